import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { arityRecorder, arityStandIn } from '@native/arity';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import { driveTestRoot, TEST_TRIP_TAKER } from '@test/driveTestRoot';
import type { DriveSetup } from '@test/driveTestRoot';
import { withLocalBackend } from '@test/localBackend';
import { switchableOs } from '@test/switchableOs';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import type { PumpYardRootStore } from '@stores/root';
import { ANDROID_RESTART_DELAY_MS, ANDROID_RETRY_DELAY_MS, MAX_DRIVE_EVENTS, MISSING_ERROR_DESCRIPTION, MISSING_TRIP_ID } from './CommonDriveStoreModel';

const backend = withLocalBackend();
const os = switchableOs();

const calls = (method: string) => arityRecorder.callsTo(method).length;
const eventNames = () => analyticsRecorder.callsTo('logEvent').map((call) => call.args[0]);
const optInPosts = () => backend().requests.filter((request) => request.operation === 'postTripOptIn');
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It needs the real clock; with fake timers it would not resolve by itself, so the
 * Android tests advance the time instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The set-up passed in must let the start step through; otherwise the wait runs out and the test
 * fails here, before its own checks.
 */
async function startedRoot(setup: DriveSetup = {}): Promise<PumpYardRootStore> {
  const root = driveTestRoot(setup);
  root.driveStore._enableDrivesSDK();
  await waitFor(() => expect(root.driveStore.isSDKActivated).toBe(true));
  return root;
}

// A request answered after the one under test went out: anything that call sent has arrived.
async function afterLaterRequest(): Promise<void> {
  await fetch(`${backend().url}/health`);
}

