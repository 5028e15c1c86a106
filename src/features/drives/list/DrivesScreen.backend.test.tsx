// The drives list and the drive details through the app's own navigators against the local
// backend: which view shows when, paging and refreshing, a drive's events in order, the
// expense type, deleting a drive (and failing to) and the way back to the list.
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { navigateToName } from '@foundation/navigation';
import { AppNavigation } from '@navigation/AppNavigation';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';

jest.setTimeout(30000);
const backend = withLocalBackend();

const LIST = 'app.tabs.Car.CarTabs.DrivesStack.Drives';
/**
 * The default member; the tests rely on its first row being `trip-7002-1` and on its pages ending
 * at offset 36.
 */
const NORTH = 'ttg-local-7002';

interface Setup {
  /** The stored opt-in; "unknown": never decided. */
  optedIn?: boolean | 'unknown';
  tripTaker?: string;
  precise?: boolean;
}

/**
 * Starts the app as a signed-up member in Canada with motion access granted, waits for the home
 * tab, then goes to the drives list. Each option changes one precondition; the defaults lead to a
 * loaded list.
 */
async function openDrives({ optedIn = true, tripTaker = NORTH, precise = true }: Setup = {}) {
  const root = shellRoot({
    identityStore: { completedFtux: true, country: 'CA', tripTakerGuid: tripTaker },
    driveStore: optedIn === 'unknown' ? {} : { isOptedIn: optedIn, optInDate: '2025-01-01T00:00:00.000Z' },
    motionActivityStore: { permissionStatus: 'granted', motionPermissionRequestedOnce: true },
  });
  // Location access is set on the store before rendering, so the first draw already sees
  // background access and the chosen accuracy.
  root.locationStore.setAccess(LocationAccessStatus.Background);
  root.locationStore.setIsPrecise(precise);
  const view = await renderInShell(<AppNavigation />, root);
  // Navigating by name needs mounted navigators; the home tab on screen shows that they are.
  await screen.findByTestId('tab::home');
  await act(async () => navigateToName(view.navigation, LIST));
  await settleStack();
  return { ...view, root };
}

type Navigation = Awaited<ReturnType<typeof openDrives>>['navigation'];
const currentName = (navigation: Navigation) => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * The offsets of the list requests so far, oldest first. They come from the query string, hence
 * '0' and not 0.
 */
const offsets = () => backend().requests.filter((request) => request.operation === 'getTripsAndStats').map((request) => request.query.offset);
/**
 * Looks the element up without waiting, so a test must first be sure that it is on screen.
 */
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settleStack();
};
/** Answers the newest alert with that title by the button's text (the only button when none is named). */
const answerAlert = async (title: string, button?: string) => {
  // Exactly one alert with this title may be waiting; a leftover from an earlier step would fail
  // here instead of being answered by mistake.
  await waitFor(() => expect(AppAlert.pending().filter((alert) => alert.title === title)).toHaveLength(1));
  const alert = AppAlert.pending().filter((candidate) => candidate.title === title)[0]!;
  await act(async () => AppAlert.answer(alert.id, button === undefined ? 0 : alert.buttons.findIndex((candidate) => candidate.text === button)));
};

