/*
 * Checks how permission results become an access status, which steps follow a tap on the location
 * button, and when the permission hook asks. The platform gates are passed in as an argument, so
 * one run covers several Android and iOS versions. Table rows set results on the geolocation
 * simulator, call one function and compare what it returned or caused. The step and hook tests use
 * hand-made stores whose mocks count the asks, while opened settings and toasts are read from the
 * native recorders.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { platformConstants } from '@foundation/platform';
import { batteryOptimizationsSimulator } from '@native/battery-optimizations';
import { geolocationSimulator } from '@native/geolocation';
import type { LocationPermission, LocationProviders, PermissionResult } from '@native/geolocation';
import { linkingRecorder } from '@native/linking';
import { toastRecorder } from '@native/toast';
import { StandInRootProvider } from '@test/standInRoot';
import { LocationAccessStatus, LocationAccuracy } from './locationConstants';
import {
  checkLocationPermissionAndroid,
  checkLocationPermissioniOS,
  doLocationAndroid,
  doLocationIOS,
} from './locationPermissions';
import type { LocationAskStore } from './locationPermissions';
import { useLocationPermissionCheck } from './useLocationPermissionCheck';
import type { PermissionCheckStore } from './useLocationPermissionCheck';

/**
 * Takes an API level as a number: 28 is Android 9, 29 is Android 10, 30 is Android 11. iOS
 * versions are strings, as React Native reports them.
 */
const android = (api: number) => platformConstants('android', api, false);
const ios = (version: string) => platformConstants('ios', version, false);
/**
 * Names each provider as off. That differs from the empty object in other rows, which does not
 * count as having them all off.
 */
const NO_PROVIDERS: LocationProviders = { gps: false, network: false, passive: false };

function grant(entries: [LocationPermission, PermissionResult][]): void {
  for (const [permission, result] of entries) geolocationSimulator.setPermission(permission, result);
}

describe('Android permission check', () => {
  // After the API level come the fine, coarse and background results and the providers, then the
  // expected access, status and accuracy. Status and access can part: with background granted and
  // the providers off, the status stays 'authorizedAlways' while the access is Unsupported. On API
  // 28 a fine grant already includes background, so 'authorizedFine' maps to Background even
  // though the background permission is blocked. With nothing granted, a blocked background gives
  // Denied, but a merely denied one gives NotDetermined, because it may still be asked. Accuracy
  // is Reduced only for coarse without fine.
  test.each<[string, number, PermissionResult, PermissionResult, PermissionResult, LocationProviders, LocationAccessStatus, string, LocationAccuracy]>([
    ['fine granted', 30, 'granted', 'granted', 'denied', {}, LocationAccessStatus.Foreground, 'authorizedFine', LocationAccuracy.Full],
    ['approximate grant', 31, 'denied', 'granted', 'denied', {}, LocationAccessStatus.Foreground, 'authorizedCoarse', LocationAccuracy.Reduced],
    ['coarse granted, fine blocked', 31, 'blocked', 'granted', 'denied', {}, LocationAccessStatus.Foreground, 'authorizedCoarse', LocationAccuracy.Reduced],
    ['background granted', 30, 'granted', 'granted', 'granted', {}, LocationAccessStatus.Background, 'authorizedAlways', LocationAccuracy.Full],
    ['background granted, every provider off', 30, 'granted', 'granted', 'granted', NO_PROVIDERS, LocationAccessStatus.Unsupported, 'authorizedAlways', LocationAccuracy.Full],
    ['nothing granted, background blocked', 30, 'denied', 'denied', 'blocked', {}, LocationAccessStatus.Denied, 'denied', LocationAccuracy.Full],
    ['nothing granted, background denied', 30, 'denied', 'denied', 'denied', {}, LocationAccessStatus.NotDetermined, 'notDetermined', LocationAccuracy.Full],
    ['fine blocked', 30, 'blocked', 'blocked', 'denied', {}, LocationAccessStatus.Denied, 'denied', LocationAccuracy.Full],
    ['Android 9 grant without providers', 28, 'granted', 'granted', 'blocked', NO_PROVIDERS, LocationAccessStatus.Background, 'authorizedFine', LocationAccuracy.Full],
  ])('%s (API %i)', async (_label, api, fine, coarse, background, providers, access, status, accuracy) => {
    grant([
      ['android.permission.ACCESS_FINE_LOCATION', fine],
      ['android.permission.ACCESS_COARSE_LOCATION', coarse],
      ['android.permission.ACCESS_BACKGROUND_LOCATION', background],
    ]);
    geolocationSimulator.setProviders(providers);
    // Battery is left out of this comparison; the next test covers it.
    await expect(checkLocationPermissionAndroid(android(api))).resolves.toMatchObject({ access, status, accuracy });
  });

  test('battery optimisation is read from the system', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    batteryOptimizationsSimulator.setEnabled(false);
    await expect(checkLocationPermissionAndroid(android(30))).resolves.toMatchObject({ battery: false });
    // An Error makes the system question fail; the check must still resolve, with battery false,
    // instead of rejecting.
    batteryOptimizationsSimulator.setEnabled(new Error('no module'));
    await expect(checkLocationPermissionAndroid(android(30))).resolves.toMatchObject({ battery: false });
  });
});

