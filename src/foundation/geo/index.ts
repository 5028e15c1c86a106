// Geodesy and encoded route polylines: pure functions without state.
export { polylineDecode, polylineEncode } from './polyline';
export type { CoordinateTuple, PolylineOptions } from './polyline';
export {
  EARTH_RADIUS_M,
  MIN_COMPRESSED_LENGTH,
  compressedPolyline,
  convertPointsToCoordinates,
  deg2rad,
  distanceBetweenLatLngs,
  distanceBetweenPoints,
  polylineDistance,
  simplifyPoints,
} from './geodesy';
export type { CoordinateRecord } from './geodesy';
