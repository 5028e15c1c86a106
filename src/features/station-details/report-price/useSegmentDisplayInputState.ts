import { useCallback, useRef, useState } from 'react';
import { formatDecimal } from '@foundation/utils/decimal';
import { PriceFormat } from '@stores/fuel';

/** One or more "0" at the start of a text. */
export const leadingZeros = /^0+/;

interface SegmentFormat {
  /** Digits the sign shows. */
  width: number;
  decimals: number;
  /** Three digits complete an entry when the first is greater than this. */
  threeDigitThreshold: number;
}

const FORMATS: Record<PriceFormat, SegmentFormat> = {
  [PriceFormat.PerGallon]: { width: 3, decimals: 2, threeDigitThreshold: 1 },
  [PriceFormat.PerLiter]: { width: 4, decimals: 1, threeDigitThreshold: 5 },
};

export function segmentFormat(priceFormat: PriceFormat): SegmentFormat {
  return FORMATS[priceFormat] ?? FORMATS[PriceFormat.PerGallon];
}

/** The digits of a text: no separators, no leading zeros ("0.99" gives "99"). */
export function cleanDigits(text: string): string {
  return text.replace(/\D/g, '').replace(leadingZeros, '');
}

/** The price the digits stand for: 345 is 3.45 per gallon, 34.5 per litre. */
export function digitsValue(digits: string, priceFormat: PriceFormat): number {
  if (digits === '') return 0;
  return Number(digits) / 10 ** segmentFormat(priceFormat).decimals;
}

/** Enough digits for a plausible price: $2.99 completes at once, $1.99 waits for $19.99. */
export function isCompletePrice(text: string, priceFormat: PriceFormat): boolean {
  const digits = cleanDigits(text);
  if (digits.length < 3) return false;
  if (digits.length > 3) return true;
  return Number(digits[0]) > segmentFormat(priceFormat).threeDigitThreshold;
}

/** The price text of a value with the format's decimals: "3.45", or "$3.45" / "145.9¢" with the symbol. */
export function formatSegmentPrice(value: number, priceFormat: PriceFormat, withSymbol: boolean): string {
  const text = formatDecimal(value, segmentFormat(priceFormat).decimals);
  if (!withSymbol) return text;
  return priceFormat === PriceFormat.PerLiter ? `${text}¢` : `$${text}`;
}

export interface DisplayStrings {
  /** The unlit part of the sign. */
  leading: string;
  /** The lit digits with their decimal point. */
  trailing: string;
  isEmpty: boolean;
}

/** What the sign shows for the digits; a cleared row (price 0) shows 0.00 while edited and -.-- otherwise. */
export function displayStringsFor(
  digits: string,
  currentPrice: number | undefined,
  priceFormat: PriceFormat,
  isFocused: boolean,
): DisplayStrings {
  const { width, decimals } = segmentFormat(priceFormat);
  if (currentPrice === 0) {
    const c = isFocused ? '0' : '-';
    return { leading: `${c.repeat(width - decimals)}.${c.repeat(decimals)}`, trailing: '', isEmpty: true };
  }
  if (digits.length <= decimals) {
    return { leading: `${'0'.repeat(width - decimals)}.${'0'.repeat(decimals - digits.length)}`, trailing: digits, isEmpty: false };
  }
  let padded = digits.padStart(width, '0');
  if (!isFocused) padded = padded.replace(/^[0.]+/, ' ');
  const split = padded.length - digits.length;
  const whole = digits.slice(0, digits.length - decimals);
  return { leading: padded.slice(0, split), trailing: `${whole}.${digits.slice(-decimals)}`, isEmpty: false };
}

function initialDigitsOf(price: number | undefined, priceFormat: PriceFormat): string {
  if (price === undefined) return '';
  return cleanDigits(formatDecimal(price, segmentFormat(priceFormat).decimals));
}

export interface SegmentDisplayInputState {
  digitsOnlyString: string;
  displayStrings: DisplayStrings;
  updateValueAndCheckIfComplete(text: string): { newPrice: number; isComplete: boolean };
  currentPrice: number | undefined;
  clearPrice(): void;
  resetPrice(): void;
  isCompletePrice(text: string): boolean;
  formatPrice(value?: number, withSymbol?: boolean): string;
}

/** The digits and sign of one price row. The initial price is taken once, when the row is first drawn. */
export function useSegmentDisplayInputState(
  initialPrice: number | undefined,
  priceFormat: PriceFormat,
  isFocused: boolean,
): SegmentDisplayInputState {
  const [initial] = useState(() => ({ price: initialPrice, digits: initialDigitsOf(initialPrice, priceFormat) }));
  const [value, setValue] = useState({ price: initial.price, digits: initial.digits });
  // The row reads the price right after an update, before React has drawn again.
  const latest = useRef(value);
  const update = useCallback((next: { price: number | undefined; digits: string }) => {
    latest.current = next;
    setValue(next);
  }, []);

  return {
    digitsOnlyString: value.digits,
    displayStrings: displayStringsFor(value.digits, value.price, priceFormat, isFocused),
    get currentPrice() {
      return latest.current.price;
    },
    updateValueAndCheckIfComplete(text: string) {
      const digits = cleanDigits(text);
      const newPrice = digitsValue(digits, priceFormat);
      update({ price: newPrice, digits });
      return { newPrice, isComplete: isCompletePrice(text, priceFormat) };
    },
    clearPrice: () => update({ price: 0, digits: '' }),
    resetPrice: () => update({ price: initial.price, digits: initial.digits }),
    isCompletePrice: (text: string) => isCompletePrice(text, priceFormat),
    formatPrice: (price?: number, withSymbol = false) =>
      formatSegmentPrice(price ?? latest.current.price ?? 0, priceFormat, withSymbol),
  };
}
