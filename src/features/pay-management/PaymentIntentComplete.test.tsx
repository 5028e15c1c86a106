// The card payment's completion screen over a scripted wallet status: what the refreshed count
// says, a retry while it is unknown, and a refresh left behind.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CallOptions } from '@api/index';
import { analyticsRecorder } from '@native/analytics';
import type { StoreEnvironment } from '@stores/environment';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { resultOf } from '@test/serviceAnswers';
import { createTestRoot } from '@test/testRoot';
import { PaymentIntentComplete } from './PaymentIntentComplete';

/**
 * Takes the call's options so that a test can reach the abort controller factory the screen passes
 * down.
 */
type WalletAnswer = (options?: CallOptions) => Promise<Record<string, unknown> | undefined>;

/**
 * Keeps status and count in agreement: 0 comes with ready_to_transact, any other count with
 * card_deactivated_nsf.
 */
const wallet = (count: number) => ({ account_status: count === 0 ? 'ready_to_transact' : 'card_deactivated_nsf', outstanding_transaction_count: count });
const completeEvents = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Pay_NSF_CC_Stripe_Complete');

async function open(...answers: WalletAnswer[]) {
  // Answers are used up in call order, one for each request; once they run out the call resolves
  // to undefined, which leaves the count unknown.
  const callWalletStatus = jest.fn((_root: unknown, options?: CallOptions) => (answers.shift() ?? (() => Promise.resolve(undefined)))(options).then(resultOf));
  // The count starts out undefined, so whatever the screen says must come from the refresh.
  const root = createTestRoot({ payStore: { outstandingTransactionsCount: undefined } }, { pay: { callWalletStatus } } as Partial<StoreEnvironment>);
  const shown = await renderRouteOverFirst(root, 'app.PaymentIntentComplete', PaymentIntentComplete);
  return { ...shown, root, callWalletStatus };
}

// The last column is the number of completion events: a settled balance logs one, an open balance
// none.
test.each([
  [2, 'Something went wrong.', 'Please ensure that this account has enough funds to cover this payment and wait a few minutes to try again.', 0],
  [0, 'Thanks for your payment!', 'Your balance is settled and your PumpYard card is now reactivated.', 1],
])('a count of %p after the refresh', async (count, title, body, events) => {
  await open(() => Promise.resolve(wallet(count)));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(completeEvents()).toHaveLength(events);
});

test('a count still unknown after the refresh offers a retry, which refreshes again', async () => {
  // The first answer carries no wallet, so the count stays undefined and no dialog opens; the
  // retry takes the second.
  const { callWalletStatus } = await open(() => Promise.resolve(undefined), () => Promise.resolve(wallet(0)));
  expect(await screen.findByText('Something unexpected has gone wrong. Please, check your internet connection and try again.')).toBeTruthy();
  expect(screen.queryByTestId('paymentIntentComplete::modal')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Thanks for your payment!')).toBeTruthy();
  expect(callWalletStatus).toHaveBeenCalledTimes(2);
  expect(completeEvents()).toHaveLength(1);
});

test('leaving during the refresh aborts it, and its late answer changes nothing', async () => {
  let controller: AbortController | undefined;
  let answer: (body: Record<string, unknown>) => void = () => undefined;
  const { navigation, root } = await open((options) => {
    // Calls the factory as a real request would, so the test holds the very controller that the
    // screen will abort.
    controller = options?.abortControllerFactory?.();
    return new Promise((resolve) => {
      answer = resolve;
    });
  });
  expect(controller?.signal.aborted).toBe(false);
  await act(async () => navigation.goBack());
  expect(controller?.signal.aborted).toBe(true);
  // A count of 0 would normally log the event, so its absence shows that the late answer was
  // ignored.
  await act(async () => answer(wallet(0)));
  expect(completeEvents()).toHaveLength(0);
  // Pressing Continue is what raises this flag, and that never happened here.
  expect(root.preferenceStore.hasWalletBannerChanges).toBe(false);
});
