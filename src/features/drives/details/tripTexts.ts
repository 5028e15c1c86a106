// Dates and times of a drive in the app's date locale.
import { format, formatDistance, isSameDay } from 'date-fns';
import type { Locale } from 'date-fns';
import { l10n } from '@ui/resources';

export const FULL_DATE = 'PPPP';
export const SHORT_TIME = 'p';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "Today, 8:05 AM" on the current local day, else the full date. */
export function dateFriendly(date: Date, locale: Locale, now: Date = new Date()): string {
  if (isSameDay(date, now)) return l10n.MyCar.TripToday({ time: format(date, SHORT_TIME, { locale }) });
  return format(date, FULL_DATE, { locale });
}

/** The trip's end instant: its start plus its duration; nothing without both. */
export function tripEndMs(trip: { start_time_ms?: unknown; end_time_ms?: unknown }): number | undefined {
  return finite(trip.start_time_ms) && finite(trip.end_time_ms) ? trip.start_time_ms + trip.end_time_ms : undefined;
}

export function timeText(ms: unknown, pattern: string, locale: Locale): string {
  return finite(ms) ? format(new Date(ms), pattern, { locale }) : '';
}

/** The row's driving time in words ("29 minutes"); empty without a start and a duration. */
export function drivingTimeInWords(trip: { start_time_ms?: unknown; end_time_ms?: unknown }, locale: Locale): string {
  const end = tripEndMs(trip);
  return end === undefined ? '' : formatDistance(new Date(trip.start_time_ms as number), new Date(end), { locale });
}
