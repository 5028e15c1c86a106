import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline as SvgPolyline } from 'react-native-svg';
import { createRecorder } from '@native/recorder';
import {
  WORLD_REGION,
  coordinateAt,
  gridLines,
  isUsableRegion,
  projectToView,
  regionBoundaries,
  regionFittingCoordinates,
} from './projection';
import type { LatLng, MapPressEvent, MapViewProps, MarkerPressEvent, MarkerProps, PolylineProps, Region } from './types';

export const mapsRecorder = createRecorder('Maps');

const DEFAULT_MOVE_MS = 500;
// Lines are drawn in a fixed box stretched over the view; strokes keep their width.
const BOX = 1000;
// Markers always draw above lines, as on the phone.
const MARKER_LAYER = 1000;

interface MapContextValue {
  region: Region;
  onMarkerPress?: (event: MarkerPressEvent) => void;
}

const MapContext = createContext<MapContextValue | undefined>(undefined);

function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** A map drawn with views: a plain grid, with markers and lines placed for the current region. */
export function MapView(props: MapViewProps) {
  const { ref, initialRegion, region: controlled, testID, style, userInterfaceStyle, children } = props;
  const [region, setRegion] = useState<Region>(() =>
    isUsableRegion(controlled) ? controlled : isUsableRegion(initialRegion) ? initialRegion : WORLD_REGION,
  );
  const regionRef = useRef(region);
  const sizeRef = useRef({ width: 0, height: 0 });
  const propsRef = useRef(props);
  propsRef.current = props;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const moveTo = (next: Region, durationMs: number) => {
    if (!isUsableRegion(next)) return;
    regionRef.current = next;
    setRegion(next);
    propsRef.current.onRegionChange?.(next, { isGesture: false });
    // A newer move replaces the pending settle, as a new camera animation cancels the old one.
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      propsRef.current.onRegionChangeComplete?.(next, { isGesture: false });
    }, Math.max(0, durationMs));
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs = DEFAULT_MOVE_MS) {
        mapsRecorder.record('animateToRegion', next, durationMs);
        moveTo(next, durationMs);
      },
      fitToCoordinates(coordinates, options = {}) {
        mapsRecorder.record('fitToCoordinates', coordinates, options);
        const next = regionFittingCoordinates(coordinates ?? [], sizeRef.current, options.edgePadding);
        if (next) moveTo(next, options.animated === false ? 0 : DEFAULT_MOVE_MS);
      },
      async getMapBoundaries() {
        mapsRecorder.record('getMapBoundaries');
        return regionBoundaries(regionRef.current);
      },
    }),
    // moveTo reads everything through refs.
    [],
  );

  useEffect(() => {
    if (isUsableRegion(controlled) && !sameRegion(controlled, regionRef.current)) {
      regionRef.current = controlled;
      setRegion(controlled);
    }
  }, [controlled]);

  useEffect(() => {
    mapsRecorder.record('mapReady');
    propsRef.current.onMapReady?.();
    return () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
  };

  const onPress = (event: GestureResponderEvent) => {
    const { width, height } = sizeRef.current;
    const x = event?.nativeEvent?.locationX;
    const y = event?.nativeEvent?.locationY;
    const known = width > 0 && height > 0 && Number.isFinite(x) && Number.isFinite(y);
    const position = known ? { x, y } : { x: width / 2, y: height / 2 };
    const coordinate = known ? coordinateAt({ x: x / width, y: y / height }, regionRef.current) : centreOf(regionRef.current);
    const pressEvent: MapPressEvent = { nativeEvent: { coordinate, position } };
    mapsRecorder.record('press', coordinate);
    propsRef.current.onPress?.(pressEvent);
  };

  const context = useMemo<MapContextValue>(
    () => ({ region, onMarkerPress: (event) => propsRef.current.onMarkerPress?.(event) }),
    [region],
  );
  const dark = userInterfaceStyle === 'dark';

  return (
    <Pressable
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      style={[styles.map, dark ? styles.dark : styles.light, style]}
    >
      <Grid region={region} dark={dark} />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </Pressable>
  );
}

function centreOf(region: Region): LatLng {
  return { latitude: region.latitude, longitude: region.longitude };
}

