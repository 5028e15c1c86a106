/*
 * Presses the buttons of the drives permissions hook and checks what follows: a system request, a
 * notice, a toast or the settings. setUp fixes the platform, prepares a root store and renders the
 * hook under its provider, while simulators decide what the system holds and answers, and
 * recorders note the native calls. The table covers single presses from a given starting state.
 * The tests after it cover the background location step, the battery dialog and presses that
 * overlap. Simulator and recorders are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { platformConstants } from '@foundation/platform';
import { geolocation, geolocationRecorder, geolocationSimulator } from '@native/geolocation';
import type { LocationPermission, PermissionResult } from '@native/geolocation';
import { l10n } from '@l10n/index';
import { linkingRecorder } from '@native/linking';
import { toastRecorder } from '@native/toast';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { RootStoreProvider } from '../root/RootStoreProvider';
import { useDrivesPermissions } from './useDrivesPermissions';

type Os = 'ios' | 'android' | 'web';
/**
 * Android versions are API levels given as numbers, iOS versions are strings, just as
 * Platform.Version reports them. Background location became a permission of its own with API 29,
 * so the Android 9 rows deal with fine location only.
 */
const VERSIONS: Record<string, [Os, string | number]> = { ios: ['ios', '17.0'], android11: ['android', 30], android10: ['android', 29], android9: ['android', 28], web: ['web', ''] };

/**
 * The prepare callback runs before the hook is rendered, so the first render already sees the
 * state it sets.
 */
async function setUp(kind = 'ios', prepare?: (root: ReturnType<typeof PumpYardRootStoreModel.create>) => void) {
  const [os, version] = VERSIONS[kind];
  // The stores and the toast read the platform when they act: the whole run is on this one.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // Version is a getter in React Native, so it is mocked through its 'get' accessor rather than
  // replaced like OS.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  const root = PumpYardRootStoreModel.create({});
  prepare?.(root);
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  // The hook receives constants made from the same os and version as the mocked Platform, so hook
  // and stores agree on the platform.
  const { result } = await renderHook(() => useDrivesPermissions(platformConstants(os, version, false)), { wrapper });
  return { root, result };
}
/**
 * The prefix also matches longer method names such as a request for several permissions. The first
 * argument is kept as it was passed, a string for one permission or an array for a group, so
 * 'ios.permission.MOTION' and ['android.permission.ACCESS_FINE_LOCATION'] are both valid entries.
 */
const requested = () => geolocationRecorder.calls.filter((call) => call.method.startsWith('requestPermission')).map((call) => call.args[0]);
const settingsOpened = () => linkingRecorder.callsTo('openSettings').length;
const toasts = () => toastRecorder.callsTo('showWithGravity').map((call) => call.args[0]);

// Without this, a toast or an opened settings screen from one row would count in the next.
beforeEach(() => {
  geolocationSimulator.reset();
  geolocationRecorder.clear();
  linkingRecorder.clear();
  toastRecorder.clear();
});

interface Row {
  platform: string;
  /** Permissions as the system holds them, and the answers its prompts give. */
  held?: Partial<Record<LocationPermission, PermissionResult>>;
  answers?: Partial<Record<LocationPermission, PermissionResult>>;
  /**
   * The state held by the stores before the press; a field left out keeps the store's own default.
   */
  access?: LocationAccessStatus;
  motionAsked?: boolean;
  motion?: PermissionResult;
  press: 'onMotion' | 'onLocation';
  /**
   * Only what should happen is listed. An omitted modal, toast or settings means that it must not
   * happen.
   */
  expected: { requests: unknown[]; modal?: 'motionDenied' | 'rationale' | 'denied'; toast?: boolean; settings?: boolean };
}

