/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { IDEMPOTENCY_KEY_HEADER } from '@api/idempotencyKey';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { noteLogout } from '@foundation/utils/answerGate';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot } from '@test/testRoot';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { accountPayState, payState } from '../../../server/src/fixtures/wallets.ts';
import { httpClient } from '../../../server/src/services/testHttp.ts';
import { ReshipResult } from './accountStatus';
import { payServiceCalls } from './payServiceCalls';

const backend = withLocalBackend();
const { logIn } = httpClient(backend);
/**
 * An e-mail address that is not in the fixtures falls back to the first member, so a mistyped one
 * signs in as somebody else instead of failing.
 */
const member = (email: string) => MEMBERS.find((entry) => entry.email === email) ?? MEMBERS[0];

// The pay state lives in the backend and not in the root store, so it is emptied between tests;
// otherwise a removed card, a wrong deposit attempt or a placed order would carry over into the
// next one.
afterEach(async () => {
  await clearTokens(Env.LOCAL);
  const pay = payState(backend().routers);
  pay.accounts.clear();
  pay.keyed.clear();
  jest.restoreAllMocks();
});

/** The real root, signed in as the fixture account against the local backend. */
async function signedIn(email = 'member@pumpyard.test') {
  const tokens = await logIn(member(email));
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, tokens.member_name);
  const root = createTestRoot({ identityStore: { authId: 'auth-7', country: 'US', installationId: 'install-7', memberName: tokens.member_name } });
  // The tokens were stored directly and not through the identity store, so it has to be told that
  // they changed.
  root.identityStore.noteTokensChanged();
  return root;
}

