/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FuelType } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell } from '@test/renderShell';
import { stationListRoot } from '@test/stationListRoot';
import type { Station } from '@stores/station';
import { FindGasNavigator } from './FindGasNavigator';

const mockDevice = { tablet: false };
jest.mock('@foundation/hooks/useIsTabletDevice', () => ({
  ...jest.requireActual('@foundation/hooks/useIsTabletDevice'),
  useIsTabletDevice: () => mockDevice.tablet,
}));

const backend = withLocalBackend();
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

afterEach(() => {
  mockDevice.tablet = false;
});

describe('the tablet map pane', () => {
  test("a tapped row's sheet loads the station: its hours and reviews, each asked once", async () => {
    mockDevice.tablet = true;
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    const station = root.stationStore.stations.find((candidate) => candidate.filteredPrice?.price) as Station;
    await renderInShell(<FindGasNavigator />, root);
    await act(async () => fireEvent.press((await screen.findAllByTestId(`stationListItem::press::${station.id}`))[0]));
    const sheet = within(await screen.findByTestId('stationDetails', undefined, { timeout: 5000 }));
    await waitFor(() => expect(sheet.getAllByTestId(/^reviews::item::/).length).toBeGreaterThan(0), { timeout: 5000 });
    expect(station.hours).toMatchObject({ status: expect.any(String) });
    expect([calls('get_stations_station_id').length, calls('Reviews_GetStationReviews').length]).toEqual([1, 1]);
  });
});