describe('which view', () => {
  // Covers both opt-in states, since the network error has to replace either view and give the
  // same one back afterwards.
  test.each([true, false])('offline (opted in: %s): the network error until the device is online again', async (optedIn) => {
    const { root } = await openDrives({ optedIn });
    await screen.findByTestId(optedIn ? 'tripRow::trip-7002-1' : 'drivesNotOptedIn');
    await act(async () => root.appService.setNetworkInfo({ isConnected: false }));
    expect(screen.getByTestId('drives::networkError')).toBeTruthy();
    await act(async () => root.appService.setNetworkInfo({ isConnected: true }));
    expect(screen.getByTestId(optedIn ? 'tripRow::trip-7002-1' : 'drivesNotOptedIn')).toBeTruthy();
  });

  test.each([
    ['opt-in not known yet', 'unknown' as const, 'drivesNotOptedIn'],
    ['opted out', false, 'drivesNotOptedIn'],
  ])('%s: the opt-in views, nothing loaded', async (_case, optedIn, testID) => {
    await openDrives({ optedIn });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // No list request at all has gone out: without an opt-in the drives are not even asked for.
    expect(offsets()).toEqual([]);
  });

  test('a failed first load is the network error, not "no drives"; its retry loads the list', async () => {
    // Fails only once, so the retry gets the backend's ordinary answer.
    backend().script('getTripsAndStats', { status: 500, body: { message: 'down' }, times: 1 });
    await openDrives();
    expect(await screen.findByTestId('drives::networkError')).toBeTruthy();
    expect(screen.queryByTestId('drivesEmpty')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('tripRow::trip-7002-1')).toBeTruthy();
  });

  test('a member without drives: the empty text only once the load answered', async () => {
    // The delay opens a window in which the header is up while the load still runs; the wait for
    // the empty text gets 5 seconds because it must outlast these 2.5.
    backend().script('getTripsAndStats', { body: { summary_stats: {}, trips_and_stats: [] }, delayMs: 2500, times: 1 });
    const { root } = await openDrives({ tripTaker: 'ttg-local-7006' });
    await screen.findByTestId('drivesListHeader');
    // Makes sure that the load is still under way; otherwise the missing empty text on the next
    // line would prove nothing.
    expect(root.tripStore.loading).toBe(true);
    expect(screen.queryByTestId('drivesEmpty')).toBeNull();
    expect(await screen.findByTestId('drivesEmpty', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('drivesListHeader::locked')).toBeTruthy();
    expect(screen.getByText('Start Driving!')).toBeTruthy();
  });

  test('reduced accuracy: the precise card over the drives, and no empty text', async () => {
    await openDrives({ precise: false, tripTaker: 'ttg-local-7006' });
    expect(await screen.findByTestId('drivesNotEnabled::precise')).toBeTruthy();
    // The load does start under reduced accuracy; it is the views that are held back, not the
    // request.
    await waitFor(() => expect(offsets()).toEqual(['0']));
    expect(screen.queryByTestId('drivesListHeader')).toBeNull();
    expect(screen.queryByTestId('drivesEmpty')).toBeNull();
  });
});

describe('loading more', () => {
  test('the end of the list asks for the next page once; pull to refresh starts again', async () => {
    const { root } = await openDrives();
    await screen.findByTestId('tripRow::trip-7002-1');
    const list = screen.getByTestId('drives::list');
    // Both calls share one `act`, so the second arrives before the first page request can have
    // been answered. A single '30' in the offsets below shows that it was dropped.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      // A second call while that page loads asks for nothing.
      fireEvent(list, 'onEndReached');
    });
    // The first page left the offset at 30 and the second moves it on by 6. The next call
    // therefore asks for 36, gets nothing, and that ends the paging.
    await waitFor(() => expect(root.tripStore.nextLoadOffset).toBe(36));
    await act(async () => void fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(root.tripStore.loading).toBe(false));
    // That page came back empty: no further one.
    await act(async () => void fireEvent(list, 'onEndReached'));
    // The call after the empty page has added no fourth entry.
    expect(offsets()).toEqual(['0', '30', '36']);

    // Calls the refresh handler straight from the list's props, in place of the pull gesture.
    await act(async () => void list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(offsets()).toEqual(['0', '30', '36', '0']));
    // Back to 30, not 36 + 30: the refresh replaces the paging position and does not add to it.
    await waitFor(() => expect(root.tripStore.nextLoadOffset).toBe(30));
  });
});

/**
 * A drive made of edge cases. Its end is a duration, 90 minutes after 9:00, and its start address
 * is empty. The events come unsorted: offsets of 300,000, none, 120,000 and none. `constructor` is
 * a name that every plain object inherits, so a lookup without an own-property check would find
 * something for it. The third event has no type, and the collision has no place.
 */
const EVENTS_TRIP = {
  id: 'e-trip',
  start_time_ms: new Date(2024, 10, 12, 9, 0).getTime(),
  end_time_ms: 5_400_000,
  start_address: '',
  end_address: '1701 Wynkoop St, Denver, CO 80202',
  distance_meters: 12_000,
  fuel_efficiency_score: 2,
  waypoints: [
    [-104.99, 39.74],
    [0, 0],
    [-104.94, 39.71],
  ],
  events: [
    { event_type: 'hard_brake', start_location: [-104.98, 39.73, 300_000] },
    { event_type: 'constructor', start_location: [-104.97, 39.72] },
    { start_location: [-104.96, 39.72, 120_000] },
    { event_type: 'collision' },
  ],
};
const PAGE = { summary_stats: { title: 'Your drives', stats: { total_trips_with_driver_score: 1 } }, trips_and_stats: [{ month: 'November 2024', stats: {}, trips: [EVENTS_TRIP] }] };

async function openDetails() {
  // Scripted before opening, because the list loads as soon as it is shown. It serves one request
  // only.
  backend().script('getTripsAndStats', { body: PAGE, times: 1 });
  const view = await openDrives();
  // Waits for the row first, since `press` itself does not wait.
  await press((await screen.findByTestId('tripRow::e-trip')).props.testID);
  await screen.findByTestId('driveDetails');
  return view;
}