describe('iOS permission check', () => {
  // The results are for while in use and for always, followed by the simulator's accuracy answer.
  // 'denied' can still be asked, so while in use denied with always blocked is NotDetermined; only
  // with both blocked does it become Denied.
  test.each<[string, string, PermissionResult, PermissionResult, 'full' | 'reduced' | Error, LocationAccessStatus, string, LocationAccuracy]>([
    ['while in use, approximate', '16.0', 'granted', 'denied', 'reduced', LocationAccessStatus.Foreground, 'authorizedWhenInUse', LocationAccuracy.Reduced],
    ['always', '16.0', 'granted', 'granted', 'full', LocationAccessStatus.Background, 'authorizedAlways', LocationAccuracy.Full],
    ['while in use denied, always blocked', '16.0', 'denied', 'blocked', 'full', LocationAccessStatus.NotDetermined, 'notDetermined', LocationAccuracy.Full],
    ['both blocked', '16.0', 'blocked', 'blocked', 'full', LocationAccessStatus.Denied, 'denied', LocationAccuracy.Full],
    ['a failing accuracy question keeps full accuracy', '16.0', 'granted', 'denied', new Error('no answer'), LocationAccessStatus.Foreground, 'authorizedWhenInUse', LocationAccuracy.Full],
    ['iOS 13 has no accuracy to ask', '13.4', 'granted', 'denied', 'reduced', LocationAccessStatus.Foreground, 'authorizedWhenInUse', LocationAccuracy.Full],
  ])('%s', async (_label, version, whenInUse, always, answer, access, status, accuracy) => {
    grant([
      ['ios.permission.LOCATION_WHEN_IN_USE', whenInUse],
      ['ios.permission.LOCATION_ALWAYS', always],
    ]);
    // Set for iOS 13.4 too: the answer there is 'reduced', so the expected full accuracy shows
    // that it was not used.
    geolocationSimulator.setAccuracy(answer);
    await expect(checkLocationPermissioniOS(ios(version))).resolves.toMatchObject({ access, status, accuracy, battery: false });
  });
});

/**
 * A store with just what the steps need. Its ask resolves to the given answer but changes neither
 * the access nor the simulated permissions, so a row has to set these itself.
 */
function askStore(answer: PermissionResult, access = LocationAccessStatus.NotDetermined) {
  const store = {
    access,
    hasShownBgPermissionRationale: false,
    setHasShownBgPermissionRationale: jest.fn((shown: boolean) => {
      // The flag is really written, not just recorded, so a second tap on the same store finds it
      // set.
      store.hasShownBgPermissionRationale = shown;
    }),
    locationAsk: jest.fn(async (_background?: boolean) => answer),
  };
  // Checks the shape without widening the type, so tests can still reach the mock's calls.
  return store satisfies LocationAskStore;
}

/**
 * These only record that they were called. No button is pressed in them, so an ask that hangs on a
 * button does not happen.
 */
function screens() {
  return { explanation: jest.fn(), notice: jest.fn(), leadsToSettings: jest.fn() };
}

