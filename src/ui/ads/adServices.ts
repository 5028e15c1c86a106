import { createContext, useContext } from 'react';
import { browserAddress, linkScheme } from '@foundation/utils/text';
import { kitLog } from '../platform';

/**
 * How the ad views reach tracking and links; the screen that shows them provides these from the
 * app service (ui reaches no store).
 */
export interface AdServices {
  /** Queues an external tracking address once its macros are filled (GET unless another method is named). */
  trackUrl(url: string, method?: string): void;
  /** Follows an ad's destination once its macros are filled: app links to the app's screens, other addresses to the in-app browser. */
  followAdLink(url: string): void;
  /** Opens a web address as given (http made https): a landing page is no tracking URL, so no macro is filled. An app link or any other scheme is refused. */
  openWebLink(url: string): void;
  /** Opens an http or https page exactly as given in the app's browser (the in-app one where the device has it); anything else is refused. */
  openBrowser(url: string): void;
}

export const ignoringAdServices: AdServices = {
  trackUrl: (url) => kitLog.info('Ad tracking ignored: no ad services', { url }),
  followAdLink: (url) => kitLog.info('Ad link ignored: no ad services', { url }),
  openWebLink: (url) => kitLog.info('Ad link ignored: no ad services', { url }),
  openBrowser: (url) => kitLog.info('Ad link ignored: no ad services', { url }),
};

/** What the ad services need of the app service. */
export interface AdAppService {
  addTrackingRequest(request: { url: string; method?: string }): unknown;
  replaceUrlMacros(url: string): string;
  openDeepLinkOrInAppBrowser(url: string, navigation?: unknown, options?: { webOnly?: boolean }): unknown;
  openBrowser(url: string): unknown;
}

/**
 * Tracking and links through the app service's checked opener; app links are routed with the
 * navigation that `currentNavigation` gives when followed (none: the router's own).
 */
export function appAdServices(appService: AdAppService, currentNavigation: () => unknown): AdServices {
  return {
    trackUrl: (url, method) =>
      void Promise.resolve(appService.addTrackingRequest({ url: appService.replaceUrlMacros(url), ...(method ? { method } : {}) })).catch(() => undefined),
    followAdLink: (url) => void appService.openDeepLinkOrInAppBrowser(appService.replaceUrlMacros(url), currentNavigation()),
    openWebLink: (url) => void appService.openDeepLinkOrInAppBrowser(url, currentNavigation(), { webOnly: true }),
    openBrowser: (url) => {
      // Some advertisers' pages answer on http only, so the page opens as given, not as the
      // browser address would upgrade it; an app link or a script is no page.
      if (browserAddress(url) === undefined) {
        kitLog.warn('Ad link refused: not a web address', { scheme: linkScheme(url) });
        return;
      }
      void appService.openBrowser(url);
    },
  };
}

export const AdServicesContext = createContext<AdServices>(ignoringAdServices);

export const useAdServices = () => useContext(AdServicesContext);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const campaignText = (value: unknown, missing = ''): string => (value === undefined || value === null || value === '' ? missing : String(value));
