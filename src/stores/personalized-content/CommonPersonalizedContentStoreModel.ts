import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, frozenRecord, isPlainRecord } from '../frozenShapes';

interface SessionReloader {
  sessionStore?: { reloadSession(options: { mod: string[]; resetFilters: boolean }): Promise<unknown> };
}

interface MessagesAnswer {
  body?: { Messages?: unknown; CustomMessages?: unknown } | null;
}

export const CommonPersonalizedContentStoreModel = types
  .model('CommonPersonalizedContentStore', {
    /** Server messages waiting to be shown. */
    messageQueue: types.frozen<readonly unknown[]>([]),
    homeScreenCardDisplayCount: types.optional(types.number, 0),
    cards: frozenList<Record<string, unknown>>('Cards', isPlainRecord),
    viewedToasts: frozenRecord<Record<string, string>>('ViewedToasts', (value) => typeof value === 'string'),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    /** The toasts for a place in the app: its permission cards when it has any, else its toast cards; seen and suppressed ones left out. */
    toasts(location: string): Record<string, unknown>[] {
      const shown = (type: string) =>
        self.cards.filter(
          (card) =>
            card.type === type &&
            card.suppressed !== true &&
            !Object.hasOwn(self.viewedToasts, String(card.name)) &&
            (!Array.isArray(card.locations) || card.locations.includes(location)),
        );
      const permissions = shown('root_permissions');
      return permissions.length > 0 ? permissions : shown('toast');
    },
  }))
  .views((self) => ({
    get stationDetailToasts(): Record<string, unknown>[] {
      return self.toasts('station_details');
    },
    /** The message whose turn it is: the banner toast or the custom message modal shows it. */
    get firstMessage(): unknown {
      return self.messageQueue[0];
    },
  }))
  .actions((self) => ({
    /** Appends one message, or each of a list. */
    addMessageToQueue(message: unknown) {
      self.messageQueue = [...self.messageQueue, ...(Array.isArray(message) ? message : [message])];
    },
    /** Removes that very record; an equal copy elsewhere in the queue stays. */
    removeMessageFromQueue(message: unknown) {
      const index = self.messageQueue.indexOf(message);
      if (index >= 0) self.messageQueue = self.messageQueue.filter((_queued, at) => at !== index);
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
    /** Records that are no card (no name) are dropped. */
    setCards(cards: readonly unknown[]) {
      self.cards = (Array.isArray(cards) ? cards : []).filter(
        (card): card is Record<string, unknown> => typeof card === 'object' && card !== null && typeof (card as { name?: unknown }).name === 'string',
      );
      return Promise.resolve();
    },
    addViewedToast(cardName: string) {
      self.viewedToasts = { ...self.viewedToasts, [cardName]: new Date().toISOString() };
    },
    /** Asks the session for the home-screen cards alone, keeping the filters. */
    reloadCards(): Promise<unknown> {
      const sessionStore = (self.rootStore as SessionReloader).sessionStore;
      return sessionStore ? sessionStore.reloadSession({ mod: ['homescreen'], resetFilters: false }) : Promise.resolve();
    },
    setHomeScreenCardDisplayCount(count: number) {
      self.homeScreenCardDisplayCount = count;
    },
    /** The member's cards and messages go with them. */
    onLogout() {
      self.viewedToasts = {};
      self.messageQueue = [];
      self.cards = [];
    },
  }));

export type CommonPersonalizedContentStore = Instance<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotIn = SnapshotIn<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotOut = SnapshotOut<typeof CommonPersonalizedContentStoreModel>;
