// Apart from the other date helpers: the relative-time wording of the date facility is needed
// only by the screens that show how old a price is, not by the stores that start the app.
import { formatDistanceToNow, formatDistanceToNowStrict, isValid, parseISO } from 'date-fns';

function toDate(value: string | number | Date): Date {
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return value;
}

/**
 * "about 5 minutes ago" (first style) or "5 minutes ago" (second style), in the date facility's
 * default language. An unreadable value gives "" instead of failing the row that shows it.
 */
export function friendlySince(value: string | number | Date, secondStyle = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return secondStyle ? formatDistanceToNowStrict(date, { addSuffix: true }) : formatDistanceToNow(date, { addSuffix: true });
}
