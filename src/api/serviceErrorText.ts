import { l10n } from '@l10n/index';
import { isNetworkFailure, isServiceProblem } from './serviceResult';
import type { ServiceProblem } from './serviceResult';

export { isNetworkFailure };

/**
 * The one text a user reads for a failed service call: the connection text when nothing
 * answered, the server text for a server fault (an error status, a malformed answer, a timeout).
 * Takes a result's problem or the failure a call rejected with.
 */
export function serviceErrorText(failure: ServiceProblem | unknown): string {
  const connection = isServiceProblem(failure) ? failure.kind === 'connection' : isNetworkFailure(failure);
  return connection ? l10n.Error.InternetConnection() : l10n.Error.generic.ECONNREFUSED();
}
