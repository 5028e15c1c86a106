/** Only what a dialler takes: digits, "+", "*", "#" and the pause ","; none without a digit. */
export function telephoneLink(phone: string): string | undefined {
  const dialable = phone.replace(/[^0-9+*#,]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : undefined;
}
