import { createRecorder } from '@native/recorder';
import type { AppsFlyerModule, AppsFlyerReport } from './types';

export type * from './types';

export const appsFlyerRecorder = createRecorder('AppsFlyer');

// No attribution SDK runs here; tests and the debug tools give it an id to hand out and play its
// reports.
let deviceId: string | undefined;
let initFailure: unknown;
const conversionCallbacks = new Set<(report: AppsFlyerReport) => void>();
const openCallbacks = new Set<(report: AppsFlyerReport) => void>();

function subscribe(set: Set<(report: AppsFlyerReport) => void>, callback: (report: AppsFlyerReport) => void) {
  const own = (report: AppsFlyerReport) => callback(report);
  set.add(own);
  return () => void set.delete(own);
}

export const appsFlyerStandIn = {
  setDeviceId(id: string | undefined) {
    deviceId = id;
  },
  /** The next starts fail with this error (undefined: they succeed). */
  failInit(error: unknown) {
    initFailure = error;
  },
  emitAppOpenAttribution(report: AppsFlyerReport) {
    for (const callback of [...openCallbacks]) callback(report);
  },
  emitInstallConversionData(report: AppsFlyerReport) {
    for (const callback of [...conversionCallbacks]) callback(report);
  },
  listenerCount() {
    return conversionCallbacks.size + openCallbacks.size;
  },
  reset() {
    initFailure = undefined;
    conversionCallbacks.clear();
    openCallbacks.clear();
  },
};

export const AppsFlyer: AppsFlyerModule = {
  getAppsFlyerUID(callback) {
    appsFlyerRecorder.record('getAppsFlyerUID');
    callback(null, deviceId);
  },
  async logEvent(name, values) {
    appsFlyerRecorder.record('logEvent', name, values);
  },
  onInstallConversionData(callback) {
    appsFlyerRecorder.record('onInstallConversionData');
    return subscribe(conversionCallbacks, callback);
  },
  onAppOpenAttribution(callback) {
    appsFlyerRecorder.record('onAppOpenAttribution');
    return subscribe(openCallbacks, callback);
  },
  initSdk(options, onSuccess, onError) {
    // The developer key is a secret: only whether one was given is recorded.
    const { devKey, ...rest } = options;
    appsFlyerRecorder.record('initSdk', { ...rest, hasDevKey: devKey.length > 0 });
    if (initFailure === undefined) onSuccess('OK');
    else onError(initFailure);
  },
  setResolveDeepLinkURLs(hosts, onSuccess) {
    appsFlyerRecorder.record('setResolveDeepLinkURLs', hosts);
    onSuccess('OK');
  },
};
