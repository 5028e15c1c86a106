// The card holder services in the pay management stack and the renewal stack, against the local
// backend as member@: the order's paths and outcomes, the renewal's address answers, the referral.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { withLocalBackend } from '@test/localBackend';
import { PayManagementTestStack, cleanUpPayMember } from '@test/payManagementStack';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { signedInRoot } from '@test/payMember';
import { l10n } from '@ui/resources';
import { RenewalStack } from '../renew-card/RenewalStack';

// Single waits below may take up to 10 seconds, more than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(30000);
const backend = withLocalBackend();
/**
 * Filters the recorded requests at the moment it is called, so a test has to call it again after
 * each step. Repeated attempts are counted one by one: a call tried three times gives three
 * entries.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
/**
 * The async act also flushes promise work and state updates the press sets off before the test
 * goes on. It does not wait for slow requests, which is why tests add settleStack or waitFor.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

afterEach(() => cleanUpPayMember(backend));

/**
 * Reads the wallet before anything is rendered, so the screens find the card, its expiry and the
 * shipping address in the store on their first render.
 */
async function member(): Promise<PumpYardRootStore> {
  const root = await signedInRoot(backend, 'member@pumpyard.test');
  await root.payStore.getWalletStatus(false);
  return root;
}

/**
 * Opens the nested reason screen above a first route. The params can preset a reason, which saves
 * the test from choosing one.
 */
const openOrder = (root: PumpYardRootStore, params?: object) =>
  renderRouteOverFirst(root, 'app.PayManagement', PayManagementTestStack, { screen: 'app.PayManagement.RequestCard', params: { screen: 'app.PayManagement.RequestCard.Reason', params } });

/**
 * The never_received reason leads from the first screen straight to Confirm, with neither warning
 * nor fee, which makes it the shortest way to the order button.
 */
async function toConfirm(root: PumpYardRootStore) {
  const shown = await openOrder(root, { reason: 'never_received' });
  await press('requestCard::orderNewCard');
  await settleStack();
  await screen.findByTestId('requestCard::confirm');
  return shown;
}

