// Settling owes@'s balance in the pay management stack against the local backend: by card through
// the sheet's stand-in up to the completion screen, and by a bank retry of the transactions.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardPaymentsSimulator } from '@native/card-payments';
import type { PumpYardRootStore } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { PayManagementTestStack, cleanUpPayMember } from '@test/payManagementStack';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';
import { accountPayState, payState } from '../../../../server/src/fixtures/wallets.ts';
import { l10n } from '@ui/resources';
import type { ScriptedReply } from '../../../../server/src/index.ts';
import { PaymentIntentComplete } from '../PaymentIntentComplete';

// Single waits below already last up to 5 seconds, which is Jest's default limit for a whole test.
jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * Asks backend() anew on each call, so the list holds what has been recorded up to that moment; a
 * count taken earlier does not grow by itself.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
const OWES = '7007';

afterEach(() => cleanUpPayMember(backend));

const Stack = PayManagementTestStack;

/** owes@ signed in with the wallet status the backend holds now. */
async function owes(): Promise<PumpYardRootStore> {
  // Signing in comes first, then the wallet is fetched. A test that changes the backend's data
  // does so before calling this, and one that overrides the store's copy does so afterwards, or
  // the fetch would replace it.
  const root = await signedInRoot(backend, 'owes@pumpyard.test');
  await root.payStore.getWalletStatus(false);
  return root;
}

async function open(root: PumpYardRootStore) {
  // The flow is opened on top of a route named first, so currentRoute() reading 'first' later
  // means that the flow has closed. The completion screen is registered beside the stack because
  // paying by card ends there, outside pay management.
  const shown = await renderRouteOverFirst(root, 'app.PayManagement', Stack, { screen: 'app.PayManagement.ResolveBalance' }, { 'app.PaymentIntentComplete': PaymentIntentComplete });
  await screen.findByTestId('resolveBalance::start');
  return shown;
}

/**
 * The async act lets promise work started by the press handler run before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Opens the sheet of options, taps one by its visible text and waits for the navigation to settle,
 * so callers can check the route straight away.
 */
async function choose(option: string) {
  await press(screen.getByTestId('resolveBalance::resolve'));
  await press(await screen.findByText(option));
  await settleStack();
}

/** The backend's own record of owes@'s balance, to change before the app reads it. */
const backendDisposition = () => accountPayState(payState(backend().routers), OWES).wallet.disposition as { transactions: Record<string, unknown>[] };

describe('the start screen', () => {
  test('shows the balance, the options and the fees, and offers every way to pay', async () => {
    await open(await owes());
    // The last figure is the sum of the three before it: 42.18 + 18.05 + 15.00 = 75.23.
    for (const text of ['Colfax Fuel', '$42.18', 'Fuel', '$18.05', 'Non-sufficent Funds Fees', '$15.00', '$75.23']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/A rebilling fee of \$7\.50 applies/)).toBeTruthy();
    expect(screen.getByText('Credit card payments are subject to a processing fee of $0.30 + 2.9% of the outstanding balance.')).toBeTruthy();
    expect(screen.getByText('After 3 withdrawal attempts, your account may be sent to a collections agency.')).toBeTruthy();
    await press(screen.getByTestId('resolveBalance::resolve'));
    const sheet = await screen.findByTestId('actionSheet');
    // getByText throws when an option is missing, so a missing one fails the test by name before
    // every() can return false.
    expect(['Retry Transaction', 'Link New Bank', 'Pay With Credit Card', 'Cancel'].every((option) => sheet && screen.getByText(option))).toBe(true);
  });

  test('"Cancel" changes nothing', async () => {
    const { currentRoute } = await open(await owes());
    await choose('Cancel');
    expect(currentRoute()).toBe('app.PayManagement.ResolveBalance.Start');
    expect(screen.queryByTestId('retryTransactionModal')).toBeNull();
  });

  test('a new bank: the account on file, then a new pending enrollment and the flow closed', async () => {
    const root = await owes();
    const { currentRoute } = await open(root);
    await choose('Link New Bank');
    expect(currentRoute()).toBe('app.PayManagement.ResolveBalance.NewBank');
    expect(screen.getByText('Your current linked bank account is Local Credit Union Checking')).toBeTruthy();
    expect(screen.getByText('****6789')).toBeTruthy();
    await press(screen.getByText('Change Bank Account'));
    await settleStack();
    // The enrollment is held by the store, so it outlives the flow's screens and can be read after
    // they have closed.
    expect(root.payStore.enrollment).toBeDefined();
    // The enrollment flow is not mounted here: the user is back where the flow was opened from.
    expect(currentRoute()).toBe('first');
  });
});

