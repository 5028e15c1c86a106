/*
 * Tests the price-hike alerts screen against simulated permissions, native utilities, linking and
 * push SDK. `open` sets up a device, renders the screen and waits for its first checks; the tests
 * then read the footer state and the recorded native calls. The simulators and recorders are
 * shared by the whole file, so `open` clears earlier calls and `afterEach` puts back the simulated
 * state and the language.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { SetLanguagePreference } from '@l10n/index';
import { airshipRecorder, airshipSimulator } from '@native/airship';
import { simulateAppStateChange } from '@native/app-state';
import { linkingRecorder } from '@native/linking';
import { nativeUtilitiesRecorder, nativeUtilitiesStandIn } from '@native/native-utilities';
import { permissionsSimulator } from '@native/permissions';
import { toastRecorder } from '@native/toast';
import type { PermissionResult } from '@native/permissions';
import { createTestRoot } from '@test/testRoot';
import { renderScreen } from '@test/renderScreen';
import { PriceHikeAlerts } from './PriceHikeAlerts';

/**
 * Serves as the channel's id as well as its visible name, so the expected calls use it for both
 * creation and settings.
 */
const EN_CHANNEL = 'Price Hike Alerts';

afterEach(() => {
  airshipSimulator.reset();
  nativeUtilitiesStandIn.reset();
  permissionsSimulator.reset();
  // One case switches to Spanish; without this the later tests would look for English text and
  // fail.
  SetLanguagePreference(['en_us', 'en']);
});

/**
 * What a case may vary. Only the platform and permission are required; by default the channel is
 * on, push is enabled and no preferences are stored.
 */
interface Device {
  android: boolean;
  status: PermissionResult;
  channel?: string;
  pushEnabled?: boolean;
  languages?: string[];
  prefs?: { hasCreatedPriceHikeAndroidNotification?: boolean; priceHikeAndroidChannelIds?: string[] };
}

/**
 * The device state is scripted before rendering because the screen checks it as it opens. The
 * order matters: simulators first, then empty recorders, then the render, so the recorded calls
 * belong to this opening alone.
 */
async function open({ android, status, channel = 'on', pushEnabled = true, prefs = {}, languages }: Device) {
  permissionsSimulator.setNotificationStatus(status);
  nativeUtilitiesStandIn.script('isAndroidNotificationChannelOn', () => channel);
  airshipSimulator.setEnableOutcome(pushEnabled);
  airshipRecorder.clear();
  nativeUtilitiesRecorder.clear();
  linkingRecorder.clear();
  toastRecorder.clear();
  // Each call builds a new root, so preferences do not carry over from an earlier `open` in the
  // same test.
  const root = createTestRoot({ preferenceStore: prefs });
  // Set before the render, since the channel's name depends on the language.
  if (languages) SetLanguagePreference(languages);
  const view = await renderScreen(() => <PriceHikeAlerts android={android} />, { root });
  await screen.findByTestId('priceHikeAlerts');
  // The checks and the channel's creation answer on later turns.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  return { root, view };
}

/**
 * Gives one argument list per call, in call order, so an empty array means the method was not
 * called.
 */
const calls = (method: string) => nativeUtilitiesRecorder.callsTo(method).map(({ args }) => args);
/**
 * Anything without the "on" marker counts as off. This is meaningful only after `open` has
 * confirmed that the screen is there.
 */
const footer = () => (screen.queryByTestId('priceHikeAlerts::on') ? 'on' : 'off');
/**
 * The async `act` lets the work started by the press settle before the test goes on.
 */
