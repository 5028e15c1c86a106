// What the enrollment screens collect, and the short-lived tokens of the bank-linking and
// identity-verification services, kept while the user enrolls.
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { createIdempotentOperation } from '@api/idempotencyKey';
import { bodyOrReject } from '@api/index';
import type { ServiceResult } from '@api/index';
import { readIsoDate } from '@foundation/storage';
import { calendarDayText } from '@foundation/utils/dates';
import { DateTimeType } from '@foundation/storage';
import { withAnyRootStore } from '../RootStoreContext';
import { payServices } from './payServiceCalls';
import type { KeyedOutcome } from './payServiceCalls';
import type { PayFeatureRecord, PayRoot } from './payRoot';
import { BANK_INSTRUMENT_TYPES, hasTag, instrumentsOf, modifyAddress, recordAt, recordsAt, textAt } from './walletStatus';
import type { Address, WalletStatus } from './walletStatus';

const HOUR_MS = 60 * 60 * 1000;

/** The partner's token was exchanged, but the service named no account to link. */
export class NoBankAccountError extends Error {
  constructor() {
    super('The bank answer names no account');
    // Without this the name would read 'Error', as inherited from the base class.
    this.name = 'NoBankAccountError';
  }
}

/**
 * `paymentProgram` is the one property a snapshot must bring; the others may be absent or have a
 * default. The setters sit in an earlier actions block so that the asynchronous steps in the later
 * block can call them through `self`. The two creation operations are volatile: they do not appear
 * in snapshots, and their keys last as long as this instance.
 */
