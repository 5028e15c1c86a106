// The mileage field holds only the digits it will save: what it shows is what Save sends.

export type OdometerLanguage = 'en' | 'es';

export const ODOMETER_MAX_DIGITS = 7;

export interface OdometerField {
  /** Digits only, as shown. */
  text: string;
  /**
   * A decimal separator came: the whole number is complete, and what is typed after it at the
   * end never enters. Any other edit (a deletion, a new paste) opens the number again.
   */
  ended: boolean;
}

export const emptyOdometer: OdometerField = { text: '', ended: false };

/** In English "," groups and "." is the decimal point; in Spanish the other way round. */
const decimalSeparatorOf = (language: OdometerLanguage) => (language === 'es' ? ',' : '.');

/**
 * The digits of `text` up to its decimal separator; the grouping separator and anything else
 * (letters, signs, exponents, symbols) drop out. A decimal separator before any digit ends
 * nothing and drops out too, so an empty field is never closed to the digits that follow.
 */
function wholeDigits(text: string, language: OdometerLanguage): OdometerField {
  const decimal = decimalSeparatorOf(language);
  let digits = '';
  for (const char of text) {
    if (char === decimal && digits !== '') return { text: digits, ended: true };
    if (char >= '0' && char <= '9') digits += char;
  }
  return { text: digits, ended: false };
}

/**
 * The field after a change, typed or pasted alike. A change that would keep more than seven
 * digits is refused whole, so the field never holds a number cut from one the user did not
 * type; a longer odometer from the service can still be shortened.
 */
export function odometerInput(previous: OdometerField, next: string, language: OdometerLanguage): OdometerField {
  if (previous.ended && next.length > previous.text.length && next.startsWith(previous.text)) return previous;
  const field = wholeDigits(next, language);
  if (field.text.length > ODOMETER_MAX_DIGITS && field.text.length >= previous.text.length) return previous;
  return field;
}

/** The field as the screen opens: the log's odometer as a whole number, or empty. */
export function odometerFieldOf(odometer: unknown): OdometerField {
  if (typeof odometer !== 'number' || !Number.isFinite(odometer) || odometer < 1) return emptyOdometer;
  const whole = Math.trunc(odometer);
  return Number.isSafeInteger(whole) ? { text: String(whole), ended: false } : emptyOdometer;
}

/** No mileage for Save's check: nothing typed, or digits that make 0 ("0", "00"). */
export function isMissingOdometer(text: string): boolean {
  return /^0*$/.test(text);
}

/** The odometer as saved: the field's whole number, 0 when it holds none. */
export function odometerOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}
