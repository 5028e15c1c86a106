/**
 * Checks the Firebase wrapper around its one turning point, startFirebase: what is kept, dropped
 * or skipped before it, and what reaches the native module after it. The wrapper holds its started
 * flag and pending user id in module variables, so each test loads its own copy through fresh. The
 * native module comes from the same load, so the recorder and the failures a test sets up belong
 * to the copy the wrapper calls.
 */
type Modules = { fb: typeof import('./firebase'); native: typeof import('@native/firebase') };

/**
 * isolateModules runs its callback synchronously with a separate module registry, so modules is
 * set by the time it is returned. A static import would share one started flag between the tests.
 */
function fresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { fb: require('./firebase'), native: require('@native/firebase') };
  });
  return modules!;
}

const calls = (native: Modules['native'], method: string) => native.firebaseRecorder.callsTo(method).map((c) => c.args);

beforeEach(() => {
  // Keeps the output quiet and records the lines, which several tests assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('crash reporting start', () => {
  test('the user id given before the start is applied at the start, the last one winning; an attribute is dropped with its console line', () => {
    const { fb, native } = fresh();
    fb.setFirebaseUserId('first');
    fb.setFirebaseUserId('member1');
    fb.setFirebaseMetadata('simIso', 'us');
    expect(console.info).toHaveBeenCalledWith('Firebase metadata simIso not set because Firebase is not started');
    expect(calls(native, 'crashlyticsSetUserId')).toEqual([]);
    fb.startFirebase();
    expect(calls(native, 'crashlyticsSetUserId')).toEqual([['member1']]);
    // Only the version attribute arrives: simIso was dropped before the start, not queued like the
    // user id.
    expect(calls(native, 'crashlyticsSetAttribute')).toEqual([['JsVersion', expect.any(String)]]);
    expect(fb.isFirebaseStarted()).toBe(true);
  });

  test('an empty id before the start sets nothing; after the start it clears the id', () => {
    const { fb, native } = fresh();
    fb.setFirebaseUserId('member1');
    // The empty id is stored as undefined and so wipes member1, and the start then has nothing to
    // apply. After the start, undefined is sent on as "".
    fb.setFirebaseUserId('');
    fb.startFirebase();
    expect(calls(native, 'crashlyticsSetUserId')).toEqual([]);
    fb.setFirebaseUserId(undefined);
    expect(calls(native, 'crashlyticsSetUserId')).toEqual([['']]);
  });

  test('a second start does nothing; app check activates once', () => {
    const { fb, native } = fresh();
    fb.startFirebase();
    fb.startFirebase();
    expect(calls(native, 'appCheckActivate')).toEqual([['', true]]);
  });

  test('a crash reporter that throws at the start does not fail the start', () => {
    const { fb, native } = fresh();
    fb.setFirebaseUserId('member1');
    fb.setFirebaseMetadata('simIso', 'us');
    // Each crash reporter call catches its own error, so a failing user id stops neither the
    // version attribute nor app check.
    jest.spyOn(native.Firebase, 'crashlyticsSetUserId').mockImplementation(() => {
      throw new Error('no user');
    });
    jest.spyOn(native.Firebase, 'crashlyticsSetAttribute').mockImplementation(() => {
      throw new Error('no attribute');
    });
    expect(() => fb.startFirebase()).not.toThrow();
    expect(fb.isFirebaseStarted()).toBe(true);
    expect(native.Firebase.crashlyticsSetAttribute).toHaveBeenCalledWith('JsVersion', expect.any(String));
    expect(calls(native, 'appCheckActivate')).toEqual([['', true]]);
    expect(console.warn).toHaveBeenCalledWith('Firebase user failed. {"error":"no user"}');
    // The line for an attribute names the key but not the error. simIso has no such line, as it
    // was dropped before any native call.
    expect(console.warn).toHaveBeenCalledWith('Firebase metadata failed. {"key":"JsVersion"}');
  });

  test('app check that fails to activate writes its console line and leaves the services started', async () => {
    const { fb, native } = fresh();
    native.firebaseStandIn.failAppCheck(new Error('attestation down'));
    fb.startFirebase();
    // startFirebase does not wait for the activation, so this gives the rejection handler a turn
    // before the console is checked.
    await Promise.resolve();
    expect(fb.isFirebaseStarted()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Firebase AppCheck failed to activate. {"error":"attestation down"}');
  });

  test('services before the start: no token, no perf, analytics function not called', async () => {
    const { fb } = fresh();
    const use = jest.fn();
    await expect(fb.firebaseToken()).resolves.toBeUndefined();
    expect(fb.firebasePerf()).toBeUndefined();
    await fb.withFirebaseAnalytics(use);
    expect(use).not.toHaveBeenCalled();
  });

  test('services after the start', async () => {
    const { fb, native } = fresh();
    fb.startFirebase();
    await expect(fb.firebaseToken()).resolves.toBe('stand-in-app-check-token');
    const trace = await fb.firebasePerf()!.startTrace('station_search');
    await trace.stop();
    await fb.withFirebaseAnalytics((analytics) => analytics.logEvent('sign_up', { method: 'email' }));
    expect(calls(native, 'perfStopTrace')).toHaveLength(1);
    expect(calls(native, 'analyticsLogEvent')).toEqual([['sign_up', { method: 'email' }]]);
    native.firebaseStandIn.failAppCheck(new Error('no token'));
    // A failed token is swallowed and becomes undefined, while an error from the analytics task
    // below passes through to the caller.
    await expect(fb.firebaseToken()).resolves.toBeUndefined();
    await expect(fb.withFirebaseAnalytics(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});

describe('remote config', () => {
  test('local defaults until a fetch brings published values', async () => {
    const { fb, native } = fresh();
    await fb.setRemoteConfigDefaults({ sdk_shake: false, beta_test: 'off' });
    native.firebaseStandIn.publishRemoteConfig({ sdk_shake: true });
    // Publishing alone changes nothing; the default holds until a fetch and an activation have
    // both run.
    expect(fb.getRemoteConfigValue('sdk_shake')).toBe(false);
    await fb.getLatestRemoteConfig(0);
    expect(fb.getRemoteConfigValue('sdk_shake')).toBe(true);
    expect(fb.getRemoteConfigValue('beta_test')).toBe('off');
    expect(console.info).toHaveBeenLastCalledWith('New configs were retrieved from the backend and activated.');
    // Nothing new was published since, so the activation reports no change and the other console
    // line is written.
    await fb.getLatestRemoteConfig(60);
    expect(calls(native, 'remoteConfigFetch')).toEqual([[0], [60]]);
    expect(console.info).toHaveBeenLastCalledWith(
      'No new configs were fetched from the backend, and the local configs were already activated',
    );
  });

  test('a failed fetch writes one console line and completes normally', async () => {
    const { fb, native } = fresh();
    native.firebaseStandIn.failRemoteConfigFetch(new Error('offline'));
    // The rejected fetch skips the activation and ends in the catch, so callers cannot tell a
    // failed update from a good one.
    await expect(fb.getLatestRemoteConfig(0)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Firebase remote config update failed. {"error":"offline"}');
  });
});
