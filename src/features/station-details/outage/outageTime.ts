import { format, isValid, parseISO } from 'date-fns';

/** A report's time in the phone's zone, "Mon 3:05 PM"; "N/A" for a missing or unreadable stamp. */
export function outageTime(updateDate: unknown): string {
  if (typeof updateDate !== 'string' || updateDate === '') return 'N/A';
  const date = parseISO(updateDate);
  return isValid(date) ? format(date, 'EEE h:mm aa') : 'N/A';
}
