// The activated deal: its models, time windows and steps.
export { ActivatedOfferModel, readActivatedOffer } from './ActivatedOfferModel';
export type { ActivatedOffer, ActivatedOfferSnapshotIn, DealReward } from './ActivatedOfferModel';
export { ClaimedDiscountModel, readClaimBody } from './ClaimedDiscountModel';
export type { ClaimedDiscount, ClaimedDiscountEntry } from './ClaimedDiscountModel';
export { ActivatedOfferStoreModel } from './ActivatedOfferStoreModel';
export type { ActivatedOfferRecord, ActivatedOfferStore } from './ActivatedOfferStoreModel';
export { DealAlertProcessState, OfferExpiryState, setAllowReceiptless } from './offerStates';
export type { ActivatedOfferInResults } from './ActivatedOfferStoreModel';
export * from './payFuelOfferEvents';
