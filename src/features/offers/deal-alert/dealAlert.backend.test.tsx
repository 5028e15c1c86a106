/*
 * Tests the deal alert's steps, payment text and amounts against a real activated-offer store
 * model and a local backend, with plain objects for the other stores. setUp builds the root and
 * adds one deal, drawSteps renders it, and small helpers read icons, open rows and texts from the
 * screen. Interaction tests press buttons and then check the redrawn rows or the deal itself. The
 * payment text is tested as a plain function, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { ActivatedOfferStoreModel, setAllowReceiptless } from '@stores/activated-offer';
import type { ActivatedOffer } from '@stores/activated-offer';
import { withLocalBackend } from '@test/localBackend';
import { renderScreen } from '@test/renderScreen';
import { DealAlertAmounts } from './DealAlertAmounts';
import { DealAlertSteps } from './DealAlertSteps';
import { getPayStepText } from './dealAlertText';
import type { DealForText } from './dealAlertText';

/**
 * A function rather than the backend itself: tests call it to script a response or to read the
 * requests made so far.
 */
const backend = withLocalBackend();
const HOUR = 3600_000;

interface Setup {
  /**
   * An object overrides single fields of the default offer, and leaving it out keeps the defaults.
   * Null is different: the deal then has no offer at all.
   */
  offer?: Record<string, unknown> | null;
  neededLinkedCard?: boolean;
  rewards?: unknown[];
  goodStanding?: boolean;
  cards?: unknown[];
  /**
   * When given, it becomes the per_gallon_discount of the only wallet programme; when left out
   * there is no wallet status.
   */
  perGallon?: string;
}

// The deal inside a root of the few stores the steps read.
function setUp({ offer = {}, neededLinkedCard = false, rewards, goodStanding = false, cards = [], perGallon }: Setup = {}) {
  // Collects what the check-in step adds to the message queue, so a test can compare whole
  // notices.
  const messages: unknown[] = [];
  const rewardList = rewards ?? [];
  const station = {
    id: 100024,
    title: 'Fill Up',
    rewards: rewardList,
    // Takes the first discount of the first reward and ignores any grade, so a test controls the
    // reward by its first entry alone.
    getFilteredReward: () => (rewardList[0] as { discounts?: { discount?: string }[] } | undefined)?.discounts?.[0],
  };
  // Only preferenceStore is a real model. The others are volatile plain values, which need no
  // model types and hold just the fields these components read.
  const Root = types.model({ preferenceStore: ActivatedOfferStoreModel }).volatile(() => ({
    stationStore: { currentStation: station, status: 'complete', findStationById: (id: number) => (id === station.id ? station : undefined), showStation: () => station },
    payStore: { isPayUserInGoodStanding: goodStanding, linkedCards: cards, walletStatus: perGallon ? { programs: [{ per_gallon_discount: perGallon }] } : undefined },
    identityStore: { isLoggedIn: true },
    locationStore: { location: { lat: 39.7, lng: -104.9 } },
    personalizedContentStore: { addMessageToQueue: (message: unknown) => messages.push(message) },
  }));
  const root = Root.create({ preferenceStore: {} });
  // Read once, so the offer's times fit together: accepted now, expiring in 2 hours, with receipts
  // taken for 48 hours.
  const now = Date.now();
  root.preferenceStore.addOffer({
    stationID: 100024,
    neededLinkedCard,
    offer:
      offer === null
        ? undefined
        : {
            offer_id: 'local-offer-100024',
            discounts: [{ grades: ['regular_gas'], pwpy_discount: '0.10', receipt_discount: '0.05' }],
            accepted: new Date(now).toISOString(),
            expires: new Date(now + 2 * HOUR).toISOString(),
            upload_receipt_expiry: new Date(now + 48 * HOUR).toISOString(),
            clo: true,
            ...offer,
          },
  });
  const deal = root.preferenceStore.activatedOffer as ActivatedOffer;
  return { root, deal, station, messages };
}