function Grid({ region, dark }: { region: Region; dark: boolean }) {
  const { northEast, southWest } = regionBoundaries(region);
  const toBox = (c: LatLng) => projectToView(c, region);
  const colour = dark ? '#3a4150' : '#d7dde3';
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox={`0 0 ${BOX} ${BOX}`}
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      {gridLines(southWest.latitude, northEast.latitude).map((lat) => {
        const y = toBox({ latitude: lat, longitude: region.longitude }).y * BOX;
        return <Line key={`lat${lat}`} x1={0} x2={BOX} y1={y} y2={y} stroke={colour} strokeWidth={1} vectorEffect="non-scaling-stroke" />;
      })}
      {gridLines(southWest.longitude, northEast.longitude).map((lng) => {
        const x = toBox({ latitude: region.latitude, longitude: lng }).x * BOX;
        return <Line key={`lng${lng}`} x1={x} x2={x} y1={0} y2={BOX} stroke={colour} strokeWidth={1} vectorEffect="non-scaling-stroke" />;
      })}
    </Svg>
  );
}

// Markers far outside the view are skipped; near ones are kept so that they slide in whole.
function isNearView(x: number, y: number): boolean {
  return x > -0.5 && x < 1.5 && y > -0.5 && y < 1.5;
}

/** A marker whose anchor point sits on its coordinate; without children it draws a plain pin. */
export function Marker({ coordinate, onPress, zIndex = 0, anchor, centerOffset, identifier, testID, children }: MarkerProps) {
  const map = useContext(MapContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!map || !Number.isFinite(coordinate?.latitude) || !Number.isFinite(coordinate?.longitude)) return null;
  const { x, y } = projectToView(coordinate, map.region);
  if (!isNearView(x, y)) return null;

  // An explicit anchor wins; a centre offset moves the view's centre; else the bottom centre sits on the point.
  const point = anchor ?? (centerOffset ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 });
  const translateX = (centerOffset?.x ?? 0) - point.x * size.width;
  const translateY = (centerOffset?.y ?? 0) - point.y * size.height;

  const press = () => {
    const event: MarkerPressEvent = {
      nativeEvent: { coordinate, ...(identifier === undefined ? {} : { id: identifier }) },
      stopPropagation: () => undefined,
    };
    mapsRecorder.record('markerPress', coordinate, identifier);
    onPress?.(event);
    map.onMarkerPress?.(event);
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.marker, { left: `${x * 100}%`, top: `${y * 100}%`, zIndex: MARKER_LAYER + zIndex }]}
    >
      <Pressable
        testID={testID}
        onPress={press}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        style={{ transform: [{ translateX }, { translateY }] }}
      >
        {children ?? <DefaultPin />}
      </Pressable>
    </View>
  );
}

function DefaultPin() {
  return (
    <Svg width={24} height={34} viewBox="0 0 24 34">
      <Path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 22 12 22s12-13 12-22C24 5.4 18.6 0 12 0z" fill="#e4572e" />
      <Circle cx={12} cy={12} r={4.5} fill="#ffffff" />
    </Svg>
  );
}

/** A line through the coordinates, drawn for the current region. */
export function Polyline({ coordinates, strokeWidth = 1, strokeColor = '#000000', zIndex = 0, tappable, onPress, testID }: PolylineProps) {
  const map = useContext(MapContext);
  if (!map) return null;
  const points = (coordinates ?? [])
    .filter((c) => Number.isFinite(c?.latitude) && Number.isFinite(c?.longitude))
    .map((c) => projectToView(c, map.region))
    .map(({ x, y }) => `${x * BOX},${y * BOX}`)
    .join(' ');
  if (!points) return null;
  const press = tappable
    ? () => {
        mapsRecorder.record('polylinePress', testID);
        onPress?.();
      }
    : undefined;
  return (
    <View pointerEvents={tappable ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, { zIndex }]}>
      <Svg style={StyleSheet.absoluteFill} viewBox={`0 0 ${BOX} ${BOX}`} preserveAspectRatio="none">
        <SvgPolyline
          testID={testID}
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
          onPress={press}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  light: { backgroundColor: '#eef1f4' },
  dark: { backgroundColor: '#1f2430' },
  marker: { position: 'absolute', alignItems: 'flex-start' },
});
