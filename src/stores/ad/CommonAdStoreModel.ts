import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { permissions } from '@native/permissions';
import { withAnyRootStore } from '../RootStoreContext';
import { appRoot } from '../rootStoreShape';
import { DESTROYED, untilDestroyed } from '../untilDestroyed';
import { withAsyncStorage } from '../withAsyncStorage';
import type { StoredRecord } from '../withAsyncStorage';
import { AdPlacementModel, configToPlacementArray } from './adPlacement';
import type { AdPlacement, AdPlacementSnapshot, AdPlacementType } from './adPlacement';

/** Stored values: `NotDetermined` is kept as "Denied", as earlier versions stored it. */
export enum AppTrackingPermissionStatus {
  Unknown = 'Unknown',
  Unavailable = 'Unavailable',
  NotDetermined = 'Denied',
  Blocked = 'Blocked',
  Granted = 'Granted',
  Limited = 'Limited',
}

export const APP_TRACKING_PERMISSION = 'ios.permission.APP_TRACKING_TRANSPARENCY' as const;

const STATUS_BY_RESULT: Readonly<Record<string, AppTrackingPermissionStatus>> = {
  unavailable: AppTrackingPermissionStatus.Unavailable,
  blocked: AppTrackingPermissionStatus.Blocked,
  denied: AppTrackingPermissionStatus.NotDetermined,
  granted: AppTrackingPermissionStatus.Granted,
  limited: AppTrackingPermissionStatus.Limited,
};

/** The permission facility's answer as a status; anything it should not say is unknown. */
export function appTrackingStatusOf(result: unknown): AppTrackingPermissionStatus {
  return typeof result === 'string' && Object.prototype.hasOwnProperty.call(STATUS_BY_RESULT, result) ? STATUS_BY_RESULT[result] : AppTrackingPermissionStatus.Unknown;
}

// The first version kept the status as `appTrackingStatus` with "NotDetermined" spelled out.
const EARLIER_STATUS: Readonly<Record<string, AppTrackingPermissionStatus>> = {
  NotDetermined: AppTrackingPermissionStatus.NotDetermined,
  Blocked: AppTrackingPermissionStatus.Blocked,
  Granted: AppTrackingPermissionStatus.Granted,
  Unavailable: AppTrackingPermissionStatus.Unavailable,
};

/** What "@ads" held, as this version keeps it: the advertising id is always read again from the device. */
export function storedAdRecord(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record) return record;
  const { idfa: _idfa, appTrackingStatus, placementConfigs: _configs, ...kept } = record;
  if (kept.appTrackingPermissionStatus === undefined && typeof appTrackingStatus === 'string' && EARLIER_STATUS[appTrackingStatus]) {
    kept.appTrackingPermissionStatus = EARLIER_STATUS[appTrackingStatus];
  }
  return kept;
}

export interface FtuxRoot {
  identityStore?: { completedFtux?: boolean };
}

/** The entries of a server list that are records. */
function adRecords(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((ad): ad is Record<string, unknown> => typeof ad === 'object' && ad !== null && !Array.isArray(ad)) : [];
}