/**
 * Reads the log anew at each call, so counts taken before and after a step can be compared.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

describe('wallet status fetches', () => {
  test('a held status is used unless told otherwise; a fetch sends the auth id', async () => {
    const { payStore } = await signedIn();
    const fetched = await payStore.getWalletStatus();
    expect(calls('post_wallet_status').map((call) => call.body)).toEqual([{ anon_id: 'auth-7', client_version: 15 }]);
    expect(fetched).toMatchObject({ account_status: 'ready_to_transact', has_linked_card: true });
    // toBe asks for the very same object: with true the held status is handed back and no second
    // request is made, as the count below confirms.
    expect(await payStore.getWalletStatus(true)).toBe(fetched);
    expect(calls('post_wallet_status')).toHaveLength(1);
    // Passing false forces a request even though a status is held.
    await payStore.getWalletStatus(false);
    expect(calls('post_wallet_status')).toHaveLength(2);
  });

  test.each([
    ['a server error', { status: 500, body: { error: 'internal' } }],
    ['no answer', { drop: true }],
    ['a body that is no record', { status: 200, body: ['not', 'a', 'status'] }],
  ])('%s keeps the held state and resolves with nothing', async (_case, reply) => {
    const { payStore } = await signedIn();
    await payStore.getWalletStatus(false);
    const held = payStore.walletStatus;
    backend().script('post_wallet_status', reply);
    // A failed fetch resolves with undefined instead of rejecting, so a caller can't tell from an
    // exception that the status is old.
    await expect(payStore.getWalletStatus(false)).resolves.toBeUndefined();
    await payStore.getUpdatedWalletData();
    expect(payStore.walletStatus).toStrictEqual(held);
    expect(payStore.isPayUserInGoodStanding).toBe(true);
  });

  test('an aborted refresh keeps the held state', async () => {
    const { payStore } = await signedIn();
    await payStore.getWalletStatus();
    const held = payStore.walletStatus;
    // The scripted answer differs from the held status, so it would show if it landed. It is due
    // after 300 ms and the abort comes at 50 ms.
    backend().script('post_wallet_status', { delayMs: 300, status: 200, body: { account_status: 'unenrolled' } });
    const controller = new AbortController();
    // The refresh takes a factory for its controller; handing back one made here lets the test
    // abort the request from outside.
    const refresh = payStore.getUpdatedWalletData({ abortControllerFactory: () => controller });
    setTimeout(() => controller.abort(), 50);
    await refresh;
    expect(payStore.walletStatus).toBe(held);
  });

  test('an answer older than the last import lands nothing, from a fetch or a session message', async () => {
    const { payStore } = await signedIn();
    backend().script('post_wallet_status', { delayMs: 250, status: 200, body: { account_status: 'unenrolled' } });
    const older = payStore.getWalletStatus(false);
    // Gives the first request time to reach the backend and take the scripted answer, so that the
    // second gets the normal one. The second then lands first, and the first arrives about 200 ms
    // later with unenrolled, which must be dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await payStore.getWalletStatus(false);
    await older;
    expect(payStore.accountStatus).toBe('ready_to_transact');

    backend().script('post_wallet_status', { delayMs: 200, status: 200, body: { account_status: 'unenrolled' } });
    const beforeMessage = payStore.getUpdatedWalletData();
    // An import from elsewhere counts as newer than a fetch already under way, so the fetch's
    // unenrolled is dropped when it arrives 200 ms after it was asked for.
    payStore.importWalletStatus({ account_status: 'card_deactivated_nsf' });
    await beforeMessage;
    expect(payStore.accountStatus).toBe('card_deactivated_nsf');
  });

  test('an answer to a fetch started before a log-out never refills the store', async () => {
    const { payStore } = await signedIn();
    // The answer says ready_to_transact while an emptied store says unenrolled, so a late landing
    // would be visible.
    backend().script('post_wallet_status', { delayMs: 150, status: 200, body: { account_status: 'ready_to_transact' } });
    const fetch = payStore.getWalletStatus(false);
    // The log-out is noted while the request is still open, then the store is emptied; awaiting
    // the fetch afterwards lets its late answer arrive before the check.
    noteLogout();
    payStore.onLogout();
    await fetch;
    expect([payStore.walletStatus, payStore.accountStatus]).toEqual([undefined, 'unenrolled']);
  });

  test('the session\'s wallet matches the fetch, per account', async () => {
    const { call } = httpClient(backend);
    for (const [email, status] of [['driver@pumpyard.test', 'unenrolled'], ['owes@pumpyard.test', 'card_deactivated_nsf'], ['newcard@pumpyard.test', 'waiting_for_card_activation']]) {
      const { access_token } = await logIn(member(email));
      const headers = { Authorization: `Bearer ${access_token}` };
      const fetched = await call('/mobile-orchestration/wallet/status', { method: 'POST', json: { anon_id: 'a', client_version: 15 }, headers });
      const session = await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['wallet'] }, headers });
      expect(fetched.body).toMatchObject({ account_status: status });
      // The session answer is searched as text for the serialized fetch body, so the wallet has to
      // match in its fields, their values and their order.
      expect(session.text).toContain(JSON.stringify(fetched.body));
    }
  });
});

describe('card activation and driver id', () => {
  test('activates the waiting card; on 200 the banners change, the pay filter is set and the session reloads', async () => {
    const root = await signedIn('newcard@pumpyard.test');
    // The reload is made to fail on purpose: the card is already active by then, so activation
    // must still resolve.
    const reload = jest.spyOn(root.identityStore, 'reloadSession').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(log, 'warn');
    await root.payStore.activatePayCard('1234', '7008');
    expect(calls('patchInstrument').map((call) => [call.path, call.body])).toEqual([['/v1/instruments/local-pycard-7008', { driverid: '1234', isActive: true, last_digits: '7008' }]]);
    expect([root.preferenceStore.hasWalletBannerChanges, root.preferenceStore.preferredPaymentMethod]).toEqual([true, 'pumpyard']);
    expect(reload).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run, so the warning about the rejected reload has been logged
    // before it is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Session reload after card activation failed', expect.anything());
    // The driver id is a secret of the member and must not reach the log, not even inside an
    // error's details.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('1234');
  });

  test('an accepted answer other than 200 leaves preferences and session alone', async () => {
    const root = await signedIn('newcard@pumpyard.test');
    const reload = jest.spyOn(root.identityStore, 'reloadSession').mockResolvedValue(undefined);
    // 204 is a success too, so activation resolves, but the follow-up steps are tied to exactly
    // 200.
    backend().script('patchInstrument', { status: 204 });
    await root.payStore.activatePayCard('1234', '7008');
    expect([root.preferenceStore.hasWalletBannerChanges, reload.mock.calls.length]).toEqual([false, 0]);
  });

  // Each row imports a status that lacks what the action needs: no instruments at all, or only a
  // card tagged inactive, which a reset can't use. The messages tell the cases apart.
  test.each([
    ['activation with a held status without instruments', 'activate', { account_status: 'waiting_for_card_activation' }, /No card waits for activation/],
    ['reset without instruments', 'reset', { account_status: 'ready_to_transact' }, /Cannot get instruments from walletStatus\./],
    ['reset with only an inactive card', 'reset', { instruments: [{ instrument_type: 'private_card', instrument_id: 'x', tags: ['inactive'] }] }, /Cannot get bank\./],
  ])('%s fails and sends nothing', async (_case, action, wallet, message) => {
    const { payStore } = await signedIn('driver@pumpyard.test');
    payStore.importWalletStatus(wallet);
    const run = action === 'activate' ? payStore.activatePayCard('1234', '0000') : payStore.resetDriveID('1234');
    await expect(run).rejects.toThrow(message);
    expect(calls('patchInstrument')).toHaveLength(0);
    // The held status answers the look-up for instruments: no fetch either.
    expect(calls('post_wallet_status')).toHaveLength(0);
  });

  test('a driver id reset patches the active card with the id alone', async () => {
    const root = await signedIn();
    await root.payStore.resetDriveID('5678');
    // Unlike an activation, a reset sends neither isActive nor last_digits, so it can't change the
    // card's state.
    expect(calls('patchInstrument').map((call) => call.body)).toEqual([{ driverid: '5678' }]);
    expect(root.preferenceStore.hasWalletBannerChanges).toBe(true);
  });
});

describe('linked cards', () => {
  test('lists the cards; a failed removal keeps the card, an unknown card (404) counts as gone', async () => {
    const root = await signedIn();
    const { payStore } = root;
    // Replaced so that the failure below is recorded but not shown.
    jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
    await payStore.getLinkedCards();
    expect(payStore.linkedCards.map((card) => card.card_id)).toEqual(['local-card-7006-a', 'local-card-7006-b']);

    // One removal uses up all three failures through its own attempts. That is why the same
    // removal, called again further down, gets the normal answer.
    backend().script('delete_clo_cards_card_id', { status: 500, body: { error: 'internal' }, times: 3 });
    await expect(payStore.removeLinkedCard('local-card-7006-a')).resolves.toBe(false);
    expect(payStore.linkedCards).toHaveLength(2);
    expect(root.appService.handleServiceError).toHaveBeenCalledWith(expect.anything(), 'payment', 'unlinkCard');

    await expect(payStore.removeLinkedCard('local-card-7006-a')).resolves.toBe(true);
    // Empties the list on the server behind the store's back, so the next removal meets a 404
    // while the store still holds the card.
    accountPayState(payState(backend().routers), '7006').linkedCards.splice(0);
    await expect(payStore.removeLinkedCard('local-card-7006-b')).resolves.toBe(true);
    expect(payStore.linkedCards).toEqual([]);
    // The fetch has to be forced: the status would otherwise be allowed to come from the held
    // copy, which knows nothing of the removals.
    expect(await payStore.getWalletStatus(false)).toMatchObject({ has_linked_card: false });
  });

  test('a failed lookup keeps the list and fails; an older answer never overwrites a newer one', async () => {
    const { payStore } = await signedIn();
    await payStore.getLinkedCards();
    backend().script('get_clo_cards', { status: 503, body: { error: 'busy' } });
    // Unlike a wallet status fetch, a failed card lookup rejects with the answer, so callers have
    // to handle it.
    await expect(payStore.getLinkedCards()).rejects.toMatchObject({ status: 503 });
    expect(payStore.linkedCards).toHaveLength(2);

    // An empty list is scripted for the older request, so it would wipe both cards if it landed
    // after the newer answer.
    backend().script('get_clo_cards', { delayMs: 200, status: 200, body: { cards: [] } });
    const older = payStore.getLinkedCards();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await payStore.getLinkedCards();
    await older;
    expect(payStore.linkedCards).toHaveLength(2);
  });
});

describe('microdeposits', () => {
  test('none waiting: nothing is sent', async () => {
    const { payStore } = await signedIn();
    // An undefined error marks the case where no bank was waiting; refusals from the service carry
    // one.
    await expect(payStore.sendMicrodeposits('0.03', '0.07')).resolves.toEqual({ isSuccess: false, error: undefined });
    expect(calls('patchInstrument')).toHaveLength(0);
  });

  test('a bank added by its numbers waits: wrong amounts are refused, the third wrong pair answers 404 for good and is shown by nobody', async () => {
    const root = await signedIn('driver@pumpyard.test');
    const shown = jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
    await root.payStore.getWalletStatus();
    await root.payStore.createEnrollment().submitManualBank('021000021', '12345678');
    // Forced, because the status held from before the bank was added doesn't list the instrument
    // that now waits for its amounts.
    await root.payStore.getWalletStatus(false);
    await expect(root.payStore.sendMicrodeposits('0.01', '0.02')).resolves.toMatchObject({ isSuccess: false, error: { status: 400 } });
    await expect(root.payStore.sendMicrodeposits('0.02', '0.01')).resolves.toMatchObject({ isSuccess: false, error: { status: 400 } });
    expect(shown).toHaveBeenCalledTimes(2);
    // The third wrong pair changes the result: the error becomes the plain string 404 in place of
    // an object with a status.
    await expect(root.payStore.sendMicrodeposits('0.04', '0.05')).resolves.toEqual({ isSuccess: false, error: '404' });
    // These are the right amounts, and they are refused as well: after three wrong pairs the
    // instrument can no longer be confirmed.
    await expect(root.payStore.sendMicrodeposits('0.03', '0.07')).resolves.toEqual({ isSuccess: false, error: '404' });
    // Still 2: the two 400 answers went to handleServiceError, the two 404 answers did not, so the
    // caller has to react to the 404 result itself.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  test('the right amounts confirm the waiting bank', async () => {
    const root = await signedIn('driver@pumpyard.test');
    await root.payStore.getWalletStatus();
    await root.payStore.createEnrollment().submitManualBank('021000021', '12345678');
    await root.payStore.getWalletStatus(false);
    await expect(root.payStore.sendMicrodeposits('0.03', '0.07')).resolves.toEqual({ isSuccess: true, error: undefined });
    // The amounts travel as the strings that were typed in and in the order given.
    expect(calls('patchInstrument').map((call) => call.body)).toEqual([{ microdeposits: { amount_1: '0.03', amount_2: '0.07' } }]);
  });
});

describe('replacement card', () => {
  test('three attempts whose answers were lost carry one key and order one card; a second order needs confirmation', async () => {
    const root = await signedIn();
    // Loads the status first, since the shipping address passed in the orders below comes from it.
    await root.payStore.getWalletStatus();
    jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
    // With handled set the backend carries out the order and then drops the answer, so the client
    // sees a failure although a card is already on its way.
    backend().script('post_account_id_instruments_missing_card', { drop: true, handled: true, times: 3 });
    await expect(root.payStore.requestNewPYCard('local-pycard-7006', 'lost', root.payStore.shippingAddress)).resolves.toBe(ReshipResult.Failure);
    // The press after the failure repeats the same order, which the service answers from its first time.
    await expect(root.payStore.requestNewPYCard('local-pycard-7006', 'lost', root.payStore.shippingAddress)).resolves.toBe(ReshipResult.Success);
    // Node lowercases incoming header names, so the constant is lowercased for the look-up.
    const keys = calls('post_account_id_instruments_missing_card').map((call) => call.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]);
    // Three lost attempts from the first press and one from the second make 4 requests. They share
    // one key, so the service ships a single card; a new key per attempt would have ordered up to
    // four.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(accountPayState(payState(backend().routers), '7006').reships).toHaveLength(1);
    // The unedited address is the imported record: none is sent.
    expect(calls('post_account_id_instruments_missing_card')[0].body).toEqual({ reship: true, reason: 'lost', instrument_id: 'local-pycard-7006' });

    // Settled: the next order is a new one, which the service wants confirmed.
    const edited = { ...root.payStore.shippingAddress!, line_2: 'Unit 9' };
    await expect(root.payStore.requestNewPYCard('local-pycard-7006', 'lost', edited)).resolves.toBe(ReshipResult.PendingConfirmation);
    const last = calls('post_account_id_instruments_missing_card').at(-1)!;
    // Success closes the earlier order and its key is dropped. Reusing it would bring back the old
    // answer and the new order would be lost.
    expect(last.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]).not.toBe(keys[0]);
    expect(last.body).toMatchObject({ new_shipping_address: edited });
    expect(root.appService.handleServiceError).toHaveBeenLastCalledWith(expect.objectContaining({ body: expect.objectContaining({ code: 'ConfirmationRequired' }) }), 'payment', 'reshipCard');
  });
});

describe('transaction history', () => {
  // The limit is one above the page size, so 10 asks for 11 rows and 25 asks for 26. A refresh
  // ignores the offset it is given, 50 here, and asks from 0. In the last row only 5 rows are left
  // after offset 55, fewer than the 26 asked for.
  test.each([
    ['the next page and one row more', false, 25, 10, { offset: '25', limit: '11' }, 11],
    ['a refresh starts at 0', true, 50, 25, { offset: '0', limit: '26' }, 26],
    ['past the end', false, 55, 25, { offset: '55', limit: '26' }, 5],
  ])('%s', async (_case, refresh, offset, size, query, rows) => {
    const { payStore } = await signedIn();
    const answer = await payStore.getTransactionsHistory(refresh, offset, size);
    expect(calls('getTransactionHistory')[0].query).toEqual({ ...query, type: 'all' });
    expect((answer.body as { transactions: unknown[] }).transactions).toHaveLength(rows);
  });
});

describe('membership', () => {
  test('summary, termination and resume, and a plan change that marks the downgrade', async () => {
    const root = await signedIn();
    const { payStore } = root;
    await payStore.getMembershipSummary();
    expect(payStore.membershipSummary).toMatchObject({ is_premium: true, billing_details: { date: '2027-01-15T00:00:00.000Z' } });
    await payStore.terminateMembership({ key: 'price' });
    // Termination turns the next billing date into the end date, as a Date object instead of a
    // string, and removes the billing details. Other fields, such as the roadside id, stay.
    expect(payStore.membershipSummary?.membership_end).toEqual(new Date('2027-01-15T00:00:00.000Z'));
    expect(payStore.membershipSummary?.billing_details).toBeUndefined();
    expect(payStore.membershipSummary?.roadside_member_id).toBe('RS-PayMember');
    await payStore.resumeMembership();
    expect(payStore.membershipSummary?.membership_end).toBeUndefined();
    // The held summary is premium, so moving to plus counts as a downgrade; the mark is kept in
    // the preference store and not in the pay store.
    await payStore.updateMembership('plus');
    expect(root.preferenceStore.hasDowngradedPremiumMembership).toBe(true);
    expect(calls('post_terminate')[0].body).toEqual({ survey_response: { key: 'price' } });
  });

  test('a failed summary keeps the held one and fails with the answer', async () => {
    const { payStore } = await signedIn();
    await payStore.getMembershipSummary();
    const held = payStore.membershipSummary;
    backend().script('get_summary', { status: 500, body: { error: 'internal' } });
    await expect(payStore.getMembershipSummary()).rejects.toMatchObject({ status: 500 });
    // The same object as before: the failure neither clears nor rebuilds the held summary.
    expect(payStore.membershipSummary).toBe(held);
  });
});

describe('secondary verification and referrals', () => {
  test('sent once; an error answer still clears the flag before failing', async () => {
    const { payStore } = await signedIn();
    // Raised first, so that false at the end can only come from the call itself. The count of 1
    // shows that an error answer isn't retried.
    payStore.setSecondaryVerificationResolve(true);
    backend().script('redoSecondaryVerification', { status: 500, body: { error: 'internal' } });
    await expect(payStore.resolveSecondaryVerification()).rejects.toMatchObject({ status: 500 });
    expect([payStore.secondaryVerificationResolve, calls('redoSecondaryVerification').length]).toEqual([false, 1]);
  });

  test('no answer leaves the flag as it was', async () => {
    const { payStore } = await signedIn();
    payStore.setSecondaryVerificationResolve(true);
    // With the connection dropped there is no answer to go by, so the flag stays up, in contrast
    // to the 500 above.
    backend().script('redoSecondaryVerification', { drop: true });
    await expect(payStore.resolveSecondaryVerification()).rejects.toThrow();
    expect(payStore.secondaryVerificationResolve).toBe(true);
  });

  test('referral details', async () => {
    const { payStore } = await signedIn();
    await expect(payStore.getReferrals()).resolves.toMatchObject({ code: 'LOCAL10' });
    expect(calls('get_account_id_referrals')[0].query).toEqual({ client_version: '1' });
  });
});

describe('data key and log-out', () => {
  test('the key is shared while pending, and forgotten at log-out', async () => {
    const root = await signedIn();
    // Starts the request without waiting for it. Both waits below join it, which is why one
    // request is logged for three calls.
    payServiceCalls.fetchDataKey(root);
    const [first, second] = await Promise.all([payServiceCalls.getFetchedDataKey(root), payServiceCalls.getFetchedDataKey(root)]);
    expect(first).toBe(second);
    expect(calls('post_account_id_data_key').map((call) => call.body)).toEqual([{ device_id: 'install-7' }]);
    root.payStore.onLogout();
    // After log-out the key must be asked for again, as the earlier one belonged to the member who
    // left.
    await payServiceCalls.getFetchedDataKey(root);
    expect(calls('post_account_id_data_key')).toHaveLength(2);
  });

  test('a failed request nobody waits for is caught; the next wait falls back to one retried request', async () => {
    const root = await signedIn();
    backend().script('post_account_id_data_key', { status: 500, body: { error: 'internal' } });
    payServiceCalls.fetchDataKey(root);
    // Leaves the failed request time to settle while nobody waits for it; an uncaught rejection
    // here would surface as an unhandled one in Node.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect(payServiceCalls.getFetchedDataKey(root)).resolves.toMatchObject({ ok: true, body: { reference: 'local-ref-7006' } });
  });

  test('log-out empties the store but keeps the count, the intro flag and the web-view flag; the plan change is forgotten', async () => {
    const root = await signedIn();
    const { payStore } = root;
    await payStore.getWalletStatus();
    await payStore.getLinkedCards();
    await payStore.getMembershipSummary();
    // From here every kind of state gets a value first, so that an empty field after log-out was
    // really cleared and a kept one really survived.
    payStore.createEnrollment();
    payStore.setHasSeenPayIntro(true);
    payStore.setOutstandingTransactionsCount(2);
    payStore.setShouldRefreshWebView(true);
    payStore.setReferralName('Casey');
    root.preferenceStore.setHasDowngradedPremiumMembership(true);
    payStore.onLogout();
    // The plan-change mark belongs to the preference store, which has its own log-out; emptying
    // the pay store alone would leave it set.
    await root.preferenceStore.onLogout();
    // toMatchObject also checks the entries listed as undefined, so a field that kept its old
    // value would fail here.
    expect(payStore).toMatchObject({
      status: 'None',
      accountStatus: 'unenrolled',
      walletStatus: undefined,
      walletStatusTime: null,
      banners: [],
      enrollment: undefined,
      linkedCards: [],
      membershipSummary: undefined,
      shippingAddress: undefined,
      referralName: undefined,
      hasSeenPayIntro: true,
      outstandingTransactionsCount: 2,
      shouldRefreshWebView: true,
    });
    expect(root.preferenceStore.hasDowngradedPremiumMembership).toBe(false);
  });
});
