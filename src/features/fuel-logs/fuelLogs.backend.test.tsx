/**
 * @jest-environment node
 */
// The fill-up screens through their own navigators against the local backend, as the driver.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { setDefaultOptions } from 'date-fns';
import { AppAlert } from '@native/alert';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { withLocalBackend } from '@test/localBackend';
import { switchableOs } from '@test/switchableOs';
import { renderInShell, shellRoot } from '@test/renderShell';
import { stationRecord } from '@test/stationDataRoot';
import type { PumpYardRootStore } from '@stores/root';
import { ActionSheetProvider } from '@ui/index';
import { l10n, SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { FuelLogManagement, FuelLogStation, FuelMileageHelp, FuelStack } from './index';
import { garageBook } from '../../../server/src/fixtures/garage.ts';
import { ExportLogs } from './export/ExportLogs';

// Replaces logEvent alone, with a mock that still calls the real function, so a test can look at
// the events. Jest lifts this call above the imports, which is why the real module is required
// inside the factory.
jest.mock('@foundation/analytics', () => {
  const actual = jest.requireActual('@foundation/analytics');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});
// The fake clock moves along with real time, so timers in the screens and the waiting helpers go
// on without being stepped by hand.
jest.useFakeTimers({ advanceTimers: true });
jest.setTimeout(30000);

/**
 * The request record has to start empty for each test, since many of them expect exactly one
 * request of a kind. The garage data does not: logs created or deleted by one test are still so in
 * the next.
 */
const backend = withLocalBackend();
const os = switchableOs();
const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
/**
 * The vehicle that driver() makes current, so the logs, saves and fuel exports below are this
 * one's.
 */
const TRUCK = 'local-vehicle-truck';

/**
 * Sets the feature's stacks beside a plain home route, with animation off so that a route change
 * is finished at once. Home is where an abandoned entry, a saved log or a page that goes back must
 * land. The root comes from the caller, so a test can prepare the stores before anything is drawn.
 */
async function open(root: PumpYardRootStore) {
  const view = await renderInShell(
    <ActionSheetProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="app.VehiclesFuelStack" component={FuelStack} />
        <Stack.Screen name="app.FuelLogManagement" component={FuelLogManagement} />
        <Stack.Screen name="app.FuelLogStation" component={FuelLogStation} />
        <Stack.Screen name="app.FuelMileageHelp" component={FuelMileageHelp} />
        <Stack.Screen name="exportLogs" component={ExportLogs} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    root,
  );
  await screen.findByTestId('home');
  return view;
}

type Handle = Awaited<ReturnType<typeof open>>['navigation'];
/**
 * Gives the deepest focused route, so the answer is a nested screen such as
 * 'app.FuelLogManagement.AddFuelLog', not the stack around it.
 */
const focused = (navigation: Handle) => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * The cast drops the typed route names, letting one helper reach each route; a nested screen is
 * given as { screen, params }. Running inside act lets the effects of the new screen settle before
 * the test goes on.
 */
const go = async (navigation: Handle, name: string, params?: object) => act(async () => (navigation.navigate as (...args: unknown[]) => void)(name, params));
const openEntry = (navigation: Handle, mode: 'add' | 'edit', log?: string) => go(navigation, 'app.FuelLogManagement', { screen: 'app.FuelLogManagement.AddFuelLog', params: { mode, log } });

/**
 * The order counts: login first, then the vehicles, then the choice of the truck, because find
 * searches the list that getVehicles has just loaded.
 */
async function driver() {
  const root = shellRoot({ identityStore: { country: 'US' } });
  await root.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local');
  await root.vehicleStore.getVehicles();
  root.vehicleStore.setCurrentVehicle(root.vehicleStore.vehicles.find((vehicle) => vehicle.guid === TRUCK));
  return root;
}

const alertTitled = (title: string) => AppAlert.pending().find((alert) => alert.title === title);
/**
 * Waits until the alert is pending, then finds the button by its text, as AppAlert.answer takes an
 * index. Texts come from l10n, so they follow the language the test has set.
 */
async function answer(title: string, button: string) {
  await waitFor(() => expect(alertTitled(title)).toBeTruthy());
  const alert = alertTitled(title)!;
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((candidate) => candidate.text === button)));
}
const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Enters one key at a time, each change being the value now on show plus that key. The field's own
 * formatting therefore works on its earlier output, as with a real keyboard; sending the whole
 * string at once would skip those steps.
 */