describe('Android location steps', () => {
  // The columns are the fine result, the background result, the answer to an ask, and what should
  // happen. For example, fine 'denied' is still askable: the ask is answered 'granted' and the
  // notice follows. Had the answer been 'unavailable', settings would open instead.
  test.each<[string, PermissionResult, PermissionResult, PermissionResult, string[]]>([
    ['fine granted: the explanation, asked only from its button', 'granted', 'denied', 'granted', ['leadsToSettings', 'explanation']],
    ['fine askable: a foreground ask, then the notice', 'denied', 'denied', 'granted', ['ask', 'notice']],
    ['the ask unavailable: settings', 'denied', 'denied', 'unavailable', ['ask', 'settings']],
    ['fine blocked: settings, no ask', 'blocked', 'denied', 'granted', ['settings']],
    ['background blocked: settings', 'granted', 'blocked', 'granted', ['settings']],
  ])('Android 11+: %s', async (_label, fine, background, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    grant([
      ['android.permission.ACCESS_FINE_LOCATION', fine],
      ['android.permission.ACCESS_BACKGROUND_LOCATION', background],
    ]);
    const store = askStore(answer);
    const shown = screens();
    await doLocationAndroid(store, shown.explanation, shown.notice, shown.leadsToSettings, android(30));
    // Built in a fixed order, not in the order of the calls, so a row's expected list must follow
    // this order too.
    const happened = [
      ...(shown.leadsToSettings.mock.calls.length ? ['leadsToSettings'] : []),
      ...(shown.explanation.mock.calls.length ? ['explanation'] : []),
      ...(store.locationAsk.mock.calls.length ? ['ask'] : []),
      ...(shown.notice.mock.calls.length ? ['notice'] : []),
      ...(linkingRecorder.callsTo('openSettings').length ? ['settings'] : []),
    ];
    expect(happened).toEqual(expected);
    // From Android 11 on, these steps never ask for background directly: the argument must be
    // false or absent in each ask.
    expect(store.locationAsk.mock.calls.every(([asked]) => !asked)).toBe(true);
    // On Android, opening the settings comes with exactly one toast.
    if (expected.includes('settings')) expect(toastRecorder.calls).toHaveLength(1);
  });

  test('Android 10: the first tap in a run explains, the second asks for background location', async () => {
    // One store serves both taps, because the flag set by the first is what turns the second into
    // an ask.
    const store = askStore('denied');
    const shown = screens();
    await doLocationAndroid(store, shown.explanation, shown.notice, shown.leadsToSettings, android(29));
    expect(shown.explanation).toHaveBeenCalledWith(true);
    expect(store.locationAsk).not.toHaveBeenCalled();
    await doLocationAndroid(store, shown.explanation, shown.notice, shown.leadsToSettings, android(29));
    expect(store.locationAsk).toHaveBeenCalledWith(true);
    // The ask was answered 'denied', so the notice follows.
    expect(shown.notice).toHaveBeenCalledWith(true);
  });

  test('Android 9: a foreground grant ends the steps quietly', async () => {
    const store = askStore('granted');
    const shown = screens();
    await doLocationAndroid(store, shown.explanation, shown.notice, shown.leadsToSettings, android(28));
    // Android 9 has no separate background permission, so the ask is for foreground only and its
    // grant is enough.
    expect(store.locationAsk).toHaveBeenCalledWith(false);
    expect(shown.notice).not.toHaveBeenCalled();
    expect(shown.explanation).not.toHaveBeenCalled();
  });
});

