import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, isPlainRecord } from '../frozenShapes';

export const CommonDebugStoreModel = types
  .model('CommonDebugStore', {
    _new_device_id: types.maybe(types.string),
    debugLogs: frozenList<Record<string, unknown>>('DebugLogs', isPlainRecord),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    _set_new_device_id(id: string) {
      self._new_device_id = id;
    },
  }));

export type CommonDebugStore = Instance<typeof CommonDebugStoreModel>;
