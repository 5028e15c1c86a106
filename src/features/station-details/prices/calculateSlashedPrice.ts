// Slashed prices: exact decimals, half up, in the station's own unit.
import type Big from 'big.js';
import { toDecimal } from '@foundation/utils/decimal';
import type { DecimalInput } from '@foundation/utils/decimal';
import { PriceFormat } from '@stores/fuel';
import { discountCalculation } from '@stores/offer/discountCalculation';
import type { DiscountRecord } from '@stores/offer/discountCalculation';

const LITRES_PER_GALLON = '3.785411784';

/**
 * A discount in dollars per gallon in the unit a station's prices are in: dollars per gallon,
 * or cents per litre (× 100 ÷ 3.785411784), so the two never mix.
 */
export function discountInStationUnit(dollarsPerGallon: DecimalInput, format: PriceFormat): Big {
  const amount = toDecimal(dollarsPerGallon);
  return format === PriceFormat.PerLiter ? amount.times(100).div(LITRES_PER_GALLON) : amount;
}

/** A discount as whole cents in the station's unit: ¢/gal, or ¢/L at a per-litre station. */
export function discountCents(dollarsPerGallon: DecimalInput, format: PriceFormat): string {
  const inUnit = discountInStationUnit(dollarsPerGallon, format);
  return (format === PriceFormat.PerLiter ? inUnit : inUnit.times(100)).round(0).toString();
}

export interface SlashedPrice {
  slashedPrice: string;
  /** The discount in dollars per gallon, as a plain decimal text. */
  totalDiscount: string;
}

/** The price less the strike discount (pay discount, partner reward included). */
export function calculateSlashedPrice(price: DecimalInput, discount: DiscountRecord, decimals: number, format = PriceFormat.PerGallon): SlashedPrice {
  const total = discountCalculation({ discount, pwpyAvailable: true }).discountBN;
  const slashed = toDecimal(price).minus(discountInStationUnit(total, format));
  return { slashedPrice: slashed.toFixed(decimals), totalDiscount: total.toFixed() };
}
