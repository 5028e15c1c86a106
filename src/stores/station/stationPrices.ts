// A station's grades and prices, as the user's grade and payment choice pick them.
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE } from '@foundation/config';
import { log } from '@foundation/logging';
import { FuelType, PaymentType } from '@foundation/types';
import { toDecimal } from '@foundation/utils/decimal';
import { PriceFormat } from '../fuel/FuelPriceModel';
import type { Fuel } from '../fuel/FuelModel';
import { convertToApiFuelType } from './fuelTypes';
import { listOf } from './stationInfo';
import { StationRecord } from './stationRecord';
import type { FuelPrice, FuelProduct } from './stationRecord';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

/**
 * Diesel is left out on purpose of the check: a station selling only diesel has no gasoline, while
 * one selling only E85 does.
 */
const GASOLINE: readonly string[] = [FuelType.Regular, FuelType.Midgrade, FuelType.Premium, FuelType.E85, FuelType.Unleaded88];

export type PaymentMethodShown = 'cash' | 'credit';

/** The stores the prices read: the grade and payment choice, the exchange rate, the fuel catalogue. */
type PriceStores = Pick<StationDataRoot, 'preferenceStore' | 'stationStore' | 'fuelStore' | 'identityStore'>;
/**
 * Outside a pool the root is empty, hence the optional access and the fallbacks in the getters
 * below.
 */
const storesOf = (station: StationRecord): PriceStores => stationRoot(station);

/**
 * Keeps no state of its own: each value is worked out from the station's record and the stores
 * when it is read, so a changed preference shows at the next read.
 */
