// What the location debug screen writes: dates, the two JSON forms, the current-location text and
// the check of a spoofed fix.
import { format } from 'date-fns';
import { isFloat } from '@foundation/utils/isFloat';
import { SEARCH_TIME_PATTERN } from '@stores/search/StationSearchQueryModel';

export function debugDateText(ms: number): string {
  return format(new Date(ms), SEARCH_TIME_PATTERN);
}

/** Two-space JSON in which unset fields, and an unset value, are written as null. */
export function indentedJson(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, field: unknown) => (field === undefined ? null : field), 2);
}

/** One-line JSON that leaves unset fields out; an unset value shows nothing. */
export function compactJson(value: unknown): string {
  return value === undefined ? '' : JSON.stringify(value);
}

export interface LocationFacts {
  location?: { lat: number; lng: number; accuracy: number; observationTime: number };
  locationAgeInMilliseconds(): number;
}

/** "Unknown" without a location; else its fields with the time as a date and its age in whole seconds. */
export function currentLocationText(store: LocationFacts): string {
  const location = store.location;
  if (!location) return 'Unknown';
  const ageMs = store.locationAgeInMilliseconds();
  // A spoofed fix without a device fix has no age: the store answers the largest number.
  const age = ageMs === Number.MAX_VALUE || !Number.isFinite(ageMs) ? 'n/a' : `${Math.floor(ageMs / 1000)} seconds`;
  return indentedJson({ lat: location.lat, lng: location.lng, accuracy: location.accuracy, observationTime: debugDateText(location.observationTime), age });
}

/** The fields that hold no decimal number, latitude first; any number is taken, with no range check. */
export function invalidSpoofFields(latitude: string, longitude: string): string[] {
  const fields: string[] = [];
  if (!isFloat(latitude)) fields.push('latitude');
  if (!isFloat(longitude)) fields.push('longitude');
  return fields;
}
