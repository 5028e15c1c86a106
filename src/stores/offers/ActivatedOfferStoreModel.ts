// The activated deal lives in ../activated-offer; this path stays only until the station folder's
// imports move there.
export type { ActivatedOfferRecord } from '../activated-offer/ActivatedOfferStoreModel';
