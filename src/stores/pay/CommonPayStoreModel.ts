import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { Backend } from '@api/Backend';
import { log } from '@foundation/logging';
import { LoadStatus, PayProgram } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { errorMessage } from '@foundation/utils/errorMessage';

export const READY_TO_TRANSACT = 'ready_to_transact';
/** The wallet status answer form this app reads. */
export const WALLET_CLIENT_VERSION = 15;

type WalletStatus = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CommonPayStoreModel = types
  .model('CommonPayStore', {
    accountStatus: types.maybe(types.string),
    walletStatus: types.frozen<Record<string, unknown> | undefined>(undefined),
    promptNeverReceivedCard: types.optional(types.boolean, false),
    /** The cards linked for card-linked offers, as the pay service lists them. */
    linkedCards: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .volatile(() => ({
    status: LoadStatus.None,
    membershipSummary: undefined as Record<string, unknown> | undefined,
    /** Unknown (absent) while a balance payment settles; the completion screen reads it after a refresh. */
    outstandingTransactionsCount: undefined as number | undefined,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isPayUserInGoodStanding(): boolean {
      return self.accountStatus === READY_TO_TRANSACT;
    },
    /** Whether ads may target the user as a pay member: a member in good standing. */
    get isAdvertisableAsPayMember(): boolean {
      return self.accountStatus === READY_TO_TRANSACT;
    },
    get isPartiallyEnrolled(): boolean {
      return self.accountStatus === 'partially_enrolled';
    },
    /** The wallet's credit balance in dollars, as text; "0" without one. */
    get availablePerkcash(): string {
      const balances = self.walletStatus?.credit_balances;
      const usd: unknown = Array.isArray(balances) ? balances.find((entry) => isRecord(entry) && entry.currency === 'USD') : undefined;
      const amount = isRecord(usd) ? usd.amount : undefined;
      return (typeof amount === 'string' && amount !== '') || typeof amount === 'number' ? String(amount) : '0';
    },
    /** PerkCash on its way, as text; "0" without any. */
    get pendingPerkcash(): string {
      const perkcash = self.walletStatus?.perkcash;
      const amount = isRecord(perkcash) ? perkcash.outstanding_amount : undefined;
      return (typeof amount === 'string' && amount !== '') || typeof amount === 'number' ? String(amount) : '0';
    },
    /** Not (fully) enrolled in the pay programme; without a wallet status nobody is. */
    get isUnenrolled(): boolean {
      return self.accountStatus === undefined || self.accountStatus === 'unenrolled' || self.accountStatus === 'partially_enrolled';
    },
    /** The pay programme is not offered until the payment subsystem decides it. */
    get isWalletFeatureActive(): boolean {
      return false;
    },
    /** The member's pay programme as analytics names it: the first programme's name, else "None". */
    get payProgramForAnalytics(): string {
      const programs = self.walletStatus?.programs;
      const first: unknown = Array.isArray(programs) ? programs[0] : undefined;
      return isRecord(first) && typeof first.name === 'string' && first.name !== '' ? first.name : 'None';
    },
    /** The programme's own card: the first of the wallet's private cards that PumpYard provides. */
    get wexCard(): Record<string, unknown> | undefined {
      const instruments = self.walletStatus?.instruments;
      if (!Array.isArray(instruments)) return undefined;
      return instruments.find(
        (instrument): instrument is Record<string, unknown> =>
          isRecord(instrument) && instrument.instrument_type === 'private_card' && instrument.provider_name === 'pumpyard',
      );
    },
    /** The membership has a type ("plus" or "premium"). */
    get isPaidMembership(): boolean {
      const membership = self.walletStatus?.membership;
      return isRecord(membership) && typeof membership.type === 'string' && membership.type !== '';
    },
  }))
  .views((self) => ({
    get hasPYCard(): boolean {
      return self.wexCard !== undefined;
    },
    /** With no wallet status the account counts as not enrolled. */
    get isUnenrolled(): boolean {
      const status = self.accountStatus ?? 'unenrolled';
      return status === 'unenrolled' || status === 'partially_enrolled';
    },
    get programs(): readonly Record<string, unknown>[] {
      const programs = self.walletStatus?.programs;
      return Array.isArray(programs) ? programs.filter(isRecord) : [];
    },
    get hasLinkedCard(): boolean {
      return self.walletStatus?.has_linked_card === true;
    },
  }))
  .views((self) => ({
    get isDynamicDiscountEnrollee(): boolean {
      const programs = self.walletStatus?.programs;
      const first: unknown = Array.isArray(programs) ? programs[0] : undefined;
      return isRecord(first) && first.is_dynamic === true && !self.isUnenrolled && self.isWalletFeatureActive;
    },
    /** The wallet status banner that teaches the dynamic discount, unless the user closed it. */
    get dynamicDiscountBanner(): Record<string, unknown> | undefined {
      const hidden = (self.rootStore as { preferenceStore?: { hiddenWalletBannerIds?: readonly string[] } }).preferenceStore?.hiddenWalletBannerIds;
      if (hidden?.includes('dynamicDiscountBanner')) return undefined;
      const banners = self.walletStatus?.banners;
      return Array.isArray(banners) ? banners.find((banner): banner is Record<string, unknown> => isRecord(banner) && banner.id === 'dynamicDiscountBanner') : undefined;
    },
    get isShopYourWayEnrollee(): boolean {
      return self.programs.some((program) => program.type === 'zod');
    },
    get payProgramForAnalytics(): string {
      if (!self.walletStatus) return PayProgram.none;
      if (self.programs.some((program) => program.type === 'zod')) return PayProgram.zOD;
      if (self.isUnenrolled) return PayProgram.none;
      const membership = self.walletStatus.membership;
      const type = isRecord(membership) ? membership.type : undefined;
      return type === 'premium' ? PayProgram.premium : type === 'plus' ? PayProgram.plus : PayProgram.pumpYard;
    },
  }))
  .actions((self) => ({
    importWalletStatus(walletStatus: Record<string, unknown> | undefined) {
      self.status = LoadStatus.Complete;
      self.walletStatus = walletStatus;
      const status = walletStatus?.account_status;
      self.accountStatus = typeof status === 'string' ? status : undefined;
    },
    setMembershipSummary(summary: Record<string, unknown> | undefined) {
      self.membershipSummary = summary;
    },
    setOutstandingTransactionsCount(count?: number) {
      self.outstandingTransactionsCount = count;
    },
    onLogout() {
      self.status = LoadStatus.None;
      self.membershipSummary = undefined;
      self.accountStatus = undefined;
      self.walletStatus = undefined;
      self.promptNeverReceivedCard = false;
      self.linkedCards = [];
    },
    doPyCardActivationCheck() {
      if (self.accountStatus === 'waiting_card_activation' && self.walletStatus?.prompt_never_received_card) {
        self.promptNeverReceivedCard = true;
      }
    },
  }))
  .actions((self) => ({
    /** With true the stored status when there is one; else fetched and stored. Nothing when none could be had. */
    getWalletStatus: flow(function* getWalletStatus(useStored: boolean) {
      if (useStored && self.walletStatus) return self.walletStatus;
      const authId = (self.rootStore as { identityStore?: { authId?: string } } | undefined)?.identityStore?.authId;
      try {
        const answer = (yield Backend.MobileOrchestrationApi.post_wallet_status({
          request: { anon_id: authId ?? '', client_version: WALLET_CLIENT_VERSION },
        })) as { responseType?: string; body?: unknown };
        if (answer.responseType !== 'response' || !isRecord(answer.body)) throw new Error(`Wallet status answer ${answer.responseType ?? 'missing'}`);
        self.importWalletStatus(answer.body);
        return answer.body as WalletStatus;
      } catch (error) {
        log.debug('Wallet status fetch failure: ', { error });
        return undefined;
      }
    }),
    /** The PerkCash offers around the location; nothing after logging a failure. */
    loadOffers: flow(function* loadOffers(location?: { lat: number; lng: number }, search?: string) {
      try {
        const answer = (yield Backend.LoyaltyApi.get_perkcash_offers({
          return_carousel: true,
          return_tag_map: true,
          ...(location ? { location: `${location.lat},${location.lng}` } : {}),
          ...(search ? { search } : {}),
        })) as { responseType?: string; body?: unknown };
        if (answer.responseType !== 'response' || !isRecord(answer.body)) {
          log.error('Offer API failed', { status: (answer as { status?: unknown }).status });
          return undefined;
        }
        const offers = Array.isArray(answer.body.offers) ? answer.body.offers.filter((offer) => isRecord(offer) && 'offer_id' in offer) : [];
        return { ...answer.body, offers } as Record<string, unknown> & { offers: Record<string, unknown>[] };
      } catch (error) {
        log.error('Fetching offers failed', { reason: errorMessage(error) });
        return undefined;
      }
    }),
    /** The cards linked for card-linked offers; kept as they were when the list cannot be had. */
    getLinkedCards: flow(function* getLinkedCards() {
      try {
        const answer = (yield Backend.LoyaltyApi.get_clo_cards()) as { responseType?: string; body?: unknown };
        const cards = isRecord(answer.body) ? answer.body.cards : undefined;
        if (answer.responseType !== 'response' || !Array.isArray(cards)) {
          log.warn('Linked cards unavailable', { responseType: answer.responseType });
          return self.linkedCards;
        }
        self.linkedCards = cards.filter(isRecord);
      } catch (error) {
        log.warn('Linked cards fetch failed', { reason: errorMessage(error) });
      }
      return self.linkedCards;
    }),
    /** The membership termination flow; fails with the error answer. */
    getTerminationFlow: flow(function* getTerminationFlow() {
      const answer = (yield Backend.MembershipApi.get_terminate()) as { responseType?: string; status?: number; body?: unknown };
      if (answer.responseType !== 'response') throw Object.assign(new Error('Termination flow request failed'), { status: answer.status, body: answer.body });
      return answer.body;
    }),
    /**
     * Asks the payment service to redo the bank verification: sent once, as a repeat would start
     * the verification again. Fails with the error answer or the request's error.
     */
    resolveSecondaryVerification: flow(function* resolveSecondaryVerification() {
      const answer = (yield Backend.PaymentApi.redoSecondaryVerification({ account_id: '@me' })) as { responseType?: string; status?: number };
      if (answer.responseType !== 'response') {
        log.warn('Secondary verification failed', { status: answer.status });
        throw answer;
      }
      return answer;
    }),
    getMembershipSummary: flow(function* getMembershipSummary() {
      try {
        const answer = (yield Backend.MembershipApi.get_summary()) as { responseType?: string; body?: unknown };
        if (answer.responseType === 'response' && isRecord(answer.body)) self.setMembershipSummary(answer.body);
      } catch (error) {
        log.warn('Membership summary fetch failed', { status: (error as { status?: unknown }).status });
      }
    }),
  }));

export type CommonPayStore = Instance<typeof CommonPayStoreModel>;
