export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Box {
  northEast: Coordinate;
  southWest: Coordinate;
}

export interface Address {
  line_1?: string | null;
  line_2?: string | null;
  locality?: string | null;
  region?: string | null;
  postal_code?: string | null;
  country?: string | null;
}

const isEmpty = (value: unknown): boolean => !value;

/** Every named field agrees: both empty, or both set with the same text ignoring case. */
export function caseInsensitivePropertyIsEqual<T extends object>(first: T, second: T, ...names: (keyof T)[]): boolean {
  return names.every((name) => {
    const a = first[name];
    const b = second[name];
    if (isEmpty(a) || isEmpty(b)) return isEmpty(a) && isEmpty(b);
    return String(a).toLowerCase() === String(b).toLowerCase();
  });
}

const ADDRESS_FIELDS = ['line_1', 'line_2', 'locality', 'region', 'postal_code', 'country'] as const;

export function addressesEqual(first: Address | null | undefined, second: Address | null | undefined): boolean {
  return caseInsensitivePropertyIsEqual<Address>(first ?? {}, second ?? {}, ...ADDRESS_FIELDS);
}

/** Bounds count as inside; a box whose east edge is west of its west edge spans the 180° meridian. */
export function pointInBox(box: Box, point: Coordinate): boolean {
  const { northEast, southWest } = box;
  const insideLongitude =
    northEast.longitude < southWest.longitude
      ? point.longitude >= southWest.longitude || point.longitude <= northEast.longitude
      : point.longitude >= southWest.longitude && point.longitude <= northEast.longitude;
  const insideLatitude = point.latitude >= southWest.latitude && point.latitude <= northEast.latitude;
  return insideLongitude && insideLatitude;
}

/**
 * Despite its name, true for a usable (positive) snap point: the bottom sheet filters its snap
 * points with it. Texts are tested as written ("50%"), numbers by their decimal text.
 */
export function isNegativeOrZero(value: string | number): boolean {
  if (typeof value === 'string') return value !== '0' && value !== '0%' && !value.startsWith('-');
  return value !== 0 && !String(value).startsWith('-');
}

/** Resolves when the UI framework starts its next frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
