/*
 * Tests the amenity table, the short section and the full list, using stores filled with a
 * catalogue of seven entries. withStation builds the stores and one station, and show renders the
 * section for it; the list's test renders the modal directly. Navigation is mocked, so the cells
 * need no navigator around them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { StandInRootProvider } from '@test/standInRoot';
import type { Station } from '@stores/station';
import { AmenityDetails, AmenityIcon, AmenityString } from './amenityDetails';
import { StationDetailsAmenities, StationDetailsAmenitiesModal } from './StationDetailsAmenities';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when useNavigation is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * The order counts: it becomes the catalogue's order, and the slices below take the first five or
 * six codes, which leaves out "air".
 */
const CODES = ['c_store', 'atm', 'restaurant', 'carwash', 'propane', 'beer', 'air'];

/**
 * A carcare entry is what gives the station its air/vacuum machines in these tests; by default it
 * has none.
 */
function withStation(amenities: string[] | undefined, carcare: unknown[] = []) {
  const context = stationStoresOf();
  // "air" gets id 14, which the components take for the pump. The others get their position plus
  // one, 1 to 6.
  context.root.stationFeatureStore.importConfiguration(
    CODES.map((StringId, index) => ({ Id: StringId === 'air' ? 14 : index + 1, StringId, Name: StringId, IsAmenity: true, IsEditable: true })),
  );
  context.stationStore.setStations([stationRecord(1, {}, { amenities, carcare })]);
  return { ...context, station: context.stationStore.stations[0] as Station };
}

async function show(amenities: string[] | undefined, carcare: unknown[] = []) {
  const { station, root } = withStation(amenities, carcare);
  const viewAll = jest.fn();
  await renderWithProviders(
    <StandInRootProvider value={root}>
      <StationDetailsAmenities station={station} viewAll={viewAll} />
    </StandInRootProvider>,
  );
  // Handed back so that a test can count the presses on the button.
  return viewAll;
}

describe('amenity table', () => {
  test('entries are looked up by name, not by the code where the two differ', () => {
    expect(Object.keys(AmenityDetails)).toHaveLength(23);
    expect([AmenityString('truck_stop'), AmenityString('truckstop'), AmenityString('lotto'), AmenityString('has_gas')]).toEqual(['Truck Stop', undefined, undefined, 'Has Gas']);
    // Every object inherits toString, so a plain index lookup would find it; this checks that only
    // the table's own entries count.
    expect(AmenityString('toString')).toBeUndefined();
    // "beer" has an entry without an icon, while "lotto" on the next line has no entry at all.
    expect(AmenityIcon({ name: 'beer' })).toBeNull();
    expect(AmenityIcon({ name: 'lotto' })).toBeNull();
  });
});

describe('amenities section', () => {
  test.each([
    ['five codes: four cells, no button', CODES.slice(0, 5), [], 4, false],
    ['six codes: the button', CODES.slice(0, 6), [], 4, true],
    ['five codes and air/vac machines: "air" counts as the sixth', CODES.slice(0, 5), [{ purchase_point_id: 'air-1' }], 4, true],
    ['two codes', ['beer', 'atm'], [], 2, false],
  ])('%s', async (_name, codes, carcare, cells, button) => {
    const viewAll = await show(codes, carcare);
    // The string must match the whole testID, so a pump cell, "amenityCell::airPump", would not be
    // counted.
    expect(screen.getAllByTestId('amenityCell')).toHaveLength(cells);
    expect(screen.queryByText('VIEW ALL AMENITIES') !== null).toBe(button);
    if (button) {
      await act(async () => fireEvent.press(screen.getByText('VIEW ALL AMENITIES')));
      expect(viewAll).toHaveBeenCalledTimes(1);
    }
  });

  // test.each spreads each row into arguments, so the second row passes one argument, the empty
  // list.
  test.each([[undefined], [[]]])('no codes (%p) draw nothing', async (codes) => {
    await show(codes);
    expect(screen.queryByTestId('stationAmenities')).toBeNull();
  });
});

describe('full amenities list', () => {
  // The list is the station's own codes: "air" is added for the section's count, never to the list.
  test.each([
    ['an air/vacuum station that lists no air', ['atm', 'beer'], ['atm', 'beer']],
    ['an air/vacuum station that lists air', ['air', 'atm'], ['atm', 'air']],
  ])('%s', async (_case, codes, rows) => {
    const { station, root } = withStation(codes, [{ purchase_point_id: 'air-1' }]);
    await renderWithProviders(
      <StandInRootProvider value={root}>
        <StationDetailsAmenitiesModal navigation={{ navigate: mockNavigate }} station={station} isVisible hide={jest.fn()} />
      </StandInRootProvider>,
    );
    // Each row leads with the name.
    const names = screen.getAllByTestId('amenitiesModal::row').map((row) => (row.children[0] as unknown as { children: unknown[] }).children[0]);
    // Rows follow the catalogue, so air, atm comes out as atm, air. "air" is a plain row here
    // although the station has machines, which means the CSC setting is off in this test.
    expect(names).toEqual(rows);
  });
});
