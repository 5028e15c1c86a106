/*
 * Renders the main savings screen with a fake pay service and checks three things: who claims an
 * enrollment link, how often data is loaded after a banner change, and when the carousel appears.
 * Each test waits for the row of offer o-1 before it checks anything, which shows that the first
 * load has arrived.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { GlobalEvents, wasHandled } from '@foundation/types';
import { renderScreen } from '@test/renderScreen';
import { answered } from '@test/serviceAnswers';
import { createTestRoot } from '@test/testRoot';
import { SavingsMain } from './SavingsMain';

const offers = [{ offer_id: 'o-1', partner: { name: 'Cafe' }, reward_text: '5%' }];
const pay = {
  loadPerkCashOffers: async () => answered({ offers }),
  callWalletStatus: async () => answered({ account_status: 'unenrolled' }),
};

test('an enrollment link while the screen is focused is claimed and opens the enrollment once; after leaving, the router keeps it', async () => {
  const root = createTestRoot({}, { pay } as never);
  const { navigation } = await renderScreen(() => <SavingsMain />, { root, others: ['app.payv2'] });
  await screen.findByTestId('offerRow::o-1');
  // A function, because the route has to be read again after the link has moved the navigation.
  const current = () => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;

  let claimed = false;
  await act(async () => {
    // Sends the event and tells whether a listener marked its payload as handled, so true here
    // means that the focused screen claimed the link.
    claimed = wasHandled(GlobalEvents.PayEnrollmentLinkReceived, { type: 'payEnroll' });
  });
  expect([claimed, current()]).toEqual([true, 'app.payv2']);
  // The enrollment now has focus: the screen no longer listens.
  expect(wasHandled(GlobalEvents.PayEnrollmentLinkReceived, { type: 'payEnroll' })).toBe(false);
});

test('a banner change made elsewhere is cleared on focus and reloads the offers and the wallet once', async () => {
  let loads = 0;
  let wallets = 0;
  const counting = {
    // The comma expression counts the call and then passes on the usual answer.
    loadPerkCashOffers: async () => ((loads += 1), pay.loadPerkCashOffers()),
    callWalletStatus: async () => ((wallets += 1), pay.callWalletStatus()),
  };
  const root = createTestRoot({}, { pay: counting } as never);
  // Set before rendering, so the first focus already finds the flag.
  root.preferenceStore.setHasWalletBannerChanges(true);
  await renderScreen(() => <SavingsMain />, { root });
  await screen.findByTestId('offerRow::o-1');
  // One load comes from the opening and one from the flag. A third would mean that the reload
  // repeats itself.
  expect([root.preferenceStore.hasWalletBannerChanges, loads, wallets]).toEqual([false, 2, 2]);
});

// Each row gives the test's title, the carousel items, whether the carousel is drawn and how many
// cards it holds.
test.each([
  ['an empty carousel draws no carousel', [], false, 0],
  ['only nearby items while the location cannot be used: the carousel stays, without cards', [{ offer_type: 'nearby', title: 'Near' }], true, 0],
  ['online items are drawn as cards', [{ offer_type: 'online', offer_id: 'o-1', title: 'Cafe' }], true, 1],
])('%s', async (_case, carousel, shown, cards) => {
  const withCarousel = { ...pay, loadPerkCashOffers: async () => answered({ offers, carousel }) };
  const root = createTestRoot({}, { pay: withCarousel } as never);
  // A precondition of the nearby case: it expects no cards precisely because the location cannot
  // be used.
  expect(root.locationStore.canGetLocation).toBe(false);
  await renderScreen(() => <SavingsMain />, { root });
  await screen.findByTestId('offerRow::o-1');
  expect([screen.queryByTestId('featuredCarousel') !== null, screen.queryAllByTestId('featuredCarousel::card').length]).toEqual([shown, cards]);
});
