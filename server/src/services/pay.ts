// Payment programme answers, per account: the wallet status, the programme's payment-service
// operations, the linked cards' removal and the membership service. Operations that create or
// charge something answer a repeated Idempotency-Key with the first answer they gave it.
import { registerOperations } from '../backend.ts';
import type { RouteReply, RouteRequest } from '../router.ts';
import { backendState } from '../fixtures/state.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { VISITOR_WALLET, accountPayState, payState, walletStatusOf } from '../fixtures/wallets.ts';
import { checkShippingAddress, depositReply, enrollmentCheckState, identityRefusal } from '../fixtures/enrollmentChecks.ts';
import { setDriverId } from '../fixtures/driverIds.ts';
import { cardType, dataKeyFor, decryptCard, expiryRefusal, passesLuhn, tokenProviderKeys } from '../fixtures/payCrypto.ts';

type Json = Record<string, unknown>;

/**
 * 86,400,000 milliseconds, the window in which a second replacement card is held back.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * One reply object is shared by all requests without a member, so it must not be changed after
 * this point.
 */
const unauthorized = { status: 401, body: { error: 'invalid_token', error_description: 'A member token is needed' } };
/**
 * typeof gives "object" for null and for lists as well, so both are ruled out by hand. Request
 * bodies and loosely typed wallet fields pass through this test before their fields are read.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The header map is keyed in lower case, so the name is lowered first. A header that arrives as a
 * list counts by its first value.
 */
const header = (req: RouteRequest, name: string) => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

const OFFER_CODES: Record<string, { amount: string; offer_id: string; promotion_id: string; promotion_name: string }> = {
  PERK5: { amount: '5.00', offer_id: 'local-offer-perk5', promotion_id: 'local-promo-perk5', promotion_name: 'Local Survey Partner' },
  PERK705: { amount: '7.05', offer_id: 'local-offer-perk705', promotion_id: 'local-promo-perk705', promotion_name: 'Local Survey Partner' },
};

/** The account "@me" names, or the account id itself when it is the member's own. */
// A refused card says why in words for the user, as a live card service's refusals do.
const EXPIRY_REFUSALS = {
  invalid: "Your card's expiration date is invalid. Please check the month and year on your card.",
  expired: 'Your card has expired. Please use a card that is still valid.',
};
const cardRefused = (code: string, message: string, display_message: string) => ({ status: 400, body: { domain: 'loyalty', code, message, display_message } });

function ownAccount(req: RouteRequest, member: FixtureMember): boolean {
  const id = req.params.account_id;
  return id === undefined || id === '@me' || id === member.account_id;
}