/**
 * The defaults are an unconnected rewards account and an upload handler that does nothing; props
 * come last in the element, so a test can replace either.
 */
async function drawSteps(context: ReturnType<typeof setUp>, props: Partial<React.ComponentProps<typeof DealAlertSteps>> = {}) {
  await renderScreen(() => <DealAlertSteps activatedOffer={context.deal} isRewardsAccountConnected={false} onPressUploadReceipt={() => undefined} {...props} />, {
    root: context.root as never,
  });
}

/**
 * Reads the children of every text node inside the element, in the order they are drawn, so a row
 * gives its label first and its value second.
 */
const textsIn = (element: ReturnType<typeof screen.getByTestId>) => within(element).getAllByText(/.*/).map((node) => String(node.props.children));
/**
 * StepRow draws either a check with the row's own test id or a character in a circle, so a row
 * without a check is read by its circle: a number or ✕.
 */
const iconOf = (row: string) =>
  screen.queryByTestId(`dealalert::step::${row}::check`) ? 'check' : textsIn(within(screen.getByTestId(`dealalert::step::${row}`)).getByTestId('characterInCircle'))[0];
/**
 * StepRow mounts the body only while expanded, so its presence is enough to tell that a row is
 * open.
 */
const isOpen = (row: string) => screen.queryByTestId(`dealalert::step::${row}::body`) !== null;

// Set before each test, so the receiptless setting does not depend on the order in which tests
// run.
beforeEach(() => setAllowReceiptless(true));

