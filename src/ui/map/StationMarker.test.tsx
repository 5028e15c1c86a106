/*
 * Checks the station marker from both ends: what it draws and hands to the map, and which price
 * text it shows. The drawing tests render it inside a real theme and map, with `Marker` wrapped so
 * that its latest props can be read. The price tests skip rendering and send raw records through
 * the station store, so they cover the store's values together with the text made from them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { MapView, Marker } from '@native/maps';
import { stationMarkerData } from '@stores/station';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { StationMarker, markerPriceText } from './StationMarker';
import type { StationMarkerProps } from './StationMarker';

/**
 * Spans latitudes -10 to 90 and longitudes -115 to 15, so the coordinates used in these tests lie
 * inside the view.
 */
const region = { latitude: 40, longitude: -50, latitudeDelta: 100, longitudeDelta: 130 };
const testID = (id: number | string) => `find_Gas::station_list_marker::${id}`;

function drawMarker(props: StationMarkerProps) {
  return render(
    <PumpYardThemeProvider>
      <MapView initialRegion={region}>
        <StationMarker {...props} />
      </MapView>
    </PumpYardThemeProvider>,
  );
}

/**
 * An offer that strikes the regular price; the amount is text, in currency per gallon.
 */
const strike = (amount: string) => ({ offer_id: 'o1', type: 'fuel_discount', use: ['strike'], discounts: [{ grades: ['regular_gas'], pwpy_discount: amount }] });
/**
 * Copies the first fuel product of a stock record and swaps in the raw credit price. The limit of
 * 999 stays above the highest price used here, 145.95.
 */
const regular = (price: number) => {
  const [product] = stationRecord(0).fuel_products as Record<string, Record<string, unknown>>[];
  return [{ ...product, credit: { ...product.credit, price, max_valid_price: 999 } }];
};

// The marker's settings as the map received them.
jest.mock('@native/maps', () => {
  // The spy calls through to the real `Marker`, so the tree still renders and can be pressed while
  // the props are recorded.
  const actual = jest.requireActual('@native/maps');
  return { ...actual, Marker: jest.fn(actual.Marker) };
});
/**
 * Reads the props of the latest render, so call it again after each change. Before a first render
 * it gives an empty object.
 */
const marker = () => (jest.mocked(Marker).mock.lastCall?.[0] ?? {}) as { tracksViewChanges?: boolean; zIndex?: number };

// Restores the clock even when a test fails halfway through its fake timers.
afterEach(() => jest.useRealTimers());

