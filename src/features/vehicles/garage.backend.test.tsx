/**
 * @jest-environment node
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { AppAlert } from '@native/alert';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import type { PumpYardRootStore } from '@stores/root';
import { ActionSheetProvider } from '@ui/index';
import { l10n, SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { AttemptedCreationMethods } from '@stores/vehicle/VehicleModel';
import { RecallsStack } from './recalls/RecallsStack';
import { VehicleStack } from './VehicleStack';
import { VehiclesScreen } from './VehiclesScreen';

// The fake clock can be stepped by hand, as the picture test does, while `advanceTimers: true`
// also moves it along with real time, so timers still fire in the tests that never step it.
jest.useFakeTimers({ advanceTimers: true });

/**
 * Tests call `backend()` to script replies and read the requests received. Each scripted reply
 * serves one request of its operation: one failing `getVehicleRecalls` fails only the first fetch,
 * and a second failure has to be scripted separately.
 */
const backend = withLocalBackend();
const Stack = createStackNavigator();
/**
 * The tests only check that this route gets the focus, so an empty view is enough.
 */
const Login = () => <View testID="login" />;
/**
 * The truck is the vehicle the driver's details open on: nickname "Work Truck", listed as "My Ford
 * F-150", with four recalls. The civic serves where another vehicle has to be current first.
 */
const TRUCK = 'local-vehicle-truck';
const CIVIC = 'local-vehicle-civic';

/**
 * Mounts the tab as the first route, with the recalls, vehicle and login routes beside it, so a
 * press can really navigate between them. `params` become the tab's initial params, which is how a
 * link's vehicle guid gets in. State that the first render or fetch depends on must be set on
 * `root`, or scripted, before this call.
 */
async function openTab(root: PumpYardRootStore, params?: object) {
  const view = await renderInShell(
    <ActionSheetProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="app.tabs.Car.CarTabs.Vehicles" component={VehiclesScreen} initialParams={params} />
        <Stack.Screen name="app.VehiclesRecallsStack" component={RecallsStack} />
        <Stack.Screen name="app.VehicleStack" component={VehicleStack} />
        <Stack.Screen name="app.LoginAndRegistration" component={Login} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    root,
  );
  return view;
}

/**
 * Signs in before anything is rendered, so the screens mount with a member already present. The
 * root is returned so that a test can read and change the same stores the screens use.
 */
async function driver() {
  const root = shellRoot();
  await root.identityStore.loginWithPassword('driver@pumpyard.test', 'fill-up-local');
  return root;
}

/**
 * Answers by position, not by text: the button's index is looked up among the alert's buttons, so
 * `button` must match its text exactly. The wait comes first because an alert may appear only
 * after a request has ended.
 */
async function answer(title: string, button: string) {
  await waitFor(() => expect(AppAlert.pending().some((alert) => alert.title === title)).toBe(true));
  const alert = AppAlert.pending().find((pending) => pending.title === title)!;
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((candidate) => candidate.text === button)));
}

type Handle = Awaited<ReturnType<typeof openTab>>['navigation'];
/**
 * `getCurrentRoute` gives the innermost focused route, so a screen inside a nested stack is
 * compared by its own name, such as `app.VehicleStack.addVehicle`, and not by that of the stack
 * around it.
 */
const focusedRoute = (navigation: Handle) => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;

