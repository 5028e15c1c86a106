import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import type { ServiceErrorHandler, ServiceResult } from '@api/index';
import type { IdentityReloadOptions } from '../identity/identityRoot';
import { log } from '@foundation/logging';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, frozenRecord, isPlainRecord } from '../frozenShapes';
import {
  carouselReplyOffers,
  isImageOnlyOffer,
  isInAppAction,
  isRewardsConnectOffer,
  isTileAd,
  isWebViewOffer,
  offerMapping,
  uniqueOfferKey,
} from './carouselOffers';
import type { MappedCarouselOffer, RawCarouselOffer } from './carouselOffers';
import { fetchStationCarouselOffers, postRewardsConnectPartnerAccountLink, saveRewardsOfferOnServer, trackCarouselOffers } from './offerService';
import type { CarouselEventType } from './offerService';
import { errorMessage } from '@foundation/utils/errorMessage';

/** A linked partner account: its programme code and the identifiers the partner gave. */
export interface ConnectedRewardsAccount {
  program: string;
  identifiers?: unknown;
  [field: string]: unknown;
}

// An account that names no programme cannot be matched to a partner: it is dropped.
const isConnectedAccount = (value: unknown): value is ConnectedRewardsAccount =>
  isPlainRecord(value) && typeof value.program === 'string' && value.program !== '';

export interface OfferRoot {
  appService?: {
    handleServiceError: ServiceErrorHandler;
    addTrackingRequest(request: { url: string }): unknown;
    replaceUrlMacros(url: string): string;
  };
  identityStore?: {
    authId?: string | null;
    reloadSession(options: IdentityReloadOptions): Promise<unknown>;
  };
}

const EMPTY: readonly RawCarouselOffer[] = [];

