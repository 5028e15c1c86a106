// The extra fuel discount of the drives incentive as the not-enabled cards name it ("5¢/gal",
// "$1.50/gal"), worked on exact decimals: 0.995 must round up to a dollar, not to 99 cents.
import { formatDecimal, isDecimal, roundDecimal, toDecimal } from '@foundation/utils/decimal';
import { isRecord } from '@foundation/utils/isRecord';
import { l10n } from '@ui/resources';

/** Digits after the decimal point in the number's plain text; 0 for a whole number. */
export function countDecimals(value: number | string): number {
  const text = toDecimal(value).toFixed();
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Half away from zero, on exact decimals. */
export function rounded(value: number | string, places: number): number {
  return roundDecimal(value, places);
}

/** The amount alone: cents below 0.995, dollars from there; nothing for an empty, unreadable or non-positive discount. */
export function incentiveAmount(discount: unknown): string | undefined {
  if (typeof discount !== 'string' && typeof discount !== 'number') return undefined;
  if (!isDecimal(discount)) return undefined;
  const d = toDecimal(discount);
  if (d.lte(0)) return undefined;
  if (d.lt(0.995)) return `${rounded(toDecimal(rounded(d.toFixed(), 2)).times(100).toFixed(), 0)}${l10n.Common.CurrencyMinorSymbol()}`;
  const r = rounded(d.toFixed(), 2);
  const number = countDecimals(r) === 1 ? formatDecimal(r, 2) : toDecimal(r).toFixed();
  return `${l10n.Common.CurrencyMajorSymbol()}${number}`;
}

/** "5¢/gal" from the "drives" feature's `drives_incentive`; always the US unit. */
export function incentiveAmountText(drivesFeature: unknown): string | undefined {
  const params = isRecord(drivesFeature) ? drivesFeature.p : undefined;
  const incentive = isRecord(params) ? params.drives_incentive : undefined;
  if (!isRecord(incentive)) return undefined;
  const amount = incentiveAmount(incentive.deal_alert_discount);
  return amount === undefined ? undefined : `${amount}/${l10n.Common.Units.Fuel.abbr.US()}`;
}
