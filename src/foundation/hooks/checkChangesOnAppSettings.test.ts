/*
 * Runs the settings check against hand-built stores and asserts both the snapshot it returns and
 * the number of analytics events it leaves in the recorder. The first test feeds one snapshot back
 * in as the previous one to show when an event is sent. The later tests pass no previous snapshot
 * and look only at how store values map to snapshot values.
 */
import { Platform } from 'react-native';
import { analyticsRecorder } from '@native/analytics';
import { checkChangesOnAppSettings } from './checkChangesOnAppSettings';
import { LocationAccessStatus } from './appStores';
import type { AppSettingsStores } from './appStores';

/**
 * The defaults describe one complete device, and each override object is spread last within its
 * own store. A case therefore replaces just the fields it names: a drive override of isOptedIn
 * leaves isSDKActivated true.
 */
function stores(overrides: { location?: object; ad?: object; drive?: object; motion?: object } = {}): AppSettingsStores {
  return {
    locationStore: {
      isBackgroundedBecauseOfPermissionsRequest: false,
      access: LocationAccessStatus.Background,
      isPrecise: false,
      batteryOptimizationsEnabled: true,
      isOptedIntoLocationPartner: true,
      checkIsLocationPartnerSdkActive: async () => true,
      checkPermissions: async () => undefined,
      refreshLocationPartnerSdk: () => undefined,
      monitorLocation: () => undefined,
      stopMonitoringLocation: () => undefined,
      ...overrides.location,
    },
    motionActivityStore: {
      motionActivityNotDetermined: false,
      motionActivityGranted: false,
      motionActivityDenied: false,
      motionActivityBlocked: true,
      checkMotionActivityPermissionStatus: async () => undefined,
      ...overrides.motion,
    },
    adStore: { idfa: '9f1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d', requestAppTrackingPermissionIfNecessary: async () => undefined, ...overrides.ad },
    driveStore: { isOptedIn: false, isSDKActivated: true, refreshDrivesSDK: () => undefined, doubleCheckDriverId: () => undefined, ...overrides.drive },
  };
}

/**
 * Searches the JSON text of the recorded arguments, so it does not depend on which argument
 * carries the event name. The recorder is not cleared between the calls of the first test, so its
 * counts accumulate: 1, still 1, then 2.
 */
const reported = () => analyticsRecorder.calls.filter((call) => JSON.stringify(call.args).includes('App_Permission_Settings'));

test('the first check reports all nine settings; an unchanged second check reports nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const first = await checkChangesOnAppSettings(stores(), undefined);
  expect(first).toEqual({
    locationPermission: 'Always',
    preciseLocationPermission: 'ReducedAccuracy',
    motionPermission: 'Denied',
    appTrackingPermission: 'Granted',
    batteryOptimization: 'Enabled',
    drivesPartnerOptInStatus: 'OptedOut',
    drivesPartnerSDKStatus: 'Started',
    locationPartnerOptInStatus: 'OptedIn',
    locationPartnerSDKStatus: 'Started',
  });
  expect(reported()).toHaveLength(1);
  // A second stores() call builds new objects with the same values, so this passes only because
  // snapshots are compared by value.
  await checkChangesOnAppSettings(stores(), first);
  expect(reported()).toHaveLength(1);
  // Opting in moves drivesPartnerOptInStatus from OptedOut to OptedIn; one differing field out of
  // nine is enough for a second event.
  await checkChangesOnAppSettings(stores({ drive: { isOptedIn: true } }), first);
  expect(reported()).toHaveLength(2);
});

// Each row lists only the fields its override should move, and toMatchObject ignores the rest. The
// first row sets isPrecise to true with denied access and still expects Unknown precision. The
// undetermined motion row keeps the default blocked flag, which shows that NotDetermined takes
// precedence. The last row rejects, and the check must still resolve.
test.each([
  [{ location: { access: LocationAccessStatus.Denied, isPrecise: true } }, { locationPermission: 'Denied', preciseLocationPermission: 'Unknown' }],
  [{ ad: { idfa: '' } }, { appTrackingPermission: 'Denied' }],
  [{ ad: { idfa: '00000000-0000-0000-0000-000000000000' } }, { appTrackingPermission: 'Denied' }],
  [{ motion: { motionActivityNotDetermined: true } }, { motionPermission: 'NotDetermined' }],
  [{ motion: { motionActivityBlocked: false } }, { motionPermission: 'Unknown' }],
  [{ drive: { isOptedIn: undefined } }, { drivesPartnerOptInStatus: 'Unknown' }],
  [{ location: { isOptedIntoLocationPartner: undefined, checkIsLocationPartnerSdkActive: async (): Promise<undefined> => undefined } }, { locationPartnerOptInStatus: 'OptedOut', locationPartnerSDKStatus: 'Stopped' }],
  [{ location: { checkIsLocationPartnerSdkActive: (): Promise<boolean> => Promise.reject(new Error('sdk')) } }, { locationPartnerSDKStatus: 'Unknown' }],
])('%j gives %j', async (overrides, expected) => {
  expect(await checkChangesOnAppSettings(stores(overrides), undefined)).toMatchObject(expected);
});

test('battery optimisation does not apply on iOS', async () => {
  // The default stores have battery optimisation enabled, so the platform alone turns Enabled into
  // NotApplicable.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect((await checkChangesOnAppSettings(stores(), undefined)).batteryOptimization).toBe('NotApplicable');
});
