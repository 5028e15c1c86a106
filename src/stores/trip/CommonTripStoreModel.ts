import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';

/** The recorded trips; filled once the drives feature records them. */
export const CommonTripStoreModel = types
  .model('CommonTripStore', {
    trips: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    reset() {
      self.trips = [];
    },
  }));

export type CommonTripStore = Instance<typeof CommonTripStoreModel>;
