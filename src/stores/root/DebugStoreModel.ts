import { flow } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { Uuid } from '@native/uuid';
import { withoutRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { CommonDebugStoreModel } from '../debug/CommonDebugStoreModel';
import { withRootStore } from './withRootStore';
import { errorMessage } from '@foundation/utils/errorMessage';

export const DebugStoreModel = withoutRootStore(CommonDebugStoreModel)
  .named('DebugStoreModel')
  .extend(withRootStore)
  .extend(withAsyncStorage({ key: '@debug', only: ['_new_device_id'] }))
  .actions((self) => ({
    /** Gives the install its debug device id once; a failed attempt is retried on the next start. */
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      // Has to follow the load: checked earlier, a stored id would look absent and a new one would
      // take its place.
      if (self._new_device_id) return;
      try {
        const id = (yield Uuid.getRandomUUID()) as string;
        self._set_new_device_id(id);
        log.debug('DebugStoreModel.loadAndSetup :: new_device_id generated', { new_device_id: id });
      } catch (error) {
        log.error('DebugStoreModel.loadAndSetup :: uuid.getRandomUUID()', { error: errorMessage(error) });
      }
    }),
  }));

export type DebugStore = Instance<typeof DebugStoreModel>;
