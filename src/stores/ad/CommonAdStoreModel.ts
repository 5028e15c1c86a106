import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { withAnyRootStore } from '../RootStoreContext';
import { DESTROYED, untilDestroyed } from '../untilDestroyed';
import { withAsyncStorage } from '../withAsyncStorage';
import { isAdPlacement } from './adPlacement';
import type { AdPlacement, AdPlacementType } from './adPlacement';
import { errorMessage } from '@foundation/utils/errorMessage';

export enum AppTrackingStatus {
  NotDetermined = 'NotDetermined',
  Blocked = 'Blocked',
  Granted = 'Granted',
  Unavailable = 'Unavailable',
}

interface FtuxRoot {
  identityStore?: { completedFtux?: boolean };
}

/** The entries of a server list that are records. */
function adRecords(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((ad): ad is Record<string, unknown> => typeof ad === 'object' && ad !== null && !Array.isArray(ad)) : [];
}

export const CommonAdStoreModel = types
  .model('CommonAdStore', {
    appTrackingStatus: types.optional(types.enumeration('AppTrackingStatus', Object.values(AppTrackingStatus)), AppTrackingStatus.NotDetermined),
    idfa: types.optional(types.string, ''),
    homeScreenAds: types.frozen<readonly Record<string, unknown>[]>([]),
    placementConfigs: types.frozen<readonly unknown[]>([]),
    /** Badge ads of the last station search, matched with stations by `badge_id`. */
    badgeAds: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get doNotTrack(): boolean {
      return self.appTrackingStatus === AppTrackingStatus.Blocked || self.appTrackingStatus === AppTrackingStatus.NotDetermined;
    },
    /** The home screen's takeover ad: the first home-screen ad of the session. */
    get takeoverAd(): Record<string, unknown> | undefined {
      return self.homeScreenAds[0];
    },
    /** The first placement configured for the type, if any. */
    getAdConfigByPlacement(type: AdPlacementType): AdPlacement | undefined {
      return self.placementConfigs.find((config): config is AdPlacement => isAdPlacement(config) && config.type === type);
    },
  }))
  .actions((self) => ({
    setAppTrackingStatus(status: AppTrackingStatus) {
      self.appTrackingStatus = status;
    },
    setIdfa(idfa: string) {
      self.idfa = idfa;
    },
    importConfiguration(adsConfig: { PlacementConfigs?: unknown } | undefined) {
      self.placementConfigs = Array.isArray(adsConfig?.PlacementConfigs) ? adsConfig.PlacementConfigs : [];
    },
    /** Copies of the records marked as badge ads; anything but a list of records leaves none. */
    setBadgeAds(list: unknown) {
      self.badgeAds = adRecords(list).map((ad) => ({ ...ad, kind: 'badge' }));
    },
    /** Copies of the server's records marked as home-screen ads; an entry that is no record is left out. */
    importHomeScreenAds(ads: readonly unknown[]) {
      self.homeScreenAds = adRecords(ads).map((ad) => ({ ...ad, kind: 'homescreen' }));
    },
  }))
  .actions((self) => ({
    /** No app-tracking prompt exists here; the advertising id still comes from the device. */
    checkAppTrackingPermissionStatus: flow(function* checkAppTrackingPermissionStatus() {
      self.setAppTrackingStatus(AppTrackingStatus.Unavailable);
      try {
        // A store destroyed meanwhile (a new root, a test's end) takes no answer.
        const idfa = (yield untilDestroyed(self, NativeUtilities.getAdvertisingIdentifier())) as unknown;
        if (idfa === DESTROYED) return AppTrackingStatus.Unavailable;
        self.setIdfa(String(idfa ?? ''));
      } catch (error) {
        log.warn('Advertising identifier unavailable', { reason: errorMessage(error) });
      }
      return self.appTrackingStatus;
    }),
  }))
  .actions((self) => ({
    /** Asks only after the first-time experience and while the permission is undetermined; else answers the known status. */
    requestAppTrackingPermissionIfNecessary: flow(function* requestAppTrackingPermissionIfNecessary() {
      const ftux = Boolean((self.rootStore as FtuxRoot | undefined)?.identityStore?.completedFtux);
      log.info('AppState:: Checking for AppTracking', { ftux, ats: self.appTrackingStatus });
      if (!ftux || self.appTrackingStatus !== AppTrackingStatus.NotDetermined) return self.appTrackingStatus;
      log.info('Requesting appTracking permissions');
      // No platform prompt exists here: the request answers as the check does.
      return (yield self.checkAppTrackingPermissionStatus()) as AppTrackingStatus;
    }),
  }))
  .extend(withAsyncStorage({ key: '@ads', only: ['appTrackingStatus', 'idfa'] }));

export type CommonAdStore = Instance<typeof CommonAdStoreModel>;
export type CommonAdStoreSnapshotIn = SnapshotIn<typeof CommonAdStoreModel>;
export type CommonAdStoreSnapshotOut = SnapshotOut<typeof CommonAdStoreModel>;
