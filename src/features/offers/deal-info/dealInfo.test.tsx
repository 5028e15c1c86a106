/*
 * Tests the two explanation screens and the rule that decides who can go without a receipt. The
 * rule is checked directly with plain values, while the screens are mounted over a first route
 * with a test root store. Expectations read the test IDs on screen, the analytics calls kept by
 * the recorder and the current route after closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { createTestRoot } from '@test/testRoot';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { DealAlertInfoModal } from './DealAlertInfoModal';
import { StationDetailsDiscountInfoModal } from './StationDetailsDiscountInfoModal';
import { hasReceiptlessMeans } from './dealInfoBlocks';

const CARD = { card_id: 'card-1', last4: '4242' };
/**
 * Keeps only calls whose first argument is this event's name, so other logged events don't disturb
 * the counts.
 */
const educationViews = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Pay_Fuel_Offer_Education_Time');

// The recorder is shared by the tests in this file; without clearing, one test's events would add
// to the next one's count.
afterEach(() => analyticsRecorder.clear());

// Each half of the rule is shown to be enough alone, and the last two rows show that cards without
// a login, or a login without cards, are not.
test.each([
  ['logged in with a linked card, outside the pay programme', { isLoggedIn: true, linkedCardCount: 1, isPayUserInGoodStanding: false }, true],
  ['logged out, a pay user in good standing', { isLoggedIn: false, linkedCardCount: 0, isPayUserInGoodStanding: true }, true],
  ['logged out with cards left from before', { isLoggedIn: false, linkedCardCount: 2, isPayUserInGoodStanding: false }, false],
  ['logged in without cards', { isLoggedIn: true, linkedCardCount: 0, isPayUserInGoodStanding: false }, false],
])('receiptless means: %s', (_case, stores, expected) => {
  expect(hasReceiptlessMeans(stores)).toBe(expected);
});

describe('the deal alert explanation', () => {
  test.each([
    ['a pay user in good standing reads the receiptless wording, three blocks', true, ['activate', 'receiptless', 'payCard'], "We've made some changes to make your life easier!"],
    ['anyone else reads how it works, four blocks', false, ['find', 'activate', 'receiptless', 'payCard'], 'Activate deals to maximize the per gallon savings you get with your card.'],
  ])('%s', async (_case, goodStanding, blocks, heading) => {
    // Both cases have a linked card, yet the second expects the four-block wording, so the card
    // alone doesn't count here. The wallet status imported below makes the difference.
    const root = createTestRoot({ identityStore: { country: 'US' }, payStore: { linkedCards: [CARD] } } as never);
    if (goodStanding) root.payStore.importWalletStatus({ account_status: 'ready_to_transact' } as never);
    const { currentRoute } = await renderRouteOverFirst(root, 'app.DealAlertInfo', DealAlertInfoModal);
    screen.getByText(heading);
    // Cutting the prefix leaves the block keys. They come in tree order, so the comparison checks
    // the order as well as which blocks are shown.
    const shown = screen.getAllByTestId(/^dealAlertInfo::block::/).map((block) => block.props.testID.replace('dealAlertInfo::block::', ''));
    expect(shown).toEqual(blocks);
    // Numbered by position.
    blocks.forEach((key, at) => expect(screen.getByTestId(`dealAlertInfo::block::${key}`)).toHaveTextContent(new RegExp(`^${at + 1}`)));
    // The event belongs to the first showing, so redraws must not add to it.
    expect(educationViews()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('dealAlertInfo::done'));
    await settleStack();
    // The first route underneath is what makes `canGoBack` true; without it the button would leave
    // the screen open.
    expect(currentRoute()).toBe('first');
  });
});

describe('the discount introduction', () => {
  test('the time-limit page logs its view while it is the current page, and "Got It!" goes back', async () => {
    const root = createTestRoot({ identityStore: { country: 'US' } } as never);
    const { currentRoute } = await renderRouteOverFirst(root, 'app.StationDetailsDiscountInfo', StationDetailsDiscountInfoModal);
    const carousel = screen.getByTestId('discountInfo::carousel');
    // The carousel works out its page from the horizontal offset: 390 lands on the second page, 0
    // on the first.
    const swipeTo = (x: number) => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(educationViews()).toHaveLength(0);
    await swipeTo(390);
    const onSecond = educationViews().length;
    // One per page drawn.
    expect(onSecond).toBe(2);
    // Back on the first page nothing is added, so the count stays at 2. Returning to the second
    // draws both pages again and brings it to 4.
    await swipeTo(0);
    expect(educationViews()).toHaveLength(onSecond);
    await swipeTo(390);
    expect(educationViews()).toHaveLength(onSecond + 2);
    expect(screen.getByTestId('discountInfo::page::timeLimit')).toHaveTextContent(/4 hours to redeem/);
    await fireEvent.press(screen.getByTestId('discountInfo::gotIt'));
    await settleStack();
    expect(currentRoute()).toBe('first');
  });
});
