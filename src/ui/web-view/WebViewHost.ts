import { createContext } from 'react';
import { kitLog } from '../platform';

/** The navigation of the screen that shows the page. */
export interface WebViewNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  isFocused(): boolean;
  /** Returns the function that removes the listener. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * What the app web view needs of the app, which ui cannot reach itself: the stores, the deep-link
 * router and the navigation. The navigation layer provides one for each screen that shows a page.
 */
export interface WebViewHost {
  navigation: WebViewNavigation;
  isLoggedIn(): boolean;
  /** The pay store's wallet status: with true the stored one when there is one; nothing when none could be had. */
  getWalletStatus(useStored: boolean): Promise<unknown>;
  getMembershipSummary(): Promise<unknown>;
  shouldShowRateAppAlert(): boolean;
  /** The member's preferred map app. */
  mapType(): string | undefined;
  /** The app's checked opener, for web addresses. */
  openBrowser(url: string): void;
  /**
   * The deep-link router, with the root store and this screen's navigation. `keepPage`: the link
   * the page asked to go on to after a log-in, which leaves the page in front.
   */
  handleDeepLink(url: string, options?: { keepPage?: boolean }): void;
}

// Outside a screen that provides a host (previews, the kit sample) the page can show but not act.
const unavailable = (what: string) => () => kitLog.info('Web view: no host', { what });

export const detachedWebViewHost: WebViewHost = {
  navigation: {
    navigate: unavailable('navigate'),
    goBack: unavailable('goBack'),
    isFocused: () => true,
    addListener: () => () => undefined,
  },
  isLoggedIn: () => false,
  getWalletStatus: async () => undefined,
  getMembershipSummary: async () => undefined,
  shouldShowRateAppAlert: () => false,
  mapType: () => undefined,
  openBrowser: unavailable('openBrowser'),
  handleDeepLink: unavailable('handleDeepLink'),
};

export const WebViewHostContext = createContext<WebViewHost>(detachedWebViewHost);
