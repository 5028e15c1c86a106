// The one checked opener for links from servers, pages and deep links: links of the app's scheme
// (and the enrolment site's PerkCash transfer page) go to the deep-link router, web addresses open
// in a browser over https, and anything else is refused.
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { LinkHosts } from '@l10n/linkHosts';
import { storeEnv } from '../environment';
import { errorMessage } from '@foundation/utils/errorMessage';
import { browserAddress, linkScheme } from '@foundation/utils/text';

export { browserAddress };

/** The router's entry: the root store, the caller's navigation and the link. */
export type DeepLinkHandler = (rootStore: unknown, navigation: unknown, link: string) => unknown;

export const APP_LINK_SCHEME = 'pumpyard:';

/** A plain text test on the link as given; the router parses it. A scheme has no case. */
export function isDeepLink(url: string): boolean {
  return url.slice(0, APP_LINK_SCHEME.length).toLowerCase() === APP_LINK_SCHEME || url.includes(`${LinkHosts.payEnroll}/perkcash/transfer`);
}

export interface LinkOpenOptions {
  /** Only a web address opens: an app link is refused like any other scheme. */
  webOnly?: boolean;
  /** Opens a web address instead of the in-app browser (the app web view, which applies its own address rule). */
  openWebPage?: (url: string) => void;
}

interface BrowserOpeners {
  openBrowser(url: string): Promise<void>;
}

export function withLinkOpeners(self: IAnyStateTreeNode & BrowserOpeners) {
  let deepLinkHandler: DeepLinkHandler | undefined;

  function routeDeepLink(url: string, navigation: unknown): void {
    if (!deepLinkHandler) {
      log.warn('Deep link dropped: no router registered yet', { scheme: linkScheme(url) });
      return;
    }
    try {
      void Promise.resolve(deepLinkHandler(getRoot(self), navigation, url)).catch((error: unknown) =>
        log.warn('Deep link handling failed', { reason: errorMessage(error) }),
      );
    } catch (error) {
      log.warn('Deep link handling failed', { reason: errorMessage(error) });
    }
  }

  function checked(url: unknown): string | undefined {
    const address = typeof url === 'string' ? browserAddress(url) : undefined;
    if (address === undefined) log.warn('Link refused: not a web address', { scheme: typeof url === 'string' ? linkScheme(url) : typeof url });
    return address;
  }

  return {
    actions: {
      /** The deep-link router registers here once it can take links; the returned function lets go. */
      setDeepLinkHandler(handler: DeepLinkHandler | undefined): () => void {
        deepLinkHandler = handler;
        return () => {
          if (deepLinkHandler === handler) deepLinkHandler = undefined;
        };
      },
      /** A deep link goes to the router (not waited for); a web address to the in-app browser, or where `options` say. */
      openDeepLinkOrInAppBrowser(url: string, navigation?: unknown, options: LinkOpenOptions = {}): Promise<void> | undefined {
        if (!options.webOnly && typeof url === 'string' && isDeepLink(url)) {
          routeDeepLink(url, navigation);
          return undefined;
        }
        const address = checked(url);
        if (address === undefined) return undefined;
        if (options.openWebPage) {
          options.openWebPage(url);
          return undefined;
        }
        return self.openBrowser(address);
      },
      /** A deep link goes to the router (not waited for); a web address to the device's browser. */
      openDeepLinkOrExternalBrowser(url: string, navigation?: unknown): void {
        if (typeof url === 'string' && isDeepLink(url)) {
          routeDeepLink(url, navigation);
          return;
        }
        const address = checked(url);
        if (address !== undefined) storeEnv(self).openURL(address);
      },
    },
  };
}
