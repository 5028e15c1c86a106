import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { ActivatedOfferModel, readActivatedOffer } from './ActivatedOfferModel';
import type { ActivatedOffer } from './ActivatedOfferModel';

/** A deal as the claim hands it over; the store reads it into an `ActivatedOfferModel`. */
export interface ActivatedOfferRecord {
  stationID?: number;
  offer?: Record<string, unknown>;
  neededLinkedCard?: boolean;
  [field: string]: unknown;
}

export interface ResultsRoot {
  stationStore?: { stations?: readonly { id: number }[] };
}

/**
 * The one activated deal. Part of the preference store, so it is saved and restored with it;
 * a stored deal that no longer fits restores as no deal and leaves the other preferences be.
 */
export const ActivatedOfferStoreModel = types
  .model('ActivatedOfferStore', {
    activatedOffer: types.maybe(ActivatedOfferModel),
  })
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || typeof snapshot !== 'object' || !('activatedOffer' in snapshot)) return snapshot;
    return { ...snapshot, activatedOffer: readActivatedOffer((snapshot as { activatedOffer?: unknown }).activatedOffer) };
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    getActivatedOfferForStation(stationId: number | undefined): ActivatedOffer | undefined {
      const deal = self.activatedOffer;
      return deal && deal.stationID === stationId ? deal : undefined;
    },
    get hasAnyActiveDeal(): boolean {
      return self.activatedOffer?.offer?.isTimeLeftForTransaction() === true;
    },
    get activatedOfferIsForStationInResults(): boolean {
      const deal = self.activatedOffer;
      if (!deal) return false;
      const stations = (self.rootStore as ResultsRoot).stationStore?.stations ?? [];
      return stations.some((station) => station.id === deal.stationID);
    },
  }))
  .views((self) => ({
    get activatedOfferInResults(): ActivatedOffer | undefined {
      const deal = self.activatedOffer;
      if (!deal || !self.activatedOfferIsForStationInResults) return undefined;
      const offer = deal.offer;
      if (!offer?.expires || !offer.isTimeLeftForTransaction() || deal.checkedIn || deal.hidden) return undefined;
      return deal;
    },
    get unclaimedOfferInResults(): ActivatedOffer | undefined {
      const deal = self.activatedOffer;
      if (!deal || !self.activatedOfferIsForStationInResults) return undefined;
      const offer = deal.offer;
      if (!offer?.expires || !offer.upload_receipt_expiry || !deal.isUnclaimed) return undefined;
      return deal;
    },
  }))
  .views((self) => ({
    get activeOrUnclaimedOfferInResults(): ActivatedOffer | undefined {
      return self.activatedOfferInResults ?? self.unclaimedOfferInResults;
    },
  }))
  .views((self) => ({
    get shouldShowOfferListHeader(): boolean {
      const deal = self.activeOrUnclaimedOfferInResults;
      if (!deal) return false;
      if (deal.offer?.isTimeLeftForTransaction() && !deal.checkedIn && !deal.hidden) return true;
      return deal.isUnclaimed && !deal.hasPersistedTwoRefreshes;
    },
  }))
  .actions((self) => ({
    /** Makes this the one activated deal; a record that does not fit holds nothing. */
    addOffer(record: ActivatedOfferRecord) {
      const snapshot = readActivatedOffer(record);
      self.activatedOffer = snapshot ? ActivatedOfferModel.create(snapshot) : undefined;
    },
    /** Clears the activated deal only when its offer is the one named. */
    removeOffer(offerId: string | undefined) {
      if (offerId !== undefined && offerId !== '' && self.activatedOffer?.offer?.offer_id === offerId) self.activatedOffer = undefined;
    },
    removeActivatedOffer(deal: { stationID?: number; offer?: { offer_id?: string } } | undefined) {
      const held = self.activatedOffer;
      if (!held || !deal) return;
      const offerId = deal.offer?.offer_id;
      if (deal.stationID === held.stationID || (offerId && offerId === held.offer?.offer_id)) self.activatedOffer = undefined;
    },
  }));

/** What the station list reads and calls of the deal among its results. */
export type ActivatedOfferInResults = Pick<ActivatedOffer, 'stationID' | 'isUnclaimed' | 'hidden' | 'setHidden' | 'incrementNumberOfStationListRefreshes'>;

export type ActivatedOfferStore = Instance<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotIn = SnapshotIn<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotOut = SnapshotOut<typeof ActivatedOfferStoreModel>;
