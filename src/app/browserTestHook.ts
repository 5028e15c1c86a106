import { Platform } from 'react-native';
import { analyticsRecorder } from '@native/analytics';

/**
 * The browser build against the local backend hands the root store to browser tests, which
 * have no screen yet to change stores through. Phone and production builds expose nothing.
 */
export function exposeRootStoreForBrowserTests(rootStore: object): void {
  if (Platform.OS !== 'web' || (process.env.PY_ENV ?? '') !== 'local') return;
  (globalThis as { __PUMPYARD_ROOT_STORE__?: object }).__PUMPYARD_ROOT_STORE__ = rootStore;
  // What the analytics stand-in was asked to log, read back as tests read the store.
  (globalThis as { __PUMPYARD_ANALYTICS__?: object }).__PUMPYARD_ANALYTICS__ = analyticsRecorder;
}

/** The root navigation handle, so browser tests reach screens whose links are not built yet. */
export function exposeNavigationForBrowserTests(navigation: object): void {
  if (Platform.OS !== 'web' || (process.env.PY_ENV ?? '') !== 'local') return;
  (globalThis as { __PUMPYARD_NAVIGATION__?: object }).__PUMPYARD_NAVIGATION__ = navigation;
}
