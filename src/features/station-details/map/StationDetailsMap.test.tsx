/*
 * Exercises the station map and its logo marker together, against the simulated map and with fake
 * timers. The first group covers the delayed appearance, the cancelled timer and the gesture
 * switch; the second covers which logos are drawn and how long the marker keeps redrawing. Every
 * test that needs the marker first advances the clock by the 500 ms delay and then sends a layout
 * event, since no real layout runs here.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mapsRecorder, mapsSimulator } from '@native/maps';
import { Station } from '@stores/station';
import { renderWithProviders } from '@test/renderWithProviders';
import { StationDetailsMap } from './StationDetailsMap';
import type { StationDetailsMapProps } from './StationDetailsMap';

// The map stand-in draws no picture of its own; the marker's redraw switch is read off its props.
const markerRedraws: (boolean | undefined)[] = [];
// Everything but the marker stays as it is. The wrapper notes the redraw prop of each marker
// render and hands the same props to the actual marker, so the tests see normal behaviour plus a
// history.
jest.mock('@native/maps', () => {
  const actual = jest.requireActual<typeof import('@native/maps')>('@native/maps');
  return {
    ...actual,
    Marker: (props: import('@native/maps').MarkerProps) => {
      markerRedraws.push(props.tracksViewChanges);
      return actual.Marker(props);
    },
  };
});

const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.0001, longitudeDelta: 0.0001 };
const padding = { top: 0, left: 0, right: 0, bottom: 40 };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The brandings decide the logos: the cases below give one fuel brand, or a fuel and a store
 * brand.
 */
const station = (brandings: { brand_id: number; branding_type: string }[]) =>
  new Station({ id: 100001, info: { name: 'Fill', latitude: 39.74, longitude: -104.99, brandings } } as never);
/**
 * An ad carries its position as "lat" and "lng" and one optional picture, where a station has
 * "latitude", "longitude" and brandings; the marker has to cope with both shapes.
 */
const restaurant = (image_url?: string) => ({ id: 7001, campaign_id: 8001, image_url, info: { lat: 39.74, lng: -104.99 } });

/**
 * Defaults to a one-brand station with gestures off; a test overrides only the props it is about.
 */
function mapProps(extra: Partial<StationDetailsMapProps> = {}): StationDetailsMapProps {
  return { station: station([{ brand_id: 11, branding_type: 'fuel' }]), initialRegion: region, disabled: true, mapPadding: padding, ...extra };
}

// Real timers and the original setTimeout and clearTimeout come back after each test, so one
// test's fake clock or spies do not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StationDetailsMap', () => {
  test('the map appears after 500 ms; a map that goes before then leaves no timer behind', async () => {
    jest.useFakeTimers();
    const view = await renderWithProviders(<StationDetailsMap {...mapProps()} />);
    // One millisecond short of the delay still shows the spinner; the next one brings the map,
    // which pins the boundary at exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect([screen.queryByTestId('findgas::animated-map-view'), screen.getByTestId('stationDetailsMap::waiting')]).toEqual([null, expect.anything()]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('findgas::animated-map-view')).toBeTruthy();
    await view.unmount();

    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await renderWithProviders(<StationDetailsMap {...mapProps()} />);
    // Other code may start timers as well, so the map's own is found by its 500 ms delay, and the
    // value that call returned is what the cleanup must clear.
    const timer = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 500)]?.value;
    await act(async () => screen.unmount());
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  test('"disabled" switches every gesture without building the map anew; a press still reaches the owner', async () => {
    jest.useFakeTimers();
    const onPressMap = jest.fn();
    const onMapReady = jest.fn();
    // The host replaces this on its first render, which lets the test flip "disabled" from outside
    // without remounting the map.
    let enable: () => void = () => undefined;
    function Host() {
      const [disabled, setDisabled] = React.useState(true);
      enable = () => setDisabled(false);
      return <StationDetailsMap {...mapProps({ onPressMap, onMapReady, disabled })} />;
    }
    await renderWithProviders(<Host />);
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent(screen.getByTestId('findgas::animated-map-view'), 'layout', layout(390, 200));
    // Makes one attempt at each gesture and returns whether the map took it, in the order pan,
    // zoom, rotate, pitch. The clock then moves on a second so that any movement can finish before
    // the next round.
    const gestures = async () => {
      let taken: boolean[] = [];
      await act(async () => {
        taken = [mapsSimulator.pan({ x: 0, y: 40 }), mapsSimulator.wheel(-100), mapsSimulator.twoFingerGesture('rotate'), mapsSimulator.twoFingerGesture('pitch')];
        jest.advanceTimersByTime(1000);
      });
      return taken;
    };
    expect(await gestures()).toEqual([false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('findgas::animated-map-view')));
    // The gestures are all refused at this point, yet the press arrives: "disabled" does not cover
    // onPress.
    expect(onPressMap).toHaveBeenCalledTimes(1);

    await act(async () => enable());
    expect(await gestures()).toEqual([true, true, true, true]);
    // One ready call and one mounted map after the switch show that the same map went on living
    // with new props.
    expect([onMapReady.mock.calls.length, mapsRecorder.callsTo('mapReady').length, mapsSimulator.mountedMaps()]).toEqual([1, 1, 1]);
  });
});

