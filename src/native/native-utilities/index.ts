import { createRecorder } from '@native/recorder';
import type { DirectionsRequest, NativeUtilitiesListener, PYNativeUtilitiesModule } from './types';

export type * from './types';

// Browser and Jest stand-in: records every call, answers with neutral values, and lets tests
// script an answer (or a failure) per operation and send native events.
export const nativeUtilitiesRecorder = createRecorder('PYNativeUtilities');

type Answer = (...args: unknown[]) => unknown;
const scripted = new Map<string, Answer>();
const listeners = new Map<string, Set<NativeUtilitiesListener>>();

function randomId(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}
const appInstanceId = randomId();

function call<T>(method: string, args: unknown[], fallback: () => T): Promise<T> {
  nativeUtilitiesRecorder.record(method, ...args);
  const answer = scripted.get(method);
  try {
    return Promise.resolve((answer ? answer(...args) : fallback()) as T);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The SIM's country: "us" unless the page says otherwise under this key (empty for no SIM). */
export const SIM_COUNTRY_KEY = 'py::simCountry';

function simCountry(): string {
  const stored = (globalThis as { localStorage?: Storage }).localStorage?.getItem(SIM_COUNTRY_KEY);
  return typeof stored === 'string' ? stored : 'us';
}

export const PYNativeUtilities: PYNativeUtilitiesModule = {
  retrievePendingEvents: () => call('retrievePendingEvents', [], () => []),
  getDirections: (request: DirectionsRequest) => call('getDirections', [request], () => ({ routes: [] })),
  getAppInstanceId: () => call('getAppInstanceId', [], () => appInstanceId),
  getISOCountryCode: () => call('getISOCountryCode', [], simCountry),
  getAdvertisingIdentifier: () => call('getAdvertisingIdentifier', [], () => '00000000-0000-0000-0000-000000000000'),
  isAndroidNotificationChannelOn: (channelId) => call('isAndroidNotificationChannelOn', [channelId], () => 'on'),
  openAndroidNotificationSettings: (channelId) => call('openAndroidNotificationSettings', [channelId], () => undefined),
  initializeNotificationChannel: (channelId, description) =>
    call('initializeNotificationChannel', [channelId, description], () => undefined),
  createNotification: (a, b, c) => call('createNotification', [a, b, c], () => undefined),
  getLegacyTokens: () => call('getLegacyTokens', [], () => ({})),
  clearLegacyTokens: () => call('clearLegacyTokens', [], () => undefined),
  getNativeGroupSetting: (key) => call('getNativeGroupSetting', [key], () => null),
  writeNativeGroupSetting: (key, value) => call('writeNativeGroupSetting', [key, value], () => undefined),
  log: (text) => call('log', [text], () => undefined),
  getNativeSearchHistory: (key) => call('getNativeSearchHistory', [key], () => null),
  showSpinner: (options) => call('showSpinner', options === undefined ? [] : [options], () => undefined),
  hideSpinner: () => call('hideSpinner', [], () => undefined),
  raiseTestException: () => call('raiseTestException', [], () => undefined),
  setColorScheme: (scheme) => call('setColorScheme', [scheme], () => undefined),
  correctImageRotation: (fileUri) => call('correctImageRotation', [fileUri], () => undefined),
  rotateImage: (a, b) => call('rotateImage', [a, b], () => undefined),
  checkLocationPermission: () => call('checkLocationPermission', [], () => ({})),
  getBuildType: () => call('getBuildType', [], () => 'web'),
  addListener(eventName, listener) {
    nativeUtilitiesRecorder.record('addListener', eventName);
    const set = listeners.get(eventName) ?? new Set<NativeUtilitiesListener>();
    set.add(listener);
    listeners.set(eventName, set);
    return () => {
      set.delete(listener);
    };
  },
};

/** Test and debug-tool controls of the stand-in. */
export const nativeUtilitiesStandIn = {
  /** Answers (or throws from) `answer` for every later call of the operation; none restores the default. */
  script(method: keyof PYNativeUtilitiesModule, answer?: Answer): void {
    if (answer) scripted.set(method, answer);
    else scripted.delete(method);
  },
  reset(): void {
    scripted.clear();
  },
  /** Delivers a native event to its subscribers. */
  sendEvent(eventName: string, event: Record<string, unknown>): void {
    for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event);
  },
};