registerOperations((routers) => {
  const state = backendState(routers);
  const pay = payState(routers);
  // Holds "account:code" entries for as long as this registration lives. It is separate from the
  // idempotency store, so a second claim is refused, not answered with the first reply.
  const claimedCodes = new Set<string>();
  // Shared by the identity and the bank enrollment tokens: if the first request is for identity
  // and the next for a bank, they get the numbers 1 and 2.
  let tokenCounter = 0;
  // Shared by all accounts and not lowered when a card is removed, so the id of a removed card is
  // not given out again.
  let cardCounter = 0;

  /** Runs the operation once per key: a repeated key gets the first answer again. */
  function once(req: RouteRequest, member: FixtureMember, operation: string, run: () => RouteReply): RouteReply {
    const key = header(req, 'Idempotency-Key');
    // Without a key there is nothing to recognise a repeat by, so two equal requests run the
    // operation twice.
    if (!key) return run();
    // The account and the operation are part of the slot, so the same key sent by another member,
    // or for another operation, does not bring back a foreign answer.
    const slot = `${member.account_id}:${operation}:${key}`;
    const kept = pay.keyed.get(slot);
    // The copy keeps later changes to this reply out of the stored one. The request body is not
    // compared: the key alone decides.
    if (kept) return { status: kept.status, body: structuredClone(kept.body) };
    const reply = run();
    // Refusals are kept as well as successes. A call answered with 404 gets that 404 again under
    // the same key, even if the cause is gone, so a real new attempt needs a new key. A reply
    // without a status is stored as 200.
    pay.keyed.set(slot, { status: reply.status ?? 200, body: structuredClone(reply.body) });
    return reply;
  }

  function withMember(handler: (req: RouteRequest, member: FixtureMember) => RouteReply | Promise<RouteReply>) {
    return (req: RouteRequest) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return unauthorized;
      if (!ownAccount(req, member)) return { status: 403, body: { domain: 'payment', code: 'Forbidden', message: 'Not your account' } };
      return handler(req, member);
    };
  }

  // Payment intents handed out, by id: whose they are, their cents, whether a settlement used one.
  const intents = new Map<string, { accountId: string; cents: number; used: boolean }>();

  /**
   * The programme's card is ordered: an account still joining waits for the deposits when its bank
   * does, else for the card to arrive and be activated.
   */
  function orderCard(account: ReturnType<typeof accountPayState>): void {
    const status = account.wallet.account_status;
    // Statuses beyond joining are left as they are, so ordering a card cannot throw an account
    // that is already "ready_to_transact" back to waiting.
    if (status !== undefined && status !== 'unenrolled' && status !== 'partially_enrolled') return;
    // Banks can sit in two places, the wallet's own instruments and those created through the API,
    // and one waiting for deposits in either place must count.
    const banks = [...(Array.isArray(account.wallet.instruments) ? account.wallet.instruments : []), ...account.created].filter(isRecord);
    const waiting = banks.some((entry) => entry.bank_status === 'waiting_for_microdeposit_confirmation');
    account.wallet.account_status = waiting ? 'waiting_for_microdeposit_confirmation' : 'waiting_for_card_activation';
  }

  /** The balance is paid: the card works again, nothing is owed and no banner says the card is paused. */
  function settleAccount(accountId: string): void {
    // Works on the stored wallet itself, so the next wallet status shows the result. Settling a
    // debt and settling the last open transaction both end here, which keeps the two routes in the
    // same final state.
    const wallet = accountPayState(pay, accountId).wallet;
    wallet.account_status = 'ready_to_transact';
    // Removes just the one banner by its id. Other banners stay, including entries that are not
    // records.
    if (Array.isArray(wallet.banners)) wallet.banners = wallet.banners.filter((banner) => !isRecord(banner) || banner.id !== 'card-deactivated');
    wallet.outstanding_transaction_count = 0;
    // total_due is decimal text here and in the partial settlement below, so it is the string "0"
    // and not a number.
    wallet.disposition = { transactions: [], total_due: '0', allow_credit: false };
    const instruments = Array.isArray(wallet.instruments) ? wallet.instruments.filter(isRecord) : [];
    // filter makes a new list but holds the same objects, so setting the tags here changes the
    // cards inside the wallet.
    for (const instrument of instruments) if (instrument.instrument_type === 'private_card') instrument.tags = ['active', 'verified'];
  }

  routers['mobile-orchestration'].add('POST', '/wallet/status', 'post_wallet_status', (req) => {
    // The client sends its `request` parameter as the whole body.
    const request = req.body as { anon_id?: unknown } | undefined;
    // Checked before the token, so a signed-in member without an anon_id gets the 400 too.
    if (typeof request?.anon_id !== 'string' || request.anon_id === '') {
      return { status: 400, body: { domain: 'wallet', code: 'MissingAnonId', message: 'The request names no anon_id' } };
    }
    const member = state.tokens.memberFor(req.headers.authorization);
    return { body: member ? walletStatusOf(pay, member.account_id) : VISITOR_WALLET };
  });

  routers.payment
    .add('POST', '/v1/{account_id}/instruments/secondary-verification', 'redoSecondaryVerification', withMember(() => ({ status: 204 })))
    .add('POST', '/v1/shipping-address', 'post_shipping_address', withMember((req) => {
      // The address is expected under an address key. A body that is not a record, or that carries
      // none, ends in the same 400 as an empty street line.
      const address = isRecord(req.body) && isRecord(req.body.address) ? req.body.address : undefined;
      if (!address || typeof address.line_1 !== 'string' || address.line_1 === '') {
        return { status: 400, body: { domain: 'payment', code: 'AddressRequired', message: 'Enter a street address' } };
      }
      return { body: checkShippingAddress(enrollmentCheckState(routers), address) };
    }))
    .add('POST', '/v1/identity', 'post_identity', withMember((req) => {
      const birthdate = isRecord(req.body) ? req.body.birthdate : undefined;
      // A birth date may be left out, but one that is sent must be text in the form "1990-04-23";
      // "4/23/1990" or a number gives the 400.
      if (birthdate !== undefined && (typeof birthdate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthdate))) {
        return { status: 400, body: { domain: 'payment', code: 'InvalidBirthdate', message: 'The birth date is a calendar day' } };
      }
      // identityRefusal gives a reply when it objects and something falsy when it does not; only
      // then does the right side answer that the member is verified.
      return (isRecord(req.body) && identityRefusal(enrollmentCheckState(routers), req.body)) || { body: { verified: true } };
    }))
    .add('POST', '/v1/{account_id}/instruments', 'createInstrument', withMember((req, member) =>
      once(req, member, 'createInstrument', () => {
        const instrument = isRecord(req.body) ? req.body : {};
        const account = accountPayState(pay, member.account_id);
        const type = instrument.instrument_type;
        if (type === 'private_card') {
          const existing = walletStatusOf(pay, member.account_id).instruments;
          const card = Array.isArray(existing) ? existing.find((entry) => isRecord(entry) && entry.instrument_type === 'private_card') : undefined;
          // An account holds one programme card, and the 409 names the one it has so the client
          // can go on with it. A repeat under the first request's key does not get this far: once
          // returns the earlier 201.
          if (isRecord(card)) return { status: 409, body: { domain: 'payment', code: 'InstrumentExists', instrument_id: card.instrument_id } };
        } else if (type !== 'checking_account' && type !== 'savings_account') {
          return { status: 400, body: { domain: 'payment', code: 'UnknownInstrumentType', message: 'Unknown instrument type' } };
        }
        // A bank linked through the partner's panel comes verified; one typed by its numbers waits for deposits.
        const instant = type !== 'private_card' && typeof instrument.verified_numbers === 'string' && instrument.verified_numbers !== '';
        // The number in the id comes from the length of the created list, so the first instrument
        // of account a1 is "local-new-a1-1". Entries must not be removed from that list, or a
        // later instrument would get an id already in use. An account number "000123456789" leaves
        // "6789", and without one the digits are "0000".
        const created = {
          instrument_id: `local-new-${member.account_id}-${account.created.length + 1}`,
          instrument_type: type,
          provider_name: type === 'private_card' ? 'pumpyard' : 'Local Credit Union',
          friendly_name: type === 'private_card' ? 'PumpYard Card' : `Local Credit Union ${type === 'checking_account' ? 'Checking' : 'Savings'}`,
          // Only the last digits of a bank number are ever kept.
          last_digits: typeof instrument.account_number === 'string' ? instrument.account_number.slice(-4) : '0000',
          tags: instant ? ['in_use', 'iav'] : ['initial'],
          ...(type === 'private_card' ? {} : { bank_status: instant ? 'verified' : 'waiting_for_microdeposit_confirmation' }),
        };
        account.created.push(created);
        // Comes after the push, but the new card does not affect the outcome because it has no
        // bank_status. A member who typed in a bank first goes to
        // "waiting_for_microdeposit_confirmation"; with a verified bank, or none, the status is
        // "waiting_for_card_activation".
        if (type === 'private_card') orderCard(account);
        return { status: 201, body: { instrument_id: created.instrument_id, friendly_name: created.friendly_name } };
      }),
    ))
    .add('POST', '/v1/bank/accounts', 'post_bank_accounts', withMember((req) => {
      const token = isRecord(req.body) ? req.body : {};
      // The value of the token picks the answer: this one gives no accounts, the savings one a
      // savings account and any other a checking account.
      if (token.value === 'local-public-empty') return { body: { accounts: [] } };
      return { body: { accounts: [{ type: token.value === 'local-public-savings' ? 'savings' : 'checking', verified_numbers: 'local-verified-numbers-1' }] } };
    }))
    .add('PUT', '/v1/{account_id}/referrer', 'put_account_id_referrer', withMember((req) => {
      const claim = isRecord(req.body) ? req.body : {};
      if (claim.code !== 'FRIEND5') return { status: 404, body: { domain: 'payment', code: 'UnknownReferralCode', message: 'That code was not found' } };
      return { body: { referrer_name: 'Casey' } };
    }))
    // Reward codes: each credits its amount once per member; "BROKEN" stands for a service fault.
    .add('POST', '/v1/offer-codes/{offer_code}/claim', 'post_offer_codes_offer_code_claim', withMember((req, member) => {
      const code = req.params.offer_code;
      if (code === 'BROKEN') return { status: 500, body: { domain: 'payment', code: 'InternalError', message: 'Try again later' } };
      // The code comes from the path, so the own-property test keeps inherited names out. Codes
      // are matched exactly: "PERK5" is found and "perk5" gives the 404.
      const offer = Object.hasOwn(OFFER_CODES, code) ? OFFER_CODES[code] : undefined;
      if (!offer) return { status: 404, body: { domain: 'payment', code: 'OfferCodeNotFound', message: 'No such code' } };
      const slot = `${member.account_id}:${code}`;
      if (claimedCodes.has(slot)) return { status: 409, body: { domain: 'payment', code: 'OfferCodeClaimed', message: 'This code was already redeemed' } };
      // Marked only once the code is known to exist, so a mistyped or "BROKEN" code uses nothing
      // up. The slot holds the account id, which lets another member claim the same code.
      claimedCodes.add(slot);
      // The reply carries a copy, so a change to it does not reach the table shared by all claims.
      return { body: { ...offer } };
    }))
    .add('POST', '/v1/{account_id}/data-key', 'post_account_id_data_key', withMember((req, member) => {
      const context = isRecord(req.body) ? req.body : {};
      // The device id goes into the derivation of the key along with the account id, so without
      // one no key can be made.
      if (typeof context.device_id !== 'string' || context.device_id === '') return { status: 400, body: { domain: 'payment', code: 'MissingDevice', message: 'No device id' } };
      return { body: { key: dataKeyFor(member.account_id, context.device_id), reference: `local-ref-${member.account_id}` } };
    }))
    // The token provider's public key, for the card number the app encrypts before linking it.
    .add('GET', '/v1/token-encryption/{provider}', 'get_token_encryption_provider', withMember((req) => {
      if (req.params.provider !== 'tokenex') return { status: 404, body: { domain: 'payment', code: 'UnknownProvider', message: 'No such token provider' } };
      // Only the public half leaves the backend. The card linking below decrypts through the same
      // routers, which is how the two sides come to match.
      return { body: { provider: 'tokenex', public_key: tokenProviderKeys(routers).publicKey } };
    }))
    // One transaction's read is in transactions.ts, beside the pump and machine purchases.
    .add('GET', '/v1/{account_id}/transactions', 'getTransactionHistory', withMember((req, member) => {
      const all = accountPayState(pay, member.account_id).transactions;
      // Unreadable and negative offsets become 0. With 30 transactions, offset 20 and no limit,
      // the slice runs from 20 to 45 and gives the last 10, while total stays 30 so the client
      // knows where the list ends.
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      // Missing and unreadable are different cases: without a limit the page has 25 entries, while
      // "0", "abc" or a negative number gives an empty page.
      const limit = Math.max(0, Number(req.query.get('limit') ?? 25) || 0);
      return { body: { transactions: all.slice(offset, offset + limit), total: all.length } };
    }))
    .add('POST', '/v1/{account_id}/instruments/missing-card', 'post_account_id_instruments_missing_card', withMember((req, member) =>
      once(req, member, 'missing-card', () => {
        const info = isRecord(req.body) ? req.body : {};
        const wallet = walletStatusOf(pay, member.account_id);
        const instruments = Array.isArray(wallet.instruments) ? wallet.instruments.filter(isRecord) : [];
        // The card must be among the member's own instruments, so the id of another member's card
        // looks the same as one that does not exist.
        if (!instruments.some((instrument) => instrument.instrument_id === info.instrument_id)) {
          return { status: 404, body: { domain: 'payment', code: 'InstrumentNotFound', message: 'No such card' } };
        }
        const reason = typeof info.reason === 'string' ? info.reason : '';
        const status = isRecord(wallet.status) ? wallet.status : {};
        const fees = isRecord(status.missing_card) && isRecord(status.missing_card.fees) ? status.missing_card.fees : {};
        // The fee is read from the wallet's own table under the reason the client sent. A reason
        // the table lacks, or a wallet without a table, costs "0".
        const fee = typeof fees[reason] === 'string' ? fees[reason] : '0';
        const account = accountPayState(pay, member.account_id);
        // A second order on the same day goes through support, who confirm it.
        const now = pay.now();
        // The window is 24 hours from the earlier order, not the calendar day: an order at 23:00
        // still holds one back at 01:00, and exactly 24 hours later a new one passes. A retry
        // under the same key does not reach this test and gets the first answer.
        if (account.reships.some((reship) => typeof reship.at === 'number' && now - reship.at < DAY_MS)) {
          return { status: 409, body: { domain: 'payment', code: 'ConfirmationRequired', display_message: 'A replacement card is already on its way. Support will confirm a second one.' } };
        }
        // The order is recorded before the ids below are built, because both count the list: the
        // first replacement ends in "-r1" and its order in "-1".
        account.reships.push({ reason, fee, at: now, ...(isRecord(info.new_shipping_address) ? { address: info.new_shipping_address } : {}) });
        // The old card stops working; the new one waits for activation and is the programme's card from now on.
        const held = Array.isArray(account.wallet.instruments) ? account.wallet.instruments.filter(isRecord) : [];
        const old = held.find((instrument) => instrument.instrument_id === info.instrument_id);
        // Changes the object inside the stored wallet, so the old card stays in the list but is
        // shown as stopped.
        if (old) old.tags = ['deactivated'];
        // Copies the old card to keep its name, type and other fields, then overrides the id and
        // the tags. The override of the tags is needed because the copy already says
        // "deactivated". Without the deep copy, nested values would be shared and a change to one
        // card would show on the other.
        const replacement = { ...structuredClone(old ?? {}), instrument_id: `local-pycard-${member.account_id}-r${account.reships.length}`, tags: ['initial'] };
        // The replacement goes first, so a search of this list by type meets it before the stopped
        // card.
        account.wallet.instruments = [replacement, ...held];
        // With the old card stopped, nothing pays until the new one is activated.
        if (account.wallet.account_status === 'ready_to_transact') account.wallet.account_status = 'waiting_for_new_card_activation';
        // The new address is remembered only when the wallet already has a status record to hold
        // it; the order above keeps its own reference in any case.
        if (isRecord(info.new_shipping_address) && isRecord(account.wallet.status)) account.wallet.status.shipping_address = info.new_shipping_address;
        return { body: { reship_id: `local-reship-${member.account_id}-${account.reships.length}`, fee } };
      }),
    ))
    .add('PATCH', '/v1/instruments/{instrument_id}', 'patchInstrument', withMember((req, member) => {
      const patch = isRecord(req.body) ? req.body : {};
      const account = accountPayState(pay, member.account_id);
      // The list is new but its entries are the stored objects, so changes made to the found
      // instrument below last beyond this request. Both sources are needed because banks and cards
      // created through the API are kept apart from the wallet's own.
      const instruments = [...(Array.isArray(account.wallet.instruments) ? account.wallet.instruments.filter(isRecord) : []), ...account.created];
      const instrument = instruments.find((entry) => entry.instrument_id === req.params.instrument_id);
      if (!instrument) return { status: 404, body: { domain: 'payment', code: 'InstrumentNotFound', message: 'No such instrument' } };
      // Deposits are handled first and return, so a patch that carries both microdeposits and a
      // driver id changes no driver id.
      if (isRecord(patch.microdeposits)) {
        // depositReply judges the amounts and its answer goes to the client unchanged; this route
        // adds just the account's next status, and that only after a 200.
        const reply = depositReply(enrollmentCheckState(routers), instrument, patch.microdeposits);
        // Confirmed deposits leave only the card's activation in the way.
        if (reply.status === 200 && account.wallet.account_status === 'waiting_for_microdeposit_confirmation') account.wallet.account_status = 'waiting_for_card_activation';
        return reply;
      }
      if (typeof patch.driverid === 'string') {
        // "1234" and "123456" pass; "123", "1234567" and "12a4" do not.
        if (!/^\d{4,6}$/.test(patch.driverid)) return { status: 400, body: { domain: 'payment', code: 'InvalidDriverId', message: 'A driver id has four to six digits' } };
        // With isActive the request activates the card as well as setting the driver id, and the
        // member must prove they hold the card by its last digits. A mismatch returns before
        // setDriverId, so the earlier driver id stays. Without isActive only the driver id
        // changes.
        if (patch.isActive === true) {
          if (patch.last_digits !== instrument.last_digits) return { status: 400, body: { domain: 'payment', code: 'LastDigitsMismatch', message: 'Those digits do not match your card' } };
          instrument.tags = ['active', 'verified'];
          account.wallet.account_status = 'ready_to_transact';
          // The flag asks about a card that never came, which no longer fits once the card is
          // activated.
          delete account.wallet.prompt_never_received_card;
        }
        setDriverId(routers, member.account_id, patch.driverid);
        return { status: 200, body: { instrument_id: instrument.instrument_id } };
      }
      return { status: 400, body: { domain: 'payment', code: 'NothingToChange', message: 'The request changes nothing' } };
    }))
    .add('GET', '/v1/{account_id}/referrals', 'get_account_id_referrals', withMember(() => ({
      body: { code: 'LOCAL10', link: 'https://pumpyard.test/join/LOCAL10', referral_count: 2, earned: '10.00', reward_per_referral: '5.00' },
    })))
    .add('POST', '/v1/instruments/{instrument_id}/renew', 'post_instruments_instrument_id_renew', withMember((req, member) =>
      once(req, member, 'renew', () => {
        const account = accountPayState(pay, member.account_id);
        const held = Array.isArray(account.wallet.instruments) ? account.wallet.instruments.filter(isRecord) : [];
        const instrument = held.find((entry) => entry.instrument_id === req.params.instrument_id);
        if (!instrument) return { status: 404, body: { domain: 'payment', code: 'InstrumentNotFound', message: 'No such card' } };
        // A renewed card runs three more years.
        const year = typeof instrument.expiration_year === 'number' ? instrument.expiration_year : new Date(pay.now()).getUTCFullYear();
        // A card that ends in 2027 now ends in 2030, with the month unchanged. A card without a
        // year counts from the current UTC year. Each run adds three years, which is why the route
        // goes through once: a retry under the same key adds nothing.
        instrument.expiration_year = year + 3;
        return { body: { instrument_id: instrument.instrument_id, expiration_year: instrument.expiration_year, expiration_month: instrument.expiration_month } };
      }),
    ))
    .add('GET', '/v1/identity-verification/enrollment-token', 'get_identity_verification_enrollment_token', withMember(() => {
      tokenCounter += 1;
      // The token is given two hours, counted from the system clock and not from the pay state's
      // now().
      return { body: { token: `local-idv-token-${tokenCounter}`, expiration: new Date(Date.now() + 2 * 3_600_000).toISOString() } };
    }))
    // The local link stand-in names its identity sessions by their ending: a passed one is
    // verified, a failed one is not, except the one failure the service accepts all the same.
    .add('POST', '/v1/identity-verification/enrollment-token', 'post_identity_verification_enrollment_token', withMember((req) => {
      // The client sends its `result` parameter as the whole body.
      const result = isRecord(req.body) ? (isRecord(req.body.result) ? req.body.result : req.body) : {};
      const session = typeof result.token === 'string' ? result.token : '';
      if (session === '') return { status: 400, body: { domain: 'payment', code: 'MissingSession', message: 'Name the verification session' } };
      // The markers are searched for anywhere in the session's name: "x-pass-1" and
      // "x-fail-accepted-1" succeed with an address, while "x-fail-1" has neither marker and falls
      // through to "failed".
      if (/-pass-|-fail-accepted-/.test(session)) return { body: { status: 'success', address: { line_1: '1600 Champa St', line_2: 'Apt 4', locality: 'Denver', region: 'CO', postal_code: '80202' } } };
      return { body: { status: 'failed' } };
    }))
    .add('POST', '/v1/third-party-token', 'post_third_party_token', withMember((req, member) =>
      once(req, member, 'third-party-token', () => {
        // The client sends its `request` parameter as the whole body.
        const request = isRecord(req.body) ? req.body : {};
        const options = isRecord(request.options) ? request.options : {};
        const cents = options.cents;
        // Cents must arrive as a whole number above zero: 1250 stands for 12.50, while "1250",
        // 12.5 and 0 are refused. The settlement later compares against this value exactly.
        if (request.type !== 'payment-intent' || typeof cents !== 'number' || !Number.isInteger(cents) || cents <= 0) {
          return { status: 400, body: { domain: 'payment', code: 'InvalidAmount', message: 'A payment intent needs whole, positive cents' } };
        }
        // Numbered from the size of the map before the new entry goes in, so the first is
        // "pi_local_1". Intents are marked as used and not deleted, which keeps the numbers from
        // repeating.
        const id = `pi_local_${intents.size + 1}`;
        // Remembers the owner and the cents, because the settlement must check both against what
        // the client then claims.
        intents.set(id, { accountId: member.account_id, cents, used: false });
        return {
          body: {
            token: {
              stripe_customer_id: `cus_local_${member.account_id}`,
              key: `ek_local_${intents.size}`,
              // The local card sheet reads the amount it shows from the secret.
              payment_intent_secret: `${id}_cents_${cents}_secret_local`,
              payment_intent: id,
            },
          },
        };
      }),
    ))
    .add('POST', '/v1/settle-debt', 'post_settle_debt', withMember((req, member) =>
      once(req, member, 'settle-debt', () => {
        // The client sends its `debt_settlement_info` parameter as the whole body.
        const info = isRecord(req.body) ? req.body : {};
        const id = isRecord(info.token) && typeof info.token.id === 'string' ? info.token.id : '';
        const intent = intents.get(id);
        // Another member's payment gets the same 404 as an unknown id, so the answer does not
        // reveal that it exists.
        if (!intent || intent.accountId !== member.account_id) return { status: 404, body: { domain: 'payment', code: 'PaymentIntentNotFound', message: 'No such payment' } };
        // Guards against one payment settling two balances. A plain retry under the same key does
        // not end here: once answers it with the first success.
        if (intent.used) return { status: 409, body: { domain: 'payment', code: 'PaymentIntentUsed', message: 'This payment already settled a balance' } };
        // The amount comes as decimal text and is compared in cents: "12.5" becomes 1250. Rounding
        // is needed because 1.15 * 100 is 114.99999999999999 in floating point. Text such as ".5"
        // or "1.234", and an amount sent as a number, gives undefined, which matches no intent and
        // leads to the 400.
        const amount = typeof info.amount === 'string' && /^\d+(\.\d{1,2})?$/.test(info.amount) ? Math.round(Number(info.amount) * 100) : undefined;
        if (amount !== intent.cents) return { status: 400, body: { domain: 'payment', code: 'AmountMismatch', message: 'The amount is not what was paid' } };
        // Marked only after all checks have passed, so a wrong amount leaves the payment open for
        // another attempt under a new key.
        intent.used = true;
        settleAccount(member.account_id);
        return { body: { status: 'settled', payment_intent: id } };
      }),
    ))
    // A bank retry of one unbalanced transaction: a transaction of the account's balance settles
    // (the last one settles the account), any other is unknown.
    .add('POST', '/v1/transactions/{transaction_id}/settle', 'post_transactions_transaction_id_settle', withMember((req, member) => {
      const wallet = accountPayState(pay, member.account_id).wallet;
      const disposition = isRecord(wallet.disposition) ? wallet.disposition : {};
      // filter makes a new list, so the splice below does not touch the wallet; the change counts
      // only when a new disposition is stored.
      const transactions = Array.isArray(disposition.transactions) ? disposition.transactions.filter(isRecord) : [];
      const index = transactions.findIndex((tx) => tx.transaction_id === req.params.transaction_id);
      if (index < 0) return { status: 404, body: { domain: 'payment', code: 'TransactionNotFound', message: 'No such transaction' } };
      const [settled] = transactions.splice(index, 1);
      // With nothing left open the whole account is settled, which also brings the card back.
      // Otherwise the account's status and banners stay as they are and only the balance shrinks.
      if (transactions.length === 0) {
        settleAccount(member.account_id);
      } else {
        const billed = isRecord(settled.interpreted_data) ? Number(settled.interpreted_data.bill_amount) || 0 : 0;
        // Works in whole cents to avoid floating-point remainders: "45.50" less a bill of 20.25 is
        // 4550 - 2025 = 2525, stored as "25.25". Unreadable amounts count as 0, and the balance
        // does not fall below zero.
        const due = Math.max(0, Math.round((Number(disposition.total_due) || 0) * 100) - Math.round(billed * 100));
        wallet.disposition = { ...disposition, transactions, total_due: (due / 100).toFixed(2) };
        // The count is stored apart from the list, so the two have to be updated together.
        wallet.outstanding_transaction_count = transactions.length;
      }
      return { body: { transaction_id: req.params.transaction_id, status: 'settled' } };
    }))
    .add('GET', '/v1/bank/enrollment-token', 'get_bank_enrollment_token', withMember((req) => {
      // One of the two is enough: the android parameter or a redirect_uri. An empty value counts
      // as missing.
      if (!req.query.get('android') && !req.query.get('redirect_uri')) return { status: 400, body: { domain: 'payment', code: 'MissingRedirect', message: 'Name the platform or a redirect' } };
      tokenCounter += 1;
      return { body: { token: `local-link-token-${tokenCounter}`, expiration: new Date(Date.now() + 4 * 3_600_000).toISOString() } };
    }));

  routers.loyalty
    // The cards linked for card-linked offers, per account; removing one the service no longer has answers 404.
    .add('GET', '/clo/cards', 'get_clo_cards', withMember((_req, member) => ({ body: { cards: structuredClone(accountPayState(pay, member.account_id).linkedCards) } })))
    // Linking decrypts the card number, checks it and its expiry, and keeps only brand and last digits.
    .add('POST', '/clo/cards', 'post_clo_cards', withMember((req, member) => {
      const card = isRecord(req.body) ? req.body : {};
      // The checks run in a fixed order and the first failure decides the answer: a number that
      // cannot be read, then a wrong check digit, then the expiry. The later checks need the
      // digits, so decryption has to come first.
      const digits = decryptCard(routers, card.encrypted_card);
      if (!digits) return cardRefused('InvalidEncryptedCard', 'The card could not be read', "We couldn't read your card number. Please enter it again.");
      if (!passesLuhn(digits)) return cardRefused('InvalidCardNumber', 'Please check the card number', 'Your card number is invalid. Please check it and try again.');
      // The result is the key of the message in EXPIRY_REFUSALS, and a falsy one means the date is
      // accepted. A new kind of refusal needs its own text there.
      const expiry = expiryRefusal(card.expiration_date, pay.now());
      if (expiry) return cardRefused('InvalidExpirationDate', 'Please check the expiration date', EXPIRY_REFUSALS[expiry]);
      const account = accountPayState(pay, member.account_id);
      // Raised after the checks, so a refused card uses up no number.
      cardCounter += 1;
      const linked = { card_id: `local-card-${member.account_id}-linked-${cardCounter}`, card_type: cardType(digits), last_digits: digits.slice(-4) };
      // The stored entry holds an id, the brand and the last four digits; the full number goes no
      // further than this handler's local variable.
      account.linkedCards.push(linked);
      return { status: 201, body: structuredClone(linked) };
    }))
    .add('DELETE', '/clo/cards/{card_id}', 'delete_clo_cards_card_id', withMember((req, member) => {
      const account = accountPayState(pay, member.account_id);
      // The search covers the member's own list alone, so another member's card id gives a 404, as
      // does a second removal of the same card.
      const index = account.linkedCards.findIndex((entry) => entry.card_id === req.params.card_id);
      if (index < 0) return { status: 404, body: { domain: 'loyalty', code: 'CardNotFound', message: 'No such card' } };
      account.linkedCards.splice(index, 1);
      return { status: 204 };
    }));

  // Reads the membership through the wallet status, so the summary and the wallet agree on the
  // plan. A wallet without one gives {}, whose type is undefined and is treated as the basic plan.
  const membershipOf = (member: FixtureMember) => {
    const wallet = walletStatusOf(pay, member.account_id);
    return isRecord(wallet.membership) ? wallet.membership : {};
  };
  // One date serves as the next billing day and as the end of a cancelled membership, so the
  // member keeps what is already paid for.
  const billingDate = '2027-01-15T00:00:00.000Z';
  // Builds the summary anew on each call from the wallet and the stored end date. A running
  // premium plan shows billing_details; once cancelled it shows membership_end instead, and
  // is_premium stays true because the type has not changed. Without premium there is no billing
  // date but an upsell.
  const summaryOf = (member: FixtureMember) => {
    const type = membershipOf(member).type;
    const end = accountPayState(pay, member.account_id).membershipEnd;
    return {
      customer_support_number: '+1-800-555-0142',
      roadside_number: '+1-800-555-0199',
      roadside_member_id: `RS-${member.member_name}`,
      created_at: '2024-02-01T10:00:00.000Z',
      membership_start: '2024-02-01T10:00:00.000Z',
      ...(end ? { membership_end: end } : {}),
      is_premium: type === 'premium',
      ...(type ? { instrument: { last_digits: '6789' } } : {}),
      plan_offering: type === 'premium'
        ? { name: 'premium-monthly', initial_price: '9.99', renewal_price: '9.99', period_type: 'month', fuel_discount_detail: { per_gallon: '.10', add_on: { amount: '.15', qty: 20 } } }
        : { name: 'basic', initial_price: '0', renewal_price: '0', period_type: 'month' },
      ...(type === 'premium' && !end ? { billing_details: { date: billingDate } } : {}),
      ...(type === 'premium' ? {} : { upsell: { title: 'Save more with Premium', body: 'Up to 25¢ off every gallon.', cta_text: 'Upgrade' } }),
    };
  };

  routers.membership
    .add('GET', '/terminate', 'get_terminate', withMember(() => ({
      body: {
        fallback_offer: {
          offering_name: 'plus',
          initial_price: '4.99',
          period_type: 'month',
          fuel_discount_detail: { per_gallon: '.05', add_on: { amount: '.10', qty: 20 } },
        },
        survey_questions: [
          { key: 'price', text: 'Too expensive' },
          { key: 'usage', text: 'I do not use it enough' },
          { key: 'rsa_not_required', text: 'I do not need roadside assistance' },
        ],
      },
    })))
    .add('GET', '/summary', 'get_summary', withMember((_req, member) => ({ body: summaryOf(member) })))
    .add('POST', '/terminate', 'post_terminate', withMember((req, member) => {
      // The membership runs to the billing date it would have renewed on.
      const account = accountPayState(pay, member.account_id);
      // Only the end date is set and the plan's type is left alone, which is what lets the resume
      // route undo this by clearing one field.
      account.membershipEnd = billingDate;
      account.surveyResponse = isRecord(req.body) ? req.body.survey_response : undefined;
      return { body: { membership_end: billingDate } };
    }))
    .add('POST', '/resume', 'post_resume', withMember((_req, member) => {
      // Cleared before the summary is built, so the reply already lacks membership_end and a
      // premium member sees the billing date again.
      accountPayState(pay, member.account_id).membershipEnd = undefined;
      return { body: { membership_summary: summaryOf(member) } };
    }))
    .add('POST', '/plan/{plan_offering_name}', 'post_plan_plan_offering_name', withMember((req, member) => {
      const plan = req.params.plan_offering_name;
      if (plan !== 'plus' && plan !== 'premium') return { status: 404, body: { domain: 'membership', code: 'UnknownPlan', message: 'No such plan' } };
      // A premium member who picks plus keeps the present membership and has the choice noted in
      // pendingPlan. In the other cases the type changes at once and the remaining membership
      // fields are carried over by the spread.
      const account = accountPayState(pay, member.account_id);
      // Premium that is paid for runs to its billing date; Plus starts then.
      if (membershipOf(member).type === 'premium' && plan === 'plus') account.pendingPlan = plan;
      else account.wallet.membership = { ...membershipOf(member), type: plan };
      return { body: { plan_offering_name: plan } };
    }));
});
