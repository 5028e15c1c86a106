import { Platform } from 'react-native';
import { analyticsRecorder } from '@native/analytics';
import { arityStandIn } from '@native/arity';
import { permissionsSimulator } from '@native/permissions';
import type { SimulatedTripUpload } from '@native/arity';
import { serviceBaseUrl } from '@api/index';

// The local vehicle service takes the stand-in's drives as the real SDK's uploads reach the service.
async function uploadToLocalBackend(upload: SimulatedTripUpload): Promise<void> {
  const answer = await fetch(`${serviceBaseUrl('vehicle')}/local/trip_uploads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(upload),
  });
  if (!answer.ok) throw new Error(`Drive upload answered ${answer.status}`);
}

/**
 * The browser build against the local backend hands the root store to browser tests, which
 * have no screen yet to change stores through. Phone and production builds expose nothing.
 */
export function exposeRootStoreForBrowserTests(rootStore: object): void {
  if (Platform.OS !== 'web' || (process.env.PY_ENV ?? '') !== 'local') return;
  (globalThis as { __PUMPYARD_ROOT_STORE__?: object }).__PUMPYARD_ROOT_STORE__ = rootStore;
  // What the analytics stand-in was asked to log, read back as tests read the store.
  (globalThis as { __PUMPYARD_ANALYTICS__?: object }).__PUMPYARD_ANALYTICS__ = analyticsRecorder;
  // The driving SDK stand-in, whose simulated drives browser tests play.
  arityStandIn.setUploader(uploadToLocalBackend);
  (globalThis as { __PUMPYARD_ARITY__?: object }).__PUMPYARD_ARITY__ = arityStandIn;
  // The phone's permissions, so browser tests can block the camera; the ad banners, which a page
  // with "manual" fill keeps waiting until its test fills them (fetched when asked for: the banner
  // code is no part of the start).
  (globalThis as { __PUMPYARD_DEVICE__?: object }).__PUMPYARD_DEVICE__ = {
    permissions: permissionsSimulator,
    ads: () => import('@native/ad-banner').then((banners) => banners.adBannerSimulator),
  };
}

/** The root navigation handle, so browser tests reach screens whose links are not built yet. */
export function exposeNavigationForBrowserTests(navigation: object): void {
  if (Platform.OS !== 'web' || (process.env.PY_ENV ?? '') !== 'local') return;
  (globalThis as { __PUMPYARD_NAVIGATION__?: object }).__PUMPYARD_NAVIGATION__ = navigation;
}
