// The partner driving SDK's ads: the templates the session sends, the addresses they fill in,
// and the two answer shapes kept (a display ad; a set of native ad campaigns).
import { isArityNativeAdCampaign } from '@foundation/types/arityAds';
import type { ArityDisplayAd, ArityNativeAds } from '@foundation/types';
import { isRecord } from '@foundation/utils/isRecord';

export type { ArityDisplayAd, ArityNativeAds, ArityNativeCampaign } from '@foundation/types';
export { isArityDisplayAd, isArityNativeAds } from '@foundation/types/arityAds';

export type ArityPlacement = 'side_drawer' | 'vehicle_screen' | 'drives_screen';

export const ARITY_HOST_SCREENS: Record<ArityPlacement, string> = {
  side_drawer: 'Profile_Drawer',
  vehicle_screen: 'Vehicles',
  drives_screen: 'Drives',
};

export interface DrivesScreenAds {
  displayAd?: ArityDisplayAd;
  nativeAds?: ArityNativeAds;
}

export interface ArityIds {
  adId: string;
  deviceId: string;
  arityUserId: string;
}

/** The template of a placement in `display_ads` or `native_ads`; nothing when it is not a text. */
export function adTemplate(driveAds: unknown, kind: 'display_ads' | 'native_ads', placement: ArityPlacement): string | undefined {
  const group = isRecord(driveAds) ? driveAds[kind] : undefined;
  const template = isRecord(group) ? group[placement] : undefined;
  return typeof template === 'string' && template !== '' ? template : undefined;
}

/** The template with its three macros filled in (the first of each), each value escaped for a query. */
export function fillAdTemplate(template: string, ids: ArityIds): string {
  return template
    .replace('{{adId}}', encodeURIComponent(ids.adId))
    .replace('{{deviceId}}', encodeURIComponent(ids.deviceId))
    .replace('{{arityUserId}}', encodeURIComponent(ids.arityUserId));
}

/** Whether the "drives" feature's `ad_placements` switches the placement off (`false`, "off"). */
export function placementSwitchedOff(adPlacements: unknown, placement: ArityPlacement): boolean {
  if (!isRecord(adPlacements)) return false;
  const value = adPlacements[placement];
  return value === false || value === 'off' || value === 'false';
}

/** Native ads with only the campaigns of a known shape: a server may send anything in the list. */
export function keptNativeAds(answer: ArityNativeAds): ArityNativeAds {
  return { count: answer.count, campaigns: answer.campaigns.filter(isArityNativeAdCampaign) };
}
