/*
 * Mounts useAppScreenSwiftly in a small component over test stores, drives it with the simulated
 * kit and app-wide events, and checks what reaches the kit, the stores, analytics and the debug
 * log. The kit simulator, the recorders, the API environment and the hook's running start are
 * shared by the whole module, so they are put back after each test. Tests about the delayed auth
 * change use fake timers; the others let real promises settle through flush.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Env, setApiEnvironment } from '@foundation/config';
import { addEventListener, emitEvent, GlobalEvents } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { Swiftly, swiftlyRecorder, swiftlySimulator } from '@native/swiftly';
import type { PumpYardRootStore } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { pySwiftyEnvToSwiftlyEnv } from './handleSwiftlyDeepLink';
import { resetSwiftlyStart, useAppScreenSwiftly } from './useAppScreenSwiftly';

const SIGNED = { partnerId: 'skupos-7001', signedToken: 'signed-token-7001' };

// The app's top component, as far as the kit goes: the hook fed by the real stores.
const Shell = observer(function Shell({ root, loggedIn }: { root: PumpYardRootStore; loggedIn?: boolean }) {
  const { identityStore: id, challengeStore } = root;
  // The arguments go by position, and the partner id and token setters have the same type, as do
  // the two date setters: a swapped pair would still compile.
  useAppScreenSwiftly(
    loggedIn ?? id.isLoggedIn,
    challengeStore.isSwiftlyReady,
    challengeStore.swiftlyEnv,
    challengeStore.setSwiftlyStatus,
    id.getSwiftlyPartnerIdAndToken,
    id.setSkuposPartnerIdSdk,
    id.setSkuposPartnerIdSdkRefreshDate,
    id.setSkuposSignedTokenSdk,
    id.setSkuposSignedTokenSdkRefreshDate,
    root,
  );
  // Being an observer, Shell renders again when the hook stores a new status, which hands the hook
  // the new isSwiftlyReady and lets it attach its log-in and log-out listeners.
  return <Text>{challengeStore.swiftlyStatus}</Text>;
});

function makeRoot(swiftlyEnv = 'Staging') {
  const root = createTestRoot({ identityStore: { authId: 'auth-1' }, challengeStore: { swiftlyEnv } } as never);
  // The hook writes its debug lines under the Swiftly authentication category; it is switched on
  // here because the tests read those entries back.
  root.featureStore.setDebugLogConfig({ swiftlyAuthentication: true });
  return root;
}

/**
 * Waits for one real timer turn, by which time the pending promise chains have run. It would hang
 * under fake timers, so those tests advance the clock instead.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const outcomes = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'SwiftlySdkInitialization').map((call) => (call.args[1] as { status: string }).status);
/**
 * Drops only the first bracketed prefix: "[x] Logged out" becomes "Logged out", while a bracket
 * that belongs to the message itself stays.
 */
const lines = (root: PumpYardRootStore) => root.debugStore.debugLogs.map((entry) => String(entry.m).replace(/^\[[^\]]*\] /, ''));

beforeEach(() => setApiEnvironment(Env.LOCAL));
// resetSwiftlyStart matters most when a test ends with a start still pending: the next test's hook
// would join that start and never begin its own.
afterEach(() => {
  setApiEnvironment(Env.PROD);
  swiftlySimulator.reset();
  swiftlyRecorder.clear();
  analyticsRecorder.clear();
  resetSwiftlyStart();
  jest.restoreAllMocks();
});

test.each([
  ['Dev', 'Dev'],
  ['Staging', 'Staging'],
  ['Production', 'Production'],
  ['Qa', 'Production'],
  [undefined, 'Production'],
])('the app setting %s is the kit environment %s', (setting, expected) => {
  expect(pySwiftyEnvToSwiftlyEnv(setting)).toBe(expected);
});

test.each(['Dev', 'Staging', 'Production'])('the saved setting %s starts the kit in it', async (setting) => {
  const expected = setting;
  await render(<Shell root={makeRoot(setting)} />);
  await flush();
  // Comparing the whole list also proves that the kit was started just once.
  expect(swiftlyRecorder.callsTo('initialize').map((call) => call.args[0])).toEqual([{ environment: expected, siteId: 'pumpyard-local' }]);
});

