import { createContext } from 'react';
import { kitLog } from '../platform';

/** What the deep-link router needs to open an app link: the app's root store and the navigation. */
export interface DeepLinkHandler {
  rootStore: unknown;
  navigation: unknown;
}

/**
 * How the kit opens links. The app provides them (ui reaches no store or router): app links go
 * to the deep-link router, the app browser opens what the router does not take, and every other
 * address goes through the one checked opener, which refuses schemes a link must not reach.
 */
export interface LinkServices {
  handleDeepLink(rootStore: unknown, navigation: unknown, url: string): void;
  openBrowser(url: string): void;
  openCheckedLink(url: string): void;
}

// Outside the app (previews, tests without a provider) a link press goes nowhere.
const ignore = (service: string) => (..._args: unknown[]) => kitLog.info('Link ignored: no link services', { service });

export const ignoringLinkServices: LinkServices = {
  handleDeepLink: ignore('handleDeepLink'),
  openBrowser: ignore('openBrowser'),
  openCheckedLink: ignore('openCheckedLink'),
};

export const LinkServicesContext = createContext<LinkServices>(ignoringLinkServices);

export const APP_LINK_PREFIX = 'pumpyard://';

/** Sends a pressed Markdown link where it belongs. */
export function routeMarkdownLink(services: LinkServices, url: string, deepLinkHandler?: DeepLinkHandler): void {
  const isAppLink = url.toLowerCase().startsWith(APP_LINK_PREFIX);
  if (isAppLink && deepLinkHandler) services.handleDeepLink(deepLinkHandler.rootStore, deepLinkHandler.navigation, url);
  else if (isAppLink) services.openBrowser(url);
  else services.openCheckedLink(url);
}
