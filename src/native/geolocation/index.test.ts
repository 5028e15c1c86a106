/*
 * Checks the simulated geolocation module through its public surface, with the simulator setting
 * up answers and the module giving them back. The groups cover permissions, single fixes, watches
 * and the monitoring service. All of them share one module-level state, so a hook after each test
 * resets the simulator and puts the global navigator back. Tests that need browser geolocation
 * install a fake navigator first, since the module looks it up at the moment of each call. Steps
 * that pass through promises and timers wait with settle, while emitted events arrive
 * synchronously and are checked at once.
 */
import { DEFAULT_LOCAL_POINT, geolocation, geolocationError, geolocationRecorder, geolocationSimulator as sim } from './index';
import type { PositionRecord } from './types';

const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';

// Long enough for the stand-in's own zero-delay timers on a loaded machine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * The whole property descriptor is kept, not just the value, so that restoring also brings back a
 * getter or a non-writable property as it was.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Installs a navigator whose permission query answers the given state. By default
 * getCurrentPosition succeeds at once with null speed, heading and altitude, and watchPosition
 * returns id 77 without ever calling back.
 */
function fakeBrowser(permissionState: string) {
  const browser = {
    getCurrentPosition: jest.fn((ok: (p: unknown) => void, _fail: (e: unknown) => void) =>
      ok({ coords: { latitude: 51.5, longitude: -0.12, accuracy: 35, speed: null, heading: null, altitude: null }, timestamp: 0 }),
    ),
    watchPosition: jest.fn(() => 77),
    clearWatch: jest.fn(),
  };
  // The property must be configurable, or the hook after the test could neither redefine nor
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: browser, permissions: { query: async () => ({ state: permissionState }) } },
  });
  return browser;
}

