/*
 * Tests the marketing cloud bridge: its time limit, its logging, its Android-only calls and its
 * message filter. A simulator behind the native module delays or fails chosen calls, and fake
 * timers move the clock past the limit without real waiting. Spies on the log matter as much as
 * the returned values, because a failed call and a late one both yield undefined and differ only
 * in what is logged.
 */
import { log } from '@foundation/logging';
import { PYSFMCNativeModule, marketingCloudRecorder, marketingCloudSimulator } from '@native/marketing-cloud';
import { createPYSFMC, filterInboxMessages } from './pysfmc';

// Must run before each call under test, so that the limit's timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const android = createPYSFMC(PYSFMCNativeModule, { isAndroid: true });
/**
 * Both bridges share one native module and differ only in the platform flag, so any difference in
 * behaviour comes from the bridge.
 */
const ios = createPYSFMC(PYSFMCNativeModule, { isAndroid: false });

const timeouts = (spy: jest.SpyInstance) => spy.mock.calls.filter(([message]) => message === 'Timeout');

describe('bounded calls', () => {
  test('an answer after the limit yields nothing and one time-out line; the late answer changes nothing', async () => {
    const error = jest.spyOn(log, 'error');
    const debug = jest.spyOn(log, 'debug');
    // The answer is due at 1500 ms, beyond the 1000 ms limit.
    marketingCloudSimulator.setDelay('getContactKey', 1500);
    await android.setContactKey('key-1');
    const answer = android.getContactKey();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toBeUndefined();
    expect(timeouts(error)).toEqual([['Timeout', { context: 'PYSFMC.getContactKey()' }]]);
    // The clock now stands at 2000 ms, so the native answer has come in at 1500 and must have been
    // dropped without a second log line.
    await jest.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledTimes(1);
    // The debug line is written once, when the bounded call ends, and so carries undefined and not
    // the late key.
    expect(debug.mock.calls.filter(([context]) => context === 'PYSFMC.getContactKey()')).toEqual([['PYSFMC.getContactKey()', { result: undefined }]]);
  });

  test('an answer within the limit logs no time-out, even when the limit runs out later', async () => {
    const error = jest.spyOn(log, 'error');
    marketingCloudSimulator.setDelay('getContactKey', 900);
    await android.setContactKey('key-1');
    const answer = android.getContactKey();
    await jest.advanceTimersByTimeAsync(900);
    await expect(answer).resolves.toBe('key-1');
    // Goes far past the limit to show that the timer of a call already answered logs nothing.
    await jest.advanceTimersByTimeAsync(5000);
    expect(error).not.toHaveBeenCalled();
  });

  test('a failure yields nothing at once and logs the error with the context', async () => {
    const error = jest.spyOn(log, 'error');
    const failure = new Error('sdk down');
    marketingCloudSimulator.failNext('refreshInbox', failure);
    // The clock is not advanced here, so this resolves only if a failure ends the call without
    // waiting for the limit.
    await expect(android.refreshInbox()).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([['PYSFMC.refreshInbox()', { error: failure }]]);
  });

  test('token answers are logged only as whether a token came', async () => {
    const debug = jest.spyOn(log, 'debug');
    await expect(android.getPushToken()).resolves.toBe('local-sfmc-push-token');
    await expect(android.getSystemToken()).resolves.toBe('local-system-push-token');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('push-token');
    expect(debug.mock.calls).toEqual([
      ['PYSFMC.getPushToken()', { hasToken: true }],
      ['PYSFMC.getSystemToken()', { hasToken: true }],
    ]);
  });

  test.each(['getSystemToken', 'getPushDebugInfo'] as const)('%s off Android makes no native call and yields nothing', async (operation) => {
    const warn = jest.spyOn(log, 'warn');
    await expect(ios[operation]()).resolves.toBeUndefined();
    // An undefined answer alone could also mean a failure; the recorder shows that the native
    // method was not reached.
    expect(marketingCloudRecorder.callsTo(operation)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(`PYSFMC.${operation}()`, { message: 'Available on Android only.' });
  });
});

describe('message-list filter', () => {
  const valid = { id: 'a', read: false, deleted: false, subject: 'A' };
  // Each row gives the raw answer, the messages kept and the number rejected. In the first, the
  // wrapped message takes the wrapper's send time, turned from text into a number, and the entry
  // with id 7 is rejected because an id must be text. In the second, 'soon' is no number, so the
  // send time becomes 0 and replaces the inner 5.
  test.each([
    ['a message, a wrapped one with a text send time, and a numeric id', [valid, { message: { id: 'b', read: true, messageDeleted: 0 }, sendDateUtc: '1741356300000' }, { id: 7, read: false, deleted: false }], [valid, { id: 'b', read: true, messageDeleted: 0, sendDateUtc: 1741356300000 }], 1],
    ['a wrapper whose send time is no number', [{ message: { ...valid, sendDateUtc: 5 }, sendDateUtc: 'soon' }], [{ ...valid, sendDateUtc: 0 }], 0],
    ['an empty id, a missing read flag, no deleted flag', [{ ...valid, id: '' }, { id: 'c', deleted: false }, { id: 'd', read: false }], [], 3],
    ['null, a plain value, a list inside', [null, 'text', [valid]], [], 3],
    ['a single object, not a list', valid, [valid], 0],
    ['read and deleted false are present', [{ id: 'e', read: false, deleted: false }], [{ id: 'e', read: false, deleted: false }], 0],
  ])('%s', (_case, answer, kept, invalidCount) => {
    const warn = jest.spyOn(log, 'warn');
    expect(filterInboxMessages(answer, 'PYSFMC.getAllMessages()')).toEqual(kept);
    if (invalidCount === 0) expect(warn).not.toHaveBeenCalled();
    else {
      const [[message, facts]] = warn.mock.calls as [[string, { context: string; invalidMessages: string }]];
      expect(message).toBe('SFMC filterInboxMessages() invalidMessages');
      // The context is logged as JSON text, hence the inner quotes.
      expect(facts.context).toBe('"PYSFMC.getAllMessages()"');
      expect(JSON.parse(facts.invalidMessages)).toHaveLength(invalidCount);
    }
  });

  test('the stand-in inbox reaches callers without its broken entry', async () => {
    const messages = await android.getAllMessages();
    expect(messages?.map((message) => message.id)).toEqual(['sfmc-road-trip', 'sfmc-double-points', 'sfmc-survey']);
    // Looks at the second message, whose send time must have come out as a number.
    expect(typeof messages?.[1].sendDateUtc).toBe('number');
  });
});