export const PendingEnrollmentModel = types
  .model('PendingEnrollment', {
    paymentProgram: types.string,
    plaidToken: types.maybe(types.string),
    plaidTokenExpiration: types.maybeNull(DateTimeType),
    idvToken: types.maybe(types.string),
    idvTokenExpiration: types.maybeNull(DateTimeType),
    email: types.maybe(types.string),
    line_1: types.maybe(types.string),
    line_2: types.maybe(types.string),
    locality: types.maybe(types.string),
    region: types.maybe(types.string),
    license_number: types.maybe(types.string),
    date_of_birth: types.maybe(DateTimeType),
    postal_code: types.maybe(types.string),
    country: types.optional(types.string, 'US'),
    deliverability_token: types.maybe(types.string),
    license_region: types.maybe(types.string),
    first_name: types.maybe(types.string),
    last_name: types.maybe(types.string),
    bank_instrument_id: types.maybe(types.string),
    bank_instrument_friendly_name: types.maybe(types.string),
    is_iav: types.maybe(types.boolean),
    wex_instrument_id: types.maybe(types.string),
    visited_review_step: types.optional(types.boolean, false),
    identity_verified: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    // One key per creation: kept over a failed press, so a second press never makes a second card or account.
    cardCreation: createIdempotentOperation(),
    bankCreation: createIdempotentOperation(),
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    // An empty string counts as missing, so clearing either input turns this false again.
    get canRegister(): boolean {
      return Boolean(self.email) && Boolean(self.postal_code);
    },
    get root(): PayRoot {
      return self.rootStore;
    },
  }))
  .actions((self) => ({
    setIdentityVerified(verified: boolean) {
      self.identity_verified = verified;
    },
    // Replaces the whole address: a field missing from the scan becomes undefined instead of
    // keeping its former value. The country comes from the identity store, not from the scan, and
    // an empty or missing one becomes 'US'.
    setAddressFromUSDL(fields: { addressStreet?: string; addressStreet2?: string; addressCity?: string; addressState?: string; addressPostalCode?: string }) {
      self.line_1 = fields.addressStreet;
      self.line_2 = fields.addressStreet2;
      self.locality = fields.addressCity;
      self.region = fields.addressState;
      self.postal_code = fields.addressPostalCode;
      self.country = self.root.identityStore?.country || 'US';
    },
    setVisitedReviewStep(visited: boolean) {
      self.visited_review_step = visited;
    },
    clearDeliverabilityToken() {
      self.deliverability_token = undefined;
    },
    // The token is replaced together with the address. Leaving it out clears the held one, so a
    // token given for an earlier address is not sent with the new one.
    setShipping(address: Partial<Address>, deliverabilityToken?: string) {
      modifyAddress(self, address);
      self.deliverability_token = deliverabilityToken;
    },
    setEmail(email: string) {
      self.email = email;
    },
    setName(firstName: string, lastName: string) {
      self.first_name = firstName;
      self.last_name = lastName;
    },
    // A null expiration is allowed and makes `validToken` fetch again on the next call, since it
    // reuses a token only with a known expiry.
    setToken(kind: 'idv' | 'plaid', token: string, expiration: Date | null) {
      if (kind === 'idv') {
        self.idvToken = token;
        self.idvTokenExpiration = expiration;
      } else {
        self.plaidToken = token;
        self.plaidTokenExpiration = expiration;
      }
    },
    // The three values are written together so that id, name and verification flag describe the
    // same account. An undefined name overwrites the former one.
    setBank(instrumentId: string | undefined, friendlyName: string | undefined, isIav: boolean) {
      self.bank_instrument_id = instrumentId;
      self.bank_instrument_friendly_name = friendlyName;
      self.is_iav = isIav;
    },
    setWexInstrumentId(id: string | undefined) {
      self.wex_instrument_id = id;
    },
    setLicence(number: string, state: string, birthDate: Date) {
      self.license_number = number;
      self.license_region = state;
      self.date_of_birth = birthDate;
    },
  }))
  .actions((self) => {
    /** A held token while at least one whole hour of it remains; else a fresh one from the service. */
    const validToken = flow(function* validToken(kind: 'idv' | 'plaid') {
      const token = kind === 'idv' ? self.idvToken : self.plaidToken;
      const expiration = kind === 'idv' ? self.idvTokenExpiration : self.plaidTokenExpiration;
      // Truncation counts whole hours left: 119 minutes give 1 and reuse the token, 59 give 0 and
      // fetch. An expiry in the past gives 0 or less and fetches too.
      if (token && expiration && Math.trunc((expiration.getTime() - Date.now()) / HOUR_MS) >= 1) return token;
      const services = payServices(self);
      // A refused request throws here, before `setToken` below, so the token held so far and its
      // expiration stay as they were.
      const body = bodyOrReject((yield kind === 'idv' ? services.fetchIdvToken() : services.fetchBankToken()) as ServiceResult<unknown>);
      const fresh = textAt(body, 'token');
      if (!fresh) throw new Error('The token answer carries no token');
      const expiry = textAt(body, 'expiration');
      // A missing or unreadable expiration is stored as null. The caller still gets this token,
      // but the next call asks the service again.
      self.setToken(kind, fresh, (expiry && readIsoDate(expiry)) || null);
      return fresh;
    });

    const createBank = flow(function* createBank(instrument: Record<string, unknown>, isIav: boolean) {
      const operation = self.bankCreation;
      // The key belongs to the content of the instrument: repeating the same numbers after a lost
      // answer gives the same key, other numbers give a new one.
      const key = operation.keyFor(instrument);
      // The callback releases the key only once the outcome is settled. Until then it is kept, and
      // a second press repeats the same creation instead of starting another. Settling
      // unconditionally would let a retry after a lost answer create a second account.
      const created: ServiceResult<unknown> = yield payServices(self).callInstrumentCreation(self.root, instrument, false, key, ({ settled }: KeyedOutcome) => {
        if (settled) operation.settle();
      });
      // Rejects on a failed creation, so the bank fields change only after the service has
      // accepted the account.
      const body = bodyOrReject(created);
      self.setBank(textAt(body, 'instrument_id'), textAt(body, 'friendly_name'), isIav);
    });

    return {
      getValidIdvToken: () => validToken('idv') as Promise<string>,
      getValidPlaidToken: () => validToken('plaid') as Promise<string>,
      // Looks up the address it is given, not the stored one, and stores nothing; the chosen
      // address has to be saved through `setShipping`.
      getAddressAlternatives(address: Partial<Address>) {
        return payServices(self).callAddressAlternativesApi(self.root, { address }).then(bodyOrReject);
      },
      createWexCard: flow(function* createWexCard() {
        // These contents are fixed, so each press asks for the key of the same record. Cards have
        // their own operation, so settling a bank account does not release the key of a card still
        // in doubt.
        const instrument = { provider_name: 'pumpyard', instrument_type: 'private_card' };
        const operation = self.cardCreation;
        const key = operation.keyFor(instrument);
        const created: ServiceResult<unknown> = yield payServices(self).callInstrumentCreation(self.root, instrument, true, key, ({ settled }: KeyedOutcome) => {
          if (settled) operation.settle();
        });
        const body = bodyOrReject(created);
        self.setWexInstrumentId(textAt(body, 'instrument_id'));
      }),
      submitShippingAddress: flow(function* submitShippingAddress() {
        // Sends the address held in the model, so `setShipping` or `setAddressFromUSDL` has to run
        // first.
        const saved: ServiceResult<unknown> = yield payServices(self).callIdentityApi(self.root, {
          address: {
            line_1: self.line_1,
            line_2: self.line_2,
            locality: self.locality,
            region: self.region,
            postal_code: self.postal_code,
            country: self.country,
            deliverability_token: self.deliverability_token,
          },
        });
        // Called for its rejection alone: the body is not used, but without this line a refused
        // address would look saved.
        bodyOrReject(saved);
      }),
      /** The birth date goes as its calendar day, never as an instant that another time zone reads as the day before. */
      submitAdditionalIdentity: flow(function* submitAdditionalIdentity(licenseNumber: string, licenseState: string, birthDate: Date) {
        // Worked out before the request, so an unusable date throws without sending anything.
        // Local 6 May 1990 becomes '1990-05-06'.
        const birthdate = calendarDayText(birthDate);
        if (!birthdate) throw new Error('The birth date is no date');
        // First and last name come from the model, so `setName` has to run before this step.
        const saved: ServiceResult<unknown> = yield payServices(self).callIdentityApi(self.root, {
          license: { number: licenseNumber, state: licenseState },
          first_name: self.first_name,
          last_name: self.last_name,
          birthdate,
        });
        bodyOrReject(saved);
        // Stored after the service has accepted the identity; a refused one leaves the former
        // licence fields in place.
        self.setLicence(licenseNumber, licenseState, birthDate);
      }),
      submitManualBank: flow(function* submitManualBank(routingNumber: string, accountNumber: string) {
        // The final `false` marks the account as entered by hand, which ends up in `is_iav`.
        yield createBank(
          { instrument_type: 'checking_account', routing_number: routingNumber, account_number: accountNumber, program: { program_name: self.paymentProgram } },
          false,
        );
      }),
      submitIavBank: flow(function* submitIavBank(publicToken: string, accountId: string) {
        // Two requests in sequence: this one exchanges the public token and account id for
        // verified accounts, and `createBank` then creates the instrument from the answer. A
        // failure here ends the step before any creation key is requested.
        const answer = bodyOrReject((yield payServices(self).getInstrumentRequestForIav(self.root, publicToken, accountId)) as ServiceResult<unknown>);
        // Further accounts in the answer are ignored. An empty list makes this undefined, which
        // the next line turns into the error that callers can tell apart from a refused request.
        const first = recordsAt(answer, 'accounts')[0];
        if (!first) throw new NoBankAccountError();
        yield createBank(
          {
            program: { program_name: self.paymentProgram },
            instrument_type: first.type === 'checking' ? 'checking_account' : 'savings_account',
            verified_numbers: first.verified_numbers,
          },
          true,
        );
      }),
      submitInviteCode: flow(function* submitInviteCode(code: string) {
        // A refused code throws here, so the referral name in the pay store stays as it was.
        const answer = bodyOrReject((yield payServices(self).submitReferrerCode(self.root, code)) as ServiceResult<unknown>);
        const name = textAt(answer, 'referrer_name');
        const payStore = self.root.payStore as { setReferralName?(name: string | undefined): void } | undefined;
        // Both the store and its method are optional: without either, the accepted code still
        // counts as success and the name is dropped. An answer without a name passes on undefined.
        payStore?.setReferralName?.(name);
      }),
    };
  });

