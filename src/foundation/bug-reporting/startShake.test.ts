import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types/events';
import { Shake, shakeRecorder, shakeStandIn } from '@native/shake';
import type { ShakeNetworkRequest } from '@native/shake';
import { resetShakeForTests, setShakeMetadata, setShakeUserId, startShake } from './index';

afterEach(() => {
  shakeStandIn.reset();
  resetShakeForTests();
});

const methods = () => shakeRecorder.calls.map((call) => [call.method, ...call.args]);

test('starts the bug-reporting service once', async () => {
  await expect(Promise.all([startShake(), startShake()])).resolves.toEqual([true, true]);
  await expect(startShake()).resolves.toBe(true);
  expect(shakeRecorder.callsTo('start')).toHaveLength(1);
});

test('a failed start is a warning and reports that it does not run', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Shake, 'start').mockRejectedValueOnce(new Error('no network'));
  await expect(startShake()).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith('Shake start failed', { reason: 'no network' });
  warn.mockRestore();
});

test('the start registers a pending user once, then tags, records and listens in order', async () => {
  setShakeUserId('early');
  setShakeUserId('member1');
  setShakeMetadata('simIso', 'mx');
  setShakeMetadata('simIso', 'us');
  expect(shakeRecorder.calls).toHaveLength(0);
  await startShake();
  expect(methods().slice(1)).toEqual([
    ['registerUser', 'member1'],
    ['setMetadata', 'JsVersion', expect.any(String)],
    ['setMetadata', 'simIso', 'us'],
    ['setNetworkRequestsEnabled', true],
    ['setNetworkRequestsFilter', true],
    ['setUnreadMessagesListener', true],
  ]);
  shakeRecorder.clear();
  setShakeMetadata('member', 'm2');
  setShakeUserId('');
  expect(methods()).toEqual([['setMetadata', 'member', 'm2'], ['unregisterUser']]);
});

test('a user id cleared before the start registers nobody', async () => {
  setShakeUserId('member1');
  setShakeUserId(undefined);
  await startShake();
  expect(shakeRecorder.callsTo('registerUser')).toHaveLength(0);
  expect(shakeRecorder.callsTo('unregisterUser')).toHaveLength(0);
});

test('unread counts 0, 2, 2, 0 announce 2 and then 0', async () => {
  const heard: unknown[] = [];
  const subscription = addEventListener(GlobalEvents.ShakeMessageCountChanged, (payload) => heard.push(payload?.unreadMessageCount));
  await startShake();
  for (const count of [0, 2, 2, 0]) shakeStandIn.reportUnread(count);
  subscription.remove();
  expect(heard).toEqual([2, 0]);
});

describe('recorded requests carry no credential', () => {
  const request = (url: string, requestBody: string, headers: Record<string, string> = {}): ShakeNetworkRequest => ({
    url,
    method: 'POST',
    status: 200,
    requestHeaders: { 'content-type': 'application/json', ...headers },
    requestBody,
    responseBody: '{"access_token":"AT"}',
  });
  const login = JSON.stringify({ username: 'jo', password: 'hunter2' });

  beforeEach(() => startShake());

  test.each([
    ['sign-in', 'https://services.x.com/identity/v1/session', login, '**redacted**'],
    ['sign-in behind a query', 'https://services.x.com/identity/v1/session?device=1', login, '**redacted**'],
    ['sign-in with a trailing slash', 'https://services.x.com/identity/v1/session/', login, '**redacted**'],
    ['token refresh', 'https://services.x.com/identity/v1/token', '{"grant_type":"refresh_token","refresh_token":"RT"}', '{"grant_type":"refresh_token","refresh_token":"**redacted**"}'],
    ['registration', 'https://services.x.com/identity/v1/register', '{"registration":{"email":"a@b.c","password":"p","date_of_birth":"2000-01-01"}}', '{"registration":{"email":"a@b.c","password":"**redacted**","date_of_birth":"**redacted**"}}'],
    ['form body', 'https://x.com/oauth', 'client_secret=s&grant=x', 'client_secret=**redacted**&grant=x'],
    ['plain body', 'https://x.com/stations', 'lat=1 lng=2', 'lat=1 lng=2'],
  ])('%s', (_name, url, body, kept) => {
    const recorded = shakeStandIn.record(request(url, body));
    expect(recorded.requestBody).toBe(kept);
    expect(recorded.responseBody).toBe('n/a');
    expect(recorded.url).toBe(url);
  });

  test('credential headers are replaced, others kept', () => {
    const recorded = shakeStandIn.record(request('https://x.com/a', '', { Authorization: 'Bearer AT', 'x-api-key': 'K', Cookie: 'c=1', 'x-user-agent': 'ua' }));
    expect(recorded.requestHeaders).toEqual({ 'content-type': 'application/json', Authorization: '**redacted**', 'x-api-key': '**redacted**', Cookie: '**redacted**', 'x-user-agent': 'ua' });
  });
});
