/*
 * Renders the small components of the Savings tab one at a time and checks what they show, where a
 * press leads and what they log. The balance gets its data from a root store, the others from
 * props. Recorded analytics calls are compared as whole lists where order matters, so an extra
 * event fails a test just as a missing one does. Presses run inside an async act, which lets the
 * work they start settle before the assertions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { PumpYardRootStoreModel } from '@stores/root';
import { handleDeepLink } from '@stores/root';
import { renderScreen } from '@test/renderScreen';
import { Text } from '@ui/index';
import { AvailablePerkcash } from './AvailablePerkcash';
import { OfferFilterButtons } from './OfferFilterButtons';
import { OfferList } from './OfferList';
import { OfferListFooter } from './OfferListFooter';
import { OfferRow } from './OfferRow';

// Only handleDeepLink is replaced; the rest of the module stays real because the tests build
// actual root stores from it.
jest.mock('@stores/root', () => ({ ...jest.requireActual('@stores/root'), handleDeepLink: jest.fn(async () => undefined) }));

const current = (navigation: { getCurrentRoute(): unknown }) => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Gives each logged event as its argument list, name first and parameters second, in call order.
 */
const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args);

describe('AvailablePerkcash', () => {
  // The pending line depends on the raw amount, not on the rounded one: 0.004 is above 0, so the
  // line appears although it reads $0.00, while 0 gives no line. An unreadable balance falls back
  // to 0.00 and leaves the pending amount of 1.5 untouched.
  test.each([
    ['nothing at all', undefined, undefined, '0.00', undefined],
    ['0 available, 0 pending', '0', '0', '0.00', undefined],
    ['a half cent rounds away from zero', '12.345', '0', '12.35', undefined],
    ['a whole amount, and pending just above 0', '3', '0.004', '3.00', 'Pending: $0.00'],
    ['an unreadable amount', 'lots', '1.5', '0.00', 'Pending: $1.50'],
  ])('%s', async (_case, available, pending, shown, pendingLine) => {
    const root = PumpYardRootStoreModel.create({});
    // A key is left out when its row gives undefined, so the first row imports an empty status.
    // The CAD entry of 99 stands before the USD one, so picking a balance by position instead of
    // by currency would show the wrong amount.
    root.payStore.importWalletStatus({
      ...(available === undefined ? {} : { credit_balances: [{ currency: 'CAD', amount: '99' }, { currency: 'USD', amount: available }] }),
      ...(pending === undefined ? {} : { perkcash: { outstanding_amount: pending } }),
    });
    await renderScreen(() => <AvailablePerkcash />, { root });
    expect(screen.getByTestId('availablePerkcash::amount')).toHaveTextContent(shown);
    if (pendingLine) expect(screen.getByTestId('availablePerkcash::pending')).toHaveTextContent(pendingLine);
    else expect(screen.queryByTestId('availablePerkcash::pending')).toBeNull();
  });
});

