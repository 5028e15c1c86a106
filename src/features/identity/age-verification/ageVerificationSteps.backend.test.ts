/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { Nav } from '@foundation/navigation';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../../../server/src/fixtures/members.ts';
import { backendState } from '../../../../server/src/fixtures/state.ts';
import { AGE_VERIFICATION_CODE, IDENTITY_QUESTIONS, PHONE_PREFILL, SETTLED_PHONE } from '../../../../server/src/services/ageVerification.ts';
import { confirmAnswers, confirmCode, fetchOffersLink, startVerification, submitIdentity } from './ageVerificationSteps';
import type { StepServices } from './ageVerificationSteps';

const R = Nav.App.DrawerDetails.AgeVerification;
/**
 * Called as a function inside the tests and hooks to reach the running backend, its recorded
 * requests and its scripted answers.
 */
const backend = withLocalBackend();
const member = MEMBERS.find((m) => m.email === 'generated@pumpyard.test')!;

/**
 * Fresh mocks for each test, so call counts start at zero. The offers setting resolves by default;
 * one test overrides it with a rejection.
 */
function services(): jest.Mocked<StepServices> {
  return {
    handleServiceError: jest.fn(),
    handleAppError: jest.fn(),
    setAgeOver21: jest.fn(),
    updateHideAgeVerifiedOffersSettings: jest.fn().mockResolvedValue(true),
  };
}

/**
 * Months count from zero, so 6 is July and the request is expected to carry 1990-07-15. The first
 * name is one the backend does not answer with questions; tests that need questions override it.
 */
const identity = { firstName: 'Ana', lastName: 'Sample', address1: '1600 Sample St', address2: '', locality: 'Denver', region: 'CO', postalCode: '80202', birthdate: new Date(1990, 6, 15) };

// Each test starts signed in: the backend issues the tokens itself, so it recognises them when the
// steps send their calls.
beforeEach(async () => {
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
});
afterEach(() => clearTokens(Env.LOCAL));

/**
 * Runs the phone step against the backend, since the later steps need a real transaction id. The
 * expectation fails on undefined before the non-null assertion is reached.
 */
async function confirmedTransaction(s: StepServices, phone = '3035550123') {
  const id = await startVerification(s, phone);
  expect(id).toEqual(expect.any(String));
  return id!;
}

