// What the restaurant ad's sheet reads of its promotions. The ad arrives as the search answered
// it: a promotion list that is no list, or entries that are no records, count as none.
import { textOf } from '@ui/index';

export interface NativeAdPromotion {
  id?: unknown;
  is_primary?: unknown;
  image_url?: unknown;
  link_url?: unknown;
  impression_tracking_urls?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first promotion marked primary, and all the others (those shown in the carousel). */
export function splitPromotions(ad: unknown): { primary: NativeAdPromotion | undefined; others: NativeAdPromotion[] } {
  const listed = isRecord(ad) && Array.isArray(ad.promotions) ? (ad.promotions as unknown[]).filter(isRecord) : [];
  const promotions = listed as NativeAdPromotion[];
  return {
    primary: promotions.find((promotion) => promotion.is_primary === true),
    others: promotions.filter((promotion) => promotion.is_primary !== true),
  };
}

/** A button is drawn only with both its title and its destination. */
export function adButton(title: unknown, url: unknown): { title: string; url: string } | undefined {
  const shown = textOf(title);
  const target = textOf(url);
  return shown && target ? { title: shown, url: target } : undefined;
}

/** The primary promotion's view is reported again only when one of these changes. */
export function primaryViewKey(ad: Record<string, unknown>, primary: NativeAdPromotion | undefined): string | undefined {
  if (!primary) return undefined;
  return JSON.stringify([ad.id ?? null, ad.campaign_id ?? null, ad.name ?? null, primary.id ?? null]);
}
