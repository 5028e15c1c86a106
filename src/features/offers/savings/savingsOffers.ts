// The PerkCash offers of the Savings tab as its components read them, with their analytics.
import { logEvent, logViewAction } from '@foundation/analytics';

/** A PerkCash offer; only these fields are read here. */
export interface PerkCashOffer {
  offer_id?: string | number;
  partner?: { name?: string; image_url?: string };
  image_url?: string;
  reward_text?: string;
  link?: { link_type?: string; deeplink_url?: string; detail_url?: string };
  tags?: readonly string[];
  display_tags?: readonly string[];
  locations?: readonly { lat?: number | null; lng?: number | null }[] | null;
  track_id?: string;
  [field: string]: unknown;
}

/** The answer of an offers load as the Savings tab reads it. */
export interface OffersResult {
  offers: readonly PerkCashOffer[];
  carousel: readonly CarouselItem[];
  tag_map: { filters: readonly OfferCategoryFilter[] };
}

export interface CarouselItem {
  image_url?: string;
  logo_image_url?: string;
  title?: string;
  subtitle?: string;
  offer_id?: string | number;
  offer_type?: string;
  [field: string]: unknown;
}

export interface OfferCategoryFilter {
  tag?: string;
  display_value?: string;
}

export const SAVINGS_TAB_PAGE = 'Savings_Tab';

const categories = (tags: unknown): string => (Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string').join(',') : '');

export function logOfferTileViewed(offer: PerkCashOffer): void {
  void logEvent({ name: 'Pay_PerkCash_Offer_Tile_Viewed', Page: SAVINGS_TAB_PAGE, Offer_ID: String(offer.offer_id ?? ''), OfferCategories: categories(offer.display_tags) });
}

/** A pill pressed: its category is "all" for the "All" pill, else the filter's tag (empty when missing). */
export function logCategoryPressed(category: string, all: boolean): void {
  void logViewAction('Pay_PerkCash_Offer_Category_Page', { name: 'Pay_PerkCash_Offer_Category_Page', OfferCategory: category });
  void logEvent({ name: 'Pay_PerkCash_Offer_Category_Pill_Tapped', OfferCategory: category });
  if (all) void logEvent({ name: 'Pay_PerkCash_Offer_Category_View_All_Tapped', OfferCategory: 'all' });
}
