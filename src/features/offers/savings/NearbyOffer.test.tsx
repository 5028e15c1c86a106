/*
 * Renders the nearby offers screen over the simulated map and checks which rows, markers and
 * starting region come out of a fixed set of offers. The map module is wrapped so that the props
 * of every map and marker render land in two module-level arrays, which the tests read after
 * rendering. The tracking queue is replaced by a mock, so reported track ids can be read from its
 * calls. Each test goes through the same helper, which puts a user location in the store before
 * the screen renders.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mapsSimulator } from '@native/maps';
import type { MapViewProps, MarkerProps } from '@native/maps';
import { queuePerkCashTracking } from '@stores/identity/firstPartyTracking';
import { renderScreen } from '@test/renderScreen';
import { createTestRoot } from '@test/testRoot';
import { NearbyOffer } from './NearbyOffer';
import { REGION_SETTLE_MS } from './NearbyMap';
import type { PerkCashOffer } from './savingsOffers';

// The stand-in map draws markers without their redraw switch, and keeps its start region to
// itself: both are read off the props.
const markerProps: MarkerProps[] = [];
const mapProps: MapViewProps[] = [];
// The wrappers record the props and then hand over to the actual map and marker, so drawing and
// simulated gestures behave as they do without the recording.
jest.mock('@native/maps', () => {
  const actual = jest.requireActual<typeof import('@native/maps')>('@native/maps');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MapView: (props: MapViewProps) => {
      mapProps.push(props);
      return createElement(actual.MapView, props);
    },
    Marker: (props: MarkerProps) => {
      markerProps.push(props);
      // The marker is called as a plain function rather than through an element, so what it
      // returns becomes the direct output of this wrapper.
      return actual.Marker(props);
    },
  };
});

// Only the queueing function is replaced; the rest of the module stays real for the stores that
// import it.
jest.mock('@stores/identity/firstPartyTracking', () => ({
  ...jest.requireActual('@stores/identity/firstPartyTracking'),
  queuePerkCashTracking: jest.fn(),
}));

const USER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * One step is 0.001 degrees of latitude at a fixed longitude: near(0) is 39.74 and near(1) is
 * 39.741.
 */
const near = (step: number) => ({ lat: 39.74 + step * 0.001, lng: -104.99 });
// Three places, the last far off; eight more places frame the map on the near ones.
const three: PerkCashOffer = { offer_id: 'three', track_id: 'track-three', partner: { name: 'Three' }, reward_text: '4% back every fill', locations: [near(0), near(1), { lat: 45, lng: -100 }] };
/**
 * The eight places alternate between near(0) and near(1), four on each. With the two near places
 * of the first offer that makes ten, so the place at latitude 45 comes eleventh by distance.
 */
const framing: PerkCashOffer = { offer_id: 'framing', partner: { name: 'Framing' }, reward_text: '$1', locations: Array.from({ length: 8 }, (_, step) => near(step % 2)) };
const noLng: PerkCashOffer = { offer_id: 'no-lng', partner: { name: 'No lng' }, reward_text: '$2', locations: [{ lat: 39.74 }] };
const offers = [three, framing, noLng];

/**
 * Gives one id per drawn marker, so an offer with two places in view appears twice in the result.
 */
const drawnMarkers = () => screen.queryAllByTestId(/^nearbyOfferMarker::/).map((marker) => marker.props.testID as string);

async function renderNearby(given: readonly PerkCashOffer[]) {
  const root = createTestRoot();
  // The location has to be set before rendering, because NearbyOffer returns null while the store
  // has none.
  root.locationStore.setOsLocation({ coords: { ...USER, accuracy: 5 }, timestamp: new Date().toISOString() } as never);
  return renderScreen(() => <NearbyOffer offers={given} onSearch={jest.fn()} setShowNearby={jest.fn()} />, { root, others: ['app.tabs'] });
}

