import type { ComponentRef } from 'react';
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline as SvgPolyline } from 'react-native-svg';
import { geolocation } from '@native/geolocation';
import { createRecorder } from '@native/recorder';
import {
  WORLD_REGION,
  coordinateInFrame,
  gridLines,
  isUsableRegion,
  pannedRegion,
  projectToFrame,
  projectToView,
  regionBoundaries,
  regionFittingCoordinates,
  viewFrame,
  wholeViewRegion,
  zoomedRegion,
} from './projection';
import type { ViewFrame } from './projection';
import type { EdgePadding, LatLng, MapPressEvent, MapViewProps, MarkerPressEvent, MarkerProps, Point, PolylineProps, Region } from './types';

export const mapsRecorder = createRecorder('Maps');

const DEFAULT_MOVE_MS = 500;
// Lines are drawn in a fixed box stretched over the view; strokes keep their width.
const BOX = 1000;
// Markers always draw above lines, as on the phone.
const MARKER_LAYER = 1000;
// A press that moves further than this (points) becomes a drag, as on a phone.
const DRAG_SLOP = 6;
// The wheel gives no end of gesture: the map counts as settled this long after the last turn.
export const WHEEL_SETTLE_MS = 250;
// One wheel notch (about 100) zooms by about 16%.
const WHEEL_ZOOM_RATE = 0.0015;
const LINE_HEIGHT_PX = 16;

interface MapContextValue {
  region: Region;
  frame: ViewFrame;
  onMarkerPress?: (event: MarkerPressEvent) => void;
}

const MapContext = createContext<MapContextValue | undefined>(undefined);

/** A lite or cached map is a still picture: no drag, no wheel; a press still reaches its holder. */
const stillMap = (props: MapViewProps) => props.liteMode === true || props.cacheEnabled === true;

function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

interface PointerEventLike {
  nativeEvent?: { pageX?: number; pageY?: number; clientX?: number; clientY?: number; locationX?: number; locationY?: number; deltaY?: number; deltaMode?: number };
}

interface WebNode {
  addEventListener?(type: string, listener: (event: { preventDefault(): void }) => void, options?: object): void;
  removeEventListener?(type: string, listener: (event: { preventDefault(): void }) => void): void;
  getBoundingClientRect?(): { left: number; top: number };
  style?: Record<string, string>;
}

/** A mounted map as the simulator reaches it. */
interface SimulatedMap {
  testID?: string;
  pan(by: Point, steps: number): boolean;
  wheel(deltaY: number, at?: Point): boolean;
  twoFingerGesture(kind: 'rotate' | 'pitch'): boolean;
}

const mountedMaps: SimulatedMap[] = [];

function pagePoint(event: PointerEventLike): Point | undefined {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : undefined;
}

function samePadding(a: EdgePadding | undefined, b: EdgePadding | undefined): boolean {
  return a === b || (!!a && !!b && a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left);
}

/**
 * A map drawn with views: a plain grid, with markers and lines placed for the current region.
 * Dragging moves the drawn layer as one and sets the region once at the end; the wheel zooms.
 */
