/**
 * @jest-environment node
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { shareSimulator } from '@native/share';
import { RootStoreProvider } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { shellRoot } from '@test/renderShell';
import { PumpYardThemeProvider } from '@ui/index';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { StationDetails } from './StationDetails';
import { pressShown } from '@test/pressShown';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const records = stationSearchResult(buildStations()).stations as { id: number; info: { offers?: { offer_id: string }[] } }[];
/**
 * The first two fixture stations with at least one offer. Most tests open `withOffer`; `other`
 * serves as the second station, or as the one whose deal is already held.
 */
const [withOffer, other] = records.filter((record) => (record.info.offers ?? []).length > 0);
const SNAP = { snapPoints: [100, 400] };

/**
 * Fills the routes that the sheet navigates to. Its text carries the route name, so finding
 * `screen app.LoginAndRegistration` proves that the navigation happened.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Mounts the sheet as the first screen of a real stack, over a root store that already holds
 * `stations`. The defaults give a guest, a non-modal sheet and one station with an offer. The
 * result adds the root, the identity stub, the search mock and the opened station to what the
 * render returns.
 */
async function openSheet({ loggedIn = false, modal = false, stations = [withOffer] as object[], stationId = withOffer.id } = {}) {
  const root = shellRoot();
  root.stationStore.setStations(stations);
  // Observable, so that a test can flip `isLoggedIn` halfway through a flow and the mounted sheet
  // can react to it.
  const identity = observable({ isLoggedIn: loggedIn, shouldShowRateAppAlert: () => false });
  const fetchStations = jest.fn(async () => undefined);
  // Swaps two stores by name and passes other reads on to the shell root, so the sheet works on
  // the same `stationStore` and `preferenceStore` that the tests inspect through `root`. Reading
  // `root.identityStore` in a test still gives the shell's own store, not the stub.
  const stores = new Proxy(root, {
    get: (target, name) => (name === 'identityStore' ? identity : name === 'searchStore' ? { findGasSearch: { fetchStations } } : Reflect.get(target, name)),
  });
  // Created once per call, outside any render, so the stack keeps seeing the same component type
  // and does not remount the sheet.
  const Sheet = () => <StationDetails {...SNAP} stationId={stationId} modal={modal} />;
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={stores}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="sheet" component={Sheet} />
            <Stack.Screen name="app.LoginAndRegistration" component={Placeholder} />
            <Stack.Screen name="app.ActiveDealAlertModal" component={Placeholder} />
            <Stack.Screen name="app.StationStatusHistoryModal" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  const station = root.stationStore.findStationById(stationId)!;
  return { ...view, root, identity, fetchStations, station };
}

// Lets what the last request set off finish drawing inside act.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Filters the request log afresh on each call, so a later count includes newer requests. Where the
 * sheet makes such requests by itself, a test compares with an earlier count.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

// The spinner assertion compares the whole list of spinner calls, so calls left over from an
// earlier test would break it.
afterEach(() => nativeUtilitiesRecorder.clear());

