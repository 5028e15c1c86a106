import { act, renderHook } from '@testing-library/react-native';
import { Env, setApiEnvironment } from '@foundation/config';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { swiftlyRecorder, swiftlySimulator } from '@native/swiftly';
import { useAppScreenSwiftly } from './useAppScreenSwiftly';

const identity = { getSwiftlyPartnerIdAndToken: jest.fn(async () => ({ partnerId: 'skupos-7001', signedToken: 'signed-7001' })) };

afterEach(() => {
  setApiEnvironment(Env.PROD);
  swiftlySimulator.reset();
  swiftlyRecorder.clear();
  analyticsRecorder.clear();
});

async function start(environment: Env, swiftlyEnv = 'Staging') {
  setApiEnvironment(environment);
  const statuses: string[] = [];
  const view = await renderHook(({ ready }: { ready: boolean }) => useAppScreenSwiftly(true, ready, swiftlyEnv, (status) => statuses.push(status), identity), {
    initialProps: { ready: false },
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const outcome = analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'SwiftlySdkInitialization').map((call) => (call.args[1] as { status: string }).status);
  return { view, statuses, outcome };
}

test('the kit starts with its settings, answers its identity requests and forgets its user on log-in and log-out', async () => {
  const { view, statuses, outcome } = await start(Env.LOCAL);
  expect(swiftlyRecorder.callsTo('initialize').map((call) => call.args[0])).toEqual([{ environment: 'Staging', siteId: 'pumpyard-local' }]);
  expect([statuses, outcome]).toEqual([['Initialized'], ['success']]);
  expect([await swiftlySimulator.requestTelemetryUserId(), await swiftlySimulator.requestTokenRefresh()]).toEqual(['skupos-7001', 'signed-7001']);

  await view.rerender({ ready: true });
  await act(async () => emitEvent(GlobalEvents.LoggedIn));
  await act(async () => emitEvent(GlobalEvents.LoggedOut));
  expect(swiftlyRecorder.callsTo('clearUserData')).toHaveLength(2);
});

test.each([
  ['a start the kit refuses', Env.LOCAL, () => swiftlySimulator.failInitialize(new Error('bad key')), 1],
  ['a build without the kit\'s settings: it is never started', Env.PROD, () => undefined, 0],
])('%s leaves the kit off, its status failed', async (_case, environment, arrange, starts) => {
  arrange();
  const { statuses, outcome } = await start(environment, 'Production');
  expect(swiftlyRecorder.callsTo('initialize')).toHaveLength(starts);
  expect([statuses, outcome]).toEqual([['Initialization failed'], ['failure']]);
});
