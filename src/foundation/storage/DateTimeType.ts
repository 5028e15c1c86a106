import { isValid, parseISO } from 'date-fns';
import { types } from 'mobx-state-tree';

// A point in time: a Date in memory, an ISO 8601 UTC text with milliseconds in snapshots.
// parseISO reads a time without offset in the device's zone and a date alone as its midnight.

function readIso(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

// A full date and time with its zone reads the same natively, and a result list holds thousands.
// The native reading carries a day past the month's end into the next month ("02-30" is
// 2 March), so the day is checked against its month first.
const ZONED_ISO = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const isCalendarDay = (year: number, month: number, day: number) => day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The moment of an ISO 8601 text as DateTimeType reads it; nothing for any other text. */
export function readIsoDate(text: string): Date | undefined {
  const zoned = ZONED_ISO.exec(text);
  if (zoned) {
    if (!isCalendarDay(Number(zoned[1]), Number(zoned[2]), Number(zoned[3]))) return undefined;
    const date = new Date(text);
    if (isValid(date)) return date;
  }
  return readIso(text);
}

export const DateTimeType = types.custom<string, Date>({
  name: 'DateTime',
  fromSnapshot(value: string | Date) {
    if (value instanceof Date) return value;
    return readIso(value) ?? new Date(NaN);
  },
  toSnapshot(value: Date) {
    return value.toISOString();
  },
  isTargetType(value: unknown): boolean {
    return value instanceof Date && isValid(value);
  },
  getValidationMessage(value: unknown): string {
    // An invalid Date is refused too: it would make every later snapshot of its store throw.
    if (value instanceof Date) return isValid(value) ? '' : `'${String(value)}' doesn't look like an ISO Date`;
    if (typeof value === 'string' && readIso(value)) return '';
    return `'${String(value)}' doesn't look like an ISO Date`;
  },
});
