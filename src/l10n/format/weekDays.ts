import { isValid } from 'date-fns';
import { l10n } from '../index';

/**
 * The day names, Sunday first, in the language in force now. Built at every call, so a language
 * chosen after start shows at once; the opening hours sort their rows by the position in this list.
 */
export function weekDays(): string[] {
  const { Sunday, Monday, Tuesday, Wednesday, Thursday, Friday, Saturday } = l10n.Common.Week;
  return [Sunday, Monday, Tuesday, Wednesday, Thursday, Friday, Saturday].map((entry) => entry());
}

/** The day name of a date in the device's time zone; throws "Invalid date" for a date without a time. */
export function getWeekDay(date: Date): string {
  if (!(date instanceof Date) || !isValid(date)) throw new Error('Invalid date');
  return weekDays()[date.getDay()];
}
