import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView, Marker, Polyline, mapsRecorder } from './index';
import type { MapViewHandle } from './types';

const region = { latitude: 40, longitude: -105, latitudeDelta: 2, longitudeDelta: 4 };

function placement(testID: string) {
  // The marker's positioned wrapper is the pressable's parent.
  const style = StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style);
  return { left: style.left, top: style.top, zIndex: style.zIndex };
}

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('MapView', () => {
  test('places markers for the region, skips far ones, and moves them with the region', async () => {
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
    expect(placement('near')).toEqual({ left: '25%', top: '25%', zIndex: 1004 });
    expect(screen.queryByTestId('far')).toBeNull();

    await act(() => ref.current!.animateToRegion({ ...region, latitude: 40.5, longitude: -106 }, 1000));
    expect(placement('near')).toMatchObject({ left: '50%', top: '50%' });
    await act(() => jest.advanceTimersByTime(999));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...region, latitude: 40.5, longitude: -106 }, { isGesture: false });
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
    expect(markerPressed.mock.calls[0][0].nativeEvent).toEqual({ coordinate: { latitude: 40, longitude: -105 }, id: 's1' });
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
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
    expect(shift('pin')).toEqual([{ translateX: -20 }, { translateY: -60 }]);
    expect(shift('anchored')).toEqual([{ translateX: -40 }, { translateY: 0 }]);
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
    expect(onRegionChange).toHaveBeenCalledWith({ latitude: 11, longitude: 21, latitudeDelta: 4, longitudeDelta: 4 }, { isGesture: false });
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
    await fireEvent.press(screen.getByTestId('route'));
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onLinePress).toHaveBeenCalledTimes(1);

    await screen.rerender(view({ ...region, latitude: 41, longitude: -107 }));
    expect(screen.getByTestId('route').props.d).toBe('M500 500 1500 1500');
  });
});