const type = async (testID: string, keys: string) => {
  for (const key of keys) {
    const shown = String(screen.getByTestId(testID).props.value);
    await act(async () => void fireEvent.changeText(screen.getByTestId(testID), `${shown}${key}`));
  }
};

// Alerts and the language live outside the root that each test builds, so leftovers would reach
// the next test. Pending alerts are answered without naming a button, and the spy on log.warn is
// undone.
afterEach(() => {
  jest.restoreAllMocks();
  AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id));
  SetLanguagePreference(SupportedLanguages);
});

describe('leaving the entry', () => {
  test('in add mode an untouched entry asks too, being incomplete; "No" stays, "Yes" leaves with the log cleared', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await openEntry(navigation, 'add');
    await screen.findByTestId('addFuelLog');
    await type('addFuelLog::total', '12');
    await press('addFuelLog::back');
    await answer(l10n.MyCar.abandonFuelLogTitle(), l10n.Common.Button.No());
    // "No" must keep the same screen in focus, or the second press of back would have no entry to
    // abandon.
    expect(focused(navigation)).toBe('app.FuelLogManagement.AddFuelLog');
    await press('addFuelLog::back');
    await answer(l10n.MyCar.abandonFuelLogTitle(), l10n.Common.Button.Yes());
    await waitFor(() => expect(focused(navigation)).toBe('home'));
    // Waited for apart from the route change, since the clearing may finish later. A log that is
    // gone altogether counts as cleared too.
    await waitFor(() => expect(root.vehicleStore.newFuelLog?.total_cost).toBeUndefined());
  });

  test('in edit mode a complete log asks once changed, and abandoning restores the whole log', async () => {
    const root = await driver();
    await root.vehicleStore.getFuelLogs();
    const log = root.vehicleStore.currentVehicleFuelLogs[0];
    root.vehicleStore.setCurrentFuelLog(log);
    await root.vehicleStore.getFuelLogDetails();
    // Copies plain values, because the screens edit this very log object. Keeping a reference to
    // it would compare the log with itself at the end.
    const before = { total: log.total_cost, price: log.price_per_unit, fuel: log.fuel_type, notes: log.notes, unit: log.unit, station: log.poi_id };
    const { navigation } = await open(root);
    await openEntry(navigation, 'edit');
    await screen.findByTestId('addFuelLog');
    // Unchanged and complete: back leaves without asking.
    await press('addFuelLog::back');
    await waitFor(() => expect(focused(navigation)).toBe('home'));
    expect(AppAlert.pending()).toHaveLength(0);

    await openEntry(navigation, 'edit');
    await screen.findByTestId('addFuelLog');
    await press('addFuelLog::clearStation');
    await press('addFuelLog::unit');
    await press('actionSheet::option1');
    await press('addFuelLog::fuel');
    await press('actionSheet::option3');
    // Three edits change four fields: the price is gone too, although no step touched it. The
    // restore must therefore bring back more than what the user edited by hand.
    expect([log.poi_id, log.unit, log.price_per_unit, log.fuel_type]).toEqual([undefined, 'liters', undefined, 'diesel']);
    await press('addFuelLog::back');
    await answer(l10n.MyCar.abandonEditFuelLogTitle(), l10n.Common.Button.Yes());
    await waitFor(() => expect(focused(navigation)).toBe('home'));
    expect({ total: log.total_cost, price: log.price_per_unit, fuel: log.fuel_type, notes: log.notes, unit: log.unit, station: log.poi_id }).toEqual(before);
    // Had the log no station to begin with, the comparison above would match undefined with
    // undefined and prove nothing about restoring it.
    expect(before.station).toBeDefined();
  });
});

