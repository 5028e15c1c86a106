import { parse } from 'parse-usdl';

/** The licence fields identity forms read; a scan that yields none of them is not a licence. */
export const LICENSE_KEYS = [
  'documentNumber',
  'lastName',
  'firstName',
  'middleName',
  'dateOfBirth',
  'dateOfExpiry',
  'addressStreet',
  'addressStreet2',
  'addressCity',
  'addressState',
  'addressPostalCode',
] as const;

export type LicenseKey = (typeof LICENSE_KEYS)[number];

/** Decoded licence fields; dates as year-month-day text. */
export type LicenseRecord = Partial<Record<LicenseKey, string>>;

/**
 * Decodes the PDF417 text of a North American driver's licence, skipping element codes the
 * parser does not know. Text without the licence header gives an empty record. Throws only when
 * the parser itself fails.
 */
export function parseLicense(text: string): LicenseRecord {
  const decoded = parse(text, { suppressErrors: true }) as Record<string, unknown>;
  const record: LicenseRecord = {};
  for (const key of LICENSE_KEYS) {
    const value = decoded[key];
    if (typeof value === 'string') record[key] = value;
  }
  return record;
}

export const hasLicenseFields = (record: LicenseRecord) => LICENSE_KEYS.some((key) => record[key] !== undefined);
