/*
 * Reduces the state of four stores to a flat snapshot of nine words, compares it with the previous
 * snapshot, and sends one analytics event when they differ or when there is no previous one. The
 * new snapshot is returned in either case, and the caller passes it back in next time. The
 * foreground refresh calls this after the permission checks and the location partner refresh, so
 * that the stores already hold current values. A failing partner query or analytics call does not
 * make the check reject.
 */
import { Platform } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { isAllZeroUUID, isUUID } from '@foundation/utils/text';
import { LocationAccessStatus } from './appStores';
import type { AppSettingsStores } from './appStores';

/**
 * All values are plain strings, so two snapshots can be compared field by field with ===. A field
 * added here is compared and reported only once it also has a row in ATTRIBUTES; the compiler does
 * not ask for that row.
 */
export interface AppSettingsSnapshot {
  locationPermission: 'NotDetermined' | 'WhileUsing' | 'Always' | 'Denied' | 'Unsupported' | 'Unknown';
  preciseLocationPermission: 'FullAccuracy' | 'ReducedAccuracy' | 'Unknown';
  motionPermission: 'NotDetermined' | 'Granted' | 'Denied' | 'Unknown';
  appTrackingPermission: 'Granted' | 'Denied';
  batteryOptimization: 'Enabled' | 'Disabled' | 'NotApplicable';
  drivesPartnerOptInStatus: 'OptedIn' | 'OptedOut' | 'Unknown';
  drivesPartnerSDKStatus: 'Started' | 'Stopped';
  locationPartnerOptInStatus: 'OptedIn' | 'OptedOut';
  locationPartnerSDKStatus: 'Started' | 'Stopped' | 'Unknown';
}

/**
 * The Record type makes the compiler demand an entry for every access status, so a new enum member
 * cannot be forgotten here.
 */
const LOCATION_PERMISSION: Record<LocationAccessStatus, AppSettingsSnapshot['locationPermission']> = {
  [LocationAccessStatus.NotDetermined]: 'NotDetermined',
  [LocationAccessStatus.Foreground]: 'WhileUsing',
  [LocationAccessStatus.Background]: 'Always',
  [LocationAccessStatus.Denied]: 'Denied',
  [LocationAccessStatus.Unsupported]: 'Unsupported',
  [LocationAccessStatus.Unknown]: 'Unknown',
};

// Snapshot fields and the analytics attributes that carry them, in reporting order.
const ATTRIBUTES: [keyof AppSettingsSnapshot, string][] = [
  ['locationPermission', 'LocationPermission'],
  ['preciseLocationPermission', 'PreciseLocationPermission'],
  ['motionPermission', 'MotionPermission'],
  ['appTrackingPermission', 'AppTrackingPermission'],
  ['batteryOptimization', 'BatteryOptimization'],
  ['drivesPartnerOptInStatus', 'DrivesPartnerOptInStatus'],
  ['drivesPartnerSDKStatus', 'DrivesPartnerSDKStatus'],
  ['locationPartnerOptInStatus', 'LocationPartnerOptInStatus'],
  ['locationPartnerSDKStatus', 'LocationPartnerSDKStatus'],
];

/**
 * The order of the tests decides when several flags are set: undetermined beats granted, and
 * granted beats denied. Denied and blocked are reported as the same word, and Unknown is left for
 * the case where no flag is set.
 */
function motionPermission({ motionActivityStore: m }: AppSettingsStores): AppSettingsSnapshot['motionPermission'] {
  if (m.motionActivityNotDetermined) return 'NotDetermined';
  if (m.motionActivityGranted) return 'Granted';
  if (m.motionActivityDenied || m.motionActivityBlocked) return 'Denied';
  return 'Unknown';
}

/**
 * An answer of undefined counts as Stopped; Unknown is kept for a query that failed.
 */
async function locationPartnerSDKStatus(stores: AppSettingsStores): Promise<AppSettingsSnapshot['locationPartnerSDKStatus']> {
  try {
    // The await has to stay inside the try: it turns a rejected promise into an exception that the
    // catch can see.
    return (await stores.locationStore.checkIsLocationPartnerSdkActive()) ? 'Started' : 'Stopped';
  } catch (error) {
    log.warn('checkPilgrimSdkIsActive() failed.', { error });
    return 'Unknown';
  }
}

/**
 * Reports the permission and partner settings to analytics at the first check of a run and
 * whenever one of them changed since the previous snapshot, which the caller keeps.
 */
export async function checkChangesOnAppSettings(
  stores: AppSettingsStores,
  previous: AppSettingsSnapshot | undefined,
): Promise<AppSettingsSnapshot> {
  const { locationStore, driveStore, adStore } = stores;
  // The table covers the enum, so the fallback matters only for a value outside it at run time.
  const locationPermission = LOCATION_PERMISSION[locationStore.access] ?? 'Unknown';
  // Precision is reported only while some location access is granted. With Denied access and
  // isPrecise true the result is Unknown, not FullAccuracy.
  const located = locationPermission === 'WhileUsing' || locationPermission === 'Always';
  // The two opt-ins treat a missing answer differently: undefined gives Unknown for drives but
  // OptedOut for the location partner. The only await is in the last field, so the other eight are
  // read in one go, with no store change in between.
  const snapshot: AppSettingsSnapshot = {
    locationPermission,
    preciseLocationPermission: located ? (locationStore.isPrecise ? 'FullAccuracy' : 'ReducedAccuracy') : 'Unknown',
    motionPermission: motionPermission(stores),
    appTrackingPermission: isUUID(adStore.idfa) && !isAllZeroUUID(adStore.idfa) ? 'Granted' : 'Denied',
    batteryOptimization: Platform.OS === 'ios' ? 'NotApplicable' : locationStore.batteryOptimizationsEnabled ? 'Enabled' : 'Disabled',
    drivesPartnerOptInStatus: driveStore.isOptedIn === true ? 'OptedIn' : driveStore.isOptedIn === false ? 'OptedOut' : 'Unknown',
    drivesPartnerSDKStatus: driveStore.isSDKActivated ? 'Started' : 'Stopped',
    locationPartnerOptInStatus: locationStore.isOptedIntoLocationPartner === true ? 'OptedIn' : 'OptedOut',
    locationPartnerSDKStatus: await locationPartnerSDKStatus(stores),
  };

  // Without a previous snapshot this test is skipped, which is what makes the first check report.
  if (previous && ATTRIBUTES.every(([field]) => previous[field] === snapshot[field])) {
    log.debug('checkChangesOnAppSettings() :: No change.');
    return snapshot;
  }
  // The event carries all nine attributes even if one changed, for example LocationPermission:
  // 'Always' beside eight unchanged values.
  const event = Object.fromEntries(ATTRIBUTES.map(([field, attribute]) => [attribute, snapshot[field]]));
  try {
    // Sent without waiting: a failing analytics call must not fail the check.
    void logEvent({ name: 'App_Permission_Settings', ...event }).catch(() => undefined);
  } catch {
    // Same as above, for a call that fails at once.
  }
  log.debug('checkChangesOnAppSettings() :: App_Permission_Settings reported.', { event });
  return snapshot;
}
