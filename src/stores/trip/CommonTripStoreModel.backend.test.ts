/*
 * Runs the trip store against the local backend and compares two things: the months the store
 * holds and the requests the backend recorded. A typical test builds a root for one trip taker,
 * loads the first page with the summary, then pages on, reloads, resets or changes a trip.
 * Scripted delays and failures hold a load open or break it, so that calls overlapping it can be
 * checked. Trips for the tests that change drives are uploaded first.
 */
import { waitFor } from '@testing-library/react-native';
import { LoadStatus } from '@foundation/types';
import { driveTestRoot } from '@test/driveTestRoot';
import { withLocalBackend } from '@test/localBackend';
import type { PumpYardRootStore } from '@stores/root';

const backend = withLocalBackend();

// The local backend's account with recorded drives: twenty in November 2024, sixteen in October.
const DRIVER = 'ttg-local-7002';

const pages = () => backend().requests.filter((request) => request.operation === 'getTripsAndStats');
/**
 * Label and trip count per month, so a trip merged twice or lost shows up as a wrong number.
 */
const shape = (root: PumpYardRootStore) => root.tripStore.tripsSortedByMonth.map((month) => `${month.month}: ${month.trips?.length}`);

async function upload(tripTakerGuid: string, id: string, start: number): Promise<void> {
  const answer = await fetch(`${backend().url}/vehicle/local/trip_uploads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ trip_taker_guid: tripTakerGuid, trip: { id, start_time_ms: start, end_time_ms: 600_000, distance_meters: 5000, events: [], waypoints: [] } }),
  });
  // Stops a failed set-up here instead of letting it appear later as a missing month.
  expect(answer.status).toBe(201);
}

describe('paging the drives', () => {
  test('pages of thirty trips: a month split over two pages stays one month, an empty page ends the paging', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER });
    const trips = root.tripStore;
    await trips.loadTripsAndStats(true);
    // The account has 36 trips and a page holds 30: all 20 of November and the first 10 of
    // October.
    expect(shape(root)).toEqual(['November 2024: 20', 'October 2024: 10']);
    // The 36 is read from the summary, not counted from the 30 trips held so far.
    expect([trips.hasMoreTripsToLoad, trips.numberOfTripsWithDriverScore, trips.shouldStartInitialLoad]).toEqual([true, 36, false]);

    const summary = trips.summaryStats;
    await trips.loadTripsAndStats(false);
    expect(shape(root)).toEqual(['November 2024: 20', 'October 2024: 16']);
    // A load without the summary flag leaves the held summary alone, down to the same object.
    expect(trips.summaryStats).toBe(summary);
    // A month already held keeps its stats when merged, so this 16 came with the first page, when
    // only 10 of the trips were held.
    expect(trips.tripsSortedByMonth[1]?.stats).toMatchObject({ total_drives: 16 });

    await trips.loadTripsAndStats(false);
    expect(trips.hasMoreTripsToLoad).toBe(false);
    // The offset is the number of trips held, not a multiple of the page size: 0, then 30, then 30
    // + 6 = 36. The short second page did not end the paging; only the empty third one did.
    expect(pages().map((request) => [request.query.offset, request.query.limit])).toEqual([
      ['0', '30'],
      ['30', '30'],
      ['36', '30'],
    ]);
    expect(trips.tripById('trip-7002-1')).toMatchObject({ id: 'trip-7002-1', driver_score: expect.any(Number) });
  });

  test('nothing is asked while the user is not opted in', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER, optedIn: false });
    await root.tripStore.loadTripsAndStats(true);
    expect(pages()).toHaveLength(0);
    // The load returns before it touches any state, so the initial load is still due after a later
    // opt-in.
    expect(root.tripStore.shouldStartInitialLoad).toBe(true);
  });

  test('three reloads during a load give one reload from the first page once it ends', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER });
    await root.tripStore.loadTripsAndStats(true);
    // The delay keeps the store loading while the three reloads arrive; they only set one flag,
    // which is read once when this load ends.
    backend().script('getTripsAndStats', { delayMs: 150, body: { trips_and_stats: [] } });
    const second = root.tripStore.loadTripsAndStats(false);
    root.tripStore.reloadTripsAndStats();
    root.tripStore.reloadTripsAndStats();
    root.tripStore.reloadTripsAndStats();
    await second;
    await waitFor(() => expect(root.tripStore.loading).toBe(false));
    await waitFor(() => expect(pages()).toHaveLength(3));
    // The reload clears the months before the offset is worked out, hence 0 and not 30.
    expect(pages()[2]?.query.offset).toBe('0');
    expect(shape(root)).toEqual(['November 2024: 20', 'October 2024: 10']);
    // Leaves time for a surplus fourth request to show itself before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages()).toHaveLength(3);
  });

  test('a page answered after an opt-out is dropped: the new opt-in starts empty at offset 0', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER });
    await root.tripStore.loadTripsAndStats(true);
    backend().script('getTripsAndStats', { delayMs: 200 });
    const stale = root.tripStore.loadTripsAndStats(false);
    // The opt-out must come while the second page is in flight, so the test waits until the
    // backend has seen the request.
    await waitFor(() => expect(pages()).toHaveLength(2));
    root.driveStore.switchOptIn(false);
    expect(root.tripStore.tripsSortedByMonth).toEqual([]);
    root.driveStore.switchOptIn(true);
    await root.tripStore.loadTripsAndStats(true);
    // Lets the late answer arrive before the checks. Had it landed, October would show 16 trips,
    // not 10; its ticket is outdated, so it changes neither the months nor the loading flag.
    await stale;
    expect(pages().map((request) => request.query.offset)).toEqual(['0', '30', '0']);
    expect(shape(root)).toEqual(['November 2024: 20', 'October 2024: 10']);
    expect(root.tripStore.loading).toBe(false);
  });

  test('a failed load keeps what was held and says it failed', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER });
    await root.tripStore.loadTripsAndStats(true);
    backend().script('getTripsAndStats', { status: 503, body: { message: 'down' } });
    await root.tripStore.loadTripsAndStats(false);
    // The failure leaves hasMoreTripsToLoad as it was, so the same page can be asked for again
    // from offset 30.
    expect([root.tripStore.loading, root.tripStore.loadStatus, root.tripStore.hasMoreTripsToLoad]).toEqual([false, LoadStatus.Failed, true]);
    expect(shape(root)).toEqual(['November 2024: 20', 'October 2024: 10']);
    await root.tripStore.loadTripsAndStats(false);
    expect(root.tripStore.loadStatus).toBe(LoadStatus.Complete);
  });

  test('returnMemory keeps the trips while the list shows them, and drops them otherwise', async () => {
    const root = driveTestRoot({ tripTakerGuid: DRIVER });
    await root.tripStore.loadTripsAndStats(true);
    root.tripStore.setFocused(true);
    root.tripStore.returnMemory();
    // Still 30 trips: a focused list blocks the reset.
    expect(root.tripStore.nextLoadOffset).toBe(30);
    root.tripStore.setFocused(false);
    root.tripStore.returnMemory();
    expect([root.tripStore.nextLoadOffset, root.tripStore.shouldStartInitialLoad, root.tripStore.summaryStats]).toEqual([0, true, undefined]);
  });
});

describe('changing drives', () => {
  test("deleting a month's last trip removes the month here and at the service", async () => {
    // Date.UTC counts months from 0, so 5 is June and 4 is May.
    await upload('ttg-changes', 'june-trip', Date.UTC(2025, 5, 10, 8));
    await upload('ttg-changes', 'may-trip', Date.UTC(2025, 4, 10, 8));
    const root = driveTestRoot({ tripTakerGuid: 'ttg-changes' });
    await root.tripStore.loadTripsAndStats(true);
    expect(shape(root)).toEqual(['June 2025: 1', 'May 2025: 1']);

    await expect(root.tripStore.deleteTrip('june-trip')).resolves.toMatchObject({ deleted: true });
    expect(shape(root)).toEqual(['May 2025: 1']);
    // The service no longer has the trip and refuses; undefined marks the failure, and the held
    // months stay as they are.
    await expect(root.tripStore.deleteTrip('june-trip')).resolves.toBeUndefined();
    expect(shape(root)).toEqual(['May 2025: 1']);

    root.tripStore.reloadTripsAndStats();
    // Loading is already true when the reload call returns, so this cannot pass before the answer
    // is in. The months then show what the service holds.
    await waitFor(() => expect(root.tripStore.loading).toBe(false));
    expect(shape(root)).toEqual(['May 2025: 1']);
  });

  test('an expense type changes the held record in place once the service took it', async () => {
    await upload('ttg-changes', 'work-trip', Date.UTC(2025, 5, 10, 8));
    const root = driveTestRoot({ tripTakerGuid: 'ttg-changes' });
    await root.tripStore.loadTripsAndStats(true);
    const held = root.tripStore.tripById('work-trip');

    await expect(root.tripStore.setTripExpenseType('work-trip', 'business')).resolves.toMatchObject({ id: 'work-trip', expense_type: 'business' });
    // The record fetched before the change is the one that was altered, so screens holding it see
    // the new type.
    expect(held?.expense_type).toBe('business');
    const patch = backend().requests.find((request) => request.operation === 'updateTrip');
    // The whole trip is sent with the new type, not just the changed field.
    expect(patch?.body).toMatchObject({ id: 'work-trip', expense_type: 'business', start_time_ms: Date.UTC(2025, 5, 10, 8) });

    // The service refuses this type, and the held record is written only after a good answer, so
    // it stays business.
    await expect(root.tripStore.setTripExpenseType('work-trip', 'holiday')).resolves.toBeUndefined();
    expect(held?.expense_type).toBe('business');
    await root.tripStore.setTripExpenseType('not-held', 'business');
    // One request for business and one for holiday; an id the store does not hold returns before
    // anything is sent.
    expect(backend().requests.filter((request) => request.operation === 'updateTrip')).toHaveLength(2);
  });
});