export class StationPrices extends StationRecord {
  /** The store's exchange rate, the built-in one outside a store. */
  get usdCadRate(): number {
    return storesOf(this).stationStore?.usdCadRate ?? DEFAULT_USD_CAD_RATE;
  }
  get isUSStation(): boolean {
    // Only the exact code 'US' counts. A station without an address or country is treated as
    // non-US and priced per litre.
    return this.info.address?.country === 'US';
  }
  get paymentMethod(): string | undefined {
    return storesOf(this).preferenceStore?.preferredPaymentMethod;
  }
  get preferredGrade(): string | undefined {
    return storesOf(this).preferenceStore?.preferredFuelType ?? undefined;
  }
  effectiveCanonicalFuelType(grade?: string | null): string {
    // Uses || so that an empty string falls through as well as null: '' with no preferred grade
    // gives Regular.
    return grade || this.preferredGrade || FuelType.Regular;
  }
  productOf(grade: string): FuelProduct | undefined {
    return this.fuel_products.find((product) => product.fuel_product === grade);
  }
  /** The cash record when cash is chosen as well and it is cheaper or the only price; else credit. */
  chosenPrice(product: FuelProduct | undefined): [FuelPrice, PaymentMethodShown] | undefined {
    // With cash or credit chosen, cash 3.19 against credit 3.29 gives cash; at equal prices credit
    // wins. A price of 0 means no price, so cash 0 is passed over and credit 0 loses to any real
    // cash price. Under any other payment choice a product with only cash gives undefined.
    if (!product) return undefined;
    const { cash, credit } = product;
    if (this.paymentMethod === PaymentType.CashOrCredit && cash && cash.price !== 0) {
      if (!credit || credit.price === 0 || credit.price > cash.price) return [cash, 'cash'];
    }
    return credit ? [credit, 'credit'] : undefined;
  }
  getFilteredPrice(grade?: string | null): FuelPrice | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType(grade)))?.[0];
  }
  get filteredPriceAndPaymentMethod(): [FuelPrice, PaymentMethodShown] | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType()));
  }
  get filteredFuelProduct(): FuelProduct | undefined {
    return this.productOf(this.effectiveCanonicalFuelType());
  }
  get hasPreferredFuelType(): boolean {
    const grade = this.preferredGrade;
    // Asks about the user's stated grade only; without one the answer is false, with no fallback
    // to Regular.
    return Boolean(grade) && this.fuel_products.some((product) => product.fuel_product === grade);
  }
  get providesAnyTypeOfGasoline(): boolean {
    return this.fuel_products.some((product) => GASOLINE.includes(product.fuel_product));
  }
  get providesDiesel(): boolean {
    return this.fuel_products.some((product) => product.fuel_product === FuelType.Diesel);
  }
  get hasAnyCashPrice(): boolean {
    // Cash counts when it differs from credit in either direction, or when there is no credit
    // record. Cash 3.29 beside credit 3.29 does not count.
    return this.fuel_products.some((product) => Boolean(product.cash && product.cash.price !== 0 && product.cash.price !== product.credit?.price));
  }
  get priceHistId(): number | undefined {
    // Unlike the price getters, this does not fall back to Regular: without a preferred grade
    // there is no history id.
    const product = this.preferredGrade ? this.productOf(this.preferredGrade) : undefined;
    if (!product) return undefined;
    const record = this.paymentMethod === PaymentType.CashOrCredit ? (product.cash ?? product.credit) : product.credit;
    return record?.price_id;
  }
  get priceFormat(): PriceFormat {
    if (!this.isUSStation) return PriceFormat.PerLiter;
    const postal = this.info.address?.postal_code;
    // A US station whose postal code begins with these digits is priced per litre. The prefix test
    // also matches longer codes that start the same way.
    return typeof postal === 'string' && postal.startsWith('98281') ? PriceFormat.PerLiter : PriceFormat.PerGallon;
  }
  get filteredPrice(): FuelPrice | undefined {
    return this.getFilteredPrice();
  }
  filteredPriceForFuel(legacyFuelId: number): FuelPrice | undefined {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
    const grade = convertToApiFuelType(product?.fuel_product);
    // The check matters: passing undefined on would make getFilteredPrice answer with the
    // preferred grade's price for a fuel the station does not list.
    return grade ? this.getFilteredPrice(grade.name) : undefined;
  }
  getCreditAndCashPrices(legacyFuelId: number): [FuelPrice | undefined, FuelPrice | undefined] {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
    if (!product) return [undefined, undefined];
    const grade = this.effectiveCanonicalFuelType(convertToApiFuelType(product.fuel_product)?.name);
    const chosen = this.productOf(grade);
    // The order is credit, then cash. Both are returned as held, without the payment choice and
    // the comparison in chosenPrice.
    return [chosen?.credit, chosen?.cash];
  }
  get shouldShowCashPricesByDefault(): boolean {
    return this.hasAnyCashPrice && this.paymentMethod === PaymentType.CashOrCredit;
  }
  /** The filtered price in dollars per unit: per-litre prices come in cents. */
  get normalizedPrice(): Big {
    // A missing price becomes 0. Outside the US, 129.9 cents becomes 1.299 dollars.
    const price = toDecimal(this.getFilteredPrice()?.price ?? 0);
    return this.isUSStation ? price : price.div(100);
  }
  reportFuels(optional = false): Fuel[] {
    const fuels = listOf<Fuel>(storesOf(this).fuelStore?.fuels);
    if (fuels.length === 0) {
      log.info('Warning: no fuels found in fuel store.');
      return [];
    }
    // The user's country decides, not the station's, and without an identity store it is 'CAN'.
    const region = storesOf(this).identityStore?.isUSAUser ? 'USA' : 'CAN';
    return fuels.filter((fuel) => {
      const named = listOf<{ CountryCode?: unknown }>(fuel.localNames).some((entry) => entry?.CountryCode === region);
      const listed = this.fuel_products.some((product) => product.legacy_fuel_product_id === fuel.id);
      // The two lists never overlap: fuels the station lists are non-optional, the rest optional.
      // Together they hold every fuel that has a name for the user's country.
      return named && (optional ? !listed : listed);
    });
  }
  get reportFuelNonOptional(): Fuel[] {
    return this.reportFuels(false);
  }
  get reportFuelOptional(): Fuel[] {
    return this.reportFuels(true);
  }
}
