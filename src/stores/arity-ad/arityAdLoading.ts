// Loading the partner's ads: fetched with the first load, so the start-up script holds only the store.
import { requestPartnerAd } from '@api/partnerAdRequest';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { ArityUserInfo } from '@native/arity';
import { aritySDK } from '../drive/aritySDK';
import { ARITY_HOST_SCREENS, adTemplate, fillAdTemplate, isArityDisplayAd, isArityNativeAds, keptNativeAds, placementSwitchedOff } from './arityAds';
import type { ArityDisplayAd, ArityNativeAds, ArityPlacement, DrivesScreenAds } from './arityAds';
import { areIdenticalAds } from './arityAdIdentity';

export type AdKind = 'Display_Ad' | 'Native_Ad';

/** What the loading reads of the ad store and the actions it lands answers through. */
export interface ArityAdLoadingStore {
  readonly driveAds: Record<string, unknown> | undefined;
  /** How many times the session has replaced the templates: an answer to older ones is dropped. */
  readonly updates: number;
  readonly arityUserInfo: ArityUserInfo | undefined;
  readonly root: {
    featureStore?: { getFeature(name: string): { p?: Record<string, unknown> } | undefined };
    preferenceStore?: { dataSaleOptedOut?: boolean };
    adStore?: { idfa?: string; doNotTrack?: boolean };
  };
  readonly sideDrawerAd: ArityDisplayAd | undefined;
  readonly vehiclesScreenAd: ArityDisplayAd | undefined;
  readonly drivesScreenAds: DrivesScreenAds | undefined;
  setArityUserInfo(info: ArityUserInfo | undefined): void;
  setSideDrawerAd(ad: ArityDisplayAd | undefined): void;
  setDrivesScreenAds(ads: DrivesScreenAds | undefined): void;
  setVehiclesScreenAd(ad: ArityDisplayAd | undefined): void;
}

// An answer identical to the held ad leaves the held record in place, so its views keep drawing.
function landAd(store: ArityAdLoadingStore, placement: ArityPlacement, kind: AdKind, ad: ArityDisplayAd | ArityNativeAds): void {
  if (placement === 'drives_screen') {
    const part = kind === 'Display_Ad' ? 'displayAd' : 'nativeAds';
    if (!areIdenticalAds(store.drivesScreenAds?.[part], ad)) store.setDrivesScreenAds({ ...store.drivesScreenAds, [part]: ad });
  } else if (placement === 'side_drawer') {
    if (!areIdenticalAds(store.sideDrawerAd, ad)) store.setSideDrawerAd(ad as ArityDisplayAd);
  } else if (!areIdenticalAds(store.vehiclesScreenAd, ad)) {
    store.setVehiclesScreenAd(ad as ArityDisplayAd);
  }
}

async function requestOne(store: ArityAdLoadingStore, placement: ArityPlacement, kind: AdKind, template: string, url: string): Promise<void> {
  const facts = { Arity_Banner_Ad_Type: kind, Arity_Banner_Ad_Host_Screen: ARITY_HOST_SCREENS[placement] };
  const started = store.updates;
  void logEvent({ name: 'Arity_Ad_Request_Sent', ...facts });
  let answer: Awaited<ReturnType<typeof requestPartnerAd>>;
  try {
    answer = await requestPartnerAd(url);
  } catch (error) {
    void logEvent({ name: 'Arity_Ad_Request_Failed', ...facts });
    log.error('loadArityAd failed at fetch(url).', { placement, type: kind, reason: errorMessage(error) });
    return;
  }
  if (answer.unreadable !== undefined) {
    log.error('loadArityAd failed at response.json().', { placement, type: kind, template, url, reason: answer.unreadable });
    void logEvent({ name: 'Arity_Ad_Request_Responded', ...facts, Status_Code: String(answer.status), Number_Of_Campaigns: '0' });
    return;
  }
  const body = answer.body;
  const count = isArityNativeAds(body) ? String(body.count) : '0';
  void logEvent({ name: 'Arity_Ad_Request_Responded', ...facts, Status_Code: String(answer.status), Number_Of_Campaigns: count });
  // An answer to templates the session has since replaced does not land: the new session's slots stay clear.
  if (store.updates !== started) return;
  if (kind === 'Display_Ad' && isArityDisplayAd(body)) landAd(store, placement, kind, body);
  else if (kind === 'Native_Ad' && isArityNativeAds(body)) landAd(store, placement, kind, keptNativeAds(body));
  else log.warn('Arity ad answer of an unknown shape', { placement, kind });
}

/** Loads the named placements' ads from the session's templates. */
export async function loadArityPlacements(store: ArityAdLoadingStore, placements: readonly ArityPlacement[]): Promise<void> {
  const driveAds = store.driveAds;
  const started = store.updates;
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
    store.setArityUserInfo(info);
  }
  if (store.updates !== started) return;
  const adStore = store.root.adStore;
  // Under do-not-track, and after a do-not-share request, the partner's addresses carry no ad id.
  const withheld = adStore?.doNotTrack === true || store.root.preferenceStore?.dataSaleOptedOut === true;
  const adId = withheld ? '' : (adStore?.idfa ?? '');
  const ids = { adId, deviceId: store.arityUserInfo?.deviceId ?? '', arityUserId: store.arityUserInfo?.userId ?? '' };
  const switches = store.root.featureStore?.getFeature('drives')?.p?.ad_placements;
  const requests: Promise<void>[] = [];
  for (const placement of placements) {
    if (placementSwitchedOff(switches, placement)) continue;
    const display = adTemplate(driveAds, 'display_ads', placement);
    if (display) requests.push(requestOne(store, placement, 'Display_Ad', display, fillAdTemplate(display, ids)));
    const native = placement === 'drives_screen' ? adTemplate(driveAds, 'native_ads', placement) : undefined;
    if (native) requests.push(requestOne(store, placement, 'Native_Ad', native, fillAdTemplate(native, ids)));
  }
  await Promise.all(requests);
}