/** From the driver's garage to a typed VIN, ready for its decode. */
async function typeVin(navigation: Handle) {
  await waitFor(() => expect(screen.getByTestId('vehicles::details::addAnother')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('vehicles::details::addAnother'));
  await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.addVehicle'));
  // Several add forms may be mounted at once, and a single-match query would throw then; the last
  // match in tree order is taken.
  await fireEvent.press(screen.getAllByTestId('vehicles::add::useVin').at(-1)!);
  await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.addVehicleByVin'));
  await fireEvent.press(screen.getByTestId('vehicles::vin::link'));
  // Typing sends no decode by itself. Callers script `decodeVehicleVin` after this returns and
  // only then press `vehicles::vin::primary`, so the reply is in place before the request leaves.
  await act(async () => fireEvent.changeText(screen.getByTestId('vehicles::vin::input'), '1FTFW1E50NFA00001'));
}

describe('the Vehicles tab', () => {
  // Pending alerts outlive the test that raised them. One left over could be matched by title in a
  // later `answer` or spoil a count of pending alerts.
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

  test('a guest waits for the list, then gets the add form, also when the list fails', async () => {
    // Scripted before the tab opens, so that the failure meets the first request for the list.
    backend().script('get_vehicles', { status: 500, body: {} });
    await openTab(shellRoot());
    // Checked without a wait, right after the render: the loading state must show before the
    // list's answer has come in.
    expect(screen.getByTestId('vehicles::loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('vehicles::add')).toBeTruthy());
  });

  test('a guest asked to sign in before the VIN goes on to it with "Later"; a later tap asks no more', async () => {
    const { navigation } = await openTab(shellRoot());
    await waitFor(() => expect(screen.getByTestId('vehicles::add')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('vehicles::add::useVin'));
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.LoginAndRegistration'));
    // Leaving the login screen and the "Later" event belong to one step, as when a guest closes it
    // that way. The event is what carries the guest on to the VIN screen; going back alone would
    // end on the tab.
    await act(async () => {
      navigation.goBack();
      emitEvent(GlobalEvents.LoginLater);
    });
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.addVehicleByVin'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.tabs.Car.CarTabs.Vehicles'));
    // Year is another entry that could ask for a sign-in. The picker opening with the focus still
    // on the tab shows that the earlier "Later" still counts.
    await fireEvent.press(screen.getByTestId('vehicles::add::year'));
    expect(await screen.findByTestId('pickerModal')).toBeTruthy();
    expect(focusedRoute(navigation)).toBe('app.tabs.Car.CarTabs.Vehicles');
  });

  test('the modal opened as a web page does shows its title; back leaves and resets the attempt', async () => {
    const root = await driver();
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details')).toBeTruthy());
    // As the web-page bridge's "add_vehicle" opens it.
    await act(async () => (navigation.navigate as (...args: unknown[]) => void)('app.VehicleStack', { screen: 'app.VehicleStack.addVehicle', params: { inModal: true } }));
    await waitFor(() => expect(root.vehicleStore.newVehicle).toBeDefined());
    expect(screen.getByText(l10n.MyCar.AddVehicleModalTitle())).toBeTruthy();
    // Sets one value for each thing that going back has to clear: the draft's year and make, an
    // attempted method and the no-models flag. Without them the final check would pass on a fresh
    // store.
    await act(async () => {
      root.vehicleStore.newVehicle!.setYear(2020);
      root.vehicleStore.newVehicle!.setMake('Studebaker');
      root.vehicleStore.updateAttemptedCreationMethods(AttemptedCreationMethods.YearMakeModel);
      root.vehicleStore.setHasNoModels(true);
    });
    await fireEvent.press(screen.getByTestId('vehicles::add::back'));
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.tabs.Car.CarTabs.Vehicles'));
    // Compared as one array, so a failure shows all four values together. The optional chaining
    // accepts both an emptied draft and no draft at all.
    expect([root.vehicleStore.attemptedCreationMethods.length, root.vehicleStore.hasNoModels, root.vehicleStore.newVehicle?.year, root.vehicleStore.newVehicle?.make]).toEqual([0, false, undefined, undefined]);
  });

  // `_country` only fills the test's title; the expected number of cards is the third column.
  test.each([
    ['driver@pumpyard.test', 'the US', 1],
    ['north@pumpyard.test', 'Canada', 0],
  ])('%s in %s sees %i PerkCash invitation on the details', async (email, _country, cards) => {
    const root = shellRoot();
    await root.identityStore.loginWithPassword(email, 'fill-up-local');
    // Both accounts get the same feature, so the difference between one card and none comes from
    // the account.
    root.featureStore.importFeatures([{ n: 'perkcash_discovery', p: { title: 'Discover PerkCash', body: 'Cash back.' } }]);
    await openTab(root);
    // Waiting for the details to be drawn gives the expected 0 its meaning: the card is absent,
    // not merely late.
    await waitFor(() => expect(screen.getByTestId('vehicles::details::chooser')).toBeTruthy());
    expect(screen.queryAllByTestId('perkCashCard')).toHaveLength(cards);
  });

  test("the driver's truck: three of its four recalls, and all four behind View All Recalls", async () => {
    const root = await driver();
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details::allRecalls')).toBeTruthy());
    expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('vehicles::details::allRecalls'));
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehiclesRecallsStack.recalls'));
    expect(screen.getByText('My Ford F-150')).toBeTruthy();
    // The count is 4, not 3 + 4 = 7: the cards on the details screen underneath are not matched by
    // the query.
    expect(screen.getAllByTestId(/^recall::/)).toHaveLength(4);
  });

  test('with three undismissed recalls all three show, without View All Recalls', async () => {
    const root = await driver();
    await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details::allRecalls')).toBeTruthy());
    // The truck starts with four undismissed recalls. Dismissing one leaves three, exactly as many
    // as the details show, so there is nothing more for the button to lead to.
    const [first] = root.vehicleStore.undismissedVehicleRecalls;
    await act(async () => root.vehicleStore.applyRecallStatus(first.vehicle_guid!, first.recall_id, 'dismissed'));
    expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3);
    expect(screen.queryByTestId('vehicles::details::allRecalls')).toBeNull();
  });

  test('a recalls link for a vehicle not current makes it current and opens its list, once', async () => {
    const root = await driver();
    // The list has to be loaded first, or `find` would have no civic to return. Making the civic
    // current then lets the check below prove that the link switched vehicles.
    await root.vehicleStore.getVehicles();
    root.vehicleStore.setCurrentVehicle(root.vehicleStore.vehicles.find((vehicle) => vehicle.guid === CIVIC));
    const { navigation } = await openTab(root, { deepLinkVehicleGuid: TRUCK });
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehiclesRecallsStack.recalls'));
    expect(root.vehicleStore.currentVehicle?.guid).toBe(TRUCK);
    expect(screen.getByText('My Ford F-150')).toBeTruthy();
    const state = navigation.getRootState()!;
    // Exactly two routes: the recalls were opened once, on top of the tab, so going back leads to
    // the tab.
    expect(state.routes.map((route) => route.name)).toEqual(['app.tabs.Car.CarTabs.Vehicles', 'app.VehiclesRecallsStack']);
    // The guid is cleared once used, so that a later return to the tab does not follow the link
    // again. `toEqual` ignores undefined properties, so params without the key would pass too.
    expect(state.routes[0].params).toEqual({ deepLinkVehicleGuid: undefined });
  });

  // A redraw of the details: a recall dismissed; of the edit screen: a letter of the name typed.
  const redrawDetails = async (root: PumpYardRootStore) => {
    const [recall] = root.vehicleStore.undismissedVehicleRecalls;
    await act(async () => root.vehicleStore.applyRecallStatus(recall.vehicle_guid!, recall.recall_id, 'dismissed'));
  };
  const redrawEdit = () => act(async () => void fireEvent.changeText(screen.getByTestId('vehicles::edit::name'), 'Work Truck!'));
  // Each row brings its own way to force a redraw, since the two screens draw again for different
  // reasons. Neither way touches the image address, so a changed URI can only come from the
  // redraw.
  test.each<[string, string, (root: PumpYardRootStore) => Promise<void>]>([
    ['the details', 'vehicles::details::picture', redrawDetails],
    ['the edit screen', 'vehicles::edit::picture', redrawEdit],
  ])('the picture of %s is asked afresh at each redraw, so a new photo under the same address shows', async (_name, picture, redraw) => {
    const root = await driver();
    await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details::allRecalls')).toBeTruthy());
    // A fixed address makes the part after the `?` the only thing that can differ between two
    // draws.
    await act(async () => root.vehicleStore.currentVehicle?.setImageUrl('https://img.test/truck.png'));
    if (picture === 'vehicles::edit::picture') await fireEvent.press(screen.getByTestId('vehicles::details::edit'));
    // Looks the picture up again at each call, so the URI read is the one now on screen and not
    // that of an element from before the redraw.
    const address = async () => ((await screen.findByTestId(picture)).props as { source: { uri: string } }).source.uri;
    const first = await address();
    // The query after the address starts like a date, with four digits and a dash. Moving the
    // clock one second keeps two draws from falling on the same instant and giving equal
    // addresses.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    await redraw(root);
    expect(first).toMatch(/^https:\/\/img\.test\/truck\.png\?\d{4}-/);
    expect(await address()).toMatch(/^https:\/\/img\.test\/truck\.png\?\d{4}-/);
    expect(await address()).not.toBe(first);
  });

  // Counts the requests received, failed ones included, which is how the tests tell a retry from a
  // single fetch.
  const recallRequests = () => backend().requests.filter((request) => request.operation === 'getVehicleRecalls').length;
  test('a first recall fetch that fails is tried once more at once: the recalls show without leaving', async () => {
    const root = await driver();
    backend().script('getVehicleRecalls', { status: 500, body: {} });
    await openTab(root);
    await waitFor(() => expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3));
    // One scripted failure plus one retry makes 2. The retry finds no script left and gets the
    // backend's usual answer, hence the three cards.
    expect(recallRequests()).toBe(2);
    expect(screen.queryByText("We're sorry, we seem to be having some trouble. Please try again later.")).toBeNull();
  });

  test('recalls that fail twice show the not-now text, and load at the next focus', async () => {
    const root = await driver();
    backend().script('getVehicleRecalls', { status: 500, body: {} });
    backend().script('getVehicleRecalls', { status: 500, body: {} });
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getByText("We're sorry, we seem to be having some trouble. Please try again later.")).toBeTruthy());
    // Both scripts are used up here, and there is no third try while the screen stays focused. The
    // fetch at the next focus therefore gets the usual answer.
    expect(recallRequests()).toBe(2);
    // A failed fetch must not be presented as a car without recalls.
    expect(screen.queryByText('Your car currently has no recalls.')).toBeNull();
    // The tab stays mounted under the pushed route, so coming back gives it a new focus without a
    // new mount. That is what has to start the third fetch.
    await act(async () => (navigation as unknown as { navigate(name: string): void }).navigate('app.LoginAndRegistration'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3));
    expect(screen.queryByText("We're sorry, we seem to be having some trouble. Please try again later.")).toBeNull();
  });
});