describe('StationMarker', () => {
  // Drawing and warning follow different rules: the marker is left out only when both coordinates
  // are 0, but a single 0 is enough to warn. The 45,0 row holds the two apart.
  test.each([
    ['at 0,0 draws nothing and warns', 0, 0, false, true],
    ['at 45,0 draws and warns', 45, 0, true, true],
    ['at 45,-100 draws quietly', 45, -100, true, false],
  ])('a station %s', async (_name, lat, lng, drawn, warned) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await drawMarker({ type: 'alt', station: { id: 7, info: { latitude: lat, longitude: lng } } });
    expect(screen.queryByTestId(testID(7)) !== null).toBe(drawn);
    // Counts only this message, so an unrelated warning can't decide the result.
    expect(warn.mock.calls.filter(([message]) => message === 'StationMarker: Station has no lat/lng').length > 0).toBe(warned);
    warn.mockRestore();
  });

  test.each([
    // The marker works from the raw price, the row from the shown one. Per litre: the raw 145.95
    // less 13.8¢ a US gallon (4.92¢ a litre at 1.35) reads 141.0; the row's 146.0 would give 141.1.
    ['a per-litre slashed price starts from the raw price', 'CA', 145.95, [strike('0.138')], '141.0'],
    // Per gallon: the raw 3.455 less 0.005 reads 3.45; the row's 3.46 would give 3.46.
    ['a per-gallon slashed price starts from the raw price', 'US', 3.455, [strike('0.005')], '3.45'],
    ['a price without a strike offer', 'US', 3.459, [], '3.46'],
    ['a slashed price of a station without a price', 'US', 0, [strike('0.10')], '---'],
  ])('%s', (_name, country, price, offers, text) => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1, { fuel_products: regular(price) }, { offers, address: { country, postal_code: 'T2P' } })]);
    // Station markers have values, unlike ads, hence the non-null assertion.
    expect(markerPriceText(stationMarkerData(stationStore.stations[0]).values!)).toBe(text);
  });

  test('selection switches the sizes and redraws the view for 500 ms; presses hand over the item', async () => {
    // The tracking window is a plain timeout, so a fake clock lets the test step to its end
    // exactly.
    jest.useFakeTimers();
    const station = { id: 3, info: { latitude: 40, longitude: -100 } };
    const onPress = jest.fn();
    // Only the members the marker reads; `displayPrice` returns fixed text, which keeps price
    // formatting out of this test.
    const values = { price: { price: 3.1, decimalPlaces: () => 2, displayPrice: () => '3.10' }, priceFormat: 0, slashed: false, deal: true, enterprise: false };
    const props = { type: 'price', station, values, onPress };
    const view = await drawMarker(props);
    expect([marker().tracksViewChanges, marker().zIndex]).toEqual([true, undefined]);
    // The effect that runs on mount started the 500 ms timeout; reaching it turns tracking off.
    await act(async () => jest.advanceTimersByTime(500));
    expect(marker().tracksViewChanges).toBe(false);
    // The size sits in a later entry of a style array, so the array is flattened before reading
    // it.
    const priceSize = () => StyleSheet.flatten(screen.getByText('3.10').props.style).fontSize;
    expect([priceSize(), screen.getByText('Deal').props.style]).toEqual([14, expect.anything()]);

    // The same tree shape keeps the mounted component and its state, so the change of `selected`
    // is what restarts the tracking effect.
    await view.rerender(
      <PumpYardThemeProvider>
        <MapView initialRegion={region}>
          <StationMarker {...props} selected zIndex={5} />
        </MapView>
      </PumpYardThemeProvider>,
    );
    // 18 is the selected price size, up from 14. Without tracking switched on again the map would
    // keep showing the old size.
    expect([priceSize(), marker().tracksViewChanges, marker().zIndex]).toEqual([18, true, 5]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(marker().tracksViewChanges).toBe(false);

    await fireEvent.press(screen.getByTestId(testID(3)));
    // The second argument marks a press on the price marker; the small pin leaves it out.
    expect(onPress).toHaveBeenCalledWith(station, true);
  });

  test('an ad whose image fails shows the unbranded logo; a loaded logo stops the redraws', async () => {
    // An ad keeps its place under the short names `lat` and `lng`, and is drawn without `values`.
    const ad = { id: 'qsr', campaign_id: 9, info: { lat: 40, lng: -100 } };
    await drawMarker({ type: 'price', station: ad, logoUrl: 'https://img.test/ad.png' });
    const image = screen.getByTestId(`${testID('qsr')}::logo`);
    // Loading ends the redraws at once, without waiting for the timeout.
    await act(async () => image.props.onLoad());
    expect(marker().tracksViewChanges).toBe(false);
    await act(async () => image.props.onError());
    expect(screen.getByTestId('icons/Unbranded')).toBeTruthy();
    // The bubble of an ad stays empty.
    expect(screen.queryByText('---')).toBeNull();
  });

  test('the small pin hands over the item alone', async () => {
    const onPress = jest.fn();
    const station = { id: 4, info: { latitude: 40, longitude: -100 } };
    await drawMarker({ type: 'alt', station, onPress });
    expect(marker().tracksViewChanges).toBe(false);
    await fireEvent.press(screen.getByTestId(testID(4)));
    // The match covers the argument count too, so an added `true` would fail here.
    expect(onPress).toHaveBeenCalledWith(station);
  });
});
