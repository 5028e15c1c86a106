// The partner driving SDK's ads: the templates the session sends, the addresses they fill in,
// and the two answer shapes kept (a display ad; a set of native ad campaigns).
import type { ArityDisplayAd, ArityNativeAds, ArityNativeCampaign } from '@foundation/types';
import { isRecord } from '@foundation/utils/isRecord';

export type { ArityAdAction, ArityDisplayAd, ArityNativeAds, ArityNativeCampaign } from '@foundation/types';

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

/** The template with its three macros filled in, each value escaped for a query. */
export function fillAdTemplate(template: string, ids: ArityIds): string {
  return template
    .replace(/\{\{adId\}\}/g, encodeURIComponent(ids.adId))
    .replace(/\{\{deviceId\}\}/g, encodeURIComponent(ids.deviceId))
    .replace(/\{\{arityUserId\}\}/g, encodeURIComponent(ids.arityUserId));
}

/** Whether the "drives" feature's `ad_placements` switches the placement off (`false`, "off"). */
export function placementSwitchedOff(adPlacements: unknown, placement: ArityPlacement): boolean {
  if (!isRecord(adPlacements)) return false;
  const value = adPlacements[placement];
  return value === false || value === 'off' || value === 'false';
}

export function isDisplayAd(answer: unknown): answer is ArityDisplayAd {
  return isRecord(answer) && typeof answer.image === 'string' && typeof answer.height === 'number' && typeof answer.width === 'number';
}

export function isNativeAds(answer: unknown): answer is ArityNativeAds {
  return isRecord(answer) && typeof answer.count === 'number' && Array.isArray(answer.campaigns);
}

/** Native ads with only the campaigns that are records: a server may send anything in the list. */
export function keptNativeAds(answer: ArityNativeAds): ArityNativeAds {
  return { count: answer.count, campaigns: answer.campaigns.filter(isRecord) as ArityNativeCampaign[] };
}
