// The card-payment hook on the card sheet's stand-in and the local payment service: one intent per
// amount in whole cents, shared by overlapping calls, never shown to the sheet again once paid.
import React from 'react';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { cardPaymentsSimulator } from '@native/card-payments';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { signedInRoot } from '@test/payMember';
import { payState } from '../../../server/src/fixtures/wallets.ts';
import { useStripePayment } from './useStripePayment';

// Jest's default of five seconds is raised because each test signs in and talks to the local
// backend, and one goes through three failed attempts.
jest.setTimeout(20000);
const backend = withLocalBackend();
const intentRequests = () => backend().requests.filter((request) => request.operation === 'post_third_party_token');
/**
 * Lists the cents in the order the backend received them, so one assertion checks both the amounts
 * and the number of requests.
 */
const askedCents = () => intentRequests().map((request) => (request.body as { options: { cents: number } }).options.cents);

let root: PumpYardRootStore;
beforeEach(async () => {
  root = await signedInRoot(backend, 'owes@pumpyard.test');
});
afterEach(async () => {
  // Neither the tokens nor the accounts in the backend's routers belong to the root, so making a
  // new root would not reset them.
  await clearTokens(Env.LOCAL);
  payState(backend().routers).accounts.clear();
});

async function renderPayment() {
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  const view = await renderHook(() => useStripePayment(), { wrapper });
  // The platform-pay question answers first.
  await act(async () => undefined);
  // Hands back the result holder, not its current value: beginPayment is rebuilt when platform pay
  // support changes, so tests read payment.current at each call.
  return view.result;
}

describe('preparing an intent', () => {
  test('overlapping calls for one amount share one request; another amount prepares a new intent', async () => {
    const payment = await renderPayment();
    // '12.34' and 12.34 both become 1234 cents, the key under which a preparation is held. The
    // first call stores it before anything is awaited, so the second finds it and resolves to the
    // very same result object.
    const [first, second] = await act(() => Promise.all([payment.current.preparePayment('12.34', 'USD'), payment.current.preparePayment(12.34, 'USD')]));
    expect(second).toBe(first);
    expect(askedCents()).toEqual([1234]);
    expect(intentRequests()[0].headers['idempotency-key']).toEqual(expect.any(String));

    // No preparation is held for 2000 cents, so the unpaid one for 1234 is dropped and a second
    // request goes out.
    const other = await act(() => payment.current.preparePayment('20.00', 'USD'));
    expect(askedCents()).toEqual([1234, 2000]);
    const token = (result: typeof other) => ((result.ok ? result.body : undefined) as { token: { payment_intent: string } }).token.payment_intent;
    expect(token(other)).not.toBe(token(first));
  });

  test('an amount with a part of a cent asks for its rounded cents', async () => {
    const payment = await renderPayment();
    // 12.345 dollars is 1234.5 cents, which rounds up to 1235.
    await act(() => payment.current.preparePayment('12.345', 'USD'));
    expect(askedCents()).toEqual([1235]);
  });

  // The check is written as not greater than zero, so it stops NaN as well as zero and negative
  // cents. beginPayment turns the RangeError into a result before it prepares an intent.
  test.each([['0'], ['-5'], [''], ['abc']])('%p is no amount: nothing is asked and no sheet shows', async (amount) => {
    const payment = await renderPayment();
    const result = await act(() => payment.current.beginPayment(amount, 'USD'));
    expect(result).toEqual({ success: false, error: expect.any(RangeError) });
    expect(intentRequests()).toHaveLength(0);
    expect(cardPaymentsSimulator.sheetsShown()).toBe(0);
  });

  test('a failed request is not kept: the next press asks again', async () => {
    // Three scripted errors use up all attempts of the first press. The second press then sends
    // the fourth request, which succeeds.
    backend().script('post_third_party_token', { status: 500, body: {}, times: 3 });
    const payment = await renderPayment();
    expect(await act(() => payment.current.beginPayment('5.00', 'USD'))).toEqual({ success: false });
    // The retried call reports its failure through the app service, which is why the payment
    // result itself carries no error.
    expect(root.appService.appError).toBeDefined();
    const again = await act(() => payment.current.beginPayment('5.00', 'USD'));
    expect(again.success).toBe(true);
    expect(intentRequests()).toHaveLength(4);
  });
});

