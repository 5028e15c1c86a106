import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';

interface MessagesAnswer {
  body?: { Messages?: unknown; CustomMessages?: unknown } | null;
}

export const CommonPersonalizedContentStoreModel = types
  .model('CommonPersonalizedContentStore', {
    /** Server messages waiting to be shown. */
    messageQueue: types.frozen<readonly unknown[]>([]),
    homeScreenCardDisplayCount: types.optional(types.number, 0),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    processMessages(answer: MessagesAnswer | undefined | null) {
      const body = answer?.body;
      if (!body) return;
      const queued = [...self.messageQueue];
      if (Array.isArray(body.Messages)) queued.push(...body.Messages);
      if (body.CustomMessages) queued.push(body.CustomMessages);
      self.messageQueue = queued;
    },
    setHomeScreenCardDisplayCount(count: number) {
      self.homeScreenCardDisplayCount = count;
    },
  }));

export type CommonPersonalizedContentStore = Instance<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotIn = SnapshotIn<typeof CommonPersonalizedContentStoreModel>;
export type CommonPersonalizedContentStoreSnapshotOut = SnapshotOut<typeof CommonPersonalizedContentStoreModel>;
