/**
 * @jest-environment node
 */
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, render, waitFor } from '@testing-library/react-native';
import { withLocalBackend } from '@test/localBackend';
import { createStationTestRoot } from '@test/stationTestRoot';
import { LoadStatus } from '@foundation/types';
import { StandInRootProvider } from '@test/standInRoot';
import { useStation } from './useStation';
import type { Station } from './Station';

// The navigation library's focus effect, for a screen that has focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => undefined,
    // Runs the effect on mount and again when its callback changes identity. The hook's refresh is
    // rebuilt when the status or the current station changes, so such a change refreshes here
    // without a new focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const backend = withLocalBackend();
const detailCalls = () => backend().requests.filter((request) => request.operation === 'get_stations_station_id');

/**
 * The prepare step runs before the first drawing, so the hook's first effects already see the
 * state it set.
 */
function renderStation(stationId: number, prepare: (root: ReturnType<typeof createStationTestRoot>) => void = () => undefined) {
  const root = createStationTestRoot();
  prepare(root);
  // Made once, outside the component: navigation is a dependency of the hook's refresh, so a new
  // object at each drawing would run the refresh again each time.
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // What the screen was given at its latest drawing.
  const drawn: { station?: Station | undefined } = {};
  const Probe = observer(function Probe() {
    const station = useStation(stationId, () => navigation);
    drawn.station = station;
    return <Text>{station ? `station ${station.id}` : 'none'}</Text>;
  });
  render(
    <StandInRootProvider value={root}>
      <Probe />
    </StandInRootProvider>,
  );
  // The error the user was last shown.
  const shownError = () => (root.appService.appError ? { ...root.appService.appError } : undefined);
  return { stationStore: root.stationStore, navigation, drawn, shownError };
}

const invalidLink = expect.objectContaining({ code: 'LinkInvalid', domain: 'Station', message: 'This station link is invalid. Please try another link.', verifyReachability: false });

describe('useStation', () => {
  test('an unknown id shows that the link is invalid and goes back', async () => {
    const { shownError, navigation, stationStore, drawn } = renderStation(999);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(shownError()).toEqual(invalidLink);
    // The single request is the load by id, made because the store does not hold 999; its failure
    // leaves no current station.
    expect([detailCalls().length, stationStore.currentStation, drawn.station]).toEqual([1, undefined, undefined]);
  });

  // 0 and -4 fail the test for a positive id, 1.5 and NaN the one for a safe integer, so the
  // refresh reports the link before it reaches the store.
  test.each([0, -4, 1.5, NaN])('the id %p is refused at once, with no request', async (id) => {
    const { shownError, navigation } = renderStation(id);
    await waitFor(() => expect(shownError()).toEqual(invalidLink));
    expect([navigation.goBack.mock.calls.length, backend().requests.length]).toEqual([1, 0]);
  });

  // Only Loading holds the refresh back; Failed and None both count as settled.
  test.each([LoadStatus.Failed, LoadStatus.None])('after a search that ended %s, a known id loads and becomes current', async (status) => {
    const { stationStore, shownError, drawn } = renderStation(100004, (root) => root.stationStore.setStatus(status));
    await waitFor(() => expect(drawn.station?.id).toBe(100004), { timeout: 5000 });
    expect([stationStore.currentStation?.id, stationStore.currentStation?.detailStatus, shownError()]).toEqual([100004, LoadStatus.Complete, undefined]);
    // Waited for separately, because the hook asks for reviews only after the detail call has
    // finished.
    await waitFor(() => expect(stationStore.currentStation?.stationReviews.length).toBeGreaterThan(0));
  });

  test('a result becomes current after drawing; while a search loads nothing is asked, once it settles the detail is', async () => {
    const loaded = await createStationTestRoot().stationStore.getStation(100005);
    const { stationStore, drawn } = renderStation(100005, (fresh) => {
      fresh.stationStore.setStations([loaded]);
      // Put back to None so that the Complete awaited at the end has to come from the hook's own
      // refresh.
      fresh.stationStore.stations[0].setDetailLoadStatus(LoadStatus.None);
      fresh.stationStore.setStatus(LoadStatus.Loading);
      // Forgets the request that fetched the station for the first root, so the counts below start
      // at zero.
      backend().reset();
    });
    await waitFor(() => expect(drawn.station).toBe(stationStore.stations[0]));
    // Becoming current does not depend on the status: it happens in an effect of its own, even
    // during a search.
    await waitFor(() => expect(stationStore.currentStation).toBe(stationStore.stations[0]));
    expect(detailCalls()).toHaveLength(0);
    // The new status gives refresh a new identity, the focus effect runs again, and this time it
    // gets past the Loading check.
    act(() => stationStore.setStatus(LoadStatus.Complete));
    await waitFor(() => expect(stationStore.stations[0].detailStatus).toBe(LoadStatus.Complete));
    expect(detailCalls()).toHaveLength(1);
  });
});
