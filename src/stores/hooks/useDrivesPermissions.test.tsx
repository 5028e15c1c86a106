import React from 'react';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { platformConstants } from '@foundation/platform';
import { geolocationRecorder, geolocationSimulator } from '@native/geolocation';
import { linkingRecorder } from '@native/linking';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { RootStoreProvider } from '../root/RootStoreProvider';
import { useDrivesPermissions } from './useDrivesPermissions';

const IOS = platformConstants('ios', '17.0', false);
const ANDROID_11 = platformConstants('android', 30, false);

async function setUp(platform = IOS) {
  const root = PumpYardRootStoreModel.create({});
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  const { result } = await renderHook(() => useDrivesPermissions(platform), { wrapper });
  return { root, result };
}
const requested = () => geolocationRecorder.callsTo('requestPermission').map((call) => call.args[0]);

describe('useDrivesPermissions', () => {
  test('motion: a first ask that is refused opens the motion notice; a granted one does not', async () => {
    geolocationSimulator.setRequestAnswer('ios.permission.MOTION', 'denied');
    const refused = await setUp();
    await act(async () => refused.result.current.onMotion());
    expect([requested(), refused.result.current.motionDeniedVisible, refused.root.motionActivityStore.motionPermissionRequestedOnce]).toEqual([['ios.permission.MOTION'], true, true]);

    geolocationSimulator.setRequestAnswer('ios.permission.MOTION', 'granted');
    geolocationSimulator.setPermission('ios.permission.MOTION', 'granted');
    const granted = await setUp();
    await act(async () => granted.result.current.onMotion());
    expect(granted.result.current.motionDeniedVisible).toBe(false);
  });

  test('motion asked before: iOS sends the user to the settings without asking', async () => {
    const { root, result } = await setUp();
    root.motionActivityStore.setMotionPermissionRequestedOnce();
    await act(async () => result.current.onMotion());
    expect(requested()).toEqual([]);
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);
  });

  test('Android 11: with location in use, the explanation opens on the way to background location, and its button asks for it', async () => {
    geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
    geolocationSimulator.setPermission('android.permission.ACCESS_BACKGROUND_LOCATION', 'denied');
    const { result } = await setUp(ANDROID_11);
    await act(async () => result.current.onLocation());
    expect([result.current.rationaleVisible, result.current.continueToBackground, result.current.deniedVisible]).toEqual([true, true, false]);
    await act(async () => result.current.onAllowLocationAlways());
    // The store asks with this platform's own names (Jest runs as iOS): the background permission.
    expect(requested()).toEqual(['ios.permission.LOCATION_ALWAYS']);
  });
});
