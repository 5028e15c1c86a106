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

const DATE_KEYS: readonly LicenseKey[] = ['dateOfBirth', 'dateOfExpiry'];

// The parser drops the last line of the text it is given, so a throw-away line goes after the
// licence's own last element; its separator character survives the parser's trim.
const THROW_AWAY_LINE = '\n\u001e';

/** A calendar day as year-month-day text, or nothing. */
function calendarDay(year: string, month: string, day: string): string | undefined {
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return undefined;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real = date.getUTCFullYear() === Number(year) && date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
  return real ? `${year}-${month}-${day}` : undefined;
}

/**
 * The parser reads every date as month, day, year and hands it back year first. Canadian
 * licences write year, month, day: undo the parser's reading and take it so.
 */
function readDate(parsed: string, canadian: boolean): string | undefined {
  const match = /^(\d*)-(\d{2})-(\d{2})$/.exec(parsed);
  if (!match) return undefined;
  const [, year, month, day] = match;
  if (!canadian) return calendarDay(year, month, day);
  const written = `${month}${day}${year}`;
  return calendarDay(written.slice(0, 4), written.slice(4, 6), written.slice(6));
}

/**
 * Decodes the PDF417 text of a North American driver's licence, skipping element codes the
 * parser does not know. Text without the licence header gives an empty record; a date that is
 * no calendar day is left out. Throws only when the parser itself fails.
 */
export function parseLicense(text: string): LicenseRecord {
  const decoded = parse(`${text.trimEnd()}${THROW_AWAY_LINE}`, { suppressErrors: true }) as Record<string, unknown>;
  const canadian = typeof decoded.issuer === 'string' && decoded.issuer.trim().toUpperCase() === 'CAN';
  const record: LicenseRecord = {};
  for (const key of LICENSE_KEYS) {
    const value = decoded[key];
    if (typeof value !== 'string') continue;
    if (DATE_KEYS.includes(key)) {
      const date = readDate(value, canadian);
      if (date) record[key] = date;
    } else {
      record[key] = value;
    }
  }
  return record;
}

export const hasLicenseFields = (record: LicenseRecord) => LICENSE_KEYS.some((key) => record[key] !== undefined);
