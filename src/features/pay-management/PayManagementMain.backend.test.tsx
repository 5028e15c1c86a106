// The payment and membership screen in its stack, on the real root: what the account shows, and
// the linked-card removal against the local backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { analyticsRecorder } from '@native/analytics';
import { AccountStatus } from '@stores/pay';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';
import { createTestRoot } from '@test/testRoot';
import { cleanUpPayMember, PayManagementTestStack } from '@test/payManagementStack';

// The longest single wait below is 15 seconds, more than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * Reads the backend's request list at the moment of the call, so it can be polled inside waitFor.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

afterEach(() => cleanUpPayMember(backend));

const Stack = PayManagementTestStack;

/**
 * Resolves once payManagement::main is on screen, which needs a wallet status in the root: until
 * there is one, the screen draws its loading or failure view instead. Without a variant the route
 * gets no params at all.
 */
async function open(root: PumpYardRootStore, variant?: 'pwpy' | 'clo') {
  const shown = await renderRouteOverFirst(root, 'app.PayManagement', Stack, { screen: 'app.PayManagement.Main', params: variant ? { variant } : undefined });
  await screen.findByTestId('payManagement::main');
  return shown;
}

/**
 * The status goes in twice, as the store's own accountStatus and inside walletStatus, so both
 * readings agree. Having a walletStatus at all also means the screen does not ask for one when it
 * opens.
 */
const wallet = (account_status: string, extra: Record<string, unknown> = {}) => ({
  payStore: { accountStatus: account_status, walletStatus: { account_status, membership: { roadside_number: '+1-800-555-0199' }, ...extra } },
} as PumpYardRootStoreSnapshotIn);

describe('what the account status decides', () => {
  // The last row is the subtle one: card_deactivated_nsf keeps the member title, the roadside
  // button and the transactions, but loses upgrade and refer, because those two also need
  // isPayUserInGoodStanding.
  test.each([
    ['unenrolled', { title: 'Our members save up to 25¢/gal!', button: 'GET THE FREE CARD', upgrade: false, transactions: false, refer: false }],
    ['partially_enrolled', { title: 'Our members save up to 25¢/gal!', button: 'Continue Enrollment', upgrade: false, transactions: false, refer: false }],
    ['ready_to_transact', { title: 'Free Member', button: 'Call Roadside Assistance', upgrade: true, transactions: true, refer: true }],
    ['card_deactivated_nsf', { title: 'Free Member', button: 'Call Roadside Assistance', upgrade: false, transactions: true, refer: false }],
  ])('%s', async (status, expected) => {
    await open(createTestRoot(wallet(status)));
    expect(screen.getByText(expected.title)).toBeTruthy();
    expect(screen.getByText(expected.button)).toBeTruthy();
    // Each query gives an element or null; the double negation makes booleans of them, compared in
    // the order upgrade, transactions, refer, so one failure shows all three at once.
    expect([!!screen.queryByTestId('payManagement::upgrade'), !!screen.queryByTestId('payManagement::transactions'), !!screen.queryByTestId('payManagement::refer')]).toEqual([
      expected.upgrade,
      expected.transactions,
      expected.refer,
    ]);
    // A member is never offered the free card.
    if (status !== 'unenrolled') expect(screen.queryByText('GET THE FREE CARD')).toBeNull();
  });

  test.each([
    ['clo', 'Manage Linked Cards', { programme: false, cards: true }],
    ['pwpy', 'Payment and Membership', { programme: true, cards: false }],
    [undefined, 'Membership & Linked Cards', { programme: true, cards: true }],
  ] as const)('variant %p', async (variant, title, blocks) => {
    await open(createTestRoot(wallet('ready_to_transact')), variant);
    // getAllByText throws when nothing matches but, unlike getByText, accepts the title appearing
    // more than once.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect([!!screen.queryByTestId('payManagement::programme'), !!screen.queryByTestId('payManagement::linkedCards')]).toEqual([blocks.programme, blocks.cards]);
  });

  test('its roadside and first-card buttons log no events of their own', async () => {
    const { currentRoute } = await open(createTestRoot(wallet('ready_to_transact')));
    // Drops whatever was recorded while the screen opened, so that the final check sees only what
    // follows the two presses.
    analyticsRecorder.clear();
    // Roadside comes first, while Main is still the top screen; the second press moves on to the
    // card form.
    await act(async () => fireEvent.press(screen.getByTestId('payManagement::roadside')));
    await act(async () => fireEvent.press(screen.getByTestId('payManagement::linkFirstCard')));
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.LinkCard');
    expect(analyticsRecorder.callsTo('logEvent').map(({ args }) => args[0])).toEqual([]);
  });

  // No telephone link can be made from "call us", so the slot that holds the roadside button stays
  // empty even though the member is enrolled.
  test('a roadside number that cannot be dialled gives no roadside button', async () => {
    await open(createTestRoot({ payStore: { accountStatus: AccountStatus.ready_to_transact, walletStatus: { account_status: 'ready_to_transact', membership: { roadside_number: 'call us' } } } }));
    expect(screen.queryByTestId('payManagement::roadside')).toBeNull();
  });
});

const signedInMember = () => signedInRoot(backend);

