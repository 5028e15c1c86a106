/**
 * @jest-environment node
 */
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { withLocalBackend } from '@test/localBackend';
import { signInDriver } from '@test/stationTestRoot';
import { createTestRoot } from '@test/testRoot';
import {
  DRIVER_CIVIC,
  DRIVER_LOG_COUNT,
  DRIVER_TRIP_TAKER,
  DRIVER_TRUCK,
  fillUps,
  garageBook,
} from '../../../server/src/fixtures/garage.ts';

const backend = withLocalBackend();
/**
 * Requests the backend received for one operation, in the order they came. Failed answers count
 * too, which is how the tests below tell a retry from a single attempt.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
// Each test signs in for itself, or stays a visitor; tokens left from a member's test would change
// what a visitor's test sends.
afterEach(() => clearTokens(Env.LOCAL));

/**
 * Numbers the seeded garages, so that each call gets a trip-taker id no earlier test has written
 * to.
 */
let garages = 0;
/** A garage of its own for a test that changes it: vehicles with these numbers of logs. */
function seedGarage(...logCounts: number[]) {
  // The arguments decide the garage's size: `seedGarage()` has no vehicle, `seedGarage(0)` one
  // vehicle without logs, and `seedGarage(2, 3)` a 2015 car with two logs and a 2016 car with
  // three. The ids follow from the position, as in 'ttg-test-1-car-2', so a test can build a
  // vehicle's or a log's id itself.
  garages += 1;
  const tripTaker = `ttg-test-${garages}`;
  const garage = garageBook(backend().routers)(tripTaker);
  logCounts.forEach((count, at) => {
    const guid = `${tripTaker}-car-${at + 1}`;
    garage.vehicles.push({ guid, year: 2015 + at, make: 'Toyota', make_id: 3, model: 'Corolla', model_id: 301 });
    garage.logs.push(...fillUps(guid, count, 'gallons', [100001]));
  });
  return tripTaker;
}

/** The app's root in the US under a trip-taker id; `member` signs the fixture driver in. */
async function garageRoot(tripTakerGuid = DRIVER_TRIP_TAKER, { member = true } = {}) {
  // Sign-in comes before the root exists, so the root cannot have noticed the tokens;
  // `noteTokensChanged` below tells it once it is there. A visitor's root gets the same call
  // without a sign-in.
  if (member) await signInDriver(backend());
  const root = createTestRoot({
    identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', tripTakerGuid, memberName: member ? 'LocalDriver' : undefined, completedFtux: true },
  });
  root.identityStore.noteTokensChanged();
  return { root, store: root.vehicleStore };
}

// A picked image as the device hands it over; Node reads a data address where the phone reads a file.
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', type: 'image/png', name: 'car.png' };
const ids = (logs: readonly { guid: string }[]) => logs.map((entry) => entry.guid);

