/*
 * Renders the map with markers, lines and a user dot, then checks where things are drawn and which
 * events come out. Expected values follow from linear arithmetic: a region's deltas span the view,
 * so a coordinate becomes a percentage and a pressed point becomes a coordinate. The first group
 * drives the map through its ref, props and presses. The second feeds it drags, wheel turns and
 * simulated gestures, logging events in one ordered list. Tests that need pixel sizes must send a
 * layout event first, and those that step through a settle delay use fake timers.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { geolocationSimulator } from '@native/geolocation';
import { MapView, Marker, Polyline, WHEEL_SETTLE_MS, mapsRecorder, mapsSimulator } from './index';
import type { MapViewProps } from './types';
import type { MapViewHandle } from './types';

/**
 * Spans latitude 39 to 41 and longitude -107 to -103, so the top left corner is 41, -107. The
 * percentages and coordinates expected below are worked out from these edges.
 */
const region = { latitude: 40, longitude: -105, latitudeDelta: 2, longitudeDelta: 4 };

function placement(testID: string) {
  // The marker's positioned wrapper is the pressable's parent.
  const style = StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);
  // The position is read as percentage strings of the view, which is why placement can be checked
  // without a layout event.
  return { left: style.left, top: style.top, zIndex: style.zIndex };
}

/**
 * No real layout pass runs under Jest, so a component learns its size only when a test sends this
 * event by hand.
 */
