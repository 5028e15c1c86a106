/*
 * Draws a route on a map with its end markers, its line and any children the caller adds. The
 * still flag chooses between a fixed picture and a map the user can move. The movable one opens on
 * region and is fitted to the whole route on layout, while the still one stays on region with its
 * gestures off.
 */
import React, { memo, useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView, Marker, Polyline } from '@native/maps';
import type { LatLng, MapViewHandle } from '@native/maps';
import { GOOGLE_MAPVIEW_DARK_STYLE } from '@foundation/platform';
import type { MapRegion } from '@foundation/types/regions';
import { useLightOrDark, useTheme, useVector } from '@ui/index';
import { ThemedStyles } from './RouteMap.styles';

export interface RouteMapProps {
  coordinates: readonly LatLng[];
  region: MapRegion;
  /** A still, cached picture fixed on the region (a list row); otherwise the map moves and fits the route once laid out. */
  still: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/**
 * Room left around the fitted route, so that markers at its ends are not pressed against the edge
 * of the map.
 */
const FIT_PADDING = { top: 25, right: 25, bottom: 25, left: 25 };

/** The start and end of a route; drawn once, never tracking view changes. */
export const RouteEnds = memo(function RouteEnds({ start, end }: { start: LatLng; end: LatLng }) {
  // memo compares start and end by identity, so a render is skipped only if the caller passes the
  // same coordinate objects again.
  const Start = useVector('icons/LocationCircle');
  const End = useVector('icons/LocationPin');
  // The anchor of 0.5 by 0.5 puts the middle of the circle on the start; the pin keeps the
  // marker's default anchor.
  return (
    <>
      <Marker coordinate={start} tracksViewChanges={false} anchor={{ x: 0.5, y: 0.5 }} testID="routeMap::start">
        {Start ? <Start width={9} height={9} /> : null}
      </Marker>
      <Marker coordinate={end} tracksViewChanges={false} testID="routeMap::end">
        {End ? <End width={15} height={20} /> : null}
      </Marker>
    </>
  );
});

/** A drive's route on a map: start and end markers and the line through every waypoint. */
export function RouteMap({ coordinates, region, still, onPress, style, testID, children }: RouteMapProps) {
  // The mode reaches the map in two ways: as userInterfaceStyle, and through a custom style that
  // is set only in dark mode.
  const mode = useLightOrDark();
  const [styles, palette] = useTheme(ThemedStyles);
  const map = useRef<MapViewHandle>(null);
  // The cast drops readonly to suit the map's types; nothing here writes to the array.
  const line = coordinates as LatLng[];
  const zoomToFitCoordinates = useCallback(() => {
    // The optional call covers a map whose ref is not set yet.
    if (!still) map.current?.fitToCoordinates(line, { edgePadding: FIT_PADDING, animated: true });
  }, [still, line]);
  // Both are undefined for an empty route, and the end markers are then left out. With a single
  // point both are the same object and the two markers share one place.
  const start = coordinates[0];
  const end = coordinates[coordinates.length - 1];
  // The region prop controls what a map shows, so only a still map gets it; a movable one has just
  // initialRegion, which leaves later moves to the user and to the fit. liteMode and cacheEnabled
  // follow still, and the four gesture switches are its opposite.
  return (
    <View style={[style, styles.loading]} pointerEvents={still ? 'box-only' : 'auto'}>
      <MapView
        ref={map}
        testID={testID}
        style={{ flex: 1 }}
        initialRegion={region}
        region={still ? region : undefined}
        mapType={Platform.OS === 'ios' ? 'mutedStandard' : 'standard'}
        userInterfaceStyle={mode}
        customMapStyle={mode === 'dark' ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
        loadingBackgroundColor={palette.secondaryBackground}
        showsPointsOfInterest={false}
        showsCompass={false}
        showsScale={false}
        showsBuildings={false}
        showsTraffic={false}
        toolbarEnabled={false}
        liteMode={still}
        cacheEnabled={still}
        scrollEnabled={!still}
        zoomEnabled={!still}
        rotateEnabled={!still}
        pitchEnabled={!still}
        onPress={onPress}
        onLayout={still ? undefined : zoomToFitCoordinates}
      >
        {start && end ? <RouteEnds start={start} end={end} /> : null}
        <Polyline coordinates={line} strokeWidth={2} strokeColor={palette.primaryText} testID={`${testID}::route`} />
        {children}
      </MapView>
    </View>
  );
}
