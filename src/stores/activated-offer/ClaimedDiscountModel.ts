import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { OfferExpiryState } from './offerStates';
import { isRecord } from '@foundation/utils/isRecord';

/** One discount of a claimed offer, kept as the loyalty service sent it. */
export interface ClaimedDiscountEntry {
  grades?: readonly string[];
  pwpy_discount?: unknown;
  receipt_discount?: unknown;
  [field: string]: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A missing or unreadable date never passes a comparison. */
function notBefore(date: string | undefined, now: number): boolean {
  if (!date) return false;
  const time = Date.parse(date);
  return Number.isFinite(time) && time >= now;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The claim body in the form the model keeps: an offer id given as a number becomes its text;
 * dates and the card-linked flag of other types are dropped rather than failing the restore.
 */
export function readClaimBody(body: unknown): ClaimedDiscountSnapshotIn | undefined {
  if (!isRecord(body)) return undefined;
  const id = body.offer_id;
  const offerId = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
  if (offerId === '') return undefined;
  return {
    offer_id: offerId,
    discounts: Array.isArray(body.discounts) ? body.discounts.filter(isRecord) : [],
    status: optionalText(body.status),
    accepted: optionalText(body.accepted),
    expires: optionalText(body.expires),
    upload_receipt_expiry: optionalText(body.upload_receipt_expiry),
    clo: typeof body.clo === 'boolean' ? body.clo : undefined,
  };
}

export const ClaimedDiscountModel = types
  .model('ClaimedDiscount', {
    offer_id: types.string,
    discounts: types.array(types.frozen<ClaimedDiscountEntry>()),
    status: types.maybe(types.string),
    accepted: types.maybe(types.string),
    expires: types.maybe(types.string),
    upload_receipt_expiry: types.maybe(types.string),
    clo: types.maybe(types.boolean),
  })
  .views((self) => ({
    get receiptUploadSupported(): boolean {
      return self.discounts.some((entry) => present(entry.receipt_discount));
    },
    get pwpyDiscount(): ClaimedDiscountEntry | undefined {
      return self.discounts.find((entry) => present(entry.pwpy_discount));
    },
  }))
  // The windows read the clock: plain functions, never cached, so callers ask each time they draw.
  .views((self) => ({
    getExpiringState(): OfferExpiryState {
      const now = Date.now();
      if (notBefore(self.expires, now)) return OfferExpiryState.timeLeftForTransaction;
      if (self.receiptUploadSupported && notBefore(self.upload_receipt_expiry, now)) return OfferExpiryState.timeLeftForUpload;
      return OfferExpiryState.expired;
    },
  }))
  .views((self) => ({
    isTimeLeftForTransaction(): boolean {
      return self.getExpiringState() === OfferExpiryState.timeLeftForTransaction;
    },
    isTimeLeftForUpload(): boolean {
      return self.getExpiringState() === OfferExpiryState.timeLeftForUpload;
    },
    isExpired(): boolean {
      return self.getExpiringState() === OfferExpiryState.expired;
    },
  }));

export type ClaimedDiscount = Instance<typeof ClaimedDiscountModel>;
export type ClaimedDiscountSnapshotIn = SnapshotIn<typeof ClaimedDiscountModel>;
export type ClaimedDiscountSnapshotOut = SnapshotOut<typeof ClaimedDiscountModel>;