describe('switchOptIn', () => {
  // The server rows are dated around this moment: one day later, the same instant, and a month
  // earlier.
  const LOCAL = '2025-03-01T00:00:00.000Z';
  // An expected upload of undefined means that no request may go out; otherwise it is the value
  // posted. The date 'now' stands for a stamp made during the call, and reset is the value
  // shouldStartInitialLoad must have afterwards.
  type Row = [
    label: string,
    local: { optedIn: boolean | undefined; date: string | null; started: boolean },
    call: [value: boolean, source: 'local' | 'server', date: string | undefined],
    expected: { optedIn: boolean | undefined; date: string | null | 'now'; upload: boolean | undefined; sdk: 'started' | 'stopped' | 'unchanged'; reset: boolean },
  ];
  // The rows pin down who wins. A local choice takes effect, is dated now and is uploaded. A
  // server choice dated at or after the local one replaces it and is not sent back; an older or
  // undated one loses, and the local choice is uploaded again. Without a local choice a dated
  // server opt-in wins, while an undated one changes neither the opt-in nor the SDK and uploads
  // nothing.
  test.each<Row>([
    ['a local opt-out', { optedIn: true, date: LOCAL, started: true }, [false, 'local', undefined], { optedIn: false, date: 'now', upload: false, sdk: 'stopped', reset: true }],
    ['a local opt-in', { optedIn: undefined, date: null, started: false }, [true, 'local', undefined], { optedIn: true, date: 'now', upload: true, sdk: 'started', reset: false }],
    ['a server opt-out dated after the local choice', { optedIn: true, date: LOCAL, started: true }, [false, 'server', '2025-03-02T00:00:00.000Z'], { optedIn: false, date: '2025-03-02T00:00:00.000Z', upload: undefined, sdk: 'stopped', reset: true }],
    ['a server opt-out dated as the local choice', { optedIn: true, date: LOCAL, started: true }, [false, 'server', LOCAL], { optedIn: false, date: LOCAL, upload: undefined, sdk: 'stopped', reset: true }],
    ['a server opt-out dated before the local choice', { optedIn: true, date: LOCAL, started: true }, [false, 'server', '2025-02-01T00:00:00.000Z'], { optedIn: true, date: LOCAL, upload: true, sdk: 'unchanged', reset: false }],
    ['a server opt-out without a date', { optedIn: true, date: LOCAL, started: true }, [false, 'server', undefined], { optedIn: true, date: LOCAL, upload: true, sdk: 'unchanged', reset: false }],
    ['a dated server opt-in on a device that never decided', { optedIn: undefined, date: null, started: false }, [true, 'server', '2025-01-05T00:00:00.000Z'], { optedIn: true, date: '2025-01-05T00:00:00.000Z', upload: undefined, sdk: 'started', reset: false }],
    ['an undated server opt-in on a device that never decided', { optedIn: undefined, date: null, started: false }, [true, 'server', undefined], { optedIn: undefined, date: null, upload: undefined, sdk: 'unchanged', reset: true }],
  ])('%s', async (_label, local, [value, source, date], expected) => {
    const root = local.started ? await startedRoot({ optedIn: local.optedIn, optInDate: local.date }) : driveTestRoot({ optedIn: local.optedIn, optInDate: local.date });
    // Set to false first, so that a true at the end can only come from the switch.
    root.tripStore._setShouldStartInitialLoad(false);
    // In the started rows the set-up has already activated the SDK, so the row's own activations
    // are counted from here.
    const activations = calls('activate');
    const before = Date.now();

    // The opt-in and its date have changed by the time this returns, as the checks right below
    // rely on; the upload and the SDK follow later.
    root.driveStore.switchOptIn(value, undefined, source, date);

    const drives = root.driveStore;
    expect(drives.isOptedIn).toBe(expected.optedIn);
    if (expected.date === 'now') expect(drives.optInDate?.getTime()).toBeGreaterThanOrEqual(before);
    else expect(drives.optInDate?.toISOString() ?? null).toBe(expected.date);
    // An absent request can't be waited for. Checking at once would pass even with a post still on
    // its way, so a later request is answered first.
    if (expected.upload === undefined) {
      await afterLaterRequest();
      expect(optInPosts()).toHaveLength(0);
    } else {
      await waitFor(() => expect(optInPosts()).toHaveLength(1));
      expect(optInPosts()[0]?.body).toEqual({ trip_opt_in: expected.upload, trip_opt_in_date: expect.any(String), trip_taker_guid: TEST_TRIP_TAKER });
    }
    if (expected.sdk === 'started') await waitFor(() => expect(drives.isSDKActivated).toBe(true));
    if (expected.sdk === 'stopped') await waitFor(() => expect(drives.isSDKActivated).toBe(false));
    // Gives a surplus SDK call time to show up before counting: the waits above end as soon as the
    // flag is right, and the unchanged rows have no flag to wait for.
    await settle();
    expect(calls('deactivate')).toBe(expected.sdk === 'stopped' ? 1 : 0);
    expect(calls('activate') - activations).toBe(expected.sdk === 'started' ? 1 : 0);
    expect(root.tripStore.shouldStartInitialLoad).toBe(expected.reset);
  });

  test('an opt-out with a survey response sends it and reloads the home cards, also after a failed upload', async () => {
    const root = driveTestRoot();
    const reloadCards = jest.spyOn(root.personalizedContentStore, 'reloadCards').mockResolvedValue(undefined);
    // The three failing answers match the three posts counted below, so the cards reload only
    // after the last attempt has failed. The longer timeout leaves room for all of them.
    backend().script('postTripOptIn', { status: 500, body: { message: 'down' }, times: 3 });
    const response = { free_form_text: 'Too often', selected_reasons: ['routinely_off_on'] };
    root.driveStore.switchOptIn(false, response);
    await waitFor(() => expect(reloadCards).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(optInPosts()).toHaveLength(3);
    expect(optInPosts()[0]?.body).toMatchObject({ trip_opt_in: false, survey_response: response });
    expect(root.driveStore.isOptedIn).toBe(false);
  });
});

describe('the start step', () => {
  // Each row changes one condition of the default set-up, which the first row shows to be enough
  // for a start. A row that expects false therefore proves that its condition alone blocks the
  // SDK.
  test.each<[string, DriveSetup, boolean]>([
    ['everything granted, no remote switch', {}, true],
    ['location only while in use', { access: LocationAccessStatus.Foreground }, false],
    ['location "Unsupported"', { access: LocationAccessStatus.Unsupported }, false],
    ['approximate location', { precise: false }, false],
    ['no motion permission', { motion: false }, false],
    ['the remote switch off', { remoteConfig: { sdk_arity: false } }, false],
    ['not opted in', { optedIn: false }, false],
    // The start step leaves battery optimisation to the return to the foreground.
    ['battery optimisation on', { batteryOptimized: true }, true],
  ])('%s: SDK activated %s', async (_label, setup, activated) => {
    const root = driveTestRoot(setup);
    root.driveStore._enableDrivesSDK();
    // The rows without a start offer no state to wait for, so the store gets two turns of the
    // event loop before the calls are counted.
    await settle();
    await settle();
    expect(calls('activate')).toBe(activated ? 1 : 0);
    expect(root.driveStore.isSDKActivated).toBe(activated);
  });

  // With this same set-up _enableDrivesSDK does activate, as the last row above shows, so it is
  // the battery check that holds this call back.
  test('refreshDrivesSDK also waits for battery optimisation to be off', async () => {
    const root = driveTestRoot({ batteryOptimized: true });
    root.driveStore.refreshDrivesSDK();
    await settle();
    expect(calls('activate')).toBe(0);
  });

  test('start-up, a return to the foreground and the session join one activation in flight', async () => {
    // An activation that never answers stays in flight, so the calls that follow meet it still
    // running. If any of them began its own, the count would rise above 1.
    arityStandIn.scriptActivations('never');
    const root = driveTestRoot();
    await root.driveStore.loadAndSetup();
    root.driveStore.refreshDrivesSDK();
    root.driveStore.switchOptIn(true, undefined, 'server', '2025-06-01T00:00:00.000Z');
    await settle();
    expect(calls('activate')).toBe(1);
    expect(root.driveStore.isSDKActivated).toBe(false);
  });

  test('a success stores the user the SDK reports and announces the start; an activation without user passes none', async () => {
    // Listening has to begin before the start, or the announcement would be missed.
    const announced = jest.fn();
    const subscription = addEventListener(GlobalEvents.DrivesSdkActivated, announced);
    const root = await startedRoot();
    // A fresh root has no stored SDK user, hence the three undefined arguments. Once a user is
    // stored, its id goes first, as the applyArityUser test shows.
    expect(arityRecorder.callsTo('activate')[0]?.args).toEqual([undefined, undefined, undefined]);
    // The store keeps the user without metaData, so that field is split off before comparing. It
    // carries the trip-taker id, and the fallback object makes a missing user fail the checks
    // instead of throwing here.
    const { metaData, ...user } = arityStandIn.userInfo() ?? {};
    await waitFor(() => expect(root.identityStore.arityUser).toEqual(user));
    expect(metaData).toBe(TEST_TRIP_TAKER);
    expect(announced).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('an opt-out while the activation runs stops the SDK once it has started', async () => {
    const root = driveTestRoot();
    root.driveStore._enableDrivesSDK();
    // Nothing is awaited since the start, so the opt-out arrives before the activation has
    // answered. The late success must then be followed by a deactivation, or the SDK would keep
    // running for a member who opted out.
    root.driveStore.switchOptIn(false);
    await waitFor(() => expect(calls('deactivate')).toBe(1));
    expect(root.driveStore.isSDKActivated).toBe(false);
    expect(arityStandIn.isStarted()).toBe(false);
  });

  test('trip events set inTrip and fill the event lists, with placeholders for what the event lacks', async () => {
    const root = await startedRoot();
    arityStandIn.emit({ type: 'didStartTrip' });
    // Read right after the emit without waiting: the store handles trip events synchronously.
    expect(root.driveStore.inTrip).toBe(true);
    // The start above had no trip id and this error has no description, so their lists receive the
    // MISSING constants instead of undefined.
    arityStandIn.emit({ type: 'didErrorOccur', info: {} });
    arityStandIn.emit({ type: 'didStopTrip', tripId: 't-1' });
    arityStandIn.emit({ type: 'didUploadTrip', tripId: 't-1' });
    arityStandIn.emit({ type: 'didFindInterruptedTrip', tripId: 't-0' });
    const drives = root.driveStore;
    // The stop event cleared the flag, and the upload and the interrupted trip that came after it
    // must not set it again.
    expect(drives.inTrip).toBe(false);
    expect(drives.tripStarts.map((entry) => entry.tripId)).toEqual([MISSING_TRIP_ID]);
    expect(drives.tripEnds.map((entry) => entry.tripId)).toEqual(['t-1']);
    expect(drives.tripsUploaded.map((entry) => entry.tripId)).toEqual(['t-1']);
    expect(drives.tripInterruptions.map((entry) => entry.tripId)).toEqual(['t-0']);
    expect(drives.drivingErrors).toEqual([MISSING_ERROR_DESCRIPTION]);
  });
});

describe('the start step on Android', () => {
  beforeEach(() => {
    os.set('android');
    // Faked before a test builds its root, so that the retry timers the store sets later run on
    // the fake clock.
    jest.useFakeTimers();
  });
  // Other tests here wait with waitFor and settle on the real clock, so it has to come back after
  // each test.
  afterEach(() => jest.useRealTimers());

  // One whole retry: 60 s until the forced shutdown, then 5 s until the next activation. The async
  // variant also runs promise callbacks between timers, which a failed activation needs in order
  // to schedule what follows.
  const retryCycle = () => jest.advanceTimersByTimeAsync(ANDROID_RETRY_DELAY_MS + ANDROID_RESTART_DELAY_MS);

  test('four failures in a row: three retries, each after 60 s, a forced shutdown and 5 s, then none', async () => {
    // Four failures cover the first start and its three retries. A fifth activation would succeed
    // and set isSDKActivated, which the last check would catch.
    arityStandIn.failActivations(4);
    const root = driveTestRoot();
    root.driveStore._enableDrivesSDK();
    // Moving the clock by 0 ms lets the first activation fail and the store take note, without
    // using up any of the retry wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(root.driveStore.androidSDKStartFailed).toBe(true);

    await jest.advanceTimersByTimeAsync(ANDROID_RETRY_DELAY_MS);
    // At the end of the wait the shutdown has happened but the count of activations is still 1;
    // the second one needs the restart delay as well.
    expect([calls('forceShutdown'), calls('activate')]).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(ANDROID_RESTART_DELAY_MS);
    expect(calls('activate')).toBe(2);

    // Two more cycles bring the activations from 2 to 4.
    await retryCycle();
    await retryCycle();
    expect(calls('activate')).toBe(4);
    // These 600 s would hold nine more cycles of 65 s, so an unchanged count shows that the store
    // has given up.
    await jest.advanceTimersByTimeAsync(10 * ANDROID_RETRY_DELAY_MS);
    expect(calls('activate')).toBe(4);
    expect(root.driveStore.androidSDKStartRetryCount).toBe(3);
    expect(root.driveStore.isSDKActivated).toBe(false);
  });

  test('a success resets the count: later failures get their three retries again', async () => {
    // The first start and the first retry fail and the second retry succeeds, which makes three
    // activations.
    arityStandIn.failActivations(2);
    const root = driveTestRoot();
    root.driveStore._enableDrivesSDK();
    await jest.advanceTimersByTimeAsync(0);
    await retryCycle();
    await retryCycle();
    expect(calls('activate')).toBe(3);
    expect(root.driveStore.isSDKActivated).toBe(true);
    expect([root.driveStore.androidSDKStartFailed, root.driveStore.androidSDKStartRetryCount]).toEqual([false, 0]);

    // The promise is kept and awaited only after the clock has moved. Awaited directly, it would
    // hang if the shutdown relied on a timer, since fake time stands still meanwhile.
    const stopped = root.driveStore._disableDrivesSDK();
    await jest.advanceTimersByTimeAsync(0);
    await stopped;
    arityStandIn.failActivations(1);
    root.driveStore._enableDrivesSDK();
    await jest.advanceTimersByTimeAsync(0);
    // The count rises when a retry is scheduled, before it runs. A value of 1 here shows that
    // counting began again from 0 after the success.
    expect(root.driveStore.androidSDKStartRetryCount).toBe(1);
    await retryCycle();
    expect(root.driveStore.isSDKActivated).toBe(true);
  });

  test.each([
    ['an opt-out', (root: PumpYardRootStore) => root.driveStore.switchOptIn(false)],
    ['a log-out', (root: PumpYardRootStore) => void root.driveStore.onLogOut()],
  ])('%s cancels a pending retry', async (_label, leave) => {
    arityStandIn.failActivations(1);
    const root = driveTestRoot();
    root.driveStore._enableDrivesSDK();
    await jest.advanceTimersByTimeAsync(0);
    // Makes sure there is a retry to cancel; without one the checks below would pass for no
    // reason.
    expect(root.driveStore.hasPendingRetry).toBe(true);
    leave(root);
    // Twice the retry wait is well past the moment of the shutdown and the restart, so the single
    // activation left is the failed first one.
    await jest.advanceTimersByTimeAsync(2 * ANDROID_RETRY_DELAY_MS);
    expect([calls('forceShutdown'), calls('activate')]).toEqual([0, 1]);
    expect(arityStandIn.isStarted()).toBe(false);
  });

  test('on iOS a failed start is not retried', async () => {
    // Overrides the Android setting of beforeEach. The time that passes below would be enough for
    // a retry there.
    os.set('ios');
    arityStandIn.failActivations(1);
    const root = driveTestRoot();
    root.driveStore._enableDrivesSDK();
    await jest.advanceTimersByTimeAsync(2 * ANDROID_RETRY_DELAY_MS);
    expect(calls('activate')).toBe(1);
    expect(root.driveStore.androidSDKStartFailed).toBe(false);
  });
});

describe('log-out and the SDK user', () => {
  test('log-out deactivates, then logs the SDK out, drops the trip handlers and the trips', async () => {
    const root = await startedRoot();
    root.tripStore._setShouldStartInitialLoad(false);
    await root.driveStore.onLogOut();

    // The recorder holds the other SDK calls too; filtering to these two compares their order and
    // also shows that each happened once.
    const order = arityRecorder.calls.map((call) => call.method).filter((method) => ['deactivate', 'logOut'].includes(method));
    expect(order).toEqual(['deactivate', 'logOut']);
    expect(arityStandIn.listenerCount()).toBe(0);
    expect(root.driveStore.hasTripEventSubscriptions).toBe(false);
    expect([root.driveStore.isOptedIn, root.driveStore.optInDate, root.driveStore.isSDKActivated]).toEqual([false, null, false]);
    expect(root.identityStore.arityUser).toBeUndefined();
    expect(root.tripStore.shouldStartInitialLoad).toBe(true);
    expect(eventNames()).toContain('Drives_SDK_Logout');

    // The store must also have let go of the app-wide trip events: one emitted after log-out may
    // not bring it back into a trip.
    emitEvent(GlobalEvents.TripStarted, { tripId: 'after' });
    expect(root.driveStore.inTrip).toBe(false);
    // Log-out clears the opt-in on the device, but that is not the member's choice and must not
    // reach the server as an opt-out.
    expect(optInPosts()).toHaveLength(0);
  });

  // The last two columns are the reported status, undefined when no status event may be sent, and
  // whether the trip-taker id is written to the SDK. That happens only when the SDK runs with
  // another id or none.
  test.each<[string, { ttg?: string; started: boolean; metaData?: string }, string | undefined, boolean]>([
    ['no trip-taker id', { ttg: '', started: true }, undefined, false],
    ['the SDK not started', { started: false }, undefined, false],
    ['the right driver id', { started: true, metaData: TEST_TRIP_TAKER }, 'correct', false],
    ['another driver id', { started: true, metaData: 'ttg-other' }, 'different', true],
    ['no driver id', { started: true, metaData: undefined }, 'empty', true],
  ])('doubleCheckDriverId with %s', async (_label, { ttg, started, metaData }, status, setsId) => {
    // The operator ?? keeps the empty string of the first row; || would replace it with the
    // default id.
    const root = driveTestRoot({ tripTakerGuid: ttg ?? TEST_TRIP_TAKER });
    arityStandIn.setUser({ userId: 'u', deviceId: 'd', orgId: 'o' }, metaData);
    arityStandIn.setHasStarted(started);
    await root.driveStore.doubleCheckDriverId();
    const statusEvents = analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Drives_SDK_TripTakerIdStatus');
    expect(statusEvents.map((call) => (call.args[1] as { status?: string }).status)).toEqual(status ? [status] : []);
    expect(eventNames().includes('Drives_Missing_Local_TripTakerId')).toBe(ttg === '');
    expect(arityRecorder.callsTo('setMetadata').map((call) => call.args[0])).toEqual(setsId ? [TEST_TRIP_TAKER] : []);
    // Without a trip-taker id there is nothing to compare, so the SDK is not even asked.
    expect(calls('hasStarted')).toBe(ttg === '' ? 0 : 1);
  });

  test.each([
    ['the running user', { userId: 'u-1', deviceId: 'd-1', orgId: 'o-1' }, false],
    ['another user', { userId: 'u-2', deviceId: 'd-1', orgId: 'o-1' }, true],
  ])('applyArityUser with %s', async (_label, user, restarts) => {
    const root = driveTestRoot();
    // Stored before the start, so the first activation already carries u-1.
    root.identityStore.setArityUser({ userId: 'u-1', deviceId: 'd-1', orgId: 'o-1' });
    root.driveStore._enableDrivesSDK();
    await waitFor(() => expect(root.driveStore.isSDKActivated).toBe(true));
    // Drops the events of the start only; the recorded SDK calls stay, which is why u-1 still
    // leads the list of activations below.
    analyticsRecorder.clear();

    await root.driveStore.applyArityUser(user);

    expect(root.identityStore.arityUser).toEqual(user);
    expect(calls('logOut')).toBe(restarts ? 1 : 0);
    // Changing the user logs the SDK out but is not a log-out of the member, so that event must
    // not be reported.
    expect(eventNames()).not.toContain('Drives_SDK_Logout');
    await waitFor(() => expect(root.driveStore.isSDKActivated).toBe(true));
    expect(arityRecorder.callsTo('activate').map((call) => call.args[0])).toEqual(restarts ? ['u-1', 'u-2'] : ['u-1']);
  });

  test('failures nobody waits for are logged, never left unhandled', async () => {
    const warn = jest.spyOn(log, 'warn');
    const root = await startedRoot();
    // Both calls below are made without awaiting anything, so the store itself has to catch these
    // failures. The check accepts the two warnings in any order and among others.
    arityStandIn.failNext('dataSaleOptOut');
    arityStandIn.failNext('deactivate');
    root.driveStore.dataSaleOptOut();
    root.driveStore.switchOptIn(false);
    await waitFor(() => expect(warn.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(['Drives SDK data-sale opt-out failed', 'Drives SDK deactivation failed'])));
    // A failed deactivation still counts the SDK as stopped and forgets its user.
    expect(root.driveStore.isSDKActivated).toBe(false);
    expect(root.identityStore.arityUser).toBeUndefined();
  });
});

describe('"@drives" in storage', () => {
  test('data stored by the earlier version loads: the opt-in flag renamed, the started flag never restored', async () => {
    await AsyncStorage.setItem(
      '@drives',
      JSON.stringify({ isOptedIn: true, optInDate: '2024-05-01T10:00:00.000Z', everOptedIn: true, isSDKActivated: true, inTrip: true, androidSDKStartRetryCount: 2 }),
    );
    // The opt-in is left empty so that it can only come from storage. Without motion permission
    // the start step can't activate the SDK, so a started flag could only have been restored.
    const root = driveTestRoot({ optedIn: undefined, optInDate: null, motion: false });
    await root.driveStore.loadAndSetup();
    const drives = root.driveStore;
    expect([drives.isOptedIn, drives.hadOptedIn, drives.optInDate?.toISOString()]).toEqual([true, true, '2024-05-01T10:00:00.000Z']);
    // Storage held true, true and 2; these describe a past run and begin afresh.
    expect([drives.isSDKActivated, drives.inTrip, drives.androidSDKStartRetryCount]).toEqual([false, false, 0]);
  });

  test('a stored list of 5,000 events keeps its newest 200, and appending keeps the cap', async () => {
    const starts = Array.from({ length: 5000 }, (_, n) => ({ tripId: `t-${n}`, timestamp: '2024-05-01T10:00:00.000Z' }));
    // A value of the wrong type, like this drivingErrors, becomes an empty list and does not stop
    // the rest from loading.
    await AsyncStorage.setItem('@drives', JSON.stringify({ isOptedIn: false, tripStarts: starts, drivingErrors: 'not a list' }));
    const root = driveTestRoot({ optedIn: undefined });
    await root.driveStore.loadAndSetup();
    expect(root.driveStore.tripStarts).toHaveLength(MAX_DRIVE_EVENTS);
    // The newest entries are at the end: of t-0 to t-4999 the last 200 begin at 5000 - 200 = 4800.
    expect(root.driveStore.tripStarts[0]?.tripId).toBe('t-4800');
    expect(root.driveStore.drivingErrors).toEqual([]);
    // The list is already full, so adding one entry at the end has to push out the oldest at the
    // front.
    root.driveStore.appendTripStart({ tripId: 'new', timestamp: '2024-05-02T10:00:00.000Z' });
    expect(root.driveStore.tripStarts).toHaveLength(MAX_DRIVE_EVENTS);
    expect(root.driveStore.tripStarts.at(-1)?.tripId).toBe('new');
  });
});
