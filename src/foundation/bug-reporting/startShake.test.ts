import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types/events';
import { Shake, shakeRecorder, shakeStandIn } from '@native/shake';
import type { ShakeModule, ShakeNetworkRequest } from '@native/shake';
import { isShakeStarted, resetShakeForTests, setShakeMetadata, setShakeUserId, showShakeHome, startShake, whenShakeStarted } from './index';
import { logShake } from '@foundation/logging/logShake';

afterEach(() => {
  // Spies go first so that the resets run against the real functions; the last call clears the
  // pending user, the unread count and the started flag, which would otherwise leak into the next
  // test.
  jest.restoreAllMocks();
  shakeStandIn.reset();
  resetShakeForTests();
});

/**
 * Flattens each recorded call to [method, ...arguments], so order and arguments are compared in
 * one assertion.
 */
const methods = () => shakeRecorder.calls.map((call) => [call.method, ...call.args]);

/**
 * The answer of startShake is ignored on purpose: whenShakeStarted also waits for network
 * recording, which is set up after a dynamic import. When a step threw there is no recording to
 * wait for, and it answers false straight away.
 */
async function start(): Promise<boolean> {
  startShake();
  return whenShakeStarted();
}

/**
 * Holds a password in the request and a token in the response, so a recording that skipped the
 * filter would show in the assertions.
 */
const signIn: ShakeNetworkRequest = {
  url: 'https://services.x.com/identity/v1/session',
  method: 'POST',
  status: 200,
  requestHeaders: { 'content-type': 'application/json' },
  requestBody: JSON.stringify({ username: 'jo', password: 'hunter2' }),
  responseBody: '{"access_token":"AT"}',
};

test('starts the bug-reporting service once and answers that it runs', async () => {
  expect(isShakeStarted()).toBe(false);
  // Array items are evaluated left to right: the first call runs the sequence and sets the flag
  // synchronously, and the last one returns early on that flag.
  expect([startShake(), isShakeStarted(), startShake()]).toEqual([true, true, true]);
  await whenShakeStarted();
  expect(startShake()).toBe(true);
  expect(shakeRecorder.callsTo('start')).toHaveLength(1);
});

test('the start registers a pending user once, tags, listens, then records through the filter', async () => {
  // Only one pending id is held, so 'early' is overwritten and 'member1' alone is registered.
  setShakeUserId('early');
  setShakeUserId('member1');
  await start();
  // toEqual on the whole list pins the order as well as the calls: the filter must precede the
  // enabling of recording. Where the service passes a function, the recorded argument is expected
  // to be true.
  expect(methods()).toEqual([
    ['start', expect.any(String)],
    ['registerUser', 'member1'],
    ['setMetadata', 'JsVersion', expect.any(String)],
    ['setUnreadMessagesListener', true],
    ['setNetworkRequestsFilter', true],
    ['setNetworkRequestsEnabled', true],
  ]);
  shakeRecorder.clear();
  setShakeMetadata('member', 'm2');
  // After the start nothing is held back: an empty id counts as no user and goes directly to
  // unregisterUser.
  setShakeUserId('');
  expect(methods()).toEqual([['setMetadata', 'member', 'm2'], ['unregisterUser']]);
});

test('metadata set before the start is dropped with a console line; set again after it, it arrives', async () => {
  const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setShakeMetadata('simIso', 'mx');
  expect(line).toHaveBeenCalledWith('Shake metadata simIso not set because Shake is not started');
  await start();
  // Only the tag set by the start itself arrived, which shows that the earlier simIso was not
  // queued.
  expect(shakeRecorder.callsTo('setMetadata').map((call) => call.args[0])).toEqual(['JsVersion']);
  setShakeMetadata('simIso', 'mx');
  expect(shakeRecorder.callsTo('setMetadata').map((call) => call.args)).toContainEqual(['simIso', 'mx']);
});

test('a user id cleared before the start registers nobody', async () => {
  setShakeUserId('member1');
  // Clearing replaces the pending id with undefined, and the start then skips registration
  // entirely instead of calling unregisterUser.
  setShakeUserId(undefined);
  await start();
  expect(shakeRecorder.callsTo('registerUser')).toHaveLength(0);
  expect(shakeRecorder.callsTo('unregisterUser')).toHaveLength(0);
});

