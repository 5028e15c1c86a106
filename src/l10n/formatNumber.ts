import { plainDecimal } from '@foundation/utils/text';

// Thousands separators for numbers shown on screen. Intl would round long fractions and change
// the decimal mark by locale; screens want the digits kept exactly as computed.

export type FormattableNumber = number | string | null | undefined;

function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/**
 * Never fails, whatever server data hands it: a value that is neither a number nor a text (a
 * flag, a record, a list) gives the fallback, like a missing one.
 */
export function formatNumber(value: FormattableNumber | unknown, fallback = '-'): string {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  if (!readsAsNumber(text)) return text;
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
