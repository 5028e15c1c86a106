// The root for station tests: the test root in the US with a known auth id and trip taker, and
// a member signed in against the local backend on request.
import { unprotect } from 'mobx-state-tree';
import type { RemoteConfigValue } from '@native/firebase';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import type { LocalBackend } from '../server/src/index.ts';
import { MEMBERS } from '../server/src/fixtures/members.ts';
import { backendState } from '../server/src/fixtures/state.ts';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

export const STATION_AUTH_ID = 'auth id/1';

const DRIVER = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;

/** Saves tokens the backend issued to the fixture driver; the test file clears them after each test. */
export async function signInDriver(backend: LocalBackend) {
  const tokens = backendState(backend.routers).tokens.issue(DRIVER);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, DRIVER.member_name);
}

/** Each test of the file starts with the driver's tokens saved. */
export function signInDriverForEachTest(backend: () => LocalBackend) {
  beforeEach(() => signInDriver(backend()));
  afterEach(() => clearTokens(Env.LOCAL));
}

/**
 * `signedIn` names the driver as the member, so with the driver's tokens saved the user is logged in;
 * `remote` is the remote config, read afresh at each use so a test may change it.
 */
export function createStationTestRoot({ signedIn = false, remote = {} }: { signedIn?: boolean; remote?: Record<string, RemoteConfigValue> } = {}) {
  const memberName = signedIn ? DRIVER.member_name : undefined;
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: STATION_AUTH_ID, country: 'US', tripTakerGuid: 'ttg-local-1', memberName, completedFtux: true } },
    { remoteConfig: fakeRemoteConfig(remote) },
  );
  // Tests set the odd field (a quick-report range, linked cards) as the app's own actions would.
  unprotect(root);
  return root;
}

/** The texts of the banners queued for the user, without their markup. */
export function bannerTexts(root: ReturnType<typeof createStationTestRoot>) {
  return root.personalizedContentStore.messageQueue.map((message) => (message as { Title: { HtmlText: string } }).Title.HtmlText.replace(/<[^>]+>/g, ''));
}

/** A visitor's test root with the stores station data tests read at hand, and its remote config. */
export function stationStoresOf(remote: Record<string, RemoteConfigValue> = {}) {
  const root = createStationTestRoot({ remote });
  const { stationStore, brandStore, fuelStore, identityStore, preferenceStore } = root;
  return { root, stationStore, brandStore, fuelStore, identityStore, preferenceStore, remote };
}