describe('the mileage step', () => {
  // Leads from the entry to the mileage page. A stored log is complete, so in edit mode the first
  // Next gets there. In add mode that first Next comes while price and total are missing; both are
  // typed afterwards and Next is pressed again.
  async function toMileage(root: PumpYardRootStore, navigation: Handle, mode: 'add' | 'edit') {
    await openEntry(navigation, mode);
    await screen.findByTestId('addFuelLog');
    await press('addFuelLog::next');
    if (mode === 'add') {
      await type('addFuelLog::price', '345');
      await type('addFuelLog::total', '3000');
      await press('addFuelLog::next');
    }
    await screen.findByTestId('addFuelMileage');
  }

  test('an edit of a partial fill starts from its switches and keeps them on Save', async () => {
    const root = await driver();
    await root.vehicleStore.getFuelLogs();
    const log = root.vehicleStore.currentVehicleFuelLogs[0];
    root.vehicleStore.setCurrentFuelLog(log);
    await root.vehicleStore.getFuelLogDetails();
    // Both setters take the value of the field that is sent, which is the reverse of the switch:
    // setIncompleteFill(false) shows the incomplete switch on and goes out as filled: false, while
    // setMissedLastFill(true) shows the missed switch off and goes out as recorded_last_fill:
    // true. They run after the details are loaded, so that loading cannot overwrite them.
    log.setIncompleteFill(false);
    log.setMissedLastFill(true);
    const { navigation } = await open(root);
    await toMileage(root, navigation, 'edit');
    expect(screen.getByTestId('addFuelMileage::incomplete').props.value).toBe(true);
    expect(screen.getByTestId('addFuelMileage::missed').props.value).toBe(false);
    await press('addFuelMileage::save');
    await waitFor(() => expect(backend().requests.filter((request) => request.operation === 'updateFuelLog')).toHaveLength(1));
    const sent = backend().requests.find((request) => request.operation === 'updateFuelLog')?.body as { filled?: boolean; recorded_last_fill?: boolean };
    // One flag is false and the other true, so switches that were swapped, or both set to one
    // default, would fail here.
    expect([sent.filled, sent.recorded_last_fill]).toEqual([false, true]);
  });

  test('a second Save while the first runs sends nothing more', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await toMileage(root, navigation, 'add');
    await type('addFuelMileage::odometer', '29,700');
    expect(screen.getByTestId('addFuelMileage::odometer').props.value).toBe('29,700');
    // Set straight on the store, since the note matters only for the analytics event checked at
    // the end.
    root.vehicleStore.newFuelLog!.setNotes('Full tank at the corner');
    // Both presses share one act, so no redraw comes between them. A button that is merely drawn
    // as disabled after the first press would let the second through; the guard has to hold at
    // once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addFuelMileage::save'));
      fireEvent.press(screen.getByTestId('addFuelMileage::save'));
    });
    await screen.findByTestId('fuelEconomy::okay');
    const created = backend().requests.filter((request) => request.operation === 'createFuelLog');
    expect(created).toHaveLength(1);
    expect((created[0].body as { odometer?: number }).odometer).toBe(29700);
    await press('fuelEconomy::okay');
    await waitFor(() => expect(focused(navigation)).toBe('home'));
    // No other test uses this note, so the match cannot come from an event that an earlier test
    // sent through the same mock.
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Fuel_Log_Add_Submitted', Included_Note: 'Full tank at the corner', Included_Odometer: true, Is_Pay_Transaction: false }),
    );
  });
  /** The logs a test created leave the garage again, so the list's paging below sees the usual count. */
  const dropCreatedLogs = (root: PumpYardRootStore) => {
    // The last part of a create request's path is the new log's guid, so the request record is
    // enough to tell which logs to remove.
    const created = backend().requests.filter((request) => request.operation === 'createFuelLog').map((request) => request.path.split('/').pop());
    // Reaches into the local server's own data rather than calling its API, so the clean-up adds
    // no request to the record.
    const garage = garageBook(backend().routers)(root.identityStore.tripTakerGuid);
    garage.logs = garage.logs.filter((log) => !created.includes(log.guid));
  };

  // The app writes numbers one way in both languages, so the field reads them one way too.
  describe.each([
    ['English', ['en_us', 'en']],
    ['Spanish', ['es_us', 'es', 'en']],
  ])('in %s', (_language, preference) => {
    // Each row gives the keys, the text on show and the number sent. A comma or point followed by
    // exactly three digits groups thousands: '29.700' saves 29700. With another count of digits
    // after it, it starts a decimal part, which is cut off: '29700,5' saves 29700, and '29,7000'
    // saves 29 because four digits follow.
    test.each([
      ['29,700', '29,700', 29700],
      ['29.700', '29.700', 29700],
      ['29700.5', '29700.5', 29700],
      ['29700,5', '29700,5', 29700],
      ['29.7', '29.7', 29],
      ['29,7000', '29,7000', 29],
      // The eighth key does not enter.
      ['29,700.5', '29,700.', 29700],
    ])('the odometer typed as %p shows %p and saves %p', async (keys, shown, saved) => {
      // Set before the stores and screens are built, so that they start in this language.
      SetLanguagePreference(preference);
      const root = await driver();
      const { navigation } = await open(root);
      await toMileage(root, navigation, 'add');
      await type('addFuelMileage::odometer', keys);
      expect(screen.getByTestId('addFuelMileage::odometer').props.value).toBe(shown);
      await press('addFuelMileage::save');
      await waitFor(() => expect(backend().requests.filter((request) => request.operation === 'createFuelLog')).toHaveLength(1));
      expect((backend().requests.find((request) => request.operation === 'createFuelLog')?.body as { odometer?: number }).odometer).toBe(saved);
      // Seven strings in two languages save fourteen logs. Left in the garage, they would fill the
      // second page of the paging test, which counts on a short one.
      dropCreatedLogs(root);
    });
  });

  test('with calculation on, "00" is no mileage: the red message, and nothing is sent', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await toMileage(root, navigation, 'add');
    await type('addFuelMileage::odometer', '00');
    // The field itself takes the zeros, so it is Save that turns them down, not the typing.
    expect(screen.getByTestId('addFuelMileage::odometer').props.value).toBe('00');
    await press('addFuelMileage::save');
    // The queue is searched as text, so the test depends on the message and not on the shape of
    // its entries.
    expect(JSON.stringify(root.personalizedContentStore.messageQueue)).toContain(l10n.MyCar.noMileageErrorText());
    expect(backend().requests.filter((request) => request.operation === 'createFuelLog')).toHaveLength(0);
    expect(focused(navigation)).toBe('app.FuelLogManagement.AddFuelMileage');
  });

  // A body that is text where JSON was due is what an answer of invalid JSON reads as.
  test.each([
    ['add', 'createFuelLog', 'not json'],
    ['add', 'createFuelLog', ['complete']],
    ['edit', 'updateFuelLog', '<html>OK</html>'],
  ] as const)('in %s mode a save answered with %s body %p is told as the server\'s trouble; the step stays for another Save', async (mode, operation, body) => {
    const root = await driver();
    // An edit needs a current log with its details loaded; an add starts from the store's new log
    // and needs no such step.
    if (mode === 'edit') {
      await root.vehicleStore.getFuelLogs();
      root.vehicleStore.setCurrentFuelLog(root.vehicleStore.currentVehicleFuelLogs[0]);
      await root.vehicleStore.getFuelLogDetails();
    }
    const { navigation } = await open(root);
    await toMileage(root, navigation, mode);
    if (mode === 'add') await type('addFuelMileage::odometer', '31000');
    // The scripted body serves one request only, which is why the second Save below gets a normal
    // answer and succeeds.
    backend().script(operation, { body });
    const warned = jest.spyOn(log, 'warn');
    await press('addFuelMileage::save');
    // Save gives this same warning for add and edit alike. Once it is logged the failure has been
    // handled, so the checks that follow do not run too early.
    await waitFor(() => expect(warned).toHaveBeenCalledWith('FuelLog update failure', expect.anything()));
    // An unreadable answer is shown with the same text as a refused connection.
    expect(root.appService.appError?.message).toBe(l10n.Error.generic.ECONNREFUSED());
    expect(screen.queryByTestId('fuelEconomy::okay')).toBeNull();
    expect(focused(navigation)).toBe('app.FuelLogManagement.AddFuelMileage');
    // Takes the first failure's error away, so the second Save starts without it.
    await act(async () => root.appService.clearError());

    await press('addFuelMileage::save');
    await screen.findByTestId('fuelEconomy::okay');
    // The record counts requests whatever their answer, so the failed save and the good one make
    // two.
    expect(backend().requests.filter((request) => request.operation === operation)).toHaveLength(2);
    // In edit mode nothing was created and the garage stays as it is. In add mode the guids of
    // both saves are taken out, whether or not the first one left a log behind.
    dropCreatedLogs(root);
  });
});

