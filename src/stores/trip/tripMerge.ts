// Pages of trips as the vehicle service sends them, already grouped by month, merged into the
// months held. Records are shared with the screens, never copied.
import { isRecord } from '@foundation/utils/isRecord';

export type TripId = string | number;

export interface TripRecord {
  id: TripId;
  start_time_ms?: number;
  end_time_ms?: number;
  expense_type?: string;
  [field: string]: unknown;
}

export interface MonthRecord {
  month?: string;
  stats?: Record<string, unknown>;
  trips?: TripRecord[];
  [field: string]: unknown;
}

export interface SummaryRecord {
  title?: string;
  stats?: { total_trips_with_driver_score?: number } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface TripsPage {
  summary_stats?: SummaryRecord;
  trips_and_stats?: MonthRecord[];
}

/** The page's months that carry a label and trips; anything else a server might send is left out. */
export function pageMonths(page: unknown): MonthRecord[] {
  const months = isRecord(page) ? page.trips_and_stats : undefined;
  if (!Array.isArray(months)) return [];
  return months.filter(
    (month): month is MonthRecord =>
      isRecord(month) && typeof month.month === 'string' && month.month !== '' && Array.isArray(month.trips) && month.trips.length > 0,
  );
}

const firstStart = (month: MonthRecord): number => {
  const start = month.trips?.[0]?.start_time_ms;
  return typeof start === 'number' && Number.isFinite(start) ? start : Number.NEGATIVE_INFINITY;
};

/**
 * The held months with the page merged in: a repeated month gains only the trips with new ids
 * and keeps its own stats, a new month is added as sent; months are ordered by their first
 * trip's start, latest first (equal ones keep their order).
 */
export function mergeTripPages(held: readonly MonthRecord[], incoming: readonly MonthRecord[]): MonthRecord[] {
  const result = [...held];
  const indexOf = new Map<string, number>();
  result.forEach((month, index) => {
    if (month.month !== undefined && !indexOf.has(month.month)) indexOf.set(month.month, index);
  });
  let changed = false;
  for (const month of incoming) {
    if (!month.month || !Array.isArray(month.trips) || month.trips.length === 0) continue;
    const at = indexOf.get(month.month);
    if (at === undefined) {
      indexOf.set(month.month, result.length);
      result.push(month);
      changed = true;
      continue;
    }
    const existing = result[at] as MonthRecord;
    const known = new Set((existing.trips ?? []).map((trip) => trip.id));
    const added = month.trips.filter((trip) => isRecord(trip) && !known.has(trip.id));
    if (added.length === 0) continue;
    result[at] = { ...existing, trips: [...(existing.trips ?? []), ...added] };
    changed = true;
  }
  if (!changed) return result;
  // Array sort is stable: months whose first trips start together keep their order.
  const starts = new Map(result.map((month) => [month, firstStart(month)]));
  return result.sort((a, b) => (starts.get(b) as number) - (starts.get(a) as number));
}

/** Without the first trip of that id, searching the months in order; a month left empty goes. */
export function withoutTrip(months: readonly MonthRecord[], id: TripId): MonthRecord[] {
  const at = months.findIndex((month) => month.trips?.some((trip) => trip.id === id));
  if (at < 0) return [...months];
  const month = months[at] as MonthRecord;
  const trips = [...(month.trips ?? [])];
  trips.splice(
    trips.findIndex((trip) => trip.id === id),
    1,
  );
  const result = [...months];
  if (trips.length === 0) result.splice(at, 1);
  else result[at] = { ...month, trips };
  return result;
}
