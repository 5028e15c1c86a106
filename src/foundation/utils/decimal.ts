// Exact decimal arithmetic for money. Prices and discounts arrive as numbers or as texts that
// may use a comma for the decimal point; binary floating point rounds 1.005 to "1.00", so every
// amount on screen goes through big.js, rounding half up.
import Big from 'big.js';

/** A big.js constructor of our own: the rounding mode is ours without touching the global one. */
const Decimal = Big();
Decimal.RM = Big.roundHalfUp;
Decimal.DP = 20;

export type DecimalNumber = Big;
export type DecimalInput = string | number | Big | null | undefined;

/**
 * Reads an amount exactly. A number is taken by its shortest decimal form (1.005 stays 1.005);
 * a text may use a comma as its decimal point ("0,26" is 0.26). Anything that is no finite
 * number (empty, absent, "abc", NaN) counts as 0. Never throws.
 */
export function toDecimal(value: DecimalInput): Big {
  if (value instanceof Big) return new Decimal(value);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : new Decimal(0);
  if (typeof value !== 'string') return new Decimal(0);
  const text = value.trim().replace(/,/g, '.');
  if (text === '') return new Decimal(0);
  try {
    return new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

/** Whether the value reads as a finite amount at all (0 included). */
export function isDecimal(value: DecimalInput): boolean {
  if (value instanceof Big) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    new Decimal(value.trim().replace(/,/g, '.'));
    return true;
  } catch {
    return false;
  }
}

/** The amount with exactly `places` digits after the point, half up, never in exponent form. */
export function formatDecimal(value: DecimalInput, places: number): string {
  return toDecimal(value).toFixed(places, Big.roundHalfUp);
}

// A number in plain decimal form (no exponent), split at its point.
const PLAIN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?$/;

// The digits of a whole number one higher: "0199" to "0200", "99" to "100".
function plusOne(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === '9') at -= 1;
  const head = at < 0 ? '1' : digits.slice(0, at) + String(Number(digits[at]) + 1);
  return head + '0'.repeat(digits.length - 1 - at);
}

// What big.js gives for a number, done on the number's shortest decimal text without building a
// decimal: distances are rounded for every station of a list. Nothing for an exponent form.
function roundNumberHalfUp(value: number, places: number): number | undefined {
  const parts = PLAIN_NUMBER.exec(String(value));
  if (!parts) return undefined;
  const [, sign, whole, fraction = ''] = parts;
  // Already short enough; -0 reads "0", as big.js takes it.
  if (fraction.length <= places) return value === 0 ? 0 : value;
  const kept = whole + fraction.slice(0, places);
  const digits = fraction.charCodeAt(places) >= 53 ? plusOne(kept) : kept;
  const point = digits.length - places;
  // A negative amount rounded to nothing stays -0, as big.js gives it.
  return Number(`${sign}${digits.slice(0, point)}.${digits.slice(point) || '0'}`);
}

/** The amount rounded half up to `places` decimals, as a plain number. */
export function roundDecimal(value: DecimalInput, places: number): number {
  if (typeof value === 'number' && Number.isFinite(value) && Number.isInteger(places) && places >= 0 && places <= 20) {
    const rounded = roundNumberHalfUp(value, places);
    if (rounded !== undefined) return rounded;
  }
  return toDecimal(value).round(places, Big.roundHalfUp).toNumber();
}

/** The amount cut (toward zero) to exactly `places` decimals: a price of 3.459 a gallon reads "3.45". */
export function cutDecimal(value: DecimalInput, places: number): string {
  return toDecimal(value).round(places, Big.roundDown).toFixed(places);
}

/**
 * How a money text is written: "twoDecimals" always shows the cents; "wholeWhenNoCents" drops
 * them when they round to 0 ("$5", "$6" for 5.999, but "$5.50").
 */
export type MoneyMode = 'twoDecimals' | 'wholeWhenNoCents';

/** The amount in the mode without the currency sign, half up; what reads as no amount counts as 0. */
export function formatAmount(value: DecimalInput, mode: MoneyMode = 'twoDecimals'): string {
  switch (mode) {
    case 'twoDecimals':
      return formatDecimal(value, 2);
    case 'wholeWhenNoCents': {
      // Rounded first, so a carry out of the cents reaches the dollars.
      const rounded = toDecimal(value).round(2, Big.roundHalfUp);
      if (rounded.eq(0)) return '0';
      return rounded.mod(1).eq(0) ? rounded.toFixed(0) : rounded.toFixed(2);
    }
  }
}

/** "$" and the amount in the mode, half up; what reads as no amount counts as 0 ("$0.00"). */
export function formatMoney(value: DecimalInput, mode: MoneyMode = 'twoDecimals'): string {
  return `$${formatAmount(value, mode)}`;
}
