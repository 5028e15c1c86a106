// A root store for session tests: the real session store among plain fake sibling stores and
// fake services, each a jest mock a test can read or replace.
import { types } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { CommonSessionStoreModel } from '@stores/session/CommonSessionStoreModel';
import type { SharedDeviceInfo } from '@stores/session/sessionRoot';
import type { SessionEventSource, SessionServices, SessionStreamEvents } from '@stores/session/sessionServices';

/**
 * One list per event name, each listener typed with that event's own payload.
 */
type Listeners = { [K in keyof SessionStreamEvents]: ((event: SessionStreamEvents[K]) => void)[] };

/** An event source a test drives by hand. */
export class FakeEventSource implements SessionEventSource {
  /**
   * Needs an entry for each event name from the start, because adding a listener pushes straight
   * into its list.
   */
  listeners: Listeners = { message: [], error: [], close: [] };
  closed = false;
  addEventListener<K extends keyof SessionStreamEvents>(type: K, listener: (event: SessionStreamEvents[K]) => void) {
    // The cast is needed because TypeScript can't match the list picked by `type` with the
    // listener's own event type.
    (this.listeners[type] as ((event: SessionStreamEvents[K]) => void)[]).push(listener);
  }
  /**
   * Does nothing, so a listener that was removed still hears later events.
   */
  removeEventListener() {}
  /**
   * Only sets the flag: the close listeners are not called, and `message` still delivers
   * afterwards. A test that wants the stream to end calls `end`.
   */
  close() {
    this.closed = true;
  }
  /**
   * Calls the listeners at once, in the order they were added, and hands `data` over as given, so
   * a test must pass it in the form the stream would deliver.
   */
  message(data: unknown) {
    for (const listener of this.listeners.message) listener({ type: 'message', data });
  }
  /**
   * Without arguments the event carries an undefined status and an empty response; a test of an
   * HTTP failure passes both, such as 401 and a body.
   */
  error(status?: number, response = '') {
    for (const listener of this.listeners.error) listener({ type: 'error', status, response });
  }
  end() {
    for (const listener of this.listeners.close) listener({ type: 'close' });
  }
}

function searchQuery(isCurrentLocationSearch: boolean) {
  return {
    isCurrentLocationSearch,
    forCurrentLocation: jest.fn(async () => undefined),
    fetchStations: jest.fn(async () => undefined),
    setLastSearchTime: jest.fn(),
    setLastSearchLocation: jest.fn(),
  };
}

/**
 * Makes new objects and mocks at each call, so values and call counts don't carry over from one
 * root to the next. Most setters only record their call: after `setAuthId('x')`, `authId` is still
 * "auth-1". The few that store their value say so in their bodies.
 */