// The browser, like Android, closes it: its walk shows that.
test.each([
  ['ios', true],
  ['android', false],
])('on %s a picked date is the log\'s at once; the picker stays open: %p', async (platform, staysOpen) => {
  os.set(platform);
  const root = await driver();
  const { navigation } = await open(root);
  await openEntry(navigation, 'add');
  await screen.findByTestId('addFuelLog');
  await press('addFuelLog::date');
  // The picker is drawn here as an input element that takes a browser-style change event, so its
  // onChange is called directly with a target holding the value.
  const input = screen.getByTestId('dateModal::field').children[0] as unknown as { props: { onChange: (event: { target: { value: string } }) => void } };
  await act(async () => input.props.onChange({ target: { value: '2025-03-14' } }));
  // Months count from zero, so 2 is March. The expected value is local midnight; reading
  // '2025-03-14' with new Date would give midnight in UTC, which is still the 13th west of
  // Greenwich.
  expect(root.vehicleStore.newFuelLog?.purchase_date).toEqual(new Date(2025, 2, 14));
  // Looks inside the entry's date field alone, as the open picker could show a 14 of its own.
  expect(within(screen.getByTestId('addFuelLog::date')).getByText('14')).toBeTruthy();
  expect(screen.queryByTestId('dateModal') !== null).toBe(staysOpen);
});

