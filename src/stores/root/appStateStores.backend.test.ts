/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { handleAppBackgrounded, handleAppForegrounded } from '@foundation/hooks/useAppStateChangeHandler';
import { log } from '@foundation/logging';
import { withLocalBackend } from '@test/localBackend';
import { initializeImpressionTrackingRecords, trackHomeScreenListItemsImpression } from '../personalized-content/homeCardImpressions';
import { appStateStores } from './appStateStores';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';

/**
 * Gives a function, not the backend itself: the tests call backend() at the moment they want to
 * read the requests made so far.
 */
const backend = withLocalBackend();
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === name);

// Every failure the handler catches is logged at warn (foreground) or debug (background).
function loggedFailures() {
  // The spies watch without replacing the log methods. The returned function reads their calls
  // when it is asked, so a second check also covers what was logged before the first. Error values
  // are turned into their message because JSON.stringify would print them as {}.
  const spies = [jest.spyOn(log, 'warn'), jest.spyOn(log, 'debug')];
  return () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .filter(([message]) => /error|failed/i.test(String(message)))
      .map((call) => JSON.stringify(call, (_key, value: unknown) => (value instanceof Error ? value.message : value)));
}

afterEach(() => jest.restoreAllMocks());

describe('the app-state work over the real root store', () => {
  test('a return to the foreground runs every step: tracking check, drives, device registration, monitoring', async () => {
    const failures = loggedFailures();
    const root = PumpYardRootStoreModel.create({ identityStore: { completedFtux: true, country: 'US', authId: 'auth-7', tripTakerGuid: 'ttg-7' } });
    // The same holder goes into both returns to the foreground; the first one has to leave a value
    // in current.
    const snapshot = { current: undefined };
    const impressions = root.sessionStore.sessionImpressionsCount;
    await handleAppForegrounded(appStateStores(root), snapshot);
    expect(failures()).toEqual([]);
    expect(root.sessionStore.sessionImpressionsCount).toBe(impressions + 1);
    // The device facts had never been sent: they go to the identity service once.
    expect(backend().requests.filter((request) => request.operation === 'post_register_device')).toHaveLength(1);
    expect(snapshot.current).toBeDefined();
    // A second return finds nothing new to register.
    await handleAppForegrounded(appStateStores(root), snapshot);
    expect(failures()).toEqual([]);
    // The request of the first return is still in the list, so a second registration would make
    // the length 2.
    expect(backend().requests.filter((request) => request.operation === 'post_register_device')).toHaveLength(1);
    // The registration's card reload is a session request of its own; let it land inside the test.
    await waitFor(() => expect(root.sessionStore.isLoadingSession).toBe(false));
  });

  test('going to the background sends the home-card report, past the station reports', async () => {
    const failures = loggedFailures();
    const root = PumpYardRootStoreModel.create({});
    initializeImpressionTrackingRecords([{ name: 'price-spread' }]);
    // Neither call takes the root: card impressions are recorded outside the state tree, and
    // appStateStores hands on their report function without binding it.
    trackHomeScreenListItemsImpression([{ item: { name: 'price-spread' }, index: 0, isViewable: true }]);
    // The recorder may already hold events of this name, so just the ones after this count are
    // checked.
    const before = events('Homescreen_Cards_Viewed').length;
    // Nothing is awaited here, so the event has to be recorded by the time the handler returns.
    handleAppBackgrounded(appStateStores(root));
    expect(failures()).toEqual([]);
    expect(events('Homescreen_Cards_Viewed').slice(before)).toHaveLength(1);
  });
});