describe('replacement card', () => {
  // Columns are the reason, the label to tap and the expected screens in order. The stolen card
  // passes no fee screen, the damaged one no warning.
  test.each([
    ['stolen', 'Card was stolen', ['Warning', 'Confirm']],
    ['lost', 'Card was lost', ['Warning', 'Fee', 'Confirm']],
    ['damaged', 'Card was damaged', ['Fee', 'Confirm']],
  ])('%s passes its own screens', async (_reason, label, screens) => {
    const { currentRoute } = await openOrder(await member());
    // The next button must not exist until a reason has been chosen.
    expect(screen.queryByTestId('requestCard::next')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText(label)));
    await press('requestCard::next');
    await settleStack();
    const seen = [currentRoute()];
    // Walks on until Confirm, taking a route that is not the warning for the fee screen. For the
    // lost card it starts on Warning, presses warningNext, reaches Fee, presses acceptFee and
    // stops on Confirm, so seen holds three routes. A missing button makes the press throw.
    while (!currentRoute()?.endsWith('Confirm')) {
      const next = currentRoute()?.endsWith('Warning') ? 'requestCard::warningNext' : 'requestCard::acceptFee';
      await press(next);
      await settleStack();
      seen.push(currentRoute());
    }
    expect(seen).toEqual(screens.map((name) => `app.PayManagement.RequestCard.${name}`));
  });

  // The damaged card is used because its path reaches the fee screen in one step.
  test('the fee screen shows the member fee with PerkCash', async () => {
    await openOrder(await member());
    await act(async () => void fireEvent.press(screen.getByText('Card was damaged')));
    await press('requestCard::next');
    await settleStack();
    expect(screen.getByText(/There is a small shipping fee\. \$5 will be charged/)).toBeTruthy();
    expect(screen.getByText(/\$5 in PerkCash rewards/)).toBeTruthy();
  });

  // Without a reply the backend gives its own answer; with one, times: 3 covers all three attempts
  // of a single order. The landing 'first' is the route beneath the flow, seen once the flow has
  // closed itself.
  test.each([
    ['Success', undefined, 'app.PayManagement.RequestCard.Success'],
    ['PendingConfirmation', { status: 409, body: { domain: 'payment', code: 'ConfirmationRequired', display_message: 'Support will confirm' }, times: 3 }, 'first'],
    ['Failure', { status: 400, body: { domain: 'payment', code: 'Refused' }, times: 3 }, 'app.PayManagement.RequestCard.Confirm'],
    ['a server fault on every attempt', { status: 500, body: {}, times: 3 }, 'app.PayManagement.RequestCard.Confirm'],
  ])('send outcome %s: one request for two presses, the button back after the reload', async (_name, reply, landing) => {
    const root = await member();
    const { currentRoute } = await toConfirm(root);
    if (reply) backend().script('post_account_id_instruments_missing_card', reply);
    // Both presses share one act, so no redraw comes between them and the disabled prop cannot
    // stop the second. Only the ref set inside the handler can.
    await act(async () => {
      fireEvent.press(screen.getByTestId('requestCard::ship'));
      fireEvent.press(screen.getByTestId('requestCard::ship'));
    });
    await settleStack();
    // Only the failures stay on Confirm, so only they can show the button again. The three
    // attempts are awaited first, because the button stays locked until the last has failed and
    // the session reload has ended.
    if (landing.endsWith('Confirm')) {
      await waitFor(() => expect(calls('post_account_id_instruments_missing_card').length).toBe(3), { timeout: 10000 });
      await waitFor(() => expect(screen.getByTestId('requestCard::ship')).toBeEnabled(), { timeout: 10000 });
    }
    await waitFor(() => expect(currentRoute()).toBe(landing), { timeout: 10000 });
    // The Set collapses equal headers: three attempts with one key give size 1, whereas a fresh
    // key for each attempt would give 3.
    const keys = new Set(calls('post_account_id_instruments_missing_card').map((request) => request.headers['idempotency-key']));
    expect(keys.size).toBe(1);
    // Every attempt of the one press carries its key; the second press sent nothing.
    expect(calls('post_account_id_instruments_missing_card').length).toBe(reply ? 3 : 1);
  });

  test('the button comes back when the session reload fails', async () => {
    const root = await member();
    await toConfirm(root);
    backend().script('post_account_id_instruments_missing_card', { status: 400, body: { domain: 'payment', code: 'Refused' }, times: 3 });
    // Fails one reload, the one that follows the refused order. It shows that unlocking the button
    // does not depend on the reload succeeding.
    jest.spyOn(root.identityStore, 'reloadSession').mockRejectedValueOnce(new Error('offline'));
    await press('requestCard::ship');
    await settleStack();
    await waitFor(() => expect(screen.getByTestId('requestCard::ship')).toBeEnabled());
  });

  test('without a card the general error shows and nothing is ordered', async () => {
    const root = await member();
    await toConfirm(root);
    // The card is removed only after Confirm is open, so the check made at the press is what gets
    // tested.
    root.payStore.importWalletStatus({ ...root.payStore.walletStatus, instruments: [] });
    await press('requestCard::ship');
    expect(root.appService.appError?.message).toBeTruthy();
    expect(calls('post_account_id_instruments_missing_card')).toHaveLength(0);
  });
});