describe('drive details', () => {
  test('a row opens the details by id: events in time order, labels by type, the unknown type named as such', async () => {
    const { navigation } = await openDetails();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'app.DriveDetails', params: { tripId: 'e-trip' } });
    // None, none, 2 minutes, 5 minutes; a missing type reads as speeding.
    const rows = screen.getAllByTestId('drivesEventRow').map((row) => [within(row).getByTestId('timelineRow::label'), within(row).getByTestId('timelineRow::time')].map((text) => text.props.children));
    // Sorted by offset, with a missing one as 0: the two events without an offset keep their given
    // order and have no time, then 120,000 ms gives 9:02 and 300,000 ms gives 9:05.
    expect(rows).toEqual([['Unknown Event Type', ''], ['Collision', ''], ['Speeding', '9:02 am'], ['Hard Braking', '9:05 am']]);
    // Markers only for the events with a place.
    expect(screen.getAllByTestId('drivesEventMarker')).toHaveLength(3);
    expect(screen.getByTestId('driveDetails::start')).toHaveTextContent(/Unknown Location/);
    // 9:00 plus 5,400,000 ms is 10:30, which would fail if `end_time_ms` were read as an instant.
    expect(screen.getByTestId('driveDetails::end')).toHaveTextContent(/1701 Wynkoop St.*10:30 am/);
    expect(screen.getByText('1  hr 30  mins')).toBeTruthy();
    // Only the id rides in the kept navigation state, never the record with its route.
    expect(JSON.stringify(navigation.getRootState())).not.toMatch(/waypoints|Wynkoop/);
  });

  test('choosing work sends the change and selects it; a failure says so and keeps personal', async () => {
    const { root } = await openDetails();
    backend().script('updateTrip', { status: 500, body: {}, times: 1 });
    await press('driveDetails::expense::business');
    // The failure alert has an empty title, so it is found by '' and closed with its first button.
    await answerAlert('');
    expect(root.tripStore.tripById('e-trip')?.expense_type).toBeUndefined();
    // The chosen option is the disabled one, so a button that still works means that business was
    // not selected.
    expect(screen.getByTestId('driveDetails::expense::business')).not.toBeDisabled();

    // The answer carries the whole trip with the new type, and the record in the store takes its
    // type from it.
    backend().script('updateTrip', { body: { ...EVENTS_TRIP, expense_type: 'business' }, times: 1 });
    await press('driveDetails::expense::business');
    await waitFor(() => expect(screen.getByTestId('driveDetails::expense::business')).toBeDisabled());
    expect(root.tripStore.tripById('e-trip')?.expense_type).toBe('business');
    // Two entries: the failed attempt and the successful one both reached the backend, so the busy
    // mark was released after the failure.
    expect(backend().requests.filter((request) => request.operation === 'updateTrip').map((request) => (request.body as { expense_type?: string }).expense_type)).toEqual(['business', 'business']);
  });

  test('a failed delete says so and stays; a delete that goes through closes onto the list without the drive', async () => {
    const { navigation } = await openDetails();
    backend().script('deleteTrip', { status: 500, body: {}, times: 1 });
    await press('driveDetails::delete');
    await answerAlert('Delete Trip', 'Delete');
    // The second alert is the failure message, which appears only after the confirmation was
    // answered and the request came back.
    await answerAlert('');
    expect(currentName(navigation)).toBe('app.DriveDetails');

    // Deleting can be started again after the failure; cancelling this time leaves the details
    // open.
    await press('driveDetails::delete');
    await answerAlert('Delete Trip', 'Cancel');
    expect(currentName(navigation)).toBe('app.DriveDetails');

    backend().script('deleteTrip', { body: { deleted: true }, times: 1 });
    await press('driveDetails::delete');
    await answerAlert('Delete Trip', 'Delete');
    // The screen closes only after the answer, so the route is polled and not read once.
    await waitFor(() => expect(currentName(navigation)).toBe(LIST));
    // Lets the transition finish before the list is checked for the missing row.
    await settleStack();
    expect(screen.queryByTestId('tripRow::e-trip')).toBeNull();
  });

  test('back reaches the list', async () => {
    const { navigation } = await openDetails();
    await press('driveDetails::back');
    expect(currentName(navigation)).toBe(LIST);
    // The row is still there: leaving the details does not touch the loaded list.
    expect(screen.getByTestId('tripRow::e-trip')).toBeTruthy();
  });
});