// The app starts date-fns on the chosen language, as here; the field's month stays English.
test.each([
  ['en', ['en_us', 'en']],
  ['es', ['es_us', 'es', 'en']],
] as const)('in %s the date field names the month in English, its day below', async (mode, preference) => {
  SetLanguagePreference([...preference]);
  const root = await driver();
  root.preferenceStore.setLanguageMode(mode);
  // The language is held in three places: the l10n preference, the store's mode and the date-fns
  // default. All three are set before the screens open, or the month could look English merely
  // because one was left unset.
  setDefaultOptions({ locale: root.preferenceStore.locale });
  try {
    // Makes a new log before the entry opens, so that a fixed date can be put on it and the result
    // does not depend on today.
    await root.vehicleStore.resetNewFuelLog();
    root.vehicleStore.newFuelLog?.setPurchaseDate(new Date(2025, 0, 14));
    const { navigation } = await open(root);
    await openEntry(navigation, 'add');
    const field = within(await screen.findByTestId('addFuelLog::date'));
    expect(field.getByText('January')).toBeTruthy();
    expect(field.getByText('14')).toBeTruthy();
  } finally {
    // The date-fns default holds for the whole module and afterEach does not reset it. The finally
    // block does so even when an expectation fails, keeping Spanish out of the tests that follow.
    setDefaultOptions({ locale: undefined });
  }
});

