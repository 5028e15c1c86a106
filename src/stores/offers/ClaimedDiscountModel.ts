// The activated deal lives in ../activated-offer; this path stays only until the station folder's
// imports move there.
export { readClaimBody } from '../activated-offer/ClaimedDiscountModel';
