import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { Platform } from 'react-native';
import { geolocation } from '@native/geolocation';
import type { PermissionResult } from '@native/geolocation';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

export const CommonMotionActivityStoreModel = types
  .model('CommonMotionActivityStore', {
    motionActivityGranted: types.optional(types.boolean, false),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    setMotionActivityGranted(granted: boolean) {
      self.motionActivityGranted = granted;
    },
  }))
  .extend(withAsyncStorage({ key: '@motionActivity' }))
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      try {
        const permission = Platform.OS === 'ios' ? 'ios.permission.MOTION' : 'android.permission.ACTIVITY_RECOGNITION';
        self.setMotionActivityGranted(((yield geolocation.checkPermission(permission)) as PermissionResult) === 'granted');
      } catch (error) {
        log.warn('Motion activity permission check failed', { reason: error instanceof Error ? error.message : String(error) });
      }
    }),
  }));

export type CommonMotionActivityStore = Instance<typeof CommonMotionActivityStoreModel>;
export type CommonMotionActivityStoreSnapshotIn = SnapshotIn<typeof CommonMotionActivityStoreModel>;
export type CommonMotionActivityStoreSnapshotOut = SnapshotOut<typeof CommonMotionActivityStoreModel>;