test('the nearest station is offered at each focus of a new log until one is set; Yes marks it chosen automatically', async () => {
  const root = await driver();
  // Position and station are set before the entry opens, because the offer is made as it gains
  // focus.
  root.locationStore.setOsLocation({ coords: { latitude: 39.75, longitude: -104.99, accuracy: 5 }, timestamp: Date.now() } as never);
  root.stationStore.setStations([stationRecord(77)]);
  const { navigation } = await open(root);
  await openEntry(navigation, 'add');
  await answer(l10n.MyCar.NearestStation(), l10n.Common.Button.No());
  // Visiting the help page and returning takes the focus from the entry and gives it back. After
  // "No" that must bring the offer again; after "Yes" the same trip must not.
  await go(navigation, 'app.FuelMileageHelp');
  await act(async () => navigation.goBack());
  await answer(l10n.MyCar.NearestStation(), l10n.Common.Button.Yes());
  expect([root.vehicleStore.newFuelLog?.poi_id, root.vehicleStore.newFuelLog?.stationAutomaticallySelected]).toEqual([77, true]);
  await go(navigation, 'app.FuelMileageHelp');
  await act(async () => navigation.goBack());
  expect(alertTitled(l10n.MyCar.NearestStation())).toBeUndefined();
});

test('a change of country keeps a state the new country has, in any case, and drops one it lacks', async () => {
  const root = await driver();
  const { navigation } = await open(root);
  // Reads the log from the store at each use, so a log replaced along the way is not missed.
  const entry = () => root.vehicleStore.newFuelLog!;
  await openEntry(navigation, 'add');
  await screen.findByTestId('addFuelLog');
  const chooseCountry = () =>
    go(navigation, 'app.FuelLogStation', { screen: 'app.FuelLogStation.FuelLogManualEntry', params: { screen: 'app.FuelLogStation.FuelLogManualEntry.SelectCountry', params: { mode: 'add' } } });
  await chooseCountry();
  // Lower case on purpose: choosing Canada turns 'ab' into 'AB', so the match ignores case and the
  // listed form is what stays. Going back to the US then drops it, as no state there has that
  // code.
  await act(async () => entry().setState('ab'));
  await press('selectCountry::CA');
  expect([entry().country, entry().state]).toEqual(['CA', 'AB']);
  await chooseCountry();
  await press('selectCountry::US');
  expect([entry().country, entry().state]).toEqual(['US', undefined]);
});

describe('the export', () => {
  const exports = () => backend().requests.filter((request) => request.operation === 'triggerExportLogs').map((request) => request.body as Record<string, unknown>);

  test('years go newest first, whatever the order pressed; without a year the button is off', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await go(navigation, 'exportLogs', { logType: 'fuel' });
    const year = new Date().getFullYear();
    // The current year is selected from the start, so two presses make three years. In 2025 the
    // presses are 2022 and then 2024, and the request holds [2025, 2024, 2022].
    await press(`exportLogs::year::${year - 3}`);
    await press(`exportLogs::year::${year - 1}`);
    await press('exportLogs::submit');
    await screen.findByTestId('exportLogs::sent');
    expect(exports()).toEqual([{ log_type: 'FuelLog', trip_taker_guid: root.identityStore.tripTakerGuid, vehicle_guid: TRUCK, years: [year, year - 1, year - 3] }]);
    await press('exportLogs::done');
    // Possible only because the page stayed open after Done, as it does for fuel when the garage
    // has more than one vehicle. Each press switches one selected year off, until none is left.
    for (const off of [year, year - 1, year - 3]) await press(`exportLogs::year::${off}`);
    expect(screen.getByTestId('exportLogs::submit').props.accessibilityState?.disabled).toBe(true);
  });

  test('the drives export names the current vehicle, though it shows none; no data brings the no-data alert', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await go(navigation, 'exportLogs', { logType: 'drives' });
    // No year is pressed, so the request carries just the current year that the page preselects.
    await press('exportLogs::submit');
    await answer(l10n.Settings.Export.drives.NoData.Title(), l10n.Common.Button.Close());
    expect(exports()).toEqual([{ log_type: 'DriveLog', trip_taker_guid: root.identityStore.tripTakerGuid, vehicle_guid: root.vehicleStore.currentVehicle?.guid, years: [new Date().getFullYear()] }]);
    // toEqual treats a property that is undefined like one that is absent, so the comparison above
    // would also pass with no current vehicle. This line rules that out.
    expect(root.vehicleStore.currentVehicle?.guid).toEqual(expect.any(String));
  });
});