describe('age verification steps against the backend', () => {
  test('an unsettled phone leads to the identity step with the prefill, a settled one verifies', async () => {
    const s = services();
    const id = await confirmedTransaction(s);
    expect(await confirmCode(s, id, AGE_VERIFICATION_CODE)).toEqual({ route: R.IdentityEntry, prefill: PHONE_PREFILL });
    // This must be checked before the settled phone is tried, because both halves share the same
    // mocks and the second one sets the flag.
    expect(s.setAgeOver21).not.toHaveBeenCalled();

    const settled = await confirmedTransaction(s, SETTLED_PHONE);
    expect(await confirmCode(s, settled, AGE_VERIFICATION_CODE)).toEqual({ route: R.Success });
    expect(s.setAgeOver21).toHaveBeenCalledWith(true);
    // False means the offers are no longer hidden once the age is confirmed.
    expect(s.updateHideAgeVerifiedOffersSettings).toHaveBeenCalledWith(false);
  });

  test('a wrong code is shown as the service error and keeps the screen', async () => {
    const s = services();
    const id = await confirmedTransaction(s);
    // The result has no route, which is what keeps the member on the code screen. The service
    // error handler has already shown the failure.
    expect(await confirmCode(s, id, '000000')).toEqual({ failed: true });
    expect(s.handleServiceError).toHaveBeenCalledWith(expect.anything(), 'identity', 'age_verification');
  }, 15000);

  test('the identity request joins the address lines and sends a year-first date; the sample name brings questions, right answers verify', async () => {
    const s = services();
    const id = await confirmedTransaction(s);
    await confirmCode(s, id, AGE_VERIFICATION_CODE);
    const outcome = await submitIdentity(s, id, { ...identity, firstName: 'Jordan', address2: 'Apt 4' });
    expect(outcome).toEqual({ route: R.QuestionConfirmation, questions: IDENTITY_QUESTIONS });
    // The backend records each request under its operation name, so the identity call can be
    // picked out from the phone and code calls before it.
    const sent = backend().requests.filter((r) => r.operation === 'patch_age_verification_transaction_id')[0].body;
    // The exact match also proves that no separate second address line is sent: "1600 Sample St"
    // and "Apt 4" arrive as one line_1.
    expect(sent).toEqual({ first_name: 'Jordan', last_name: 'Sample', line_1: '1600 Sample St Apt 4', locality: 'Denver', region: 'CO', postal_code: '80202', birthdate: '1990-07-15' });
    expect(await confirmAnswers(s, id, [0, 1])).toEqual({ route: R.Success });
  });

  test('wrong answers fail the verification', async () => {
    const s = services();
    const id = await confirmedTransaction(s);
    await confirmCode(s, id, AGE_VERIFICATION_CODE);
    await submitIdentity(s, id, { ...identity, firstName: 'JORDAN' });
    // The test above verifies with [0, 1]; here [2, 2] is answered with a refusal, and the age
    // flag must stay untouched.
    expect(await confirmAnswers(s, id, [2, 2])).toEqual({ route: R.UnableToVerify });
    expect(s.setAgeOver21).not.toHaveBeenCalled();
  });

  // Each step's answer statuses, scripted: the ones a step expects move on, any other shows the unknown error.
  test.each([
    ['code', 'post_age_verification_transaction_id', 'unverified', { route: R.IdentityEntry, prefill: {} }],
    ['code', 'post_age_verification_transaction_id', 'verification_failed', { route: R.UnableToVerify }],
    ['code', 'post_age_verification_transaction_id', 'user_confirmation_pending', {}],
    ['identity', 'patch_age_verification_transaction_id', 'verified', { route: R.Success }],
    ['identity', 'patch_age_verification_transaction_id', 'verification_failed', { route: R.UnableToVerify }],
    ['identity', 'patch_age_verification_transaction_id', 'unverified', {}],
    ['questions', 'post_age_verification_transaction_id_confirm_identity', 'verified', { route: R.Success }],
    ['questions', 'post_age_verification_transaction_id_confirm_identity', 'verification_failed', { route: R.UnableToVerify }],
    ['questions', 'post_age_verification_transaction_id_confirm_identity', 'user_confirmation_pending', {}],
    ['questions', 'post_age_verification_transaction_id_confirm_identity', undefined, {}],
  ])('%s step answered %s → %j', async (step, operation, status, expected) => {
    const s = services();
    // The scripted answer replaces the backend's own, so the made-up id "t-1" needs no real
    // transaction. An undefined status sends an empty body, which covers an answer that lacks the
    // field.
    backend().script(operation, { status: 200, body: status === undefined ? {} : { status } });
    // The steps are wrapped in functions so that only the one named by the row is run.
    const run = { code: () => confirmCode(s, 't-1', '123456'), identity: () => submitIdentity(s, 't-1', identity), questions: () => confirmAnswers(s, 't-1', [0]) }[step]!;
    expect(await run()).toEqual(expected);
    // A row that expects a route is a status the step knows. The rows expecting an empty outcome
    // must each report one app error, with neither a route nor a failed mark.
    const known = 'route' in expected;
    expect(s.handleAppError).toHaveBeenCalledTimes(known ? 0 : 1);
    if (!known) expect(s.handleAppError.mock.calls[0][0].message).toBe("I'm sorry, something unexpected has gone wrong.");
  });

  test('a failed offers-setting call still reaches the success screen', async () => {
    const s = services();
    // The rejection is swallowed after the age flag is set, so the verified answer still leads to
    // the success route.
    s.updateHideAgeVerifiedOffersSettings.mockRejectedValue(new Error('down'));
    backend().script('patch_age_verification_transaction_id', { status: 200, body: { status: 'verified' } });
    expect(await submitIdentity(s, 't-1', identity)).toEqual({ route: R.Success });
  });

  test('a phone answer without a transaction id keeps the phone step', async () => {
    const s = services();
    // The call itself succeeds, but without an id there is nothing for the code step to confirm,
    // so the result is the same undefined as for a failed call.
    backend().script('post_age_verification', { status: 200, body: {} });
    expect(await startVerification(s, '3035550123')).toBeUndefined();
  });

  test('the offers link comes from the restricted campaign', async () => {
    expect(await fetchOffersLink(services())).toBe('pumpyard://bridgedwebview/pages/age-restricted?source=app');
  });
});