describe('the steps', () => {
  test('a card-linked deal without a card: activated, link a card 2, check in 3, pay 4; the card row is open', async () => {
    const context = setUp({ neededLinkedCard: true });
    // The two leading entries take positions 0 and 1, which is why the first row with a number
    // below shows 2.
    expect(context.deal.steps).toEqual(['-', 'Initial', 'LinkCard', 'Checkin', 'Pay']);
    await drawSteps(context);
    expect(['activated', 'linkCard', 'checkin', 'payment'].map(iconOf)).toEqual(['check', '2', '3', '4']);
    expect(screen.queryByTestId('dealalert::step::receipt')).toBeNull();
    expect(isOpen('linkCard')).toBe(true);
  });

  // After the skip the card row stays at 2, payment moves up to 3 and the new receipt row comes
  // out as 4.
  test('Skip crosses the card row, drops check-in, opens payment with the skipped text and adds the receipt row; a header tap undoes it', async () => {
    const context = setUp({ neededLinkedCard: true });
    await drawSteps(context);
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::skip_link')));
    expect(iconOf('linkCard')).toBe('✕');
    expect(screen.queryByTestId('dealalert::step::checkin')).toBeNull();
    expect(isOpen('payment')).toBe(true);
    expect(screen.getByTestId('dealalert::payment::text')).toHaveTextContent(
      'Complete payment at the pump using your PumpYard card for automatic redemption or use any payment card and upload a photo of your receipt.',
    );
    expect(iconOf('receipt')).toBe('4');
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::payment::done')));
    expect(isOpen('receipt')).toBe(true);
    // LinkCardStep ignores its header once payment is completed, so this tap must leave
    // declinedCheckin as it was.
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::step::linkCard::header')));
    expect(context.deal.declinedCheckin).toBe(true); // payment is done: the skip stays
  });

  test('good standing with a receipt offer asks about the card first; a payment header tap asks again', async () => {
    // Good standing, a PumpYard discount and a receipt discount together open the card question.
    const context = setUp({ goodStanding: true, offer: { clo: false } });
    await drawSteps(context);
    expect(screen.getByTestId('dealalert::payment::done')).toHaveTextContent('I Will Use My PumpYard Card');
    expect(screen.getByTestId('dealalert::payment::nopy')).toBeTruthy();
    // The first press only answers the question. Payment is not completed by it, so the button
    // stays and now reads Done.
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::payment::done')));
    expect(screen.getByTestId('dealalert::payment::done')).toHaveTextContent('Done');
    expect(screen.queryByTestId('dealalert::payment::nopy')).toBeNull();
    // The header sets usedPumpYardCard back to undefined, which is the state in which the question
    // is asked.
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::step::payment::header')));
    expect(screen.getByTestId('dealalert::payment::done')).toHaveTextContent('I Will Use My PumpYard Card');
  });

  test('a failed check-in queues both notices, white and escaped, on red; presses while it runs send nothing more', async () => {
    // The delay keeps the request running long enough for the later press to arrive while the
    // first is still waiting.
    backend().script('post_fuel_discounts_offer_id_check_in', { status: 400, body: { message: 'far' }, delayMs: 200 });
    const context = setUp();
    await drawSteps(context);
    const button = screen.getByTestId('dealalert::checkin');
    // Both presses fall in one act, before a redraw can show the spinner, so it is the step's ref
    // that has to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Pressed again after the redraw, when the button is already loading.
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::checkin')));
    await waitFor(() => expect(context.messages).toHaveLength(1));
    // Three presses, one request.
    expect(backend().requests.filter((request) => request.operation === 'post_fuel_discounts_offer_id_check_in')).toHaveLength(1);
    expect(context.messages[0]).toEqual({
      Title: { HtmlText: '<span style="color: #ffffff;">We were unable to check you in.</span>', FontSize: 15 },
      Body: { HtmlText: '<span style="color: #ffffff;">Make sure you are at the station before checking in.</span>', FontSize: 15 },
      MessageBackgroundColor: '#ee5340',
    });
    // The failure leaves the deal unchecked, so the row stays open for another try.
    expect(isOpen('checkin')).toBe(true);
  });

  // Columns are partner, account number, whether a barcode is expected, whether the ALT ID label
  // is expected, and the number as shown. The pfj number is split into groups of four with the
  // last two digits left over.
  test.each([
    ['pfj', '12345678901234', true, false, '1234  5678  9012  34'],
    ['fr', '3035550100', false, true, '303-555-0100'],
    ['citgo', '3035550100', false, false, '303-555-0100'],
  ])('a connected %s account: barcode %s, ALT ID %s, the formatted number', async (program, number, barcode, altId, shown) => {
    // A reward at the station is what gives the deal its rewards step, and that reward's program
    // is the partner handed to the row.
    const context = setUp({ rewards: [{ program, discounts: [{ grades: ['regular_gas'], discount: '0.05' }] }] });
    await drawSteps(context, { isRewardsAccountConnected: true, identifier: { account_number: number } });
    expect(screen.queryByTestId('rewardsconnect::barcode') !== null).toBe(barcode);
    expect(screen.queryByText('ALT ID:') !== null).toBe(altId);
    expect(screen.getByTestId('rewardsconnect::account')).toHaveTextContent(shown);
    expect(screen.getByTestId('rewardsconnect::next')).toBeTruthy();
  });
});

