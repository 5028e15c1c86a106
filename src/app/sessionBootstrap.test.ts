/*
 * Checks when the bootstrap creates a session and when it starts the first station search, using a
 * hand-made root store with jest mocks. Each test sets the few inputs it cares about, calls
 * bootstrapSession directly in place of the app's repeated looks, and reads the mock calls. Where
 * the outcome depends on settled promises, the test flushes first. One test swaps in an observable
 * session, because the early start of the search relies on MobX noticing a change.
 */
import { observable, runInAction } from 'mobx';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { LocationAccessStatus } from '@stores/location/CommonLocationStoreModel';
import { GUEST_WAIT_FOR, MEMBER_WAIT_FOR, bootstrapSession } from './sessionBootstrap';
import type { BootstrapRoot } from './sessionBootstrap';

/**
 * Left out, the options describe a guest with an id, location denied but ready, no session
 * started, and a session that brings no stations.
 */
interface FakeOptions {
  access?: LocationAccessStatus;
  canGetLocation?: boolean;
  isReady?: boolean;
  isLoggedIn?: boolean;
  tripTakerGuid?: string;
  status?: LoadStatus;
  fetchedStations?: boolean;
  validLocation?: boolean;
}

/**
 * Builds a fresh root per test, so mock calls and status changes do not leak between tests.
 */
