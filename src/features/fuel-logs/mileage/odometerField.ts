// The mileage field shows what the driver typed; Save reads the whole number from it by one rule
// for every language, since the app writes numbers one way in both ("1,250", "8.673").

export const ODOMETER_MAX_LENGTH = 7;

/**
 * The field after a change, typed or pasted alike: only digits, "," and "." enter. A change that
 * would hold more than seven characters is refused whole, so the field never holds a number cut
 * from one the user did not type; a longer odometer from the service can still be shortened.
 */
export function odometerInput(previous: string, next: string): string {
  const text = next.replace(/[^0-9.,]/g, '');
  if (text.length > ODOMETER_MAX_LENGTH && text.length >= previous.length) return previous;
  return text;
}

/** The field as the screen opens: the log's odometer as a whole number, or empty. */
export function odometerFieldOf(odometer: unknown): string {
  if (typeof odometer !== 'number' || !Number.isFinite(odometer) || odometer < 1) return '';
  const whole = Math.trunc(odometer);
  return Number.isSafeInteger(whole) ? String(whole) : '';
}

// A separator followed by exactly three digits, then the end or another separator, groups
// ("29,700", "29.700"); any other ends the whole number ("29700.5", "29700,5", "29.7").
const WHOLE_NUMBER = /^\d*(?:[.,]\d{3}(?=[.,]|$))*/;

/** The odometer as saved: the field's whole number, 0 when it holds none. */
export function odometerOf(text: string): number {
  const digits = (WHOLE_NUMBER.exec(text)?.[0] ?? '').replace(/[.,]/g, '');
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/** No mileage for Save's check: nothing typed, or a whole number of 0 ("0", "00", "0.5"). */
export function isMissingOdometer(text: string): boolean {
  return odometerOf(text) === 0;
}
