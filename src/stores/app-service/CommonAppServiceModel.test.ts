/*
 * Exercises the app service store against a hand-built environment in which network, browser,
 * update service, native events and the tracking sender are fakes. Apart from one macro test, the
 * cases start from makeStore, act on the store and check its state or the calls the fakes
 * received. The tracking cases go from an immediate send through queueing and timed retries to a
 * queue restored from AsyncStorage. Jest's fake timers stand in for the 15-second waits, and
 * created stores are destroyed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@foundation/logging';
import { destroy, getSnapshot } from 'mobx-state-tree';
import type { StoreEnvironment } from '../environment';
import { CommonAppServiceModel, FORCED_LOGOUT_ERROR } from './CommonAppServiceModel';
import type { CommonAppService } from './CommonAppServiceModel';
import { flushPersistedStores } from '../withAsyncStorage';
import { TRACKING_QUEUE_LIMIT } from './trackingQueue';
import { macroFunctions, replaceUrlMacros } from './urlMacros';

/**
 * Expected from handleServiceError when the internet is unreachable; the raw-text cases further
 * down expect a shorter sentence.
 */
const CHECK_INTERNET = 'Something unexpected has gone wrong. Please, check your internet connection and try again.';
const CELL_BODY = "Please enable cellular data usage or try again when you're connected to wi-fi.";

/**
 * The env here is the very object the store was created with, so a test can assert on its mocks
 * directly.
 */
interface Harness {
  store: CommonAppService;
  env: Partial<StoreEnvironment>;
  send: jest.Mock<Promise<void>, [{ url: string }]>;
  nativeListeners: Map<string, (payload: unknown) => void>;
  appState: { emit(state: string): void };
}

const created: CommonAppService[] = [];
// Taking the stores out with splice(0) empties the shared list at the same time, so none is
// destroyed twice by a later test.
afterEach(() => created.splice(0).forEach((store) => destroy(store)));

/**
 * Overrides are spread last and replace whole entries: a test that passes its own netInfo must
 * bring configure, fetch and addEventListener together.
 */
function makeStore(overrides: Partial<StoreEnvironment> = {}, snapshot = {}): Harness {
  const nativeListeners = new Map<string, (payload: unknown) => void>();
  let appStateListener: ((state: string) => void) | undefined;
  const send = jest.fn<Promise<void>, [{ url: string }]>(() => Promise.resolve());
  const env: Partial<StoreEnvironment> = {
    netInfo: {
      configure: jest.fn(),
      // The store reads this state at creation, but the answer arrives only in a later microtask,
      // so values from the snapshot hold until the test first awaits.
      fetch: () => Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true }),
      addEventListener: jest.fn(() => jest.fn()),
    },
    executeTrackingRequest: send,
    logEvent: jest.fn(),
    openSettings: jest.fn(),
    openURL: jest.fn(),
    hideSpinner: jest.fn(),
    // Stands in for the reading of server messages: only a body with display_message gives a text,
    // and a missing body gives undefined.
    getDisplayMessage: (response) => (response.body as { display_message?: string })?.display_message,
    // Keeps one listener per event name; a second registration under the same name would replace
    // the first.
    addNativeListener: (name, listener) => {
      nativeListeners.set(name, listener);
      return { remove: () => nativeListeners.delete(name) };
    },
    addAppStateListener: (listener) => {
      appStateListener = listener;
      return { remove: () => (appStateListener = undefined) };
    },
    ...overrides,
  };
  const store = CommonAppServiceModel.create(snapshot, env);
  created.push(store);
  // The emitter looks up the listener when it is called, so it also reaches one that was
  // registered after makeStore returned.
  return { store, env, send, nativeListeners, appState: { emit: (state) => appStateListener?.(state) } };
}

