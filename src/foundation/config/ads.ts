import { AmazonAdsSDK } from '@native/amazon-ads';
import { OpenWrapNative } from '@native/openwrap';
import { log } from '@foundation/logging/log';
import { IS_IOS } from '@foundation/platform/constants';
import { plainDecimal } from '@foundation/utils/text';
import { buildSetting } from './buildSetting';

export const AmazonAds = {
  /** Runs on every session that carries ad settings; a failing SDK must not break the session. */
  initializeSDK(testMode: boolean, canGetLocation: boolean): void {
    try {
      AmazonAdsSDK.initializeSDK(testMode, canGetLocation);
    } catch (error) {
      log.warn('Ads SDKs: header bidding did not start', { error: String(error) });
    }
  },
};

/** Not a page: the flavor has no store page on that platform yet. */
export const STORE_URL_TBD = '<TBD>';

/** Each flavor's store pages: one Play page, and an App Store page per country. */
export interface StorePages {
  android: string;
  ios: Readonly<Record<string, string>>;
}

export const OPENWRAP_STORE_PAGES: Readonly<Record<string, StorePages>> = {
  PumpYard: {
    android: buildSetting(() => process.env.PY_OPENWRAP_STORE_URL_ANDROID, 'https://play.google.com/store/apps/details?id=com.pumpyard.app'),
    ios: {
      us: buildSetting(() => process.env.PY_OPENWRAP_STORE_URL_IOS_US, 'https://apps.apple.com/us/app/pumpyard/id0000000000'),
      ca: buildSetting(() => process.env.PY_OPENWRAP_STORE_URL_IOS_CA, 'https://apps.apple.com/ca/app/pumpyard/id0000000000'),
    },
  },
  AmpHarbor: { android: STORE_URL_TBD, ios: { us: STORE_URL_TBD, ca: STORE_URL_TBD } },
};

/** The store page header bidding names: iOS by country; Android, and the browser with it, has one. */
export function openWrapStoreUrl(app: string, country: string, ios: boolean = IS_IOS): string | undefined {
  const pages = Object.prototype.hasOwnProperty.call(OPENWRAP_STORE_PAGES, app) ? OPENWRAP_STORE_PAGES[app] : undefined;
  if (!pages) return undefined;
  if (!ios) return pages.android;
  return Object.prototype.hasOwnProperty.call(pages.ios, country) ? pages.ios[country] : undefined;
}

export const OpenWrap = {
  /** Starts header bidding with the flavor's store page; without a real page it stays off. */
  initializeOpenWrap(app: string, country: string, ios: boolean = IS_IOS): void {
    const storeURL = openWrapStoreUrl(app, country, ios);
    if (!storeURL || storeURL === STORE_URL_TBD) {
      log.error('Cannot initialize OpenWrap because app store URL is unavailable.', { app, country });
      return;
    }
    log.debug('Initializing OpenWrap with store URL', { storeURL });
    try {
      OpenWrapNative.initializeOpenWrap(storeURL);
    } catch (error) {
      log.warn('Ads SDKs: header bidding did not start', { error: String(error) });
    }
  },
  /** Hands the user's position to header bidding; the module takes both numbers as text, never in exponent form. */
  setLocation(source: string, latitude: number, longitude: number): void {
    try {
      OpenWrapNative.setLocation(source, plainDecimal(latitude), plainDecimal(longitude));
    } catch (error) {
      log.warn('Ads SDKs: header bidding did not take the location', { error: String(error) });
    }
  },
};