const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('price-hike alerts', () => {
  // Each row gives the device, the footer it should show and the one call its button should make.
  // With permission denied, Android opens the channel's settings page while iOS asks through the
  // push SDK; once blocked, iOS opens the system settings. The last row leaves the channel off on
  // iOS and still expects "on", so the channel has no say there.
  test.each<[string, Device, 'on' | 'off', { method: string; recorder: 'native' | 'airship' | 'linking'; args?: unknown[] }]>([
    ['Android, granted, channel switched off', { android: true, status: 'granted', channel: 'off' }, 'off', { method: 'openAndroidNotificationSettings', recorder: 'native', args: [EN_CHANNEL] }],
    ['Android, granted, channel on', { android: true, status: 'granted' }, 'on', { method: 'openAndroidNotificationSettings', recorder: 'native', args: [EN_CHANNEL] }],
    ['Android, still askable', { android: true, status: 'denied' }, 'off', { method: 'openAndroidNotificationSettings', recorder: 'native', args: [EN_CHANNEL] }],
    ['iOS, still askable', { android: false, status: 'denied' }, 'off', { method: 'enableUserNotifications', recorder: 'airship' }],
    ['iOS, blocked', { android: false, status: 'blocked' }, 'off', { method: 'openSettings', recorder: 'linking' }],
    ['iOS, granted', { android: false, status: 'granted', channel: 'off' }, 'on', { method: 'openSettings', recorder: 'linking' }],
  ])('%s: the footer follows the state and its button goes where it should', async (_case, device, shown, expected) => {
    await open(device);
    expect(footer()).toBe(shown);
    await press(shown === 'on' ? 'priceHikeAlerts::turnOff' : 'priceHikeAlerts::turnOn');
    const recorder = { native: nativeUtilitiesRecorder, airship: airshipRecorder, linking: linkingRecorder }[expected.recorder];
    const made = recorder.callsTo(expected.method);
    // Checked before the arguments, so a doubled or missing call fails here and `made[0]` exists
    // below.
    expect(made).toHaveLength(1);
    if (expected.args) expect(made[0].args).toEqual(expected.args);
    // No system toast stands in front of the channel's page.
    expect(toastRecorder.calls).toEqual([]);
  });

  test('asking for the permission updates the footer once the request answers, without a trip to the background', async () => {
    await open({ android: false, status: 'denied' });
    expect(screen.getByText('Turn on Alerts')).toBeTruthy();
    // The system prompt answers "allow" while the app stays in front.
    await act(async () => {
      // The status changes in the same `act` as the press and no app state change is simulated, so
      // the new footer text cannot come from a return to the foreground.
      fireEvent.press(screen.getByTestId('priceHikeAlerts::turnOn'));
      permissionsSimulator.setNotificationStatus('granted');
    });
    expect(screen.getByText('Price Hike Alerts are Enabled')).toBeTruthy();
    // Returning from the system settings with it switched off turns the footer back.
    permissionsSimulator.setNotificationStatus('blocked');
    // Coming to the foreground is what makes the screen check again; changing the simulated status
    // alone does not notify it.
    await act(async () => simulateAppStateChange('active'));
    expect(screen.getByText('Turn on Alerts')).toBeTruthy();
  });

  test('Android: notifications off in the push SDK create no channel and keep the preference; once on, the next showing creates it', async () => {
    const first = await open({ android: true, status: 'granted', pushEnabled: false });
    expect(calls('initializeNotificationChannel')).toEqual([]);
    // No preference was passed in, so true is the starting value, and it has to survive an opening
    // in which no channel could be made.
    expect(first.root.preferenceStore.hasCreatedPriceHikeAndroidNotification).toBe(true);
    // The screen closes and is shown again later.
    await act(async () => cleanup());
    // The new root starts with the same default preferences, so the push setting is the only
    // difference from the first opening.
    const second = await open({ android: true, status: 'granted', pushEnabled: true });
    expect(calls('initializeNotificationChannel')).toEqual([[EN_CHANNEL, 'Notifications for your Price Hike Alerts']]);
    // The flag turns false once the channel exists, and the id joins the stored list. That list
    // lets a later opening tell which languages already have a channel.
    expect(second.root.preferenceStore.hasCreatedPriceHikeAndroidNotification).toBe(false);
    expect([...second.root.preferenceStore.priceHikeAndroidChannelIds]).toEqual([EN_CHANNEL]);
  });

  test.each([
    ['a Spanish user after the English channel exists gets the Spanish channel too', ['es_us', 'es', 'en'], [['Alertas de aumento de precios']]],
    ['an English user whose channel exists gets none', ['en_us', 'en'], []],
  ])('%s', async (_case, languages, created) => {
    // Both cases start with the flag already false and the English id stored, so the flag alone
    // cannot decide whether a channel is created: the Spanish user still needs one.
    const { root } = await open({ android: true, status: 'granted', languages, prefs: { hasCreatedPriceHikeAndroidNotification: false, priceHikeAndroidChannelIds: [EN_CHANNEL] } });
    // Only the id is compared; the description passed with it is dropped.
    expect(calls('initializeNotificationChannel').map(([id]) => [id])).toEqual(created);
    // The last check must ask about the channel of the current language: the Spanish one just
    // created, or the existing English one when nothing was created.
    expect(calls('isAndroidNotificationChannelOn').at(-1)).toEqual(created.length ? created[0] : [EN_CHANNEL]);
    expect(root.preferenceStore.hasCreatedPriceHikeAndroidNotification).toBe(false);
  });

  test('iOS never touches the Android channel', async () => {
    await open({ android: false, status: 'granted' });
    // Both lists are compared at once, so a failure shows which of the two Android calls was made.
    expect([calls('isAndroidNotificationChannelOn'), calls('initializeNotificationChannel')]).toEqual([[], []]);
  });
});
