/*
 * Draws a place on a map with its logo marker, holding the map back behind a spinner until the
 * opening animation has had its time. A timer started on mount flips one piece of state, and that
 * swaps the spinner for the map. The owner steers the map through a small handle and hears of
 * presses and readiness through callbacks.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MapView } from '@native/maps';
import type { EdgePadding, MapViewHandle, Region } from '@native/maps';
import { GOOGLE_MAPVIEW_DARK_STYLE } from '@foundation/platform';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { useLightOrDark } from '@ui/index';
import { StationLogoMarker } from './StationLogoMarker';
import { FixedStyles } from './StationDetailsMap.styles';

/** How long the screen's opening animation runs before the map is drawn. */
export const MAP_APPEAR_DELAY_MS = 500;

/**
 * Usable from the first render, but calls made before the map is drawn do nothing; onMapReady
 * tells the owner when the map is there.
 */
export interface StationDetailsMapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

export interface StationDetailsMapProps {
  ref?: Ref<StationDetailsMapHandle>;
  /** A station record or a restaurant ad. */
  station: unknown;
  initialRegion: Region;
  disabled: boolean;
  onPressMap?: () => void;
  onMapReady?: () => void;
  mapPadding: EdgePadding;
}

/** The place on a map with its logo marker; `disabled` switches every gesture off. */
export const StationDetailsMap = observer(function StationDetailsMap({ ref, station, initialRegion, disabled, onPressMap, onMapReady, mapPadding }: StationDetailsMapProps) {
  const mode = useLightOrDark();
  const [shown, setShown] = useState(false);
  const map = useRef<MapViewHandle>(null);

  // Runs once per mount. Clearing the timer on unmount keeps a screen closed within the delay from
  // setting state on a component that is gone.
  useEffect(() => {
    const timer = wrappedSetTimeout(() => setShown(true), MAP_APPEAR_DELAY_MS);
    return () => wrappedClearTimeout(timer);
  }, []);

  // Looks up the inner map on each call, because that ref stays null until the delay has passed.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));

  // Drives pitch, zoom, rotation and scrolling together as plain props, so a change applies to the
  // mounted map. Presses are passed on either way.
  const enabled = !disabled;
  return (
    <View style={FixedStyles.container}>
      {shown ? (
        <MapView
          ref={map}
          testID="findgas::animated-map-view"
          style={FixedStyles.map}
          userInterfaceStyle={mode}
          customMapStyle={mode === 'dark' ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
          showsUserLocation={false}
          initialRegion={initialRegion}
          pitchEnabled={enabled}
          zoomEnabled={enabled}
          rotateEnabled={enabled}
          scrollEnabled={enabled}
          toolbarEnabled={false}
          showsIndoors={false}
          onPress={onPressMap}
          onMapReady={onMapReady}
          mapPadding={mapPadding}
        >
          <StationLogoMarker station={station} />
        </MapView>
      ) : (
        <ActivityIndicator size="small" style={FixedStyles.waiting} testID="stationDetailsMap::waiting" />
      )}
    </View>
  );
});