describe('the sheet', () => {
  test('closing the sheet, then paying, uses the one intent; a paid intent is never shown again', async () => {
    // A cancelled sheet leaves the preparation held and unpaid, so the next press shows the sheet
    // again with the same intent: two sheets, one request.
    cardPaymentsSimulator.answerNext('canceled');
    const payment = await renderPayment();
    expect(await act(() => payment.current.beginPayment('12.34', 'USD'))).toEqual({ success: false, canceled: true });
    const paid = await act(() => payment.current.beginPayment('12.34', 'USD'));
    expect(paid).toEqual({ success: true, payment_intent: expect.stringMatching(/^pi_local_/) });
    expect(cardPaymentsSimulator.sheetsShown()).toBe(2);

    // The preparation is now marked paid, so beginPayment returns its intent id before it reaches
    // the sheet.
    const later = await act(() => payment.current.beginPayment('12.34', 'USD'));
    expect(later).toEqual(paid);
    expect(cardPaymentsSimulator.sheetsShown()).toBe(2);
    expect(intentRequests()).toHaveLength(1);
  });

  test('the set-up names the customer, never the secrets, and offers platform pay only where the device has it', async () => {
    let payment = await renderPayment();
    await act(() => payment.current.beginPayment('12.345', 'USD'));
    const setup = cardPaymentsSimulator.lastSetup();
    // toEqual also fails on extra fields: neither the two secrets the hook passes to the sheet nor
    // an applePay entry may appear in the recorded set-up.
    expect(setup).toEqual({ merchantDisplayName: 'PumpYard', customerId: 'cus_local_7007', allowsDelayedPaymentMethods: false });
    expect(JSON.stringify(setup)).not.toMatch(/secret|ek_local/);

    // The hook asks about platform pay when it mounts, so the changed answer needs a new render.
    cardPaymentsSimulator.setPlatformPaySupported(true);
    payment = await renderPayment();
    await act(() => payment.current.beginPayment('12.345', 'USD'));
    // The label amount is built from the rounded cents, 1235 / 100 as '12.35', so the sheet shows
    // what the intent charges and not the 12.345 passed in.
    expect(cardPaymentsSimulator.lastSetup()?.applePay).toEqual({ cartItems: [{ label: 'PumpYard Purchase', amount: '12.35', paymentType: 'Immediate' }], merchantCountryCode: 'US' });
  });

  // The last column counts sheets shown: a set-up error returns before the sheet is presented, a
  // declined card only after it.
  test.each([
    ['a set-up error', () => cardPaymentsSimulator.failNextInit('Failed'), 0],
    ['a declined card', () => cardPaymentsSimulator.answerNext('failed'), 1],
  ])('%s answers its error', async (_case, script, shown) => {
    script();
    const payment = await renderPayment();
    const result = await act(() => payment.current.beginPayment('9.99', 'USD'));
    expect(result).toEqual({ success: false, error: expect.objectContaining({ code: 'Failed' }) });
    expect(cardPaymentsSimulator.sheetsShown()).toBe(shown);
  });

  test('a provider that throws rejects the payment', async () => {
    cardPaymentsSimulator.answerNext('throw');
    const payment = await renderPayment();
    let failure: unknown;
    await act(async () => {
      // beginPayment does not catch what the sheet calls throw, so its caller has to. The
      // rejection is caught inside act and kept for the assertion below.
      await payment.current.beginPayment('9.99', 'USD').catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toEqual(expect.objectContaining({ message: expect.stringMatching(/not available/) }));
  });

  test('after clearing, a paid amount is prepared anew', async () => {
    const payment = await renderPayment();
    const first = await act(() => payment.current.beginPayment('9.99', 'USD'));
    // Clearing drops paid intents too. Without it the second press for 999 cents would return the
    // first intent, with one request and one sheet in all.
    await act(async () => payment.current.clearPayment());
    const second = await act(() => payment.current.beginPayment('9.99', 'USD'));
    expect(second.payment_intent).not.toBe(first.payment_intent);
    expect(intentRequests()).toHaveLength(2);
    expect(cardPaymentsSimulator.sheetsShown()).toBe(2);
  });
});