/**
 * Takes the first item left after the search, so the search text must be narrow enough to put the
 * wanted entry on top. The picker has to be open already.
 */
async function pick(search: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('pickerModal::search'), search));
  await fireEvent.press(screen.getByTestId('pickerModal::item0'));
}

test('a make without models for the year offers the VIN or entering the car by hand, which opens the edit screen', async () => {
  const root = await driver();
  const { navigation } = await openTab(root);
  await waitFor(() => expect(screen.getByTestId('vehicles::details::addAnother')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('vehicles::details::addAnother'));
  await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.addVehicle'));
  await fireEvent.press(screen.getByTestId('vehicles::add::year'));
  await pick('2020');
  // Picking the year starts the fetch of makes. The test waits for the store and then for the
  // field to be enabled, because a press on a disabled field does nothing and the picker would
  // never open.
  await waitFor(() => expect(root.vehicleStore.hasFetchedVehicleMakes).toBe(true));
  await waitFor(() => expect(screen.getByTestId('vehicles::add::make').props.accessibilityState?.disabled).not.toBe(true));
  await fireEvent.press(screen.getByTestId('vehicles::add::make'));
  await pick('Studebaker');
  await waitFor(() => expect(screen.getByText('No Models Found')).toBeTruthy());
  expect(screen.getByText("Sorry, we can't find any Studebaker models made in 2020.")).toBeTruthy();
  expect(screen.getByTestId('vehicles::noModels::enterVin')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('vehicles::noModels::manual'));
  await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.editVehicle'));
  // What was picked from the lists is carried into the draft, so only the model is left to type on
  // the edit screen.
  expect(root.vehicleStore.newVehicle).toMatchObject({ year: 2020, make: 'Studebaker', manually_entered: true });
  expect(root.vehicleStore.manuallyEnteredAnalyticsValue).toBe('Model_Only');
  // A single entry: switching to entry by hand adds no second method to the attempt.
  expect(root.vehicleStore.attemptedCreationMethods).toEqual(['yearMakeModel']);
  expect(screen.getByTestId('vehicles::edit::modelInput')).toBeTruthy();
});

describe('failures are shown and lose nothing', () => {
  // The alert list is shared by the tests here too, and the failed update expects exactly one
  // pending alert.
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));
  const CHECK_TEXT = l10n.Error.UnknownCheckInternet();

  // Opens the edit screen on the driver's current vehicle, the truck. The view's `navigation` is
  // handed back together with `root`, so a test can check both where it ended and what the stores
  // hold.
  async function openEdit() {
    const root = await driver();
    const view = await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::details::edit')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('vehicles::details::edit'));
    await waitFor(() => expect(focusedRoute(view.navigation)).toBe('app.VehicleStack.editVehicle'));
    return { ...view, root };
  }

  const SERVER_TEXT = l10n.Error.generic.ECONNREFUSED();
  // Each row pairs a backend reply with the text the user must see. Only a `display_message` from
  // the service is shown as it came; the other answers fall back to a general text, and a dropped
  // request gets the one about the connection. The texts are functions, so they are looked up when
  // the test runs.
  test.each<[string, object, () => string]>([
    ['a 500 with the service\'s message', { status: 500, body: { display_message: 'The garage is closed for repairs.' } }, () => 'The garage is closed for repairs.'],
    ['a 500 without one', { status: 500, body: {} }, () => SERVER_TEXT],
    ['a 401', { status: 401, body: { error: 'unauthorized' } }, () => SERVER_TEXT],
    ['an answer without a vehicle', { body: { ok: true } }, () => SERVER_TEXT],
    ['a request that never reached the service', { drop: true }, () => l10n.Error.InternetConnection()],
  ])('a failed creation (%s) tells why and keeps the form with its choices', async (_case, reply, text) => {
    // A guest: no member's tokens from an earlier test to refresh and try the 401 again with.
    clearTokens(Env.LOCAL);
    // The session has named the device's trip taker: the request carries it in its path.
    const root = shellRoot({ identityStore: { tripTakerGuid: 'ttg-guest' } });
    await openTab(root);
    await waitFor(() => expect(screen.getByTestId('vehicles::add')).toBeTruthy());
    // The draft appears only after the form is up, and the setters below need it.
    await waitFor(() => expect(root.vehicleStore.newVehicle).toBeDefined());
    // Fills the draft through the store instead of the pickers. Make and model get their ids as
    // well as their names, as a choice from the lists would give them.
    await act(async () => {
      root.vehicleStore.newVehicle!.setYear(2020);
      root.vehicleStore.newVehicle!.setMake('Ford');
      root.vehicleStore.newVehicle!.setMakeId(1);
      root.vehicleStore.newVehicle!.setModel('F-150');
      root.vehicleStore.newVehicle!.setModelId(101);
    });
    backend().script('createVehicle', reply);
    await fireEvent.press(screen.getByTestId('vehicles::add::checkNow'));
    await waitFor(() => expect(root.appService.appError?.message).toBeDefined());
    expect(root.appService.appError?.message).toBe(text());
    expect(screen.getByTestId('vehicles::add')).toBeTruthy();
    // No vehicle was added to the garage, and the draft still holds its model, so the user can try
    // again without choosing anew.
    expect([root.vehicleStore.vehicles.length, root.vehicleStore.newVehicle?.model]).toEqual([0, 'F-150']);
    // Exactly one PUT means that a failed creation is not repeated by itself, which could
    // otherwise create the car twice. The dropped request counts as well, since the backend
    // records it.
    expect(backend().requests.filter((request) => request.method === 'PUT' && request.path.includes('/vehicles/'))).toHaveLength(1);
  });

  test('a failed update puts the old values back and keeps the screen, with an alert', async () => {
    const { root, navigation } = await openEdit();
    await act(async () => fireEvent.changeText(screen.getByTestId('vehicles::edit::name'), 'Blue Truck'));
    backend().script('updateVehicle', { status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('vehicles::edit::save'));
    await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
    expect(AppAlert.pending()[0].message).toBe(CHECK_TEXT);
    // "Work Truck" is the nickname from before the edit. The typed "Blue Truck" must not stay in
    // the store once the service has refused it.
    expect(root.vehicleStore.currentVehicle?.nickname).toBe('Work Truck');
    expect(focusedRoute(navigation)).toBe('app.VehicleStack.editVehicle');
  });

  test('a failed removal keeps the vehicle and the screen, with an alert', async () => {
    const { root, navigation } = await openEdit();
    backend().script('deleteVehicle', { status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('vehicles::editVehicle::removeVehicle'));
    // Two alerts follow each other here: the confirmation, which has to be answered before the
    // request is sent, and then "Oops" for the failure.
    await answer('Remove Vehicle', 'Yes');
    await waitFor(() => expect(AppAlert.pending().some((alert) => alert.title === 'Oops')).toBe(true));
    expect(root.vehicleStore.vehicles.map((vehicle) => vehicle.guid)).toContain(TRUCK);
    expect(focusedRoute(navigation)).toBe('app.VehicleStack.editVehicle');
  });

  test('a failed dismissal shows a notice and keeps the recall', async () => {
    const root = await driver();
    const { navigation } = await openTab(root);
    await waitFor(() => expect(screen.getAllByTestId(/^recall::/)).toHaveLength(3));
    await fireEvent.press(screen.getAllByTestId(/^recall::/)[0]);
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehiclesRecallsStack.recallDetails'));
    // Scripted after the recall's details have opened and before the press, so that only the
    // dismissal meets the failure.
    backend().script('updateRecallNotifyStatus', { status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('recall::dismiss'));
    await answer('Dismiss Recall', 'Yes');
    // This failure is told through the message queue and not by an alert, since the screen that
    // asked for the dismissal is left anyway: the focus ends on the tab.
    await waitFor(() => expect(root.personalizedContentStore.messageQueue).toHaveLength(1));
    // All four recalls remain, though the details show only three of them; the store is checked
    // because the cards alone could not tell.
    expect(root.vehicleStore.undismissedVehicleRecalls).toHaveLength(4);
    expect(focusedRoute(navigation)).toBe('app.tabs.Car.CarTabs.Vehicles');
  });

  test('a decode that fails other than with 404 shows the app error, not "Unable to Decode VIN"', async () => {
    const root = await driver();
    const { navigation } = await openTab(root);
    await typeVin(navigation);
    // A 503 says nothing about the VIN itself, so it must go to the app error. The text about a
    // VIN that can't be decoded is kept for a 404.
    backend().script('decodeVehicleVin', { status: 503, body: {} });
    await fireEvent.press(screen.getByTestId('vehicles::vin::primary'));
    await waitFor(() => expect(root.appService.appError).toBeDefined());
    expect(screen.queryByText('Unable to Decode VIN')).toBeNull();
    expect(focusedRoute(navigation)).toBe('app.VehicleStack.addVehicleByVin');
  });
});

test('in Spanish a decode without its VIN shows the fixed "N/A" in the VIN row, beside the decoded year, make and model', async () => {
  SetLanguagePreference(['es_us', 'es', 'en']);
  // The language preference is shared by the whole module, so it is put back in `finally`; a
  // failed check would otherwise leave later tests in Spanish.
  try {
    const root = await driver();
    const { navigation } = await openTab(root);
    await typeVin(navigation);
    backend().script('decodeVehicleVin', { body: { vin: '', make: 'Ford', model: 'F-150', model_year: 2022 } });
    await fireEvent.press(screen.getByTestId('vehicles::vin::primary'));
    await waitFor(() => expect(focusedRoute(navigation)).toBe('app.VehicleStack.AddVehicleVerification'));
    // The search is limited to the verification screen, because the same words could also stand on
    // screens mounted below it.
    const rows = within(screen.getByTestId('vehicles::verify'));
    // Turned into booleans so that a failure shows which of the four values is missing, where
    // separate checks would stop at the first.
    expect(['N/A', '2022', 'Ford', 'F-150'].map((value) => rows.queryByText(value) !== null)).toEqual([true, true, true, true]);
    // This text is looked up while Spanish is set, which shows that the screen is translated
    // around the fixed "N/A".
    expect(rows.queryByText(l10n.MyCar.VerifyVehicle())).toBeTruthy();
  } finally {
    SetLanguagePreference(SupportedLanguages);
  }
});
