// A station's opening hours as the details splash shows them: the short status line and the
// rows of the hours dialog.
import { useState } from 'react';
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { log } from '@foundation/logging';
import { getWeekDay, weekDays } from '@l10n/format';
import { l10n } from '@ui/resources';
import type { HoursDialogRow } from '@ui/index';

export interface HoursInterval {
  open?: unknown;
  close?: unknown;
}

/** The station detail's `hours` record, as far as the status line and the dialog read it. */
export interface StationHours {
  status?: unknown;
  next_intervals?: unknown;
}


/**
 * What the status line says, kept apart from its text so that a language chosen later still
 * reads right. Times are written once, since they do not depend on the language.
 */
export type HoursStatusLine =
  | { kind: 'open247' | 'closed' | 'open' }
  | { kind: 'closesAt'; time: string }
  | { kind: 'opensAt'; time: string };

// The clock patterns say "AM"/"PM" and "am"/"pm" in every language, as the station pages do.
const clock = { locale: enUS };

/** An interval's time: ISO 8601, with its offset, or as local time when it has none. */
export function readIntervalTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The status line's time: 21:00 gives "9 PM", 21:30 "9:30 PM". */
export function statusLineTime(date: Date): string {
  return format(date, date.getMinutes() === 0 ? 'h a' : 'h:mm a', clock);
}

/** A dialog row's clock time: 6:05am, 12:00pm. */
export function formatHours(date: Date): string {
  return format(date, 'h:mmaaa', clock);
}

function intervalsOf(hours: StationHours | undefined): HoursInterval[] {
  const list = hours?.next_intervals;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is HoursInterval => typeof entry === 'object' && entry !== null);
}

/**
 * The next status line for a record; `previous` stands when the record says nothing new (no
 * record, an unknown status, or a soon-status without intervals). A soon-status whose time
 * cannot be read shows no line rather than a wrong time.
 */
export function nextStatusLine(hours: StationHours | undefined | null, previous: HoursStatusLine | undefined): HoursStatusLine | undefined {
  if (!hours) return previous;
  switch (hours.status) {
    case '24/7':
      return { kind: 'open247' };
    case 'closed':
      return { kind: 'closed' };
    case 'open':
      return { kind: 'open' };
    case 'closing_soon':
    case 'opening_soon': {
      const first = intervalsOf(hours)[0];
      if (!first) return previous;
      const closing = hours.status === 'closing_soon';
      const text = closing ? first.close : first.open;
      const date = readIntervalTime(text);
      if (!date) {
        log.warn('Unreadable station hours time for the status line', { status: hours.status, time: String(text) });
        return undefined;
      }
      return closing ? { kind: 'closesAt', time: statusLineTime(date) } : { kind: 'opensAt', time: statusLineTime(date) };
    }
    default:
      return previous;
  }
}

export function statusLineText(line: HoursStatusLine): string {
  const texts = l10n.StationDetails;
  switch (line.kind) {
    case 'open247':
      return texts.Open247();
    case 'closed':
      return texts.Closed();
    case 'open':
      return texts.OpenNow();
    case 'closesAt':
      return texts.ClosesAt({ closeTime: line.time });
    case 'opensAt':
      return texts.OpensAt({ openTime: line.time });
  }
}

/** The status line of an hours record, worked out again when the record or its status changes. */
export function useHoursRef(hours: StationHours | undefined | null): string | undefined {
  const status = hours?.status;
  const [held, setHeld] = useState<{ hours: typeof hours; status: unknown; line: HoursStatusLine | undefined }>(() => ({
    hours,
    status,
    line: nextStatusLine(hours, undefined),
  }));
  let line = held.line;
  if (held.hours !== hours || held.status !== status) {
    line = nextStatusLine(hours, held.line);
    setHeld({ hours, status, line });
  }
  return line ? statusLineText(line) : undefined;
}

/** Seven rows, Sunday first, each open all day. */
export function populate247(): HoursDialogRow[] {
  const hours = l10n.StationDetails.StationOpeningModal.open24();
  return weekDays().map((day) => ({ day, hours }));
}

/** Sorts the rows in place, Sunday first; rows of one day keep their order. */
export function sortWeekdays(rows: HoursDialogRow[]): HoursDialogRow[] {
  const order = weekDays();
  return rows.sort((a, b) => order.indexOf(a.day) - order.indexOf(b.day));
}

/** One row per readable interval, named by its opening day; unreadable ones are logged and left out. */
export function populateHoursDialogString(intervals: readonly HoursInterval[]): HoursDialogRow[] {
  const rows: HoursDialogRow[] = [];
  for (const interval of intervals) {
    const open = readIntervalTime(interval.open);
    const close = readIntervalTime(interval.close);
    if (!open || !close) {
      log.error(`Error parsing station hours open time ${String(interval.open)} close time ${String(interval.close)}`);
      continue;
    }
    rows.push({ day: getWeekDay(open), hours: `${formatHours(open)} - ${formatHours(close)}` });
  }
  return sortWeekdays(rows);
}

/** The dialog's rows for an hours record. */
export function hoursDialogRows(hours: StationHours | undefined | null): HoursDialogRow[] {
  if (!hours) return [];
  if (hours.status === '24/7') return populate247();
  const intervals = intervalsOf(hours);
  return intervals.length > 0 ? populateHoursDialogString(intervals) : [];
}
