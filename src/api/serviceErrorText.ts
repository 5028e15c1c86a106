import { l10n } from '@l10n/index';
import { isServiceError } from './runtime/errors';

/**
 * Whether a failed call never reached a server that answered (offline, refused, dropped). A
 * timeout counts as the server's trouble: the request left, no answer came in time.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!isServiceError(error)) return false;
  if (error.status !== undefined) return false;
  return !/timed out$/.test(error.message);
}

/**
 * The one text a user reads for a failed service call: the connection text when nothing
 * answered, the server text for a server fault (an error status, a malformed answer, a timeout).
 */
export function serviceErrorText(error: unknown): string {
  return isNetworkFailure(error) ? l10n.Error.InternetConnection() : l10n.Error.generic.ECONNREFUSED();
}