test('a station typed in by hand in Canada: Next leads to what is missing, Done returns to the entry in litres and dollars of Canada', async () => {
  const root = await driver();
  const { navigation } = await open(root);
  await openEntry(navigation, 'add');
  await screen.findByTestId('addFuelLog');
  await go(navigation, 'app.FuelLogStation', { screen: 'app.FuelLogStation.FuelLogManualEntry', params: { screen: 'app.FuelLogStation.FuelLogManualEntry.ManualEntry', params: { mode: 'add' } } });
  await screen.findByTestId('manualEntry');
  await act(async () => void fireEvent.changeText(screen.getByTestId('manualEntry::name'), 'Prairie Gas'));
  await act(async () => void fireEvent.changeText(screen.getByTestId('manualEntry::city'), 'Calgary'));
  // The button reads Next while country and state are still missing, although name and city are
  // filled in.
  expect(screen.getByText(l10n.Common.Button.Next())).toBeTruthy();
  await press('manualEntry::next');
  await waitFor(() => expect(focused(navigation)).toBe('app.FuelLogStation.FuelLogManualEntry.SelectCountry'));
  await press('selectCountry::CA');
  await press('manualEntry::state');
  await act(async () => void fireEvent.press(screen.getByText('Alberta')));
  // The same button now finds nothing missing, so it finishes the station and returns to the
  // entry.
  await press('manualEntry::next');
  await waitFor(() => expect(focused(navigation)).toBe('app.FuelLogManagement.AddFuelLog'));
  // The station stack must be gone and not merely covered; otherwise back from the entry would
  // lead into it again.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'app.FuelLogManagement']);
  const log = root.vehicleStore.newFuelLog!;
  // A station typed by hand has no poi_id. Alberta is stored by its code, and Canada brings both
  // the unit and the currency.
  expect([log.poi_id, log.location_name, log.state, log.unit, log.price_per_unit, log.currency]).toEqual([undefined, 'Prairie Gas', 'AB', 'liters', undefined, 'CAD']);
  expect(screen.getByText(l10n.MyCar.CalculatedLitersLabel())).toBeTruthy();
});