export function MapView(props: MapViewProps) {
  const { ref, initialRegion, region: controlled, testID, style, userInterfaceStyle, showsUserLocation, mapPadding, children } = props;
  const [region, setRegion] = useState<Region>(() =>
    isUsableRegion(controlled) ? controlled : isUsableRegion(initialRegion) ? initialRegion : WORLD_REGION,
  );
  const regionRef = useRef(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const propsRef = useRef(props);
  propsRef.current = props;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const layerShift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const drag = useRef<{ downAt?: Point; startAt?: Point; startRegion?: Region; by: Point; active: boolean }>({ by: { x: 0, y: 0 }, active: false });
  const shiftPending = useRef(false);

  const paddingRef = useRef(mapPadding);
  if (!samePadding(paddingRef.current, mapPadding)) paddingRef.current = mapPadding;
  const padding = paddingRef.current;
  const frame = useMemo(() => viewFrame(size, padding), [size, padding]);
  const frameRef = useRef(frame);
  frameRef.current = frame;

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
        const f = frameRef.current;
        const inner = { width: sizeRef.current.width * f.width, height: sizeRef.current.height * f.height };
        const next = regionFittingCoordinates(coordinates ?? [], inner, options.edgePadding);
        if (next) moveTo(next, options.animated === false ? 0 : DEFAULT_MOVE_MS);
      },
      async getMapBoundaries() {
        mapsRecorder.record('getMapBoundaries');
        return regionBoundaries(wholeViewRegion(regionRef.current, frameRef.current));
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

  // The drawn layer jumps back only once the markers stand at the settled region, so the end of a
  // drag shows no frame with the markers shifted twice.
  useLayoutEffect(() => {
    if (!shiftPending.current) return;
    shiftPending.current = false;
    layerShift.setValue({ x: 0, y: 0 });
  }, [region, layerShift]);

  /** Where an event's pointer is inside the map, in points; absent when unknown. */
  const pointerInMap = (event: PointerEventLike): Point | undefined => {
    const native = event?.nativeEvent ?? {};
    const node = rootRef.current as unknown as WebNode | null;
    if (node?.getBoundingClientRect && Number.isFinite(native.clientX) && Number.isFinite(native.clientY)) {
      const rect = node.getBoundingClientRect();
      return { x: (native.clientX as number) - rect.left, y: (native.clientY as number) - rect.top };
    }
    if (Number.isFinite(native.locationX) && Number.isFinite(native.locationY)) return { x: native.locationX as number, y: native.locationY as number };
    return undefined;
  };

  const fraction = (point: Point | undefined): Point => {
    const { width, height } = sizeRef.current;
    return point && width > 0 && height > 0 ? { x: point.x / width, y: point.y / height } : { x: 0.5, y: 0.5 };
  };

  const dragStarts = (event: PointerEventLike) => {
    drag.current.downAt = pagePoint(event);
    return false;
  };

  const dragWanted = (event: PointerEventLike) => {
    if (propsRef.current.scrollEnabled === false || stillMap(propsRef.current) || drag.current.active) return false;
    const from = drag.current.downAt;
    const at = pagePoint(event);
    return !!from && !!at && Math.hypot(at.x - from.x, at.y - from.y) > DRAG_SLOP;
  };

  const beginDrag = (event: PointerEventLike) => {
    const at = pagePoint(event);
    drag.current = { downAt: undefined, startAt: drag.current.downAt ?? at, startRegion: regionRef.current, by: { x: 0, y: 0 }, active: true };
    if (wheelTimer.current !== undefined) settleWheel();
  };

  const moveDrag = (event: PointerEventLike) => {
    const state = drag.current;
    const at = pagePoint(event);
    if (!state.active || !state.startAt || !state.startRegion || !at) return;
    state.by = { x: at.x - state.startAt.x, y: at.y - state.startAt.y };
    layerShift.setValue(state.by);
    const live = pannedRegion(state.startRegion, state.by, sizeRef.current, frameRef.current);
    const position = pointerInMap(event) ?? { x: sizeRef.current.width / 2, y: sizeRef.current.height / 2 };
    const panEvent: MapPressEvent = { nativeEvent: { coordinate: coordinateInFrame(fraction(position), live, frameRef.current), position } };
    propsRef.current.onPanDrag?.(panEvent);
    propsRef.current.onRegionChange?.(live, { isGesture: true });
  };

  const endDrag = () => {
    const state = drag.current;
    drag.current = { by: { x: 0, y: 0 }, active: false };
    if (!state.active || !state.startRegion) return;
    const settled = pannedRegion(state.startRegion, state.by, sizeRef.current, frameRef.current);
    regionRef.current = settled;
    if (sameRegion(settled, region)) layerShift.setValue({ x: 0, y: 0 });
    else shiftPending.current = true;
    setRegion(settled);
    mapsRecorder.record('pan', state.by, settled);
    propsRef.current.onRegionChangeComplete?.(settled, { isGesture: true });
  };

  const settleWheel = () => {
    if (wheelTimer.current !== undefined) clearTimeout(wheelTimer.current);
    wheelTimer.current = undefined;
    mapsRecorder.record('zoom', regionRef.current);
    propsRef.current.onRegionChangeComplete?.(regionRef.current, { isGesture: true });
  };

  const zoomBy = (deltaY: number, at: Point | undefined): boolean => {
    if (propsRef.current.zoomEnabled === false || stillMap(propsRef.current) || drag.current.active || !Number.isFinite(deltaY) || deltaY === 0) return false;
    const factor = Math.min(2, Math.max(0.5, Math.exp(deltaY * WHEEL_ZOOM_RATE)));
    const next = zoomedRegion(regionRef.current, factor, fraction(at), frameRef.current);
    if (sameRegion(next, regionRef.current)) return false;
    regionRef.current = next;
    setRegion(next);
    propsRef.current.onRegionChange?.(next, { isGesture: true });
    if (wheelTimer.current !== undefined) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(settleWheel, WHEEL_SETTLE_MS);
    return true;
  };

  const onWheel = (event: PointerEventLike) => {
    const native = event?.nativeEvent ?? {};
    const lines = native.deltaMode === 1 ? LINE_HEIGHT_PX : 1;
    zoomBy((native.deltaY ?? 0) * lines, pointerInMap(event));
  };

  const twoFingerGesture = (kind: 'rotate' | 'pitch'): boolean => {
    const enabled = kind === 'rotate' ? propsRef.current.rotateEnabled : propsRef.current.pitchEnabled;
    mapsRecorder.record(kind, enabled !== false);
    if (enabled === false || drag.current.active) return false;
    // The drawing stays flat and north up; the region a rotated or tilted view reports is its box.
    propsRef.current.onRegionChange?.(regionRef.current, { isGesture: true });
    propsRef.current.onRegionChangeComplete?.(regionRef.current, { isGesture: true });
    return true;
  };

  // The simulator lives as long as the map; it calls this render's handlers, which see this render's region.
  const gestures = useRef({ dragStarts, beginDrag, moveDrag, endDrag, zoomBy, twoFingerGesture });
  gestures.current = { dragStarts, beginDrag, moveDrag, endDrag, zoomBy, twoFingerGesture };

  useEffect(() => {
    mapsRecorder.record('mapReady');
    propsRef.current.onMapReady?.();
    const simulated: SimulatedMap = {
      get testID() {
        return propsRef.current.testID;
      },
      pan(by, steps) {
        if (propsRef.current.scrollEnabled === false || stillMap(propsRef.current)) return false;
        const from = { x: sizeRef.current.width / 2, y: sizeRef.current.height / 2 };
        const at = (t: number) => ({ nativeEvent: { pageX: from.x + by.x * t, pageY: from.y + by.y * t, locationX: from.x + by.x * t, locationY: from.y + by.y * t } });
        const handlers = gestures.current;
        handlers.dragStarts(at(0));
        handlers.beginDrag(at(0));
        const count = Math.max(1, Math.round(steps));
        for (let step = 1; step <= count; step += 1) handlers.moveDrag(at(step / count));
        handlers.endDrag();
        return true;
      },
      wheel: (deltaY, at) => gestures.current.zoomBy(deltaY, at),
      twoFingerGesture: (kind) => gestures.current.twoFingerGesture(kind),
    };
    mountedMaps.push(simulated);
    // A wheel over the map zooms it instead of scrolling the page, and a touch drag pans it.
    const node = rootRef.current as unknown as WebNode | null;
    const keepWheel = (event: { preventDefault(): void }) => {
      if (propsRef.current.zoomEnabled !== false && !stillMap(propsRef.current)) event.preventDefault();
    };
    node?.addEventListener?.('wheel', keepWheel, { passive: false });
    if (node?.style) {
      // A still map lets a touch scroll the list that holds it.
      node.style.touchAction = stillMap(propsRef.current) ? 'pan-y' : 'none';
      node.style.userSelect = 'none';
    }
    return () => {
      mountedMaps.splice(mountedMaps.indexOf(simulated), 1);
      node?.removeEventListener?.('wheel', keepWheel);
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
      if (wheelTimer.current !== undefined) clearTimeout(wheelTimer.current);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    propsRef.current.onLayout?.(event);
  };

  const onPress = (event: GestureResponderEvent) => {
    const { width, height } = sizeRef.current;
    const x = event?.nativeEvent?.locationX;
    const y = event?.nativeEvent?.locationY;
    const known = width > 0 && height > 0 && Number.isFinite(x) && Number.isFinite(y);
    const position = known ? { x, y } : { x: width / 2, y: height / 2 };
    const coordinate = known ? coordinateInFrame({ x: x / width, y: y / height }, regionRef.current, frameRef.current) : centreOf(regionRef.current);
    const pressEvent: MapPressEvent = { nativeEvent: { coordinate, position } };
    mapsRecorder.record('press', coordinate);
    propsRef.current.onPress?.(pressEvent);
  };

  const context = useMemo<MapContextValue>(
    () => ({ region, frame, onMarkerPress: (event) => propsRef.current.onMarkerPress?.(event) }),
    [region, frame],
  );
  const dark = userInterfaceStyle === 'dark';

  return (
    <View
      ref={rootRef}
      style={[styles.map, dark ? styles.dark : styles.light, style]}
      onStartShouldSetResponderCapture={dragStarts}
      onMoveShouldSetResponderCapture={dragWanted}
      onResponderGrant={beginDrag}
      onResponderMove={moveDrag}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
      onResponderTerminationRequest={() => false}
      // The browser's wheel reaches the view; React Native's types know no such event.
      {...({ onWheel } as object)}
    >
      <Pressable testID={testID} onLayout={onLayout} onPress={onPress} style={StyleSheet.absoluteFill}>
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}::layer`}
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { transform: layerShift.getTranslateTransform() }]}
        >
          <Grid region={region} frame={frame} dark={dark} />
          <MapContext.Provider value={context}>
            {children}
            {showsUserLocation ? <UserLocationDot testID={testID === undefined ? undefined : `${testID}::userLocation`} /> : null}
          </MapContext.Provider>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** Plays gestures on mounted maps from tests and the debug tools, as a user's fingers would. */
export const mapsSimulator = {
  /** Drags the map (the newest one, or the one with the test id) by points in `steps` moves; false when none took it. */
  pan(by: Point, options: { steps?: number; testID?: string } = {}): boolean {
    mapsRecorder.record('simulatePan', by, options);
    return findMap(options.testID)?.pan(by, options.steps ?? 10) ?? false;
  },
  /** One wheel turn (positive zooms out) at a point of the map, its centre by default. */
  wheel(deltaY: number, options: { at?: Point; testID?: string } = {}): boolean {
    mapsRecorder.record('simulateWheel', deltaY, options);
    return findMap(options.testID)?.wheel(deltaY, options.at) ?? false;
  },
  /** A two-finger twist or tilt: the events of a finished gesture, unless the map has it turned off. */
  twoFingerGesture(kind: 'rotate' | 'pitch', options: { testID?: string } = {}): boolean {
    mapsRecorder.record('simulateTwoFingerGesture', kind, options);
    return findMap(options.testID)?.twoFingerGesture(kind) ?? false;
  },
  mountedMaps(): number {
    return mountedMaps.length;
  },
};

function findMap(testID: string | undefined): SimulatedMap | undefined {
  const candidates = testID === undefined ? mountedMaps : mountedMaps.filter((map) => map.testID === testID);
  return candidates[candidates.length - 1];
}

function centreOf(region: Region): LatLng {
  return { latitude: region.latitude, longitude: region.longitude };
}

function frameBox(frame: ViewFrame, margin: number) {
  const pct = (value: number) => `${value * 100}%` as const;
  return {
    position: 'absolute' as const,
    left: pct(frame.left - margin * frame.width),
    top: pct(frame.top - margin * frame.height),
    width: pct(frame.width * (1 + 2 * margin)),
    height: pct(frame.height * (1 + 2 * margin)),
  };
}

// The grid reaches one view beyond each edge, so a drag slides grid in rather than blank.
const GRID_MARGIN = 1;

function Grid({ region, frame, dark }: { region: Region; frame: ViewFrame; dark: boolean }) {
  const { northEast, southWest } = regionBoundaries(region);
  const wide = { ...region, latitudeDelta: region.latitudeDelta * 3, longitudeDelta: region.longitudeDelta * 3 };
  const toBox = (c: LatLng) => projectToView(c, wide);
  const colour = dark ? '#3a4150' : '#d7dde3';
  return (
    <Svg style={frameBox(frame, GRID_MARGIN)} viewBox={`0 0 ${BOX} ${BOX}`} preserveAspectRatio="none" pointerEvents="none">
      {gridLines(southWest.latitude, northEast.latitude, GRID_MARGIN).map((lat) => {
        const y = toBox({ latitude: lat, longitude: region.longitude }).y * BOX;
        return <Line key={`lat${lat}`} x1={0} x2={BOX} y1={y} y2={y} stroke={colour} strokeWidth={1} vectorEffect="non-scaling-stroke" />;
      })}
      {gridLines(southWest.longitude, northEast.longitude, GRID_MARGIN).map((lng) => {
        const x = toBox({ latitude: region.latitude, longitude: lng }).x * BOX;
        return <Line key={`lng${lng}`} x1={x} x2={x} y1={0} y2={BOX} stroke={colour} strokeWidth={1} vectorEffect="non-scaling-stroke" />;
      })}
    </Svg>
  );
}

/** The device's position, as the phone's blue dot, while the position is known. */
function UserLocationDot({ testID }: { testID?: string }) {
  const map = useContext(MapContext);
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    const watchId = geolocation.watchPosition(
      (fix) => setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      // Without a position (no permission, no fix) the phone draws no dot either.
      () => setPosition(undefined),
      { interval: 10000 },
    );
    return () => geolocation.clearWatch(watchId);
  }, []);
  if (!map || !position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  const { x, y } = projectToFrame(position, map.region, map.frame);
  if (!isNearView(x, y)) return null;
  return (
    <View testID={testID} pointerEvents="none" style={[styles.userDot, { left: `${x * 100}%`, top: `${y * 100}%` }]}>
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Circle cx={11} cy={11} r={10} fill="#1a73e8" opacity={0.2} />
        <Circle cx={11} cy={11} r={6} fill="#1a73e8" stroke="#ffffff" strokeWidth={2} />
      </Svg>
    </View>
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
  const { x, y } = projectToFrame(coordinate, map.region, map.frame);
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
      {/* Drawn past its box, so that a dragged line slides in whole. */}
      <Svg style={[frameBox(map.frame, 0), styles.overflowing]} viewBox={`0 0 ${BOX} ${BOX}`} preserveAspectRatio="none">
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
  userDot: { position: 'absolute', zIndex: MARKER_LAYER - 1, transform: [{ translateX: -11 }, { translateY: -11 }] },
  overflowing: { overflow: 'visible' },
});
