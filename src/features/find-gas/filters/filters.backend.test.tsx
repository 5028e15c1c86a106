/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalBackend } from '@test/localBackend';
import { filterRoot, renderOnStack, renderOverFirstScreen } from '@test/filterStationsRoot';
import { FilterBar } from './FilterBar';
import { FilterStations } from './FilterStations';

const backend = withLocalBackend();
/**
 * Filters the recorded requests afresh on each call, so it can be polled inside waitFor.
 */
const stationSearches = () => backend().requests.filter((request) => request.operation === 'get_stations');
/**
 * The async act lets the state updates and promises started by the press settle before the next
 * step.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits 100 ms of real time, so that a search sent shortly after a press would be recorded before
 * a test expects none.
 */
const frames = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Gives the root a fixed position, so that a missing search cannot be put down to a missing
 * location.
 */
function rootAtDenver() {
  const root = filterRoot();
  root.locationStore.setDebugSpoofedLocation(39.7392, -104.9903);
  root.locationStore.setDebugOverrideLocation(true);
  return root;
}

test('choices on the filters screen ask the backend nothing; Reset\'s "Yes" searches once', async () => {
  const root = rootAtDenver();
  await renderOverFirstScreen(root, 'app.FilterStations', FilterStations);
  await screen.findByTestId('filters::screen');
  // The rating is pressed twice in a row, so repeating a choice is covered as well.
  for (const option of ['filter:Distance', 'filter:Premium', 'filter:Cash or Credit', 'filter:3 +', 'filter:3 +', 'filter:Price']) await press(option);
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Car Wash' })));
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Peak Gas' })));
  await frames();
  expect(stationSearches()).toHaveLength(0);

  await press('filters::reset');
  // The first button of the alert confirms the reset. The count was zero just above, so the one
  // request found belongs to this step.
  await press('alertHost::button0');
  await waitFor(() => expect(stationSearches()).toHaveLength(1));
});

test('choices and chips of the filter bar ask the backend nothing', async () => {
  const root = rootAtDenver();
  // Sets the amenity beforehand so that the bar has a Car Wash chip to press; that press takes it
  // out again, which is why the amenities end up empty.
  await act(async () => root.preferenceStore.togglePreferredItem('amenity', '9'));
  await renderOnStack(root, () => <FilterBar setShowPayUpsellModal={() => undefined} />);
  await press('filter:Deal & Distance');
  await press('filterBar::option::distance');
  await press('filter:Fuel Type');
  await press('filterBar::option::midgrade_gas');
  await press('filter:Credit Only');
  await press('filterBar::option::cash_credit');
  await press('filter:Car Wash');
  await frames();
  // Checks that the presses did reach the preferences; without this, zero searches could also mean
  // that nothing was pressed.
  expect([root.preferenceStore.preferredSort, root.preferenceStore.preferredFuelType, root.preferenceStore.preferredPaymentMethod]).toEqual(['distance', 'midgrade_gas', 'cash_credit']);
  expect(root.preferenceStore.preferredAmenities.slice()).toEqual([]);
  expect(stationSearches()).toHaveLength(0);
});
