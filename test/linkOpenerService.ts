// The app service on a stand-in environment whose in-app browser and device browser are spies:
// what the checked opener lets through is what they receive.
import type { StoreEnvironment } from '@stores/environment';
import { AppServiceModel } from '@stores/root/flavorStoreModels';

export function linkOpenerService() {
  const inAppBrowser = { isAvailable: jest.fn(() => Promise.resolve(true)), open: jest.fn((_url: string, _options?: unknown) => Promise.resolve()), close: jest.fn() };
  const env: Partial<StoreEnvironment> = {
    netInfo: { configure: jest.fn(), fetch: () => Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true }), addEventListener: jest.fn(() => jest.fn()) },
    addNativeListener: () => ({ remove: jest.fn() }),
    addAppStateListener: () => ({ remove: jest.fn() }),
    inAppBrowser: inAppBrowser as never,
    isIOS: false,
    openURL: jest.fn(),
  };
  const service = AppServiceModel.create({}, env);
  return { service, env, inAppBrowser };
}
