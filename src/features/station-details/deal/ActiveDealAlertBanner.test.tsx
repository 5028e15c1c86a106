/*
 * Drives the banner through its time windows with a fake clock and checks the title, the buttons,
 * the callbacks and the expiry event. Each test builds a deal in a real offer store with deadlines
 * relative to NOW, renders it with mock callbacks, then advances the timers or presses a button.
 * The fake timers must be in place before a deal is rendered, because the banner compares its
 * deadlines with the current time.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { ActivatedOfferStoreModel } from '@stores/activated-offer';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '@ui/index';
import { ActiveDealAlertBanner } from './ActiveDealAlertBanner';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60_000;

/**
 * Passes the offer through the store, so the banner gets a live model with its computed values and
 * not a plain object. The root also carries a stationStore stub that finds no station. Fields in
 * offer replace the defaults, so passing discounts drops the default receipt discount entirely.
 */
function makeDeal(offer: Record<string, unknown>, deal: Record<string, unknown> = {}) {
  const Root = types.model({ preferenceStore: ActivatedOfferStoreModel }).volatile(() => ({ stationStore: { findStationById: () => undefined } }));
  const store = Root.create({ preferenceStore: {} }).preferenceStore;
  store.addOffer({ stationID: 7, offer: { offer_id: 'o1', discounts: [{ grades: ['regular_gas'], receipt_discount: '0.10' }], ...offer }, ...deal });
  return store.activatedOffer!;
}

/**
 * Returns the mocks so that a test can check which action a press reached.
 */
async function renderBanner(deal: ReturnType<typeof makeDeal>, isPwpy = false) {
  const callbacks = {
    onPressCancelDiscount: jest.fn(),
    onPressUploadReceipt: jest.fn(),
    onPressPerkCashMarketplace: jest.fn(),
    onPressAgeRestrictedOffers: jest.fn(),
    onPressClose: jest.fn(),
    onOpenDealAlert: jest.fn(),
    dealTimeUpRefreshOffer: jest.fn(),
  };
  await renderWithProviders(
    <PumpYardThemeProvider>
      <ActiveDealAlertBanner activatedOffer={deal} isPwpy={isPwpy} ageRestrictedAvailable={false} hasLinkedCards={false} {...callbacks} />
    </PumpYardThemeProvider>,
  );
  return callbacks;
}

const title = () => screen.getByTestId('dealalert::title').props.children;
const secondary = () => screen.getByTestId('dealalert::secondary');

// The clock and the timers start from the same instant, so advancing the timers also moves
// Date.now().
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ActiveDealAlertBanner', () => {
  it('moves from transaction time to upload time to expired, never offering an upload after the deadline', async () => {
    const expiredEvents: unknown[] = [];
    const subscription = addEventListener(GlobalEvents.DealExpired, (payload) => expiredEvents.push(payload));
    const deal = makeDeal({ expires: new Date(NOW + 2 * MINUTE).toISOString(), upload_receipt_expiry: new Date(NOW + 10 * MINUTE).toISOString() });
    const callbacks = await renderBanner(deal);
    expect(title()).toBe('Your discount has been activated!');
    await act(async () => jest.advanceTimersByTime(2 * MINUTE + 2000));
    expect(title()).toBe('Time’s up!');
    expect(screen.getByText('UPLOAD RECEIPT')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(callbacks.dealTimeUpRefreshOffer).toHaveBeenCalledTimes(1);
    expect(expiredEvents).toEqual([]);
    // In total 2 min 2 s plus 8 min 1 s have passed, which is 10 min 3 s and so just beyond the
    // upload deadline at 10 min.
    await act(async () => jest.advanceTimersByTime(8 * MINUTE + 1000));
    expect(title()).toBe('Deal Expired');
    expect(screen.queryByText('UPLOAD RECEIPT')).toBeNull();
    expect(expiredEvents).toEqual([{ stationID: 7 }]);
    await act(async () => fireEvent.press(secondary()));
    expect(callbacks.onPressCancelDiscount).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('expires at once when the countdown ends without receipt upload', async () => {
    // The upload deadline is still nine minutes away when the countdown ends, yet it must not open
    // an upload window, because this offer has no receipt discount.
    const deal = makeDeal({ expires: new Date(NOW + MINUTE).toISOString(), upload_receipt_expiry: new Date(NOW + 10 * MINUTE).toISOString(), discounts: [{ pwpy_discount: '0.10' }] });
    await renderBanner(deal, true);
    expect(screen.queryByTestId('dealalert::primary')).toBeNull();
    await act(async () => jest.advanceTimersByTime(MINUTE + 2000));
    expect(title()).toBe('Deal Expired');
    expect(screen.queryByTestId('dealalert::primary')).toBeNull();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  test.each([
    ['a deal payable with the card closes from its header', {}, true, 'onPressClose'],
    ['a receiptless deal not checked in opens the deal alert', { clo: true }, false, 'onOpenDealAlert'],
  ] as const)('%s', async (_label, offer, isPwpy, called) => {
    const deal = makeDeal({ expires: new Date(NOW + 30 * MINUTE).toISOString(), ...offer });
    const callbacks = await renderBanner(deal, isPwpy);
    // The same icon leads to different callbacks: the first deal starts expanded and closes, the
    // second starts collapsed and opens the deal alert.
    await act(async () => fireEvent.press(screen.getByTestId('dealalert::header-icon')));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
  });
});
