// The driving partner's ads as its ad network answers: a display ad, or native ad campaigns.
import { isRecord } from '@foundation/utils/isRecord';

/** A display ad: its sizes come as texts. `action` is the address a press opens when `type` is "click". */
export interface ArityDisplayAd {
  image: string;
  width: string;
  height: string;
  type?: string;
  action?: string;
  sponsored?: unknown;
  campaignID?: string;
}

export interface ArityCreative {
  image?: string;
  width?: string;
  height?: string;
}

/** The third-party call a campaign asks for when it is seen. */
export interface ArityCampaignApi {
  type?: string;
  url?: string;
  method?: string;
}

export interface ArityNativeCampaign {
  campaignID: string;
  advertiserID?: string;
  sponsored?: unknown;
  type?: string;
  action?: string;
  tagline?: string;
  desc?: unknown[];
  more?: unknown[];
  creative?: ArityCreative[];
  api?: ArityCampaignApi;
}

export interface ArityNativeAds {
  count: number;
  campaigns: ArityNativeCampaign[];
}

export function isArityDisplayAd(value: unknown): value is ArityDisplayAd {
  return isRecord(value) && typeof value.image === 'string' && typeof value.height === 'string' && typeof value.width === 'string';
}

export function isArityNativeAds(value: unknown): value is ArityNativeAds {
  return isRecord(value) && typeof value.count === 'number' && Array.isArray(value.campaigns);
}

export function isArityNativeAdCampaign(value: unknown): value is ArityNativeCampaign {
  return isRecord(value) && typeof value.campaignID === 'string' && (Array.isArray(value.desc) || Array.isArray(value.creative));
}

/** A size the answer gives as text: a whole number, else 0. */
export function arityAdSize(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}