describe('card renewal', () => {
  const openRenewal = async (root: PumpYardRootStore) => {
    const shown = await renderRouteOverFirst(root, 'app.RenewCard', RenewalStack);
    await screen.findByTestId('renewCard::summary');
    return shown;
  };
  // Changes the address in the store only, not on the server, so the renewal treats it as changed
  // here. It needs an address already loaded, which member() provides.
  const withLine1 = (root: PumpYardRootStore, line_1: string) => root.payStore.setLocalShippingAddress({ ...root.payStore.shippingAddress!, line_1, line_2: '' });

  // The second column is the street line to set: undefined keeps the stored address, and
  // 'scripted' is a marker that replaces the check's reply instead. The last column tells whether
  // a renew request is expected.
  test.each([
    ['deliverable', undefined, undefined, true],
    ['undeliverable', '1 Nowhere Rd', 'This does not appear', false],
    ['unknown', '9 Mystery Ln', 'This does not appear', false],
    ['an unknown value', 'scripted', undefined, false],
  ])('%s', async (_name, line1, alertText, renews) => {
    const root = await member();
    // A deliverability value the flow does not know must end quietly: no alert, no renewal, and
    // the button enabled again.
    if (line1 === 'scripted') backend().script('post_shipping_address', { status: 200, body: { deliverability: 'teleport', address: { line_1: 'X' } } });
    else if (line1) withLine1(root, line1);
    const { currentRoute } = await openRenewal(root);
    await press('renewCard::confirm');
    await settleStack();
    const alerts = AppAlert.pending();
    // The pattern is anchored at the start, so the rest of the message may vary.
    if (alertText) expect(alerts[0]?.message).toMatch(new RegExp(`^${alertText}`));
    else expect(alerts).toHaveLength(0);
    expect(calls('post_instruments_instrument_id_renew')).toHaveLength(renews ? 1 : 0);
    if (renews) expect(calls('post_instruments_instrument_id_renew')[0].headers['idempotency-key']).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe(renews ? 'app.RenewCard.Success' : 'app.RenewCard.Start'));
    if (!renews) expect(screen.getByTestId('renewCard::confirm')).toBeEnabled();
  });

  test('a secondary-address answer asks: Cancel renews nothing, Continue saves and renews', async () => {
    const root = await member();
    withLine1(root, '200 Larimer Apartments');
    const { currentRoute } = await openRenewal(root);
    await press('renewCard::confirm');
    await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
    const [first] = AppAlert.pending();
    expect(first?.message).toMatch(/^This address may require a floor/);
    // Answers go by position in the alert's button list: 0 is Cancel, 1 is Continue. The flow
    // stays busy until one is chosen, so the first alert has to be answered before confirm can be
    // pressed again.
    await act(async () => AppAlert.answer(first!.id, 0));
    expect(calls('post_identity')).toHaveLength(0);
    expect(screen.getByTestId('renewCard::confirm')).toBeEnabled();
    await press('renewCard::confirm');
    // Exactly one again, because the answered alert has left the pending list.
    await waitFor(() => expect(AppAlert.pending()).toHaveLength(1));
    const [second] = AppAlert.pending();
    await act(async () => AppAlert.answer(second!.id, 1));
    await waitFor(() => expect(currentRoute()).toBe('app.RenewCard.Success'));
    expect(calls('post_identity')).toHaveLength(1);
    expect(calls('post_instruments_instrument_id_renew')).toHaveLength(1);
  });

  // The last column is the expected number of renew requests after the identity save has failed.
  test.each([
    ['an address changed here stops before renewing', true, 0],
    ["the server's own address goes on", false, 1],
  ])('a failing identity save: %s', async (_name, changed, renewals) => {
    const root = await member();
    if (changed) withLine1(root, '1700 Champa St');
    await openRenewal(root);
    backend().script('post_identity', { status: 500, body: {}, times: 3 });
    await press('renewCard::confirm');
    // Waits for the save to have failed before counting. Counted earlier, zero renewals would hold
    // even if one were still to come.
    await waitFor(() => expect(root.appService.appError).toBeDefined(), { timeout: 10000 });
    await settleStack();
    expect(calls('post_instruments_instrument_id_renew')).toHaveLength(renewals);
  });

  test('without a card: the address is checked and saved, the renew step fails with the general error and sends nothing; without an expiry the present month and year', async () => {
    const root = await member();
    // Emptied before the screen opens, so both the expiry text and the instrument id have to do
    // without a card.
    root.payStore.importWalletStatus({ ...root.payStore.walletStatus, instruments: [] });
    const { currentRoute } = await openRenewal(root);
    // Builds the month and year without the app's own formatter, so the expectation does not
    // repeat the code under test.
    const present = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
    expect(screen.getByTestId('renewCard::expiry').props.children).toBe(`Your PumpYard card will expire in ${present}.`);
    await press('renewCard::confirm');
    await waitFor(() => expect(root.appService.appError).toMatchObject({ message: l10n.Error.UnknownCheckInternet(), domain: 'payment', code: 'renew_card' }), { timeout: 10000 });
    await waitFor(() => expect(screen.getByTestId('renewCard::confirm')).toBeEnabled());
    // In order: address check, identity save, renewal. The empty instrument id gets as far as the
    // store's renew call, which fails before a request goes out.
    expect([calls('post_shipping_address'), calls('post_identity'), calls('post_instruments_instrument_id_renew')].map((sent) => sent.length)).toEqual([1, 1, 0]);
    await settleStack();
    expect(currentRoute()).toBe('app.RenewCard.Start');
  });
});
