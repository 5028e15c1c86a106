/**
 * @jest-environment node
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { act, render } from '@testing-library/react-native';
import { FuelType, LoadStatus, StationSearchErrorType } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useEmptyStateData } from './useEmptyStateData';
import type { EmptyStateOperations, ShownEmptyState } from './useEmptyStateData';

withLocalBackend();

/**
 * The mapped type asks for a mock for each operation, so adding one to EmptyStateOperations fails
 * type checking until it is added here. Fresh mocks per call keep call counts apart.
 */
function operations(): { [K in keyof EmptyStateOperations]: jest.Mock } {
  return { handlePressSearchBar: jest.fn(), getStations: jest.fn(), selectFavoritesSearch: jest.fn(), navigateToSuggestStation: jest.fn() };
}

// The screen that uses the hook observes the stores; so does this probe.
async function renderData(root: PumpYardRootStore, initialSearchComplete: boolean) {
  const ops = operations();
  // A start value to satisfy the type; the first render of the probe replaces it.
  const result: { current: ShownEmptyState } = { current: { errorType: StationSearchErrorType.None, action: () => undefined } };
  // Created once per renderData call and outside ui, so a rerender updates the same component. A
  // new component type on each rerender would remount it and lose the hook's state.
  const Probe = observer(function Probe({ complete }: { complete: boolean }) {
    // Written on every render, so result.current holds the latest state and action after a store
    // change.
    result.current = useEmptyStateData({ initialSearchComplete: complete, ...ops });
    return null;
  });
  const ui = (complete: boolean) => (
    <RootStoreProvider value={root}>
      <Probe complete={complete} />
    </RootStoreProvider>
  );
  const view = await render(ui(initialSearchComplete));
  return { ops, result, rerender: (complete: boolean) => view.rerender(ui(complete)) };
}

describe('useEmptyStateData', () => {
  test('an empty nearby result is searched once more by itself; its state shows only once the first search ended and no location refresh runs', async () => {
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    root.stationStore.setStations([]);
    const { result, rerender, ops } = await renderData(root, false);
    // The automatic search starts while the first search is still marked as incomplete, yet the
    // state shown remains None.
    expect(ops.getStations.mock.calls).toEqual([['useEmptyStateErrorActions::refetch']]);
    expect(result.current.errorType).toBe(StationSearchErrorType.None);

    // The refresh begins before the first search is marked complete, so there is no moment in
    // which both conditions for showing the state are met.
    await act(async () => root.locationStore.setIsRefreshingLocation(true));
    await rerender(true);
    expect(result.current.errorType).toBe(StationSearchErrorType.None);

    await act(async () => root.locationStore.setIsRefreshingLocation(false));
    expect(result.current.errorType).toBe(StationSearchErrorType.EmptyStations);
    // Its one button, "Suggest a Station", opens that form.
    await act(async () => result.current.action());
    expect([ops.navigateToSuggestStation.mock.calls.length, result.current.secondaryAction]).toEqual([1, undefined]);
    // Still the one call from the start: neither the redraws nor the end of the location refresh
    // searched again.
    expect(ops.getStations).toHaveBeenCalledTimes(1);
  });

  // The same failed status reads as two errors depending on the connection, and the retry passes
  // the matching reason to getStations.
  test.each([
    [true, StationSearchErrorType.Unknown, 'unknownError'],
    [false, StationSearchErrorType.NetworkError, 'networkError'],
  ])('a failed search while connected is %p reads as %p, and "Try Again" searches again', async (connected, type, reason) => {
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    // Connection and status are both set before the probe mounts, so its first render already sees
    // the failure.
    root.appService.setNetworkInfo({ isConnected: connected, isInternetReachable: connected });
    root.stationStore.setStatus(LoadStatus.Failed);
    const { result, ops } = await renderData(root, true);
    expect(result.current.errorType).toBe(type);
    await act(async () => result.current.action());
    expect(ops.getStations.mock.calls).toEqual([[reason]]);
  });
});
