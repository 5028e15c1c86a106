/*
 * Tests the receipt screens against a local backend, with real stores and navigation, and the
 * pop-up rule as a plain function. The screen tests press buttons by test id, then check the
 * current route, the recorded analytics, the message queue or the requests the backend received.
 * The last group feeds a table of cases straight to `shouldShowPayUpsell` and draws nothing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Backend } from '@api/index';
import { analyticsRecorder } from '@native/analytics';
import { PumpYardRootStoreModel } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderScreen } from '@test/renderScreen';
import { ReceiptUpload } from './ReceiptUpload';
import { ReceiptUploadMissing } from './ReceiptUploadMissing';
import { shouldShowPayUpsell } from './receiptUpload';

const backend = withLocalBackend();

// A one-pixel PNG: the upload reads the photo's address as the phone would read its file.
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', type: 'image/png', name: 'receipt.png' };
/**
 * Months count from 0, so 2 is March. The constructor takes local time, which makes the expected
 * "3/7/24 4:05 PM" hold in whatever time zone the tests run.
 */
const START = new Date(2024, 2, 7, 16, 5).getTime();
const END = new Date(2024, 2, 7, 18, 5).getTime();
/**
 * A complete set of params; a test overrides just the field it is about.
 */
const params = { receipt: PHOTO, offerId: 'local-offer-100024', startTime: START, endTime: END, completionStyle: { type: 'actions', actions: ['goBack'] } };
/**
 * The routes these screens navigate to, given to the test navigator so that a test can check where
 * a press led.
 */
const OTHERS = ['app.ReceiptUploadCardNeeded', 'app.ReceiptUploadMissing', 'app.ReceiptUploadSuccess'];

const current = (navigation: { getCurrentRoute(): unknown }) => navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Takes the first argument of each recorded `logEvent` call, in call order, so the tests can check
 * sequence as well as content.
 */
const viewActions = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args[0]);
/**
 * Waits for the state change and its effects, so the next press meets the next question and not
 * the old handler.
 */
const answer = async (yes: boolean) => act(async () => fireEvent.press(screen.getByTestId(yes ? 'receiptUpload::yes' : 'receiptUpload::no')));

describe('ReceiptUpload', () => {
  test('without a start time it pops to the first screen and queues the error, drawing nothing', async () => {
    const root = PumpYardRootStoreModel.create({});
    // A start time of 0 counts as absent. `below` puts a screen underneath, which gives the pop
    // somewhere to land.
    const { navigation } = await renderScreen(() => <ReceiptUpload />, { root, params: { ...params, startTime: 0 }, below: true });
    await waitFor(() => expect(current(navigation)?.name).toBe('test.Below'));
    expect(root.personalizedContentStore.messageQueue).toEqual([
      { Title: { HtmlText: '<span style="color: #ffffff;">Something went wrong, please try again later.</span>', FontSize: 14 }, MessageBackgroundColor: '#ee5340' },
    ]);
    // An incomplete route must not log a view of question 1 either.
    expect(viewActions()).toEqual([]);
  });

  test('seven Yes answers lead to the missing screen with nothing missing; question 5 shows the window in local time', async () => {
    const { navigation } = await renderScreen(() => <ReceiptUpload />, { params, others: OTHERS });
    for (let question = 1; question <= 7; question++) {
      // Checked before the fifth press, while question 5 is still on the screen.
      if (question === 5) expect(screen.getByTestId('receiptUpload::question')).toHaveTextContent('Did you purchase between 3/7/24 4:05 PM - 3/7/24 6:05 PM?');
      await answer(true);
    }
    expect(current(navigation)).toMatchObject({ name: 'app.ReceiptUploadMissing', params: { isMissing: false, offerId: 'local-offer-100024', receipt: PHOTO, modal: false } });
    expect(viewActions().at(-1)).toBe('Pay_Fuel_Offer_Capture_Ready_For_Upload');
  });

  test('No to question 1 opens the card-needed screen, shows question 2 under it and counts towards missing', async () => {
    const { navigation } = await renderScreen(() => <ReceiptUpload />, { params, others: OTHERS });
    await answer(false);
    expect(current(navigation)?.name).toBe('app.ReceiptUploadCardNeeded');
    // The error comes before question 2's view because the press handler logs it at once, while
    // the view is logged by an effect after the next render.
    expect(viewActions()).toEqual(['Pay_Fuel_Offer_Capture_Credit', 'Pay_Fuel_Offer_Capture_Credit_Error', 'Pay_Fuel_Offer_Capture_Address']);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('receiptUpload::question')).toHaveTextContent('Is there an address?');
    // Six Yes answers follow, so `isMissing` can only come from the No to question 1.
    for (let question = 2; question <= 7; question++) await answer(true);
    expect(current(navigation)).toMatchObject({ name: 'app.ReceiptUploadMissing', params: { isMissing: true } });
  });
});

