// Pure decisions of the fill-up entry: till-style typing of price and total, the derived amount,
// the texts that follow the log, the checks of Next and the back button, and the link prefill.
import { cutDecimal, formatDecimal, isDecimal, toDecimal } from '@foundation/utils/decimal';
import { isRecord } from '@foundation/utils/isRecord';
import { convertToApiFuelType } from '@stores/station/fuelTypes';
import type { FuelLogUnit } from '@stores/vehicle/FuelLogModel';

export const TENTH_CENT_MARK = '⁹';
export const GALLON_TEMPLATE = `$0.00${TENTH_CENT_MARK}`;
export const LITRE_TEMPLATE = '00.0';

export interface GallonModeInputs {
  unit?: unknown;
  stationCountry?: string | null;
  userCountry?: string | null;
}

/** Prices per gallon with "$" and the mark; otherwise cents per litre. */
export function isGallonMode({ unit, stationCountry, userCountry }: GallonModeInputs): boolean {
  if (unit) return unit === 'gallons';
  if (stationCountry) return stationCountry === 'US';
  return userCountry === 'US';
}

export const emptyPriceText = (gallons: boolean) => (gallons ? GALLON_TEMPLATE : LITRE_TEMPLATE);

const decimalsOf = (text: string) => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * Cents per litre with one decimal, led by a 0 while the value's shortest form has fewer than
 * three digits: 00.0, 00.1, 01.2, 010.0, 12.3, 123.4.
 */
function litreText(value: string): string {
  const fixed = formatDecimal(value, 1);
  const digits = toDecimal(value).toString().replace(/^0+/, '').replace(/\D/g, '');
  return digits.length < 3 ? `0${fixed}` : fixed;
}

/**
 * What the price field shows for a log's price: "$3.45⁹" per gallon (a price that already
 * carries its tenth of a cent, "3.459", shows no mark), "145.9" per litre; the template for none.
 */
export function priceTextOf(price: string | undefined, gallons: boolean): string {
  if (!price || !isDecimal(price)) return emptyPriceText(gallons);
  if (!gallons) return litreText(price);
  const plain = toDecimal(price).toFixed(Math.max(2, decimalsOf(price.trim())));
  return decimalsOf(plain) >= 3 ? `$${plain}` : `$${plain}${TENTH_CENT_MARK}`;
}

export type Keystroke = { kind: 'delete' } | { kind: 'digit'; digit: string } | { kind: 'none' };

/** What a change of the hidden input did: shorter is a deletion, else its last digit was typed. */
export function keystrokeOf(shown: string, typed: string): Keystroke {
  if (typed.length < shown.length) return { kind: 'delete' };
  const last = typed.replace(/[^\d.]/g, '').slice(-1);
  return /\d/.test(last) ? { kind: 'digit', digit: last } : { kind: 'none' };
}

export interface TypedAmount {
  text: string;
  value: string;
}

const shift = (current: string, key: Keystroke, places: number): string | undefined => {
  const value = toDecimal(current);
  if (key.kind === 'delete') return cutDecimal(value.div(10), places);
  if (key.kind === 'digit') return cutDecimal(toDecimal(`${value.toFixed(Math.max(places, decimalsOf(current)))}${key.digit}`).times(10), places);
  return undefined;
};

/** Digits enter from the right, as on a till: $0.00⁹, 3 → $0.03⁹, 4 → $0.34⁹, 5 → $3.45⁹. */
export function typePrice(shown: string, typed: string, gallons: boolean): TypedAmount | undefined {
  const current = shown.replace('$', '').replace(TENTH_CENT_MARK, '');
  const value = shift(current, keystrokeOf(shown, typed), gallons ? 2 : 1);
  if (value === undefined) return undefined;
  return gallons ? { text: `$${value}${TENTH_CENT_MARK}`, value } : { text: litreText(value), value };
}

/** The total in dollars and cents, typed the same way: a deletion from $12.34 leaves $1.23. */
export function typeTotal(shown: string, typed: string): TypedAmount | undefined {
  const value = shift(shown.replace('$', ''), keystrokeOf(shown, typed), 2);
  return value === undefined ? undefined : { text: `$${value}`, value };
}

export const totalTextOf = (total: string | undefined) => `$${total && isDecimal(total) ? formatDecimal(total, 2) : '0.00'}`;

