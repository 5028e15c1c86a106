/*
 * Holds one claimed deal and works out from its flags and the other stores which steps the user
 * goes through and which one is due. A stored or received record is first checked by a reader that
 * gives a snapshot or nothing. The views build on each other: the root gives access to stations,
 * payment and location, from which the reward and the way of paying follow, and from those the
 * steps. The setters only record answers and progress, so the current step is derived and never
 * stored. Check-in is the one action that calls the backend.
 */
import { flow, getParent, hasParent, isAlive, types } from 'mobx-state-tree';
import type { IAnyStateTreeNode, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { Backend } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { ClaimedDiscountModel, readClaimBody } from './ClaimedDiscountModel';
import type { ClaimedDiscountEntry } from './ClaimedDiscountModel';
import { DealAlertProcessState, isReceiptlessAllowed } from './offerStates';
import { errorMessage } from '@foundation/utils/errorMessage';
import { isRecord } from '@foundation/utils/isRecord';

const DAY_MS = 24 * 60 * 60 * 1000;
const REGULAR = 'regular_gas';

/** A station's partner reward as the deal reads it. */
export interface DealReward {
  program?: string;
  discounts?: readonly Record<string, unknown>[];
}

/** What a deal reads of the other stores; every member may be missing in a partial tree. */
export interface DealRoot {
  stationStore?: { findStationById?(id: number): { rewards?: unknown } | undefined };
  preferenceStore?: { preferredFuelType?: string | null };
  payStore?: { isPayUserInGoodStanding?: boolean; linkedCards?: readonly unknown[] };
  locationStore?: { location?: { lat: number; lng: number } | null };
}

/**
 * A stored or received deal in the model's form, or nothing when it no longer fits: without a
 * numeric station the deal cannot be shown anywhere, and an offer without an id cannot be
 * cancelled or checked, so such a deal restores as no deal.
 */
export function readActivatedOffer(value: unknown): ActivatedOfferSnapshotIn | undefined {
  if (!isRecord(value)) return undefined;
  // Text such as '12' becomes 12. A blank string stays as it is and fails the next check, because
  // Number would turn it into station 0.
  const stationID = typeof value.stationID === 'string' && value.stationID.trim() !== '' ? Number(value.stationID) : value.stationID;
  if (typeof stationID !== 'number' || !Number.isFinite(stationID)) return undefined;
  let offer: ActivatedOfferSnapshotIn['offer'];
  // No offer at all is fine, as for a deal with only a partner reward. An offer that is present
  // but unreadable rejects the whole deal.
  if (value.offer !== undefined && value.offer !== null) {
    offer = readClaimBody(value.offer);
    if (!offer) return undefined;
  }
  // Accepts real booleans only; 'true' or 1 count as absent. Fields with a third, unanswered state
  // keep the undefined, the others fall back to false.
  const flag = (name: string) => (typeof value[name] === 'boolean' ? (value[name] as boolean) : undefined);
  const hiddenAt = typeof value.hiddenAt === 'number' && Number.isFinite(value.hiddenAt) ? value.hiddenAt : undefined;
  const refreshes = value.numberOfStationListRefreshes;
  return {
    stationID,
    offer,
    checkedIn: flag('checkedIn') ?? false,
    hidden: flag('hidden') ?? false,
    hiddenAt,
    numberOfStationListRefreshes: typeof refreshes === 'number' && Number.isFinite(refreshes) ? refreshes : 0,
    rewardUsageStatus: flag('rewardUsageStatus'),
    neededLinkedCard: flag('neededLinkedCard') ?? false,
    declinedCheckin: flag('declinedCheckin') ?? false,
    usedPumpYardCard: flag('usedPumpYardCard'),
    paymentCompleted: flag('paymentCompleted') ?? false,
  };
}

/**
 * In rewardUsageStatus and usedPumpYardCard, undefined means not answered yet and differs from
 * false, so neither may be given a default of false.
 */
export const ActivatedOfferModel = types
  .model('ActivatedOffer', {
    stationID: types.number,
    offer: types.maybe(ClaimedDiscountModel),
    checkedIn: false,
    hidden: false,
    hiddenAt: types.maybe(types.Date),
    numberOfStationListRefreshes: 0,
    rewardUsageStatus: types.maybe(types.boolean),
    neededLinkedCard: false,
    declinedCheckin: false,
    usedPumpYardCard: types.maybe(types.boolean),
    paymentCompleted: false,
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get root(): DealRoot {
      return self.rootStore as DealRoot;
    },
    get declinedReward(): boolean {
      return self.rewardUsageStatus === false;
    },
    // Exactly 24 hours after the hide no longer counts.
    get hiddenWithin24Hours(): boolean {
      return self.hiddenAt !== undefined && Date.now() - self.hiddenAt.getTime() < DAY_MS;
    },
    get supportsReceiptless(): boolean {
      return isReceiptlessAllowed() && self.offer?.clo === true;
    },
  }))
  .views((self) => ({
    // Looked up at the station on each evaluation and not saved with the deal, so the reward
    // disappears when the station is not found. Only the first reward is considered.
    get reward(): DealReward | undefined {
      const rewards = self.root.stationStore?.findStationById?.(self.stationID)?.rewards;
      const first: unknown = Array.isArray(rewards) ? rewards[0] : undefined;
      return isRecord(first) ? (first as DealReward) : undefined;
    },
    get isUnclaimed(): boolean {
      const offer = self.offer;
      // Expiry comes first: an expired offer is not unclaimed even if it was hidden an hour ago.
      if (offer?.isExpired()) return false;
      return self.hiddenWithin24Hours || (offer?.isTimeLeftForUpload() === true && !self.checkedIn);
    },
    get hasPersistedTwoRefreshes(): boolean {
      // Two refreshes still give false; the third makes it true.
      return self.numberOfStationListRefreshes > 2;
    },
    getFilteredDiscount(fuelType?: string): ClaimedDiscountEntry | undefined {
      if (!self.offer) return undefined;
      // An empty fuel type falls through like a missing one: first the argument, then the user's
      // preference, then regular.
      const grade = fuelType || self.root.preferenceStore?.preferredFuelType || REGULAR;
      return self.offer.discounts.find((entry) => Array.isArray(entry.grades) && entry.grades.includes(grade));
    },
    /** The purchase will not be paid with the app's card. */
    get goesNonCardWay(): boolean {
      // Good standing must be exactly true, so a missing payStore counts as the non-card way. An
      // unanswered usedPumpYardCard does not.
      return self.usedPumpYardCard === false || self.root.payStore?.isPayUserInGoodStanding !== true;
    },
  }))
  .views((self) => ({
    // For a card-linked offer that needed a card, outside good standing, the list is NoOp,
    // InitialClaim, LinkNewCard, Checkin, Payment. Declining the check-in removes Checkin and adds
    // ReceiptUpload if the offer supports it.
    get steps(): DealAlertProcessState[] {
      const steps = [DealAlertProcessState.NoOp, DealAlertProcessState.InitialClaim];
      if (self.offer && self.goesNonCardWay) {
        // Depends on the need recorded on the deal and not on today's cards, so the step stays
        // listed after a card is linked.
        if (self.neededLinkedCard && self.supportsReceiptless) steps.push(DealAlertProcessState.LinkNewCard);
        if (self.supportsReceiptless && !(self.declinedCheckin && self.neededLinkedCard)) steps.push(DealAlertProcessState.Checkin);
      }
      if (self.reward) steps.push(DealAlertProcessState.RewardsConnect);
      steps.push(DealAlertProcessState.Payment);
      if (self.offer?.receiptUploadSupported && (!self.supportsReceiptless || self.declinedCheckin)) steps.push(DealAlertProcessState.ReceiptUpload);
      return steps;
    },
    get currentStep(): DealAlertProcessState {
      const nonCard = self.goesNonCardWay;
      // Payment is tested first, so open card or check-in steps no longer matter once it is done.
      // What can remain is the receipt, for a non-card purchase that was not checked in.
      if (self.paymentCompleted) {
        return nonCard && self.offer?.receiptUploadSupported && !self.checkedIn ? DealAlertProcessState.ReceiptUpload : DealAlertProcessState.Completed;
      }
      if (nonCard) {
        const noCards = (self.root.payStore?.linkedCards ?? []).length === 0;
        // Must come before the check-in test, whose conditions also hold here; swapped, linking a
        // card would never be asked for.
        if (self.neededLinkedCard && self.supportsReceiptless && !self.declinedCheckin && !self.checkedIn && noCards) return DealAlertProcessState.LinkNewCard;
        if (self.supportsReceiptless && !self.checkedIn && !self.declinedCheckin) return DealAlertProcessState.Checkin;
      }
      // Either answer, yes or no, moves the deal on to payment.
      if (self.reward && self.rewardUsageStatus === undefined) return DealAlertProcessState.RewardsConnect;
      return DealAlertProcessState.Payment;
    },
  }))
  .actions((self) => ({
    setDeclinedCheckin(value: boolean) {
      self.declinedCheckin = value;
    },
    setUsedPumpYardCard(value?: boolean) {
      self.usedPumpYardCard = value;
    },
    setRewardUsage(value?: boolean) {
      self.rewardUsageStatus = value;
    },
    setCheckedIn(value: boolean) {
      self.checkedIn = value;
    },
    setPaymentComplete(value: boolean) {
      self.paymentCompleted = value;
    },
    incrementNumberOfStationListRefreshes() {
      self.numberOfStationListRefreshes += 1;
    },
    /** A second hide after the deal was shown again drops it: the user has dismissed it twice. */
    setHidden(value: boolean) {
      // Read before the stamp is set below, otherwise the first hide would look like the second.
      const hiddenBefore = self.hiddenAt !== undefined;
      self.hidden = value;
      if (!value) return;
      if (!hiddenBefore) {
        self.hiddenAt = new Date();
        return;
      }
      const offerId = self.offer?.offer_id;
      // The parent removes the deal, so nothing may touch self after this call. A deal without an
      // offer id has nothing to be removed by and just stays hidden.
      if (offerId && hasParent(self)) (getParent(self) as IAnyStateTreeNode & { removeOffer?(id: string): void }).removeOffer?.(offerId);
    },
  }))
  .actions((self) => ({
    checkIn: flow(function* checkIn() {
      const offerId = self.offer?.offer_id;
      if (!offerId) return false;
      // One Date serves both time fields, so they name the same moment.
      const now = new Date();
      const location = self.root.locationStore?.location;
      const check_in = {
        checked_in_at: now.toISOString(),
        user_location: {
          latitude: location?.lat ?? 0,
          longitude: location?.lng ?? 0,
          recorded_at_epoch_seconds: now.getTime(),
        },
      };
      try {
        const answer = (yield Backend.LoyaltyApi.post_fuel_discounts_offer_id_check_in({ offer_id: offerId, check_in: { check_in } })) as ServiceResponse;
        const done = answer?.responseType === 'response';
        // The deal may have been removed while the call was under way, and a dead node must not be
        // written to. The caller still gets the result.
        if (isAlive(self)) self.checkedIn = done;
        return done;
      } catch (error) {
        log.warn('Check-in failed', { reason: errorMessage(error) });
        return false;
      }
    }),
  }));

export type ActivatedOffer = Instance<typeof ActivatedOfferModel>;
export type ActivatedOfferSnapshotIn = SnapshotIn<typeof ActivatedOfferModel>;
export type ActivatedOfferSnapshotOut = SnapshotOut<typeof ActivatedOfferModel>;

