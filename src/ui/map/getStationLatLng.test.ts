/*
 * Checks which pair of names supplies a map item's coordinates, and that unusable input becomes 0
 * instead of throwing.
 */
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { getStationLatLng } from './getStationLatLng';

describe('getStationLatLng', () => {
  it('reads a station from latitude/longitude and ignores lat/lng on it', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1, {}, { latitude: 40.5, longitude: -105.25 })]);
    expect(getStationLatLng(stationStore.stations[0])).toEqual({ latitude: 40.5, longitude: -105.25 });
  });

  // One long name is enough to settle the choice: the second row gives longitude 0 and doesn't
  // borrow `lng` 6. Numeric text isn't parsed, so '39.1' also gives 0.
  it.each([
    ['an ad place', { info: { lat: 39.1, lng: -104.2 } }, { latitude: 39.1, longitude: -104.2 }],
    ['a station record without a longitude', { info: { latitude: 1, lat: 5, lng: 6 } }, { latitude: 1, longitude: 0 }],
    ['text coordinates', { info: { lat: '39.1', lng: null } }, { latitude: 0, longitude: 0 }],
    ['no info', {}, { latitude: 0, longitude: 0 }],
    ['nothing', undefined, { latitude: 0, longitude: 0 }],
  ])('%s', (_name, item, expected) => {
    expect(getStationLatLng(item)).toEqual(expected);
  });
});
