import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

interface DrivePermissionsRoot {
  locationStore?: {
    locationPermissionBackground?: boolean;
    isPrecise?: boolean;
    hasPreciseAndBackgroundPermission?: boolean;
    batteryOptimizationsEnabled?: boolean;
  };
  motionActivityStore?: { motionActivityGranted?: boolean };
  identityStore?: { tripTakerGuid?: string | null };
}

export const CommonDriveStoreModel = types
  .model('CommonDriveStore', {
    isOptedIn: types.maybe(types.boolean),
    optInDate: types.maybe(DateTimeType),
    everOptedIn: types.optional(types.boolean, false),
    driveAds: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    sdkMayRun: false,
    sdkEnabled: false,
    succeededGettingOptInFromServer: false,
  }))
  .extend(withAnyRootStore)
  .actions((self) => ({
    setOptedIn(flag: boolean) {
      self.isOptedIn = flag;
      if (flag) self.everOptedIn = true;
    },
    setDriveAds(driveAds: Record<string, unknown> | undefined) {
      self.driveAds = driveAds;
    },
    setSucceededGettingDrivesOptInValueFromServer() {
      self.succeededGettingOptInFromServer = true;
    },
    _enableDrivesSDK() {
      self.sdkEnabled = true;
    },
    _disableDrivesSDK() {
      self.sdkEnabled = false;
      return Promise.resolve();
    },
    setOptInDate(value: Date | undefined) {
      self.optInDate = value;
    },
    setSdkMayRun(flag: boolean) {
      self.sdkMayRun = flag;
    },
  }))
  .actions((self) => ({
    /** A server value older than the stored opt-in date does not overrule the local choice. */
    switchOptIn: flow(function* switchOptIn(optIn: boolean, _consentContext: unknown, source: 'local' | 'server', date?: string | Date) {
      const when = date ? new Date(date) : new Date();
      const stale = source === 'server' && self.optInDate !== undefined && when.getTime() < self.optInDate.getTime();
      if (!stale && !Number.isNaN(when.getTime())) {
        self.setOptedIn(optIn);
        self.setOptInDate(when);
      }
      if (self.isOptedIn) self._enableDrivesSDK();
      else yield self._disableDrivesSDK();
    }),
  }))
  .views((self) => ({
    /** The driving SDK is switched on for this user. */
    get isSDKActivated(): boolean {
      return self.sdkEnabled;
    },
  }))
  .actions((self) => ({
    logOutDriveSDK() {
      self._disableDrivesSDK();
      log.info('Logged out of the drives SDK');
    },
    /** The drives service has no consent call here yet; the opt-in travels with the session. */
    uploadDrivesConsent() {
      log.debug('Drives consent upload skipped', { optedIn: self.isOptedIn });
    },
    /** No driving SDK runs in this build; the new id reaches the service with the next session. */
    updateAritySdkWithTripTakerGuid(_id: string) {
      log.debug('Drives SDK trip-taker id not updated: no SDK');
    },
    /** Starts the driving SDK again on a return to the foreground when everything it needs is granted. */
    refreshDrivesSDK() {
      const { locationStore, motionActivityStore } = self.rootStore as DrivePermissionsRoot;
      if (!self.isOptedIn || !locationStore?.hasPreciseAndBackgroundPermission) return;
      if (!motionActivityStore?.motionActivityGranted || locationStore.batteryOptimizationsEnabled) return;
      self._enableDrivesSDK();
    },
    /**
     * A driver without a trip-taker id is reported. No driving SDK runs in this build, so there is
     * no SDK driver id to compare with the trip-taker id.
     */
    doubleCheckDriverId() {
      if ((self.rootStore as DrivePermissionsRoot).identityStore?.tripTakerGuid) return;
      void logEvent({ name: 'Drives_Missing_Local_TripTakerId' });
      log.warn('doubleCheckDriverId(): Drives_Missing_Local_TripTakerId');
    },
    onLogOut: flow(function* onLogOut() {
      yield self._disableDrivesSDK();
      self.setOptInDate(undefined);
      self.driveAds = undefined;
    }),
  }))
  .extend(withAsyncStorage({ key: '@drives', except: ['driveAds'] }))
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