export const CommonAdStoreModel = types
  .model('CommonAdStore', {
    placements: types.array(AdPlacementModel),
    homescreenAds: types.frozen<readonly Record<string, unknown>[]>([]),
    idfa: types.optional(types.string, ''),
    appTrackingPermissionStatus: types.optional(
      types.enumeration<AppTrackingPermissionStatus>('AppTrackingPermissionStatus', Object.values(AppTrackingPermissionStatus)),
      AppTrackingPermissionStatus.Unknown,
    ),
    /** Badge ads of the last station search, matched with stations by `badge_id`. */
    badgeAds: types.frozen<readonly Record<string, unknown>[]>([]),
    reconstructingDFP: false,
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get appTrackingGranted(): boolean {
      return self.appTrackingPermissionStatus === AppTrackingPermissionStatus.Granted;
    },
    get doNotTrack(): boolean {
      if (appRoot(self).preferenceStore?.dataSaleOptedOut === true) return true;
      return self.appTrackingPermissionStatus === AppTrackingPermissionStatus.Blocked || self.appTrackingPermissionStatus === AppTrackingPermissionStatus.NotDetermined;
    },
    /** The home screen's takeover ad: the first home-screen ad of the session. */
    get takeoverAd(): Record<string, unknown> | undefined {
      return self.homescreenAds[0];
    },
    /** The session's placement configuration as placement records, in key order. */
    configToPlacementArray(placementConfigs: unknown): AdPlacementSnapshot[] {
      return configToPlacementArray(placementConfigs);
    },
    /** The first placement configured for the type, if any. */
    getAdConfigByPlacement(type: AdPlacementType | string): AdPlacement | undefined {
      return self.placements.find((placement) => placement.type === type);
    },
  }))
  .actions((self) => ({
    setAppTrackingPermissionStatus(result: unknown): AppTrackingPermissionStatus {
      self.appTrackingPermissionStatus = appTrackingStatusOf(result);
      return self.appTrackingPermissionStatus;
    },
    setIdfa(idfa: string) {
      self.idfa = idfa;
    },
    /**
     * The new configuration's placements: an unchanged one keeps its place, a changed or new one
     * goes to the end, and one no longer configured goes away.
     */
    replacePlacements(records: readonly AdPlacementSnapshot[]) {
      const held = new Map(self.placements.map((placement) => [placement.type as string, placement]));
      const added: AdPlacementSnapshot[] = [];
      for (const record of records) {
        const current = held.get(record.type);
        if (current) {
          held.delete(record.type);
          if (current.isEqual(record)) continue;
          self.placements.remove(current);
        }
        added.push(record);
      }
      for (const gone of held.values()) self.placements.remove(gone);
      self.placements.push(...added);
    },
    /** Copies of the records marked as badge ads; anything but a list of records leaves none. */
    setBadgeAds(list: unknown) {
      self.badgeAds = adRecords(list).map((ad) => ({ ...ad, kind: 'badge' }));
    },
    /** Copies of the server's records marked as home-screen ads; an entry that is no record is left out. */
    importHomeScreenAds(ads: unknown) {
      self.homescreenAds = adRecords(ads).map((ad) => ({ ...ad, kind: 'homescreen' }));
    },
    setReconstructingDFP(flag: boolean) {
      self.reconstructingDFP = flag;
    },
  }))
  .actions((self) => ({
    reconstructDFP() {
      self.setReconstructingDFP(true);
      self.setReconstructingDFP(false);
    },
    /** The device's advertising id; a failure ends the caller with it. */
    loadAdvertisingIdentifier: flow(function* loadAdvertisingIdentifier() {
      // A store destroyed meanwhile (a new root, a test's end) takes no answer.
      const idfa = (yield untilDestroyed(self, NativeUtilities.getAdvertisingIdentifier())) as unknown;
      if (idfa === DESTROYED) return;
      self.setIdfa(typeof idfa === 'string' ? idfa : '');
    }),
  }))
  .actions((self) => {
    /** Asks the facility (checking or prompting), keeps the answer and reads the advertising id again. */
    const askFacility = flow(function* askFacility(ask: () => Promise<unknown>) {
      const result = (yield untilDestroyed(self, ask())) as unknown;
      if (result === DESTROYED) return appTrackingStatusOf(undefined);
      const status = self.setAppTrackingPermissionStatus(result);
      yield self.loadAdvertisingIdentifier();
      return status;
    });
    return {
      checkAppTrackingPermissionStatus: flow(function* checkAppTrackingPermissionStatus() {
        return (yield askFacility(() => permissions.check(APP_TRACKING_PERMISSION))) as AppTrackingPermissionStatus;
      }),
      requestAppTrackingPermission: flow(function* requestAppTrackingPermission() {
        log.info('Requesting appTracking permissions');
        return (yield askFacility(() => permissions.request(APP_TRACKING_PERMISSION))) as AppTrackingPermissionStatus;
      }),
    };
  })
  .actions((self) => ({
    /** Asks only after the first-time experience and while the permission is undetermined; else answers the known status. */
    requestAppTrackingPermissionIfNecessary: flow(function* requestAppTrackingPermissionIfNecessary() {
      const ftux = Boolean((self.rootStore as FtuxRoot | undefined)?.identityStore?.completedFtux);
      log.info('AppState:: Checking for AppTracking', { ftux, ats: self.appTrackingPermissionStatus });
      if (!ftux || self.appTrackingPermissionStatus !== AppTrackingPermissionStatus.NotDetermined) return self.appTrackingPermissionStatus;
      return (yield self.requestAppTrackingPermission()) as AppTrackingPermissionStatus;
    }),
  }))
  .extend(withAsyncStorage({ key: '@ads', only: ['placements', 'appTrackingPermissionStatus'], onLoad: storedAdRecord }));

export type CommonAdStore = Instance<typeof CommonAdStoreModel>;
export type CommonAdStoreSnapshotIn = SnapshotIn<typeof CommonAdStoreModel>;
export type CommonAdStoreSnapshotOut = SnapshotOut<typeof CommonAdStoreModel>;
