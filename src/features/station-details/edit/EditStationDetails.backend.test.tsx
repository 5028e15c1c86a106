/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { signInDriverForEachTest } from '@test/stationTestRoot';
import { EDITED_STATION, editStationRoot, openEditScreen } from '@test/editStationRoot';
import { EditStationDetails } from './EditStationDetails';

jest.mock('react-native-pager-view', () => jest.requireActual<typeof import('@test/pagerViewStandIn')>('@test/pagerViewStandIn').pagerViewModule());

/**
 * A function, not the backend itself, so each test asks for it at the moment of use.
 */
const backend = withLocalBackend();
signInDriverForEachTest(backend);
const STATION = EDITED_STATION;
const setUp = () => editStationRoot(backend);
const open = (context: ReturnType<typeof setUp>) => openEditScreen(context, EditStationDetails, 'editStationInfo');

/**
 * Gives the innermost focused route: one of the tabs while the editor is open, and test.Below once
 * it has been left.
 */
const route = (navigation: Awaited<ReturnType<typeof open>>['navigation']) => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * The pattern matches any non-empty text and getByText fails on several matches, so this also
 * requires the button to hold a single label.
 */
const stepTitle = () => within(screen.getByTestId('editStation::step')).getByText(/.+/).props.children;
/**
 * Wrapped in an async act, so state updates and promise work set off by the press settle before
 * the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('edit station screen', () => {
  test('the step button goes Info, Fuel, Amenities, then submits; a press on the Info label starts over', async () => {
    const context = setUp();
    const { navigation } = await open(context);
    // Route and button title are compared as a pair, because the tab shown and the step counter
    // are separate state that must move together.
    expect([route(navigation), stepTitle()]).toEqual(['app.tabs.EditStation.EditStationInfo', 'Next']);
    await press('editStation::step');
    expect([route(navigation), stepTitle()]).toEqual(['app.tabs.EditStation.EditStationFuel', 'Next']);
    await press('editStation::step');
    expect([route(navigation), stepTitle()]).toEqual(['app.tabs.EditStation.EditStationAmenities', 'Submit']);
    // The label press puts the step back to 1, so two more presses are needed to reach Amenities,
    // where a third one submits.
    await press('editStation::tab::info');
    expect([route(navigation), stepTitle()]).toEqual(['app.tabs.EditStation.EditStationInfo', 'Next']);
    await press('editStation::step');
    await press('editStation::step');
    // Nothing changed: the third press checks and stays.
    await press('editStation::step');
    expect(context.banners()).toEqual(['Please suggest at least one change']);
    expect(route(navigation)).toBe('app.tabs.EditStation.EditStationAmenities');
    // With nothing to lose, the close button leaves without asking.
    await press('editStation::close');
    // No alert is waiting and the screen below is showing, so the close went through without a
    // question.
    expect([AppAlert.pending(), route(navigation)]).toEqual([[], 'test.Below']);
  });

  test('Submit with the name cleared names the missing field and sends nothing', async () => {
    const context = setUp();
    const { navigation } = await open(context);
    // The blur follows the new text, as it does when a driver clears the field and moves on.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('editStationInfo::Name'), '');
      fireEvent(screen.getByTestId('editStationInfo::Name'), 'blur');
    });
    // Pressing the Amenities label sets the step to 3 directly, so the very next press of the step
    // button submits.
    await press('editStation::tab::amenities');
    await press('editStation::step');
    expect(context.banners()).toEqual(['Please tell us the Name of this station']);
    expect(route(navigation)).toBe('app.tabs.EditStation.EditStationAmenities');
    // Filtering by operation keeps other traffic to the backend out of the check.
    expect(backend().requests.filter((request) => request.operation === 'Stations_EditStation')).toEqual([]);
  });

  test('the feature tabs: rows in the catalogue order, an answer recorded in its list and sent by Submit', async () => {
    const context = setUp();
    const { navigation } = await open(context);
    await press('editStation::tab::fuel');
    const fuel = within(screen.getByTestId('editStationFuel'));
    expect(fuel.getByText('FUEL TYPES')).toBeTruthy();
    expect(fuel.getByText('PRICING')).toBeTruthy();
    const amenities = context.root.stationFeatureStore.standardAmenities ?? [];
    // The id is looked up by the feature's string id, so the test does not depend on the
    // catalogue's numbering.
    const [diesel] = (context.root.stationFeatureStore.fuelAmenities ?? []).filter((feature) => feature.stringId === 'diesel');
    await press(`editFeature::${diesel.id}::segment::false`);
    await press('editStation::tab::amenities');
    // The pattern ends after the digits, which leaves out the segment controls whose ids continue
    // after the row's id.
    const rows = within(screen.getByTestId('editStationAmenities')).getAllByTestId(/^editFeature::\d+$/);
    // The rows drawn so far, in the catalogue's order.
    expect(rows.length).toBeGreaterThan(5);
    // Compares only as many catalogue entries as there are drawn rows, since the list need not
    // have rendered all of them.
    expect(rows.map((row) => row.props.testID)).toEqual(amenities.slice(0, rows.length).map((feature) => `editFeature::${feature.id}`));
    await press(`editFeature::${amenities[0].id}::segment::true`);
    // Each tab writes to its own list: the diesel answer goes to FuelList and the amenity answer
    // to FeatureList.
    expect([context.station().editRequest.FuelList, context.station().editRequest.FeatureList]).toEqual([[{ Id: diesel.id, Response: false }], [{ Id: amenities[0].id, Response: true }]]);
    // The Submit button at the top works from any step and bypasses the step counter.
    await press('editStation::submit');
    // The banner appears only after the backend has answered, so it has to be waited for.
    await waitFor(() => expect(context.banners()).toEqual(['Thanks! Your changes will be reviewed.']));
    expect(route(navigation)).toBe('test.Below');
    const [sent] = backend().requests.filter((request) => request.operation === 'Stations_EditStation');
    // Both tabs' answers must travel in the one request, together with the station's id.
    expect(sent.body).toMatchObject({ FuelList: [{ Id: diesel.id, Response: false }], FeatureList: [{ Id: amenities[0].id, Response: true }], Station: { Id: STATION } });
  });

  test('a request that failed to send shows its kept answers on the next visit', async () => {
    const context = setUp();
    const first = await open(context);
    const [amenity] = context.root.stationFeatureStore.standardAmenities ?? [];
    await press('editStation::tab::amenities');
    await press(`editFeature::${amenity.id}::segment::false`);
    // Makes the edit request fail with a 500, so the answers have to survive on the station after
    // the screen has closed.
    backend().script('Stations_EditStation', { status: 500, body: {} });
    await press('editStation::submit');
    await waitFor(() => expect(context.banners()).toEqual(['Something went wrong, please try again later.']));
    // The submission went back: the screen opens again.
    await act(async () => (first.navigation.navigate as (name: string, params?: object) => void)('test.Screen', { stationId: STATION }));
    await press('editStation::tab::amenities');
    // The answer was given on the earlier visit and not repeated, so a selected segment shows it
    // was read back from the kept request.
    expect(screen.getByTestId(`editFeature::${amenity.id}::segment::false`).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('closing with changes asks first: No stays, Yes drops the request and the outage answers and leaves', async () => {
    const context = setUp();
    const { navigation } = await open(context);
    // Changes one value, which makes the station's edit submittable and so makes closing ask
    // first.
    await press('openStatus::2');
    await press('editStation::close');
    const [asked] = AppAlert.pending();
    expect([asked.title, asked.message, asked.buttons.map((button) => button.text)]).toEqual([
      "You're So Close",
      'You have changed some values, are you sure you want to abandon these changes?',
      ['No', 'Yes'],
    ]);
    // Answers by button position: 0 is No, which has no handler and leaves the screen as it was.
    await act(async () => AppAlert.answer(asked.id, 0));
    expect(route(navigation)).toBe('app.tabs.EditStation.EditStationInfo');
    // Set straight on the station, to show that Yes clears the outage answers as well as the edit
    // request.
    context.station().setEditEmergency({ has_gas: false });
    await press('editStation::close');
    await act(async () => AppAlert.answer(AppAlert.pending()[0].id, 1));
    expect(route(navigation)).toBe('test.Below');
    expect([context.station().canSubmitEditStation, context.station().stationEditEmergency]).toEqual([false, undefined]);
  });
});