export function fakeSiblingStores() {
  const identityStore = {
    country: 'US' as string | undefined,
    locale: 'en_US',
    authId: 'auth-1' as string | undefined,
    tripTakerGuid: 'ttg-1' as string | undefined,
    deviceId: 'device-1',
    environment: 'LOCAL',
    memberName: undefined as string | undefined,
    installTime: new Date(0) as Date | undefined,
    completedFtux: true,
    isUSAUser: true,
    sharedDeviceInfo: undefined as SharedDeviceInfo | undefined,
    setSharedDeviceInfo: jest.fn((info: SharedDeviceInfo) => {
      // Really stores the value, so code that reads the device info back after setting it finds
      // the new one.
      identityStore.sharedDeviceInfo = info;
    }),
    setAuthId: jest.fn(),
    setTripTakerId: jest.fn(),
    setCountry: jest.fn(),
    setMemberName: jest.fn(),
    importCompletedFtux: jest.fn(),
    setInstallTime: jest.fn(),
    setBannerCardsCookie: jest.fn(),
    setMemberNameIsGenerated: jest.fn(),
    setAgeOver21: jest.fn(),
    setHideAgeVerifiedOffersCard: jest.fn(),
    setEmailVerifiedAt: jest.fn(),
    setMemberInfo: jest.fn(),
    completeLogin: jest.fn(async () => undefined),
  };
  const stationStore = {
    status: LoadStatus.None,
    setStatus: jest.fn((status: LoadStatus) => {
      // Kept as well as recorded, so a test can check the status the store ended with and not just
      // the calls.
      stationStore.status = status;
    }),
    importServerResponse: jest.fn(),
    setBroadcast: jest.fn(),
  };
  // `currentSearch` and `findGasSearch` are this same object, so a fetch through either one counts
  // on the same mock. A test that needs two different searches must replace one of them.
  const current = searchQuery(true);
  const stores = {
    identityStore,
    locationStore: {
      location: { lat: 40.5, lng: -73.9, accuracy: 12 } as { lat: number; lng: number; accuracy?: number } | undefined,
      hasLocation: true,
      locationPermissionBackground: false,
      locationForeground: true,
      isPrecise: true,
      batteryOptimizationsEnabled: false,
      setServerLocationConfig: jest.fn(async () => undefined),
    },
    motionActivityStore: { motionActivityGranted: true },
    searchStore: { currentSearch: current, findGasSearch: current },
    stationStore,
    adStore: { doNotTrack: false, idfa: 'idfa-1', importConfiguration: jest.fn(), importHomeScreenAds: jest.fn() },
    arityAdStore: { update: jest.fn() },
    driveStore: {
      isOptedIn: false as boolean | undefined,
      setDriveAds: jest.fn(),
      switchOptIn: jest.fn(async () => undefined),
      setSucceededGettingDrivesOptInValueFromServer: jest.fn(),
      _disableDrivesSDK: jest.fn(async () => undefined),
      _enableDrivesSDK: jest.fn(async () => undefined),
      setOptInDate: jest.fn(),
      setOptedIn: jest.fn(),
    },
    vehicleStore: { currentVehicle: undefined as unknown, setVehicles: jest.fn(), setCurrentVehicle: jest.fn() },
    payStore: {
      isWalletFeatureActive: true,
      isPayUserInGoodStanding: false,
      importWalletStatus: jest.fn(),
      doPyCardActivationCheck: jest.fn(),
    },
    preferenceStore: {
      onStationDetails: false,
      preferredPaymentMethod: 'credit',
      savedOfferSearches: [] as { offerId?: string }[],
      setPreferredPaymentMethod: jest.fn(),
      importFavoritesLists: jest.fn(),
      setFeatureApiVersion: jest.fn(),
      setQuickReportRange: jest.fn(),
      setRegulatoryOptOutFromSale: jest.fn(),
    },
    featureStore: { importFeatures: jest.fn() },
    personalizedContentStore: {
      setCards: jest.fn(async () => undefined),
      setHomeScreenCardDisplayCount: jest.fn(),
      processMessages: jest.fn(),
      addViewedToast: jest.fn(),
      reloadCards: jest.fn(async () => undefined),
    },
    offerStore: { setConnectedRewardsAccounts: jest.fn(), setEnrollments: jest.fn() },
    fuelStore: { importConfiguration: jest.fn() },
    stationFeatureStore: { importConfiguration: jest.fn() },
    brandStore: { importBrands: jest.fn() },
    appService: {
      waitingMessage: undefined as string | undefined,
      setWaitingMessage: jest.fn((message: string | undefined) => {
        // Reads `stores` only when called, by which time the constant is set.
        stores.appService.waitingMessage = message;
      }),
      handleAppError: jest.fn(async () => undefined),
    },
  };
  return stores;
}

/**
 * Derived from the function, so a sibling or member added there is typed for the tests too.
 */
export type FakeSiblingStores = ReturnType<typeof fakeSiblingStores>;

/**
 * Services that succeed with empty or fixed answers: the token refresh gives true and the clock
 * stays at 7,200,000 until a test changes the mock. `sources` collects the streams that were
 * opened, the first at index 0.
 */
export function fakeSessionServices(): jest.Mocked<SessionServices> & { sources: FakeEventSource[] } {
  const sources: FakeEventSource[] = [];
  return {
    sources,
    postSession: jest.fn(async () => {
      // Each connection gets its own source, so a reconnect shows up as a second entry. It is in
      // the list as soon as `postSession` is called, but the caller receives it only once the
      // promise resolves, so events sent before then reach no listeners.
      const source = new FakeEventSource();
      sources.push(source);
      return source;
    }),
    coordinatedAccessTokenRefresh: jest.fn(async () => true),
    registerDevice: jest.fn(async () => undefined),
    getExternalIdentifiers: jest.fn(async () => ({ external_identifiers: [] })),
    downloadBrands: jest.fn(async () => ({ body: { Payload: [] } })),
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
  } as unknown as jest.Mocked<SessionServices> & { sources: FakeEventSource[] };
}

/** The session store in a root of fakes; `services` may be partly real (the local backend). */
export function createSessionTestRoot(options: { services?: Partial<SessionServices> } = {}) {
  const stores = fakeSiblingStores();
  // Given services win over the fakes of the same name. With another `postSession`, `sources`
  // stays empty, as only the fake one fills it.
  const services = { ...fakeSessionServices(), ...options.services };
  const Root = types
    .model('SessionTestRoot', { sessionStore: types.optional(CommonSessionStoreModel, {}) })
    .volatile(() => stores);
  // The services travel as the tree's environment under `session`, not as part of the snapshot;
  // the session store itself starts from its defaults.
  const root = Root.create({}, { session: services });
  // `stores` is the root under another type, so tests reach the siblings through the same node as
  // the session store.
  return { root, session: root.sessionStore, stores: root as unknown as FakeSiblingStores, services };
}
