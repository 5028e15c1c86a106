/*
 * Gathers the map components and projection helpers behind one entry point, and bundles the three
 * components into an object typed as MapsModule, so a component that drifts from that contract
 * fails type checking here.
 */
import { MapView, Marker, Polyline } from './MapView';
import type { MapsModule } from './types';

export type {
  EdgePadding,
  LatLng,
  MapBoundaries,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MapsModule,
  MarkerPressEvent,
  MarkerProps,
  Point,
  PolylineProps,
  Region,
  RegionChangeDetails,
} from './types';
export { MapView, Marker, Polyline, WHEEL_SETTLE_MS, mapsRecorder, mapsSimulator } from './MapView';
export { WORLD_REGION, coordinateAt, projectToView, regionBoundaries, regionFittingCoordinates } from './projection';

export const maps: MapsModule = { MapView, Marker, Polyline };