describe('OfferFilterButtons', () => {
  const filters = [{ tag: 'food', display_value: 'Food' }, { display_value: 'Other' }];

  test('the selected pill is marked; shown once per focus; a press logs its category then selects it', async () => {
    const onSelected = jest.fn();
    // Pill 0 is "All" and pill n stands for filters[n - 1], so index 2 marks "Other", the filter
    // without a tag.
    await renderScreen(() => <OfferFilterButtons filters={filters} selectedIndex={2} onSelected={onSelected} />);
    expect([0, 1, 2].map((index) => screen.getByTestId(`offerFilter::${index}`).props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(events()).toEqual([['Pay_Savings_Tab_Categories_Shown', { OfferCategories: 'all' }]]);
    // Drops the event logged on showing, so that the next comparison holds press events alone.
    analyticsRecorder.clear();
    await act(async () => fireEvent.press(screen.getByTestId('offerFilter::2')));
    await act(async () => fireEvent.press(screen.getByTestId('offerFilter::0')));
    // Pill 2 has no tag and logs an empty category with two events. Pill 0 logs "all" with the
    // same two, then a third that only the "All" pill sends.
    expect(events()).toEqual([
      ['Pay_PerkCash_Offer_Category_Page', { name: 'Pay_PerkCash_Offer_Category_Page', OfferCategory: '' }],
      ['Pay_PerkCash_Offer_Category_Pill_Tapped', { OfferCategory: '' }],
      ['Pay_PerkCash_Offer_Category_Page', { name: 'Pay_PerkCash_Offer_Category_Page', OfferCategory: 'all' }],
      ['Pay_PerkCash_Offer_Category_Pill_Tapped', { OfferCategory: 'all' }],
      ['Pay_PerkCash_Offer_Category_View_All_Tapped', { OfferCategory: 'all' }],
    ]);
    // The already selected pill 2 still reports its press; the component does not swallow a
    // repeated selection.
    expect(onSelected.mock.calls).toEqual([[2], [0]]);
  });
});

describe('OfferRow', () => {
  const direct = { offer_id: 'o-1', partner: { name: 'Cafe' }, reward_text: '5%', link: { link_type: 'direct', deeplink_url: 'pumpyard://search?fuel=diesel' } };
  const detail = { offer_id: 'o-2', partner: { name: 'Shop' }, reward_text: '$2', link: { link_type: 'web' }, display_tags: ['food', 'fun'] };

  test('a direct offer opens its app link, never the detail; onCellSelected comes first', async () => {
    // Both callbacks push into one array, so a single comparison proves their order.
    const order: string[] = [];
    (handleDeepLink as jest.Mock).mockImplementation(async () => void order.push('link'));
    const { navigation } = await renderScreen(() => <OfferRow offer={direct} onCellSelected={() => order.push('selected')} />, { others: ['app.tabs'] });
    await act(async () => fireEvent.press(screen.getByTestId('offerRow::o-1')));
    expect(order).toEqual(['selected', 'link']);
    // The link is the third argument of handleDeepLink.
    expect((handleDeepLink as jest.Mock).mock.calls[0][2]).toBe('pumpyard://search?fuel=diesel');
    // The route is still the test's own screen, so the row itself did not navigate.
    expect(current(navigation)?.name).toBe('test.Screen');
    // The press adds no event: the single entry comes from showing the row, and an offer without
    // display_tags logs an empty category.
    expect(events()).toEqual([['Pay_PerkCash_Offer_Tile_Viewed', { Page: 'Savings_Tab', Offer_ID: 'o-1', OfferCategories: '' }]]);
  });

  test('another offer opens the offer detail with the offer; its tags are logged joined', async () => {
    const { navigation } = await renderScreen(() => <OfferRow offer={detail} />, { others: ['app.tabs'] });
    await act(async () => fireEvent.press(screen.getByTestId('offerRow::o-2')));
    // The offer sits in nested navigation params, so the test searches their JSON text for the
    // target screen followed directly by the offer.
    expect(JSON.stringify(current(navigation)?.params)).toContain('"screen":"app.tabs.Savings.OfferDetail","params":{"offer":{"offer_id":"o-2"');
    expect(events()[0][1]).toMatchObject({ OfferCategories: 'food,fun' });
  });
});

describe('the offer list and its empty view', () => {
  test('while loading the list shows no rows but its empty view', async () => {
    // An offer is passed along with loading, to show that loading wins over rows that are already
    // there.
    await renderScreen(() => <OfferList offers={[{ offer_id: 'o-1' }]} loading emptyView={<Text testID="empty">empty</Text>} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('offerRow::o-1')).toBeNull();
  });

  test('the end of the list is logged once the user scrolls there, not when a short list first draws', async () => {
    await renderScreen(() => <OfferList offers={[{ offer_id: 'o-1' }]} />);
    const list = screen.getByTestId('offerList');
    // Calls the handler by hand, as a list shorter than its window would do on first draw, before
    // the user has scrolled.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(events().map(([name]) => name)).not.toContain('Pay_Savings_Tab_Scrolled_End');
    // An offset of 200 plus a window of 200 reaches the content height of 400, which is the very
    // end of the list.
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 200 }, contentSize: { height: 400, width: 390 }, layoutMeasurement: { height: 200, width: 390 } } }));
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(events().map(([name]) => name)).toContain('Pay_Savings_Tab_Scrolled_End');
  });

  test.each([
    ['a network error before loading', { showNetworkError: true, offersLoading: true }, 'networkError'],
    ['loading', { offersLoading: true }, 'offerListFooter::loading'],
    ['nothing found', {}, 'noOfferView'],
  ])('%s', async (_case, props, shown) => {
    await renderScreen(() => <OfferListFooter {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Looks for all three views and expects exactly one. The first row sets both the error and the
    // loading flag, so it also proves that the error takes precedence.
    expect(['networkError', 'offerListFooter::loading', 'noOfferView'].filter((id) => screen.queryByTestId(id) !== null)).toEqual([shown]);
  });
});
