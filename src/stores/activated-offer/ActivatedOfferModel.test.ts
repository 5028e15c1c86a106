/*
 * Checks how a claimed deal ages, is hidden and dropped, and moves through its steps, without any
 * network. Each test builds a small root tree with the deal store and plain objects for the
 * stations, payment and location the deal reads. The clock is frozen at NOW and the dates are
 * offsets from it, so a test ages a deal by moving the clock. Deals go in as records through
 * addOffer and are read back from the store as live models.
 */
import { types } from 'mobx-state-tree';
import type { ActivatedOfferRecord } from './ActivatedOfferStoreModel';
import { ActivatedOfferStoreModel } from './ActivatedOfferStoreModel';
import { DealAlertProcessState as Step, OfferExpiryState, setAllowReceiptless } from './offerStates';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * An ISO time relative to the frozen clock: at(2 * HOUR) is 2026-03-01T14:00:00.000Z.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3600_000;

interface Others {
  stations: { id: number; rewards?: unknown[] }[];
  payStore: { isPayUserInGoodStanding: boolean; linkedCards: unknown[] };
}

/**
 * The other stores are volatile state on the root, where the deal finds them through rootStore. By
 * default the user is not in good standing, so a deal takes the non-card way unless a test passes
 * another payStore.
 */
function makeStore(others: Partial<Others> = {}) {
  const stations = others.stations ?? [{ id: 1 }];
  const Root = types
    .model({ preferenceStore: ActivatedOfferStoreModel })
    .volatile(() => ({
      stationStore: { stations, findStationById: (id: number) => stations.find((station) => station.id === id) },
      payStore: others.payStore ?? { isPayUserInGoodStanding: false, linkedCards: [] },
      locationStore: { location: { lat: 40.5, lng: -105.1 } },
    }));
  return Root.create({ preferenceStore: {} }).preferenceStore;
}

/**
 * The receipt discount is what opens the upload window: the case below without one goes straight
 * to expired.
 */
const receiptDiscounts = [{ grades: ['regular_gas'], receipt_discount: '0.10' }];
/**
 * The first argument overrides single fields of the offer, the second fields of the deal around
 * it. Passing offer: undefined as the second therefore removes the whole offer, which makes a
 * rewards-only deal.
 */
const claim = (offer: Record<string, unknown> = {}, deal: Partial<ActivatedOfferRecord> = {}): ActivatedOfferRecord => ({
  stationID: 1,
  offer: { offer_id: 'o1', discounts: receiptDiscounts, expires: at(2 * HOUR), upload_receipt_expiry: at(48 * HOUR), ...offer },
  ...deal,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The switch is module-wide and one test turns it off, so it is set again before every test.
  setAllowReceiptless(true);
});
afterEach(() => jest.useRealTimers());

describe('the time windows of a claim', () => {
  // Each row gives the offer fields, how many milliseconds the clock moves on, and the expected
  // state. The purchase window includes its last millisecond: with expires at NOW, a shift of 0 is
  // still inside and a shift of 1 falls through to the upload window.
  test.each([
    ['expires this very millisecond', { expires: at(0) }, 0, OfferExpiryState.timeLeftForTransaction],
    ['a millisecond after expires, upload ahead', { expires: at(0) }, 1, OfferExpiryState.timeLeftForUpload],
    ['no expires, upload ahead', { expires: undefined }, 0, OfferExpiryState.timeLeftForUpload],
    ['no receipt discount, upload ahead', { expires: at(0), discounts: [{ pwpy_discount: '0.10', receipt_discount: '' }] }, 1, OfferExpiryState.expired],
    ['an unreadable upload deadline', { expires: at(0), upload_receipt_expiry: 'soon' }, 1, OfferExpiryState.expired],
    ['past both', { expires: at(0), upload_receipt_expiry: at(HOUR) }, HOUR + 1, OfferExpiryState.expired],
  ])('%s', (_label, offer, later, state) => {
    const store = makeStore();
    store.addOffer(claim(offer));
    // The clock moves only after the deal is stored, so the same deal grows older in place.
    jest.setSystemTime(NOW + later);
    expect(store.activatedOffer?.offer?.getExpiringState()).toBe(state);
    // Time left for the upload alone does not make a deal active.
    expect(store.hasAnyActiveDeal).toBe(state === OfferExpiryState.timeLeftForTransaction);
  });
});

