/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { IDEMPOTENCY_KEY_HEADER } from '@api/idempotencyKey';
import { Env } from '@foundation/config';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot } from '@test/testRoot';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { accountPayState, payState } from '../../../server/src/fixtures/wallets.ts';
import { httpClient } from '../../../server/src/services/testHttp.ts';
import { NoBankAccountError, getEnrollmentBody } from './PendingEnrollmentModel';

/**
 * `withLocalBackend` hands back a function, so the helpers below call `backend()` when they need
 * it instead of holding on to one instance.
 */
const backend = withLocalBackend();
const { logIn } = httpClient(backend);
/**
 * Reads the recorded requests anew at each call, so a test can count an operation again after a
 * further step.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

// The token test fakes the clock, so real timers come back first. Clearing the server's accounts
// and keyed answers keeps a created bank account or a used key from counting in the next test,
// which expects exactly one created account for member 7001.
afterEach(async () => {
  jest.useRealTimers();
  await clearTokens(Env.LOCAL);
  payState(backend().routers).accounts.clear();
  payState(backend().routers).keyed.clear();
});

/**
 * Signs a member in and returns an enrollment whose wallet status has been loaded first. The order
 * matters: tokens are stored before the root is told of them, and both precede the wallet request.
 * An email that matches no member falls back to the first one without failing.
 */
async function enrollment(email = 'driver@pumpyard.test') {
  const account = MEMBERS.find((entry) => entry.email === email) ?? MEMBERS[0];
  const tokens = await logIn(account);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, tokens.member_name);
  const root = createTestRoot({ identityStore: { authId: 'auth-9', country: 'US', memberName: tokens.member_name } });
  root.identityStore.noteTokensChanged();
  await root.payStore.getWalletStatus();
  return { root, enrollment: root.payStore.createEnrollment() };
}

describe('the enrollment to start from', () => {
  const feature = { n: 'pay_unenrolled', p: { program: '5 cents off' } };
  test.each([
    ['no wallet status', undefined, { country: 'US', paymentProgram: '5 cents off' }],
    ['a Canadian address', { status: { shipping_address: { country: 'CA', line_1: '1 King St' } } }, { country: 'CA', line_1: '1 King St' }],
    ['a licence on file but no region', { status: { license: true, shipping_address: { line_1: '1 Main' } } }, { license_region: undefined }],
    ['a licence with a region', { status: { license: true, shipping_address: { region: 'CO' } } }, { license_region: 'CO' }],
    [
      'the first bank account, linked by instant verification',
      { instruments: [{ instrument_type: 'private_card' }, { instrument_type: 'savings_account', instrument_id: 'b1', friendly_name: 'Savings', tags: ['iav'] }] },
      { bank_instrument_id: 'b1', bank_instrument_friendly_name: 'Savings', is_iav: true },
    ],
    ['name and verified identity', { status: { name: { first_name: 'Ada', last_name: 'Ames' }, idv: true } }, { first_name: 'Ada', last_name: 'Ames', identity_verified: true }],
  ])('%s', (_case, walletStatus, expected) => {
    // Only the listed fields are compared, so each case names just what its wallet status should
    // change. An expected `undefined` also passes when the field is absent.
    const body = getEnrollmentBody({ feature, walletStatus }) as Record<string, unknown>;
    // Pairing the field name with its value makes a failure show which field differs.
    for (const [field, value] of Object.entries(expected)) expect([field, body[field]]).toEqual([field, value]);
  });
});

describe('tokens', () => {
  // The limit is one whole hour: 59 / 60 truncates to 0 and asks again, while 61 / 60 truncates to
  // 1 and reuses the token. The third column counts both calls, and the first call costs one
  // request in either case.
  test.each([
    ['59 minutes left: fetched again', 59, 2],
    ['61 minutes left: reused', 61, 1],
  ])('%s', async (_case, minutes, requests) => {
    const { enrollment: pending } = await enrollment();
    const first = await pending.getValidIdvToken();
    // Only the clock is faked: the requests still travel.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask'] });
    // Moves the clock to the given number of minutes before the token's own expiry, so the test
    // does not depend on how long the local service makes tokens last.
    jest.setSystemTime(pending.idvTokenExpiration!.getTime() - minutes * 60_000);
    const second = await pending.getValidIdvToken();
    expect(calls('get_identity_verification_enrollment_token')).toHaveLength(requests);
    // One request in total means the same token came back; two mean the second token must differ
    // from the first.
    expect(second === first).toBe(requests === 1);
  });

  test('a refused token request keeps the held token and fails with the answer', async () => {
    const { enrollment: pending } = await enrollment();
    const held = await pending.getValidPlaidToken();
    expect(calls('get_bank_enrollment_token')[0].query).toHaveProperty('redirect_uri');
    // With one minute left, 1 / 60 truncates to 0, so the next call must ask the service, where
    // the scripted 503 is waiting. The rejection comes before the model stores anything, hence the
    // unchanged token.
    pending.setToken('plaid', held, new Date(Date.now() + 60_000));
    backend().script('get_bank_enrollment_token', { status: 503, body: { error: 'busy' } });
    await expect(pending.getValidPlaidToken()).rejects.toMatchObject({ status: 503 });
    expect(pending.plaidToken).toBe(held);
  });
});

