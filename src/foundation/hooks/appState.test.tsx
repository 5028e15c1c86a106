/*
 * Drives the app-state, memory and orientation hooks with simulated native events and checks what
 * they call, and in which order. The transition rule is tested first as a pure function, then
 * through the mounted hook, where callbacks write to one shared log. The foreground and background
 * handlers are called directly with fake stores that log their calls in the same way, so a whole
 * sequence is compared as one list. The simulated app state outlives a single test and is
 * therefore set back to active after each one.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { simulateAppStateChange, simulateMemoryWarning } from '@native/app-state';
import { orientationRecorder } from '@native/orientation';
import { appStateTransition, useAppStateEffect } from './useAppStateEffect';
import { handleAppBackgrounded, handleAppForegrounded } from './useAppStateChangeHandler';
import { useIsForeground } from './useIsForeground';
import { useMemoryWarningListener } from './useMemoryWarningListener';
import { useTabletOrientation } from './useTabletOrientation';
import { LocationAccessStatus } from './appStores';
import type { AppStateStores } from './appStores';

afterEach(() => simulateAppStateChange('active'));

describe('appStateTransition', () => {
  // Deactivation depends on the platform's path to the background: Android reports it straight
  // from active, iOS on the step from inactive. The other pairings that end in background give
  // undefined, while the rows that end in active give an activation, even from unknown.
  test.each([
    ['android', 'active', 'background', 'deactivated'],
    ['android', 'background', 'active', 'activated'],
    ['android', 'inactive', 'background', undefined],
    ['ios', 'active', 'inactive', undefined],
    ['ios', 'inactive', 'background', 'deactivated'],
    ['ios', 'background', 'active', 'activated'],
    ['ios', 'inactive', 'active', 'activated'],
    ['ios', 'active', 'background', undefined],
    ['web', 'active', 'background', undefined],
    ['web', 'unknown', 'active', 'activated'],
  ])('%s: %s to %s is %p', (platform, last, next, expected) => {
    expect(appStateTransition(platform, last, next)).toBe(expected);
  });
});

describe('useAppStateEffect', () => {
  // The default locationStore is a new object per call. A test that passes its own keeps a
  // reference to the one the hook receives, so it can flip the permission flag later.
  const setup = async (os: 'ios' | 'android', locationStore = { isBackgroundedBecauseOfPermissionsRequest: false }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const calls: string[] = [];
    const options = {
      isAppRootComponent: true,
      onAppInitialLoad: () => calls.push('load'),
      onAppActivated: () => calls.push('activated'),
      onAppDeactivated: () => calls.push('deactivated'),
      locationStore,
    };
    const hook = await renderHook((props: typeof options) => useAppStateEffect(props), { initialProps: options });
    return { calls, hook, options };
  };
  // The states arrive back to back inside one act, so the hook has to remember the previous state
  // itself and cannot rely on a render between two events.
  const play = (...states: Parameters<typeof simulateAppStateChange>[0][]) => act(() => states.forEach(simulateAppStateChange));

  test('Android: background then active runs deactivation then activation, after the one initial load', async () => {
    const { calls, hook, options } = await setup('android');
    // A new options object forces another render with fresh props; the expected list still holds a
    // single 'load'.
    await hook.rerender({ ...options });
    await play('background', 'active');
    expect(calls).toEqual(['load', 'deactivated', 'activated']);
  });

  test('iOS: inactive, background, active; and an overlay (inactive, active) counts as activation only', async () => {
    const { calls } = await setup('ios');
    // Traced from active: inactive reports nothing, background deactivates, active activates, the
    // second inactive reports nothing and the last active activates again.
    await play('inactive', 'background', 'active', 'inactive', 'active');
    expect(calls).toEqual(['load', 'deactivated', 'activated', 'activated']);
  });

  test('changes during a permission request are neither reported nor remembered', async () => {
    const locationStore = { isBackgroundedBecauseOfPermissionsRequest: false };
    const { calls, hook, options } = await setup('android', locationStore);
    locationStore.isBackgroundedBecauseOfPermissionsRequest = true;
    // Had this background been remembered, the later active would add an 'activated' to the log.
    // Since active is still the last seen state, that event is no change and just the final
    // background is reported.
    await play('background');
    await hook.rerender({ ...options });
    await play('active', 'background');
    locationStore.isBackgroundedBecauseOfPermissionsRequest = false;
    await hook.rerender({ ...options });
    // The last seen state is still "active" from before the request.
    await play('active', 'background');
    expect(calls).toEqual(['load', 'deactivated']);
  });

  // On Android, active to background would call onAppDeactivated if the listener were still
  // attached, so the silence after unmounting proves its removal. The options also leave out
  // locationStore, which the hook has to accept.
  test('without isAppRootComponent the initial load never runs; unmounting stops the callbacks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onAppInitialLoad = jest.fn();
    const onAppDeactivated = jest.fn();
    const { unmount } = await renderHook(() => useAppStateEffect({ onAppInitialLoad, onAppDeactivated }));
    await unmount();
    await play('background');
    expect(onAppInitialLoad).not.toHaveBeenCalled();
    expect(onAppDeactivated).not.toHaveBeenCalled();
  });
});

function fakeStores() {
  const order: string[] = [];
  const step =
    (name: string, value?: unknown) =>
    (...args: unknown[]) => {
      // Arguments become part of the entry, so the expected lists also fix what was passed:
      // 'monitorLocation(active)' had one argument, while a bare name means the call had none.
      order.push(args.length ? `${name}(${args.join(',')})` : name);
      return value;
    };
  // The cast at the end turns off type checking for this object. If a handler starts to use
  // another store member, add it here, because the compiler will not report its absence. The
  // undefined country is what lets the carrier lookup run by default.
  const stores = {
    sessionStore: { addSessionImpression: step('addSessionImpression') },
    appService: { subscribeToNetworkEvents: step('subscribe'), unsubscribeNetworkEvents: step('unsubscribe') },
    motionActivityStore: {
      motionActivityNotDetermined: false,
      motionActivityGranted: true,
      motionActivityDenied: false,
      motionActivityBlocked: false,
      checkMotionActivityPermissionStatus: step('checkMotion', Promise.resolve()),
    },
    locationStore: {
      isBackgroundedBecauseOfPermissionsRequest: false,
      access: LocationAccessStatus.Foreground,
      isPrecise: true,
      batteryOptimizationsEnabled: false,
      isOptedIntoLocationPartner: undefined,
      checkIsLocationPartnerSdkActive: step('checkPartnerSdk', Promise.resolve(false)),
      checkPermissions: step('checkPermissions', Promise.resolve()),
      refreshLocationPartnerSdk: step('refreshLocationPartnerSdk', Promise.resolve()),
      monitorLocation: step('monitorLocation'),
      stopMonitoringLocation: step('stopMonitoringLocation'),
    },
    adStore: { idfa: '', requestAppTrackingPermissionIfNecessary: step('appTracking', Promise.resolve()) },
    driveStore: { isOptedIn: undefined, isSDKActivated: false, refreshDrivesSDK: step('refreshDrivesSDK'), doubleCheckDriverId: step('doubleCheckDriverId') },
    identityStore: { country: undefined, setCountryCodeFromCarrierInfo: step('carrierCountry') },
    checkChangesOnDeviceInfo: step('deviceInfo', Promise.resolve()),
    reportBadgeAdsImpressionsEvent: step('badgeAds'),
    reportStationsImpressionsEvent: step('stations'),
    reportHomeScreenListItemsImpression: step('homeCards'),
  } as unknown as AppStateStores;
  return { stores, order };
}

describe('foreground and background work', () => {
  test('the refresh runs in order, keeps the snapshot, and location monitoring starts last', async () => {
    const { stores, order } = fakeStores();
    const snapshot = { current: undefined };
    await handleAppForegrounded(stores, snapshot);
    expect(order).toEqual([
      'addSessionImpression',
      'subscribe',
      'checkMotion',
      'checkPermissions',
      'appTracking',
      'refreshDrivesSDK',
      'doubleCheckDriverId',
      'refreshLocationPartnerSdk',
      'deviceInfo',
      'checkPartnerSdk',
      'carrierCountry',
      'monitorLocation(active)',
    ]);
    // Foreground access becomes 'WhileUsing' and isPrecise becomes 'FullAccuracy'; other snapshot
    // fields are not compared.
    expect(snapshot.current).toMatchObject({ locationPermission: 'WhileUsing', preciseLocationPermission: 'FullAccuracy' });
  });

  test('a known country is not read from the carrier', async () => {
    const { stores, order } = fakeStores();
    stores.identityStore = { country: 'CA', setCountryCodeFromCarrierInfo: () => void order.push('carrierCountry') };
    await handleAppForegrounded(stores, { current: undefined });
    expect(order).not.toContain('carrierCountry');
  });

  // The replacement rejects without logging, so 'appTracking' is missing from the list along with
  // every later refresh step. The await also shows that the handler absorbs the error instead of
  // rejecting.
  test('the first failing step ends the refresh; monitoring still starts', async () => {
    const { stores, order } = fakeStores();
    stores.adStore.requestAppTrackingPermissionIfNecessary = () => Promise.reject(new Error('dialog failed'));
    await handleAppForegrounded(stores, { current: undefined });
    expect(order).toEqual(['addSessionImpression', 'subscribe', 'checkMotion', 'checkPermissions', 'monitorLocation(active)']);
  });

  // The stub logs before it throws, so the failed attempt still appears in the list. Nothing is
  // awaited: the five steps must have run by the time the handler returns, and the error must not
  // escape it.
  test('background work runs every step in order, past a failing one', async () => {
    const { stores, order } = fakeStores();
    stores.locationStore.stopMonitoringLocation = () => {
      order.push('stopMonitoringLocation');
      throw new Error('not watching');
    };
    handleAppBackgrounded(stores);
    expect(order).toEqual(['stopMonitoringLocation', 'unsubscribe', 'badgeAds', 'stations', 'homeCards']);
  });
});

describe('device hooks', () => {
  test('useIsForeground starts true and follows changes until unmount', async () => {
    const { result, unmount } = await renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    await act(() => simulateAppStateChange('background'));
    expect(result.current).toBe(false);
    await act(() => simulateAppStateChange('active'));
    expect(result.current).toBe(true);
    await unmount();
  });

  // One call per store proves two things: the second warning went to the store from the latest
  // render, and the third, sent after unmounting, reached neither.
  test('a memory warning asks the current trip store to give memory back', async () => {
    const first = { returnMemory: jest.fn() };
    const second = { returnMemory: jest.fn() };
    const { rerender, unmount } = await renderHook(({ store }: { store: { returnMemory: () => void } }) => useMemoryWarningListener(store), { initialProps: { store: first } });
    await act(() => simulateMemoryWarning());
    await rerender({ store: second });
    await act(() => simulateMemoryWarning());
    await unmount();
    await act(() => simulateMemoryWarning());
    expect(first.returnMemory).toHaveBeenCalledTimes(1);
    expect(second.returnMemory).toHaveBeenCalledTimes(1);
  });

  // The first call comes from mounting and the other two from the changed flag, with no native
  // event in between.
  test('the orientation lock follows the device class at once', async () => {
    const { rerender } = await renderHook(({ isTablet }: { isTablet: boolean }) => useTabletOrientation(isTablet), { initialProps: { isTablet: false } });
    await rerender({ isTablet: true });
    await rerender({ isTablet: false });
    expect(orientationRecorder.calls.map((call) => call.method)).toEqual(['lockToPortrait', 'unlockAllOrientations', 'lockToPortrait']);
  });
});
