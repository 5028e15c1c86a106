// The drives settings through the app's own navigators against the local backend: switching on,
// and off through the win-back pop-up, the survey and the confirmation.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToName } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { applySnapshot } from 'mobx-state-tree';
import { analyticsRecorder } from '@native/analytics';
import { geolocationRecorder } from '@native/geolocation';
import { linkingRecorder } from '@native/linking';
import { AppNavigation } from '@navigation/AppNavigation';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { memberFeatures } from '../../../../server/src/fixtures/session.ts';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';

jest.setTimeout(30000);
/**
 * Returns a function; each test calls it to reach the backend, to read recorded requests or to
 * script a failure.
 */
const backend = withLocalBackend();

const NORTH = MEMBERS.find((member) => member.email === 'north@pumpyard.test')!;
/**
 * Used both to open the screen and to check that the user is still on it or has come back to it.
 */
const MAIN = 'app.DrawerDetails.VehiclesDrivesSettings.Main';

interface Setup {
  optedIn?: boolean;
  /** The session's features; the built-in defaults when absent. */
  features?: unknown[];
  /**
   * False means motion was refused, not that it was never asked: openSettings sets the asked-once
   * flag in both cases.
   */
  ready?: boolean;
  battery?: boolean;
  /**
   * Sets hasOptOutSurveyShown, the flag that makes a later switch-off skip the pop-up and the
   * survey.
   */
  surveyShown?: boolean;
}

/**
 * By default drives are on, all permissions are in place and battery optimisation is off, so each
 * test names just what differs. Location is set to Background and precise for every test, which
 * leaves motion and battery as the two things that can be missing.
 */
async function openSettings({ optedIn = true, features, ready = true, battery = false, surveyShown = false }: Setup = {}) {
  const root = shellRoot({
    identityStore: { completedFtux: true, country: 'CA' },
    driveStore: { isOptedIn: optedIn, optInDate: '2025-01-01T00:00:00.000Z', hasOptOutSurveyShown: surveyShown },
    motionActivityStore: { permissionStatus: ready ? 'granted' : 'denied', motionPermissionRequestedOnce: true },
  });
  root.locationStore.setAccess(LocationAccessStatus.Background);
  root.locationStore.setIsPrecise(true);
  root.locationStore.setBatteryOptimizationsEnabled(battery);
  // Imported before rendering, so the screen sees the session's features from its first draw.
  if (features) root.featureStore.importFeatures(features);
  const view = await renderInShell(<AppNavigation />, root);
  // The navigators must have reached the home tab before the settings can be opened over it.
  await screen.findByTestId('tab::home');
  await act(async () => navigateToName(view.navigation, MAIN));
  await settleStack();
  await screen.findByTestId('drivesSettings');
  // Drops the events logged on the way here, which lets the tests compare complete lists of event
  // names.
  analyticsRecorder.clear();
  return { ...view, root };
}

type Navigation = Awaited<ReturnType<typeof openSettings>>['navigation'];
const current = (navigation: Navigation) => navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};
/**
 * Fires the switch's valueChange with the wanted position, as the native control would; the store
 * decides what the switch shows afterwards.
 */
const flip = async (value: boolean) => {
  await act(async () => void fireEvent(screen.getByTestId('drivesSettings::switch'), 'valueChange', value));
  await settleStack();
};
const logged = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args as [string, Record<string, unknown> | undefined]);
const names = () => logged().map(([name]) => name);
const toggled = () => logged().filter(([name]) => name === 'Drives_Opt_In_Toggled').map(([, params]) => params);
/**
 * Reads the opt-in requests that the backend received, so a test can check what was sent and not
 * just what the store holds.
 */
const posted = () => backend().requests.filter((request) => request.operation === 'postTripOptIn').map((request) => request.body as Record<string, unknown>);

describe('switching drives on', () => {
  // The second and third rows each miss one requirement, motion or battery, and must lead to the
  // permission screen. Drives are switched on in all three.
  test.each([
    ['everything granted: no other screen', { ready: true }, MAIN],
    ['motion missing: the permission screen', { ready: false }, 'app.DrivesPermissions'],
    ['battery optimisation on: the permission screen', { battery: true }, 'app.DrivesPermissions'],
  ])('%s', async (_case, setup, endsOn) => {
    const { navigation, root } = await openSettings({ optedIn: false, ...setup });
    await flip(true);
    expect(root.driveStore.isOptedIn).toBe(true);
    expect(toggled()).toEqual([{ Status: 'On', Context: 'In_App_Settings', Drives_Incentives_Enabled: true }]);
    expect(current(navigation)?.name).toBe(endsOn);
    // The permission screen must receive the context, since it passes it on in its own events.
    if (endsOn !== MAIN) expect(current(navigation)?.params).toEqual({ uiContext: 'In_App_Settings' });
  });
});

