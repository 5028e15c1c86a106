// The root for session tests: the app's own root with the session's device and network services
// replaced by fakes a test reads or replaces (each one given in `services` wins). A test that
// keeps the app's `postSession` reaches the local backend.
import type { SnapshotIn } from 'mobx-state-tree';
import { Env } from '@foundation/config';
import type { CommonIdentityStoreModel } from '@stores/identity/CommonIdentityStoreModel';
import type { PumpYardRootStoreSnapshotIn } from '@stores/root';
import { checkChangesOnDeviceInfo } from '@stores/session';
import type { SessionEventSource, SessionServices, SessionStreamEvents } from '@stores/session/sessionServices';
import type { StoreEnvironment } from '@stores/environment';
import { LocationAccessStatus } from '@stores/location';
import { placeUser } from './searchTestRoot';
import { answered } from './serviceAnswers';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

type IdentitySnapshot = SnapshotIn<typeof CommonIdentityStoreModel>;
type Listeners = { [K in keyof SessionStreamEvents]: ((event: SessionStreamEvents[K]) => void)[] };

/** An event source a test drives by hand. */
export class FakeEventSource implements SessionEventSource {
  listeners: Listeners = { message: [], error: [], close: [] };
  closed = false;
  addEventListener<K extends keyof SessionStreamEvents>(type: K, listener: (event: SessionStreamEvents[K]) => void) {
    (this.listeners[type] as ((event: SessionStreamEvents[K]) => void)[]).push(listener);
  }
  removeEventListener() {}
  close() {
    this.closed = true;
  }
  message(data: unknown) {
    for (const listener of this.listeners.message) listener({ type: 'message', data });
  }
  error(status?: number, response = '') {
    for (const listener of this.listeners.error) listener({ type: 'error', status, response });
  }
  end() {
    for (const listener of this.listeners.close) listener({ type: 'close' });
  }
}

export type FakeSessionServices = jest.Mocked<SessionServices> & { sources: FakeEventSource[] };

export function fakeSessionServices(): FakeSessionServices {
  const sources: FakeEventSource[] = [];
  return {
    sources,
    postSession: jest.fn(async () => {
      const source = new FakeEventSource();
      sources.push(source);
      return source;
    }),
    coordinatedAccessTokenRefresh: jest.fn(async () => true),
    registerDevice: jest.fn(async () => answered(undefined)),
    getExternalIdentifiers: jest.fn(async () => ({ external_identifiers: [] })),
    downloadBrands: jest.fn(async () => answered({ Payload: [] })),
    setProfileAttributes: jest.fn(),
    preloadImages: jest.fn(),
    getDisplayMessage: jest.fn(() => undefined),
    emit: jest.fn(),
    deviceModel: jest.fn(() => 'Pixel Test'),
    screen: jest.fn(() => ({ width: 400, height: 800, scale: 2 })),
    pixelRatio: jest.fn(() => 2),
    tzOffset: jest.fn(() => -5),
    isIOS: false,
    now: jest.fn(() => 7_200_000),
  } as unknown as FakeSessionServices;
}

/** Where the session's user stands unless a test says otherwise. */
export const SESSION_USER_POSITION = { lat: 40.5, lng: -73.9, accuracy: 12 };

/**
 * A signed-in US user past the first-time experience, installed at the epoch, standing at
 * `SESSION_USER_POSITION` with foreground location.
 */
export function createSessionTestRoot(options: { snapshot?: PumpYardRootStoreSnapshotIn & { identityStore?: IdentitySnapshot }; services?: Partial<SessionServices> } = {}) {
  const services = { ...fakeSessionServices(), ...options.services } as FakeSessionServices;
  const identityStore: IdentitySnapshot = {
    authId: 'auth-1',
    country: 'US',
    tripTakerGuid: 'ttg-1',
    environment: Env.LOCAL,
    installTime: new Date(0),
    completedFtux: true,
    ...options.snapshot?.identityStore,
  };
  const snapshot: PumpYardRootStoreSnapshotIn = { ...options.snapshot, identityStore };
  const env = { remoteConfig: fakeRemoteConfig(), session: services } as Partial<StoreEnvironment>;
  const root = createTestRoot(snapshot, env);
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  placeUser(root, SESSION_USER_POSITION);
  return { root, session: root.sessionStore, services };
}

/**
 * `createSessionTestRoot` for a device already registered, as after an earlier run. On a fresh
 * root the first session registers the device and the home cards then reload in a request of
 * their own, which would take a test's scripted replies and add to its requests. The facts are
 * registered once on a root of their own, whose cards request goes to a stand-in stream.
 */
export async function createRegisteredSessionRoot(options: Parameters<typeof createSessionTestRoot>[0] = {}) {
  const first = createSessionTestRoot({ snapshot: options.snapshot, services: { isIOS: options.services?.isIOS ?? false } });
  // The advertising id arrives after the root is made; a registration before it would differ.
  await first.root.adStore.checkAppTrackingPermissionStatus();
  await checkChangesOnDeviceInfo(first.root);
  const sharedDeviceInfo = first.root.identityStore.sharedDeviceInfo;
  const context = createSessionTestRoot({
    ...options,
    snapshot: { ...options.snapshot, identityStore: { ...options.snapshot?.identityStore, sharedDeviceInfo } },
  });
  await context.root.adStore.checkAppTrackingPermissionStatus();
  return context;
}
