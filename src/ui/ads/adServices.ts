import { createContext, useContext } from 'react';
import { kitLog } from '../platform';

/**
 * How the ad views reach tracking and links; the screen that shows them provides these from the
 * app service (ui reaches no store).
 */
export interface AdServices {
  /** Queues an external tracking address once its macros are filled. */
  trackUrl(url: string): void;
  /** Follows an ad's destination once its macros are filled: app links to the app's screens, other addresses to the in-app browser. */
  followAdLink(url: string): void;
}

export const ignoringAdServices: AdServices = {
  trackUrl: (url) => kitLog.info('Ad tracking ignored: no ad services', { url }),
  followAdLink: (url) => kitLog.info('Ad link ignored: no ad services', { url }),
};

export const AdServicesContext = createContext<AdServices>(ignoringAdServices);

export const useAdServices = () => useContext(AdServicesContext);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const campaignText = (value: unknown, missing = ''): string => (value === undefined || value === null || value === '' ? missing : String(value));