export const CommonOfferStoreModel = types
  .model('CommonOfferStore', {
    connectedRewardsAccounts: frozenList<ConnectedRewardsAccount>('ConnectedRewardsAccounts', isConnectedAccount),
    enrollments: frozenRecord('Enrollments'),
    carouselOffersForAllStations: types.map(types.frozen<readonly RawCarouselOffer[]>()),
    rewardsOffersEnabledForAllStations: types.map(types.frozen<readonly RawCarouselOffer[]>()),
  })
  .volatile(() => ({
    isFetchingCarouselOffers: false,
    /** On while a partner sign-up is being linked; the rewards web view shows its busy overlay. */
    isLoading: false,
    /** A partner offer was newly saved: the station's carousel is fetched again on the next focus. */
    shouldRefreshCarousel: false,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get root(): OfferRoot {
      return (self.rootStore ?? {}) as OfferRoot;
    },
    /** A connected rewards account of that programme is held. */
    isCardLinked(program: string | undefined): boolean {
      return program !== undefined && program !== '' && self.connectedRewardsAccounts.some((account) => account.program === program);
    },
    /** The programmes of the session's enrollments, or nothing when the record lists none. */
    get rewardsConnectPrograms(): readonly Record<string, unknown>[] | undefined {
      const list = self.enrollments.rewards_connect;
      return Array.isArray(list) ? list.filter(isPlainRecord) : undefined;
    },
    carouselOffersByStationId(stationId: number | string): readonly RawCarouselOffer[] {
      return self.carouselOffersForAllStations.get(String(stationId)) ?? EMPTY;
    },
    rewardsOffersEnabledByStationId(stationId: number | string): readonly RawCarouselOffer[] {
      return self.rewardsOffersEnabledForAllStations.get(String(stationId)) ?? EMPTY;
    },
    isRewardsConnectOffer,
    isWebViewOffer,
    isTileAd,
    isInAppAction,
    isImageOnlyOffer,
    offerMapping,
    uniqueOfferKey,
  }))
  .actions((self) => ({
    addConnectedRewardsAccount(account: { program: string; identifiers: unknown }) {
      if (!isConnectedAccount(account)) return;
      self.connectedRewardsAccounts = [...self.connectedRewardsAccounts, { program: account.program, identifiers: account.identifiers }];
    },
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setShouldRefreshCarousel(flag: boolean) {
      self.shouldRefreshCarousel = flag;
    },
    setConnectedRewardsAccounts(list: readonly unknown[]) {
      self.connectedRewardsAccounts = Array.isArray(list) ? list.filter(isConnectedAccount) : [];
    },
    setEnrollments(record: Record<string, unknown> | undefined) {
      self.enrollments = isPlainRecord(record) ? record : {};
    },
    /** A reply's groups in order become the station's offers; its saved partner offers its enabled list. */
    setCarouselOffersForAllStations(body: unknown, stationId: number | string | undefined) {
      if (body === undefined || body === null || stationId === undefined || stationId === null || stationId === '') return;
      const offers = carouselReplyOffers(body);
      const key = String(stationId);
      self.carouselOffersForAllStations.set(key, offers);
      self.rewardsOffersEnabledForAllStations.set(
        key,
        offers.filter((offer) => isRewardsConnectOffer(offer) && offer.enabled === true),
      );
    },
    setRewardsOffersEnabled(stationId: number | string, list: readonly RawCarouselOffer[]) {
      self.rewardsOffersEnabledForAllStations.set(String(stationId), list);
    },
    /** Reports a display record's impression or click; nothing without the member's auth id. */
    logCarouselOfferAnalytics(offer: MappedCarouselOffer | undefined, eventType: CarouselEventType, stationId: number | string, name?: string) {
      const authId = self.root.identityStore?.authId;
      const appService = self.root.appService;
      if (!authId || !appService) return;
      trackCarouselOffers(appService, authId, stationId, offer, eventType, name ?? '');
    },
    onLogout() {
      // The saved partner offers stay: a station's next carousel answer replaces its list.
      self.carouselOffersForAllStations.clear();
      self.connectedRewardsAccounts = [];
      self.enrollments = {};
    },
  }))
  .actions((self) => {
    // One carousel fetch at a time, for any station: a request made meanwhile is dropped.
    let fetching = false;
    // A member's carousel answered after a log-out must not come back for the next user.
    const answers = createAnswerGate();
    return {
      fetchCarouselOffersByStationId: flow(function* fetchCarouselOffersByStationId(stationId: number | string) {
        const authId = self.root.identityStore?.authId;
        if (fetching || !authId) return;
        fetching = true;
        self.isFetchingCarouselOffers = true;
        const ticket = answers.start();
        try {
          const result: ServiceResult<unknown> = yield fetchStationCarouselOffers(stationId, authId);
          if (!ticket.survivedLogout()) log.info('Carousel offers answered after a log-out, dropped', { stationId });
          else if (result.ok) self.setCarouselOffersForAllStations(result.body, stationId);
        } catch (error) {
          log.debug('error after fetchStationOffersCarousel', { reason: errorMessage(error) });
        } finally {
          fetching = false;
          self.isFetchingCarouselOffers = false;
        }
      }),
      /** Saves a partner offer for the member; a newly enabled one asks the carousel to refetch. */
      saveRewardsOffer: flow(function* saveRewardsOffer(stationId: number | string | undefined, offer: RawCarouselOffer | undefined) {
        const partner = typeof offer?.partner === 'string' && offer.partner !== '' ? offer.partner : undefined;
        const offerId = typeof offer?.offer_id === 'string' || typeof offer?.offer_id === 'number' ? offer.offer_id : undefined;
        if (stationId === undefined || stationId === null || stationId === '' || !offer || partner === undefined || offerId === undefined || offerId === '') return;
        const saved: ServiceResult<boolean> = yield saveRewardsOfferOnServer(partner, offerId, self.root.appService?.handleServiceError);
        if (!saved.ok || !saved.body) return;
        const list = self.rewardsOffersEnabledByStationId(stationId);
        const key = uniqueOfferKey(offer);
        if (list.some((entry) => uniqueOfferKey(entry) === key)) return;
        self.setRewardsOffersEnabled(stationId, [...list, offer]);
        self.setShouldRefreshCarousel(true);
      }),
      /** Links the partner account the partner's page reported; true once the server holds it. */
      postSignUpToRewardsPartnerAccount: flow(function* postSignUpToRewardsPartnerAccount(partner: string, account: Record<string, unknown>) {
        const linked: ServiceResult<boolean> = yield postRewardsConnectPartnerAccountLink(partner, account, self.root.appService?.handleServiceError);
        if (!linked.ok || !linked.body) return false;
        try {
          yield Promise.resolve(self.root.identityStore?.reloadSession({ mod: ['member', 'enrollments'], waitFor: ['member', 'enrollments'] }));
        } catch {
          // The session shows its own failure; the account is linked all the same.
        }
        return true;
      }),
    };
  })
  .extend(withAsyncStorage({ key: '@offers', only: ['connectedRewardsAccounts', 'enrollments'] }));

export type CommonOfferStore = Instance<typeof CommonOfferStoreModel>;
