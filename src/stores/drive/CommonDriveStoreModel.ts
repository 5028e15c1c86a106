import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

interface DrivePermissionsRoot {
  locationStore?: { locationPermissionBackground?: boolean; isPrecise?: boolean };
  motionActivityStore?: { motionActivityGranted?: boolean };
}

export const CommonDriveStoreModel = types
  .model('CommonDriveStore', {
    isOptedIn: types.maybe(types.boolean),
    optInDate: types.maybe(DateTimeType),
  })
  .volatile(() => ({
    sdkMayRun: false,
  }))
  .extend(withAnyRootStore)
  .actions((self) => ({
    setOptedIn(flag: boolean) {
      self.isOptedIn = flag;
    },
    setOptInDate(value: Date | undefined) {
      self.optInDate = value;
    },
    setSdkMayRun(flag: boolean) {
      self.sdkMayRun = flag;
    },
  }))
  .extend(withAsyncStorage({ key: '@drives' }))
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      // The driving SDK records trips only with precise background location and motion activity.
      const root = self.rootStore as DrivePermissionsRoot;
      const mayRun =
        Boolean(self.isOptedIn) &&
        Boolean(root.locationStore?.locationPermissionBackground) &&
        root.locationStore?.isPrecise !== false &&
        Boolean(root.motionActivityStore?.motionActivityGranted);
      self.setSdkMayRun(mayRun);
      log.debug('Drives SDK refreshed', { mayRun });
    }),
  }));

export type CommonDriveStore = Instance<typeof CommonDriveStoreModel>;
export type CommonDriveStoreSnapshotIn = SnapshotIn<typeof CommonDriveStoreModel>;
export type CommonDriveStoreSnapshotOut = SnapshotOut<typeof CommonDriveStoreModel>;
