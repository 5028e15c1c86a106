import { createRecorder } from '@native/recorder';
import type { AppsFlyerModule } from './types';

export type * from './types';

export const appsFlyerRecorder = createRecorder('AppsFlyer');

// No attribution SDK runs here; tests and the debug tools give it an id to hand out.
let deviceId: string | undefined;

export const appsFlyerStandIn = {
  setDeviceId(id: string | undefined) {
    deviceId = id;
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
};
