// What the pump screens accept as typed: digits, read as the pump's number with leading zeros
// falling away ("00003" is 3), and a driver id of exactly four digits.

/** The pump number of the text, or undefined when Next stays off. */
export function pumpNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const pump = Number(text);
  return Number.isSafeInteger(pump) ? pump : undefined;
}

export const isDriverId = (text: string): boolean => /^\d{4}$/.test(text);

/** At least this span on each axis, so a user standing at the station still sees the streets. */
export const MIN_MAP_SPAN = 0.001;

/** Three times the distance between user and station on each axis, never below the minimum. */
export function mapSpans(station: { latitude: number; longitude: number }, user: { lat: number; lng: number } | undefined) {
  if (!user) return { latitudeDelta: MIN_MAP_SPAN, longitudeDelta: MIN_MAP_SPAN };
  return {
    latitudeDelta: Math.max(MIN_MAP_SPAN, Math.abs(station.latitude - user.lat) * 3),
    longitudeDelta: Math.max(MIN_MAP_SPAN, Math.abs(station.longitude - user.lng) * 3),
  };
}
