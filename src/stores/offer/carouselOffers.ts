// The station carousel's raw offers: their four kinds, the display record each becomes and the
// key that tells two offers apart. A raw offer is the server's record as it came.
import { isPlainRecord } from '../frozenShapes';

export type RawCarouselOffer = Record<string, unknown>;

export enum CarouselOffer {
  Rewards = 'rewards',
  WebView = 'webview',
  TileAd = 'tile-ad',
  InAppAction = 'in-app-action',
}

/** What the carousel draws and tracks of an offer, whatever its kind. */
export interface MappedCarouselOffer {
  name?: string;
  id?: unknown;
  imageUrl?: string;
  type?: string;
  description?: string;
  actionUrl?: string;
  partner?: string;
  reward?: string;
  disclaimer?: string;
  displayBefore?: string;
  displayAfter?: string;
  enabled?: boolean;
  details?: string;
  title?: string;
  subtitle?: string;
  validDateDescription?: string;
  tags?: unknown;
  primaryImageUrl?: string;
  secondaryImageUrl?: string;
  badgeId?: unknown;
  impressionTrackingUrls?: readonly string[];
  clickTrackingUrl?: string;
}

const has = (offer: unknown, key: string): offer is RawCarouselOffer => isPlainRecord(offer) && key in offer && offer[key] !== undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const urls = (value: unknown): readonly string[] | undefined => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined);

export const isRewardsConnectOffer = (offer: unknown): offer is RawCarouselOffer => has(offer, 'offer_id');
export const isWebViewOffer = (offer: unknown): offer is RawCarouselOffer => has(offer, 'id');
export const isTileAd = (offer: unknown): offer is RawCarouselOffer => has(offer, 'tile_type');
export const isInAppAction = (offer: unknown): offer is RawCarouselOffer => has(offer, 'action_name');
export const isImageOnlyOffer = (offer: unknown): boolean => isInAppAction(offer) || isTileAd(offer);

/** The kind of a raw offer, by the first of its keys in the order the kinds are tested. */
export function carouselOfferKind(offer: unknown): CarouselOffer | undefined {
  if (isRewardsConnectOffer(offer)) return CarouselOffer.Rewards;
  if (isWebViewOffer(offer)) return CarouselOffer.WebView;
  if (isTileAd(offer)) return CarouselOffer.TileAd;
  if (isInAppAction(offer)) return CarouselOffer.InAppAction;
  return undefined;
}

/** The display record of a raw offer; nothing for an absent offer or one of no known kind. */
export function offerMapping(offer: unknown): MappedCarouselOffer | undefined {
  switch (carouselOfferKind(offer)) {
    case CarouselOffer.Rewards: {
      const o = offer as RawCarouselOffer;
      return {
        name: text(o.name),
        id: o.offer_id,
        imageUrl: text(o.image_url),
        type: CarouselOffer.Rewards,
        description: text(o.description),
        partner: text(o.partner),
        reward: text(o.reward),
        disclaimer: text(o.disclaimer),
        displayBefore: text(o.display_before),
        displayAfter: text(o.display_after),
        enabled: o.enabled === true,
      };
    }
    case CarouselOffer.WebView: {
      const o = offer as RawCarouselOffer;
      return {
        name: text(o.name),
        id: o.id,
        imageUrl: text(o.primary_image) ?? text(o.secondary_image),
        type: CarouselOffer.WebView,
        description: text(o.subtitle),
        actionUrl: text(o.web_view_url),
        details: text(o.details),
        title: text(o.title),
        subtitle: text(o.subtitle),
        disclaimer: text(o.disclaimer),
        displayAfter: text(o.start_date),
        displayBefore: text(o.end_date),
        validDateDescription: text(o.valid_date_description),
        tags: o.tags,
        primaryImageUrl: text(o.primary_image),
        secondaryImageUrl: text(o.secondary_image),
      };
    }
    case CarouselOffer.TileAd: {
      const o = offer as RawCarouselOffer;
      return {
        name: text(o.internal_name),
        id: o.campaign_id,
        imageUrl: text(o.image_url),
        type: text(o.tile_type),
        actionUrl: text(o.target_url),
        badgeId: o.badge_id,
        impressionTrackingUrls: urls(o.impression_tracking_urls),
        clickTrackingUrl: text(o.click_tracking_url),
      };
    }
    case CarouselOffer.InAppAction: {
      const o = offer as RawCarouselOffer;
      return { name: text(o.action_name), imageUrl: text(o.image_url), type: CarouselOffer.InAppAction, actionUrl: text(o.action_url) };
    }
    default:
      return undefined;
  }
}

/** Tells offers apart: a web-view offer by its id and address together ("12" and "x" give "12x"). */
export function uniqueOfferKey(offer: unknown): string | undefined {
  switch (carouselOfferKind(offer)) {
    case CarouselOffer.Rewards:
      return text((offer as RawCarouselOffer).offer_id);
    case CarouselOffer.WebView: {
      const o = offer as RawCarouselOffer;
      return `${text(o.id) ?? ''}${text(o.web_view_url) ?? ''}`;
    }
    case CarouselOffer.TileAd:
      return text((offer as RawCarouselOffer).campaign_id);
    case CarouselOffer.InAppAction:
      return text((offer as RawCarouselOffer).action_name);
    default:
      return undefined;
  }
}

/**
 * The offers of a carousel reply, its groups joined in the order of the body's keys. A group that
 * is no list, and an entry of no known kind, are skipped: the carousel draws only what it knows.
 */
export function carouselReplyOffers(body: unknown): RawCarouselOffer[] {
  if (!isPlainRecord(body)) return [];
  return Object.values(body)
    .filter(Array.isArray)
    .flatMap((group: unknown[]) => group.filter((offer): offer is RawCarouselOffer => carouselOfferKind(offer) !== undefined));
}

/** "M/dd" in local time (3/05); nothing for a text that is no date. */
export function formatExpiryDate(isoDate: unknown): string | undefined {
  if (typeof isoDate !== 'string' || isoDate === '') return undefined;
  const date = new Date(isoDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}`;
}
