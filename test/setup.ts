import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { clearTimers } from 'mobx-react-lite';
import { clearAllRecorders } from '@native/recorder';
import { geolocationSimulator } from '@native/geolocation';
import { airshipSimulator } from '@native/airship';
import { marketingCloudSimulator } from '@native/marketing-cloud';
import { storeReviewSimulator } from '@native/store-review';
import { batteryOptimizationsSimulator } from '@native/battery-optimizations';
import { locationPartnerSimulator } from '@native/location-partner';
import { smartCameraSimulator } from '@native/smart-camera';
import { permissionsSimulator } from '@native/permissions';
import { deviceInfoSimulator } from '@native/device-info';
import { shareSimulator } from '@native/share';
import { buttonSdkSimulator } from '@native/button-sdk';
import { imageLibrarySimulator } from '@native/image-library';
import { arityStandIn } from '@native/arity';
import { adBannerSimulator } from '@native/ad-banner';
import { cardPaymentsSimulator } from '@native/card-payments';
import { ButtonSDK } from '@foundation/platform/buttonSdk';
import { bottomSheetStandIn } from './bottomSheetStandIn';
import { holdConsoleUntilFailure } from './quietConsole';

holdConsoleUntilFailure();
// The preset's phone reports a large system font (scale 2), so any shell test that ran past two
// seconds met the one-time large-font prompt. A standard font here; the prompt's tests pass their own.
Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 }, screen: { ...Dimensions.get('screen'), fontScale: 1 } });
// Banners fill only when a test answers them.
adBannerSimulator.reset();

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// No test reaches a real service: a request to anything but the local backend on this machine
// fails at once (the app screen's foreground work registers the device, for one).
const machineFetch = globalThis.fetch;
if (machineFetch) {
  globalThis.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? String(input) : input.url);
    const remote = /^https?:$/.test(url.protocol) && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';
    if (remote) return Promise.reject(new TypeError(`No network in tests: ${url.origin}`));
    return machineFetch(input, init);
  };
}

afterEach(async () => {
  clearAllRecorders();
  // Scripted permissions and positions must not leak into the next test.
  geolocationSimulator.reset();
  airshipSimulator.reset();
  marketingCloudSimulator.reset();
  storeReviewSimulator.reset();
  batteryOptimizationsSimulator.reset();
  locationPartnerSimulator.reset();
  smartCameraSimulator.reset();
  permissionsSimulator.reset();
  deviceInfoSimulator.reset();
  shareSimulator.reset();
  buttonSdkSimulator.reset();
  imageLibrarySimulator.reset();
  arityStandIn.reset();
  adBannerSimulator.reset();
  cardPaymentsSimulator.reset();
  ButtonSDK.resetForTests();
  bottomSheetStandIn.reset();
  // An observer that rendered but never mounted (a lazy screen's first pass, a discarded render)
  // is swept on a 10 s timer, which would keep the worker from exiting after the last file.
  clearTimers();
  await AsyncStorage.clear();
});