export type PendingEnrollment = Instance<typeof PendingEnrollmentModel>;
export type PendingEnrollmentSnapshotIn = SnapshotIn<typeof PendingEnrollmentModel>;

/** The enrollment to start from: what the wallet status already knows of the user. */
export function getEnrollmentBody({ feature, walletStatus }: { feature?: PayFeatureRecord; walletStatus?: WalletStatus }): PendingEnrollmentSnapshotIn {
  const program = feature?.p?.program;
  // The model requires a string for the program, so a missing or non-text one becomes an empty
  // string instead of making `create` fail.
  const body: Record<string, unknown> = { country: 'US', paymentProgram: typeof program === 'string' ? program : '' };
  if (!walletStatus) return body as PendingEnrollmentSnapshotIn;
  const status = recordAt(walletStatus, 'status');
  const address = recordAt(status, 'shipping_address');
  // Runs after the default country is set, so a 'CA' on file replaces 'US'. The check near the end
  // restores 'US' if the address brought an empty or non-text country.
  modifyAddress(body, address);
  // Takes the first bank account in wallet order. A private card ahead of a savings account is
  // skipped, and without a bank account the bank fields, `is_iav` included, stay absent.
  const bank = instrumentsOf(walletStatus).find((instrument) => typeof instrument.instrument_type === 'string' && BANK_INSTRUMENT_TYPES.has(instrument.instrument_type));
  if (bank) {
    if (typeof bank.instrument_id === 'string') body.bank_instrument_id = bank.instrument_id;
    if (typeof bank.friendly_name === 'string') body.bank_instrument_friendly_name = bank.friendly_name;
    body.is_iav = hasTag(bank, 'iav');
  }
  const region = textAt(address, 'region');
  // The status tells only that a licence is on file, so its region is taken from the shipping
  // address. Both are needed: a licence without a region leaves the field out.
  if (status?.license === true && region) body.license_region = region;
  const name = recordAt(status, 'name');
  if (name) {
    // Each part of the name is checked by itself, so a wrongly typed last name is left out without
    // losing the first.
    if (typeof name.first_name === 'string') body.first_name = name.first_name;
    if (typeof name.last_name === 'string') body.last_name = name.last_name;
  }
  // Exactly `true` is required; another truthy value leaves the field out, and the model's default
  // of false applies.
  if (status?.idv === true) body.identity_verified = true;
  // Has to come last, since the address copied above may have overwritten the default. The model's
  // own default would not help with an empty string, which is a valid value to it.
  if (typeof body.country !== 'string' || body.country === '') body.country = 'US';
  return body as PendingEnrollmentSnapshotIn;
}