function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('MapView', () => {
  test('places markers for the region, skips far ones, and moves them with the region', async () => {
    // The clock is faked before the map renders so that the end of the animation can be pinned to
    // the exact millisecond.
    jest.useFakeTimers();
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    await render(
      <MapView ref={ref} testID="map" initialRegion={region} onMapReady={onMapReady} onRegionChangeComplete={onRegionChangeComplete}>
        <Marker testID="near" coordinate={{ latitude: 40.5, longitude: -106 }} zIndex={4} />
        <Marker testID="far" coordinate={{ latitude: 60, longitude: -60 }} />
      </MapView>,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Left is (-106 + 107) / 4 = 25% and top is (41 - 40.5) / 2 = 25%. The zIndex prop of 4 comes
    // out as 1004, on a base of 1000.
    expect(placement('near')).toEqual({ left: '25%', top: '25%', zIndex: 1004 });
    expect(screen.queryByTestId('far')).toBeNull();

    // The markers take their new places at once, while the completion event waits for the full
    // duration: nothing at 999 ms, one call at 1000.
    await act(() => ref.current!.animateToRegion({ ...region, latitude: 40.5, longitude: -106 }, 1000));
    expect(placement('near')).toMatchObject({ left: '50%', top: '50%' });
    await act(() => jest.advanceTimersByTime(999));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...region, latitude: 40.5, longitude: -106 }, { isGesture: false });
    // Half of each delta lies on either side of the new centre: 40.5 plus or minus 1, and -106
    // plus or minus 2.
    expect(await ref.current!.getMapBoundaries()).toEqual({
      northEast: { latitude: 41.5, longitude: -104 },
      southWest: { latitude: 39.5, longitude: -108 },
    });
    expect(mapsRecorder.callsTo('animateToRegion').map((c) => c.args[1])).toEqual([1000]);
    jest.useRealTimers();
  });

  test('a marker press reaches the marker and the map, not the map press; a map press gives the coordinate under it', async () => {
    const onPress = jest.fn();
    const onMarkerPress = jest.fn();
    const markerPressed = jest.fn();
    await render(
      <MapView testID="map" initialRegion={region} onPress={onPress} onMarkerPress={onMarkerPress}>
        <Marker testID="pin" identifier="s1" coordinate={{ latitude: 40, longitude: -105 }} onPress={markerPressed} />
      </MapView>,
    );
    await fireEvent.press(screen.getByTestId('pin'));
    // The press carried no position, so the coordinate must come from the marker itself, and the
    // id from its identifier prop.
    expect(markerPressed.mock.calls[0][0].nativeEvent).toEqual({ coordinate: { latitude: 40, longitude: -105 }, id: 's1' });
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    // With 400 by 200 points, x 100 gives -107 + 100 / 400 * 4 = -106, and y 50 gives 41 - 50 /
    // 200 * 2 = 40.5. Latitude falls as y grows.
    await fireEvent.press(screen.getByTestId('map'), { nativeEvent: { locationX: 100, locationY: 50 } });
    expect(onPress.mock.calls[0][0].nativeEvent).toEqual({
      coordinate: { latitude: 40.5, longitude: -106 },
      position: { x: 100, y: 50 },
    });
  });

  test('an anchor or a centre offset shifts the marker once its size is known', async () => {
    await render(
      <MapView initialRegion={region}>
        <Marker testID="pin" coordinate={region} />
        <Marker testID="anchored" coordinate={region} anchor={{ x: 1, y: 0 }} />
        <Marker testID="offset" coordinate={region} centerOffset={{ x: 0, y: -37 }} />
      </MapView>,
    );
    for (const id of ['pin', 'anchored', 'offset']) await fireEvent(screen.getByTestId(id), 'layout', layout(40, 60));
    const shift = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).transform;
    // By default the bottom centre sits on the coordinate: half of 40 to the left and the whole 60
    // up.
    expect(shift('pin')).toEqual([{ translateX: -20 }, { translateY: -60 }]);
    // Anchor 1, 0 puts the top right corner on the coordinate, so the shift is the full width and
    // no height.
    expect(shift('anchored')).toEqual([{ translateX: -40 }, { translateY: 0 }]);
    // A centre offset starts from the marker's middle, not its bottom edge: -30 - 37 = -67.
    expect(shift('offset')).toEqual([{ translateX: -20 }, { translateY: -67 }]);
  });

  test('fits coordinates inside the padding and ignores a list with nothing usable', async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChange = jest.fn();
    await render(<MapView ref={ref} testID="map" initialRegion={region} onRegionChange={onRegionChange} />);
    await fireEvent(screen.getByTestId('map'), 'layout', layout(400, 400));
    await act(() =>
      ref.current!.fitToCoordinates(
        [
          { latitude: 10, longitude: 20 },
          { latitude: 12, longitude: 22 },
        ],
        { edgePadding: { top: 100, right: 100, bottom: 100, left: 100 }, animated: false },
      ),
    );
    // Padding leaves 200 of the 400 points each way. The coordinates span 2 degrees, which must
    // fit those 200 points, so the whole view spans 4.
    expect(onRegionChange).toHaveBeenCalledWith({ latitude: 11, longitude: 21, latitudeDelta: 4, longitudeDelta: 4 }, { isGesture: false });
    // An empty list has no bounds to fit, so the region stays as it was and no second change event
    // is sent. The call is still recorded.
    await act(() => ref.current!.fitToCoordinates([]));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(mapsRecorder.callsTo('fitToCoordinates')).toHaveLength(2);
  });

  test('draws lines for the region and takes presses only on tappable ones; a controlled region moves them', async () => {
    const onLinePress = jest.fn();
    const line = [
      { latitude: 41, longitude: -107 },
      { latitude: 39, longitude: -103 },
    ];
    const view = (r: typeof region) => (
      <MapView region={r}>
        <Polyline testID="route" coordinates={line} strokeWidth={5} tappable onPress={onLinePress} />
        <Polyline testID="plain" coordinates={line} onPress={onLinePress} />
      </MapView>
    );
    await render(view(region));
    // The line is drawn in a 1000-unit box stretched over the view.
    expect(screen.getByTestId('route').props.d).toBe('M0 0 1000 1000');
    // Both lines have the same press handler, so the single call shows that the tappable flag
    // decides.
    await fireEvent.press(screen.getByTestId('route'));
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onLinePress).toHaveBeenCalledTimes(1);

    // The new region starts at latitude 42 and longitude -109. The first point is thus halfway
    // across and down, at 500, and the second falls outside the box at 1500, without being
    // clipped.
    await screen.rerender(view({ ...region, latitude: 41, longitude: -107 }));
    expect(screen.getByTestId('route').props.d).toBe('M500 500 1500 1500');
  });
});

