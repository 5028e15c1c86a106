import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre of the visible area and its full height and width, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The visible corners. */
export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface Point {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
  stopPropagation(): void;
}

export interface RegionChangeDetails {
  /** The user moved the map (false for programmatic moves). */
  isGesture: boolean;
}

/** What a host does to the map through its ref. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion?: Region;
  /** Controlled region: the map shows it whenever it changes. */
  region?: Region;
  onMapReady?(): void;
  /** The map's view was laid out (first and at each size change), after the map knows its size. */
  onLayout?(event: LayoutChangeEvent): void;
  onRegionChange?(region: Region, details: RegionChangeDetails): void;
  onRegionChangeComplete?(region: Region, details: RegionChangeDetails): void;
  onPanDrag?(event: MapPressEvent): void;
  /** A press away from markers. */
  onPress?(event: MapPressEvent): void;
  /** Any marker's press, besides the marker's own handler. */
  onMarkerPress?(event: MarkerPressEvent): void;
  /** Draws the device's position as a dot. */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  /** Indoor floor plans (the drawing has none). */
  showsIndoors?: boolean;
  /** Dragging pans the map (default on). */
  scrollEnabled?: boolean;
  /** The wheel and pinch zoom the map (default on). */
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Space kept free at the view's edges, in points: regions fill the view inside it. */
  mapPadding?: EdgePadding;
  userInterfaceStyle?: 'light' | 'dark';
  /** A still, non-interactive map (Android's lite mode): gestures pass to what holds it. */
  liteMode?: boolean;
  /** Drawn once as a picture and not redrawn while the view lives (a row in a long list). */
  cacheEnabled?: boolean;
  mapType?: 'standard' | 'mutedStandard' | 'satellite' | 'hybrid' | 'terrain';
  showsPointsOfInterest?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  /** The colour behind the map while it loads. */
  loadingBackgroundColor?: string;
  /** Android map style list. */
  customMapStyle?: readonly object[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?(event: MarkerPressEvent): void;
  zIndex?: number;
  /** The point of the marker's view that sits on the coordinate, as fractions from its top left (default bottom centre). */
  anchor?: Point;
  /** Shift of the view's centre in points (positive right and down). */
  centerOffset?: Point;
  /** Whether the map redraws the marker's view when it changes. */
  tracksViewChanges?: boolean;
  identifier?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  zIndex?: number;
  tappable?: boolean;
  onPress?(): void;
  testID?: string;
}

/** The platform's map with markers and lines. */
export interface MapsModule {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}