describe('member@ on the local backend', () => {
  test('opened before any wallet status it waits for one, and offers a retry when none comes', async () => {
    const root = await signedInMember();
    backend().script('post_wallet_status', { status: 503, body: { error: 'down' } });
    // Rendered directly rather than through open, which would wait for payManagement::main, and
    // that does not exist while the wallet status is missing.
    await renderRouteOverFirst(root, 'app.PayManagement', Stack, { screen: 'app.PayManagement.Main' });
    await screen.findByText('Try Again', {}, { timeout: 15000 });
    expect(screen.getByTestId('payManagement::failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payManagement::retry')));
    await screen.findByText('Premium Member ID #RS-7006');
    // The billing date comes with the summary the screen asks for.
    await screen.findByText('Your next billing date is Jan 15, 2027');
    expect(screen.getByText('Reset Driver ID (PIN)')).toBeTruthy();
    expect(screen.getByTestId('payManagement::bank::local-bank-7006')).toBeTruthy();
    expect(await screen.findByTestId('payManagement::manageMembership')).toBeTruthy();
    // The baseline for the reload below: one request so far, two after the preference changes.
    expect(calls('get_terminate')).toHaveLength(1);
    // A switch to Plus further up the stack: the screen loads again.
    await act(async () => root.preferenceStore.setHasDowngradedPremiumMembership(true));
    // The flag is an argument of useTerminationFlow, so a change in the store reaches the mounted
    // screen without opening it again.
    await waitFor(() => expect(calls('get_terminate')).toHaveLength(2));
    // Only a lower bound, so further summary requests do not break the test.
    expect(calls('get_summary').length).toBeGreaterThanOrEqual(2);
  });

  // Loads the wallet status and the cards into the store before opening, then waits for the first
  // card's row, so the tests can press it straight away.
  async function withCards() {
    const root = await signedInMember();
    await root.payStore.getWalletStatus();
    await root.payStore.getLinkedCards();
    await open(root);
    await screen.findByTestId('linkedCardRow::local-card-7006-a');
    return root;
  }

  // Option 0 confirms the removal and option 1 cancels it. The two presses need separate act
  // calls, because the sheet's options are looked up only after the row press has been rendered.
  const pressRemove = async (cardId: string, option: 0 | 1) => {
    await act(async () => fireEvent.press(screen.getByTestId(`linkedCardRow::${cardId}`)));
    await act(async () => fireEvent.press(screen.getByTestId(`actionSheet::option${option}`)));
  };

  test('removing a card: cancelled changes nothing; confirmed, the row goes and "Card Removed" follows; the last card brings back the first-card offer', async () => {
    await withCards();
    await pressRemove('local-card-7006-a', 1);
    expect(calls('delete_clo_cards_card_id')).toHaveLength(0);
    await pressRemove('local-card-7006-a', 0);
    // Comparing the whole list of titles also proves that no other alert is waiting. The row is
    // then checked without a wait, so it must be gone by the time the alert shows.
    await waitFor(() => expect(AppAlert.pending().map((alert) => alert.title)).toEqual(['Card Removed']));
    expect(screen.queryByTestId('linkedCardRow::local-card-7006-a')).toBeNull();
    AppAlert.answer(AppAlert.pending()[0].id);
    // One of the two cards is left, so the warning stays; removing the second brings the list to
    // zero, which swaps the warning and rows for the first-card offer.
    expect(screen.getByTestId('payManagement::cloWarning')).toBeTruthy();
    await pressRemove('local-card-7006-b', 0);
    await screen.findByTestId('payManagement::firstCard');
    expect(screen.queryByTestId('payManagement::cloWarning')).toBeNull();
  });

  test('a delete that fails keeps the row and says nothing', async () => {
    await withCards();
    // The failure is scripted three times and the check below asks for at least one request, so
    // the test does not depend on how many attempts are made.
    for (let attempt = 0; attempt < 3; attempt += 1) backend().script('delete_clo_cards_card_id', { status: 500, body: { error: 'internal' } });
    await pressRemove('local-card-7006-a', 0);
    await waitFor(() => expect(calls('delete_clo_cards_card_id').length).toBeGreaterThan(0));
    // Lets the failed answer be handled first; without this, the missing alert would prove
    // nothing.
    await settleStack();
    expect(screen.getByTestId('linkedCardRow::local-card-7006-a')).toBeTruthy();
    expect(AppAlert.pending().filter((alert) => alert.title === 'Card Removed')).toEqual([]);
  });

  test('"View Transactions" opens the list in this stack, and a row its detail with the row title', async () => {
    const root = await signedInMember();
    await root.payStore.getWalletStatus();
    const { currentRoute } = await open(root);
    await act(async () => fireEvent.press(screen.getByTestId('payManagement::transactions')));
    // The list fetches its rows after it opens, hence a wait longer than the default.
    await screen.findByTestId('transactionRow::local-tx-7006-02', {}, { timeout: 10000 });
    expect(currentRoute()).toBe('app.PayManagement.TransactionList');
    await act(async () => fireEvent.press(screen.getByTestId('transactionRow::local-tx-7006-02')));
    await settleStack();
    expect(currentRoute()).toBe('app.PayManagement.TransactionDetail');
    expect(screen.getAllByText('Speer Gas & Go').length).toBeGreaterThan(0);
  });
});