describe('vehicles', () => {
  test('the full list replaces the session\'s, with its views, and keeps a current vehicle the list still holds', async () => {
    const { store } = await garageRoot();
    // Stands for the short list a session brings: an id and a year as text. The Civic is second in
    // the full list, so finding it still current afterwards shows that the fetch does not simply
    // pick the first vehicle.
    store.setVehicles([{ guid: DRIVER_CIVIC, year: '2018' }]);
    store.setCurrentVehicle({ guid: DRIVER_CIVIC });
    const list = await store.getVehicles();
    expect(ids(list ?? [])).toEqual([DRIVER_TRUCK, DRIVER_CIVIC]);
    expect([store.currentVehicleId, store.vehiclesInfoNotFullyLoaded, store.hasFetchedVehicles]).toEqual([DRIVER_CIVIC, false, true]);
    expect(store.currentVehicle?.friendlyName).toBe('2018 Honda Civic');
    expect(store.vehicles[0].friendlyName).toBe('Work Truck');
    // The views keep the order of the vehicles: the truck has logs to work out an economy from,
    // while the Civic's figures are null and must stay null.
    expect(store.vehicleViews).toEqual([
      expect.objectContaining({ best_fuel_economy: expect.objectContaining({ fuel_economy_units: 'MPG' }) }),
      expect.objectContaining({ best_fuel_economy: null, last_fuel_economy: null }),
    ]);
  });

  test("a session's few fields after a full fetch ask for the full list again", async () => {
    const { store } = await garageRoot();
    await store.getVehicles();
    // The session's list replaces the vehicles instead of merging into them, so the nickname from
    // the full fetch is lost. The flag must turn true again, since otherwise the app would go on
    // showing the short version.
    store.setVehicles([{ guid: DRIVER_TRUCK, year: '2020', make: 'Ford', model: 'F-150' }]);
    expect([store.vehiclesInfoNotFullyLoaded, store.vehicles[0].nickname]).toEqual([true, undefined]);
    await store.getVehicles();
    expect([store.vehiclesInfoNotFullyLoaded, store.vehicles[0].nickname]).toEqual([false, 'Work Truck']);
  });

  test('an id the service no longer lists gives way to its first vehicle; a vehicle without an id is skipped and logged', async () => {
    const { store } = await garageRoot();
    store.setCurrentVehicle({ guid: 'gone' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // One item of three is usable: the first has no guid and the last is no object, hence
    // `skipped: 2`. The remaining one shows the reading of fields: the year '2011' becomes the
    // number 2011 and a null model becomes undefined.
    backend().script('get_vehicles', {
      body: { vehicles: [{ vehicle: { make: 'Ford' } }, { vehicle: { guid: 'v-2', year: '2011', make: 'Kia', model: null } }, 'junk'] },
    });
    await store.getVehicles();
    expect(store.vehicles.map(({ guid, year, model }) => [guid, year, model])).toEqual([['v-2', 2011, undefined]]);
    expect(store.currentVehicleId).toBe('v-2');
    expect(warn).toHaveBeenCalledWith('Vehicles without a usable id skipped', { source: 'service', skipped: 2 });
    warn.mockRestore();
  });

  test('deleting the only vehicle leaves none, and no current one', async () => {
    const { store } = await garageRoot(seedGarage(2));
    await store.getVehicles();
    // The current id has to go together with the vehicle. The second fetch below then proves that
    // the service deleted it too, because a vehicle removed only on the device would come back.
    await store.deleteCurrentVehicle();
    expect([store.vehicles.length, store.currentVehicle, store.currentVehicleId]).toEqual([0, undefined, undefined]);
    await store.getVehicles();
    expect(store.vehicles).toHaveLength(0);
  });
});

describe('creating a vehicle', () => {
  test('an incomplete vehicle sends nothing and stays as it was', async () => {
    const { store } = await garageRoot(seedGarage());
    await store.initializeNewVehicle();
    // Make and model are set but the year is not, which is enough to make the vehicle incomplete.
    // `createVehicle` answers false before any request, and the draft keeps its values so the user
    // can go on filling it in.
    store.newVehicle?.setMake('Ford');
    store.newVehicle?.setModel('Escape');
    expect(await store.createVehicle()).toBe(false);
    expect(calls('createVehicle')).toHaveLength(0);
    expect(store.newVehicle?.make).toBe('Ford');
  });

  test("a member's new vehicle is created under a path id of its own, becomes current, and its photo follows as a service address", async () => {
    const tripTaker = seedGarage();
    const { store } = await garageRoot(tripTaker);
    await store.initializeNewVehicle();
    const vehicle = store.newVehicle!;
    vehicle.setYear(2022);
    vehicle.setMake('Ford');
    vehicle.setModel('Escape');
    vehicle.setNickname('Blue');
    // Read before the creation, because `newVehicle` is undefined once it succeeds.
    const guid = vehicle.guid;
    expect(await store.createVehicle(PHOTO)).toBe(true);

    const [creation] = calls('createVehicle');
    const sent = creation.body as Record<string, unknown>;
    // The id in the path differs from the vehicle's own guid, which travels in the body.
    expect(creation.path).not.toContain(guid);
    expect(sent).toMatchObject({ guid, year: 2022, make: 'Ford', model: 'Escape', nickname: 'Blue' });
    // The photo can only be uploaded to a vehicle that exists, so the creation is sent without an
    // address. The upload then goes to the path with the vehicle's guid, and its answer sets
    // `image_url`. A member's vehicle leaves no saved copy.
    expect(sent.image_url).toBeUndefined();
    expect([store.currentVehicleId, store.newVehicle, store.savedVehicles.length]).toEqual([guid, undefined, 0]);
    expect(calls('uploadVehiclePhoto').map((request) => request.path)).toEqual([`/v1/trip_taker/${tripTaker}/vehicles/${guid}/photo`]);
    expect(store.currentVehicle?.image_url).toMatch(/^https?:\/\/.+\.jpg\?v=1$/);
  });

  test("a visitor's vehicle is also kept as a saved copy; after log-in each copy is created once on the member's account and forgotten", async () => {
    const device = seedGarage();
    const { root, store } = await garageRoot(device, { member: false });
    // The visitor's creation is the first `createVehicle` request of this test; the counts of 2
    // and 3 further down include it.
    await store.initializeNewVehicle();
    store.newVehicle!.setYear(2019);
    store.newVehicle!.setMake('Honda');
    store.newVehicle!.setModel('CR-V');
    expect(await store.createVehicle()).toBe(true);
    expect(store.savedVehicles.map((copy) => copy.model)).toEqual(['CR-V']);

    // Log-in: the cascade empties the live list, then the member's own trip-taker id arrives.
    await signInDriver(backend());
    root.identityStore.setMemberName('LocalDriver');
    root.identityStore.noteTokensChanged();
    store.onLogout();
    const member = seedGarage();
    // The first attempt on the member's account is slow and fails. The delay keeps it under way
    // while `sendSavedVehicles` is called again, and the failure shows that a copy is forgotten
    // only after the service has taken it.
    backend().script('createVehicle', { delayMs: 100, body: undefined, status: 500 });
    root.identityStore.setTripTakerId(member);
    // The same id again while the first creation is under way starts no second one.
    await store.sendSavedVehicles();
    // Two requests are the visitor's creation and one attempt for the member; a second attempt for
    // the same copy would make it three.
    await waitUntil(() => calls('createVehicle').length === 2);
    // The in-flight mark must be cleared after a failure as well. If it stayed, the copy would
    // count as being sent for good and the next trip-taker id could not send it.
    await waitUntil(() => store.savedInFlight.size === 0);
    expect(store.savedVehicles).toHaveLength(1);

    // A different trip-taker id starts the sending again. This time the service accepts, so the
    // copy disappears, and the third request is the last. The first member garage stays empty, as
    // its only attempt failed.
    root.identityStore.setTripTakerId(seedGarage());
    await waitUntil(() => store.savedVehicles.length === 0);
    expect(calls('createVehicle')).toHaveLength(3);
    expect(garageBook(backend().routers)(member).vehicles).toHaveLength(0);
  });
});

describe('changing the current vehicle', () => {
  test("a new photo is uploaded first: the vehicle keeps the service's address, a saved copy its file name, and the update reports success", async () => {
    const tripTaker = seedGarage(0);
    const { store } = await garageRoot(tripTaker);
    await store.getVehicles();
    const guid = store.currentVehicleId!;
    // The saved copy shares the current vehicle's guid, so one update has to reach both, each with
    // its own form of the image: the vehicle gets the service's address and the copy gets
    // '<guid>.jpg'.
    store.setSavedVehicles([{ guid, year: 2015, make: 'Toyota', model: 'Corolla' }]);
    store.currentVehicle!.setNickname('Daily');
    expect(await store.updateCurrentVehicle(PHOTO)).toBe(true);
    const [update] = calls('updateVehicle');
    // The body already carries the uploaded address, which is possible only if the upload finished
    // before the update was sent.
    expect(update.body).toMatchObject({ guid, nickname: 'Daily', image_url: expect.stringMatching(/\.jpg\?v=1$/) });
    expect(store.currentVehicle?.image_url).toBe((update.body as { image_url: string }).image_url);
    expect(store.savedVehicles[0].image_url).toBe(`${guid}.jpg`);

    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Unlike the fuel log writes below, a failed vehicle update does not reject: it logs the error
    // and answers false.
    backend().script('updateVehicle', { status: 500, body: {} });
    expect(await store.updateCurrentVehicle()).toBe(false);
    expect(error).toHaveBeenCalledWith('Vehicle update failed', expect.any(Object));
    error.mockRestore();
  });
});

/**
 * Polls for work that no returned promise covers. It gives up after 200 tries of 10 ms, about two
 * seconds, and the final `expect` then fails the test instead of letting it go on with a
 * half-finished state.
 */
async function waitUntil(condition: () => boolean) {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

describe('lists that may be missing', () => {
  // A 404 means that the service has nothing for the question, so it ends as an empty list or, for
  // the VIN, as false. A 500 says nothing about the data and must reject with its status, or the
  // app would show "none" for what is really a failure.
  test.each([
    ['models', 404, 'ok'],
    ['models', 500, 'fails'],
    ['vin', 404, 'ok'],
    ['vin', 500, 'fails'],
    ['recalls', 404, 'ok'],
    ['recalls', 500, 'fails'],
  ])('%s answered %i: %s', async (list, status, outcome) => {
    const { store } = await garageRoot();
    // Recalls are asked for the current vehicle, so there has to be one before `run` is called.
    await store.getVehicles();
    const operation = { models: 'getVehicleModels', vin: 'decodeVehicleVin', recalls: 'getVehicleRecalls' }[list]!;
    backend().script(operation, { status, body: { message: 'no' } });
    const run = {
      models: () => store.getVehicleModels(2020, 1),
      vin: () => store.decodeVin('1FTFW1E50NFA00001'),
      recalls: () => store.getVehicleRecalls(),
    }[list]!;
    if (outcome === 'fails') {
      await expect(run()).rejects.toMatchObject({ status });
      return;
    }
    const result = await run();
    // Builds the state of all three lists but compares only the one under test; the other two
    // entries still hold whatever they started with.
    expect({ models: [store.hasNoModels, store.vehicleModels.length], vin: [result, store.newVehicle], recalls: [store.hasFetchedRecalls, store.currentVehicleRecalls.length] }[list]).toEqual(
      { models: [true, 0], vin: [false, undefined], recalls: [true, 0] }[list],
    );
  });

  test('the service\'s own answers: a make without recent models, a VIN without its year, four recalls of which one is dismissed', async () => {
    const { store } = await garageRoot();
    await store.getVehicles();
    await store.getVehicleModels(2024, 5);
    expect(store.hasNoModels).toBe(true);
    await store.getVehicleModels(2020, 4);
    expect(store.vehicleModels.map((model) => model.name)).toEqual(['2008', '308']);
    // A VIN that decodes without a year counts as not decoded. The next one is complete, and its
    // vehicle carries names but no `make_id`.
    expect(await store.decodeVin('VF3CCHMZ0JT000003')).toBe(false);
    expect(await store.decodeVin('2HGFC2F59KH000002')).toBe(true);
    expect(store.newVehicle).toMatchObject({ year: 2019, make: 'Honda', model: 'Civic', trim: 'LX', make_id: undefined });

    store.setCurrentVehicle(store.vehicles[0]);
    await store.getVehicleRecalls();
    expect(store.currentVehicleRecalls.map((recall) => recall.component)).toContain('ELECTRICAL SYSTEM:12V: BATTERY CABLES');
    // Dismissing changes the recall's status and does not remove it: `undismissedVehicleRecalls`
    // leaves 'local-recall-2' out and keeps the order of the other three.
    await store.updateRecallNotifyStatus(DRIVER_TRUCK, 'local-recall-2', 'dismissed');
    expect(store.undismissedVehicleRecalls.map((recall) => recall.recall_id)).toEqual(['local-recall-1', 'local-recall-3', 'local-recall-4']);
    expect(store.currentVehicleRecalls[0].recall_date).toBeInstanceOf(Date);
  });
});

describe('fuel log pages', () => {
  // The end is known only from a page shorter than its limit. With 12 logs the first page brings 7
  // of 7, so more may follow, and the second brings 5 of 10, which ends the list. With 3 logs the
  // first page is already short.
  test.each([
    [DRIVER_LOG_COUNT, [7, 12], [false, true]],
    // A full first page asks once more and meets nothing.
    [7, [7, 7], [false, true]],
    [3, [3], [true]],
  ])('%i logs load 7, then 10 at a time, until a short page', async (count, lengths, ends) => {
    const tripTaker = count === DRIVER_LOG_COUNT ? DRIVER_TRIP_TAKER : seedGarage(count);
    const { store } = await garageRoot(tripTaker);
    await store.getVehicles();
    await store.getFuelLogs();
    const seen = [[store.currentVehicleFuelLogs.length, store.noMoreLogsAvailable]];
    while (!store.noMoreLogsAvailable) {
      await store.getMoreFuelLogs();
      seen.push([store.currentVehicleFuelLogs.length, store.noMoreLogsAvailable]);
    }
    expect(seen).toEqual(lengths.map((length, at) => [length, ends[at]]));
    // The query shows the paging itself: the first request has limit 7 and offset 0, the next
    // limit 10 and offset 7. An offset that did not match the logs already loaded would repeat or
    // miss some.
    const pages = calls('getLogsList').map((request) => [request.query.limit, request.query.offset, request.query.include_economy]);
    expect(pages[0]).toEqual(['7', '0', 'true']);
    expect(pages.slice(1)).toEqual(pages.slice(1).map((_, at) => ['10', String(at === 0 ? 7 : 17), 'true']));
    const logs = store.currentVehicleFuelLogs;
    // Newest first, each with its station.
    expect(logs[0].purchase_date!.getTime()).toBeGreaterThan(logs[logs.length - 1].purchase_date!.getTime());
    expect(logs.every((entry) => typeof (entry.poi as { id?: unknown } | undefined)?.id === 'number')).toBe(true);
    // Distinct ids rule out a log loaded by two pages, and the pool must not hold more entries
    // than the list shows.
    expect(new Set(ids(logs)).size).toBe(count);
    expect(store.pool).toHaveLength(count);
  });

  test.each([
    ['a refresh', (store: Store) => void store.getFuelLogs()],
    ['a vehicle change', (store: Store) => store.setCurrentVehicle(store.vehicles[1])],
    ['a log-out', (store: Store) => store.onLogout()],
  ])('a page asked before %s is dropped', async (_name, interrupt) => {
    // Twelve logs on the first car make its first page a full one, so there is a further page to
    // ask for; the second car is there to change to.
    const { store } = await garageRoot(seedGarage(12, 2));
    await store.getVehicles();
    await store.getFuelLogs();
    backend().script('getLogsList', { delayMs: 150, body: { logPoi: [{ log: { guid: 'late-1', vehicle_guid: 'x' }, poi: null }] } });
    const more = store.getMoreFuelLogs();
    // After 30 ms the request is on its way, and its answer is held until 150 ms, so the
    // interruption falls in between. The late page must reach neither the visible list nor the
    // pool.
    await new Promise((resolve) => setTimeout(resolve, 30));
    interrupt(store);
    await more;
    await waitUntil(() => calls('getLogsList').length >= 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ids(store.currentVehicleFuelLogs)).not.toContain('late-1');
    expect(ids(store.pool)).not.toContain('late-1');
  });

  test('a log item without an id is skipped; the page still counts it for paging', async () => {
    const { store } = await garageRoot();
    await store.getVehicles();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    backend().script('getLogsList', { body: { logPoi: [{ log: { odometer: 1 } }, { log: { guid: 'l-1', purchase_date: 'soon' }, poi: { id: 100001 } }] } });
    // With a limit of 2 the page holds two items, one of them unusable. The list gets one log, yet
    // the page counts as full, so `noMoreLogsAvailable` stays false; counting usable logs would
    // end the paging too early. The unreadable date 'soon' becomes undefined and does not cost the
    // log.
    await store.getFuelLogs(2);
    expect(ids(store.currentVehicleFuelLogs)).toEqual(['l-1']);
    expect([store.noMoreLogsAvailable, store.currentVehicleFuelLogs[0].purchase_date]).toEqual([false, undefined]);
    warn.mockRestore();
  });
});

type Store = Awaited<ReturnType<typeof garageRoot>>['store'];

describe('fuel log writes', () => {
  test('a new log is posted under its guid without the local mark and lands in the list', async () => {
    const { store } = await garageRoot(seedGarage(1));
    await store.getVehicles();
    const fresh = await store.resetNewFuelLog();
    // The suffix marks a log that exists only on the device. It has to be removed from both the
    // path and the body, so that the list afterwards holds the log under the guid the service
    // knows.
    expect(fresh?.guid).toMatch(/_NEW$/);
    expect([fresh?.unit, fresh?.fuel_type]).toEqual(['gallons', undefined]);
    fresh!.setOdometer(99_000);
    fresh!.setAmountFilled('10.000');
    fresh!.setPricePerUnit('3.45');
    const answer = await store.createFuelLog();
    const [posted] = calls('createFuelLog');
    const guid = fresh!.guid.replace('_NEW', '');
    expect(posted.path).toBe(`/v1/logs/fuel_log/${guid}`);
    expect(posted.body).toMatchObject({ guid, vehicle_guid: store.currentVehicleId, odometer: 99_000 });
    expect(answer).toMatchObject({ guid });
    expect(ids(store.currentVehicleFuelLogs)[0]).toBe(guid);
  });

  test('a creation the service took reports its answer even when the refresh after it fails', async () => {
    const { root, store } = await garageRoot(seedGarage(1));
    await store.getVehicles();
    await store.resetNewFuelLog();
    const shown = jest.spyOn(root.appService, 'handleServiceError');
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Both refreshing requests fail after the creation has succeeded. Rejecting here would invite
    // the user to save again and so create the log twice; the failure is therefore only logged,
    // and no error is shown.
    backend().script('get_vehicles', { status: 500, body: {} });
    backend().script('getLogsList', { status: 500, body: {} });
    await expect(store.createFuelLog()).resolves.toMatchObject({ guid: expect.any(String) });
    expect(calls('createFuelLog')).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refresh after a fuel log change failed', expect.objectContaining({ step: 'vehicles' }));
    warn.mockRestore();
  });

  test('a creation that fails three times shows the error once and fails; nothing local changes', async () => {
    const { root, store } = await garageRoot(seedGarage(1));
    await store.getVehicles();
    await store.getFuelLogs();
    await store.resetNewFuelLog();
    const shown = jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
    // All three attempts fail. The error must reach the user once, after the last attempt, and not
    // once for each; the rejection tells the caller that nothing was saved.
    backend().script('createFuelLog', { status: 500, body: {}, times: 3 });
    await expect(store.createFuelLog()).rejects.toMatchObject({ status: 500 });
    expect([calls('createFuelLog').length, shown.mock.calls.length, shown.mock.calls[0]?.slice(1)]).toEqual([3, 1, ['FuelLog', '']]);
    expect(store.currentVehicleFuelLogs).toHaveLength(1);
  });

  test('a log opened by its id makes its vehicle current; an update and a deletion refresh the list', async () => {
    const tripTaker = seedGarage(2, 3);
    const { store } = await garageRoot(tripTaker);
    await store.getVehicles();
    const second = `${tripTaker}-car-2`;
    // `getVehicles` has made the first car current, so opening a log of the second must switch the
    // vehicle as well. Otherwise the update and the deletion below would refresh the wrong car's
    // list.
    await store.getFuelLog(`${second}-log-02`);
    expect([store.currentVehicleId, store.currentFuelLog?.guid, store.currentFuelLog?.hasFetchedDetails]).toEqual([second, `${second}-log-02`, true]);
    store.currentFuelLog!.setNotes('Road trip');
    await store.updateFuelLog();
    expect(store.currentVehicleFuelLogs.find((entry) => entry.guid === `${second}-log-02`)?.notes).toBe('Road trip');
    expect(await store.deleteFuelLog()).toBe(true);
    expect([store.currentFuelLog, store.currentVehicleFuelLogs.length]).toEqual([undefined, 2]);
  });
});

describe('log-out', () => {
  test("the cascade leaves nothing of the member's garage or points but the saved copies; answers still on their way land nowhere", async () => {
    const { root, store } = await garageRoot();
    await store.getVehicles();
    await store.getFuelLogs();
    await root.challengeStore.getPoints();
    await root.challengeStore.getChallenges();
    store.setSavedVehicles([{ guid: 'copy-1', year: 2010, make: 'Kia', model: 'Rio' }]);
    backend().script('getLogsList', { delayMs: 150, body: { logPoi: [{ log: { guid: 'late-1' }, poi: null }] } });
    backend().script('get_vehicles', { delayMs: 150, body: { vehicles: [{ vehicle: { guid: 'late-car' } }] } });
    // Both answers are held back for 150 ms, so they arrive after the log-out has begun. `late` is
    // awaited before the checks, because an answer that came after them could still fill the
    // stores unnoticed.
    const late = Promise.all([store.getMoreFuelLogs(), store.getVehicles()]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await root.identityStore.logout('test');
    await late;
    expect([store.vehicles.length, store.currentVehicleFuelLogs.length, store.pool.length, store.currentVehicleId, store.vehicleViews]).toEqual([0, 0, 0, undefined, undefined]);
    expect([root.challengeStore.member, root.challengeStore.challengeGroupsWithSwiftly]).toEqual([undefined, []]);
    expect(store.savedVehicles.map((copy) => copy.guid)).toEqual(['copy-1']);
  });
});
