/*
 * Renders the filter strip on a navigation stack and drives it by test ID, then checks three
 * things: the preference store, the recorded analytics events and what the strip shows. A test
 * that needs a special starting state builds its own root and hands it to renderBar. Choices write
 * the preference at once but rebuild the station sections one frame later, so those tests wait
 * with nextFrame before they look at the rebuild spy.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { SortType } from '@foundation/types';
import { filterRoot, renderOnStack, withWalletFeature } from '@test/filterStationsRoot';
import type { PumpYardRootStore } from '@stores/root';
import { FilterBar } from './FilterBar';
import type { FilterBarHandle } from './FilterBar';

/**
 * Returns the payloads of the logEvent calls with this name, in call order: args[0] is the event
 * name and args[1] its parameters.
 */
const events = (name: string) => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === name).map((call) => call.args[1]);
/**
 * The async act flushes the state updates and promise callbacks a press sets off, so the next line
 * can assert on the finished render.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Lets one animation frame pass inside act, which gives work queued by rebuildOnNextFrame its turn
 * before the assertions.
 */
const nextFrame = () => act(async () => void (await new Promise((resolve) => requestAnimationFrame(resolve))));
/**
 * The pattern needs the colon right after "filter", so IDs such as "filterBar::option::price" stay
 * out. The role check then drops nodes that share the prefix but are not buttons.
 */
const rowButtons = () => screen.getAllByTestId(/^filter:/).filter((node) => node.props.accessibilityRole === 'button').map((node) => node.props.testID);

async function renderBar(root: PumpYardRootStore = filterRoot()) {
  const upsell = jest.fn();
  const handle = createRef<FilterBarHandle>();
  // Host closes over the spy and the ref because the stack renders it as a screen and passes no
  // such props itself.
  const Host = () => <FilterBar setShowPayUpsellModal={upsell} ref={handle} />;
  const view = await renderOnStack(root, Host);
  await screen.findByTestId('filterBar');
  return { ...view, upsell, handle };
}

// The recorder is shared by the tests of this module, so events left from one test would be
// counted in the next.
beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

test('with no secondary filter the row holds the inactive all-filters button and the three dropdowns', async () => {
  await renderBar();
  expect(rowButtons()).toEqual(['filter:all', 'filter:Deal & Distance', 'filter:Fuel Type', 'filter:Credit Only']);
  expect(screen.getByTestId('filter:all').props.accessibilityState.selected).toBe(false);
});

test('the all-filters button records its press and opens the filters screen', async () => {
  const { navigation } = await renderBar();
  await press('filter:all');
  expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args[0])).toContain('Filters_Button');
  expect((navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('app.FilterStations');
  // The stack's opening transition ends inside this test.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
});

// The stored preference is "distance", yet the strip shows the label of currentSort, which a city
// search moves to a price sort. Choosing "price" then writes the preference itself and the button
// follows with "Price".
test('a city search with the preferred sort "distance": the button reads "Deal Price"; only the two price sorts can be chosen', async () => {
  const root = filterRoot({ snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredSort: SortType.Distance } } });
  // The cast lets a partial location through the type check; the type "city" is what this test
  // needs to lock the sort.
  await act(async () => root.searchStore.findGasSearch.setLocation({ locality: 'Denver', region: 'CO', type: 'city', title: 'Denver, CO' } as never));
  await renderBar(root);
  await press('filter:Deal Price');
  expect(screen.getByTestId('filterBar::sortLockNote').props.children).toBe('Price sorting applied to all city/zip searches');
  const enabled = screen
    .getAllByTestId(/^filterBar::option::/)
    .filter((node) => !node.props.accessibilityState.disabled)
    .map((node) => node.props.testID);
  // Under the lock isPriceSort decides what stays enabled, so "distance" and the mixed sorts drop
  // out of this list.
  expect(enabled).toEqual(['filterBar::option::price', 'filterBar::option::pumpyard_price']);
  await press('filterBar::option::price');
  expect(root.preferenceStore.preferredSort).toBe('price');
  expect(screen.queryByTestId('filterBar::detail::sort')).toBeNull();
  expect(screen.getByTestId('filter:Price')).toBeTruthy();
});