describe('ReceiptUploadMissing', () => {
  const uploads = () => backend().requests.filter((request) => request.operation === 'uploadOfferProofOfPurchase');

  test('nothing missing: no subtitle, no retake; Upload sends the photo once and opens the success screen', async () => {
    const { navigation } = await renderScreen(() => <ReceiptUploadMissing />, { params: { ...params, isMissing: false }, others: OTHERS });
    expect(screen.getByText('Great, nothing is missing.')).toBeTruthy();
    expect(screen.queryByTestId('receiptUploadMissing::retake')).toBeNull();
    // Both presses fall in one `act`, before the overlay is drawn, so the screen's ref has to stop
    // the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('receiptUploadMissing::upload'));
      fireEvent.press(screen.getByTestId('receiptUploadMissing::upload'));
    });
    await waitFor(() => expect(current(navigation)?.name).toBe('app.ReceiptUploadSuccess'));
    expect(uploads()).toHaveLength(1);
    expect(viewActions()).toContain('Pay_Fuel_Offer_Capture_Upload_Complete');
    // Asks the backend for the offer as well: the upload must be counted there under this offer
    // id, not merely sent.
    const status = await Backend.LoyaltyApi.get_fuel_discounts_offer_id({ offer_id: 'local-offer-100024' });
    expect(status.body).toMatchObject({ uploads: 1 });
  });

  test('a failed upload stays, says so, and lets Upload be pressed again', async () => {
    // Only the first upload gets the 500; the second press below reaches the backend's normal
    // answer.
    backend().script('uploadOfferProofOfPurchase', { status: 500, body: {}, times: 1 });
    const root = PumpYardRootStoreModel.create({});
    const { navigation } = await renderScreen(() => <ReceiptUploadMissing />, { root, params: { ...params, isMissing: true }, others: OTHERS });
    expect(screen.getByText('We will review and try to give you PerkCash.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('receiptUploadMissing::upload')));
    await waitFor(() => expect(root.personalizedContentStore.messageQueue).toHaveLength(1));
    // The overlay must be gone after a failure, or it would cover the button needed for another
    // try.
    expect(screen.queryByTestId('receiptUploadMissing::overlay')).toBeNull();
    // `test.Screen` is the screen under test, so the failure has not navigated anywhere.
    expect(current(navigation)?.name).toBe('test.Screen');
    await act(async () => fireEvent.press(screen.getByTestId('receiptUploadMissing::upload')));
    await waitFor(() => expect(current(navigation)?.name).toBe('app.ReceiptUploadSuccess'));
  });
});

describe('the payment-card pop-up', () => {
  // A month is 30 days here: 30 × 86,400,000 = 2,592,000,000 ms.
  const MONTH = 30 * 86_400_000;
  // `minMonths` is left unknown because the cases pass it as text, as a number and as text that is
  // no number.
  const on = (minMonths: unknown) => ({ v: 'on', p: { minMonths } });
  // Columns after the name: feature, last shown, now, good standing, partially enrolled, expected
  // result. A last-shown time of 0 is a real moment, unlike undefined, which means never shown.
  // With spacing 1, 29 days since 0 is too soon; with spacing 2, exactly 60 days is enough. The
  // later rows use ten months and no earlier showing, so that only the named condition can hold
  // the pop-up back.
  test.each([
    ['on, never shown', on('1'), undefined, MONTH, false, false, true],
    ['on, shown a day under a month ago', on('1'), 0, MONTH - 86_400_000, false, false, false],
    ['on, shown two months ago with two months spacing', on(2), 0, 2 * MONTH, false, false, true],
    ['a spacing that is no number', on('soon'), undefined, 10 * MONTH, false, false, false],
    ['an empty spacing', on(''), undefined, 10 * MONTH, false, false, false],
    ['the feature not on', { v: 'off', p: { minMonths: '1' } }, undefined, 10 * MONTH, false, false, false],
    ['a pay user in good standing', on('1'), undefined, 10 * MONTH, true, false, false],
    ['a partially enrolled user', on('1'), undefined, 10 * MONTH, false, true, false],
  ])('%s', (_case, feature, lastSeen, now, goodStanding, partiallyEnrolled, shows) => {
    expect(shouldShowPayUpsell({ feature, lastSeen, now, goodStanding, partiallyEnrolled })).toBe(shows);
  });
});
