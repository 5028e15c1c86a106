/*
 * Checks what the analytics functions announce inside the app, what they pass to the native
 * modules, and in which order. A listener set up for each test collects the announcements, while
 * the recorders hold the native calls, so the two can be compared. Further tests cover the log-in
 * dimension, the form in which errors are recorded, and a listener that throws.
 */
import { analyticsRecorder } from '@native/analytics';
import type { PYAnalyticsModule } from '@native/analytics';
import { firebaseRecorder } from '@native/firebase';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import type { EventPayload } from '@foundation/types/events';
import {
  createNativeAnalytics,
  CustomAnalyticsDimension,
  logButtonPress,
  logDynamicEvent,
  logError,
  logEvent,
  logScreenEvent,
  logViewAction,
  NativeAnalytics,
} from './analytics';

const announced: (EventPayload | undefined)[] = [];
/**
 * Kept so that afterEach can remove the listener; left in place, it would add later announcements
 * to the array a second time.
 */
let subscription: { remove(): void };
beforeEach(() => {
  // The listener compares this array's length with the recorder's, so both have to start a test
  // empty.
  announced.length = 0;
  subscription = addEventListener(GlobalEvents.Analytics, (p) => {
    // The announcement comes before the native call.
    expect(analyticsRecorder.callsTo('logEvent')).toHaveLength(announced.length);
    // A listener's error does not reach the logging call, as the last test shows. If the native
    // call came first, the expectation above would throw before this push, and the test would fail
    // on the missing announcement.
    announced.push(p);
  });
});
afterEach(() => subscription.remove());

const nativeEvents = () => analyticsRecorder.callsTo('logEvent').map((c) => c.args);

// The announcement and the native call differ in shape for some functions. A screen event is
// announced as ViewAction with its name moved into params, and a button press announces only the
// event name, so its Count of 3 reaches the native call alone.
test.each<[string, () => Promise<void>, EventPayload, unknown[]]>([
  ['logEvent', () => logEvent({ name: 'App_Launched', New_Install: true }), { name: 'App_Launched', New_Install: true }, ['App_Launched', { New_Install: true }]],
  ['logDynamicEvent', () => logDynamicEvent({ name: 'Shortcut_Map', Slot: 1 }), { name: 'Shortcut_Map', Slot: 1 }, ['Shortcut_Map', { Slot: 1 }]],
  ['logScreenEvent', () => logScreenEvent({ name: 'Pay_Savings_Tab', Tab: 2 }), { name: 'ViewAction', params: { Tab: 2, name: 'Pay_Savings_Tab' } }, ['Pay_Savings_Tab', { Tab: 2 }]],
  ['logViewAction without parameters', () => logViewAction('Offer_Card'), { name: 'ViewAction', params: { itemName: 'Offer_Card' } }, ['Offer_Card', undefined]],
  ['logButtonPress', () => logButtonPress('Filters_Opened', { Count: 3 }), { name: 'UserAction', params: { eventName: 'Filters_Opened' } }, ['Filters_Opened', { Count: 3 }]],
])('%s announces, then sends', async (_, call, announcement, native) => {
  await call();
  expect(announced).toEqual([announcement]);
  expect(nativeEvents()).toEqual([native]);
});

describe('NativeAnalytics', () => {
  test('log-in and log-out set the LoggedIn dimension after the native call; registration does not', () => {
    NativeAnalytics.registered('py', { membername: 'driver1' });
    NativeAnalytics.loggedIn('link', { membername: 'driver1' });
    NativeAnalytics.loggedOut();
    // The full list in order shows that no dimension follows registered, and that logging out
    // without arguments sends both ids as null. The last row uses the bare 6, which also fixes the
    // number behind LoggedIn.
    expect(analyticsRecorder.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['registered', 'py', { membername: 'driver1' }],
      ['loggedIn', 'link', { membername: 'driver1' }],
      ['setCustomDimension', CustomAnalyticsDimension.LoggedIn, 'Yes'],
      ['loggedOut', { accountId: null, customerId: null }],
      ['setCustomDimension', 6, 'No'],
    ]);
  });

  test('an empty dimension value is sent as null; a module without the operation gets nothing', () => {
    NativeAnalytics.setCustomDimension(CustomAnalyticsDimension.MemberId, '');
    expect(analyticsRecorder.callsTo('setCustomDimension')[0].args).toEqual([15, null]);
    // Spreads the real module and blanks one operation, giving createNativeAnalytics a module that
    // lacks just that method.
    const bare: PYAnalyticsModule = { ...jest.requireActual('@native/analytics').PYAnalytics, setCustomDimension: undefined };
    expect(() => createNativeAnalytics(bare).setCustomDimension(CustomAnalyticsDimension.AuthId, 'x')).not.toThrow();
  });

  test('dimension numbers map both ways', () => {
    expect(CustomAnalyticsDimension[17]).toBe('PayProgram');
    // No dimension has the number 4, so the lookup by number finds no name.
    expect(CustomAnalyticsDimension[4]).toBeUndefined();
  });
});

// An Error keeps its own message, so "Station failed" does not replace "original". A plain record
// becomes a new Error that takes the given text as its message and carries the fields as
// properties.
test.each<[string, Error | Record<string, unknown>, string, Record<string, unknown>]>([
  ['an error', new Error('original'), 'original', {}],
  ['a record of fields', { code: 'E1', station: 9 }, 'Station failed', { code: 'E1', station: 9 }],
])('logError with %s', (_, detail, message, fields) => {
  logError('Station failed', detail);
  const recorded = firebaseRecorder.callsTo('crashlyticsRecordError')[0].args[0] as Error;
  expect(recorded).toBeInstanceOf(Error);
  expect(recorded.message).toBe(message);
  expect(recorded).toMatchObject(fields);
});

test('a listener that fails on the announcement does not cost the native event', async () => {
  // Runs beside the listener from beforeEach, so the event has one failing and one working
  // listener.
  const failing = addEventListener(GlobalEvents.Analytics, () => {
    throw new Error('card rules broken');
  });
  // The failing listener is removed even if the call rejects, or it would stay registered for
  // tests that run later.
  try {
    await logEvent({ name: 'Station_Details_Opened', Id: 7 });
  } finally {
    failing.remove();
  }
  expect(nativeEvents()).toEqual([['Station_Details_Opened', { Id: 7 }]]);
});
