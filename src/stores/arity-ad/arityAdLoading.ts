// Loading the partner's ads: fetched with the first load, so the start-up script holds only the store.
import { requestPartnerAd } from '@api/partnerAdRequest';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { ArityUserInfo } from '@native/arity';
import { aritySDK } from '../drive/aritySDK';
import { ARITY_HOST_SCREENS, adTemplate, fillAdTemplate, isDisplayAd, isNativeAds, keptNativeAds, placementSwitchedOff } from './arityAds';
import type { ArityDisplayAd, ArityNativeAds, ArityPlacement } from './arityAds';

export type AdKind = 'Display_Ad' | 'Native_Ad';

/** What the loading reads of the ad store and the actions it lands answers through. */
export interface ArityAdLoadingStore {
  readonly driveAds: Record<string, unknown> | undefined;
  readonly arityUserInfo: ArityUserInfo | undefined;
  readonly root: {
    featureStore?: { getFeature(name: string): { p?: Record<string, unknown> } | undefined };
    preferenceStore?: { dataSaleOptedOut?: boolean };
  };
  _setArityUserInfo(info: ArityUserInfo | undefined): void;
  _store(placement: ArityPlacement, kind: AdKind, ad: ArityDisplayAd | ArityNativeAds): void;
}

async function requestOne(store: ArityAdLoadingStore, placement: ArityPlacement, kind: AdKind, url: string): Promise<void> {
  const facts = { Arity_Banner_Ad_Type: kind, Arity_Banner_Ad_Host_Screen: ARITY_HOST_SCREENS[placement] };
  void logEvent({ name: 'Arity_Ad_Request_Sent', ...facts });
  try {
    const answer = await requestPartnerAd(url);
    const campaigns = isNativeAds(answer.body) ? answer.body.campaigns.length : isDisplayAd(answer.body) ? 1 : 0;
    void logEvent({ name: 'Arity_Ad_Request_Responded', ...facts, Status_Code: answer.status, Number_Of_Campaigns: campaigns });
    if (kind === 'Display_Ad' && isDisplayAd(answer.body)) store._store(placement, kind, answer.body);
    else if (kind === 'Native_Ad' && isNativeAds(answer.body)) store._store(placement, kind, keptNativeAds(answer.body));
    else log.warn('Arity ad answer of an unknown shape', { placement, kind });
  } catch (error) {
    void logEvent({ name: 'Arity_Ad_Request_Failed', ...facts });
    log.warn('Arity ad request failed', { placement, kind, reason: errorMessage(error) });
  }
}

/** Loads the named placements' ads from the session's templates. */
export async function loadArityPlacements(store: ArityAdLoadingStore, placements: readonly ArityPlacement[]): Promise<void> {
  const driveAds = store.driveAds;
  if (!store.arityUserInfo) {
    // The bridge answers nothing for a failure.
    let info: ArityUserInfo | undefined;
    try {
      info = await aritySDK.getArityUserInfo();
    } catch (error) {
      log.warn('loadArityAds :: getArityUserInfo() failed.', { reason: errorMessage(error) });
      return;
    }
    if (!info) {
      log.warn('loadArityAds :: getArityUserInfo() failed.');
      return;
    }
    store._setArityUserInfo(info);
  }
  let adId = '';
  // After a do-not-share request the partner's addresses carry no ad id.
  if (store.root.preferenceStore?.dataSaleOptedOut !== true) {
    try {
      adId = String((await NativeUtilities.getAdvertisingIdentifier()) ?? '');
    } catch (error) {
      log.warn('Arity ads: no advertising id', { reason: errorMessage(error) });
    }
  }
  // An answer to templates the session has since replaced does not land.
  if (store.driveAds !== driveAds) return;
  const ids = { adId, deviceId: store.arityUserInfo?.deviceId ?? '', arityUserId: store.arityUserInfo?.userId ?? '' };
  const switches = store.root.featureStore?.getFeature('drives')?.p?.ad_placements;
  const requests: Promise<void>[] = [];
  for (const placement of placements) {
    if (placementSwitchedOff(switches, placement)) continue;
    const display = adTemplate(driveAds, 'display_ads', placement);
    if (display) requests.push(requestOne(store, placement, 'Display_Ad', fillAdTemplate(display, ids)));
    const native = placement === 'drives_screen' ? adTemplate(driveAds, 'native_ads', placement) : undefined;
    if (native) requests.push(requestOne(store, placement, 'Native_Ad', fillAdTemplate(native, ids)));
  }
  await Promise.all(requests);
}