describe('MapView gestures', () => {
  // 400 by 200 points over 4 by 2 degrees: 100 points a degree either way.
  const pointer = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y } });

  async function renderMap(extra: Partial<MapViewProps> = {}) {
    // One log shared by the callbacks, so tests can check the order between pan, change and
    // complete events, not just their counts.
    const events: string[] = [];
    const regions: unknown[] = [];
    const onPanDrag = jest.fn((event) => events.push(`panDrag ${event.nativeEvent.position.x},${event.nativeEvent.position.y}`));
    const ref = createRef<MapViewHandle>();
    await render(
      <MapView
        ref={ref}
        testID="map"
        initialRegion={region}
        onPanDrag={onPanDrag}
        onRegionChange={(r, d) => events.push(`change ${d.isGesture}`)}
        onRegionChangeComplete={(r, d) => {
          events.push(`complete ${d.isGesture}`);
          regions.push(r);
        }}
        {...extra}
      >
        <Marker testID="pin" coordinate={{ latitude: 40, longitude: -105 }} />
      </MapView>,
    );
    await fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    // The responder handlers sit on the map's parent view, so drag tests call them there directly.
    const outer = screen.getByTestId('map').parent!;
    // A function, because the style must be read again after each move.
    const layerShift = () => StyleSheet.flatten(screen.getByTestId('map::layer').props.style).transform;
    return { events, regions, ref, outer, layerShift, onPanDrag };
  }

  test('a drag moves the drawn layer as one, sends pan and gesture events, and settles once at the end', async () => {
    const { events, regions, outer, layerShift } = await renderMap();
    // Within the slop a press stays a press; beyond it the map takes the pointer.
    outer.props.onStartShouldSetResponderCapture(pointer(200, 100));
    expect(outer.props.onMoveShouldSetResponderCapture(pointer(203, 102))).toBe(false);
    expect(outer.props.onMoveShouldSetResponderCapture(pointer(220, 110))).toBe(true);

    await act(() => outer.props.onResponderGrant(pointer(220, 110)));
    const before = placement('pin');
    await act(() => outer.props.onResponderMove(pointer(260, 130)));
    await act(() => outer.props.onResponderMove(pointer(300, 150)));
    // The shift counts from the first touch at 200, 100, not from the grant at 220, 110, so the
    // distance spent in the slop is not lost.
    expect(layerShift()).toEqual([{ translateX: 100 }, { translateY: 50 }]);
    // The markers are not placed again one by one while the finger moves: the layer carries them.
    expect(placement('pin')).toEqual(before);
    expect(events).toEqual(['panDrag 260,130', 'change true', 'panDrag 300,150', 'change true']);

    await act(() => outer.props.onResponderRelease(pointer(300, 150)));
    expect(events.slice(4)).toEqual(['complete true']);
    // At 100 points a degree, dragging 100 right and 50 down moves the centre 1 degree west and
    // half a degree north.
    expect(regions).toEqual([{ ...region, latitude: 40.5, longitude: -106 }]);
    expect(placement('pin')).toMatchObject({ left: '75%', top: '75%' });
    // The shift returns to zero once the markers have their new places; keeping it would count the
    // drag twice.
    expect(layerShift()).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    expect(mapsRecorder.callsTo('pan')).toHaveLength(1);
  });

  test('the wheel zooms about the pointer and settles once after the last turn', async () => {
    jest.useFakeTimers();
    const { events, regions, ref } = await renderMap();
    await fireEvent(screen.getByTestId('map'), 'wheel', { nativeEvent: { deltaY: 100, locationX: 0, locationY: 0 } });
    await fireEvent(screen.getByTestId('map'), 'wheel', { nativeEvent: { deltaY: 100, locationX: 0, locationY: 0 } });
    await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(events).toEqual(['change true', 'change true']);
    await act(() => jest.advanceTimersByTime(1));
    expect(events).toEqual(['change true', 'change true', 'complete true']);
    // Zoomed out, with the top left corner where it was.
    const settled = regions[0] as typeof region;
    // The turns multiply: two of 100 widen the span by exp(0.3), about 1.35, so 4 degrees become
    // about 5.4.
    expect(settled.longitudeDelta).toBeCloseTo(4 * Math.exp(0.3));
    const { northEast, southWest } = await ref.current!.getMapBoundaries();
    expect(northEast.latitude).toBeCloseTo(41);
    expect(southWest.longitude).toBeCloseTo(-107);
    jest.useRealTimers();
  });

  // Each row pairs a flag with the gesture it governs. The gesture is a function so that it plays
  // after the map is rendered, and it answers whether a map took it.
  test.each([
    ['scrollEnabled', () => mapsSimulator.pan({ x: 100, y: 0 })],
    ['zoomEnabled', () => mapsSimulator.wheel(-120)],
    ['rotateEnabled', () => mapsSimulator.twoFingerGesture('rotate')],
    ['pitchEnabled', () => mapsSimulator.twoFingerGesture('pitch')],
  ] as const)('with %s off its gesture sends nothing; on, it ends in one settle', async (flag, play) => {
    jest.useFakeTimers();
    const off = await renderMap({ [flag]: false });
    expect(await act(() => play())).toBe(false);
    // The wheel settles on a timer, so silence proves something only after that delay has passed.
    await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(off.events).toEqual([]);
    if (flag === 'scrollEnabled') {
      // The simulator is not the only way in: a real 100-point move, far beyond the slop, must not
      // be claimed either.
      off.outer.props.onStartShouldSetResponderCapture(pointer(0, 0));
      expect(off.outer.props.onMoveShouldSetResponderCapture(pointer(100, 0))).toBe(false);
    }
    // The gestures name no map, so the first one is removed before the second is rendered.
    await screen.unmount();

    const on = await renderMap();
    expect(await act(() => play())).toBe(true);
    await act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(on.events.filter((e) => e.startsWith('complete'))).toEqual(['complete true']);
    jest.useRealTimers();
  });

  test('the simulator plays a pan in steps on the map it names, recorded with its other calls', async () => {
    const { events, regions, onPanDrag } = await renderMap();
    expect(await act(() => mapsSimulator.pan({ x: -200, y: 100 }, { steps: 4, testID: 'map' }))).toBe(true);
    expect(onPanDrag).toHaveBeenCalledTimes(4);
    expect(events.at(-1)).toBe('complete true');
    // Dragging left 200 points moves the centre 2 degrees east, and down 100 points moves it 1
    // degree north.
    expect(regions).toEqual([{ ...region, latitude: 41, longitude: -103 }]);
    expect(mapsRecorder.callsTo('simulatePan').map((c) => c.args[0])).toEqual([{ x: -200, y: 100 }]);
    expect(mapsSimulator.pan({ x: 1, y: 1 }, { testID: 'elsewhere' })).toBe(false);
  });

  test('map padding: the region fills the view inside it, the bounds span the whole view', async () => {
    const { ref, regions } = await renderMap({ mapPadding: { top: 0, right: 0, bottom: 100, left: 0 } });
    // The bottom padding leaves the upper 100 of 200 points, so the region's centre lies at 50
    // points, 25% of the whole height.
    expect(placement('pin')).toMatchObject({ left: '50%', top: '25%' });
    // Two degrees fill 100 points, so the full 200 points reach from 41 down to 37. Longitude is
    // unpadded and keeps its 4 degrees.
    expect(await ref.current!.getMapBoundaries()).toEqual({
      northEast: { latitude: 41, longitude: -103 },
      southWest: { latitude: 37, longitude: -107 },
    });
    // The padded area is 100 points high for 2 degrees: a 50-point drag moves one degree.
    await act(() => mapsSimulator.pan({ x: 0, y: 50 }));
    expect(regions).toEqual([{ ...region, latitude: 41 }]);
  });

  test('the user position shows as a dot while asked for, and the watch ends with the map', async () => {
    geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    geolocationSimulator.setPosition({ latitude: 40.5, longitude: -106 });
    await renderMap({ showsUserLocation: true });
    // The dot appears asynchronously, so the test waits for it before counting watches.
    const dot = await screen.findByTestId('map::userLocation');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ left: '25%', top: '25%' });
    expect(geolocationSimulator.watchCount()).toBe(1);
    await screen.unmount();
    expect(geolocationSimulator.watchCount()).toBe(0);

    // Permission and position are still set from above, so the missing dot and watch come from
    // leaving the prop out.
    await renderMap();
    expect(screen.queryByTestId('map::userLocation')).toBeNull();
    expect(geolocationSimulator.watchCount()).toBe(0);
  });
});