// The rows pin the order of choice. Cellular data is disabled in all of them, yet it decides only
// the last: a server message, a server fault and unreachable internet each come before it.
describe('handleServiceError', () => {
  test.each([
    {
      case: 'server display message wins, with the server domain and code',
      failure: { status: 400, body: { display_message: 'Card declined', domain: 'payment_serv', code: 'Declined' } },
      network: { internetReachable: true, cellularDataStatus: 'disabled' as const },
      expected: { message: 'Card declined', domain: 'payment_serv', code: 'Declined', canRetry: false, verifyReachability: false, primaryButtonText: undefined },
    },
    {
      case: 'a server fault without display message: the server text with the caller domain and code',
      failure: { status: 500, body: { error: 'x' } },
      network: { internetReachable: true, cellularDataStatus: 'disabled' as const },
      expected: { message: 'We seem to be experiencing some technical difficulties.', domain: 'poi', code: 'Load', canRetry: false, verifyReachability: true, primaryButtonText: undefined },
    },
    {
      case: 'unreachable internet beats disabled cellular data',
      failure: new Error('Network request failed'),
      network: { internetReachable: false, cellularDataStatus: 'disabled' as const },
      expected: { message: CHECK_INTERNET, domain: 'poi', code: 'Load', canRetry: false, verifyReachability: true, primaryButtonText: undefined },
    },
    {
      case: 'disabled cellular data with reachability unknown offers the settings',
      failure: undefined,
      network: { internetReachable: undefined, cellularDataStatus: 'disabled' as const },
      expected: { message: CELL_BODY, domain: 'poi', code: 'Load', canRetry: true, verifyReachability: true, primaryButtonText: 'Enable cellular data' },
    },
  ])('$case', ({ failure, network, expected }) => {
    const { store, env } = makeStore({}, network);
    // Calling the action without its store proves that it does not depend on this.
    const handle = store.handleServiceError; // passed around detached
    // Runs in the same tick as creation, before the initial network reading could overwrite the
    // reachability given in the snapshot.
    handle(failure, 'poi', 'Load');
    expect(store.appError).toMatchObject(expected);
    expect(env.hideSpinner).toHaveBeenCalled();
  });

  it('opens the system settings from the cellular-data button', async () => {
    const { store, env } = makeStore({}, { cellularDataStatus: 'disabled' });
    // An empty failure offers no server text and reachability is still unknown in this tick, so
    // the disabled cellular data picks the dialog.
    store.handleServiceError({}, 'd', 'c');
    // No caller gave a retry callback here; the one that opens the settings comes from the store
    // itself.
    await store.retry();
    expect(env.openSettings).toHaveBeenCalledTimes(1);
    expect(store.appError).toBeUndefined();
  });
});

describe('app error dialog state', () => {
  it('replaces an overlapping error and drops the first callbacks', async () => {
    const { store } = makeStore();
    const first = jest.fn();
    const second = jest.fn();
    await store.handleAppError({ message: 'one', onRetry: first, onCancel: first });
    // The second error brings no onCancel, and the first error's callback must not be kept in its
    // place.
    await store.handleAppError({ message: 'two', onRetry: second });
    expect(store.appError?.message).toBe('two');
    await store.retry();
    expect(first).not.toHaveBeenCalled();
    // The callback is handed the error it belongs to, even though retrying closes the dialog.
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ message: 'two', canRetry: true }));
  });

  it('a new error replaces the forced log-out dialog, with its retry', async () => {
    const { store } = makeStore();
    const retry = jest.fn();
    await store.handleAppError({ title: 'You Were Logged Out', message: 'logged out', ...FORCED_LOGOUT_ERROR });
    // The forced log-out dialog has no precedence: the later error takes over its message, code,
    // domain and retry.
    await store.handleAppError({ message: 'We seem to be experiencing some technical difficulties.', code: 'Failed', domain: 'Offers', onRetry: retry });
    expect(store.appError).toMatchObject({ message: 'We seem to be experiencing some technical difficulties.', code: 'Failed', domain: 'Offers', canRetry: true });
    await store.retry();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('cancel closes the error and calls the cancel callback only when asked', async () => {
    const { store } = makeStore();
    const onCancel = jest.fn();
    await store.handleAppError({ message: 'm', onRetry: jest.fn(), onCancel });
    // The argument tells a cancel by the user (true) from a silent close (false); both remove the
    // error.
    store.clearError(false);
    expect(onCancel).not.toHaveBeenCalled();
    // Raised again because closing the first error also ended its callbacks.
    await store.handleAppError({ message: 'm', onRetry: jest.fn(), onCancel });
    store.clearError(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.appError).toBeUndefined();
  });

  // The runtime's own words are for the log; the dialog shows the app's network texts.
  it.each([
    ['post_register_device (127.0.0.1:34385): no answer', 'Please, check your internet connection and try again.'],
    ['post_session (api.test): timed out', 'We seem to be experiencing some technical difficulties.'],
    ['stream failed', 'Please, check your internet connection and try again.'],
    ['get_stations (api.test): aborted', 'Please, check your internet connection and try again.'],
    ['stream timed out', 'We seem to be experiencing some technical difficulties.'],
    ['That login link has expired.', 'That login link has expired.'],
  ])('"%s" is shown as "%s", the raw text kept in the log', async (raw, shown) => {
    const { store } = makeStore();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await store.handleAppError({ message: raw, onRetry: jest.fn() });
    // Picked out by its first argument, as other warnings may be logged too, and read before
    // mockRestore, which clears the recorded calls.
    const logged = warn.mock.calls.find(([line]) => line === 'App error')?.[1];
    warn.mockRestore();
    // Runtime failures are recognised by their wording: "timed out" gives the
    // technical-difficulties text, while "no answer", "aborted" and "stream failed" give the
    // connection text. Any other sentence, such as the expired login link, is shown unchanged.
    expect(store.appError?.message).toBe(shown);
    expect(JSON.stringify(logged)).toContain(raw);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('again'))],
    ['throws', () => {
      // A synchronous throw has to reach the caller as a rejection of retry(), just like the
      // rejected promise in the other row.
      throw new Error('again');
    }],
  ])('a retry callback that %s closes the dialog and passes the failure on', async (_how, onRetry) => {
    const { store } = makeStore();
    await store.handleAppError({ message: 'm', onRetry });
    await expect(store.retry()).rejects.toThrow('again');
    // The dialog must be gone even though the retry failed, or the user would be left with a stale
    // error.
    expect(store.appError).toBeUndefined();
  });
});