describe('the motion row', () => {
  // The columns are whether motion was asked before, the expected permission requests and the
  // expected number of times the settings open. A system prompt is for the first time; after that,
  // the row leads to the settings.
  test.each([
    ['never asked: the system prompt', false, [['ios.permission.MOTION']], 0],
    ['asked before: the settings, no prompt', true, [], 1],
  ])('%s', async (_case, asked, requests, settings) => {
    const { root } = await openSettings({ ready: false });
    // openSettings marks motion as asked, so the never-asked case replaces the store's state after
    // the screen is open.
    if (!asked) applySnapshot(root.motionActivityStore, { permissionStatus: 'denied', motionPermissionRequestedOnce: false });
    // Opening the screen may itself use these recorders, so they are cleared just before the
    // press.
    geolocationRecorder.clear();
    linkingRecorder.clear();
    await press('drivesSettings::motion');
    expect(geolocationRecorder.callsTo('requestPermission').map((call) => call.args)).toEqual(requests);
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(settings);
  });
});

describe('switching drives off', () => {
  test('win-back, survey with answers, confirmation; Done shows the switch off', async () => {
    const { navigation, root } = await openSettings({ features: memberFeatures(NORTH) });
    await flip(false);
    // Only the pop-up: the switch stays on until the survey is answered.
    expect(root.driveStore.isOptedIn).toBe(true);
    // The Canadian text is expected because openSettings sets the country to CA.
    expect(screen.getByText('Drivers across Canada who keep Drives on save on fuel every month.')).toBeTruthy();
    // An exact list: at this point no toggle event may have been logged.
    expect(names()).toEqual(['Drives_OptOut_WinBack']);
    expect(logged()[0][1]).toMatchObject({ Drives_Opt_Out_Variant: 'winback-a' });

    await act(async () => void fireEvent.press(screen.getByText('Turn Drives off')));
    await settleStack();
    // Waits for the survey to appear, as its questions have to be loaded first.
    await screen.findByTestId('survey::main');
    expect(current(navigation)?.name).toBe('app.SurveyForm.SurveyMain');
    await press('survey::item::routinely_off_on');
    await press('survey::item::other');
    // The spaces around the text are there to show that it is trimmed before sending.
    await act(async () => void fireEvent.changeText(screen.getByTestId('survey::feedback'), '  Battery  '));
    await press('survey::primary');

    expect(current(navigation)?.name).toBe('app.DrivesOptOutComplete');
    expect(root.driveStore.isOptedIn).toBe(false);
    // Set because "routinely_off_on" was among the answers; the test with an empty choice expects
    // it to stay false.
    expect(root.driveStore.hasOptOutSurveyShown).toBe(true);
    // The screen moves on without waiting for the request, so this gives it 200 ms to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // toMatchObject allows extra keys but compares arrays whole. Two items were chosen and one is
    // listed: "other" is not sent as a reason, and its text travels as free_form_text.
    expect(posted().at(-1)).toMatchObject({ trip_opt_in: false, survey_response: { free_form_text: 'Battery', selected_reasons: ['routinely_off_on'] } });
    // Checks that these events are present, in any order and among others.
    expect(names()).toEqual(
      expect.arrayContaining(['Drives_OptOut_WinBack_TurnDrivesOff_Clicked', 'Drives_Opt_In_Toggled', 'Drives_OptOut_Survey_TurnDrivesOff_Clicked', 'Drives_Opted_Out']),
    );

    // Landing on the settings shows that the survey was not left beneath the confirmation.
    await press('drivesOptOutComplete::done');
    expect(current(navigation)?.name).toBe(MAIN);
    expect(screen.getByTestId('drivesSettings::switch').props.value).toBe(false);
  });

  test('after "routinely_off_on" was given, switching off is direct', async () => {
    const { navigation, root } = await openSettings({ features: memberFeatures(NORTH), surveyShown: true });
    await flip(false);
    // Comparing the three facts as one array shows all of them when the test fails: drives off,
    // still on the settings, no pop-up.
    expect([root.driveStore.isOptedIn, current(navigation)?.name, screen.queryByTestId('commonPopUpModal')]).toEqual([false, MAIN, null]);
    expect(toggled()).toEqual([{ Status: 'Off', Context: 'In_App_Settings', Drives_Incentives_Enabled: true }]);
  });

  test('keep driving closes the pop-up and leaves drives on', async () => {
    const { root } = await openSettings({ features: memberFeatures(NORTH) });
    await flip(false);
    await act(async () => void fireEvent.press(screen.getByText('Keep Drives on')));
    await settleStack();
    // The exact list also proves that no toggle event was logged.
    expect([root.driveStore.isOptedIn, names()]).toEqual([true, ['Drives_OptOut_WinBack', 'Drives_OptOut_WinBack_KeepDriving_Clicked']]);
  });

  test('with only its turn-off label the pop-up still opens, and that label goes on to the survey', async () => {
    const [drives] = memberFeatures(NORTH) as [{ p: { opt_out: object } }];
    // Keeps the feature's other parameters and blanks three of the four texts, one of them with a
    // space, so the turn-off label alone must be enough to open the pop-up.
    const features = [{ ...drives, p: { ...drives.p, opt_out: { title: '', bodyCA: '', keepDrivingCta: ' ', turnOffCta: 'Turn Drives off' } } }];
    const { navigation, root } = await openSettings({ features });
    await flip(false);
    expect(screen.getByTestId('commonPopUpModal')).toBeTruthy();
    expect(names()).toEqual(['Drives_OptOut_WinBack']);
    await act(async () => void fireEvent.press(screen.getByText('Turn Drives off')));
    await settleStack();
    await screen.findByTestId('survey::main');
    expect([root.driveStore.isOptedIn, current(navigation)?.name]).toEqual([true, 'app.SurveyForm.SurveyMain']);
  });

  test('without win-back texts (the built-in feature) the survey opens at once; an empty choice sends no reasons', async () => {
    const { navigation, root } = await openSettings();
    await flip(false);
    await screen.findByTestId('survey::main');
    expect(screen.queryByTestId('commonPopUpModal')).toBeNull();
    await press('survey::primary');
    expect(current(navigation)?.name).toBe('app.DrivesOptOutComplete');
    // The survey was answered, but without "routinely_off_on", so the next switch-off will ask
    // again.
    expect(root.driveStore.hasOptOutSurveyShown).toBe(false);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // toEqual allows no further keys, so an untouched feedback field must not be sent as an empty
    // text.
    expect(posted().at(-1)?.survey_response).toEqual({ selected_reasons: [] });
  });

  test('a survey of another screen, or this one closed with Nevermind, changes nothing', async () => {
    const { navigation, root } = await openSettings({ features: memberFeatures(NORTH) });
    // Sent before any survey is open: even with a primary press and a reason, it must not turn
    // drives off.
    await act(async () => emitEvent(GlobalEvents.SurveyModalComplete, { primaryPressed: true, survey: ['routinely_off_on'] }));
    await flip(false);
    await act(async () => void fireEvent.press(screen.getByText('Turn Drives off')));
    await settleStack();
    // Another survey's completion, while this one is open, is not this screen's.
    await act(async () => emitEvent(GlobalEvents.SurveyModalComplete, { surveyID: 's-1', primaryPressed: true, survey: [] }));
    expect(root.driveStore.isOptedIn).toBe(true);
    await press('survey::secondary');
    // Arrives after the survey was closed with Nevermind, when the screen must no longer react to
    // a completion.
    await act(async () => emitEvent(GlobalEvents.SurveyModalComplete, { primaryPressed: true, survey: [] }));
    await settleStack();
    expect([root.driveStore.isOptedIn, root.driveStore.hasOptOutSurveyShown, current(navigation)?.name]).toEqual([true, false, MAIN]);
    expect(names()).toContain('Drives_OptOut_Survey_Nevermind_Clicked');
  });

  test('survey questions that cannot be had: drives off at once, no survey', async () => {
    const { navigation, root } = await openSettings({ features: memberFeatures(NORTH) });
    // Makes the request for the survey questions fail with status 500 three times.
    backend().script('get_trip_opt_in', { status: 500, times: 3 });
    await flip(false);
    await act(async () => void fireEvent.press(screen.getByText('Turn Drives off')));
    // Waits longer than the other tests, so that the failing load can come to its end before the
    // result is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    await settleStack();
    // The user asked to switch off, so a survey that cannot load must not hold that up; the
    // settings stay in front.
    expect([root.driveStore.isOptedIn, current(navigation)?.name]).toEqual([false, MAIN]);
    expect(names()).toEqual(expect.arrayContaining(['Drives_OptOut_Survey_Load_Failed', 'Drives_Opt_In_Toggled']));
  });
});
