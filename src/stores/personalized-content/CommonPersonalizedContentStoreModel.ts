import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import type { ReloadSessionOptions } from '../session/CommonSessionStoreModel';
import { Backend, retryableServiceCall } from '@api/index';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types/enums';
import { Uuid } from '@native/uuid';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenMaybeRecord, isPlainRecord } from '../frozenShapes';
import {
  AppCardLocation,
  AppCardSuppressionModel,
  AppCardType,
  cardSnapshot,
  CommonAppCardModel,
  mapCard,
  mapToMOAFeatureTypes,
  notEmpty,
  utcOffsetHours,
} from './CommonAppCardModel';
import type { CommonAppCard } from './CommonAppCardModel';
import { errorMessage } from '@foundation/utils/errorMessage';

/** Refreshes of one card closer together than this are dropped. */
export const CARD_REFRESH_THROTTLE_MS = 5000;
export const PRICE_SPREAD_CARD = 'price-spread';

export interface ContentRoot {
  sessionStore?: { reloadSession(options: ReloadSessionOptions): Promise<unknown> };
  identityStore?: { completedFtuxThisRun?: boolean; deviceId?: string; locale?: string; country?: string; tripTakerGuid?: string };
  stationStore?: { hasPriceSpread?: boolean };
  locationStore?: { location?: { lat: number; lng: number } };
  appService?: { handleServiceError(failure: unknown, domain: string, code: string): unknown };
  preferenceStore?: { featureApiVersion?: string };
  featureStore?: { features?: Record<string, unknown> };
}

interface MessagesAnswer {
  body?: { Messages?: unknown; CustomMessages?: unknown } | null;
}

export interface ProcessCardEventsParams {
  cardName: string;
  country?: string;
  tripTakerGuid?: string;
  lat?: number;
  lng?: number;
  locale?: string;
  bannerCardsCookie?: string;
  features: unknown;
  deviceId?: string;
  handleServiceError?: (failure: unknown, domain: string, code: string) => unknown;
}

// Stored content of the app's earlier versions: plain server cards and seen toasts by name.
function restoreStoredContent(snapshot: unknown): unknown {
  if (!isPlainRecord(snapshot) || !('viewedToasts' in snapshot)) return snapshot;
  const { viewedToasts, ...rest } = snapshot;
  const seen = isPlainRecord(viewedToasts)
    ? Object.entries(viewedToasts).map(([name, date]) => {
        const at = typeof date === 'string' && !Number.isNaN(Date.parse(date)) ? date : new Date().toISOString();
        return { name, type: AppCardType.Toast, last_returned: at, suppressed_on: at };
      })
    : [];
  const cards = Array.isArray(rest.cards)
    ? rest.cards.map((card) => cardSnapshot(card, Uuid.randomUUIDSync())).filter(notEmpty)
    : [];
  const viewedCards = Array.isArray(rest.viewedCards) ? rest.viewedCards : [];
  return { ...rest, cards, viewedCards: [...viewedCards, ...seen] };
}