describe('iOS location steps', () => {
  // The columns are the store's access, the always result, the answer to an ask, the while-in-use
  // result, and what should happen. In the settings rows the answer plays no part, since no ask is
  // made. A blocked answer brings the notice only where while in use is not granted either.
  test.each<[string, LocationAccessStatus, PermissionResult, PermissionResult, PermissionResult, string[]]>([
    ['never asked: asks for always', LocationAccessStatus.NotDetermined, 'denied', 'granted', 'denied', ['ask']],
    ['while in use: asks for always', LocationAccessStatus.Foreground, 'denied', 'granted', 'granted', ['ask']],
    ['the ask blocked without a grant: the notice', LocationAccessStatus.NotDetermined, 'denied', 'blocked', 'denied', ['ask', 'notice']],
    ['always blocked: settings', LocationAccessStatus.Foreground, 'blocked', 'granted', 'granted', ['settings']],
    ['denied for good: settings', LocationAccessStatus.Denied, 'blocked', 'granted', 'blocked', ['settings']],
  ])('%s', async (_label, access, always, answer, whenInUse, expected) => {
    grant([
      ['ios.permission.LOCATION_ALWAYS', always],
      ['ios.permission.LOCATION_WHEN_IN_USE', whenInUse],
    ]);
    // The access is given apart from the permissions, since this store does not derive one from
    // the other; a row has to keep the two in step.
    const store = askStore(answer, access);
    const notice = jest.fn();
    await doLocationIOS(store, notice, ios('16.0'));
    const happened = [
      ...(store.locationAsk.mock.calls.length ? ['ask'] : []),
      ...(notice.mock.calls.length ? ['notice'] : []),
      ...(linkingRecorder.callsTo('openSettings').length ? ['settings'] : []),
    ];
    expect(happened).toEqual(expected);
    // Unlike on Android 11, each ask here is for background location.
    if (expected.includes('ask')) expect(store.locationAsk).toHaveBeenCalledWith(true);
    // No toast on iOS, even where the settings are opened.
    expect(toastRecorder.calls).toHaveLength(0);
  });
});

describe('useLocationPermissionCheck', () => {
  // Renders nothing; it exists to run the hook inside a component with chosen platform gates.
  function Screen({ onGranted, os }: { onGranted: () => void; os: 'ios' | 'android' }) {
    useLocationPermissionCheck(onGranted, os === 'ios' ? ios('16.0') : android(30));
    return null;
  }
  // Each ask takes the next answer off the given array, and once that is empty the answer is
  // 'denied'. The access never changes by itself, so a test has to pass in another store value to
  // change it.
  const checkStore = (answers: PermissionResult[]) => {
    const store: PermissionCheckStore & { locationAsk: jest.Mock; refreshLocation: jest.Mock } = {
      access: LocationAccessStatus.NotDetermined,
      canGetLocation: false,
      locationAsk: jest.fn(async () => answers.shift() ?? 'denied'),
      refreshLocation: jest.fn(async () => undefined),
    };
    return store;
  };

  test('a grant refreshes the position, then calls back', async () => {
    const store = checkStore(['granted']);
    const onGranted = jest.fn();
    await render(
      <StandInRootProvider value={{ locationStore: store }}>
        <Screen onGranted={onGranted} os="ios" />
      </StandInRootProvider>,
    );
    // The ask and the refresh run asynchronously, so the callback may come after render has
    // returned.
    await waitFor(() => expect(onGranted).toHaveBeenCalledTimes(1));
    expect(store.refreshLocation).toHaveBeenCalledTimes(1);
  });

  // The last column is the total number of asks after one change of access.
  test.each([
    ['Android asks once after a refusal', 'android' as const, 'denied' as PermissionResult, 1],
    ['iOS asks again when the access changes', 'ios' as const, 'denied' as PermissionResult, 2],
    ['iOS asks no more once blocked', 'ios' as const, 'blocked' as PermissionResult, 1],
  ])('%s', async (_label, os, answer, asks) => {
    // Two equal answers, so that a second ask, where there is one, meets the same refusal as the
    // first.
    const store = checkStore([answer, answer]);
    const onGranted = jest.fn();
    // Both renders use the same element structure, so the second updates the mounted Screen and
    // the hook keeps what it remembers.
    const tree = (value: PermissionCheckStore) => (
      <StandInRootProvider value={{ locationStore: value }}>
        <Screen onGranted={onGranted} os={os} />
      </StandInRootProvider>
    );
    const screen = await render(tree(store));
    // The first ask must have been made before the access changes, or the two could not be told
    // apart.
    await waitFor(() => expect(store.locationAsk).toHaveBeenCalledTimes(1));
    // The copy is a new object with a new access but shares the mocks, so counting on the first
    // store also covers asks made through the copy.
    await screen.rerender(tree({ ...store, access: LocationAccessStatus.Denied }));
    // Leaves time for an unwanted second ask to show up; counted at once, a total of 1 would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.locationAsk).toHaveBeenCalledTimes(asks);
    expect(onGranted).not.toHaveBeenCalled();
  });
});