describe('StationDetails deal', () => {
  it('sends a guest to sign in and claims once the sign-in completes, after a forced refresh', async () => {
    // No hook clears the analytics record, and this test counts events by name, so it has to start
    // from an empty one.
    analyticsRecorder.clear();
    const { identity, root } = await openSheet();
    await pressShown(screen.findByTestId('details::activate-offer'));
    await screen.findByText('screen app.LoginAndRegistration');
    expect(calls('get_fuel_discounts_offer_id_claim')).toHaveLength(0);
    // A flow completion while still a guest resumes nothing; the sheet's own load on showing went before.
    const loads = calls('get_stations_station_id').length;
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowDidComplete));
    expect(calls('get_stations_station_id')).toHaveLength(loads);
    // The sign-in comes before the completion event: the event is what resumes the claim, and by
    // then the sheet must see a member.
    await act(async () => runInAction(() => (identity.isLoggedIn = true)));
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowDidComplete));
    await waitFor(() => expect(root.preferenceStore.activatedOffer?.stationID).toBe(withOffer.id));
    // More station loads than were counted before the sign-in show that the refresh took place.
    expect(calls('get_stations_station_id').length).toBeGreaterThan(loads);
    expect(calls('get_fuel_discounts_offer_id_claim')).toHaveLength(1);
    // Other native calls are filtered out by name. What remains must be one show followed by one
    // hide, so the refresh and the claim share a single spinner that does not stay up.
    expect(nativeUtilitiesRecorder.calls.map((call) => call.method).filter((method) => /Spinner/.test(method))).toEqual(['showSpinner', 'hideSpinner']);
    // The press was the activation; the sign-in resumes only its claim.
    const named = (name: string) => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === name);
    await waitFor(() => expect(named('Pay_Fuel_Offer_Activated_Complete')).toHaveLength(1));
    expect(named('Pay_Fuel_Offer_Activated_Tapped')).toHaveLength(1);
    await settle();
  });

  it('sends one claim for a second press while the first is still running', async () => {
    const { root } = await openSheet({ loggedIn: true });
    const offerId = withOffer.info.offers![0].offer_id;
    // The 1600 ms delay outlasts the 1100 ms wait below, so the second press lands with roughly
    // 500 ms of the first claim still to run. The offer expires an hour from now.
    backend().script('get_fuel_discounts_offer_id_claim', { delayMs: 1600, body: { offer_id: offerId, discounts: [{ grades: ['regular_gas'], pwpy_discount: '0.10' }], expires: new Date(Date.now() + 3600_000).toISOString() } });
    const button = await screen.findByTestId('details::activate-offer');
    await act(async () => fireEvent.press(button));
    // The slide lets the button go after a second; the claim is still out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await act(async () => fireEvent.press(screen.getByTestId('details::activate-offer')));
    await waitFor(() => expect(root.preferenceStore.activatedOffer).toBeDefined(), { timeout: 4000 });
    expect(calls('get_fuel_discounts_offer_id_claim')).toHaveLength(1);
    // This station has a partner reward: its deal continues in the deal-alert modal.
    await screen.findByText('screen app.ActiveDealAlertModal');
  });

  // Each row pairs a scripted reply with the message it must lead to: a server error and an answer
  // without an `offer_id` share one text, while a dropped connection has its own. `times: 5` keeps
  // the failure in place if the request is repeated.
  test.each([
    ['the server failing', { status: 500, body: {}, times: 5 }, 'We seem to be experiencing some technical difficulties.'],
    ['a claim answered without an offer', { body: { discounts: [] } }, 'We seem to be experiencing some technical difficulties.'],
    ['no answer at all', { drop: true, times: 5 }, 'Please, check your internet connection and try again.'],
  ])('a claim lost to %s shows the failure in its words and holds no deal', async (_name, reply, message) => {
    const { root } = await openSheet({ loggedIn: true });
    backend().script('get_fuel_discounts_offer_id_claim', reply);
    await pressShown(screen.findByTestId('details::activate-offer'));
    // The wait may take 8 seconds, so the test's own limit is raised to 15; that way a missing
    // message fails here, with a useful comparison, and not as a bare timeout.
    await waitFor(() => expect(root.appService.appError?.message).toBe(message), { timeout: 8000 });
    expect(root.preferenceStore.activatedOffer).toBeUndefined();
    await settle();
  }, 15000);

  it('starts the new claim when the cancellation of the deal held elsewhere fails', async () => {
    const { root } = await openSheet({ loggedIn: true, stations: [withOffer, other] });
    const heldId = other.info.offers![0].offer_id;
    // The held deal is written straight into the store, without a claim request, so the one claim
    // counted at the end is the new deal's.
    await act(async () => root.preferenceStore.addOffer({ stationID: other.id, offer: { offer_id: heldId, discounts: [], expires: new Date(Date.now() + 3600_000).toISOString() } }));
    backend().script('delete_fuel_discounts_offer_id_claim', { status: 500, body: {}, times: 5 });
    await pressShown(screen.findByTestId('details::activate-offer'));
    const [alert] = AppAlert.pending();
    expect(alert.title).toBe('Activate a new discount');
    // Answer 1 is the choice that goes ahead with the new deal, and the cancellation of the held
    // one follows from it.
    await act(async () => AppAlert.answer(alert.id, 1));
    // The cancel is retried before it fails; the sheet shows only its spinner meanwhile.
    await waitFor(() => expect(screen.queryByTestId('stationDetails::loading')).toBeNull(), { timeout: 10000 });
    await settle();
    // Shows that the cancellation was really attempted; without this the test could pass with the
    // failing reply never used.
    expect(calls('delete_fuel_discounts_offer_id_claim').length).toBeGreaterThan(0);
    // The user asked for the new deal: its claim replaces the stored one.
    await waitFor(() => expect(root.preferenceStore.activatedOffer?.stationID).toBe(withOffer.id));
    expect(calls('get_fuel_discounts_offer_id_claim')).toHaveLength(1);
    await settle();
  }, 20000);

  // The columns are the modal flag, the number of stations and whether a search is expected. Only
  // a modal sheet over exactly one station searches again and leaves the station list empty; in
  // the other two rows the list keeps its 2 or 1 stations.
  test.each([
    ['a modal sheet over one station', true, 1, true],
    ['a modal sheet over two stations', true, 2, false],
    ['a sheet from the results', false, 1, false],
  ])('closing %s searches again: %p', async (_label, modal, count, searches) => {
    const { unmount, root, fetchStations } = await openSheet({ modal, stations: [withOffer, other].slice(0, count) });
    await screen.findByTestId('details::activate-offer');
    await act(async () => unmount());
    // Comparing the full call list catches a repeated search as well as a missing one.
    expect(fetchStations.mock.calls).toEqual(searches ? [['stationDetails']] : []);
    expect(root.stationStore.stations.length).toBe(searches ? 0 : count);
  });
});

