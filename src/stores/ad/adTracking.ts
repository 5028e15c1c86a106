// Ad tracking: third-party tracking addresses through the app service's queue, native-ad views
// to the web API and first-party events to the ad events service. Nothing here waits or throws.
import { Backend } from '@api/index';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface TrackingAppService {
  replaceUrlMacros(url: string): string;
  pickOutUrlMacros?(url: string): Record<string, string | undefined>;
  addTrackingRequest(request: { url: string; id?: string; poiName?: string; type?: string; macros?: string }): unknown;
}

export interface TrackingIdentity {
  authId?: string | null;
  locale?: string;
}

export interface TrackingLocation {
  /** The position ad partners may have: none after a do-not-share request. */
  sharedLocation?: { lat: number; lng: number } | null;
}

export enum WebApiModelsAdEventEventType {
  stationBannerView = 1,
  stationBadgeView = 2,
  sponsoredStationView = 3,
  indexBannerView = 4,
  indexLinkedAdView = 5,
  nativeAdView = 11,
  nativeAdClick = 12,
  nativeDirectionsClick = 13,
  nativeLinkClick = 14,
  nativePhoneClick = 15,
  nativePromotionView = 21,
  nativePromotionClick = 22,
  enterpriseStationView = 31,
  enterpriseStationClick = 32,
  enterprisePromotionView = 41,
  enterprisePromotionClick = 42,
  centsOffAdView = 51,
  centsOffAdClick = 52,
  stitchedAdImpression = 101,
  stitchedAdClick = 102,
  instantWinBannerView = 111,
  instantWinPriceReport = 112,
  instantWinEntryView = 113,
  instantWinEntry = 114,
  instantWinLoss = 115,
  instantWinWon = 116,
  instantWinBroadcastClick = 117,
  instantWinPrizeClaim = 118,
}

/** A native ad event as the web API takes it. */
export interface NativeAdEvent {
  EventType: WebApiModelsAdEventEventType;
  NativeAd: { StoreId: unknown; PromotionId?: unknown; FromMap?: boolean };
}

/** UTC to the second: 2024-06-11T16:00:00Z. */
export function utcSecondStamp(date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A URL list counts only as a list; entries that are no text are skipped. */
function trackingUrls(urls: unknown): string[] {
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

// The failure report names the macros a URL carried, never their values: the ad id and the
// position must not reach analytics.
function macroNames(appService: TrackingAppService, url: string): string | undefined {
  return appService.pickOutUrlMacros ? JSON.stringify(Object.keys(appService.pickOutUrlMacros(url))) : undefined;
}

/** Runs a call nobody waits for: a throw or a rejection is logged, never left unhandled. */
function unawaited(message: string, call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch((error: unknown) => log.warn(message, { reason: errorMessage(error) }));
  } catch (error) {
    log.warn(message, { reason: errorMessage(error) });
  }
}

function fireTrackingUrls(appService: TrackingAppService, urls: unknown, extra: { id?: string; poiName?: string; type?: string } = {}) {
  for (const url of trackingUrls(urls)) {
    unawaited('Ad tracking request failed', () =>
      appService.addTrackingRequest({ url: appService.replaceUrlMacros(url), ...extra, macros: extra.type ? macroNames(appService, url) : undefined }),
    );
  }
}

/** Posts a first-party ad event (sent at once); a failure is only logged. */
export function firstPartyTracking(event: { campaign_id: unknown; event_type: string; device_id?: string | null }): Promise<void> {
  const failed = (error: unknown) => log.warn('FPTracking failed', { reason: errorMessage(error) });
  try {
    return Promise.resolve(Backend.AdApi.post_events({ events: event })).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

const hasCampaign = (campaignId: unknown) => campaignId !== undefined && campaignId !== null && campaignId !== '' && campaignId !== 0 && campaignId !== '0';

/** Fires the ad's tracking addresses and, for a real campaign, its first-party impression. */
export function trackStationListAd(appService: TrackingAppService, identityStore: TrackingIdentity, urls: unknown, campaignId: unknown): void {
  fireTrackingUrls(appService, urls);
  if (hasCampaign(campaignId)) void firstPartyTracking({ campaign_id: campaignId, event_type: 'impression', device_id: identityStore.authId });
}

/** Fires a native ad's tracking addresses and posts its view or click with the user's position, when there is one. */
export function trackNativeAd(
  appService: TrackingAppService,
  identityStore: TrackingIdentity,
  locationStore: TrackingLocation,
  adEvent: NativeAdEvent | (Record<string, unknown> & { EventType?: unknown }),
  urls: unknown,
  id: string,
  poiName: string | undefined,
): void {
  fireTrackingUrls(appService, urls, { id, poiName, type: 'NativeAd' });
  const location = locationStore.sharedLocation;
  const event = { ...adEvent, EventDateUTC: utcSecondStamp(), ...(location ? { UserLat: location.lat, UserLng: location.lng } : {}) };
  log.debug('Tracking Native Ad', { EventType: adEvent.EventType, EventDateUTC: event.EventDateUTC });
  unawaited('Native ad event failed', () => Backend.WebApi.Ads_TrackAds({ region: identityStore.locale ?? '', batch_ads: { AdViews: [event] } }));
}
