const DECIMAL = /^[+-]?\d*\.?\d*$/;

/** A plain decimal as typed into a field: sign, digits, at most one full stop; no exponent, no blanks. */
export function isFloat(text: string): boolean {
  if (['', '.', '-', '+', '+.', '-.'].includes(text)) return false;
  return DECIMAL.test(text);
}
