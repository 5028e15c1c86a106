/*
 * Finds the text for an error in a table grouped by domain, trying the code first and the message
 * second.
 */
import { l10n } from '@l10n/index';
import type { AppError } from './appErrorSource';

type ErrorTable = Record<string, unknown>;

/**
 * Replaces each character other than an ASCII letter or digit, so 'identity-serv' becomes
 * 'identity_serv'.
 */
const toKey = (text: string) => text.replace(/[^A-Za-z0-9]/g, '_');

/**
 * Gives undefined for a missing group or an entry that is not a function, so the caller can go on
 * to its next choice.
 */
function entryOf(table: ErrorTable, domainKey: string, key: string): ((params?: object) => string) | undefined {
  const group = table[domainKey];
  if (!group || typeof group !== 'object') return undefined;
  const entry = (group as Record<string, unknown>)[key];
  return typeof entry === 'function' ? (entry as (params?: object) => string) : undefined;
}

/** The text to show for an error: its code's text, else its message's text, else the message. */
export function mapErrorMessage(error: Pick<AppError, 'message' | 'code' | 'domain'>, table: ErrorTable = l10n.Error as ErrorTable): string {
  // A missing or empty domain looks in the 'generic' group.
  const domainKey = toKey(error.domain || 'generic');
  if (error.code) {
    // The code is used as it stands, without `toKey`, so it must equal the table's key exactly.
    const byCode = entryOf(table, domainKey, error.code);
    if (byCode) return byCode({ message: error.message, code: error.code, domain: error.domain });
  }
  // A message such as 'Not found!' is looked up as 'Not_found_'; its text is called without
  // parameters, unlike a code's.
  const byMessage = entryOf(table, domainKey, toKey(error.message ?? ''));
  if (byMessage) return byMessage();
  return error.message;
}