describe('the store', () => {
  it('keeps one deal, for its own station only, and drops it only by its own id', () => {
    const store = makeStore();
    // A numeric id is stored as text, so 77 reads back as '77'.
    store.addOffer(claim({ offer_id: 77 }));
    expect(store.activatedOffer?.offer?.offer_id).toBe('77');
    expect(store.getActivatedOfferForStation(2)).toBeUndefined();
    expect(store.getActivatedOfferForStation(1)).toBe(store.activatedOffer);
    store.removeOffer('o1');
    store.removeActivatedOffer({ stationID: 2, offer: { offer_id: '' } });
    expect(store.activatedOffer).toBeDefined();
    // Station 2 is not the deal's station, yet the deal goes: removal matches the offer id alone.
    store.removeActivatedOffer({ stationID: 2, offer: { offer_id: '77' } });
    expect(store.activatedOffer).toBeUndefined();
  });

  it('holds nothing for a claim record without an offer id', () => {
    const store = makeStore();
    store.addOffer(claim());
    // The deal added just before is gone as well, so an unusable claim clears the store and does
    // not leave the old deal in place.
    store.addOffer({ stationID: 1, offer: { discounts: [] } });
    expect(store.activatedOffer).toBeUndefined();
  });

  it('hides a deal with a stamp, shows it again keeping the stamp, and drops it on the second hide', () => {
    const store = makeStore();
    store.addOffer(claim());
    const deal = store.activatedOffer!;
    deal.setHidden(true);
    expect(deal.hiddenAt?.getTime()).toBe(NOW);
    jest.setSystemTime(NOW + HOUR);
    // Showing the deal again keeps the first stamp, and that stamp is how the next hide is
    // recognised as the second.
    deal.setHidden(false);
    expect([deal.hidden, deal.hiddenAt?.getTime()]).toEqual([false, NOW]);
    deal.setHidden(true);
    expect(store.activatedOffer).toBeUndefined();
  });

  it('shows the list header for an unclaimed deal through two refreshes, not the third', () => {
    const store = makeStore();
    // The purchase window closed a millisecond ago while the upload deadline is 48 hours ahead, so
    // the deal counts as unclaimed.
    store.addOffer(claim({ expires: at(-1) }));
    const deal = store.activatedOffer!;
    expect(store.activeOrUnclaimedOfferInResults).toBe(deal);
    // The first value is taken before any refresh, so the four values stand for 0, 1, 2 and 3
    // refreshes; only 3 is above the limit of two.
    const shown = [store.shouldShowOfferListHeader];
    for (let refresh = 0; refresh < 3; refresh += 1) {
      deal.incrementNumberOfStationListRefreshes();
      shown.push(store.shouldShowOfferListHeader);
    }
    expect(shown).toEqual([true, true, true, false]);
  });
});

describe('the deal-alert steps', () => {
  // Receiptless steps need this flag on the offer as well as the module-wide switch.
  const clo = { clo: true };
  // After the label come the other stores, the offer's fields, the deal's fields, an action on the
  // stored deal, the expected list of steps and the expected current step.
  type Run = [string, Partial<Others>, Record<string, unknown>, Partial<ActivatedOfferRecord>, (deal: NonNullable<ReturnType<typeof makeStore>['activatedOffer']>) => void, string[], string];
  // An empty discount list is enough, because the deal only asks whether the station's first
  // reward is a record.
  const rewards = [{ program: 'fr', discounts: [] }];
  // The list and the current step are worked out separately. In the first two rows the list is the
  // same, since it depends on neededLinkedCard and not on the linked cards, while the current step
  // moves from linking to check-in once a card is there.
  test.each<Run>([
    ['card-linked, no card at claim', {}, clo, { neededLinkedCard: true }, () => undefined, ['-', 'Initial', 'LinkCard', 'Checkin', 'Pay'], Step.LinkNewCard],
    ['card-linked, card now linked', { payStore: { isPayUserInGoodStanding: false, linkedCards: [{}] } }, clo, { neededLinkedCard: true }, () => undefined, ['-', 'Initial', 'LinkCard', 'Checkin', 'Pay'], Step.Checkin],
    ['card-linked, checked in, paid', {}, clo, { neededLinkedCard: true, checkedIn: true, paymentCompleted: true }, () => undefined, ['-', 'Initial', 'LinkCard', 'Checkin', 'Pay'], Step.Completed],
    ['card linking skipped', {}, clo, { neededLinkedCard: true }, (deal) => deal.setDeclinedCheckin(true), ['-', 'Initial', 'LinkCard', 'Pay', 'Upload'], Step.Payment],
    ['card linking skipped, paid', {}, clo, { neededLinkedCard: true, declinedCheckin: true, paymentCompleted: true }, () => undefined, ['-', 'Initial', 'LinkCard', 'Pay', 'Upload'], Step.ReceiptUpload],
    ['good standing, app card used, paid', { payStore: { isPayUserInGoodStanding: true, linkedCards: [] } }, {}, { usedPumpYardCard: true, paymentCompleted: true }, () => undefined, ['-', 'Initial', 'Pay', 'Upload'], Step.Completed],
    ['good standing, another card, paid', { payStore: { isPayUserInGoodStanding: true, linkedCards: [] } }, {}, { usedPumpYardCard: false, paymentCompleted: true }, () => undefined, ['-', 'Initial', 'Pay', 'Upload'], Step.ReceiptUpload],
    ['good standing, card-linked, unanswered', { payStore: { isPayUserInGoodStanding: true, linkedCards: [] } }, clo, { neededLinkedCard: true }, () => undefined, ['-', 'Initial', 'Pay'], Step.Payment],
    ['good standing, card-linked, another card', { payStore: { isPayUserInGoodStanding: true, linkedCards: [] } }, clo, { neededLinkedCard: true }, (deal) => deal.setUsedPumpYardCard(false), ['-', 'Initial', 'LinkCard', 'Checkin', 'Pay'], Step.LinkNewCard],
    ['rewards only, undecided', { stations: [{ id: 1, rewards }] }, {}, { offer: undefined }, () => undefined, ['-', 'Initial', 'Rewards', 'Pay'], Step.RewardsConnect],
    ['rewards only, decided, paid', { stations: [{ id: 1, rewards }] }, {}, { offer: undefined, rewardUsageStatus: false, paymentCompleted: true }, () => undefined, ['-', 'Initial', 'Rewards', 'Pay'], Step.Completed],
  ])('%s', (_label, others, offer, deal, act, steps, current) => {
    const store = makeStore(others);
    store.addOffer(claim(offer, deal));
    // The action runs on the stored deal, so these rows also cover a change made after the claim.
    act(store.activatedOffer!);
    expect(store.activatedOffer!.steps).toEqual(steps);
    expect(store.activatedOffer!.currentStep).toBe(current);
  });

  it('lists no link-card or check-in step with receiptless off', () => {
    setAllowReceiptless(false);
    const store = makeStore();
    // This claim would list card linking and check-in with the switch on. With it off both go, and
    // the receipt upload takes their place because the offer has a receipt discount.
    store.addOffer(claim(clo, { neededLinkedCard: true }));
    expect(store.activatedOffer!.steps).toEqual(['-', 'Initial', 'Pay', 'Upload']);
  });
});