describe('a step that throws leaves the service not started, and the next start runs the sequence again', () => {
  // The SDK calls made inside the try block of startShake, in their order there. Setting up the
  // recording comes later and has its own failure handling, tested separately.
  const steps: (keyof ShakeModule)[] = ['start', 'registerUser', 'setMetadata', 'setUnreadMessagesListener'];

  test.each(steps)('%s throws', async (step) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Shake, step).mockImplementationOnce(() => {
      throw new Error(`${step} broke`);
    });
    setShakeUserId('member1');
    await expect(start()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Shake start failed', { reason: `${step} broke` });
    // Whatever is recorded meanwhile went through the filter, or was not recorded at all.
    expect(shakeStandIn.record(signIn)?.requestBody ?? '**redacted**').toBe('**redacted**');
    expect(isShakeStarted()).toBe(false);
    // Both the home screen and log forwarding depend on the started flag, so neither may reach the
    // SDK even though some steps have already run.
    showShakeHome();
    logShake('info', 'a line');
    expect(shakeRecorder.callsTo('showHome')).toHaveLength(0);
    expect(shakeRecorder.callsTo('log')).toHaveLength(0);

    // From here the recorder covers the second run alone. A throw in start or registerUser left
    // the pending id in place, so it is registered now; a throw in setMetadata or the listener
    // came after the id was registered and cleared, so the count is 0.
    shakeRecorder.clear();
    await expect(start()).resolves.toBe(true);
    const again = methods().map(([method]) => method);
    expect(again.slice(0, 1)).toEqual(['start']);
    // Enabling first would open a gap in which requests are recorded unfiltered.
    expect(again.indexOf('setNetworkRequestsFilter')).toBeLessThan(again.indexOf('setNetworkRequestsEnabled'));
    expect(again).toContain('setUnreadMessagesListener');
    // Registered once in all: a user registered before the throw is not registered again.
    expect(shakeRecorder.callsTo('registerUser')).toHaveLength(step === 'start' || step === 'registerUser' ? 1 : 0);
    expect(shakeStandIn.record(signIn)).toMatchObject({ requestBody: '**redacted**', responseBody: 'n/a' });
    expect(isShakeStarted()).toBe(true);
  });

});

describe('network recording that cannot be set up stays off, and the service runs on', () => {
  // Both calls run inside the promise chain of startRecording, whose catch logs the error; by then
  // the started flag is already set, so the service stays usable.
  test.each(['setNetworkRequestsFilter', 'setNetworkRequestsEnabled'] as const)('%s throws', async (step) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Shake, step).mockImplementationOnce(() => {
      throw new Error(`${step} broke`);
    });
    expect(startShake()).toBe(true);
    await expect(whenShakeStarted()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('Shake network recording failed', { reason: `${step} broke` });
    // A request that was not recorded gives undefined, which the fallback counts as a pass; only a
    // body kept in the clear fails.
    expect(shakeStandIn.record(signIn)?.requestBody ?? '**redacted**').toBe('**redacted**');
    showShakeHome();
    expect(shakeRecorder.callsTo('showHome')).toHaveLength(1);
  });

  test('the filter failing to load', async () => {
    // The module registry is emptied so that the service loads anew and its dynamic import meets
    // the failing mock instead of an already loaded filter.
    jest.resetModules();
    jest.doMock('./networkFilter', () => {
      throw new Error('chunk failed');
    });
    try {
      const service = jest.requireActual<typeof import('./index')>('./index');
      const logging = jest.requireActual<typeof import('@foundation/logging')>('@foundation/logging');
      const { shakeStandIn: standIn } = jest.requireActual<typeof import('@native/shake')>('@native/shake');
      const warn = jest.spyOn(logging.log, 'warn').mockImplementation(() => undefined);
      expect(service.startShake()).toBe(true);
      await expect(service.whenShakeStarted()).resolves.toBe(true);
      expect(warn).toHaveBeenCalledWith('Shake network recording failed', { reason: 'chunk failed' });
      expect(standIn.record(signIn)).toBeUndefined();
    } finally {
      // Without this, later loads of the filter in this file would still hit the failing mock.
      jest.dontMock('./networkFilter');
      jest.resetModules();
    }
  });
});

test('an SDK start that fails after the sequence is not the service\'s: it stays started', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // A rejected promise does not throw into the sequence, so the remaining steps run and the flag
  // is set; the rejection is handled by the catch attached to the start call.
  jest.spyOn(Shake, 'start').mockRejectedValueOnce(new Error('no network'));
  await expect(start()).resolves.toBe(true);
  // Gives pending promise callbacks a turn, so the warning has been logged before it is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Shake SDK start failed', { reason: 'no network' });
  expect(isShakeStarted()).toBe(true);
});

