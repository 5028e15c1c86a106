/*
 * Checks that the access-denied screen closes only once access is granted, survives a failed
 * permission check, and picks its text and permission by platform. Each test renders the screen
 * with a stub navigator, then simulates leaving the app and coming back, which is what triggers
 * the check. The recorders show which native calls were made.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulateAppStateChange } from '@native/app-state';
import { linkingRecorder } from '@native/linking';
import { permissions, permissionsRecorder } from '@native/permissions';
import { log } from '@foundation/logging';
import { renderWithProviders } from '@test/renderWithProviders';
import { PhotoAccessDeniedModal } from './PhotoAccessDeniedModal';
import { platformSwitch } from '@test/switchablePlatform';

// The platform module is replaced so that a test can flip it through platformSwitch. The require
// sits inside the factory because Jest hoists the mock above the imports.
jest.mock('@foundation/platform', () => require('@test/switchablePlatform').switchablePlatform());

async function show(isCamera: boolean) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const view = await renderWithProviders(
    <PhotoAccessDeniedModal navigation={navigation} route={{ params: { isCamera } }} />,
  );
  return { navigation, view };
}
/**
 * One background and active round trip causes one check, and the async act lets its promise settle
 * before the assertions run.
 */
const returnToApp = () =>
  act(async () => {
    simulateAppStateChange('background');
    simulateAppStateChange('active');
  });

describe('PhotoAccessDeniedModal', () => {
  // The platform switch is shared by the tests, so the Android cases must not leave it flipped for
  // the next one.
  afterEach(() => {
    platformSwitch.ios = true;
    jest.restoreAllMocks();
  });

  test('closes itself when the user comes back with camera access allowed, and not before', async () => {
    const { navigation } = await show(true);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Couldn't access camera/)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('photoAccessDenied::settings'));
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);
    await returnToApp();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(permissionsRecorder.callsTo('check').map((call) => call.args[0])).toEqual(['ios.permission.CAMERA']);

    // This plays the part of the user allowing access in the settings: the next check then answers
    // 'granted'.
    await permissions.request('ios.permission.CAMERA');
    await returnToApp();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed check logs a warning and the screen stays; Cancel goes back', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no answer'));
    const { navigation } = await show(false);
    await returnToApp();
    expect(warn).toHaveBeenCalledWith('Permission check failed', expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('photoAccessDenied::cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])(
    'on Android the camera (%s) and the photo library share one text and their own permission',
    async (isCamera) => {
      // Set before rendering, because the message is chosen during render.
      platformSwitch.ios = false;
      await show(isCamera);
      expect(screen.getByTestId('photoAccessDenied::message').props.children).toMatch(
        /^PumpYard needs permission to use the camera/,
      );
      await returnToApp();
      expect(permissionsRecorder.callsTo('check')[0].args[0]).toBe(
        isCamera ? 'android.permission.CAMERA' : 'android.permission.READ_EXTERNAL_STORAGE',
      );
    },
  );
});
