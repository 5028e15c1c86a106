// Every way into the app ends here: an app link goes by its host to one row of the host table, a
// web link to one of the app's web views.
import { logDynamicEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { hostTable } from './hostTable';
import { raiseInvalidLink } from './invalidLink';
import type { HostRow } from './hostTable';
import { linkLogFacts, parseLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';
import { openWebLink } from './webLinks';
import { errorMessage } from '@foundation/utils/errorMessage';

export const APP_SCHEME = 'pumpyard:';

// Hosts whose path is a credential: it stays out of the analytics event too.
const PATH_HIDDEN_FROM_ANALYTICS = new Set(['login-link', 'rewards-connect-webview']);

/**
 * Completes when the link's handler has completed. Never throws: a handler that fails anyway is
 * logged here, so no caller has to guard against it.
 */
export async function handleDeepLink(stores: DeepLinkStores, navigation: LinkNavigation, link?: string | null, rewardsConnectProgram?: unknown): Promise<void> {
  const text = typeof link === 'string' ? link : '';
  const parsed = parseLink(text);
  log.info('Handling deep link', linkLogFacts(parsed));
  try {
    if (parsed.protocol === APP_SCHEME && parsed.hostname !== '') {
      const { hostname, pathname, query } = parsed;
      void logDynamicEvent({
        name: 'App_Deep_Link',
        category: hostname,
        detail: PATH_HIDDEN_FROM_ANALYTICS.has(hostname) ? '' : pathname,
        ...(query.c ? { campaign: query.c } : {}),
      }).catch(() => undefined);
      const row: HostRow | undefined = Object.prototype.hasOwnProperty.call(hostTable, hostname) ? hostTable[hostname] : undefined;
      if (!row) {
        raiseInvalidLink(stores, text);
        return;
      }
      await row({ stores, navigation, link: parsed, text, rewardsConnectProgram });
      return;
    }
    if (text === '') return;
    openWebLink(stores, navigation, parsed, text);
  } catch (error) {
    log.warn('Deep link handling failed', { hostname: parsed.hostname, reason: errorMessage(error) });
  }
}
