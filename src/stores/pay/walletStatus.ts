// Reading the wallet status record as the mobile orchestration service sends it. The record is
// kept whole; these readers take what the app needs and treat a field of the wrong type as
// missing, so a bad answer never throws from a view.
import { isValid, parseISO } from 'date-fns';
import { isRecord } from '@foundation/utils/isRecord';

export type WalletStatus = Readonly<Record<string, unknown>>;
export type WireRecord = Readonly<Record<string, unknown>>;

export interface Address {
  country: string;
  line_1: string;
  line_2: string;
  region: string;
  locality: string;
  postal_code: string;
}

export const ADDRESS_FIELDS = ['country', 'line_1', 'line_2', 'region', 'locality', 'postal_code'] as const;

export interface LinkedCard {
  card_id: string;
  card_type?: string;
  last_digits?: string;
  [field: string]: unknown;
}

export interface BalanceLine {
  title: string;
  amount: string;
}

export { isRecord };

export function recordAt(value: unknown, key: string): WireRecord | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  return isRecord(field) ? field : undefined;
}

export function textAt(value: unknown, key: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  return typeof field === 'string' ? field : undefined;
}

/** A list of records; entries that are no record are left out, a field that is no list is empty. */
export function recordsAt(value: unknown, key: string): WireRecord[] {
  if (!isRecord(value)) return [];
  const field = value[key];
  return Array.isArray(field) ? field.filter(isRecord) : [];
}

export function numberAt(value: unknown, key: string): number | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  return typeof field === 'number' && Number.isFinite(field) ? field : undefined;
}

/** A money amount: a text as sent; a number the service should not send is written as text. */
export function amountAt(value: unknown, key: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const field = value[key];
  if (typeof field === 'string') return field;
  return typeof field === 'number' && Number.isFinite(field) ? String(field) : undefined;
}

export function tagsOf(instrument: WireRecord): string[] {
  const tags = instrument.tags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

export function hasTag(instrument: WireRecord, ...wanted: string[]): boolean {
  const tags = tagsOf(instrument);
  return wanted.some((tag) => tags.includes(tag));
}

export function emptyAddress(): Address {
  return { country: '', line_1: '', line_2: '', region: '', locality: '', postal_code: '' };
}

/**
 * Copies onto the target those address fields the source has, an empty text included; the
 * others stay. A field that is no text counts as missing.
 */
export function modifyAddress<T extends Partial<Record<(typeof ADDRESS_FIELDS)[number], unknown>>>(target: T, source: unknown): T {
  if (!isRecord(source)) return target;
  for (const field of ADDRESS_FIELDS) {
    const value = source[field];
    if (typeof value === 'string') (target as Record<string, unknown>)[field] = value;
  }
  return target;
}

export const BANK_INSTRUMENT_TYPES: ReadonlySet<string> = new Set(['checking_account', 'savings_account']);

export function instrumentsOf(wallet: WalletStatus | undefined): WireRecord[] {
  return recordsAt(wallet, 'instruments');
}

/** The programme's own card: the first private card that PumpYard provides. */
export function programmeCard(wallet: WalletStatus | undefined): WireRecord | undefined {
  return instrumentsOf(wallet).find((instrument) => instrument.instrument_type === 'private_card' && instrument.provider_name === 'pumpyard');
}

/**
 * A card's expiry: its `expiration` date when that reads as one, else day 15 (local) of
 * `expiration_month` (January when missing, 0 or outside 1–12) of a non-zero `expiration_year`.
 */
export function cardExpiration(card: WireRecord | undefined): Date | undefined {
  if (!card) return undefined;
  const text = textAt(card, 'expiration');
  if (text) {
    const date = parseISO(text);
    if (isValid(date)) return date;
  }
  const year = numberAt(card, 'expiration_year');
  if (!year || !Number.isInteger(year)) return undefined;
  const month = numberAt(card, 'expiration_month');
  const monthIndex = month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12 ? month - 1 : 0;
  const date = new Date(0);
  date.setFullYear(year, monthIndex, 15);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The linked cards of a card list answer; entries without a card id are left out. */
export function readLinkedCards(list: unknown): LinkedCard[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((card) => {
    const id = card.card_id;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        card_id: String(id),
        ...(typeof card.card_type === 'string' ? { card_type: card.card_type } : {}),
        ...(typeof card.last_digits === 'string' ? { last_digits: card.last_digits } : {}),
      },
    ];
  });
}
