/** The account number a partner scans: the first identifier's. */
export function accountNumberOf(identifiers: unknown): string | undefined {
  const first: unknown = Array.isArray(identifiers) ? identifiers[0] : identifiers;
  const number = typeof first === 'object' && first !== null ? (first as { account_number?: unknown }).account_number : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}
