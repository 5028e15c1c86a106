// Age verification operations: a phone confirmed by a code, then, when the phone does not settle
// it, the member's identity and, for some names, identity questions. Verification lasts per
// backend instance; the session's member record reports it as `over_21`.
import { registerOperations } from '../backend.ts';
import type { ServiceName } from '../backend.ts';
import type { ServiceRouter, RouteReply } from '../router.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { backendState } from '../fixtures/state.ts';

/** The code every text message of this backend carries. */
export const AGE_VERIFICATION_CODE = '123456';
/** A phone whose carrier record settles the age at once. */
export const SETTLED_PHONE = '3035550100';
/** The first name whose identity check asks questions (the sample licence's). */
export const QUESTIONS_FIRST_NAME = 'JORDAN';
/** What the carrier record gives for any other phone: enough to start the identity form. */
export const PHONE_PREFILL = { last_name: 'Sample', locality: 'Denver', region: 'CO' };
export const IDENTITY_QUESTIONS = [
  { text: 'Which of these streets have you lived on?', help: 'From public records.', choices: ['Sample St', 'Main St', 'None of these'] },
  { text: 'Which of these cities have you lived in?', choices: ['Boulder', 'Denver', 'Golden'] },
];
const RIGHT_ANSWERS = [0, 1];

interface Transaction {
  member: FixtureMember;
  phone: string;
  confirmed: boolean;
}

interface AgeState {
  transactions: Map<string, Transaction>;
  verified: Set<string>;
  /** Each member's last offers choice: whether age-verified offers are hidden. */
  hideOffers: Map<string, boolean>;
  counter: number;
}

const states = new WeakMap<object, AgeState>();

export function ageState(routers: Record<ServiceName, ServiceRouter>): AgeState {
  let state = states.get(routers);
  if (!state) {
    state = { transactions: new Map(), verified: new Set(), hideOffers: new Map(), counter: 0 };
    states.set(routers, state);
  }
  return state;
}

/** Whether the member chose to hide age-verified offers; false until they choose. */
export const hidesAgeVerifiedOffers = (routers: Record<ServiceName, ServiceRouter>, member: FixtureMember) =>
  ageState(routers).hideOffers.get(member.account_id) === true;

/** Whether the member counts as 21 or older: verified here, or an account verified beforehand. */
export const isOver21 = (routers: Record<ServiceName, ServiceRouter>, member: FixtureMember) =>
  member.age_verified !== false || ageState(routers).verified.has(member.account_id);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The client sends the requestor as the body; a body that wraps it under "requestor" is read the same.
const requestorOf = (body: unknown) => (isRecord(body) ? (isRecord(body.requestor) ? body.requestor : body) : {});

const refusal = (status: number, code: string, message: string): RouteReply => ({
  status,
  body: { domain: 'identity', code, message, display_message: message },
});

const unauthorized = refusal(401, 'Unauthorized', 'A member is needed');

registerOperations((routers) => {
  const state = backendState(routers);
  const age = ageState(routers);

  const transactionFor = (authorization: string | string[] | undefined, id: string): Transaction | RouteReply => {
    const member = state.tokens.memberFor(authorization);
    if (!member) return unauthorized;
    const transaction = age.transactions.get(id);
    if (!transaction || transaction.member.account_id !== member.account_id) return refusal(404, 'NotFound', 'No such verification');
    return transaction;
  };

  const verify = (transaction: Transaction) => {
    age.verified.add(transaction.member.account_id);
    age.transactions.clear();
    return { body: { status: 'verified' } };
  };

  routers.identity
    .add('POST', '/v1/age-verification', 'post_age_verification', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return unauthorized;
      const phone = requestorOf(req.body).phone;
      if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) return refusal(400, 'InvalidPhone', 'Enter a ten-digit mobile number.');
      age.counter += 1;
      const id = `local-age-${age.counter}`;
      age.transactions.set(id, { member, phone, confirmed: false });
      return { body: { transaction_id: id } };
    })
    .add('POST', '/v1/age-verification/{transaction_id}', 'post_age_verification_transaction_id', (req) => {
      const transaction = transactionFor(req.headers.authorization, req.params.transaction_id);
      if (!('member' in transaction)) return transaction;
      if (requestorOf(req.body).code !== AGE_VERIFICATION_CODE) return refusal(400, 'InvalidCode', 'That code is not right.');
      transaction.confirmed = true;
      if (transaction.phone === SETTLED_PHONE) return verify(transaction);
      return { body: { status: 'unverified', prefill: PHONE_PREFILL } };
    })
    .add('PATCH', '/v1/age-verification/{transaction_id}', 'patch_age_verification_transaction_id', (req) => {
      const transaction = transactionFor(req.headers.authorization, req.params.transaction_id);
      if (!('member' in transaction)) return transaction;
      if (!transaction.confirmed) return refusal(409, 'PhoneNotConfirmed', 'Confirm the phone first.');
      const requestor = requestorOf(req.body);
      const required = ['first_name', 'last_name', 'line_1', 'locality', 'region', 'postal_code', 'birthdate'];
      if (required.some((key) => typeof requestor[key] !== 'string' || requestor[key] === '')) return refusal(400, 'BadRequest', 'Every field is needed.');
      const birth = Date.parse(String(requestor.birthdate));
      if (Number.isNaN(birth)) return refusal(400, 'BadRequest', 'The birth date is not a date.');
      const age21 = new Date(birth);
      age21.setFullYear(age21.getFullYear() + 21);
      if (age21.getTime() > Date.now()) return { body: { status: 'verification_failed' } };
      if (String(requestor.first_name).toUpperCase() === QUESTIONS_FIRST_NAME) return { body: { status: 'user_confirmation_pending', questions: IDENTITY_QUESTIONS } };
      return verify(transaction);
    })
    .add('POST', '/v1/age-verification/{transaction_id}/confirm-identity', 'post_age_verification_transaction_id_confirm_identity', (req) => {
      const transaction = transactionFor(req.headers.authorization, req.params.transaction_id);
      if (!('member' in transaction)) return transaction;
      const answers = requestorOf(req.body).answers;
      const right = Array.isArray(answers) && answers.length === RIGHT_ANSWERS.length && RIGHT_ANSWERS.every((answer, i) => answers[i] === answer);
      if (!right) {
        age.transactions.delete(req.params.transaction_id);
        return { body: { status: 'verification_failed' } };
      }
      return verify(transaction);
    })
    .add('POST', '/v1/age-verification/offers-settings', 'post_age_verification_offers_settings', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return unauthorized;
      const body = isRecord(req.body) ? (isRecord(req.body.offers_settings) ? req.body.offers_settings : req.body) : undefined;
      if (typeof body?.hide_offers !== 'boolean') return refusal(400, 'BadRequest', 'offers_settings.hide_offers is a boolean');
      age.hideOffers.set(member.account_id, body.hide_offers);
      return { body: { offers_settings: { hide_offers: body.hide_offers } } };
    });
});
