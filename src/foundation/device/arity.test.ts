import { analyticsRecorder } from '@native/analytics';
import { arityRecorder, arityStandIn } from '@native/arity';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { switchableOs } from '@test/switchableOs';
import { EventNames, PYArity } from './arity';

const os = switchableOs();
const TRIP_EVENTS = [GlobalEvents.TripStarted, GlobalEvents.TripEnded, GlobalEvents.TripInterrupted, GlobalEvents.TripRecordingErrorOccurred, GlobalEvents.TripUploaded];

let subscriptions: EventSubscription[] = [];
let heard: [string, unknown][] = [];
beforeEach(() => {
  heard = [];
  // Listening to all five events, not just the expected one, also catches a record forwarded under
  // a wrong or second name.
  subscriptions = TRIP_EVENTS.map((name) => addEventListener(name, (payload) => heard.push([name, payload])));
});
afterEach(async () => {
  for (const subscription of subscriptions) subscription.remove();
  // Drops the module's subscription, which would otherwise still forward in the next test.
  await PYArity.deactivate();
});

describe('PYArity event forwarding', () => {
  test.each([
    ['didStartRecording', GlobalEvents.TripStarted],
    ['didStartTrip', GlobalEvents.TripStarted],
    ['didStopRecording', GlobalEvents.TripEnded],
    ['didStopTrip', GlobalEvents.TripEnded],
    ['didFindInterruptedTrip', GlobalEvents.TripInterrupted],
    ['didErrorOccur', GlobalEvents.TripRecordingErrorOccurred],
    ['didUploadTrip', GlobalEvents.TripUploaded],
    ['didSomethingElse', undefined],
  ])('a native "%s" becomes %s', async (type, appEvent) => {
    await PYArity.activate();
    const record = { type, tripId: 'trip-1', info: { desc: 'gps lost' } };
    arityStandIn.emit(record);
    // The record must arrive whole, extra fields included. A type outside the table yields no
    // event at all.
    expect(heard).toEqual(appEvent ? [[appEvent, record]] : []);
  });

  test('two activations without a deactivation forward each native event once', async () => {
    await PYArity.activate('u', 'd', 'o');
    await PYArity.activate('u', 'd', 'o');
    arityStandIn.emit({ type: 'didStartTrip', tripId: 't' });
    expect(heard).toHaveLength(1);
  });

  test('deactivate ends forwarding and unsubscribes raw listeners too', async () => {
    await PYArity.activate();
    const raw = jest.fn();
    // Added straight on the native stream, so PYArity holds no handle to it; only removing all
    // listeners can reach it.
    PYArity.events.addListener(EventNames.OnArityEvent, raw);
    await PYArity.deactivate();
    arityStandIn.emit({ type: 'didStartTrip', tripId: 't' });
    expect(heard).toEqual([]);
    expect(raw).not.toHaveBeenCalled();
    expect(arityStandIn.listenerCount()).toBe(0);
  });

  test('the info line names the type and trip only: trip places stay at debug level', async () => {
    const info = jest.spyOn(log, 'info');
    await PYArity.activate();
    arityStandIn.emit({ type: 'didUploadTrip', tripId: 't-9', waypoints: [[-104.99, 39.74]] });
    const lines = info.mock.calls.filter(([message]) => message === 'Arity event');
    // The waypoints in the emitted record must be missing here, since toEqual would fail on the
    // extra field.
    expect(lines).toEqual([['Arity event', { type: 'didUploadTrip', tripId: 't-9' }]]);
  });
});

describe('PYArity platform calls', () => {
  test.each([
    ['android', { queried: 0, shutdown: 1 }],
    ['ios', { queried: 1, shutdown: 0 }],
  ])('on %s', async (platform, expected) => {
    os.set(platform);
    // Saved on both platforms, so Android's {} shows that the store was not asked, not that it was
    // empty.
    arityStandIn.setSavedEvents([{ type: 'didStartTrip', info: {}, timestamp: 1 }]);
    const saved = await PYArity.queryAllSavedEvents();
    await PYArity.forceShutdown();
    expect(arityRecorder.callsTo('queryAllSavedEvents')).toHaveLength(expected.queried);
    expect(saved).toEqual(expected.queried ? { count: 1, events: [{ type: 'didStartTrip', info: {}, timestamp: 1 }] } : {});
    expect(arityRecorder.callsTo('forceShutdown')).toHaveLength(expected.shutdown);
  });

  test.each([
    ['not started', false, []],
    ['already started', true, ['Drives_SDK_FetchArityUserInfoFailed']],
  ])('getArityUserInfo failing while the SDK is %s', async (_label, started, logged) => {
    const error = jest.spyOn(log, 'error');
    arityStandIn.setHasStarted(started);
    arityStandIn.failNext('getArityUserInfo');
    await expect(PYArity.getArityUserInfo()).resolves.toBeUndefined();
    // The started check runs on after getArityUserInfo has answered. One timer turn lets its
    // promise callbacks finish before the logs are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args[0])).toEqual(logged);
    // The error line must appear only in the started case, the same condition as for the analytics
    // event.
    expect(error.mock.calls.some(([message]) => message === 'PYArity.getArityUserInfo() failed when SDK is already started.')).toBe(started);
  });
});
