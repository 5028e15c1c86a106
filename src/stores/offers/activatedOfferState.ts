// What the station list reads of the one activated deal: whether it is still in its windows,
// whether it waits to be claimed, and whether its notice is due. Dates are read at each call.
import type { ActivatedOfferRecord } from './ActivatedOfferStoreModel';

export type OfferExpiryState = 'timeLeftForTransaction' | 'timeLeftForUpload' | 'expired';

const DAY_MS = 24 * 60 * 60 * 1000;

type Data = Record<string, unknown>;
const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A missing or unreadable date never passes. */
function notBefore(date: unknown, now: number): boolean {
  if (typeof date !== 'string' && typeof date !== 'number') return false;
  const at = new Date(date).getTime();
  return Number.isFinite(at) && at >= now;
}

export function offerOf(deal: ActivatedOfferRecord | undefined): Data | undefined {
  return isRecord(deal?.offer) ? deal.offer : undefined;
}

export function receiptUploadSupported(offer: Data): boolean {
  return Array.isArray(offer.discounts) && offer.discounts.some((entry) => isRecord(entry) && present(entry.receipt_discount));
}

export function expiringState(offer: Data, now = Date.now()): OfferExpiryState {
  if (notBefore(offer.expires, now)) return 'timeLeftForTransaction';
  if (receiptUploadSupported(offer) && notBefore(offer.upload_receipt_expiry, now)) return 'timeLeftForUpload';
  return 'expired';
}

export function isUnclaimed(deal: ActivatedOfferRecord, now = Date.now()): boolean {
  const offer = offerOf(deal);
  const state = offer ? expiringState(offer, now) : undefined;
  if (state === 'expired') return false;
  const hiddenAt = deal.hiddenAt;
  const hiddenWithin24Hours = typeof hiddenAt === 'number' && now - hiddenAt < DAY_MS;
  return hiddenWithin24Hours || (state === 'timeLeftForUpload' && deal.checkedIn !== true);
}

/** The deal's notice in the list: an activated deal still to be used, else one waiting to be claimed. */
export function dealInResults(deal: ActivatedOfferRecord | undefined, stationIds: readonly number[], now = Date.now()): ActivatedOfferRecord | undefined {
  if (!deal || typeof deal.stationID !== 'number' || !stationIds.includes(deal.stationID)) return undefined;
  const offer = offerOf(deal);
  if (!offer || !present(offer.expires)) return undefined;
  const activated = expiringState(offer, now) === 'timeLeftForTransaction' && deal.checkedIn !== true && deal.hidden !== true;
  if (activated) return deal;
  return present(offer.upload_receipt_expiry) && isUnclaimed(deal, now) ? deal : undefined;
}

export function shouldShowOfferHeader(deal: ActivatedOfferRecord | undefined, now = Date.now()): boolean {
  const offer = offerOf(deal);
  if (!deal || !offer) return false;
  if (expiringState(offer, now) === 'timeLeftForTransaction' && deal.checkedIn !== true && deal.hidden !== true) return true;
  const refreshes = typeof deal.numberOfStationListRefreshes === 'number' ? deal.numberOfStationListRefreshes : 0;
  return isUnclaimed(deal, now) && refreshes <= 2;
}
