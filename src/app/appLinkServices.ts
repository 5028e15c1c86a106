import type { LinkServices } from '@ui/index';

interface LinkRoot {
  appService: {
    openBrowser(url: string): unknown;
    openDeepLinkOrInAppBrowser(url: string, navigation?: unknown): unknown;
  };
}

/**
 * How the kit's components open links in this app: app links and every other address go through
 * the app service's checked opener (app links to the router once it registers, web addresses over
 * https, other schemes refused and logged).
 */
export function appLinkServices(root: LinkRoot): LinkServices {
  return {
    handleDeepLink: (_rootStore, navigation, url) => {
      void root.appService.openDeepLinkOrInAppBrowser(url, navigation);
    },
    openBrowser: (url) => {
      void root.appService.openBrowser(url);
    },
    openCheckedLink: (url) => {
      void root.appService.openDeepLinkOrInAppBrowser(url);
    },
  };
}
