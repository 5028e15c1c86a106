import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';

export const CommonDebugStoreModel = types
  .model('CommonDebugStore', {
    _new_device_id: types.maybe(types.string),
    debugLogs: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    _set_new_device_id(id: string) {
      self._new_device_id = id;
    },
  }));

export type CommonDebugStore = Instance<typeof CommonDebugStoreModel>;