// The reset runs while the fake navigator is still installed, so a browser watch left open by a
// test is ended on the object that started it.
afterEach(() => {
  sim.reset();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('permissions', () => {
  test('an unasked permission is askable, a request grants it, and both calls are recorded', async () => {
    expect(await geolocation.checkPermission(FINE)).toBe('denied');
    expect(await geolocation.requestPermission(FINE)).toBe('granted');
    expect(await geolocation.checkPermission(FINE)).toBe('granted');
    expect(geolocationRecorder.callsTo('requestPermission').map((c) => c.args)).toEqual([[FINE]]);
  });

  test.each(['blocked', 'unavailable'] as const)('a %s permission is never prompted and stays as it is', async (result) => {
    sim.setPermission(FINE, result);
    expect(await geolocation.requestPermission(FINE)).toBe(result);
  });

  test('scripted answers and failures; one request answers for several permissions', async () => {
    sim.setRequestAnswer(BACKGROUND, 'blocked');
    // The scripted answer applies to the background permission alone; the fine one has no script
    // and goes from denied to granted by default.
    expect(await geolocation.requestPermissions([BACKGROUND, FINE])).toEqual({ [BACKGROUND]: 'blocked', [FINE]: 'granted' });
    expect(await geolocation.checkPermission(BACKGROUND)).toBe('blocked');

    sim.setRequestAnswer('ios.permission.MOTION', new Error('prompt failed'));
    await expect(geolocation.requestPermission('ios.permission.MOTION')).rejects.toThrow('prompt failed');
    // A failing request throws before any answer is stored, so the permission is still askable
    // afterwards.
    expect(await geolocation.checkPermission('ios.permission.MOTION')).toBe('denied');
  });

  test('accuracy and providers answer what was set; a failing accuracy question rejects', async () => {
    expect(await geolocation.checkLocationAccuracy()).toBe('full');
    sim.setAccuracy('reduced');
    expect(await geolocation.checkLocationAccuracy()).toBe('reduced');
    sim.setAccuracy(new Error('no answer'));
    await expect(geolocation.checkLocationAccuracy()).rejects.toThrow('no answer');
    sim.setProviders({ gps: false, network: false, passive: false });
    expect(await geolocation.getAvailableLocationProviders()).toEqual({ gps: false, network: false, passive: false });
  });
});

describe('current position', () => {
  test('without any location permission a fix fails with code 1', async () => {
    await expect(geolocation.getCurrentPosition()).rejects.toEqual({ code: 1, message: 'Location permission denied' });
  });

  test('answers queued fixes and errors in order, then the set position, then the default point', async () => {
    // Coarse location by itself is enough for a fix, because one granted location permission of
    // the list satisfies the check.
    sim.setPermission('android.permission.ACCESS_COARSE_LOCATION', 'granted');
    // The queue is consumed one item per call: the first call gets latitude 45, the second rejects
    // with 408, and the third finds the queue empty and falls to the set position at latitude 40.
    sim.queueFixes({ latitude: 45, longitude: -122, accuracy: 8 }, geolocationError(408));
    sim.setPosition({ latitude: 40, longitude: -105 });

    const first = await geolocation.getCurrentPosition({ maximumAge: 10000, samples: 1 });
    expect(first.coords).toEqual({ latitude: 45, longitude: -122, accuracy: 8 });
    expect(first).toMatchObject({ is_moving: false, activity: { type: 'still', confidence: 100 }, mock: true });
    expect(Number.isNaN(Date.parse(first.timestamp))).toBe(false);
    await expect(geolocation.getCurrentPosition()).rejects.toEqual({ code: 408, message: 'Location timeout' });
    expect((await geolocation.getCurrentPosition()).coords.latitude).toBe(40);

    sim.setPosition(undefined);
    expect((await geolocation.getCurrentPosition()).coords).toMatchObject(DEFAULT_LOCAL_POINT);
    expect(geolocationRecorder.callsTo('getCurrentPosition')[0].args).toEqual([{ maximumAge: 10000, samples: 1 }]);
  });

  test('the browser is asked only when the page already holds the permission', async () => {
    // This grant only gets the call past the module's own permission check. Whether the browser is
    // used depends separately on the page's query, which answers prompt here and so leads to the
    // default point.
    sim.setPermission(WHEN_IN_USE, 'granted');
    const prompting = fakeBrowser('prompt');
    expect((await geolocation.getCurrentPosition()).coords).toMatchObject(DEFAULT_LOCAL_POINT);
    expect(prompting.getCurrentPosition).not.toHaveBeenCalled();

    fakeBrowser('granted');
    const fix = await geolocation.getCurrentPosition();
    // The null speed, heading and altitude of the fake fix must be absent from the record, not
    // copied as null.
    expect(fix.coords).toEqual({ latitude: 51.5, longitude: -0.12, accuracy: 35 });
    expect(fix).toMatchObject({ mock: false, timestamp: '1970-01-01T00:00:00.000Z' });
  });

  test("the browser's timeout becomes code 408", async () => {
    sim.setPermission(WHEN_IN_USE, 'granted');
    const browser = fakeBrowser('granted');
    // The empty message matters too: it makes the module fill in its own text for 408.
    browser.getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) => fail({ code: 3, message: '' }));
    await expect(geolocation.getCurrentPosition()).rejects.toEqual({ code: 408, message: 'Location timeout' });
  });
});

