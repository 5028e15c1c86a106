import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { linkLogText } from './parseLink';
import type { DeepLinkStores } from './types';

/** What the user reads of an invalid link: no address, which means nothing to them. */
export const invalidLinkText = () => l10n.Error.DeepLinkInvalid({ link: '' }).trim();

/**
 * The invalid-link error. The log names the link as received, less its secrets; the dialog shows
 * `shown` after its text when given, else no address.
 */
export function raiseInvalidLink(stores: DeepLinkStores, text: string, shown?: string): void {
  log.warn('Invalid deep link', { link: linkLogText(text) });
  void stores.appService.handleAppError({
    code: 'LinkInvalid',
    domain: 'DeepLinkHandler',
    message: shown === undefined ? invalidLinkText() : l10n.Error.DeepLinkInvalid({ link: shown }),
    verifyReachability: false,
  });
}