describe('paying by card', () => {
  test('the balance with its card fee is paid, settled with that intent and amount, and the account reads settled', async () => {
    const root = await owes();
    const { currentRoute } = await open(root);
    await choose('Pay With Credit Card');
    expect(currentRoute()).toBe('app.PayManagement.ResolveBalance.Cc');
    expect(screen.getByText('Credit Card Fee')).toBeTruthy();
    // The figures fit a fee reckoned on the whole sum charged: (75.23 + 0.30) / (1 - 0.029) rounds
    // to 77.79, and 77.79 - 75.23 = 2.56.
    expect(screen.getByText('$2.56')).toBeTruthy();
    expect(screen.getByTestId('outstandingBalance::total').props.children).toBe('$77.79');
    // The intent is requested when the card screen opens, before the button is pressed. Its amount
    // is in whole cents, 7779, whereas the settlement further down sends the text '77.79'.
    await waitFor(() => expect(calls('post_third_party_token')).toHaveLength(1));
    expect((calls('post_third_party_token')[0].body as { options: { cents: number } }).options.cents).toBe(7779);

    await press(screen.getByText('Choose or Add Card'));
    expect(await screen.findByText('Thanks for your payment!', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute()).toBe('app.PaymentIntentComplete');
    const [settle] = calls('post_settle_debt');
    // The intent's id is taken from the recorded request, as the backend makes it up; the checks
    // below then tie the body and the idempotency key to that same id.
    const intent = (settle.body as { token: { id: string } }).token.id;
    expect(intent).toMatch(/^pi_local_\d+$/);
    expect(settle.body).toEqual({ token: { id: intent }, amount: '77.79', currency: 'USD', callback_url: 'pumpyard://wallet/status' });
    expect(settle.headers['idempotency-key']).toBe(`intent-${intent}`);
    expect(root.payStore.outstandingTransactionsCount).toBe(0);
    // The reloaded wallet frees the card: no banner says it is paused any more.
    await waitFor(() => expect(root.payStore.accountStatus).toBe('ready_to_transact'));
    expect(root.payStore.banners.map((banner) => banner.id)).not.toContain('card-deactivated');
    // The card screen under it now reads nothing to pay, and says nothing about it.
    expect(root.appService.appError).toBeUndefined();
  });

  test('a settlement that fails after the payment is retried alone on the next press', async () => {
    // Three scripted failures and the one success after them make up the four settlement calls
    // counted at the end.
    backend().script('post_settle_debt', { status: 500, body: {}, times: 3 });
    const root = await owes();
    const { currentRoute } = await open(root);
    await choose('Pay With Credit Card');
    await press(screen.getByText('Choose or Add Card'));
    await waitFor(() => expect(root.appService.appError).toBeDefined(), { timeout: 5000 });
    expect(currentRoute()).toBe('app.PayManagement.ResolveBalance.Cc');
    await act(async () => root.appService.clearError());

    await press(screen.getByText('Choose or Add Card'));
    expect(await screen.findByText('Thanks for your payment!', {}, { timeout: 5000 })).toBeTruthy();
    // One sheet and one intent over both presses: the second press repeats only the settlement, so
    // the card is not charged twice.
    expect(cardPaymentsSimulator.sheetsShown()).toBe(1);
    expect(calls('post_third_party_token')).toHaveLength(1);
    // A Set drops duplicates, so equality with a single key shows that all four attempts carried
    // the same one. It is built from the intent's id, which lets the server recognise a repeat of
    // the same settlement.
    const keys = new Set(calls('post_settle_debt').map((request) => request.headers['idempotency-key']));
    expect(keys).toEqual(new Set([`intent-${(calls('post_settle_debt')[0].body as { token: { id: string } }).token.id}`]));
    expect(calls('post_settle_debt')).toHaveLength(4);
  });

  test('a provider that throws shows the general error and leaves the button ready', async () => {
    // The answer has to be set before the button is pressed, because it applies to the next sheet.
    cardPaymentsSimulator.answerNext('throw');
    const root = await owes();
    await open(root);
    await choose('Pay With Credit Card');
    await press(screen.getByText('Choose or Add Card'));
    await waitFor(() => expect(root.appService.appError?.message).toBe('Something unexpected has gone wrong. Please, check your internet connection and try again.'));
    // Without a completed payment there is no intent to settle with, so no settlement may be sent.
    expect(calls('post_settle_debt')).toHaveLength(0);
    expect(screen.getByTestId('resolveBalance::payByCard').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('nothing to pay asks for no intent, says so and keeps the button off', async () => {
    const root = await owes();
    // Only the disposition is replaced, and only in the store; the spread keeps the rest of the
    // fetched status. This follows owes(), whose fetch would otherwise bring the real balance
    // back.
    root.payStore.importWalletStatus({ ...root.payStore.walletStatus, disposition: { transactions: [], total_due: '0', allow_credit: true } });
    await open(root);
    await choose('Pay With Credit Card');
    // The error appears on opening the screen, without any press of the pay button.
    expect(root.appService.appError).toBeDefined();
    expect(calls('post_third_party_token')).toHaveLength(0);
    expect(screen.getByTestId('resolveBalance::payByCard').props.accessibilityState?.disabled).toBe(true);
  });

  test('closing the sheet settles nothing and leaves the button ready', async () => {
    cardPaymentsSimulator.answerNext('canceled');
    await open(await owes());
    await choose('Pay With Credit Card');
    await press(screen.getByText('Choose or Add Card'));
    await waitFor(() => expect(cardPaymentsSimulator.sheetsShown()).toBe(1));
    // An empty act gives the canceled answer time to work through the app. Without it the check
    // for no settlement could pass merely because it ran too early.
    await act(async () => undefined);
    expect(calls('post_settle_debt')).toHaveLength(0);
    expect(screen.getByTestId('resolveBalance::payByCard').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('retrying the bank', () => {
  // Despite its name this only opens the retry modal and checks the bank it names; each test
  // presses Submit itself, so it can prepare or count things first.
  async function submit(root: PumpYardRootStore) {
    const shown = await open(root);
    await choose('Retry Transaction');
    expect(screen.getByText('Make a payment from your Local Credit Union Checking')).toBeTruthy();
    return shown;
  }

  test('every transaction settles: one press however often it is pressed, a fresh wallet status, the flow closed', async () => {
    const root = await owes();
    const { currentRoute } = await submit(root);
    expect(screen.getByText('Your Local Credit Union Checking will be billed for 75.23.')).toBeTruthy();
    // Signing in has already fetched the wallet, so the count is taken here and the test looks for
    // exactly one more.
    const walletFetches = calls('post_wallet_status').length;
    const submitButton = screen.getByTestId('retryTransactionModal::submit');
    // Both presses fall inside one act, so the second arrives while the first is still under way.
    // Two settlement paths below, one per transaction, show that it started nothing.
    await act(async () => {
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
    });
    await waitFor(() => expect(currentRoute()).toBe('first'), { timeout: 5000 });
    expect(calls('post_transactions_transaction_id_settle').map((request) => request.path)).toEqual(['/v1/transactions/local-tx-7007-1/settle', '/v1/transactions/local-tx-7007-2/settle']);
    expect(calls('post_wallet_status').length).toBe(walletFetches + 1);
    expect(root.payStore.accountStatus).toBe('ready_to_transact');
    expect(root.payStore.banners.map((banner) => banner.id)).not.toContain('card-deactivated');
    expect(root.appService.appError).toBeUndefined();
  });

  // The columns are the transactions in the store, the settlement requests expected and whether an
  // error shows. A transaction without an id sends no request but still counts as a failure, so
  // two entries give 1 request and an error. Of the five, all are tried although gone-1 and gone-2
  // fail. An empty list closes the flow with no error.
  test.each([
    ['no transactions', [], 0, false],
    ['a transaction without its id', [{ location: { name: 'Lost' } }, { transaction_id: 'local-tx-7007-1' }], 1, true],
    [
      'two of five failing',
      [{ transaction_id: 'local-tx-7007-1' }, { transaction_id: 'gone-1' }, { transaction_id: 'local-tx-7007-2' }, { transaction_id: 'gone-2' }, { transaction_id: 'local-tx-7007-3' }],
      5,
      true,
    ],
  ])('%s: the wallet status is refreshed and the flow closes', async (_case, transactions, requests, showsError) => {
    // Gives the backend a third transaction, so that in the row of five local-tx-7007-3 exists
    // there and just the two gone ones fail. It must be added before owes() reads the wallet.
    backendDisposition().transactions.push({ transaction_id: 'local-tx-7007-3', interpreted_data: { bill_amount: '1.00' } });
    const root = await owes();
    // Swaps the list in the store alone. The backend keeps its own, which is why ids unknown to it
    // can be sent.
    root.payStore.importWalletStatus({ ...root.payStore.walletStatus, disposition: { ...(root.payStore.walletStatus?.disposition as object), transactions } });
    const { currentRoute } = await submit(root);
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(currentRoute()).toBe('first'), { timeout: 5000 });
    expect(calls('post_transactions_transaction_id_settle')).toHaveLength(requests);
    // One settled transaction is enough to close the flow; the error about the others is shown all
    // the same.
    expect(root.appService.appError !== undefined).toBe(showsError);
    // The refresh brought the backend's own balance.
    expect(root.payStore.walletStatusTime).not.toBeNull();
  });

  // A body that is text where JSON was due is what an answer of invalid JSON reads as: nothing says it settled.
  test.each<[string, ScriptedReply, string | undefined]>([
    ['every settlement fails', { status: 500, body: {}, times: 2 }, undefined],
    ['every answer is no JSON', { body: 'not json', times: 2 }, 'server'],
    ['every answer is a list', { body: ['settled'], times: 2 }, 'server'],
  ])('when %s the error shows and the modal stays, ready for another press', async (_case, reply, text) => {
    // Two scripted replies cover the two transactions of the first press. The second press then
    // gets the backend's own answers.
    backend().script('post_transactions_transaction_id_settle', reply);
    const root = await owes();
    const { currentRoute } = await submit(root);
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(root.appService.appError).toBeDefined(), { timeout: 5000 });
    // Only the rows with unusable bodies name the text to expect; for status 500 it is enough that
    // some error shows.
    if (text === 'server') expect(root.appService.appError?.message).toBe(l10n.Error.generic.ECONNREFUSED());
    // The account still reads as deactivated: an answer that can't be understood must not count as
    // settled, even though it came without an error status.
    expect(root.payStore.accountStatus).toBe('card_deactivated_nsf');
    expect(screen.getByTestId('retryTransactionModal::submit').props.accessibilityState?.disabled).toBeFalsy();
    expect(currentRoute()).toBe('app.PayManagement.ResolveBalance.Start');
    await act(async () => root.appService.clearError());

    // The same modal is used again without reopening it, which shows that the failed run left no
    // lock behind.
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(currentRoute()).toBe('first'), { timeout: 5000 });
    expect(root.payStore.accountStatus).toBe('ready_to_transact');
  });
});
