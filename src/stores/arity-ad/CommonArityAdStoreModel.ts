import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';

export const CommonArityAdStoreModel = types
  .model('CommonArityAdStore', {
    driveAds: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    update(driveAds: Record<string, unknown> | undefined) {
      self.driveAds = driveAds;
    },
  }));

export type CommonArityAdStore = Instance<typeof CommonArityAdStoreModel>;