describe('network state', () => {
  it('follows the cellular-data event and ignores unknown values', () => {
    const { store, nativeListeners } = makeStore();
    nativeListeners.get('onCellularDataPermissionUpdate')?.({ value: 'disabled' });
    expect(store.cellularDataStatus).toBe('disabled');
    // An unknown value keeps the last known status instead of clearing it.
    nativeListeners.get('onCellularDataPermissionUpdate')?.({ value: 'maybe' });
    expect(store.cellularDataStatus).toBe('disabled');
  });

  it('reads the state at creation and clears it when unsubscribing without a subscription', async () => {
    const { store } = makeStore();
    // Two microtask turns let the already resolved fetch and the store's handling of it run; no
    // timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(store).toMatchObject({ networkType: 'wifi', networkConnected: true, internetReachable: true });
    // Nothing has subscribed in this test, so the clearing must not depend on there being an
    // unsubscribe function.
    store.unsubscribeNetworkEvents();
    expect(store).toMatchObject({ networkType: undefined, networkConnected: undefined, internetReachable: undefined });
  });

  it('subscribes once and applies each change', () => {
    let listener: ((state: { type: string; isConnected: boolean | null; isInternetReachable: boolean | null }) => void) | undefined;
    const unsubscribe = jest.fn();
    const addEventListener = jest.fn((fn) => {
      listener = fn;
      return unsubscribe;
    });
    // This fetch never settles, so the reading at creation cannot overwrite the states sent
    // through the listener.
    const { store } = makeStore({
      netInfo: { configure: jest.fn(), fetch: () => new Promise(() => undefined), addEventListener },
    });
    store.subscribeToNetworkEvents();
    store.subscribeToNetworkEvents();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    listener?.({ type: 'cellular', isConnected: true, isInternetReachable: false });
    expect(store.internetReachable).toBe(false);
    // A null from NetInfo means "not known" and is stored as undefined, which the error handling
    // treats differently from false.
    listener?.({ type: 'none', isConnected: null, isInternetReachable: null });
    expect(store).toMatchObject({ networkConnected: undefined, internetReachable: undefined });
    store.unsubscribeNetworkEvents();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('web pages', () => {
  it('falls back to the device browser when the in-app browser check fails, and asks only once', async () => {
    const isAvailable = jest.fn(() => Promise.reject(new Error('no')));
    const { store, env } = makeStore({ inAppBrowser: { isAvailable, open: jest.fn(), close: jest.fn() } });
    await store.openBrowser('https://example.com/a');
    // The first failure is remembered in supportsInAppBrowser, so this call goes straight to
    // openURL without asking again.
    await store.openBrowser('mailto:someone');
    expect(isAvailable).toHaveBeenCalledTimes(1);
    expect(store.supportsInAppBrowser).toBe(false);
    expect(env.openURL).toHaveBeenNthCalledWith(1, 'https://example.com/a');
    expect(env.openURL).toHaveBeenNthCalledWith(2, 'mailto:someone');
  });

  it('opens in the in-app browser, closing an open one first on iOS', async () => {
    const browser = { isAvailable: () => Promise.resolve(true), open: jest.fn(() => Promise.resolve()), close: jest.fn() };
    // With isIOS set, close is called even on a store that has not opened a page before.
    const { store } = makeStore({ inAppBrowser: browser, isIOS: true });
    await store.openBrowser('https://example.com', { modalEnabled: true });
    expect(browser.close).toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith('https://example.com', { modalEnabled: true });
  });
});

describe('over-the-air update check', () => {
  test.each([
    ['up to date', 'PumpYard is up to date'],
    [new Error('service down'), "I'm sorry, something unexpected has gone wrong."],
    ['update installed', undefined],
  ] as const)('after %p the user sees %p and the spinner is gone', async (outcome, alertTitle) => {
    // The three fakes write into one list because separate mocks would not show the order between
    // them.
    const order: string[] = [];
    const sync = jest.fn(() => {
      order.push('sync');
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    const alert = jest.fn();
    const { store } = makeStore({
      showSpinner: () => {
        order.push('show');
        return Promise.resolve();
      },
      // The void makes the callback return nothing instead of the new array length that push
      // gives.
      hideSpinner: () => void order.push('hide'),
      otaUpdate: { sync, wrap: (root) => root, restartApp: jest.fn() },
      alert,
    });
    await store.checkCodePush();
    // The same order is expected for the rejected sync, so a failure must not leave the spinner on
    // screen.
    expect(order).toEqual(['show', 'sync', 'hide']);
    expect(sync).toHaveBeenCalledWith({ updateDialog: true, installImmediately: true });
    // An installed update has no title in its row: the user gets no alert.
    if (alertTitle) expect(alert).toHaveBeenCalledWith(alertTitle);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('URL macros', () => {
  it('replaces known macros, keeps unknown and lower-case ones, and uses 0.0 without a location', () => {
    // The agent contains "/", "&" and "=", which would break the query if they were inserted
    // unencoded.
    const { store } = makeStore({ userAgent: () => 'UA/1 (X&Y=1)' });
    const url = store.replaceUrlMacros('https://t.example/?lat=[LAT]&lng=[LNG]&ua=[USER_AGENT]&x=[OTHER]&y=[lat]&c=[CACHEBUSTER]&c2=[CACHEBUSTER]');
    // Values are percent-encoded, so a user agent never adds a parameter of its own.
    expect(url).toMatch(/^https:\/\/t\.example\/\?lat=0\.0&lng=0\.0&ua=UA%2F1%20\(X%26Y%3D1\)&x=\[OTHER\]&y=\[lat\]&c=(\d{1,6})&c2=\1$/);
  });

  it('gives the timestamp in UTC without milliseconds and picks out the known macros', () => {
    // Fixes the clock at 45.678 seconds; the expected :45 shows that the fraction is cut off, not
    // rounded.
    jest.useFakeTimers({ now: new Date('2024-05-01T12:30:45.678Z') });
    const { store } = makeStore();
    expect(store.replaceUrlMacros('[TIMESTAMP]')).toBe('2024-05-01T12%3A30%3A45Z');
    // Picked-out values are raw, with plain colons, whereas replaceUrlMacros encodes them as %3A.
    // The unknown NOPE gets no entry.
    expect(store.pickOutUrlMacros('a=[TIMESTAMP]&b=[NOPE]&c=[LAT]')).toEqual({ TIMESTAMP: '2024-05-01T12:30:45Z', LAT: '0.0' });
    jest.useRealTimers();
  });
});

test('a position next to zero goes into [LAT] and [LNG] as plain decimals', () => {
  // The sources are passed in directly, so this runs without a store or its environment.
  const functions = macroFunctions({
    advertisingIdentifier: () => undefined,
    location: () => ({ lat: 1e-7, lng: -2.5e-8 }),
    userAgent: () => undefined,
    now: () => new Date(0),
    random: () => 0,
  });
  // JavaScript prints 1e-7 in exponent form by itself; the macro must write it out as 0.0000001,
  // and -2.5e-8 as -0.000000025.
  expect(replaceUrlMacros('lat=[LAT]&lng=[LNG]', functions)).toBe('lat=0.0000001&lng=-0.000000025');
});

describe('tracking requests', () => {
  // Runs even when a test fails midway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  const settle = async () => {
    // Waits through microtasks only, so it also works while the timers are faked.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('sends at once, and on failure reports once and queues the request', async () => {
    const { store, send, env } = makeStore();
    send.mockRejectedValueOnce(new Error('{"status":500}'));
    // The promise resolves although the send fails: the failure goes to the log event and the
    // queue, not to the caller.
    await store.addTrackingRequest({ url: 'https://t.example/1', id: 'ad1', type: 'NativeAd' });
    // Details the request did not carry, here the name and the macros, are reported as empty
    // strings.
    expect(env.logEvent).toHaveBeenCalledWith({
      name: 'Third_Party_Tracking_failed',
      Id: 'ad1',
      PoiName: '',
      Type: 'NativeAd',
      Macros: '',
      Reason: '{"status":500}',
    });
    expect(store.trackingRequests.map((r) => r.url)).toEqual(['https://t.example/1']);
    await store.addTrackingRequest({ url: 'https://t.example/2' });
    // Still one entry: the second request went through, so it was never queued, and its success
    // does not flush the first.
    expect(store.trackingRequests).toHaveLength(1);
  });

  it('sends at most three at a time', async () => {
    const pending: (() => void)[] = [];
    let inFlight = 0;
    let most = 0;
    const { store, send } = makeStore();
    send.mockImplementation(() => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Each finisher lowers the count before it resolves, so a send started in response is not
      // counted on top of the one just ended.
      return new Promise<void>((resolve) => pending.push(() => (inFlight--, resolve())));
    });
    // Queueing alone sends nothing; the sends begin with the run below.
    for (let i = 0; i < 7; i++) store.queueTrackingRequest({ url: `https://t.example/${i}`, method: 'GET' });
    // Not awaited yet, since the sends finish only when the loop below calls their finishers.
    const run = store.runQueuedTrackingRequests();
    while (pending.length || inFlight) {
      // Gives the store time to fill the freed place before the next send is finished: three
      // start, then each completion admits one more until all seven are through.
      await settle();
      pending.shift()?.();
    }
    await run;
    // An exact 3 also fails a queue that sends one request at a time.
    expect(most).toBe(3);
    expect(send).toHaveBeenCalledTimes(7);
    expect(store.trackingRequests).toHaveLength(0);
  });

  it('retries every 15 s and drops a request in the sixth failed run', async () => {
    jest.useFakeTimers();
    const { store, send } = makeStore();
    send.mockRejectedValue(new Error('down'));
    store.queueTrackingRequest({ url: 'https://t.example/x', method: 'POST' });
    await store.runQueuedTrackingRequests();
    expect(store.trackingRequests[0].retries).toBe(1);
    for (let run = 2; run <= 6; run++) {
      // Stopping one millisecond short and then adding it pins the delay: in run 2 the count is
      // still 1 at 14,999 ms and becomes 2 at 15,000 ms.
      await jest.advanceTimersByTimeAsync(14999);
      expect(send).toHaveBeenCalledTimes(run - 1);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(send).toHaveBeenCalledTimes(run);
    }
    // Five failed runs leave the request waiting with a growing retries count; the sixth failure
    // removes it.
    expect(store.trackingRequests).toHaveLength(0);
    // The drop still schedules a re-run, which finds the queue empty.
    await jest.advanceTimersByTimeAsync(15000);
    expect(send).toHaveBeenCalledTimes(6);
  });

  it('a failing address added again while it waits is retried as one request, so its attempts stay bounded', async () => {
    const { store, send } = makeStore();
    send.mockRejectedValue(new Error('Tracking request got no answer'));
    // Each view is sent at once and fails, but the four share one waiting entry because address
    // and method match.
    for (let view = 0; view < 4; view++) await store.addTrackingRequest({ url: 'https://ads.example/imp/9101-partner' });
    // The method is part of what makes a request the same, so this POST waits beside the GET.
    await store.addTrackingRequest({ url: 'https://ads.example/imp/9101-partner', method: 'POST' });
    expect(store.trackingRequests.map((r) => [r.url, r.method])).toEqual([
      ['https://ads.example/imp/9101-partner', 'GET'],
      ['https://ads.example/imp/9101-partner', 'POST'],
    ]);
    // Switched on before the run, so that the re-runs it schedules are on the fake clock.
    jest.useFakeTimers();
    await store.runQueuedTrackingRequests();
    // The five re-runs fall at 15, 30, 45, 60 and 75 seconds; 150 seconds leaves room to notice
    // any extra one.
    await jest.advanceTimersByTimeAsync(10 * 15000);
    expect(store.trackingRequests).toHaveLength(0);
    // Five sends at once, then six queue runs of the two waiting requests.
    expect(send).toHaveBeenCalledTimes(5 + 2 * 6);
  });

  it('keeps the newest requests when the queue is full', () => {
    const { store } = makeStore();
    for (let i = 0; i < TRACKING_QUEUE_LIMIT + 2; i++) store.queueTrackingRequest({ url: `https://t.example/${i}`, method: 'GET' });
    expect(store.trackingRequests).toHaveLength(TRACKING_QUEUE_LIMIT);
    // Two more than the limit were added, so requests 0 and 1, the oldest, have made way.
    expect(store.trackingRequests[0].url).toBe('https://t.example/2');
  });

  it('drains a restored queue at load and again when the app comes to the foreground', async () => {
    await AsyncStorage.setItem(
      '@appService',
      JSON.stringify({ trackingRequests: [{ url: 'https://t.example/old', method: 'GET', retries: 2, queuedAt: '2024-01-01T00:00:00.000Z' }] }),
    );
    const { store, send, appState } = makeStore();
    // Fails only the send that load starts, so the request stays queued for the foreground step.
    send.mockRejectedValueOnce(new Error('offline'));
    await store.load();
    await settle();
    // The sender gets just what it needs to send; retries and queuedAt stay inside the queue.
    expect(send).toHaveBeenCalledWith({ url: 'https://t.example/old', method: 'GET', body: undefined, contentType: undefined });
    // The stored count goes on from 2 to 3, so a restart does not give a request fresh attempts.
    expect(store.trackingRequests[0].retries).toBe(3);
    appState.emit('background');
    expect(send).toHaveBeenCalledTimes(1);
    // Returning to the foreground drains the queue at once, without waiting for the 15-second
    // re-run.
    appState.emit('active');
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    expect(store.trackingRequests).toHaveLength(0);
  });

  it('keeps the sound requests of a stored queue when some entries no longer fit', async () => {
    const good = (n: number) => ({ url: `https://t.example/${n}`, method: 'GET', retries: 1, queuedAt: '2024-01-01T00:00:00.000Z' });
    // Three entries cannot be restored: one with an unsupported method, a null and one without a
    // URL.
    const stored = [good(0), { url: 'https://t.example/bad', method: 'DELETE' }, null, { method: 'GET' }, good(1)];
    // Brings the sound entries to the limit plus three, numbered from 0, so the three oldest are
    // cut and number 3 comes first.
    for (let i = 2; i < TRACKING_QUEUE_LIMIT + 3; i++) stored.push(good(i));
    await AsyncStorage.setItem('@appService', JSON.stringify({ trackingRequests: stored }));
    const { store, send } = makeStore();
    // A send that never settles keeps the run started by load from removing entries before they
    // are checked.
    send.mockImplementation(() => new Promise(() => undefined));
    await store.load();
    // The newest within the bound, the entries that cannot be sent left out.
    expect(store.trackingRequests).toHaveLength(TRACKING_QUEUE_LIMIT);
    expect(store.trackingRequests[0].url).toBe('https://t.example/3');
    expect(store.trackingRequests.at(-1)?.url).toBe(`https://t.example/${TRACKING_QUEUE_LIMIT + 2}`);
  });

  it('persists only the queue', async () => {
    const { store, send } = makeStore();
    await store.load();
    send.mockRejectedValueOnce(new Error('x'));
    await store.addTrackingRequest({ url: 'https://t.example/p' });
    await store.handleAppError({ message: 'not kept' });
    store.setWaitingMessage('not kept');
    // Forces the write now instead of waiting for the store's own saving; settle then lets the
    // asynchronous storage finish.
    flushPersistedStores();
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('@appService')) ?? '{}');
    expect(Object.keys(stored)).toEqual(['trackingRequests']);
    // The failed immediate send does not count as a retry; only queue runs raise the number.
    expect(stored.trackingRequests[0]).toMatchObject({ url: 'https://t.example/p', retries: 0 });
    expect(getSnapshot(store).trackingRequests).toHaveLength(1);
  });
});
