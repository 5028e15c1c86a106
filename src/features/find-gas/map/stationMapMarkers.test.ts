/*
 * Runs mapMarkerSpecs on one item at a time, unselected and then selected, to pin down the marker
 * type and z-order for a primary station, a plain one, a favourite and an ad.
 */
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { MarkerPriority, mapMarkerSpecs } from './stationMapMarkers';

describe('mapMarkerSpecs', () => {
  // Set up in the describe body, not in a hook, because the table below needs the stations while
  // the tests are still being collected.
  const { stationStore, preferenceStore } = stationStoresOf();
  preferenceStore.importFavoritesLists([{ id: 1, is_default: true, poi_ids: [3] }]);
  stationStore.setStations([stationRecord(1), stationRecord(2), stationRecord(3)]);
  // Station 3 is the favourite through the imported list; station 1 is primary only because the
  // test passes [1] as the primary ids.
  const [primary, plain, favourite] = stationStore.stations;
  const ad = { id: 'qsr-1', campaign_id: 77, info: { lat: 39.7, lng: -104.9 } };

  // A selected favourite keeps the Favorite level, 4, and does not rise to 5. An ad's key joins
  // its id and campaign: 'qsr-1' and 77 give 'qsr-177'.
  test.each([
    ['a primary station', primary, undefined, { key: '1', type: 'price', selected: false, zIndex: MarkerPriority.Primary }],
    ['a primary station, selected', primary, primary, { type: 'price', selected: true, zIndex: MarkerPriority.Selected }],
    ['another station', plain, undefined, { key: '2', type: 'alt', selected: false, zIndex: MarkerPriority.Alternate }],
    ['another station, selected', plain, plain, { type: 'price', selected: true, zIndex: MarkerPriority.Selected }],
    ['a favourite outside the primary ones', favourite, undefined, { type: 'price', selected: false, zIndex: MarkerPriority.Favorite }],
    ['a favourite, selected', favourite, favourite, { type: 'price', selected: true, zIndex: MarkerPriority.Favorite }],
    ['an ad', ad, undefined, { key: 'qsr-177', type: 'price', selected: false, zIndex: MarkerPriority.Alternate }],
    ['an ad, selected', ad, ad, { type: 'price', selected: true, zIndex: MarkerPriority.Selected }],
  ])('%s', (_name, item, selection, expected) => {
    const [marker] = mapMarkerSpecs([item], [1], selection);
    // Fields a row leaves out, such as the key, are not compared.
    expect(marker).toMatchObject({ item, ...expected });
  });

  test('the priority names map back from their values', () => {
    // Relies on the reverse mapping that TypeScript gives numeric enums; string values would have
    // none.
    expect([MarkerPriority[5], MarkerPriority[0]]).toEqual(['Selected', 'TripLine']);
  });
});