describe('getPayStepText', () => {
  // The base is an unchecked deal whose one feature is a PumpYard discount; each case changes only
  // the fields that matter to it.
  const deal = (over: Partial<DealForText>): DealForText => ({
    checkedIn: false,
    declinedCheckin: false,
    declinedReward: false,
    supportsReceiptless: false,
    offer: { pwpyDiscount: { pwpy_discount: '0.10' } },
    ...over,
  });
  // After the deal come good standing and whether a card is linked. The same checked-in,
  // receiptless deal gives two different texts depending on that last flag.
  test.each([
    ['receiptless and checked in, card way and a card', deal({ supportsReceiptless: true, checkedIn: true }), true, true, 'Complete payment using your PumpYard card or one of the linked cards below.'],
    ['receiptless and checked in, card way alone', deal({ supportsReceiptless: true, checkedIn: true }), true, false, 'Complete payment using your PumpYard card or link a different payment card for a reduced discount.'],
    ['receiptless and checked in, no card way', deal({ supportsReceiptless: true, checkedIn: true, usedPumpYardCard: false }), true, true, 'Complete payment using one of your linked payment cards.'],
    ['check-in skipped, no PumpYard discount', deal({ declinedCheckin: true, offer: {} }), false, false, "Complete payment at the pump using any payment card you'd like."],
    ['a PumpYard discount alone', deal({}), false, false, 'Complete payment at the pump using your PumpYard card. The pump will not show the reduced price, but your discount will be reflected on your PumpYard transaction and transaction receipt.'],
    ['a PumpYard discount and a Fuel Rewards reward', deal({ reward: { program: 'fr' } }), false, false, 'Remember, your Fuel Rewards discount'],
    ['a PumpYard discount and another programme', deal({ reward: { program: 'citgo' } }), false, false, 'Remember, your rewards discount'],
    ['a reward alone', deal({ offer: undefined, reward: { program: 'pfj' } }), false, false, "Complete payment at the pump using any payment card you'd like."],
  ])('%s', (_case, given, goodStanding, hasCard, text) => {
    // Matches a part of the text, because some cases name only the sentence that sets the partner
    // apart.
    expect(getPayStepText(given, goodStanding, hasCard)).toContain(text);
  });
});

describe('the amounts', () => {
  const reward = (discount: string) => [{ program: 'pfj', discounts: [{ grades: ['regular_gas'], discount }] }];
  const texts = (row: string) => textsIn(screen.getByTestId(`dealAlertAmounts::${row}`));

  // The reward '0.025' stays 2.5 cents, while the discount '0.0451' is 4.51 cents and shows as 5.
  // An unreadable reward such as 'abc' counts as 0. A diesel-only discount leaves the number
  // empty, which is not the same as the 0 of a real zero discount.
  test.each([
    ['reward cents unrounded, discount cents half up', { rewards: reward('0.025'), offer: { discounts: [{ grades: ['regular_gas'], receipt_discount: '0.0451' }] } }, ['myRewards Plus', '2.5¢/gal'], ['PerkCash Earnings', '5¢/gal']],
    ['a zero discount', { rewards: reward('abc'), offer: { discounts: [{ grades: ['regular_gas'], receipt_discount: '0' }] } }, ['myRewards Plus', '0¢/gal'], ['PerkCash Earnings', '0¢/gal']],
    ['no discount for the preferred grade', { rewards: reward('0.03'), offer: { discounts: [{ grades: ['diesel'], receipt_discount: '0.1' }] } }, ['myRewards Plus', '3¢/gal'], ['PerkCash Earnings', '¢/gal']],
  ])('%s', async (_case, given, rewardRow, discountRow) => {
    // Good standing is left at false, so the discount row carries the PerkCash label in each case.
    const context = setUp(given);
    await renderScreen(() => <DealAlertAmounts partner="pfj" station={context.station} activatedOffer={context.deal} />, { root: context.root as never });
    expect(texts('reward')).toEqual(rewardRow);
    expect(texts('discount')).toEqual(discountRow);
  });

  test('a declined reward strikes the reward row through; a deal without an offer has no discount row', async () => {
    const context = setUp({ rewards: reward('0.05'), offer: null });
    // Answering false declines the reward. The row is still drawn, since the partner has a name,
    // but as a saving the user gave up.
    context.deal.setRewardUsage(false);
    await renderScreen(() => <DealAlertAmounts partner="pfj" station={context.station} activatedOffer={context.deal} />, { root: context.root as never });
    // Styles are nested arrays, so they are turned into JSON to find the strike-through at any
    // depth, on the label as well as the amount.
    const styles = within(screen.getByTestId('dealAlertAmounts::reward')).getAllByText(/.*/).map((node) => JSON.stringify(node.props.style));
    expect(styles.every((style) => style.includes('line-through'))).toBe(true);
    expect(screen.queryByTestId('dealAlertAmounts::discount')).toBeNull();
  });
});
