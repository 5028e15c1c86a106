/*
 * Drives the permission flow from a rendered PyWebView: a bridge call starts it, simulators set
 * what the system answers, and app-state changes stand for returning from the settings. The
 * outcome is read from the pop-up on screen, the host's navigation calls and the error log.
 * Simulator values must be set before the step that reads them, since the flow asks again at each
 * step and keeps only what was granted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { airshipRecorder, airshipSimulator } from '@native/airship';
import { simulateAppStateChange } from '@native/app-state';
import { geolocation, geolocationSimulator } from '@native/geolocation';
import { linkingRecorder } from '@native/linking';
import { permissionsSimulator } from '@native/permissions';
import { platformSwitch } from '@test/switchablePlatform';
import { callFromPage, createTestHost, renderInHost } from '@test/webViewHost';
import { PyWebView } from './PyWebView';
import { REMINDERS_ON_ROUTE } from './usePermissionFlow';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@foundation/platform', () => require('@test/switchablePlatform').switchablePlatform());

const PAGE = 'https://m.pumpyard.com/pay/deal-alerts/';

afterEach(() => {
  // The Android test flips this shared switch, and the hook reads the platform again during each
  // check.
  platformSwitch.ios = true;
  jest.restoreAllMocks();
});

async function startFlow() {
  const test = createTestHost();
  const view = await renderInHost(test.host, <PyWebView url={PAGE} />);
  await callFromPage('dismissAndGetNotificationPermission');
  // The bridge method only starts the checks and does not wait for them; this extra turn lets
  // their answers and the state updates that follow settle.
  await act(async () => undefined);
  return { ...test, view };
}

async function returnToApp() {
  // The flow's listener ignores which state it is told of. A step follows only while the flow is
  // active.
  await act(async () => simulateAppStateChange('active'));
  await act(async () => undefined);
}

/**
 * iOS needs both answers: permission without full accuracy does not count as granted.
 */
function allowLocationOnIOS() {
  geolocationSimulator.setPermission('ios.permission.LOCATION_ALWAYS', 'granted');
  geolocationSimulator.setAccuracy('full');
}

const popUpTitle = () => ['Allow Notifications', 'Allow Location Access'].find((title) => screen.queryByText(title));

// Three steps run from the single bridge call: the notification grant changes state, which
// triggers the location check, and that grant triggers the step that navigates.
test('both already allowed: straight to the reminders screen, no pop-up', async () => {
  permissionsSimulator.setNotificationStatus('granted');
  allowLocationOnIOS();
  const { navigation } = await startFlow();
  expect(navigation.navigate).toHaveBeenCalledWith(REMINDERS_ON_ROUTE);
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
});

test('notifications refused for good: the pop-up sends to the settings; coming back allowed moves on to location', async () => {
  permissionsSimulator.setNotificationStatus('blocked');
  const { navigation } = await startFlow();
  expect(popUpTitle()).toBe('Allow Notifications');
  expect(screen.getByText('Allow notifications in order to receive deal alerts.')).toBeTruthy();
  // "OK" only opens the settings. The pop-up stays up and nothing is checked until the app state
  // changes.
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);

  permissionsSimulator.setNotificationStatus('granted');
  await returnToApp();
  // One return covers two steps: the notification check is granted, then the location check is
  // refused and replaces the pop-up's text.
  expect(popUpTitle()).toBe('Allow Location Access');

  allowLocationOnIOS();
  await returnToApp();
  expect(navigation.navigate).toHaveBeenCalledWith(REMINDERS_ON_ROUTE);
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
});

// This is the 'denied' branch, where the system can still ask, so no pop-up is shown. The SDK call
// is not awaited and has its own catch, hence its own message in the log.
test('notifications not decided yet: the push SDK is asked to turn them on; its failure is logged', async () => {
  const error = jest.spyOn(log, 'error');
  airshipSimulator.setEnableOutcome(new Error('sdk down'));
  await startFlow();
  expect(airshipRecorder.callsTo('enableUserNotifications')).toHaveLength(1);
  expect(error.mock.calls.some(([message]) => message === 'UA Call Failed')).toBe(true);
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
});

// Granted with reduced accuracy is neither a grant nor a refusal in checkLocation, so no state
// changes and no further step runs. The flow stays active, which is why the next return can finish
// it.
test('on iOS, reduced accuracy: no pop-up and no progress until the next return to the app', async () => {
  permissionsSimulator.setNotificationStatus('granted');
  geolocationSimulator.setPermission('ios.permission.LOCATION_ALWAYS', 'granted');
  geolocationSimulator.setAccuracy('reduced');
  const { navigation } = await startFlow();
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  geolocationSimulator.setAccuracy('full');
  await returnToApp();
  expect(navigation.navigate).toHaveBeenCalledWith(REMINDERS_ON_ROUTE);
});

// Unlike iOS, Android treats anything short of both permissions as a refusal, so fine location
// alone brings up the pop-up.
test('on Android, fine location without background location: the location pop-up; "Cancel" leaves the screen', async () => {
  platformSwitch.ios = false;
  permissionsSimulator.setNotificationStatus('granted');
  geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
  const { navigation } = await startFlow();
  expect(popUpTitle()).toBe('Allow Location Access');
  expect(screen.getByText(/"All the time"/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The hook searches the error's text: 'blocked' in the first message makes it a refusal with a
// pop-up. 'service gone' has neither 'blocked' nor 'first', so it is only logged.
test.each([
  ['a refusal for good', new Error('Location permission blocked'), true],
  ['any other failure', new Error('service gone'), false],
])('a location check that fails with %s', async (_case, failure, popUp) => {
  const error = jest.spyOn(log, 'error');
  permissionsSimulator.setNotificationStatus('granted');
  jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(failure);
  await startFlow();
  expect(Boolean(screen.queryByTestId('commonPopUpModal'))).toBe(popUp);
  expect(error.mock.calls.some(([message]) => message === 'Failed to check location permission')).toBe(!popUp);
});

test('the web view gone before a check answers: nothing navigates and its listener is removed', async () => {
  permissionsSimulator.setNotificationStatus('granted');
  allowLocationOnIOS();
  // The placeholder gives release a value at its declaration, because TypeScript does not see that
  // the promise's executor assigns it at once.
  let release: () => void = () => undefined;
  const pending = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(geolocation, 'checkLocationAccuracy').mockImplementation(async () => {
    await pending;
    return 'full';
  });
  const { navigation, view } = await startFlow();
  // The location check is still waiting on accuracy here. The flow also remains active, so the
  // later return would step again if neither the listener's removal nor the mounted check stopped
  // it.
  await act(async () => view.unmount());
  await act(async () => release());
  await returnToApp();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Closing hides the pop-up without ending the flow; the status is still 'blocked' at the next
// check, so the same pop-up comes back.
test('the close control hides the pop-up and the flow goes on at the next return', async () => {
  permissionsSimulator.setNotificationStatus('blocked');
  await startFlow();
  await act(async () => fireEvent.press(screen.getByTestId('commonPopUpModal::close')));
  expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
  await returnToApp();
  expect(popUpTitle()).toBe('Allow Notifications');
});
