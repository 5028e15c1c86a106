import { Platform } from 'react-native';
import { geolocationSimulator } from '@native/geolocation';

/**
 * The browser build against the local backend hands the root store to browser tests, which
 * have no screen yet to change stores through, and the location stand-in's simulator, with
 * which they grant the location as the location ask will. Phone and production builds expose
 * nothing.
 */
export function exposeRootStoreForBrowserTests(rootStore: object): void {
  if (Platform.OS !== 'web' || (process.env.PY_ENV ?? '') !== 'local') return;
  (globalThis as { __PUMPYARD_ROOT_STORE__?: object }).__PUMPYARD_ROOT_STORE__ = rootStore;
  (globalThis as { __PUMPYARD_GEOLOCATION__?: object }).__PUMPYARD_GEOLOCATION__ = geolocationSimulator;
}
