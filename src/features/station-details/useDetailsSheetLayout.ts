// The layout both details screens share: the map strip above the raised sheet, the map that
// becomes movable when the sheet is down to its handle, and the presses that move the sheet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { PixelRatio, Platform } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { EdgePadding, Region } from '@native/maps';
import { useSafeSnapPoints } from '@stores/index';
import { getStationLatLng, viewportAspectRatio } from '@ui/index';
import type { PyBottomSheetHandle } from '@ui/index';
import type { StationDetailsMapHandle } from './map/StationDetailsMap';

/** The map strip that stays visible above the fully raised sheet, in points. */
export const COLLAPSED_MAP_HEIGHT = 100;
export const LATITUDE_DELTA = 0.0001;
export const LONGITUDE_DELTA = 0.0001 * viewportAspectRatio;
/** How far north of the place the raised sheet's map is centred, so the place sits in the strip. */
export const SHIFTED_LATITUDE = 0.000035;
export const MAP_MOVE_MS = 250;

const INITIAL_HANDLE_HEIGHT = 100;

export function detailsRegions(place: unknown): { centred: Region; shifted: Region } {
  const { latitude, longitude } = getStationLatLng(place);
  const centred = { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
  return { centred, shifted: { ...centred, latitude: latitude + SHIFTED_LATITUDE } };
}

/** The sheet's proposed snap points, lowest first; none before the handle has a height. */
export function proposedSnapPoints(handleHeight: number, screenHeight: number): number[] | undefined {
  return handleHeight > 0 ? [handleHeight, Math.abs(screenHeight - COLLAPSED_MAP_HEIGHT)] : undefined;
}

export function detailsMapPadding(disabled: boolean, handleHeight: number, screenHeight: number): EdgePadding {
  const bottom = disabled ? screenHeight - COLLAPSED_MAP_HEIGHT : handleHeight;
  return { top: 0, left: 0, right: 0, bottom: Math.max(0, bottom) };
}

const layoutHeight = (event: LayoutChangeEvent) => PixelRatio.roundToNearestPixel(event.nativeEvent.layout.height);
// A screen covered by a modal is taken out of the layout and reports 0 by 0. Those heights are
// not kept, and the sheet, which lowered itself in the empty box, is raised again once the screen
// is laid out anew: its focus came before that and found no room to raise it in.
const isHidden = (event: LayoutChangeEvent) => event.nativeEvent.layout.width === 0 && event.nativeEvent.layout.height === 0;

export interface DetailsSheetLayout {
  map: RefObject<StationDetailsMapHandle | null>;
  sheet: RefObject<PyBottomSheetHandle | null>;
  snapPoints: (number | string)[];
  index: number;
  enablePanDownToClose: boolean;
  mapDisabled: boolean;
  initialRegion: Region;
  mapPadding: EdgePadding;
  onAnimate: (fromIndex: number, toIndex: number) => void;
  onMapReady: () => void;
  onPressMap: () => void;
  onPressHandle: () => void;
  /** Raises the sheet (each focus of the screen). */
  expand: () => void;
  onHandleLayout: (event: LayoutChangeEvent) => void;
  onContainerLayout: (event: LayoutChangeEvent) => void;
}

export function useDetailsSheetLayout(place: unknown, os: string = Platform.OS): DetailsSheetLayout {
  const map = useRef<StationDetailsMapHandle>(null);
  const sheet = useRef<PyBottomSheetHandle>(null);
  const [handleHeight, setHandleHeight] = useState(INITIAL_HANDLE_HEIGHT);
  const [screenHeight, setScreenHeight] = useState(COLLAPSED_MAP_HEIGHT + INITIAL_HANDLE_HEIGHT);
  const [mapDisabled, setMapDisabled] = useState(true);
  const frame = useRef<number | undefined>(undefined);
  const reshown = useRef<number | undefined>(undefined);
  const wasHidden = useRef(false);

  const { latitude, longitude } = getStationLatLng(place);
  // Worked out from the coordinates alone, so a redrawn place at the same spot keeps its regions.
  const regions = useMemo(() => detailsRegions({ info: { latitude, longitude } }), [latitude, longitude]);
  const regionsRef = useRef(regions);
  useEffect(() => {
    regionsRef.current = regions;
  }, [regions]);

  const proposal = useMemo(() => proposedSnapPoints(handleHeight, screenHeight), [handleHeight, screenHeight]);
  const { snapPoints, removed } = useSafeSnapPoints(proposal);

  // The shifted region last sent: a raised sheet's map takes no gestures, so a second request for
  // it (a press, then the sheet's own report of the same move) would only start the animation anew.
  const sentShifted = useRef<unknown>(undefined);
  const moveSheetTo = useCallback((toIndex: number, durationMs: number) => {
    const disabled = toIndex !== 0;
    setMapDisabled(disabled);
    // The region changes after the map has taken its new gesture settings.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const { centred, shifted } = regionsRef.current;
      if (disabled && sentShifted.current === shifted) return;
      sentShifted.current = disabled ? shifted : undefined;
      map.current?.animateToRegion(disabled ? shifted : centred, durationMs);
    });
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (reshown.current !== undefined) cancelAnimationFrame(reshown.current);
    },
    [],
  );

  const onAnimate = useCallback((_from: number, toIndex: number) => moveSheetTo(toIndex, MAP_MOVE_MS), [moveSheetTo]);
  // Android's map reports its load once it can be moved: it then jumps to the raised sheet's region.
  const onMapReady = useCallback(() => {
    if (os !== 'android') return;
    // Whatever was sent before went to a map that could not move yet.
    sentShifted.current = undefined;
    moveSheetTo(1, 0);
  }, [moveSheetTo, os]);
  // The map follows the commands at once: a press while the sheet still settles gets no
  // animation report, since the sheet counts itself at the point it is leaving.
  const collapse = useCallback(() => {
    sheet.current?.collapse();
    moveSheetTo(0, MAP_MOVE_MS);
  }, [moveSheetTo]);
  const lastIndex = snapPoints.length - 1;
  const lastIndexRef = useRef(lastIndex);
  lastIndexRef.current = lastIndex;
  const expand = useCallback(() => {
    sheet.current?.expand();
    moveSheetTo(lastIndexRef.current, MAP_MOVE_MS);
  }, [moveSheetTo]);
  const onPressMap = useCallback(() => {
    if (mapDisabled) collapse();
  }, [mapDisabled, collapse]);
  const onPressHandle = useCallback(() => {
    if (mapDisabled) collapse();
    else expand();
  }, [mapDisabled, collapse, expand]);
  const onHandleLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHidden(event)) setHandleHeight(layoutHeight(event));
  }, []);
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (isHidden(event)) {
        wasHidden.current = true;
        return;
      }
      setScreenHeight(layoutHeight(event));
      if (!wasHidden.current) return;
      wasHidden.current = false;
      if (reshown.current !== undefined) cancelAnimationFrame(reshown.current);
      // Two frames: the sheet first settles into the box it has again, lowered.
      reshown.current = requestAnimationFrame(() => {
        reshown.current = requestAnimationFrame(() => {
          reshown.current = undefined;
          expand();
        });
      });
    },
    [expand],
  );

  return {
    map,
    sheet,
    snapPoints,
    index: lastIndex,
    enablePanDownToClose: removed,
    mapDisabled,
    initialRegion: regions.shifted,
    mapPadding: detailsMapPadding(mapDisabled, handleHeight, screenHeight),
    onAnimate,
    onMapReady,
    onPressMap,
    onPressHandle,
    expand,
    onHandleLayout,
    onContainerLayout,
  };
}
