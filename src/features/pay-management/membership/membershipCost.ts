// The membership service's prices and discounts as the membership texts show them. Amounts are
// exact decimals: ".07" dollars is 7 cents, never 7.000000000000001.
import { formatAmount, isDecimal, toDecimal } from '@foundation/utils/decimal';
import type { DecimalInput } from '@foundation/utils/decimal';
import { isRecord, recordAt } from '@stores/pay';

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Dollars as cents; what reads as no amount is 0. */
export function formatToCents(value: DecimalInput): number {
  return toDecimal(value).times(100).toNumber();
}

/** The price in dollars with its cents kept ("4.99", "10" for "10.00"); empty when it is no number. */
export function getFormattedCost(price: unknown): string {
  if (!present(price) || !isDecimal(price)) return '';
  return formatAmount(price, 'wholeWhenNoCents');
}

/** The base and the add-on discount together, in cents; empty unless both are given. */
export function getFormattedDiscount(detail: unknown): string {
  if (!isRecord(detail)) return '';
  const perGallon = detail.per_gallon;
  const addOn = recordAt(detail, 'add_on')?.amount;
  if (!present(perGallon) || !present(addOn)) return '';
  return String(toDecimal(perGallon).plus(toDecimal(addOn)).times(100).toNumber());
}

/** "$9.99/month": the price and its period, empty without a price. */
export function membershipPrice(price: unknown, periodType: unknown): string {
  const cost = getFormattedCost(price);
  if (cost === '') return '';
  return `$${cost}/${typeof periodType === 'string' ? periodType : ''}`;
}