test('unread counts 0, 2, 2, 0 announce 2 and then 0', async () => {
  const heard: unknown[] = [];
  const subscription = addEventListener(GlobalEvents.ShakeMessageCountChanged, (payload) => heard.push(payload?.unreadMessageCount));
  await start();
  // The stored count begins at 0, so the first 0 is no change; 2 is announced, the second 2 is a
  // repeat, and the final 0 is announced.
  for (const count of [0, 2, 2, 0]) shakeStandIn.reportUnread(count);
  subscription.remove();
  expect(heard).toEqual([2, 0]);
});

describe('recorded requests carry no credential', () => {
  // Spreading signIn keeps its response body with the token, so each case also shows that the
  // response is replaced.
  const request = (url: string, requestBody: string, headers: Record<string, string> = {}): ShakeNetworkRequest => ({
    ...signIn,
    url,
    requestHeaders: { 'content-type': 'application/json', ...headers },
    requestBody,
  });
  const login = signIn.requestBody;

  // The filter is installed by the start, and the cleanup after each test undoes it, so every case
  // needs a start of its own.
  beforeEach(() => start());

  // Each row is a name, a URL, the body sent and the body kept. The path is compared without query
  // or trailing slash, hence the sign-in variants. The bank pattern is anchored at its end, so
  // /verify keeps its value, while blanking recurses, so a wrapped value is still found. 'lat=1
  // lng=2' is neither JSON nor a form, because of the space, and stays as it is.
  test.each([
    ['sign-in', 'https://services.x.com/identity/v1/session', login, '**redacted**'],
    ['sign-in behind a query', 'https://services.x.com/identity/v1/session?device=1', login, '**redacted**'],
    ['sign-in with a trailing slash', 'https://services.x.com/identity/v1/session/', login, '**redacted**'],
    ['token refresh', 'https://services.x.com/identity/v1/token', '{"grant_type":"refresh_token","refresh_token":"RT"}', '{"grant_type":"refresh_token","refresh_token":"**redacted**"}'],
    ['registration', 'https://services.x.com/identity/v1/register', '{"registration":{"email":"a@b.c","password":"p","date_of_birth":"2000-01-01"}}', '{"registration":{"email":"a@b.c","password":"**redacted**","date_of_birth":"**redacted**"}}'],
    ['form body', 'https://x.com/oauth', 'client_secret=s&grant=x', 'client_secret=**redacted**&grant=x'],
    ['plain body', 'https://x.com/stations', 'lat=1 lng=2', 'lat=1 lng=2'],
    ['bank link', 'https://pay.x.com/v1/bank/accounts', '{"value":"public-sandbox-1","account_id":"acc","provider":"plaid"}', '{"value":"**redacted**","account_id":"acc","provider":"plaid"}'],
    ['bank link wrapped', 'https://pay.x.com/v1/bank/accounts', '{"token":{"value":"public-sandbox-1","account_id":"acc"}}', '{"token":{"value":"**redacted**","account_id":"acc"}}'],
    ['a value elsewhere', 'https://pay.x.com/v1/bank/accounts/verify', '{"value":"12"}', '{"value":"12"}'],
    [
      'rewards-connect enrolment',
      'https://loyalty.x.com/rewards-connect/pfj/account',
      '{"first_name":"Nora","last_name":"North","postal_code":"M5V 2T6","phone_number":"416 555 0142","email":"n@x.com","sms_opt_in":false,"country":"CA"}',
      '{"first_name":"**redacted**","last_name":"**redacted**","postal_code":"M5V 2T6","phone_number":"**redacted**","email":"n@x.com","sms_opt_in":false,"country":"CA"}',
    ],
    ['names elsewhere', 'https://x.com/identity/v1/member', '{"first_name":"Nora"}', '{"first_name":"Nora"}'],
  ])('%s', (_name, url, body, kept) => {
    const recorded = shakeStandIn.record(request(url, body));
    expect(recorded?.requestBody).toBe(kept);
    expect(recorded?.responseBody).toBe('n/a');
    expect(recorded?.url).toBe(url);
  });

  test('credential headers are replaced, others kept', () => {
    // Header names match whole and in any letter case: Authorization and Cookie are caught despite
    // their capitals, and x-user-agent passes.
    const recorded = shakeStandIn.record(request('https://x.com/a', '', { Authorization: 'Bearer AT', 'x-api-key': 'K', Cookie: 'c=1', 'x-user-agent': 'ua' }));
    expect(recorded?.requestHeaders).toEqual({ 'content-type': 'application/json', Authorization: '**redacted**', 'x-api-key': '**redacted**', Cookie: '**redacted**', 'x-user-agent': 'ua' });
  });
});