describe('enrollment steps', () => {
  test('the birth date goes as its calendar day', async () => {
    const { enrollment: pending } = await enrollment();
    pending.setName('Ada', 'Ames');
    // Months count from 0, so 4 is May, and the date is local midnight. The expected text
    // '1990-05-06' therefore holds in whichever time zone the test runs.
    const birthDate = new Date(1990, 4, 6);
    await pending.submitAdditionalIdentity('D1234567', 'CO', birthDate);
    expect(calls('post_identity')[0].body).toEqual({ license: { number: 'D1234567', state: 'CO' }, first_name: 'Ada', last_name: 'Ames', birthdate: '1990-05-06' });
    expect([pending.license_number, pending.license_region, pending.date_of_birth]).toEqual(['D1234567', 'CO', birthDate]);
  });

  test('instant verification without accounts creates nothing and says so; a savings account creates a "savings_account"', async () => {
    const { enrollment: pending } = await enrollment();
    // The exchange succeeds but lists no account, so the error is thrown before any creation
    // request goes out and the bank id stays unset.
    await expect(pending.submitIavBank('local-public-empty', 'acc-1')).rejects.toBeInstanceOf(NoBankAccountError);
    expect([calls('createInstrument').length, pending.bank_instrument_id]).toEqual([0, undefined]);
    await pending.submitIavBank('local-public-savings', 'acc-1');
    expect(calls('createInstrument')[0].body).toEqual({ program: { program_name: '5 cents off' }, instrument_type: 'savings_account', verified_numbers: 'local-verified-numbers-1' });
    expect([pending.bank_instrument_id, pending.is_iav]).toEqual(['local-new-7001-1', true]);
  });

  // The conflict answer does not reject: the id of the card that already exists ends up in the
  // model as if it had just been created.
  test('a card that exists already (409) keeps its id', async () => {
    const { enrollment: pending } = await enrollment('newcard@pumpyard.test');
    await pending.createWexCard();
    expect(pending.wex_instrument_id).toBe('local-pycard-7008');
  });

  test('a bank account whose answers were lost is created once under one key, also over a second press', async () => {
    const { root, enrollment: pending } = await enrollment();
    jest.spyOn(root.appService, 'handleServiceError').mockImplementation(() => undefined);
    // The server carries out the request but its answer is lost, so the first press fails although
    // the account may already exist. The second press sends the same numbers and has to find that
    // same account.
    backend().script('createInstrument', { drop: true, handled: true, times: 3 });
    await expect(pending.submitManualBank('102000021', '000123456789')).rejects.toThrow();
    await pending.submitManualBank('102000021', '000123456789');
    // Node lowercases incoming header names, hence the lowercase lookup. The set covers every
    // attempt of both presses, so a size of 1 proves that they shared one key.
    const keys = new Set(calls('createInstrument').map((call) => call.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]));
    expect([keys.size, accountPayState(payState(backend().routers), '7001').created.length]).toEqual([1, 1]);
    expect([pending.bank_instrument_id, pending.is_iav]).toEqual(['local-new-7001-1', false]);
    expect(root.appService.handleServiceError).toHaveBeenCalledWith(expect.anything(), 'payment', 'createInstrument_checking_account');
    // Other numbers are another account: a new key.
    await pending.submitManualBank('102000021', '000999999999');
    // The set still includes the earlier calls: one key for the first numbers plus one for the new
    // ones gives 2.
    expect(new Set(calls('createInstrument').map((call) => call.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()])).size).toBe(2);
  });

  // The referrer's name lands in the pay store, not in the enrollment itself.
  test('an accepted invite code names the referrer', async () => {
    const { root, enrollment: pending } = await enrollment();
    await pending.submitInviteCode('FRIEND5');
    expect(root.payStore.referralName).toBe('Casey');
  });
});