export const CommonPersonalizedContentStoreModel = types
  .model('CommonPersonalizedContentStore', {
    status: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    cards: types.array(CommonAppCardModel),
    viewedCards: types.array(AppCardSuppressionModel),
    showHomeScreenCards: types.optional(types.boolean, true),
    surveySuccess: frozenMaybeRecord<Record<string, unknown>>('SurveySuccess'),
    homeScreenCardDisplayCount: types.optional(types.number, 4),
    /** Messages waiting to be shown; never persisted. */
    messageQueue: types.frozen<readonly unknown[]>([]),
  })
  .preProcessSnapshot((snapshot) => restoreStoredContent(snapshot) as typeof snapshot)
  .extend(withAnyRootStore)
  .volatile(() => ({
    /** Event name → the (action, card name) pairs the current cards registered. */
    eventRegistry: new Map<string, { action: string; cardName: string }[]>(),
    lastRefresh: { cardName: '', at: 0 },
    /** Id → name of each card the last renewal of the list, or a refresh since, replaced. */
    replacedIds: new Map<string, string>(),
  }))
  .views((self) => ({
    get root(): ContentRoot {
      return self.rootStore as ContentRoot;
    },
    /** The visible cards of one type; every type but home cards needs a location. */
    cardsOfType(type: AppCardType | string, location?: AppCardLocation | string): CommonAppCard[] {
      const seen = new Set(self.viewedCards.map((record) => record.name));
      const visible = (card: CommonAppCard) => card.type === type && !card.suppressed && !seen.has(card.name);
      if (type === AppCardType.Card) return self.cards.filter(visible);
      if (!location) return [];
      return self.cards.filter((card) => visible(card) && (!card.locations || card.locations.includes(location as AppCardLocation)));
    },
    cardWithToastId(id: unknown): CommonAppCard | undefined {
      const held = self.cards.find((card) => card.id === id);
      if (held || typeof id !== 'string') return held;
      // A renewed list gives every card a new id: a toast route opened just before (a card
      // refresh answering while the toast's screen loads) still finds its card by name.
      const name = self.replacedIds.get(id);
      return name === undefined ? undefined : self.cards.find((card) => card.name === name);
    },
    /** The message whose turn it is: the banner toast or the custom message modal shows it. */
    get firstMessage(): unknown {
      return self.messageQueue[0];
    },
  }))
  .views((self) => ({
    /** A place's permission toasts when it has any, else its ordinary toasts. */
    toasts(location: AppCardLocation | string): CommonAppCard[] {
      const permissions = self.cardsOfType(AppCardType.TelematicsPermissions, location);
      return permissions.length > 0 ? permissions : self.cardsOfType(AppCardType.Toast, location);
    },
    get homescreenCards(): CommonAppCard[] {
      return self.cardsOfType(AppCardType.Card).slice(0, Math.max(0, self.homeScreenCardDisplayCount));
    },
    get banner(): CommonAppCard | undefined {
      return self.cardsOfType(AppCardType.Banner, AppCardLocation.Home)[0];
    },
  }))
  .views((self) => ({
    get homeToasts(): CommonAppCard[] {
      // Just through the first-time experience: no toast on top of it in this run.
      if (self.root.identityStore?.completedFtuxThisRun) return [];
      return self.toasts(AppCardLocation.Home);
    },
    get stationDetailToasts(): CommonAppCard[] {
      return self.toasts(AppCardLocation.StationDetails);
    },
    /** The display count goes first: a hidden price-spread card leaves its place empty. */
    get filteredHomeScreenCards(): CommonAppCard[] {
      const hasPriceSpread = self.root.stationStore?.hasPriceSpread === true;
      return self.homescreenCards.filter((card) => hasPriceSpread || card.name !== PRICE_SPREAD_CARD);
    },
  }))
  .actions((self) => ({
    setShowHomeScreenCards(value: boolean) {
      self.showHomeScreenCards = value;
    },
    setLastRefresh(cardName: string, at: number) {
      self.lastRefresh = { cardName, at };
    },
    registerCardEvents(cards: readonly CommonAppCard[]) {
      // Rebuilt per list: pairs of cards that left it must not pile up.
      const registry = new Map<string, { action: string; cardName: string }[]>();
      for (const card of cards) {
        for (const entry of card.events) {
          if (typeof entry.name !== 'string' || !entry.name || typeof entry.action !== 'string' || !entry.action) continue;
          const pairs = registry.get(entry.name) ?? [];
          pairs.push({ action: entry.action, cardName: card.name });
          registry.set(entry.name, pairs);
        }
      }
      self.eventRegistry = registry;
    },
  }))
  .actions((self) => ({
    /** Builds the home list anew: off now, on again in a later step. */
    rerenderHomeScreenCards() {
      self.setShowHomeScreenCards(false);
      setTimeout(() => self.setShowHomeScreenCards(true), 0);
    },
    setViewedCards(card: CommonAppCard) {
      if (self.viewedCards.some((record) => record.name === card.name && record.type === card.type)) return;
      card.setSuppression(true);
      const now = new Date();
      self.viewedCards.push({ name: card.name, type: card.type, last_returned: now, suppressed_on: now });
    },
    addViewedToast(name: string) {
      const now = new Date();
      self.viewedCards.push({ name, type: AppCardType.Toast, last_returned: now, suppressed_on: now });
    },
    setHomeScreenCardDisplayCount(count: number) {
      self.homeScreenCardDisplayCount = count;
    },
    setSurveySuccess(screen: Record<string, unknown> | undefined) {
      self.surveySuccess = screen;
    },
    /** Appends one message, or each of a list. */
    addMessageToQueue(message: unknown) {
      self.messageQueue = [...self.messageQueue, ...(Array.isArray(message) ? message : [message])];
    },
    /** Removes that very record; an equal copy elsewhere in the queue stays. */
    removeMessageFromQueue(message: unknown) {
      const index = self.messageQueue.indexOf(message);
      if (index >= 0) self.messageQueue = self.messageQueue.filter((_queued, at) => at !== index);
    },
    resetMessageQueue() {
      self.messageQueue = [];
    },
    processMessages(answer: MessagesAnswer | undefined | null) {
      const body = answer?.body;
      if (!body) return;
      const queued = [...self.messageQueue];
      if (Array.isArray(body.Messages)) queued.push(...body.Messages);
      // A list of custom messages is queued one by one, as a list could never be shown.
      if (Array.isArray(body.CustomMessages)) queued.push(...body.CustomMessages);
      else if (body.CustomMessages) queued.push(body.CustomMessages);
      self.messageQueue = queued;
    },
    removeCard(card: CommonAppCard) {
      self.cards.remove(card);
    },
    /** Asks the session for the home-screen cards alone, keeping the filters. */
    reloadCards(): Promise<unknown> {
      const sessionStore = self.root.sessionStore;
      return sessionStore ? sessionStore.reloadSession({ mod: ['homescreen'], resetFilters: false }) : Promise.resolve();
    },
    reloadHomeCardsAndWallet(): Promise<unknown> {
      const sessionStore = self.root.sessionStore;
      return sessionStore ? sessionStore.reloadSession({ mod: ['homescreen', 'wallet'], resetFilters: false }) : Promise.resolve();
    },
    /** The member's cards, seen records and messages go with them; the display count stays. */
    onLogout() {
      self.viewedCards.clear();
      self.messageQueue = [];
      self.cards.clear();
      self.replacedIds = new Map();
      self.surveySuccess = undefined;
    },
  }))
  .actions((self) => ({
    replaceCards(cards: readonly CommonAppCard[] | undefined) {
      if (!cards) return;
      self.replacedIds = new Map(self.cards.map((card) => [card.id, card.name]));
      self.cards.replace(cards as CommonAppCard[]);
      self.registerCardEvents(self.cards);
      self.rerenderHomeScreenCards();
    },
  }))
  .actions((self) => ({
    /** Server records, or snapshots of cards held, as the new list; refused records are dropped. */
    setCards: flow(function* setCards(rawCards: readonly unknown[]) {
      const records = Array.isArray(rawCards) ? rawCards : [];
      // One refused record costs only itself, never the list.
      const mapped = (yield Promise.all(
        records.map((raw) =>
          mapCard(raw).catch((error: unknown) => {
            log.warn('Card refused', { reason: errorMessage(error) });
            return undefined;
          }),
        ),
      )) as (CommonAppCard | undefined)[];
      self.replaceCards(mapped.filter(notEmpty));
    }),
    processCardEvents: flow(function* processCardEvents(params: ProcessCardEventsParams) {
      try {
        const result = (yield retryableServiceCall(
          () =>
            Backend.MobileOrchestrationApi.post_home_card_card_name({
              card_name: params.cardName,
              trip_taker_guid: params.tripTakerGuid,
              country: params.country || 'US',
              lat: String(params.lat ?? 0),
              lng: String(params.lng ?? 0),
              utc_offset: utcOffsetHours(),
              app_version: '3000',
              locale: params.locale,
              cookie: '',
              device_id: params.deviceId,
              features: params.features as object,
            }),
          'personalizedCard',
          'refreshHomeScreenCard',
          (failure, domain, code) => params.handleServiceError?.(failure, domain, code),
        )) as Awaited<ReturnType<typeof retryableServiceCall>>;
        return result.response ? (result.response.body as unknown) : undefined;
      } catch (error) {
        console.error('Error processing card events:', error);
        return undefined;
      }
    }),
  }))
  .actions((self) => ({
    refreshHomeScreenCard: flow(function* refreshHomeScreenCard(cardName: string) {
      const now = Date.now();
      if (self.lastRefresh.cardName === cardName && now - self.lastRefresh.at < CARD_REFRESH_THROTTLE_MS) {
        log.debug('Card refresh throttled', { cardName });
        return undefined;
      }
      self.setLastRefresh(cardName, now);
      const { identityStore, locationStore, appService, preferenceStore, featureStore } = self.root;
      const position = locationStore?.location;
      return (yield self.processCardEvents({
        cardName,
        country: identityStore?.country,
        tripTakerGuid: identityStore?.tripTakerGuid,
        lat: position?.lat,
        lng: position?.lng,
        locale: identityStore?.locale,
        deviceId: identityStore?.deviceId,
        features: mapToMOAFeatureTypes(preferenceStore?.featureApiVersion, featureStore?.features),
        handleServiceError: appService ? (failure, domain, code) => appService.handleServiceError(failure, domain, code) : undefined,
      })) as unknown;
    }),
  }))
  .actions((self) => ({
    /** Puts `fresh` in the place of the card at `index`; every other card keeps its node and id. */
    replaceCardAt(index: number, fresh: CommonAppCard) {
      const old = self.cards[index];
      self.replacedIds = new Map([...self.replacedIds, [old.id, old.name]]);
      self.cards.splice(index, 1, fresh);
      self.registerCardEvents(self.cards);
      self.rerenderHomeScreenCards();
    },
  }))
  .actions((self) => ({
    /**
     * Puts a refreshed server record in the place of the held card of its name. Only that card is
     * new: a toast another card opened (its route names the card's id) still finds its card.
     */
    applyRefreshedCard: flow(function* applyRefreshedCard(record: unknown) {
      if (!isPlainRecord(record) || !self.cards.some((card) => card.name === record.name)) return;
      const fresh = (yield mapCard(record)) as CommonAppCard | undefined;
      // Found again: the list may have been renewed while the card was made.
      const index = self.cards.findIndex((card) => card.name === record.name);
      if (fresh && index >= 0) self.replaceCardAt(index, fresh);
    }),
  }))
  .actions((self) => ({
    processCardsByEventName(eventName: string) {
      for (const { cardName } of self.eventRegistry.get(eventName) ?? []) {
        const card = self.cards.find((candidate) => candidate.name === cardName);
        const entry = card?.events.find((candidate) => candidate.name === eventName);
        if (!card || !entry) continue;
        log.info('Matched event', { id: card.id, action: entry.action });
        if (entry.action === 'refresh') {
          self
            .refreshHomeScreenCard(card.name)
            .then((record) => (record ? self.applyRefreshedCard(record) : undefined))
            .catch((error: unknown) => log.warn('Card refresh failed', { reason: errorMessage(error) }));
        } else if (entry.action === 'remove') {
          self.removeCard(card);
        } else if (entry.action === 'unsuppress') {
          card.setSuppression(false);
        }
      }
    },
  }));

export type CommonPersonalizedContentStore = Instance<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotIn = SnapshotIn<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotOut = SnapshotOut<typeof CommonPersonalizedContentStoreModel>;
