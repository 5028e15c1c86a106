/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startLocalBackend } from '../../../server/src/index';
import type { LocalBackend } from '../../../server/src/index';
import { Env, setLocalApiHost } from '@foundation/config/env';
import { setApiEnvironment } from '@foundation/config/serviceConfig';
import { firebaseRecorder } from '@native/firebase';
import { nativeUtilitiesStandIn } from '@native/native-utilities';
import { shakeRecorder, shakeStandIn } from '@native/shake';
import { resetShakeForTests, startShake, whenShakeStarted } from '@foundation/bug-reporting';
import { isRemoteLogging, log, REMOTE_LOG_KEY, remoteLoggingRestored, setRemoteLogging } from './log';

const INSTANCE_ID = 'instance-abc';
let backend: LocalBackend;

/**
 * The first argument is the whole line, timestamp and level included.
 */
const crashLines = () => firebaseRecorder.callsTo('crashlyticsLog').map((c) => c.args[0] as string);
const shakeLines = () => shakeRecorder.callsTo('log').map((c) => c.args);
const remoteLogs = () => backend.requests.filter((r) => r.operation === 'post_remote_log');

/**
 * Polls up to 200 times at 5 ms, about a second. It returns quietly on timeout, so the assertion
 * after it reports what is missing.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

// The restore started by importing the logger must settle first, so it cannot switch logging
// during a test. The environment is then set to local so that posts reach this backend.
beforeAll(async () => {
  await remoteLoggingRestored;
  backend = await startLocalBackend();
  setLocalApiHost(backend.url);
  setApiEnvironment(Env.LOCAL);
});

// Bug-report lines are written only while the service runs, so it is started and awaited; clearing
// afterwards keeps start-up calls out of the counts.
beforeEach(async () => {
  nativeUtilitiesStandIn.script('getAppInstanceId', () => INSTANCE_ID);
  startShake();
  await whenShakeStarted();
  shakeRecorder.clear();
});

// Switching off comes first: it puts back the default chains and removes the stored level before
// the doubles are reset.
afterEach(async () => {
  await setRemoteLogging();
  nativeUtilitiesStandIn.reset();
  shakeStandIn.reset();
  resetShakeForTests();
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(async () => {
  setLocalApiHost();
  setApiEnvironment(Env.PROD);
  await backend.close();
});

describe('crash and bug-report lines', () => {
  test('a plain line: ISO time with ms, level in brackets, text; the bug-report log gets the text', () => {
    log.info('Reauth complete');
    expect(crashLines()).toHaveLength(1);
    expect(crashLines()[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z \[info\] Reauth complete$/);
    expect(shakeLines()).toEqual([['info', 'Reauth complete']]);
  });

  // Pointing at itself makes JSON.stringify throw, which the logger turns into a fixed prefix
  // followed by a stack.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  const failure = new Error('boom');

  // Each row holds the arguments for one warn call and a check on the resulting text.
  test.each<[string, Parameters<typeof log.info>, (text: string) => void]>([
    ['object folded in after message', ['Station opened', { a: 1 }], (t) => expect(t).toBe('{"message":"Station opened","a":1}')],
    ['error replaces the message', ['Failed to load', failure], (t) => {
      // The error's fields are spread after the message, so "boom" overwrites "Failed to load".
      const parsed = JSON.parse(t);
      expect(parsed).toEqual({ message: 'boom', stack: failure.stack });
    }],
    ['errors inside the record keep name and message', ['Load failed', { failure: new TypeError('bad'), list: [new Error('one')] }], (t) =>
      expect(JSON.parse(t)).toEqual({ message: 'Load failed', failure: { name: 'TypeError', message: 'bad' }, list: [{ name: 'Error', message: 'one' }] })],
    ['cyclic object', ['Cycle', cyclic], (t) => expect(t.startsWith('Cyclic JSON log: ')).toBe(true)],
    ['function message with pair', [() => ['Lazy', { n: 2 }], { ignored: true }], (t) => expect(t).toBe('{"message":"Lazy","n":2}')],
    ['empty object', ['Bare', {}], (t) => expect(t).toBe('Bare')],
    ['credentials redacted at any depth', ['Tokens', { accessToken: 'A', nested: { refresh_token: 'R', password: 'P', cardNumber: '4111', otp: '123456', push_token: 'PT' } }],
      (t) => {
        expect(t).not.toMatch(/"A"|"R"|"P"|4111|123456|"PT"/);
        expect(JSON.parse(t).nested.password).toBe('[redacted]');
      }],
  ])('%s', (_, args, check) => {
    log.warn(...args);
    // Recorded arguments are the level and then the text, so index 1 is the text.
    const text = shakeLines()[0][1] as string;
    check(text);
    expect(crashLines()[0].endsWith(` [warn] ${text}`)).toBe(true);
  });

  test('debug lines go nowhere while remote logging is off', () => {
    log.debug('quiet');
    expect(crashLines()).toEqual([]);
    expect(shakeLines()).toEqual([]);
  });

  // The two local logs are independent: the crash line is still written when the bug-report
  // service is down.
  test('no bug-report line before the service starts', () => {
    shakeStandIn.reset();
    resetShakeForTests();
    log.error('early');
    expect(crashLines()).toHaveLength(1);
    expect(shakeLines()).toEqual([]);
  });
});

describe('remote logging', () => {
  // Only levels at or above the chosen one are wrapped. The wrapper posts first and then calls the
  // earlier chain, so "i" still appears locally without being posted.
  test('from "warn": only warn and error post, with correlation ids, then reach the other logs', async () => {
    await setRemoteLogging('warn');
    expect(isRemoteLogging()).toBe(true);
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBe('warn');

    log.debug('d');
    log.info('i');
    const withToken = { accessToken: 'secret', a: 1 };
    log.warn('w', withToken);
    log.error('e', new Error('x'));
    // A function has no JSON form, so the post loses its "m" field, while the local log calls the
    // function and writes "lazy".
    log.error(() => 'lazy');
    log.error('nested', { failure: new RangeError('far') });
    await until(() => remoteLogs().length >= 4);

    const posts = remoteLogs();
    expect(posts.map((p) => p.body)).toEqual([
      { l: 'warn', m: 'w', d: { accessToken: '[redacted]', a: 1 } },
      { l: 'error', m: 'e', d: {} },
      { l: 'error' },
      { l: 'error', m: 'nested', d: { failure: { name: 'RangeError', message: 'far' } } },
    ]);
    const ids = posts.map((p) => p.headers.correlationid as string);
    // Cuts the id and its hyphen: "instance-abc-7" loses 13 characters and gives 7.
    const counters = ids.map((id) => Number(id.slice(INSTANCE_ID.length + 1)));
    expect(ids.every((id) => id.startsWith(`${INSTANCE_ID}-`))).toBe(true);
    // The counter lives as long as the module and earlier tests may have advanced it, so only
    // consecutive steps are checked, not the starting number.
    expect(counters).toEqual([counters[0], counters[0] + 1, counters[0] + 2, counters[0] + 3]);
    expect(posts[0].headers['content-type']).toBe('application/json');
    // Drops the timestamp up to the first space. The line with a stack is matched loosely because
    // its text varies.
    expect(crashLines().map((l) => l.replace(/^\S+ /, ''))).toEqual([
      '[info] i',
      '[warn] {"message":"w","accessToken":"[redacted]","a":1}',
      expect.stringContaining('[error]'),
      '[error] lazy',
      '[error] {"message":"nested","failure":{"name":"RangeError","message":"far"}}',
    ]);
  });

  // The default debug chain does nothing, so wrapping it adds the post but no local line.
  test('from "debug": a debug line is posted and written nowhere else', async () => {
    await setRemoteLogging('debug');
    log.debug('only remote');
    await until(() => remoteLogs().length >= 1);
    expect(remoteLogs().map((p) => p.body)).toEqual([{ l: 'debug', m: 'only remote' }]);
    expect(crashLines()).toEqual([]);
  });

  // Switches are queued. The first installs "warn"; the others find logging already on and return,
  // so "info" changes neither the chains nor the stored level.
  test('switching while on keeps the level; overlapping switch-ons install the transport once', async () => {
    await Promise.all([setRemoteLogging('warn'), setRemoteLogging('warn'), setRemoteLogging('info')]);
    log.info('not posted');
    log.warn('posted once');
    await until(() => remoteLogs().length >= 1);
    // Waits on after the first post so that a duplicate from a second wrapper would be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(remoteLogs().map((p) => p.body)).toEqual([{ l: 'warn', m: 'posted once' }]);
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBe('warn');
  });

  test('switching off restores the default chains and removes the stored level', async () => {
    await setRemoteLogging('info');
    // An empty string counts as no level, so it switches logging off.
    await setRemoteLogging('');
    expect(isRemoteLogging()).toBe(false);
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBeNull();
    log.error('local only');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(remoteLogs()).toEqual([]);
  });

  // Matching is case-sensitive, so "WARN" is unknown too. An unknown level ranks -1 and debug
  // ranks 0, so no level is skipped. The warning is logged before the chains are wrapped, which is
  // why it is not among the posts.
  test.each(['verbose', 'WARN'])('an unknown level "%s" ranks below debug: all four levels post, with a warning', async (level) => {
    await setRemoteLogging(level);
    expect(isRemoteLogging()).toBe(true);
    expect(crashLines().map((l) => l.replace(/^\S+ /, ''))).toEqual([
      `[warn] {"message":"Unknown remote logging level, posting every level","level":"${level}"}`,
    ]);
    // Stored as given; the restore at the next start leaves it off (below).
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBe(level);
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    await until(() => remoteLogs().length >= 4);
    expect(remoteLogs().map((p) => p.body)).toEqual([
      { l: 'debug', m: 'd' },
      { l: 'info', m: 'i' },
      { l: 'warn', m: 'w' },
      { l: 'error', m: 'e' },
    ]);
  });

  // The id is fetched before any chain is replaced or the level saved, so a failure there leaves
  // nothing half installed. The caller sees the rejection, but the queue swallows it and later
  // switches still run.
  test('a failing instance id leaves everything off', async () => {
    nativeUtilitiesStandIn.script('getAppInstanceId', () => {
      throw new Error('no id');
    });
    await expect(setRemoteLogging('debug')).rejects.toThrow('no id');
    expect(isRemoteLogging()).toBe(false);
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBeNull();
    log.debug('still quiet');
    expect(crashLines()).toEqual([]);
  });

  test('a failed post is dropped without further log lines and never blocks the caller', async () => {
    await setRemoteLogging('error');
    const fetchDouble = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    log.error('unreachable');
    // No wait is needed, as fetch is called within the log call itself.
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    expect(String(fetchDouble.mock.calls[0][0])).toBe(`${backend.url}/webapi/l`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The one line is the logged error; the failed post adds none.
    expect(crashLines()).toHaveLength(1);
    expect(shakeLines()).toHaveLength(1);
  });
});

describe('restore at start', () => {
  // Loads a separate copy of the logger with its own counter and on/off state. Storage is seeded
  // before the require because the restore begins as the module loads.
  async function freshLogger(stored: string | null) {
    if (stored !== null) await AsyncStorage.setItem(REMOTE_LOG_KEY, stored);
    let module: typeof import('./log') | undefined;
    jest.isolateModules(() => {
      module = require('./log');
    });
    await module!.remoteLoggingRestored;
    return module!;
  }

  test('the first post of a run ends in "-1" and the count goes on across a switch off and on', async () => {
    const fetchDouble = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    const fresh = await freshLogger(null);
    await fresh.setRemoteLogging('error');
    fresh.log.error('one');
    await fresh.setRemoteLogging();
    await fresh.setRemoteLogging('error');
    fresh.log.error('two');
    // The fresh copy must switch itself off: the shared cleanup acts on the other copy, which is
    // already off and would leave the stored level in place.
    await fresh.setRemoteLogging();
    const ids = fetchDouble.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).correlationid);
    expect(ids.map((id) => id.replace(/^.*-/, ''))).toEqual(['1', '2']);
    // Removing "-1" and "-2" leaves the instance id, which must be the same in both.
    expect(ids[0].slice(0, -2)).toBe(ids[1].slice(0, -2));
  });

  // Only the four levels are restored; any other stored text is ignored and left stored.
  const large = 'x'.repeat(5 * 1024 * 1024);
  test.each([
    ['a level', 'warn', true, 'warn'],
    ['an unknown level', 'verbose', false, 'verbose'],
    ['a large text', large, false, large],
    ['nothing', null, false, null],
  ])('stored %s', async (_case, stored, on, kept) => {
    const fresh = await freshLogger(stored);
    expect(fresh.isRemoteLogging()).toBe(on);
    await expect(AsyncStorage.getItem(REMOTE_LOG_KEY)).resolves.toBe(kept);
    await fresh.setRemoteLogging();
  });
});