describe('useDrivesPermissions: what each press leads to', () => {
  // Platforms differ in what a repeated press does. Once motion has been asked for, iOS and the
  // browser go to the settings, whereas Android asks again unless the permission is blocked.
  // Granting fine location alone is enough on Android 9 but ends in the denied notice on Android
  // 11.
  test.each<[string, Row]>([
    ['iOS, motion never asked, refused', { platform: 'ios', answers: { 'ios.permission.MOTION': 'denied' }, press: 'onMotion', expected: { requests: ['ios.permission.MOTION'], modal: 'motionDenied' } }],
    ['iOS, motion asked before: settings, no request', { platform: 'ios', motionAsked: true, press: 'onMotion', expected: { requests: [], settings: true } }],
    ['the browser follows iOS: motion asked before opens the settings', { platform: 'web', motionAsked: true, press: 'onMotion', expected: { requests: [], settings: true } }],
    ['Android, motion blocked: toast and settings, never asked', { platform: 'android11', motionAsked: true, motion: 'blocked', press: 'onMotion', expected: { requests: [], toast: true, settings: true } }],
    ['Android, motion refused before: asked again', { platform: 'android11', motionAsked: true, answers: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' }, held: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' }, press: 'onMotion', expected: { requests: ['android.permission.ACTIVITY_RECOGNITION'] } }],
    ['iOS, location never asked, granted always', { platform: 'ios', access: LocationAccessStatus.NotDetermined, answers: { 'ios.permission.LOCATION_ALWAYS': 'granted' }, press: 'onLocation', expected: { requests: ['ios.permission.LOCATION_ALWAYS'] } }],
    ['iOS, always blocked without when-in-use: the denied notice', { platform: 'ios', access: LocationAccessStatus.NotDetermined, answers: { 'ios.permission.LOCATION_ALWAYS': 'blocked' }, press: 'onLocation', expected: { requests: ['ios.permission.LOCATION_ALWAYS'], modal: 'denied' } }],
    ['iOS, location refused: settings', { platform: 'ios', access: LocationAccessStatus.Denied, press: 'onLocation', expected: { requests: [], settings: true } }],
    ['iOS, in use with always blocked: settings', { platform: 'ios', access: LocationAccessStatus.Foreground, held: { 'ios.permission.LOCATION_ALWAYS': 'blocked' }, press: 'onLocation', expected: { requests: [], settings: true } }],
    ['Android 11, background blocked: toast and settings', { platform: 'android11', access: LocationAccessStatus.Foreground, held: { 'android.permission.ACCESS_FINE_LOCATION': 'granted', 'android.permission.ACCESS_BACKGROUND_LOCATION': 'blocked' }, press: 'onLocation', expected: { requests: [], toast: true, settings: true } }],
    ['Android 11, fine location blocked: toast and settings', { platform: 'android11', access: LocationAccessStatus.Denied, held: { 'android.permission.ACCESS_FINE_LOCATION': 'blocked' }, press: 'onLocation', expected: { requests: [], toast: true, settings: true } }],
    ['Android 11, in use granted from the button: the denied notice', { platform: 'android11', access: LocationAccessStatus.NotDetermined, answers: { 'android.permission.ACCESS_FINE_LOCATION': 'granted' }, press: 'onLocation', expected: { requests: [['android.permission.ACCESS_FINE_LOCATION']], modal: 'denied' } }],
    ['Android 10, rationale never shown: only the rationale', { platform: 'android10', access: LocationAccessStatus.NotDetermined, press: 'onLocation', expected: { requests: [], modal: 'rationale' } }],
    ['Android 9, fine location granted: nothing more', { platform: 'android9', access: LocationAccessStatus.NotDetermined, answers: { 'android.permission.ACCESS_FINE_LOCATION': 'granted' }, press: 'onLocation', expected: { requests: [['android.permission.ACCESS_FINE_LOCATION']] } }],
    ['Android 9, fine location refused: the denied notice', { platform: 'android9', access: LocationAccessStatus.NotDetermined, answers: { 'android.permission.ACCESS_FINE_LOCATION': 'denied' }, press: 'onLocation', expected: { requests: [['android.permission.ACCESS_FINE_LOCATION']], modal: 'denied' } }],
  ])('%s', async (_case, row) => {
    // Permissions and answers are set before setUp, so they are in place when the stores are
    // created and the hook first renders.
    for (const [permission, result] of Object.entries(row.held ?? {})) geolocationSimulator.setPermission(permission as LocationPermission, result);
    for (const [permission, answer] of Object.entries(row.answers ?? {})) geolocationSimulator.setRequestAnswer(permission as LocationPermission, answer);
    const { result } = await setUp(row.platform, (root) => {
      if (row.access) root.locationStore.setAccess(row.access);
      if (row.motionAsked) root.motionActivityStore.setMotionPermissionRequestedOnce();
      if (row.motion) root.motionActivityStore.setMotionActivityPermissionStatus(row.motion);
    });
    // Drops calls recorded while the hook was rendering, so that requests holds only what the
    // press caused.
    geolocationRecorder.clear();
    // Awaiting the handler inside act lets its request settle and its state updates apply before
    // the notices are read below.
    await act(async () => result.current[row.press]());
    const modals = { motionDenied: result.current.motionDeniedVisible, rationale: result.current.rationaleVisible, denied: result.current.deniedVisible };
    // Unset outcomes become undefined instead of false, to match the defaults that row.expected is
    // spread over. A toast in a row that expects none compares true with undefined and fails. Only
    // the first visible notice is reported, in the order motionDenied, rationale, denied.
    expect({
      requests: requested(),
      modal: Object.entries(modals).find(([, shown]) => shown)?.[0],
      toast: toasts().length > 0 || undefined,
      settings: settingsOpened() > 0 || undefined,
    }).toEqual({ modal: undefined, toast: undefined, settings: undefined, ...row.expected });
    // Motion and location have different toast texts, and comparing the whole list also pins the
    // number of toasts to one.
    if (row.expected.toast) expect(toasts()).toEqual([row.press === 'onMotion' ? l10n.Onboarding.ActivityRecognitionPermissionToastMessage() : l10n.Onboarding.LocationPermissionToastMessage()]);
  });

  test('Android 11: with location in use, the rationale leads to background location', async () => {
    geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
    // Denied, not blocked: the table's row with background location blocked goes to the settings
    // instead.
    geolocationSimulator.setPermission('android.permission.ACCESS_BACKGROUND_LOCATION', 'denied');
    const { result } = await setUp('android11', (root) => root.locationStore.setAccess(LocationAccessStatus.Foreground));
    await act(async () => result.current.onLocation());
    // The first press only shows the rationale; continueToBackground marks that allowing it goes
    // on to background location.
    expect([result.current.rationaleVisible, result.current.continueToBackground, result.current.deniedVisible]).toEqual([true, true, false]);
    // The handler is read from result.current again, because the first press has rendered the hook
    // anew.
    await act(async () => result.current.onAllowLocationAlways());
    // The outer array lists the calls and the inner one the permissions, so this is a single
    // request for both.
    expect(requested()).toEqual([['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']]);
  });

  test('the battery dialog is remembered as asked, also when it fails', async () => {
    const { root, result } = await setUp('android11');
    await act(async () => result.current.onBattery());
    // The flag is kept in the preference store and not in the hook's result, so the test reads it
    // from root.
    expect(root.preferenceStore.hasAskedToDisableBatteryOptimization).toBe(true);
  });

  test('presses while a request runs are ignored; the next press after it settles runs', async () => {
    const { result } = await setUp('ios', (root) => root.locationStore.setAccess(LocationAccessStatus.NotDetermined));
    // The system prompt stays up a moment.
    const request = jest.spyOn(geolocation, 'requestPermission').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('granted'), 30)));
    await act(async () => {
      // Not awaited, so its request is still open for the 30 ms in which the next two presses
      // arrive.
      const first = result.current.onMotion();
      await result.current.onMotion();
      // A location press is ignored during a motion request as well, so the two buttons share one
      // guard.
      await result.current.onLocation();
      // Checked before the first press settles; a later check could not tell ignored presses from
      // ones that were merely delayed.
      expect(request).toHaveBeenCalledTimes(1);
      await first;
    });
    // Shows that the guard is released once the request has settled.
    await act(async () => result.current.onLocation());
    // Read from the spy because it replaces requestPermission. The two entries are the first
    // motion press and this last location press; the two ignored presses left none.
    expect(request.mock.calls.map((call) => call[0])).toEqual(['ios.permission.MOTION', 'ios.permission.LOCATION_ALWAYS']);
  });
});
