import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { unprotect } from 'mobx-state-tree';
import { analyticsRecorder } from '@native/analytics';
import { FuelType } from '@foundation/types';
import type { PumpYardRootStore } from '@stores/root';
import { filterRoot, fixtureStations, renderOnStack } from '@test/filterStationsRoot';
import { stationRecord } from '@test/stationDataRoot';
import { SetLanguagePreference, SupportedLanguages } from '@ui/resources';
import { fuelOptions } from './filterOptions';
import { FuelPreferenceModal } from './FuelPreferenceModal';

/**
 * The only product of the station in the "results had the old grade" case, which makes the count
 * of stations with the preferred fuel differ from zero.
 */
const diesel = { fuel_product: 'diesel', long_name: 'Diesel', short_name: 'Dsl', legacy_fuel_product_id: 4, sort_order: 3, credit: { price: 3.9, max_valid_price: 9, min_valid_price: 1, price_id: 1 } };

/**
 * Builds the store with a given preferred grade and station list, and returns it with its spies.
 */
function spiedRoot(preferredFuelType: FuelType | undefined, stations = fixtureStations()) {
  const root = filterRoot({ snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredFuelType } }, stations });
  // Lifts mobx-state-tree's rule that the tree may be changed only from within its actions.
  unprotect(root);
  const search = root.searchStore.findGasSearch;
  // Both search spies write to this one list, so it shows their order relative to each other,
  // which separate spies would not.
  const calls: string[] = [];
  const forCurrentLocation = jest.spyOn(search, 'forCurrentLocation').mockImplementation((() => {
    calls.push('forCurrentLocation');
    return Promise.resolve();
  }) as never);
  // The cause is recorded with the name, giving entries such as "fetchStations fuelTypeChanged".
  const fetchStations = jest.spyOn(search, 'fetchStations').mockImplementation(((cause: string) => {
    calls.push(`fetchStations ${cause}`);
    return Promise.resolve(undefined);
  }) as never);
  // No replacement is given, so the real rebuild still runs and its calls are merely recorded.
  const rebuild = jest.spyOn(root.stationStore, 'rebuildStationSections');
  return { root, calls, forCurrentLocation, fetchStations, rebuild };
}

const renderModal = (root: PumpYardRootStore) => renderOnStack(root, () => <FuelPreferenceModal visible />);
/**
 * The press handler does not return its promise. The async act lets the awaited search steps
 * settle before the test goes on to its expectations.
 */
const choose = (key: string) => act(async () => void fireEvent.press(screen.getByTestId(`find_gas::fuel_selection_modal::${key}`)));
const fuelEvents = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Filters_Fuel_Type_Changed');

beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

test('asks with the catalogue grades of the region, in order; the background takes no press', async () => {
  const { root } = spiedRoot(undefined);
  await renderModal(root);
  expect(screen.getByText('Pick a Fuel Type')).toBeTruthy();
  // The trailing colons in the pattern leave out the container, whose id ends before them.
  // Splitting an id at the double colons puts the grade's key at index 2.
  const choices = screen.getAllByTestId(/^find_gas::fuel_selection_modal::/).map((node) => node.props.testID.split('::')[2]);
  expect(choices).toEqual(root.fuelStore.filteredFuelOptions.map((option) => option.key));
  expect(choices.length).toBeGreaterThan(1);
  expect(screen.getByTestId('blurModal::backdrop').props.accessibilityState?.disabled).toBe(true);
});

test("a back request reaches the host's callback and changes nothing", async () => {
  const { root } = spiedRoot(undefined);
  const visibilityChanged = jest.fn();
  await renderOnStack(root, () => <FuelPreferenceModal visible testID="fuelModal" visibilityChanged={visibilityChanged} />);
  // Fires the modal's onRequestClose, which Android's back button triggers.
  await act(async () => void fireEvent(screen.getByTestId('fuelModal'), 'requestClose'));
  expect(visibilityChanged).toHaveBeenCalledWith(false);
  // The host here keeps visible set, so the title must still be found after the callback;
  // getByText throws if it is gone.
  expect([root.preferenceStore.preferredFuelType, screen.getByText('Pick a Fuel Type')]).toEqual([undefined, expect.anything()]);
});

// Columns after the name: grade before, grade chosen, stations held, expected searches, and
// whether the prompt's own rebuild is expected. In the third row one station sells diesel, so
// switching to regular returns before both the rebuild and the searches.
test.each([
  ['the grade already preferred', FuelType.Premium, FuelType.Premium, fixtureStations(), [], false],
  ['regular while no result had the old grade', undefined, FuelType.Regular, fixtureStations(), ['forCurrentLocation', 'fetchStations fuelTypeChanged'], true],
  ['regular while results had the old grade', FuelType.Diesel, FuelType.Regular, [stationRecord(1, { fuel_products: [diesel] })], [], false],
  ['a grade other than regular', FuelType.Regular, FuelType.Diesel, fixtureStations(), ['forCurrentLocation', 'fetchStations fuelTypeChanged'], true],
] as const)('choosing %s', async (_case, before, chosen, stations, searches, rebuilt) => {
  const { root, calls, rebuild } = spiedRoot(before, [...stations]);
  await renderModal(root);
  await choose(chosen);
  expect(root.preferenceStore.preferredFuelType).toBe(chosen);
  // The same grade returns before the setter is reached, hence no event.
  expect(fuelEvents()).toHaveLength(before === chosen ? 0 : 1);
  expect(calls).toEqual(searches);
  // Matches on the reason, so rebuilds started elsewhere in the store do not count.
  expect(rebuild.mock.calls.some(([reason]) => reason === 'FuelPreferenceModal.selectFuelType')).toBe(rebuilt);
});

test.each([
  ['the location step', 'forCurrentLocation'],
  ['the station search', 'fetchStations'],
] as const)('a failure of %s leaves the chosen grade', async (_case, failing) => {
  const spied = spiedRoot(undefined);
  // Replaces the recording version for one step only; the other still resolves.
  spied[failing].mockImplementation((() => Promise.reject(new Error('offline'))) as never);
  await renderModal(spied.root);
  await choose(FuelType.Premium);
  expect(spied.root.preferenceStore.preferredFuelType).toBe('premium_gas');
  // The steps are awaited in turn: a rejected location step means the station search is never
  // reached, while a failing search has itself been called once.
  expect(spied.fetchStations).toHaveBeenCalledTimes(failing === 'fetchStations' ? 1 : 0);
});

test.each([
  ['en', ['en_us', 'en'], ['Regular', 'Midgrade', 'Premium', 'Diesel']],
  ['es', ['es_us', 'es', 'en'], ['Regular', 'Intermedia', 'Premium', 'Diésel']],
])('in %s the grades bear the names the fuel filter gives them', async (_language, preference, names) => {
  // The language preference is global to the module, so the finally block must put it back even
  // when an expectation fails, or later tests would run in Spanish.
  SetLanguagePreference(preference);
  try {
    const { root } = spiedRoot(undefined);
    await renderModal(root);
    const keys = root.fuelStore.filteredFuelOptions.map((option) => option.key);
    const shown = keys.map((key) => screen.getByTestId(`find_gas::fuel_selection_modal::${key}`)).map((choice) => within(choice).getByText(/./).props.children);
    expect(shown).toEqual(names);
    // The prompt hands fuelGradeName the catalogue label as well, the fuel filter only the key;
    // both must arrive at the same name.
    expect(shown).toEqual(keys.map((key) => fuelOptions().find((option) => option.key === key)?.label));
  } finally {
    SetLanguagePreference(SupportedLanguages);
  }
});
