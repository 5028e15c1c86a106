export interface LatLng {
  latitude: number;
  longitude: number;
}

function coordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Where a map item stands: stations carry `info.latitude`/`info.longitude`,
 * ad places `info.lat`/`info.lng`. A missing or unreadable value gives 0, so
 * callers can skip items at 0,0 instead of crashing on them. Only stations
 * carry the long names, so their presence tells the two apart without a store.
 */
export function getStationLatLng(item: unknown): LatLng {
  const info = (item as { info?: Record<string, unknown> } | null | undefined)?.info;
  if (!info || typeof info !== 'object') return { latitude: 0, longitude: 0 };
  if ('latitude' in info || 'longitude' in info) {
    return { latitude: coordinate(info.latitude), longitude: coordinate(info.longitude) };
  }
  return { latitude: coordinate(info.lat), longitude: coordinate(info.lng) };
}
