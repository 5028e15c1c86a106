// The driving events of a trip: their icons and labels by type, their order along the drive,
// and the places and times the map and the timeline show.
import { useMemo } from 'react';
import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import type { MapRegion } from '@foundation/types/regions';
import { calculateRegion } from '@stores/station';
import { useVector } from '@ui/index';
import { driveEventLabel, l10n } from '@ui/resources';

export interface DrivingEvent {
  event_type?: unknown;
  start_location?: unknown;
}

const EVENT_ICONS: Readonly<Record<string, string>> = {
  speeding: 'drives/Speeding',
  hard_brake: 'drives/HardBraking',
  aggressive_acceleration: 'drives/SuddenAcceleration',
  distracted_driving: 'drives/PhoneUse',
  phone_use: 'drives/PhoneUse',
  collision: 'drives/Collision',
};

/** A missing type counts as speeding. */
const typeOf = (event: DrivingEvent | undefined): unknown => (event?.event_type === undefined || event.event_type === null ? 'speeding' : event.event_type);

export function eventIconKey(event: DrivingEvent | undefined): string {
  const type = typeOf(event);
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(EVENT_ICONS, type) ? (EVENT_ICONS[type] as string) : 'drives/Speeding';
}

export function eventLabel(event: DrivingEvent | undefined): string {
  return driveEventLabel(typeOf(event));
}

export function useDrivesEventIcon(event: DrivingEvent | undefined) {
  const key = useMemo(() => eventIconKey(event), [event?.event_type]); // eslint-disable-line react-hooks/exhaustive-deps
  return useVector(key);
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** [longitude, latitude, offset] as the service sends them; nothing for anything else. */
export function eventLocation(event: DrivingEvent | undefined): { latitude: number; longitude: number; offset?: number } | undefined {
  const location = event?.start_location;
  if (!Array.isArray(location) || !finite(location[0]) || !finite(location[1])) return undefined;
  return { longitude: location[0], latitude: location[1], offset: finite(location[2]) ? location[2] : undefined };
}

const offsetOf = (event: DrivingEvent): number => {
  const location = event.start_location;
  return Array.isArray(location) && finite(location[2]) ? location[2] : 0;
};

/** By ascending offset (none counts as 0); equal offsets keep the service's order. */
export function orderedEvents(events: unknown): DrivingEvent[] {
  if (!Array.isArray(events)) return [];
  return (events.filter((event) => typeof event === 'object' && event !== null) as DrivingEvent[]).slice().sort((a, b) => offsetOf(a) - offsetOf(b));
}

export const TIMELINE_TIME = 'h:mm aaa';

/** The event's time on the timeline; empty without a start, a place or an offset. */
export function eventTime(startMs: unknown, event: DrivingEvent, locale: Locale): string {
  const offset = eventLocation(event)?.offset;
  if (!finite(startMs) || offset === undefined || offset === 0) return '';
  return format(new Date(startMs + offset), TIMELINE_TIME, { locale });
}

/** The route as map coordinates, in order; points that are not [longitude, latitude] numbers are left out. */
export function routeCoordinates(waypoints: unknown): { latitude: number; longitude: number }[] {
  if (!Array.isArray(waypoints)) return [];
  const coordinates: { latitude: number; longitude: number }[] = [];
  for (const point of waypoints) {
    if (Array.isArray(point) && finite(point[0]) && finite(point[1])) coordinates.push({ longitude: point[0], latitude: point[1] });
  }
  return coordinates;
}

export const ROUTE_PADDING = { latPadding: 0.015, longPadding: 0.015 };

/** The region around the route; nothing when no usable point remains. */
export function routeRegion(coordinates: readonly { latitude: number; longitude: number }[]): MapRegion | undefined {
  return calculateRegion(coordinates, ROUTE_PADDING);
}

/** The part of an address before its first comma; the unknown text when there is none. */
export function addressLine(address: unknown, unknown: string = l10n.Common.UnknownLocation()): string {
  if (typeof address !== 'string') return unknown;
  const line = address.split(',')[0]?.trim() ?? '';
  return line === '' ? unknown : line;
}
