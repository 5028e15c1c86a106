import { getRoot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { dealInResults, isUnclaimed, offerOf, shouldShowOfferHeader } from './activatedOfferState';

/** The activated deal as the offer service sends it; `stationID` is the station's number. */
export interface ActivatedOfferRecord {
  stationID?: number;
  hidden?: boolean;
  /** When the deal was first hidden, in milliseconds since 1970. */
  hiddenAt?: number;
  checkedIn?: boolean;
  numberOfStationListRefreshes?: number;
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
  .views((self) => ({
    /** The held deal's offer is in its transaction window: now is not later than its `expires`. */
    get hasAnyActiveDeal(): boolean {
      const expires = (self.activatedOffer?.offer as { expires?: unknown } | undefined)?.expires;
      if (typeof expires !== 'string' || expires === '') return false;
      const end = Date.parse(expires);
      return !Number.isNaN(end) && Date.now() <= end;
    },
  }))
  .actions((self) => ({
    /** Records on the held deal whether the partner reward will be used with it. */
    setRewardUsage(flag: boolean) {
      if (self.activatedOffer) self.activatedOffer = { ...self.activatedOffer, useRewards: flag };
    },
    /** Makes this the one activated deal. */
    addOffer(record: ActivatedOfferRecord) {
      self.activatedOffer = record;
    },
    /** Clears the activated deal only when its offer is the one named. */
    removeOffer(offerId: string | undefined) {
      const offer = self.activatedOffer?.offer as { offer_id?: unknown } | undefined;
      if (offerId !== undefined && offer?.offer_id === offerId) self.activatedOffer = undefined;
    },
  }))
  .actions((self) => ({
    /** Hiding again a deal hidden before drops it. */
    setActivatedOfferHidden(value: boolean) {
      const deal = self.activatedOffer;
      if (!deal) return;
      const offerId = offerOf(deal)?.offer_id;
      if (value && deal.hiddenAt !== undefined && typeof offerId === 'string') {
        self.removeOffer(offerId);
        return;
      }
      self.activatedOffer = { ...deal, hidden: value, hiddenAt: value ? (deal.hiddenAt ?? Date.now()) : deal.hiddenAt };
    },
    incrementNumberOfStationListRefreshes() {
      const deal = self.activatedOffer;
      if (deal) self.activatedOffer = { ...deal, numberOfStationListRefreshes: (deal.numberOfStationListRefreshes ?? 0) + 1 };
    },
  }))
  .views((self) => ({
    /** The activated or unclaimed deal of a station among the results, as the list's notice uses it. */
    get activeOrUnclaimedOfferInResults(): ActivatedOfferInResults | undefined {
      const stations = (getRoot(self) as { stationStore?: { stations?: readonly { id: number }[] } }).stationStore?.stations ?? [];
      const deal = dealInResults(self.activatedOffer, stations.map((station) => station.id));
      if (!deal || deal.stationID === undefined) return undefined;
      const store = self as unknown as { setActivatedOfferHidden(value: boolean): void; incrementNumberOfStationListRefreshes(): void };
      return {
        stationID: deal.stationID,
        isUnclaimed: isUnclaimed(deal),
        hidden: deal.hidden === true,
        setHidden: (value) => store.setActivatedOfferHidden(value),
        incrementNumberOfStationListRefreshes: () => store.incrementNumberOfStationListRefreshes(),
      };
    },
  }))
  .views((self) => ({
    get shouldShowOfferListHeader(): boolean {
      return self.activeOrUnclaimedOfferInResults !== undefined && shouldShowOfferHeader(self.activatedOffer);
    },
  }));

export interface ActivatedOfferInResults {
  stationID: number;
  isUnclaimed: boolean;
  hidden: boolean;
  setHidden(value: boolean): void;
  incrementNumberOfStationListRefreshes(): void;
}

export type ActivatedOfferStore = Instance<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotIn = SnapshotIn<typeof ActivatedOfferStoreModel>;
export type ActivatedOfferStoreSnapshotOut = SnapshotOut<typeof ActivatedOfferStoreModel>;