describe('StationDetails outage status', () => {
  // The fixture station out of gas (a member's report) with power (its owner's); station details
  // carry the reports that search answers leave out.
  const outage = (buildStations() as { id: number; info: { emergency_status?: { has_gas?: { report_status?: boolean } } } }[]).find(
    (record) => record.info.emergency_status?.has_gas?.report_status === false,
  )!;
  // Section names in the order they are drawn, with `details::section::prices` cut to `prices`, so
  // a test can check position as well as presence.
  const sections = () => screen.getAllByTestId(/^details::section::/).map((node) => String(node.props.testID).replace('details::section::', ''));

  // Before the report below: it ends the station's emergency in this file's backend for good.
  test('the history button opens the status history of the station', async () => {
    await openSheet({ stations: [outage], stationId: outage.id });
    await pressShown(screen.findByTestId('stationStatus::history'));
    await screen.findByText('screen app.StationStatusHistoryModal');
  });

  test('a station in a disaster area shows the section before the prices; share, history and a report that ends the emergency', async () => {
    const { station, root } = await openSheet({ stations: [outage], stationId: outage.id });
    root.identityStore.setTripTakerId('ttg-sheet');
    await screen.findByTestId('stationStatus');
    expect(sections().slice(0, 2)).toEqual(['outage-status', 'prices']);

    await act(async () => void fireEvent.press(screen.getByTestId('stationStatus::share')));
    expect(shareSimulator.lastShared()).toEqual({
      message: `PumpYard reports this station as having diesel, but no gas. https://www.pumpyard.com/station/${outage.id}`,
      title: 'Emergency Status',
    });

    await act(async () => void fireEvent.press(screen.getByTestId('stationStatus::report')));
    expect(screen.getByTestId('reportOutage::submit')).toBeTruthy();
    // Gas is what this station lacks, so answering that it is available is enough to end the
    // emergency.
    await act(async () => void fireEvent.press(screen.getByTestId('reportOutage::has_gas::true')));
    await act(async () => void fireEvent.press(screen.getByTestId('reportOutage::submit')));
    await waitFor(() => expect(station.hasActiveEmergency).toBe(false));
    expect(calls('bulkEmergencyUpdate')).toHaveLength(1);
    // The section and the report form both go once the emergency ends, without the sheet being
    // reopened.
    expect(screen.queryByTestId('stationStatus')).toBeNull();
    expect(screen.queryByTestId('reportOutage::submit')).toBeNull();
  });

  test('a station with everything available shows no outage section', async () => {
    await openSheet();
    // Waits for the prices first, because a check for absence would also pass on a sheet that has
    // not drawn its sections yet.
    await screen.findByTestId('details::section::prices');
    expect(screen.queryByTestId('stationStatus')).toBeNull();
  });
});
