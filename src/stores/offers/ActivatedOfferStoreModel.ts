import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

/** The activated deal as the offer service sends it; `stationID` is the station's number. */
export interface ActivatedOfferRecord {
  stationID?: number;
  [field: string]: unknown;
}

/**
 * The one activated deal. Kept as the record it arrived as, so fields the offer screens add
 * later survive a restore.
 */
export const ActivatedOfferStoreModel = types
  .model('ActivatedOfferStore', {
    activatedOffer: types.maybe(types.frozen<ActivatedOfferRecord>()),
  })
  .actions((self) => ({
    /** Makes this the one activated deal. */
    addOffer(record: ActivatedOfferRecord) {
      self.activatedOffer = record;
    },
    /** Clears the activated deal only when its offer is the one named. */
    removeOffer(offerId: string | undefined) {
      const offer = self.activatedOffer?.offer as { offer_id?: unknown } | undefined;
      if (offerId !== undefined && offer?.offer_id === offerId) self.activatedOffer = undefined;
    },
  }));

export type ActivatedOfferStore = Instance<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotIn = SnapshotIn<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotOut = SnapshotOut<typeof ActivatedOfferStoreModel>;