describe('the deal in the station results', () => {
  const receipt = [{ grades: ['regular_gas'], receipt_discount: '0.10' }];
  // [case, deal, among the results, list notice due]
  test.each([
    ['an activated deal in its window', { stationID: 1, offer: { offer_id: 'a', expires: at(HOUR), discounts: [] } }, true, true],
    ['the same deal at a station not listed', { stationID: 9, offer: { offer_id: 'a', expires: at(HOUR), discounts: [] } }, false, false],
    ['a deal checked in', { stationID: 1, checkedIn: true, offer: { offer_id: 'a', expires: at(HOUR), discounts: [] } }, false, false],
    ['a deal waiting for its receipt', { stationID: 1, offer: { offer_id: 'a', expires: at(-HOUR), upload_receipt_expiry: at(HOUR), discounts: receipt } }, true, true],
    ['a deal waiting for its receipt after three refreshes', { stationID: 1, numberOfStationListRefreshes: 3, offer: { offer_id: 'a', expires: at(-HOUR), upload_receipt_expiry: at(HOUR), discounts: receipt } }, true, false],
    ['a deal whose windows have passed', { stationID: 1, offer: { offer_id: 'a', expires: at(-2 * HOUR), upload_receipt_expiry: at(-HOUR), discounts: receipt } }, false, false],
    ['a deal without an end date', { stationID: 1, offer: { offer_id: 'a', discounts: [] } }, false, false],
    ['an unreadable end date', { stationID: 1, offer: { offer_id: 'a', expires: 'soon', discounts: [] } }, false, false],
  ])('%s: in the results %p, notice due %p', (_case, deal, listed, due) => {
    // Station 9 is in neither entry, so a deal there cannot be among the results even inside its
    // window.
    const store = makeStore({ stations: [{ id: 1 }, { id: 2 }] });
    store.addOffer(deal);
    expect(store.activeOrUnclaimedOfferInResults !== undefined).toBe(listed);
    // The notice is narrower than the listing: after three refreshes the deal waiting for its
    // receipt is still listed, but its notice is no longer due.
    expect(store.shouldShowOfferListHeader).toBe(due);
  });

  it('counts a deal hidden less than a day ago as unclaimed', () => {
    const store = makeStore();
    // The offer is still in its purchase window and has no receipt discount, so the hide stamp
    // alone decides: 1 hour ago counts, 25 hours ago does not.
    store.addOffer({ stationID: 1, hidden: true, hiddenAt: NOW - HOUR, offer: { offer_id: 'a', expires: at(HOUR), discounts: [] } });
    // Read now, because the next addOffer replaces this deal.
    const recent = store.activatedOffer!.isUnclaimed;
    store.addOffer({ stationID: 1, hidden: true, hiddenAt: NOW - 25 * HOUR, offer: { offer_id: 'a', expires: at(HOUR), discounts: [] } });
    expect([recent, store.activatedOffer!.isUnclaimed]).toEqual([true, false]);
  });
});