describe('the kit glue', () => {
  test('a started kit gets the identity it asks for, stored with its date, then the auth change; log-out gives the anonymous identity', async () => {
    jest.useFakeTimers();
    const changes: number[] = [];
    const listener = addEventListener(GlobalEvents.SwiftlyAuthStatusChanged, () => void changes.push(Date.now()));
    const root = makeRoot();
    // Signed in for the first two requests; then the store answers for the logged-out user itself.
    jest.spyOn(root.identityStore, 'getSwiftlyPartnerIdAndToken').mockResolvedValueOnce(SIGNED as never).mockResolvedValueOnce(SIGNED as never);
    try {
      await render(<Shell root={root} />);
      // Advancing by 0 ms lets the promises run but leaves the 100 ms auth-change timers waiting,
      // so the state before the event can be checked.
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect([root.challengeStore.swiftlyStatus, outcomes()]).toEqual(['Initialized', ['success']]);
      expect(swiftlySimulator.received()).toEqual({ telemetryUserId: SIGNED.partnerId, tokenRefresh: SIGNED.signedToken });
      expect([root.identityStore.skuposPartnerIdSdk, root.identityStore.skuposSignedTokenSdk]).toEqual([SIGNED.partnerId, SIGNED.signedToken]);
      expect(root.identityStore.skuposSignedTokenSdkRefreshDate).toBeInstanceOf(Date);
      expect(changes).toEqual([]);
      await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
      // The user id provider and the token provider each set their own timer, hence two events.
      expect(changes).toHaveLength(2);

      // Log-out clears the kit's user, and the kit then asks for both values again. The two
      // one-time answers are used up, so the store itself replies, building the anonymous id from
      // authId 'auth-1'.
      await act(async () => emitEvent(GlobalEvents.LoggedOut));
      await act(async () => void (await jest.advanceTimersByTimeAsync(150)));
      expect(swiftlySimulator.received()).toEqual({ telemetryUserId: 'anon_auth-1', tokenRefresh: '' });
      expect(lines(root)).toEqual(expect.arrayContaining(['Logged out', 'clearUserData has been called...', 'subscribeToSwiftlyTokenRefresh callback :: returning token']));
      // The signed token is a credential: bug reports carry the debug log, analytics go to a vendor.
      const written = JSON.stringify([root.debugStore.debugLogs, analyticsRecorder.callsTo('logEvent').map((call) => call.args)]);
      // Finding the partner id shows that the debug lines were really captured; without it the
      // token check below could pass on an empty log.
      expect(written).toContain(SIGNED.partnerId);
      expect(written).not.toContain(SIGNED.signedToken);
    } finally {
      listener.remove();
      jest.useRealTimers();
    }
  });

  // Two runs side by side once let a finished test's pending change land in the next one's listener.
  test.each([
    ['before', false],
    ['after', true],
  ])('an identity answered %s the app goes away tells no auth change once it is gone', async (_when, late) => {
    jest.useFakeTimers();
    const changes: number[] = [];
    const listener = addEventListener(GlobalEvents.SwiftlyAuthStatusChanged, () => void changes.push(Date.now()));
    let answer: () => void = () => undefined;
    // Every identity request waits on this promise, so the test decides whether the answer comes
    // before or after the unmount.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const root = makeRoot();
    jest.spyOn(root.identityStore, 'getSwiftlyPartnerIdAndToken').mockImplementation(async () => {
      await answered;
      return SIGNED as never;
    });
    try {
      // Answered early, the providers have set their timers by the unmount, which must clear them.
      // Answered late, they find the hook unmounted and set none.
      if (!late) answer();
      const view = await render(<Shell root={root} />);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      await view.unmount();
      answer();
      await jest.advanceTimersByTimeAsync(100);
      // The kit still receives both values in either case; only the event is dropped.
      expect([swiftlySimulator.received(), changes]).toEqual([{ telemetryUserId: SIGNED.partnerId, tokenRefresh: SIGNED.signedToken }, []]);
    } finally {
      listener.remove();
      jest.useRealTimers();
    }
  });

  test('log-in forces a sync; a failed clearing on log-out is a debug error line', async () => {
    const root = makeRoot();
    await render(<Shell root={root} />);
    await flush();
    // Forgets the calls made during the start, so the count below covers just the log-in and
    // log-out clearings.
    swiftlyRecorder.clear();
    await act(async () => emitEvent(GlobalEvents.LoggedIn));
    // Set after the log-in event, so that only the log-out clearing fails.
    swiftlySimulator.failClearUserData(new Error('kit busy'));
    await act(async () => emitEvent(GlobalEvents.LoggedOut));
    await flush();
    expect(swiftlyRecorder.callsTo('clearUserData')).toHaveLength(2);
    const errors = root.debugStore.debugLogs.filter((entry) => entry.l === 'ERROR').map((entry) => [String(entry.m).replace(/^\[[^\]]*\] /, ''), entry.info]);
    expect(errors).toEqual([['clearSwiftlyUserData', { error: 'kit busy' }]]);
    // The error line comes before the closing line because the hook logs the failure in catch and
    // the closing message in finally.
    expect(lines(root).slice(-3)).toEqual(['Logged out', 'clearSwiftlyUserData', 'clearUserData has been called...']);
  });

  test('input changes during a running start join it: the providers are subscribed once', async () => {
    let finish: () => void = () => undefined;
    // Holds the start open until finish is called. The spy replaces the simulator's own
    // initialize, so its calls are counted on the mock.
    const initialize = jest.spyOn(Swiftly, 'initialize').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const root = makeRoot();
    const view = await render(<Shell root={root} loggedIn={false} />);
    // Each change of loggedIn runs the hook's start effect again, which returns early while the
    // first start is pending.
    await view.rerender(<Shell root={root} loggedIn />);
    await view.rerender(<Shell root={root} loggedIn={false} />);
    await act(async () => finish());
    await flush();
    expect([initialize.mock.calls.length, swiftlyRecorder.callsTo('subscribeTelemetryUserIdRequest').length, swiftlyRecorder.callsTo('subscribeTokenRefresh').length]).toEqual([1, 1, 1]);
  });

  test('a failed start reports it and is tried again at the next log-in change', async () => {
    swiftlySimulator.failInitialize(new Error('bad key'));
    const seen: unknown[] = [];
    const listener = addEventListener(GlobalEvents.SwiftlyInitialization, (payload) => void seen.push(payload));
    const root = makeRoot();
    const view = await render(<Shell root={root} loggedIn={false} />);
    await flush();
    expect(root.challengeStore.swiftlyStatus).toBe('Initialization failed');
    // The status and the debug error line are separate reports of one failure; the line carries
    // only the error's message.
    expect(root.debugStore.debugLogs.filter((entry) => entry.l === 'ERROR').map((entry) => entry.info)).toEqual([{ error: 'bad key' }]);
    swiftlySimulator.failInitialize(undefined);
    // The failed start has already cleared its running marker, so this log-in change can begin a
    // new one; the failure alone triggers no retry.
    await view.rerender(<Shell root={root} loggedIn />);
    await flush();
    listener.remove();
    expect([root.challengeStore.swiftlyStatus, outcomes(), seen]).toEqual(['Initialized', ['failure', 'success'], [{ success: false }, { success: true }]]);
  });

  test('a build without the kit\'s settings never starts it', async () => {
    // Replaces the LOCAL environment from beforeEach with one that lacks the kit settings here, so
    // the start throws before it reaches initialize.
    setApiEnvironment(Env.PROD);
    const root = makeRoot();
    await render(<Shell root={root} />);
    await flush();
    // A start that never reached the kit is still reported as a failure.
    expect([swiftlyRecorder.callsTo('initialize'), root.challengeStore.swiftlyStatus, outcomes()]).toEqual([[], 'Initialization failed', ['failure']]);
  });
});