describe('StationLogoMarker', () => {
  // Lists the parts now drawn, in this fixed order whatever their order on screen.
  const logos = () => ['primary', 'secondary', 'fallback'].filter((part) => screen.queryByTestId(`stationLogoMarker::${part}`));

  // Each row gives a place, the logos made to fail, and the parts expected afterwards. A failed
  // primary brings in the fallback next to the secondary, whereas a failed secondary simply
  // disappears.
  test.each([
    ['one brand', station([{ brand_id: 11, branding_type: 'fuel' }]), [], ['primary']],
    ['a fuel and a store brand', station([{ brand_id: 11, branding_type: 'fuel' }, { brand_id: 51, branding_type: 'cstore' }]), [], ['primary', 'secondary']],
    ['a failed primary logo', station([{ brand_id: 11, branding_type: 'fuel' }, { brand_id: 51, branding_type: 'cstore' }]), ['primary'], ['secondary', 'fallback']],
    ['a failed secondary logo', station([{ brand_id: 11, branding_type: 'fuel' }, { brand_id: 51, branding_type: 'cstore' }]), ['secondary'], ['primary']],
    ['an ad with its picture', restaurant('https://ads.local.pumpyard.test/img/7001.png'), [], ['primary']],
    ['an ad without a picture', restaurant(), [], ['fallback']],
  ])('%s', async (_label, place, failing, expected) => {
    jest.useFakeTimers();
    await renderWithProviders(<StationDetailsMap {...mapProps({ station: place })} />);
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent(screen.getByTestId('findgas::animated-map-view'), 'layout', layout(390, 200));
    // Failures are sent one by one after the first draw, as a picture reports its error only once
    // it has been mounted.
    for (const part of failing) await act(async () => fireEvent(screen.getByTestId(`stationLogoMarker::${part}`), 'error'));
    expect(logos()).toEqual(expected);
  });

  test('the marker keeps redrawing its picture until the primary logo has loaded, and a new place starts over', async () => {
    jest.useFakeTimers();
    let move: () => void = () => undefined;
    function Host() {
      const [place, setPlace] = React.useState<unknown>(() => station([{ brand_id: 11, branding_type: 'fuel' }]));
      move = () => setPlace(station([{ brand_id: 12, branding_type: 'fuel' }]));
      return <StationDetailsMap {...mapProps({ station: place })} />;
    }
    await renderWithProviders(<Host />);
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent(screen.getByTestId('findgas::animated-map-view'), 'layout', layout(390, 200));
    // The last recorded value belongs to the latest marker render; it is sampled before the load,
    // after it, and after the move.
    const redraws = [markerRedraws.at(-1)];
    await act(async () => fireEvent(screen.getByTestId('stationLogoMarker::primary'), 'load'));
    redraws.push(markerRedraws.at(-1));
    await act(async () => move());
    redraws.push(markerRedraws.at(-1));
    // The new brand has another logo address, so its picture counts as not loaded and redrawing is
    // switched on again.
    expect(redraws).toEqual([true, false, true]);
  });
});