/**
 * Litres or gallons filled, three decimals half up: per litre the price is in cents; per gallon a
 * price of whole cents is what the pump shows before its tenth of a cent (3.45 is 3.459).
 */
export function amountFilled(total: string | undefined, price: string | undefined, unit: unknown, gallons: boolean): string {
  const sum = toDecimal(total);
  let divisor = toDecimal(price);
  if (!sum.gt(0) || !divisor.gt(0)) return '0.000';
  if (unit === 'liters') divisor = divisor.div(100);
  else if (gallons && decimalsOf((price ?? '').trim()) < 3) divisor = divisor.plus('0.009');
  return formatDecimal(sum.div(divisor), 3);
}

export interface EntryFields {
  fuel_type?: string;
  unit?: unknown;
  price_per_unit?: string;
  total_cost?: string;
}

export type NextStep = 'fuel' | 'unit' | 'price' | 'total' | 'mileage';

const aboveZero = (value: string | undefined) => isDecimal(value) && toDecimal(value).gt(0);

/** Next leads to the first missing value, else to the mileage step. */
export function nextStep(log: EntryFields): NextStep {
  if (!log.fuel_type) return 'fuel';
  if (!log.unit) return 'unit';
  if (!aboveZero(log.price_per_unit)) return 'price';
  if (!aboveZero(log.total_cost)) return 'total';
  return 'mileage';
}

/** The back button asks while the entry is incomplete or differs from where it started. */
export function backNeedsConfirm(log: EntryFields, changed: boolean): boolean {
  return changed || nextStep(log) !== 'mileage';
}

// ---- the link prefill ----

export interface LinkPrefill {
  price_per_unit?: string;
  total_cost?: string;
  unit?: FuelLogUnit;
  currency?: 'US' | 'CA' | 'AU';
  fuel_type?: string;
  location?: { name?: string; address?: string; city?: string; state?: string; lat?: number; lng?: number };
  purchase_date?: Date;
  notes?: string;
  poi_id?: number;
}

export const NOTES_MAX_LENGTH = 1000;
const LINK_TEXT_MAX_LENGTH = 200;
const PLAIN_DECIMAL = /^\d{1,7}(\.\d{1,3})?$/;

const positiveDecimal = (value: unknown) => (typeof value === 'string' && PLAIN_DECIMAL.test(value) && toDecimal(value).gt(0) ? value : undefined);
const shortText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' && value.length <= LINK_TEXT_MAX_LENGTH ? value : undefined);
const coordinate = (value: unknown, limit: number) => (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined);

function linkDate(value: unknown, now: Date): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) || date.getTime() > now.getTime() ? undefined : date;
}

/**
 * A fill-up handed over by a link, each field checked on its own: one that fails its check is
 * dropped, the rest stay. Text that is no JSON record counts as no prefill.
 */
export function readLinkPrefill(text: unknown, now = new Date()): LinkPrefill | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const prefill: LinkPrefill = {};
  const put = <K extends keyof LinkPrefill>(key: K, value: LinkPrefill[K] | undefined) => {
    if (value !== undefined) prefill[key] = value;
  };
  put('price_per_unit', positiveDecimal(raw.price_per_unit));
  put('total_cost', positiveDecimal(raw.total_cost));
  put('unit', raw.unit === 'gallons' || raw.unit === 'liters' ? raw.unit : undefined);
  put('currency', raw.currency === 'US' || raw.currency === 'CA' || raw.currency === 'AU' ? raw.currency : undefined);
  put('fuel_type', typeof raw.fuel_type === 'string' ? convertToApiFuelType(raw.fuel_type)?.name : undefined);
  put('poi_id', typeof raw.poi_id === 'number' && Number.isSafeInteger(raw.poi_id) && raw.poi_id > 0 ? raw.poi_id : undefined);
  put('purchase_date', linkDate(raw.purchase_date, now));
  put('notes', typeof raw.notes === 'string' && raw.notes.length <= NOTES_MAX_LENGTH ? raw.notes : undefined);
  if (isRecord(raw.location)) {
    const given = raw.location;
    const location = {
      name: shortText(given.name),
      address: shortText(given.address),
      city: shortText(given.city),
      state: shortText(given.state),
      lat: coordinate(given.lat, 90),
      lng: coordinate(given.lng, 180),
    };
    const kept = Object.fromEntries(Object.entries(location).filter(([, value]) => value !== undefined));
    if (Object.keys(kept).length > 0) prefill.location = kept;
  }
  return prefill;
}
