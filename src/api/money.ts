/**
 * Whole cents of a dollar amount, for the payment requests that carry cents. Multiplying the
 * binary float by 100 lands just off the whole number (1.005 * 100 is 100.49999999999999,
 * 0.07 * 100 is 7.000000000000001); shifting the decimal point in the number's own text rounds
 * the amount as written.
 */
export function dollarsToCents(dollars: number | string): number {
  const text = typeof dollars === 'string' ? dollars.trim().replace(',', '.') : String(dollars);
  const amount = Number(text);
  if (text === '' || !Number.isFinite(amount)) throw new RangeError(`Not an amount of money: ${String(dollars)}`);
  const shifted = /e/i.test(text) ? amount * 100 : Number(`${text}e2`);
  // Half a cent rounds away from zero, as a till does.
  return Math.sign(shifted) * Math.round(Math.abs(shifted)) || 0;
}
