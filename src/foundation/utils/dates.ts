import { isValid, parseISO } from 'date-fns';
import { log } from '@foundation/logging';

export interface Hms {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface Dhms extends Hms {
  days: number;
}

// Month first comes first for Canada too: 5/6/1990 reads as May 6 in both countries.
// A birth date's year has four digits, so "5/6/90" is not read as the year 90.
const NUMERIC_DATE_SHAPE = /^(\d{1,2}\/\d{1,2}\/\d{4}|\d{4}\/\d{1,2}\/\d{1,2})$/;

type FieldOrder = 'MDY' | 'DMY' | 'YMD' | 'YDM';

const BIRTH_DATE_ORDERS: Record<string, readonly FieldOrder[]> = {
  US: ['MDY', 'YMD'],
  CA: ['MDY', 'DMY', 'YMD', 'YDM'],
};

/** Local midnight of a calendar day; nothing for a day the month does not have. */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  if (month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(0);
  // setFullYear keeps years below 100 as written, where the Date constructor adds 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Reads slash-separated fields in the given order; the year is the four-digit field. */
function readNumericDate(text: string, order: FieldOrder): Date | undefined {
  const fields = text.split('/');
  const yearAt = order.indexOf('Y');
  if (fields[yearAt].length !== 4) return undefined;
  const field = (letter: 'Y' | 'M' | 'D') => Number(fields[order.indexOf(letter)]);
  return calendarDay(field('Y'), field('M'), field('D'));
}

/**
 * Reads a birth date as typed or stored: ISO 8601 first, then the country's numeric patterns.
 * Nothing comes back for an unreadable text, so a failure never passes for a real birth date.
 * Birth dates are personal data: the log lines never carry the value.
 */
export function parseDateOfBirth(text: string, country: string): Date | undefined {
  const iso = parseISO(text);
  if (isValid(iso)) {
    log.info('Valid Parsed Date');
    return iso;
  }
  if (NUMERIC_DATE_SHAPE.test(text)) {
    for (const order of BIRTH_DATE_ORDERS[country] ?? BIRTH_DATE_ORDERS.CA) {
      const parsed = readNumericDate(text, order);
      if (parsed) return parsed;
    }
  }
  log.error('Invalid date: unreadable birth date', { country });
  return undefined;
}

/**
 * The calendar day of a date as "YYYY-MM-DD", read in local time: a birth date picked as local
 * midnight in Denver stays that day, where its UTC instant would name the day after. Nothing for
 * an invalid date.
 */
export function calendarDayText(date: Date): string | undefined {
  if (!isValid(date)) return undefined;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function formatForLocale(date: Date, locale: string | undefined): string {
  try {
    return new Intl.DateTimeFormat(locale || undefined).format(date);
  } catch {
    // An unknown locale tag falls back to the device's own format rather than failing the screen.
    return new Intl.DateTimeFormat().format(date);
  }
}

/** A birth date in the locale's numeric day, month and year; "" when there is nothing to show. */
export function formatDateByCountryAndLocale(
  date: Date | string | number | null | undefined,
  country: string | null | undefined,
  locale?: string,
): string {
  if (!date || !country) return '';
  const value = typeof date === 'string' ? parseDateOfBirth(date, country) : date;
  if (!(value instanceof Date) || !isValid(value)) return '';
  return formatForLocale(value, locale);
}

/** Keeps any fraction in `seconds`: 3725.5 gives 1 h 2 min 5.5 s. */
export function secondsToHms(value: number | string): Hms {
  const s = Number(value);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - 3600 * hours) / 60);
  return { hours, minutes, seconds: s - 3600 * hours - 60 * minutes };
}

export function secondsToDhms(value: number | string): Dhms {
  const s = Number(value);
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
  };
}

/** A countdown's clock face: rounded up to whole seconds, whole days dropped. */
export function millisecondsToTime(milliseconds: number): Hms {
  const s = Math.ceil(milliseconds / 1000);
  return { hours: Math.floor(s / 3600) % 24, minutes: Math.floor(s / 60) % 60, seconds: s % 60 };
}

/** Hours east of UTC (UTC−5 gives −5, India 5.5). */
export function tzOffset(): number {
  return -new Date().getTimezoneOffset() / 60 || 0;
}