describe('position watch', () => {
  test('starts with the current position, takes later fixes and errors, and stops when cleared', async () => {
    sim.setPermission(FINE, 'granted');
    sim.setPosition({ latitude: 41, longitude: -100, speed: 12.5 });
    const fixes: PositionRecord[] = [];
    const errors: number[] = [];
    const id = geolocation.watchPosition((p) => fixes.push(p), (e) => errors.push(e.code), { interval: 10000 });
    await settle();
    // The accuracy of 20 is the value filled in for a point that gives none, while the speed is
    // passed on because it was set.
    expect(fixes.map((p) => p.coords)).toEqual([{ latitude: 41, longitude: -100, accuracy: 20, speed: 12.5 }]);

    sim.emitPosition({ latitude: 42, longitude: -101 });
    sim.emitPositionError(geolocationError(2));
    expect(fixes.map((p) => p.coords.latitude)).toEqual([41, 42]);
    expect(errors).toEqual([2]);

    geolocation.clearWatch(id);
    sim.emitPosition({ latitude: 43, longitude: -102 });
    expect(fixes).toHaveLength(2);
    expect(sim.watchCount()).toBe(0);
  });

  test('a watch cleared before its first fix delivers nothing; the browser watch is used when allowed', async () => {
    sim.setPermission(FINE, 'granted');
    const onFix = jest.fn();
    // Clearing happens in the same tick as the start, before the browser permission question is
    // answered, so the watch is given up before it sets a timer.
    geolocation.clearWatch(geolocation.watchPosition(onFix));
    await settle();
    expect(onFix).not.toHaveBeenCalled();

    const browser = fakeBrowser('granted');
    const id = geolocation.watchPosition(onFix);
    await settle();
    geolocation.clearWatch(id);
    expect(browser.watchPosition).toHaveBeenCalledTimes(1);
    // The browser must be given its own id, 77, and not the module's id, which is 2 for this
    // second watch.
    expect(browser.clearWatch).toHaveBeenCalledWith(77);
  });
});

describe('monitoring service', () => {
  test('only the first ready configures it; start and stop report the monitoring state', async () => {
    expect(await geolocation.ready({ distanceFilter: 50, disableMotionActivityUpdates: true })).toMatchObject({
      enabled: false,
      distanceFilter: 50,
    });
    // The second configuration is ignored, so the filter stays at 50 and not 5; setConfig below
    // still changes a setting after that.
    expect((await geolocation.ready({ distanceFilter: 5 })).distanceFilter).toBe(50);
    expect((await geolocation.setConfig({ disableMotionActivityUpdates: false })).disableMotionActivityUpdates).toBe(false);

    const enabled: boolean[] = [];
    geolocation.onEnabledChange((on) => enabled.push(on));
    expect((await geolocation.start()).enabled).toBe(true);
    // Starting twice raises no second event, because listeners hear of a change of state and not
    // of a call.
    await geolocation.start();
    expect((await geolocation.stop()).enabled).toBe(false);
    expect(enabled).toEqual([true, false]);
  });

  test('positions reach its listeners only while monitoring; entering the moving state takes a fix at once', async () => {
    sim.setPermission(FINE, 'granted');
    const positions: PositionRecord[] = [];
    const motions: boolean[] = [];
    const sub = geolocation.onLocation((p) => positions.push(p));
    geolocation.onMotionChange((e) => motions.push(e.isMoving));

    // Monitoring is off here, so neither the emitted position nor the pace change may reach a
    // listener. The single entry in motions further down confirms that this first pace change was
    // silent.
    sim.emitPosition({ latitude: 1, longitude: 2 });
    await geolocation.changePace(true);
    expect(positions).toEqual([]);

    await geolocation.start();
    await geolocation.changePace(true);
    expect(positions).toHaveLength(1);
    expect(positions[0]).toMatchObject({ is_moving: true, coords: DEFAULT_LOCAL_POINT });
    expect(motions).toEqual([true]);
    expect((await geolocation.getState()).isMoving).toBe(true);

    // Monitoring stays on after the removal, so the unchanged length shows that the subscription
    // ended and not the service.
    sub.remove();
    sim.emitPosition({ latitude: 1, longitude: 2 });
    expect(positions).toHaveLength(1);
  });

  test('motion activity and provider events reach their listeners', () => {
    const activities: unknown[] = [];
    const providers: unknown[] = [];
    geolocation.onActivityChange((a) => activities.push(a));
    geolocation.onProviderChange((p) => providers.push(p));
    sim.emitActivityChange({ type: 'in_vehicle', confidence: 80 });
    sim.emitProviderChange({ enabled: false, gps: false });
    // The activity's type arrives under the name activity, whereas provider events are handed over
    // unchanged. Neither needs monitoring to be started.
    expect(activities).toEqual([{ activity: 'in_vehicle', confidence: 80 }]);
    expect(providers).toEqual([{ enabled: false, gps: false }]);
  });
});
