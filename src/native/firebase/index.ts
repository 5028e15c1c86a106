import { createRecorder } from '@native/recorder';
import type { FirebaseModule, PerformanceTrace, PlayServicesAvailability, RemoteConfigValue } from './types';

export type * from './types';

// Browser and Jest stand-in for the Firebase services. Remote config holds its defaults plus
// whatever a test or the debug tools "publish"; a fetch takes the published values in.
export const firebaseRecorder = createRecorder('Firebase');

let defaults: Record<string, RemoteConfigValue> = {};
let published: Record<string, RemoteConfigValue> = pagePublished();
let fetched: Record<string, RemoteConfigValue> | undefined;
let active: Record<string, RemoteConfigValue> = {};
let fetchFailure: Error | undefined;
let appCheckFailure: Error | undefined;
let appCheckToken: string | undefined = 'stand-in-app-check-token';
let playServices: PlayServicesAvailability = { status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false };
const playServicesOutcome: Record<'makeAvailable' | 'resolution' | 'prompt', Error | undefined> = {
  makeAvailable: undefined,
  resolution: undefined,
  prompt: undefined,
};
let traceCount = 0;

/**
 * In the browser a page may publish remote-config values before the app starts, under
 * "py::remoteConfig" in its storage (a JSON record): the local stand-in of the console.
 */
function pagePublished(): Record<string, RemoteConfigValue> {
  try {
    const text = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage?.getItem('py::remoteConfig');
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, RemoteConfigValue>) : {};
  } catch {
    return {};
  }
}

function settle(failure: Error | undefined): Promise<void> {
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const Firebase: FirebaseModule = {
  crashlyticsLog: (line) => firebaseRecorder.record('crashlyticsLog', line),
  crashlyticsSetUserId: (id) => firebaseRecorder.record('crashlyticsSetUserId', id),
  crashlyticsSetAttribute: (key, value) => firebaseRecorder.record('crashlyticsSetAttribute', key, value),
  crashlyticsRecordError: (error) => firebaseRecorder.record('crashlyticsRecordError', error),
  // The browser has no process to end: the crash is only recorded.
  crashlyticsCrash: () => firebaseRecorder.record('crashlyticsCrash'),
  appCheckActivate(siteKey, autoRefresh) {
    firebaseRecorder.record('appCheckActivate', siteKey, autoRefresh);
    return settle(appCheckFailure);
  },
  appCheckGetToken(forceRefresh) {
    firebaseRecorder.record('appCheckGetToken', forceRefresh);
    return appCheckFailure ? Promise.reject(appCheckFailure) : Promise.resolve({ token: appCheckToken });
  },
  perfStartTrace(name) {
    const id = ++traceCount;
    firebaseRecorder.record('perfStartTrace', name, id);
    const trace: PerformanceTrace = {
      putAttribute: (key, value) => firebaseRecorder.record('perfTraceAttribute', id, key, value),
      putMetric: (key, value) => firebaseRecorder.record('perfTraceMetric', id, key, value),
      stop: () => {
        firebaseRecorder.record('perfStopTrace', id);
        return Promise.resolve();
      },
    };
    return Promise.resolve(trace);
  },
  remoteConfigSetDefaults(values) {
    firebaseRecorder.record('remoteConfigSetDefaults', values);
    defaults = { ...values };
    return Promise.resolve();
  },
  remoteConfigFetch(cacheSeconds) {
    firebaseRecorder.record('remoteConfigFetch', cacheSeconds);
    if (fetchFailure) return Promise.reject(fetchFailure);
    fetched = { ...published };
    return Promise.resolve();
  },
  remoteConfigActivate() {
    firebaseRecorder.record('remoteConfigActivate');
    if (!fetched) return Promise.resolve(false);
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = undefined;
    return Promise.resolve(changed);
  },
  remoteConfigGetValue: (key) => (key in active ? active[key] : defaults[key]),
  analyticsLogEvent(name, params) {
    firebaseRecorder.record('analyticsLogEvent', name, params);
    return Promise.resolve();
  },
  playServicesAvailability: () => playServices,
  playServicesMakeAvailable() {
    firebaseRecorder.record('playServicesMakeAvailable');
    return settle(playServicesOutcome.makeAvailable);
  },
  playServicesResolution() {
    firebaseRecorder.record('playServicesResolution');
    return settle(playServicesOutcome.resolution);
  },
  playServicesPrompt() {
    firebaseRecorder.record('playServicesPrompt');
    return settle(playServicesOutcome.prompt);
  },
};

/** Test and debug-tool controls of the stand-in. */
export const firebaseStandIn = {
  /** Values the next remote-config fetch receives. */
  publishRemoteConfig(values: Record<string, RemoteConfigValue>): void {
    published = { ...values };
  },
  failRemoteConfigFetch(error?: Error): void {
    fetchFailure = error;
  },
  failAppCheck(error?: Error): void {
    appCheckFailure = error;
  },
  setAppCheckToken(token: string | undefined): void {
    appCheckToken = token;
  },
  setPlayServices(availability: PlayServicesAvailability, outcomes: Partial<typeof playServicesOutcome> = {}): void {
    playServices = availability;
    Object.assign(playServicesOutcome, { makeAvailable: undefined, resolution: undefined, prompt: undefined }, outcomes);
  },
  reset(): void {
    defaults = {};
    published = {};
    fetched = undefined;
    active = {};
    fetchFailure = undefined;
    appCheckFailure = undefined;
    appCheckToken = 'stand-in-app-check-token';
    this.setPlayServices({ status: 0, isAvailable: true, hasResolution: false, isUserResolvableError: false });
  },
};
