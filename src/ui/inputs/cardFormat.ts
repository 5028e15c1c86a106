import cardValidator from 'card-validator';

/** A card brand: its type name, the digit counts after which a space goes, and the allowed lengths (longest last). */
export interface CardBrand {
  type: string;
  gaps: readonly number[];
  lengths: readonly number[];
}

export interface FormattedCardNumber {
  type: string;
  valid: boolean;
  /** The text to show. */
  number: string;
  /** Every digit typed, uncut. */
  sanitized: string;
}

export const UNKNOWN_CARD_BRAND: CardBrand = { type: 'unknown', gaps: [4, 8, 12], lengths: [16] };

/** Groups the digits at the brand's gaps, cut to its longest length. */
function grouped(digits: string, brand: CardBrand): string {
  const cut = digits.slice(0, brand.lengths[brand.lengths.length - 1]);
  const groups: string[] = [];
  let start = 0;
  for (const gap of [...brand.gaps, cut.length]) {
    groups.push(cut.slice(start, gap));
    start = Math.max(start, gap);
  }
  return groups.filter((group) => group.length > 0).join(' ');
}

export function formatCardNumber(text?: string): FormattedCardNumber {
  const sanitized = (text ?? '').replace(/\D/g, '');
  // The validator judges the digits shown: a stray letter never makes a shown number invalid.
  const verdict = cardValidator.number(sanitized);
  const brand: CardBrand = verdict.card ?? UNKNOWN_CARD_BRAND;
  return { type: brand.type, valid: verdict.isValid, number: grouped(sanitized, brand), sanitized };
}

/** The expiry as typed so far, in MM/YY form. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  if (/^[2-9]$/.test(digits) || (digits === '1' && text.endsWith('/'))) return `0${digits}/`;
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

/**
 * A shown expiry is complete at MM/YY. Month and date are the card service's to judge when it
 * links the card: it refuses what it does not take, and the form keeps what was typed.
 */
export function isCompleteExpiry(shown: string): boolean {
  return shown.length === 5;
}