test('the places in view: an offer with two of three places visible is listed once with two markers; a place without lng has none', async () => {
  await renderNearby(offers);
  const map = await screen.findByTestId('nearbyMap');
  // The test renderer performs no layout, so the map's size is sent by hand as a layout event.
  await act(async () => fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } }));
  await waitFor(() => expect(screen.getByTestId('nearbyRow::three')).toBeTruthy());
  // The lookahead leaves out the logos inside the rows, whose id shares the row prefix. The offer
  // without lng has no place on the map and so no row.
  expect(screen.queryAllByTestId(/^nearbyRow::(?!logo)/).map((row) => row.props.testID)).toEqual(['nearbyRow::three', 'nearbyRow::framing']);
  expect(drawnMarkers().filter((id) => id === 'nearbyOfferMarker::three')).toHaveLength(2);
  expect(drawnMarkers().filter((id) => id === 'nearbyOfferMarker::no-lng')).toHaveLength(0);
  expect(markerProps.length).toBeGreaterThan(0);
  // Covers every recorded marker render, including those of earlier passes, so a single one with
  // redraw on or another offset fails the test.
  expect(markerProps.every((props) => props.tracksViewChanges === false && props.centerOffset?.x === 0 && props.centerOffset.y === -37)).toBe(true);

  // Rows in view are reported by their track id; one without stays unreported.
  await act(async () => screen.getByTestId('nearbyList').props.onViewableItemsChanged({ viewableItems: [{ item: three }, { item: framing }], changed: [] }));
  // The second argument of each call is the track id. The framing offer has none, which leaves one
  // call for two viewable rows.
  expect((queuePerkCashTracking as jest.Mock).mock.calls.map(([, trackId]) => trackId)).toEqual(['track-three']);

  // Panned away from every place: the list empties once the map has settled.
  jest.useFakeTimers();
  // Fake timers are already on at this point, so the settle delay started by the pan is one the
  // test can advance.
  await act(async () => void mapsSimulator.pan({ x: 0, y: 5000 }, { testID: 'nearbyMap' }));
  // Before the delay has run out the old list still stands; the empty view may only appear after
  // REGION_SETTLE_MS.
  expect(screen.queryByTestId('nearbyListEmpty')).toBeNull();
  await act(async () => jest.advanceTimersByTime(REGION_SETTLE_MS));
  // Real timers come back before the wait below, and before later tests that rely on real
  // scheduling.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByText('No Offers in this Area')).toBeTruthy());
  expect(screen.queryAllByTestId(/^nearbyRow::/)).toHaveLength(0);
});

test('the map starts on the region of the first ten places, padded by 0.00001 degrees', async () => {
  await renderNearby(offers);
  await screen.findByTestId('nearbyMap');
  // The last recorded render holds the region the map was given. Its centre latitude is the middle
  // of 39.74 and 39.741, which is 39.7405, and its height is 0.001 plus the padding, 0.00101.
  const region = mapProps[mapProps.length - 1].initialRegion!;
  // The ten nearest places lie between near(0) and near(1); the far one is eleventh.
  expect(region.latitude).toBeCloseTo(39.7405, 9);
  expect(region.longitude).toBeCloseTo(-104.99, 9);
  expect(region.latitudeDelta).toBeCloseTo(0.001 + 0.00001, 9);
  expect(region.longitudeDelta).toBeCloseTo(0.00001, 9);
});

// The second case passes no message, so only the waiting box is checked for it. An offer list that
// is not empty does not count as an error until the map has been initialized.
test.each([
  ['no offers', [], 'No Nearby Offers'],
  ['only places without a longitude', [noLng], undefined],
])('a view given %s has no place to frame: the waiting box stays', async (_case, given, message) => {
  await renderNearby(given);
  await screen.findByTestId('nearbyMap::waiting');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  // However long the places take to sort, nothing frames the map.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
  // Ten turns of the event loop have passed by now, so the box is still there after pending
  // promise work, not just on the first render.
  expect(screen.getByTestId('nearbyMap::waiting')).toBeTruthy();
  expect(screen.queryByTestId('nearbyMap')).toBeNull();
});
