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
  location?: { lat: number; lng: number } | null;
}

export enum WebApiModelsAdEventEventType {
  nativeAdView = 11,
  nativeAdClick = 12,
}

/** UTC to the second: 2024-06-11T16:00:00Z. */
export function utcSecondStamp(date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function fireTrackingUrls(appService: TrackingAppService, urls: readonly unknown[] | undefined, extra: { id?: string; poiName?: string; type?: string } = {}) {
  for (const url of urls ?? []) {
    if (typeof url !== 'string' || url === '') continue;
    try {
      const macros = appService.pickOutUrlMacros ? JSON.stringify(appService.pickOutUrlMacros(url)) : undefined;
      void Promise.resolve(appService.addTrackingRequest({ url: appService.replaceUrlMacros(url), ...extra, macros })).catch((error) =>
        log.info('Ad tracking request failed', { reason: errorMessage(error) }),
      );
    } catch (error) {
      log.info('Ad tracking request failed', { reason: errorMessage(error) });
    }
  }
}

/** Posts a first-party ad event; a failure is only logged. */
export function firstPartyTracking(event: { campaign_id: unknown; event_type: string; device_id?: string | null }): void {
  try {
    void Promise.resolve(Backend.AdApi.post_events({ events: [event] })).catch((error) =>
      log.info('First-party ad event failed', { reason: errorMessage(error) }),
    );
  } catch (error) {
    log.info('First-party ad event failed', { reason: errorMessage(error) });
  }
}

/** Fires the ad's tracking addresses and, for a real campaign, its first-party impression. */
export function trackStationListAd(
  appService: TrackingAppService,
  identityStore: TrackingIdentity,
  urls: readonly unknown[] | undefined,
  campaignId: unknown,
): void {
  fireTrackingUrls(appService, urls);
  if (campaignId === undefined || campaignId === null || campaignId === '' || campaignId === 0 || campaignId === '0') return;
  firstPartyTracking({ campaign_id: campaignId, event_type: 'impression', device_id: identityStore.authId });
}

/** Fires a native ad's tracking addresses and posts its view or click with the user's position. */
export function trackNativeAd(
  appService: TrackingAppService,
  identityStore: TrackingIdentity,
  locationStore: TrackingLocation,
  adEvent: Record<string, unknown>,
  urls: readonly unknown[] | undefined,
  id: string,
  poiName: string | undefined,
): void {
  fireTrackingUrls(appService, urls, { id, poiName, type: 'NativeAd' });
  const location = locationStore.location;
  const event = { ...adEvent, EventDateUTC: utcSecondStamp(), UserLat: location?.lat, UserLng: location?.lng };
  try {
    void Promise.resolve(Backend.WebApi.Ads_TrackAds({ region: identityStore.locale ?? 'en-US', batch_ads: { AdViews: [event] } })).catch(
      (error) => log.info('Native ad event failed', { reason: errorMessage(error) }),
    );
  } catch (error) {
    log.info('Native ad event failed', { reason: errorMessage(error) });
  }
}