function fakeRoot(options: FakeOptions = {}) {
  // The id is looked up with "in" rather than ??, so a test can pass an explicit undefined to mean
  // that there is no id yet; ?? would turn that back into ttg-1.
  const root = {
    identityStore: { tripTakerGuid: 'tripTakerGuid' in options ? options.tripTakerGuid : 'ttg-1', isLoggedIn: options.isLoggedIn ?? false },
    sessionStore: {
      status: options.status ?? LoadStatus.None,
      initialLoadComplete: false,
      sessionLoadStatus: undefined as { canProceed: boolean } | undefined,
      createSession: jest.fn(async (_: { waitFor: string[] }) => {
        // The status changes during the call, before the promise resolves. This is what makes a
        // second bootstrapSession return early.
        root.sessionStore.status = LoadStatus.Loading;
        // False tells the bootstrap that no stations came with the session, which leaves the first
        // search to it.
        return options.fetchedStations ?? false;
      }),
    },
    locationStore: {
      access: options.access ?? LocationAccessStatus.Denied,
      canGetLocation: options.canGetLocation ?? false,
      isReady: options.isReady ?? true,
      refreshLocation: jest.fn(async () => undefined),
      hasValidUnexpiredLocation: jest.fn(() => options.validLocation ?? false),
    },
    appService: { setWaitingMessage: jest.fn() },
    searchStore: { findGasSearch: { forCurrentLocation: jest.fn(async () => undefined), fetchStations: jest.fn(async () => undefined) } },
  };
  // Checks the shape against BootstrapRoot but keeps the mock types, so tests can still reach
  // mock.calls and mockRejectedValueOnce.
  return root satisfies BootstrapRoot;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the bootstrap's then, catch
 * and finally steps are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('session bootstrap', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and lets tests match its messages.
    info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  // Each case trips a different early return, and all of them come before the location refresh, so
  // neither call may happen.
  test.each([
    ['no trip-taker id yet', { tripTakerGuid: undefined }],
    ['a session already under way', { status: LoadStatus.Loading }],
    ['permissions not checked yet', { access: LocationAccessStatus.Unknown }],
  ])('waits with %s', (_name, options) => {
    const root = fakeRoot(options);
    bootstrapSession(root);
    expect(root.sessionStore.createSession).not.toHaveBeenCalled();
    expect(root.locationStore.refreshLocation).not.toHaveBeenCalled();
  });

  // Both differ from Unknown, which makes the bootstrap wait: here the permission state is known,
  // and it goes on without a location.
  test.each([
    ['denied', LocationAccessStatus.Denied],
    ['not asked yet', LocationAccessStatus.NotDetermined],
  ])('location %s: the session is created at once, with no GPS wait and no first search', async (_name, access) => {
    // With no valid location by default, the session's false leads to the "No valid location" log
    // instead of a search.
    const root = fakeRoot({ access, isReady: true });
    bootstrapSession(root);
    expect(root.appService.setWaitingMessage).not.toHaveBeenCalled();
    expect(root.sessionStore.createSession).toHaveBeenCalledWith({ waitFor: [...GUEST_WAIT_FOR] });
    await flush();
    expect(root.searchStore.findGasSearch.fetchStations).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^SESSION:: No valid location/));
  });

  // The first look asks for a refresh and stops because the location is not ready. The second
  // creates the session and sets the status to Loading, so the third returns at the status check.
  // The refresh count is checked before the second look, which refreshes again.
  test('granted without a fix: waits for GPS, refreshes, and creates the session only once the location is ready', () => {
    const root = fakeRoot({ access: LocationAccessStatus.Foreground, canGetLocation: true, isReady: false });
    bootstrapSession(root);
    expect(root.appService.setWaitingMessage).toHaveBeenCalledWith('Waiting for GPS');
    expect(root.locationStore.refreshLocation).toHaveBeenCalledTimes(1);
    expect(root.sessionStore.createSession).not.toHaveBeenCalled();
    root.locationStore.isReady = true;
    bootstrapSession(root);
    bootstrapSession(root);
    expect(root.sessionStore.createSession).toHaveBeenCalledTimes(1);
  });

  test('a logged-in user also waits for the member component', () => {
    const root = fakeRoot({ isLoggedIn: true });
    bootstrapSession(root);
    expect(root.sessionStore.createSession).toHaveBeenCalledWith({ waitFor: [...MEMBER_WAIT_FOR] });
    // Pins the member component to the end of the list, after the guest ones.
    expect(MEMBER_WAIT_FOR.at(-1)).toBe('member');
  });

  // Both cases have a valid location, so the session's answer alone decides whether a search
  // follows.
  test.each([
    ['the session brought stations', { fetchedStations: true, validLocation: true }, false],
    ['a valid location and no stations yet', { fetchedStations: false, validLocation: true }, true],
  ])('after the session, with %s, the first search runs: %s', async (_name, options, searched) => {
    // The plain fake never reports that the app can proceed, so here the search starts from the
    // settled session promise.
    const root = fakeRoot({ access: LocationAccessStatus.Foreground, canGetLocation: true, isReady: true, ...options });
    bootstrapSession(root);
    await flush();
    const search = root.searchStore.findGasSearch;
    expect(search.fetchStations.mock.calls).toEqual(searched ? [['splash']] : []);
    expect(search.forCurrentLocation).toHaveBeenCalledTimes(searched ? 1 : 0);
  });

  test('the first search starts the moment the session lets the app proceed, before its promise settles, and once', async () => {
    const root = fakeRoot({ access: LocationAccessStatus.Foreground, canGetLocation: true, isReady: true, validLocation: true });
    // observable also wraps the nested sessionLoadStatus, so setting canProceed later wakes the
    // bootstrap's when.
    const session = observable({ ...root.sessionStore, sessionLoadStatus: { canProceed: false } });
    let settle!: (fetchedStations: boolean) => void;
    // Keeps the promise open until the test calls settle, which separates the moment of proceeding
    // from the end of the session.
    session.createSession = jest.fn((_: { waitFor: string[] }) => new Promise<boolean>((resolve) => (settle = resolve)));
    // A shallow copy: the search mocks are still those of root, so they can be read from there.
    const observed = { ...root, sessionStore: session };
    bootstrapSession(observed);
    await flush();
    const search = root.searchStore.findGasSearch;
    expect(search.fetchStations).not.toHaveBeenCalled();
    // The reaction runs as soon as the action ends, so the search is checked without a flush.
    runInAction(() => (session.sessionLoadStatus.canProceed = true));
    expect(search.fetchStations.mock.calls).toEqual([['splash']]);
    // The settled promise reports to the same one-time function, which ignores the second report;
    // the count stays at one.
    settle(false);
    await flush();
    expect(search.fetchStations).toHaveBeenCalledTimes(1);
  });

  // The two search steps start side by side, so the rejected location step ends in a warning and
  // does not hold back fetchStations.
  test('a current-location step that fails is logged and the first search still starts', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const root = fakeRoot({ access: LocationAccessStatus.Foreground, canGetLocation: true, isReady: true, validLocation: true });
    root.searchStore.findGasSearch.forCurrentLocation.mockRejectedValueOnce(new Error('no fix'));
    bootstrapSession(root);
    await flush();
    expect(root.searchStore.findGasSearch.fetchStations).toHaveBeenCalledWith('splash');
    expect(warn).toHaveBeenCalledWith('Splash search location failed', { reason: 'no fix' });
    warn.mockRestore();
  });
});