test('an unenrolled member choosing the pay programme gets the upsell; method and sections stay', async () => {
  const root = withWalletFeature(filterRoot());
  const { upsell } = await renderBar(root);
  // Spied on after the render, so calls made while mounting do not count.
  const rebuild = jest.spyOn(root.stationStore, 'rebuildStationSections');
  await press('filter:Credit Only');
  await press('filterBar::option::pumpyard');
  // Without this wait the check for no rebuild would pass even if one had been queued for the next
  // frame.
  await nextFrame();
  expect(upsell).toHaveBeenCalledWith(true);
  expect(root.preferenceStore.preferredPaymentMethod).toBe('credit');
  expect(rebuild).not.toHaveBeenCalled();
  expect(screen.queryByTestId('filterBar::detail::payment')).toBeNull();
});

test('a dropdown choice sets the preference and rebuilds on the next frame; the label follows', async () => {
  const root = filterRoot();
  await renderBar(root);
  const rebuild = jest.spyOn(root.stationStore, 'rebuildStationSections');
  await press('filter:Fuel Type');
  await press('filterBar::option::diesel');
  expect(root.preferenceStore.preferredFuelType).toBe('diesel');
  await nextFrame();
  // The argument names the caller that asked for the rebuild, which tells a dropdown choice from a
  // chip press.
  expect(rebuild).toHaveBeenCalledWith('FilterBarDetailView.onFilterSelected()');
  expect(screen.getByTestId('filter:Diesel')).toBeTruthy();
});

// Covers both outcomes of the toggle in onPressDropdown: a different key replaces the open one,
// the same key clears it. closeFilters() clears it from outside through the ref.
test('at most one dropdown is open: another closes it, its own button closes it, and so does closeFilters()', async () => {
  const { handle } = await renderBar();
  await press('filter:Fuel Type');
  expect(screen.getByTestId('filter:Fuel Type').props.accessibilityState.selected).toBe(true);
  await press('filter:Credit Only');
  expect(screen.queryByTestId('filterBar::detail::fuel')).toBeNull();
  expect(screen.getByTestId('filterBar::detail::payment')).toBeTruthy();
  await press('filter:Credit Only');
  expect(screen.queryByTestId('filterBar::detail::payment')).toBeNull();
  await press('filter:Deal & Distance');
  await act(async () => handle.current?.closeFilters());
  expect(screen.queryByTestId('filterBar::detail::sort')).toBeNull();
});

// Amenities "4" and "9" start out chosen, giving the chips "ATM" and "Car Wash" between the
// all-filters button and the dropdowns. Pressing "Car Wash" toggles "9" off and leaves ["4"].
test('two amenity chips; pressing one removes only that amenity and records it', async () => {
  const root = filterRoot({ snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredAmenities: ['4', '9'] } } });
  await renderBar(root);
  const rebuild = jest.spyOn(root.stationStore, 'rebuildStationSections');
  expect(rowButtons()).toEqual(['filter:all', 'filter:ATM', 'filter:Car Wash', 'filter:Deal & Distance', 'filter:Fuel Type', 'filter:Credit Only']);
  expect(screen.getByTestId('filter:all').props.accessibilityState.selected).toBe(true);
  await press('filter:Car Wash');
  // slice() copies the store's observable array into a plain one for the comparison.
  expect(root.preferenceStore.preferredAmenities.slice()).toEqual(['4']);
  expect(events('Filters_Amenities_Single_Disabled')).toEqual([{ Amenity_ID: '9', Amenity_Name: 'Car Wash' }]);
  expect(screen.queryByTestId('filter:Car Wash')).toBeNull();
  await nextFrame();
  expect(rebuild).toHaveBeenCalledWith('FilterBar.onPressOtherFilter()');
});

// Rating 3 matches a tier and gets the chip "3+ Rating"; rating 5 matches none and gets no chip.
// The group is still present in otherFilters, which is what keeps the all-filters button active.
test.each([
  ['among the tiers', 3, ['filter:all', 'filter:3+ Rating']],
  ['outside the tiers', 5, ['filter:all']],
])('a rating %s: its chip only then, while the all-filters button is active either way', async (_case, rating, first) => {
  const root = filterRoot({ snapshot: { identityStore: { country: 'US', authId: 'auth-1' }, preferenceStore: { preferredRating: rating } } });
  await renderBar(root);
  // Taking one button more than expected proves that nothing sits between the chips and the first
  // dropdown: three buttons are compared for rating 3, two for rating 5.
  expect(rowButtons().slice(0, first.length + 1)).toEqual([...first, 'filter:Deal & Distance']);
  expect(screen.getByTestId('filter:all').props.accessibilityState.selected).toBe(true);
  // Rating 5 has no chip to press, so removal is checked for rating 3 alone.
  if (rating === 3) {
    await press('filter:3+ Rating');
    expect(root.preferenceStore.preferredRating).toBeUndefined();
  }
});
