/** The "pay_unenrolled" feature's largest discount, in cents; "25" when the server names none. */
export function payUpsellMaxDiscount(feature: { p?: unknown } | undefined): string {
  const value = (feature?.p as { maxDiscount?: unknown } | undefined)?.maxDiscount;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : '25';
}
