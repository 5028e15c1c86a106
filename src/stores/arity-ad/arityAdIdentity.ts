// Whether a loaded ad is the one already shown: the store keeps its slot unchanged then. A module
// of its own, so the start-up script holds this rule and not the loading code.
import { isRecord } from '@foundation/utils/isRecord';
import type { ArityNativeCampaign } from '@foundation/types';

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const sameCampaign = (a: ArityNativeCampaign, b: ArityNativeCampaign) =>
  a.campaignID === b.campaignID &&
  a.advertiserID === b.advertiserID &&
  a.action === b.action &&
  a.type === b.type &&
  a.api?.url === b.api?.url &&
  a.api?.type === b.api?.type &&
  a.api?.method === b.api?.method;

/** Two display ads with no field of `a` valued otherwise in `b`, or native ads of equal count whose every campaign of `a` has its match in `b`. */
export function areIdenticalAds(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a.campaigns) || Array.isArray(b.campaigns)) {
    if (a.count !== b.count || !Array.isArray(a.campaigns) || !Array.isArray(b.campaigns)) return false;
    const theirs = b.campaigns as ArityNativeCampaign[];
    return (a.campaigns as ArityNativeCampaign[]).every((campaign) => theirs.some((other) => sameCampaign(campaign, other)));
  }
  return Object.keys(a).every((key) => sameValue(a[key], b[key]));
}