describe('the list and the details', () => {
  // Limit and offset come from the query string, so they are compared as text.
  const pages = () => backend().requests.filter((request) => request.operation === 'getLogsList').map((request) => [request.query.limit, request.query.offset]);

  test('the first page holds 7, the end asks for 10 more from 7 and, getting fewer, stops asking', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await go(navigation, 'app.VehiclesFuelStack', { screen: 'app.VehiclesFuelStack.FuelLog' });
    await waitFor(() => expect(screen.getAllByTestId(/^fuelLog::row::/)).toHaveLength(7));
    // The test renderer does no layout and never scrolls, so the end of the list is reported by
    // hand.
    await act(async () => void fireEvent(screen.getByTestId('fuelLog::list'), 'endReached'));
    // The truck has 12 logs and more from earlier tests of this file: the second page is short.
    await waitFor(() => expect(root.vehicleStore.noMoreLogsAvailable).toBe(true));
    expect(root.vehicleStore.currentVehicleFuelLogs.length).toBeGreaterThanOrEqual(12);
    // Seven logs and a full page of ten would make 17. Staying below that shows the second page
    // was short: with 13 logs in all, it brings 6 of the 10 asked for.
    expect(root.vehicleStore.currentVehicleFuelLogs.length).toBeLessThan(17);
    // A further end of the list must send nothing, so the two pairs below are the whole record.
    await act(async () => void fireEvent(screen.getByTestId('fuelLog::list'), 'endReached'));
    expect(pages()).toEqual([
      ['7', '0'],
      ['10', '7'],
    ]);
  });

  test('"Delete Fuel Log" asks first: No keeps the log, Yes deletes it and returns to the list without it', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await go(navigation, 'app.VehiclesFuelStack', { screen: 'app.VehiclesFuelStack.FuelLog' });
    const [first] = await screen.findAllByTestId(/^fuelLog::row::/);
    // The guid is read from the row's testID, so the test works with whichever log happens to be
    // first.
    const guid = String(first.props.testID).replace('fuelLog::row::', '');
    await act(async () => void fireEvent.press(first));
    await screen.findByTestId('fuelLogDetails::breakdown');
    await press('fuelLogDetails::more');
    await press('actionSheet::option1');
    await answer(l10n.MyCar.DeleteFuelLog(), l10n.Common.Button.No());
    // Checked before the second round, since after "Yes" the record could no longer show that "No"
    // sent nothing.
    expect(backend().requests.some((request) => request.operation === 'deleteVehicleLog')).toBe(false);
    await press('fuelLogDetails::more');
    await press('actionSheet::option1');
    await answer(l10n.MyCar.DeleteFuelLog(), l10n.Common.Button.Yes());
    await waitFor(() => expect(focused(navigation)).toBe('app.VehiclesFuelStack.FuelLog'));
    // Seven rows again, not six: a later log has moved up into the place of the deleted one.
    await waitFor(() => expect(screen.getAllByTestId(/^fuelLog::row::/)).toHaveLength(7));
    expect(screen.queryByTestId(`fuelLog::row::${guid}`)).toBeNull();
    expect(root.vehicleStore.currentFuelLog).toBeUndefined();
  });

  // Both cases draw the same page and differ in inModal alone. The icon is looked for inside the
  // back button, so the same icon elsewhere on the page would not count.
  test.each<[string, object, string]>([
    ['opened as a modal from a link shows the plain close mark', { inModal: true }, 'icon-clear'],
    ['opened from the list shows the chevron', {}, 'icon-chevron-left'],
  ])('the details %s', async (_name, params, icon) => {
    const root = await driver();
    await root.vehicleStore.getFuelLogs();
    root.vehicleStore.setCurrentFuelLog(root.vehicleStore.currentVehicleFuelLogs[0]);
    const { navigation } = await open(root);
    await go(navigation, 'app.VehiclesFuelStack', { screen: 'app.VehiclesFuelStack.FuelLogDetails', params });
    await screen.findByTestId('fuelLogDetails');
    expect(within(screen.getByTestId('fuelLogDetails::back')).getByTestId(icon)).toBeTruthy();
  });

  // driver() sets a vehicle but no current fuel log. The details are the only page of their stack
  // here, so going back leaves the stack and ends on home.
  test('the details without a current log draw nothing and go back', async () => {
    const root = await driver();
    const { navigation } = await open(root);
    await go(navigation, 'app.VehiclesFuelStack', { screen: 'app.VehiclesFuelStack.FuelLogDetails' });
    await waitFor(() => expect(focused(navigation)).toBe('home'));
    expect(screen.queryByTestId('fuelLogDetails')).toBeNull();
  });
});
