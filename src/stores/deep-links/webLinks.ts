// Where a web link opens: one of the app's web views, or nowhere.
import { Env, isMakerHost } from '@foundation/config';
import { log } from '@foundation/logging';
import { Nav, navigateToName } from '@foundation/navigation';
import { LinkHosts } from '@l10n/linkHosts';
import type { ParsedLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';

export interface WebLinkTarget {
  route: string;
  params: { url: string; shouldOmitAuthToken?: boolean };
}

export const PERKCASH_TRANSFER_PATH = '/perkcash/transfer';

/** http is read as https; any other scheme ("javascript:", "intent:", "file:", "data:") opens nothing. */
function secureAddress(link: ParsedLink, text: string): string | undefined {
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!url.hostname) return undefined;
  return url.protocol === 'http:' ? `https:${url.href.slice('http:'.length)}` : url.href;
}

/**
 * Only our own hosts' pages get the member's token; every other page opens without it. Hosts are
 * compared whole: a host that merely contains the enrolment site's name is someone else's.
 */
export function webLinkTarget(link: ParsedLink, text: string, environment: Env): WebLinkTarget | undefined {
  const host = link.hostname;
  if (host === LinkHosts.attributionShortLink.toLowerCase()) return undefined;
  const address = secureAddress(link, text);
  if (address === undefined) return undefined;
  const page = isMakerHost(address, environment) ? { url: address } : { url: address, shouldOmitAuthToken: true };
  if (host === LinkHosts.loyaltyConnect.toLowerCase()) return { route: Nav.App.ModalRewardsConnectWebView, params: page };
  if (host === LinkHosts.payEnroll.toLowerCase() && link.pathname === PERKCASH_TRANSFER_PATH) {
    const enrolHost = environment === Env.STAGE ? LinkHosts.payEnrollStaging : LinkHosts.payEnroll;
    return { route: Nav.App.ModalPyWebView, params: { url: `https://${enrolHost}${PERKCASH_TRANSFER_PATH}`, shouldOmitAuthToken: true } };
  }
  return { route: Nav.App.ModalPyWebView, params: page };
}

/** Opens the link's web view, or logs that the link opens nothing (only its scheme: links carry data). */
export function openWebLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink, text: string): void {
  const target = webLinkTarget(link, text, stores.identityStore.environment);
  if (!target) {
    log.info('Web link opens nothing', { protocol: link.protocol, hostname: link.hostname });
    return;
  }
  navigateToName(navigation, target.route, target.params);
}
