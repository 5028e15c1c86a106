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
    /** On a memory warning: the trips are read again from the server when next shown. */
    returnMemory() {
      self.trips = [];
    },
  }));

export type CommonTripStore = Instance<typeof CommonTripStoreModel>;
