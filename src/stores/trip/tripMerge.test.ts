/*
 * Checks the two pure functions behind the trip store's list, merging a page into the held months
 * and taking one trip out, on small hand-made records without a store or backend. Months are
 * compared as text, label and trip ids in order, so both grouping and sorting are covered.
 */
import { mergeTripPages, withoutTrip } from './tripMerge';
import type { MonthRecord } from './tripMerge';

const trip = (id: string, start: number) => ({ id, start_time_ms: start });
const month = (label: string | undefined, ...trips: ReturnType<typeof trip>[]): MonthRecord => ({ month: label, stats: { total_drives: trips.length }, trips });
const shape = (months: MonthRecord[]) => months.map((m) => `${m.month}: ${(m.trips ?? []).map((t) => t.id).join(',')}`);

describe('merging a page into the months', () => {
  // Shared by the cases below, which works only because merging leaves its input unchanged.
  const held = [month('Nov', trip('n2', 20), trip('n1', 19)), month('Oct', trip('o3', 10))];
  test.each<[string, MonthRecord[], string[]]>([
    ['a month split over two pages gains only its new trips', [month('Oct', trip('o3', 10), trip('o2', 9), trip('o1', 8))], ['Nov: n2,n1', 'Oct: o3,o2,o1']],
    ['a new month is ordered by its first trip, latest first', [month('Dec', trip('d1', 30)), month('Sep', trip('s1', 5))], ['Dec: d1', 'Nov: n2,n1', 'Oct: o3', 'Sep: s1']],
    ['a month without a label or without trips is ignored', [month(undefined, trip('x', 40)), month('Aug'), { month: 'Jul' }], ['Nov: n2,n1', 'Oct: o3']],
    ['an empty page changes nothing', [], ['Nov: n2,n1', 'Oct: o3']],
  ])('%s', (_label, page, expected) => {
    expect(shape(mergeTripPages(held, page))).toEqual(expected);
  });

  test('a held month keeps its stats and its trips stay the same records; the held list is not changed', () => {
    const before = shape(held);
    // The 99 differs from the held count of 1, so the check shows which stats survive.
    const merged = mergeTripPages(held, [{ month: 'Oct', stats: { total_drives: 99 }, trips: [trip('o2', 9)] }]);
    expect(merged[1]?.stats).toEqual({ total_drives: 1 });
    // The same object, not a copy: the store changes a trip's expense type in place and relies on
    // holders sharing the record.
    expect(merged[1]?.trips?.[0]).toBe(held[1]?.trips?.[0]);
    expect(shape(held)).toEqual(before);
  });

  test('months whose first trips start together keep their order', () => {
    // C starts at 6 and moves to the front; A and B tie at 5, so the held A stays ahead of the new
    // B.
    expect(shape(mergeTripPages([month('A', trip('a', 5))], [month('B', trip('b', 5)), month('C', trip('c', 6))]))).toEqual(['C: c', 'A: a', 'B: b']);
  });
});

describe('removing a trip', () => {
  test.each<[string, string, string[]]>([
    ['the only trip of a month removes the month', 'o3', ['Nov: n2,n1,n2']],
    ['an id held twice loses only its first', 'n2', ['Nov: n1,n2', 'Oct: o3']],
    ['an unknown id changes nothing', 'zz', ['Nov: n2,n1,n2', 'Oct: o3']],
  ])('%s', (_label, id, expected) => {
    // Built anew for each case, with n2 in November twice: removing n2 takes the one at 20 and
    // leaves the one at 18.
    const held = [month('Nov', trip('n2', 20), trip('n1', 19), trip('n2', 18)), month('Oct', trip('o3', 10))];
    expect(shape(withoutTrip(held, id))).toEqual(expected);
  });
});
