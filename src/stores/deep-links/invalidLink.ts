import { l10n } from '@l10n/index';
import type { DeepLinkStores } from './types';

/** The invalid-link error, naming the link as it was received. */
export function raiseInvalidLink(stores: DeepLinkStores, text: string): void {
  void stores.appService.handleAppError({
    code: 'LinkInvalid',
    domain: 'DeepLinkHandler',
    message: l10n.Error.DeepLinkInvalid({ link: text }),
    verifyReachability: false,
  });
}
