// What the app web view reaches of the app: the stores, the deep-link router (through the app
// service's checked opener) and the navigation of the screen that shows the page.
import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { navigateToName, useStackNav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { keepScreensAboveTabs } from '@stores/deep-links/tabLinks';
import { useStores } from '@stores/root';
import { PyWebViewScreen, WebViewHostContext } from '@ui/web-view';
import type { PyWebViewScreenProps, WebViewHost, WebViewNavigation } from '@ui/web-view';

/** The members of the root store the web view uses. */
export interface WebViewHostRoot {
  appService: { openDeepLinkOrInAppBrowser(url: string, navigation?: unknown): unknown };
  identityStore: { isLoggedIn: boolean; shouldShowRateAppAlert(): boolean };
  payStore: { getWalletStatus(useStored: boolean): Promise<unknown>; getMembershipSummary(): Promise<unknown> };
  preferenceStore: { mapType?: string };
}

/** The handle of the screen that shows the page: what the page uses, and the way up to the root stack. */
export type PageScreenNavigation = WebViewNavigation & Pick<StackNav, 'navigate' | 'getParent'>;

export function createWebViewHost(root: WebViewHostRoot, navigation: PageScreenNavigation): WebViewHost {
  // The page's screens open through the navigators that hold them; one not built yet opens nothing.
  const pageNavigation: WebViewNavigation = {
    navigate: (route, params) => navigateToName(navigation, route, params),
    goBack: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
    addListener: (event, listener) => navigation.addListener(event, listener),
  };
  return {
    navigation: pageNavigation,
    isLoggedIn: () => root.identityStore.isLoggedIn,
    getWalletStatus: (useStored) => root.payStore.getWalletStatus(useStored),
    // The page only asks for a refresh; a failed one keeps the summary the app holds.
    getMembershipSummary: () => root.payStore.getMembershipSummary().catch(() => undefined),
    shouldShowRateAppAlert: () => root.identityStore.shouldShowRateAppAlert(),
    mapType: () => root.preferenceStore.mapType,
    openBrowser: (url) => void root.appService.openDeepLinkOrInAppBrowser(url),
    handleDeepLink: (url, options) => void root.appService.openDeepLinkOrInAppBrowser(url, options?.keepPage ? keepScreensAboveTabs(navigation) : navigation),
  };
}

/** Wraps a screen that shows a page, giving its web view this screen's navigation. */
export function WebViewHostProvider({ children }: { children: ReactNode }) {
  const navigation = useStackNav();
  const root = useStores<WebViewHostRoot>();
  const host = useMemo(() => createWebViewHost(root, navigation), [root, navigation]);
  return <WebViewHostContext.Provider value={host}>{children}</WebViewHostContext.Provider>;
}

/** The screen of "app.ModalPyWebView": the app web view with this route's navigation. */
export function ModalPyWebViewScreen(props: PyWebViewScreenProps) {
  return (
    <WebViewHostProvider>
      <PyWebViewScreen {...props} />
    </WebViewHostProvider>
  );
}
