// The age verification flow's service steps: each sends one call and names the route the flow
// moves to, or none when the screen stays.
import type { ServiceErrorHandler, ServiceResult } from '@api/index';
import { Nav } from '@foundation/navigation';
import { cleanupZipOrPostalCode, plainDecimal } from '@foundation/utils';
import { ZIP_REGEX_SHORT } from '@foundation/config';
import { l10n } from '@ui/resources';
import type { LicenseRecord } from '@ui/index';
import { isRecord } from '@foundation/utils/isRecord';
import {
  confirmAgeVerificationAnswers,
  confirmAgeVerificationCode,
  startAgeVerification,
  submitAgeVerificationIdentity,
} from '@stores/identity/identityService';
import { lookupCampaignLink } from '@stores/offer/offerService';

const R = Nav.App.DrawerDetails.AgeVerification;

/** A screen of the flow's own stack. */
export type AgeVerificationRoute = (typeof R)[Exclude<keyof typeof R, '$name'>];

/**
 * Keys are spelled as the service sends them, unlike the form's own names in IdentityValues. The
 * birth date is kept as year-first text and not as a Date.
 */
export interface AgeVerificationPrefill {
  first_name?: string;
  last_name?: string;
  line_1?: string;
  line_2?: string;
  locality?: string;
  region?: string;
  postal_code?: string;
  birthdate?: string;
}

export interface AgeVerificationQuestion {
  text: string;
  help?: string;
  choices?: string[];
}

/** What the steps need of the stores. */
export interface StepServices {
  handleServiceError(failure: unknown, domain?: string, code?: string): unknown;
  handleAppError(input: { message?: string; domain?: string; code?: string | number }): unknown;
  setAgeOver21(flag: boolean): void;
  updateHideAgeVerifiedOffersSettings(hide: boolean): Promise<unknown>;
}

/**
 * Wraps the method in a function instead of passing it bare, so that it is still called on its own
 * services object.
 */
const shower = (services: Pick<StepServices, 'handleServiceError'>): ServiceErrorHandler => (failure, domain, code) => services.handleServiceError(failure, domain, code);

/**
 * Yields the body only when the call succeeded and the body is a plain object. A failure, null, an
 * array or a bare string all become undefined, so callers can read a field with optional chaining.
 */
const bodyOf = (result: ServiceResult<unknown>): Record<string, unknown> | undefined => {
  const body = result.ok ? result.body : undefined;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
};

/** Ten digits, the area code's and the exchange's first digit not 0. */
export const isValidPhone = (digits: string) => /^[1-9]\d{2}[1-9]\d{6}$/.test(digits);

/**
 * Exactly six digits, kept as text so that leading zeros survive: "000000" is well formed even if
 * the service rejects it.
 */
export const isValidCode = (digits: string) => /^\d{6}$/.test(digits);

/**
 * Resolves to the transaction id that the later steps must pass on. Undefined covers a failed call
 * as well as a missing, empty or non-text id, and means the phone step stays.
 */
export async function startVerification(services: StepServices, phone: string): Promise<string | undefined> {
  const result = await startAgeVerification(phone, shower(services));
  const id = bodyOf(result)?.transaction_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Outcome of a step that the service answered: the next route and what the answer carried. */
export interface StepOutcome {
  /**
   * Absent when the screen stays, either because the call failed or because the status was not one
   * the step expects.
   */
  route?: AgeVerificationRoute;
  prefill?: AgeVerificationPrefill;
  questions?: AgeVerificationQuestion[];
  /** The call failed (after its retries); the failure has been shown. */
  failed?: boolean;
}

/**
 * Shared ending of the three steps that can confirm the age. The flag is set first, so it holds
 * even if the setting call fails; the route is returned only after that call has settled.
 */
async function verified(services: StepServices): Promise<StepOutcome> {
  services.setAgeOver21(true);
  try {
    await services.updateHideAgeVerifiedOffersSettings(false);
  } catch {
    // The verdict stands whatever the offers setting's call did.
  }
  return { route: R.Success };
}

/**
 * Reports a status the step has no outcome for and keeps the screen. The status itself becomes the
 * error code when it is text, otherwise a general code is used. The empty result carries no failed
 * mark, because the call did succeed.
 */
function unexpected(services: StepServices, status: unknown): StepOutcome {
  void services.handleAppError({ message: l10n.Error.Unknown(), domain: 'identity', code: typeof status === 'string' ? status : 'age_verification' });
  return {};
}

function prefillOf(value: unknown): AgeVerificationPrefill {
  if (!isRecord(value)) return {};
  const prefill: AgeVerificationPrefill = {};
  // Copies known keys only, and only text values, so { first_name: "Ann", region: 5, other: "x" }
  // becomes { first_name: "Ann" }. Anything that is not a record gives an empty prefill.
  for (const key of ['first_name', 'last_name', 'line_1', 'line_2', 'locality', 'region', 'postal_code', 'birthdate'] as const) {
    if (typeof value[key] === 'string') prefill[key] = value[key];
  }
  return prefill;
}

/**
 * Turns an unchecked value into typed questions. Anything but an array gives an empty list, and a
 * question whose text is not a string gets an empty one, so the selector can render without its
 * own type checks.
 */
function questionsOf(value: unknown): AgeVerificationQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((q) => ({
    text: typeof q.text === 'string' ? q.text : '',
    help: typeof q.help === 'string' ? q.help : undefined,
    choices: Array.isArray(q.choices) ? q.choices.filter((c): c is string => typeof c === 'string') : undefined,
  }));
}

type StatusOutcomes = Record<string, (body: Record<string, unknown>) => StepOutcome | Promise<StepOutcome>>;

/** One step's call: the answer's status picks the outcome; a status the step does not expect shows the unknown error. */
async function runStep(services: StepServices, send: (onFailure: ServiceErrorHandler) => Promise<ServiceResult<unknown>>, outcomes: StatusOutcomes): Promise<StepOutcome> {
  const result = await send(shower(services));
  // The handler passed to send has dealt with showing the failure, so it is not reported a second
  // time here.
  if (!result.ok) return { failed: true };
  const body = bodyOf(result) ?? {};
  // The own-property check matters because the status comes from outside: a plain lookup of
  // "toString" would find the inherited function and call it as an outcome.
  const outcome = typeof body.status === 'string' && Object.prototype.hasOwnProperty.call(outcomes, body.status) ? outcomes[body.status] : undefined;
  return outcome ? outcome(body) : unexpected(services, body.status);
}

/**
 * Here "unverified" is not a refusal: it means the phone alone did not settle the age, so the flow
 * goes on to the identity form with whatever prefill the answer carried.
 */
export function confirmCode(services: StepServices, transactionId: string, code: string): Promise<StepOutcome> {
  return runStep(services, (onFailure) => confirmAgeVerificationCode(transactionId, code, onFailure), {
    unverified: (body) => ({ route: R.IdentityEntry, prefill: prefillOf(body.prefill) }),
    verified: () => verified(services),
    verification_failed: () => ({ route: R.UnableToVerify }),
  });
}

export interface IdentityValues {
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  locality?: string;
  region?: string;
  postalCode?: string;
  birthdate?: Date | string;
}

/**
 * Formats with the local getters because the Date stands for a local calendar day. Converting to
 * UTC could shift it: midnight on 15 July two hours ahead of UTC is still 14 July there. The month
 * is raised by one and padded, so new Date(1990, 6, 15) gives "1990-07-15".
 */
const isoDate = (value: Date | string | undefined): string | undefined => {
  if (value instanceof Date) {
    // An invalid Date would otherwise format as "NaN-NaN-NaN"; undefined lets the request fall
    // back to an empty string.
    if (Number.isNaN(value.getTime())) return undefined;
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  // Text passes through unchanged and unchecked, so it should already be year-first.
  return value;
};

/** The identity step's request: the second address line rides in the first. */
export function identityRequestor(values: IdentityValues) {
  const line2 = values.address2 ?? '';
  return {
    first_name: values.firstName ?? '',
    last_name: values.lastName ?? '',
    line_1: line2 !== '' ? `${values.address1 ?? ''} ${line2}` : (values.address1 ?? ''),
    locality: values.locality ?? '',
    region: values.region ?? '',
    postal_code: values.postalCode ?? '',
    birthdate: isoDate(values.birthdate) ?? '',
  };
}

/**
 * The only step that can lead to the questions. It has no entry for "unverified", so that status
 * shows the unknown error here, although the code step accepts it.
 */
export function submitIdentity(services: StepServices, transactionId: string, values: IdentityValues): Promise<StepOutcome> {
  const requestor = identityRequestor(values);
  return runStep(services, (onFailure) => submitAgeVerificationIdentity(transactionId, requestor, onFailure), {
    verified: () => verified(services),
    user_confirmation_pending: (body) => ({ route: R.QuestionConfirmation, questions: questionsOf(body.questions) }),
    verification_failed: () => ({ route: R.UnableToVerify }),
  });
}

/**
 * Answers are the chosen indexes, in the order the service gave the questions. A further
 * "user_confirmation_pending" is not expected and shows the unknown error.
 */
export function confirmAnswers(services: StepServices, transactionId: string, answers: number[]): Promise<StepOutcome> {
  return runStep(services, (onFailure) => confirmAgeVerificationAnswers(transactionId, answers, onFailure), {
    verified: () => verified(services),
    verification_failed: () => ({ route: R.UnableToVerify }),
  });
}

/**
 * Each row links one value under its three names: the form field, the licence record's key and the
 * prefill key. The birth date is left out because it needs a validity check and takes two forms.
 */
const LICENSE_FIELDS = [
  ['firstName', 'firstName', 'first_name'],
  ['lastName', 'lastName', 'last_name'],
  ['address1', 'addressStreet', 'line_1'],
  ['address2', 'addressStreet2', 'line_2'],
  ['locality', 'addressCity', 'locality'],
  ['region', 'addressState', 'region'],
  ['postalCode', 'addressPostalCode', 'postal_code'],
] as const;

/**
 * Date rolls impossible days over instead of rejecting them, so the parts are compared again
 * afterwards. "1990-02-30" becomes 2 March, the month no longer matches, and the result is
 * undefined.
 */
const validIsoDate = (text: string | undefined): Date | undefined => {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
};

/**
 * What a licence scan puts into the identity form and the context's prefill, or undefined when
 * the record holds neither a first name nor a document number (the scanner stays open).
 */
export function licenseFill(record: LicenseRecord, prefill: AgeVerificationPrefill | undefined) {
  if (!record.firstName && !record.documentNumber) return undefined;
  // The old second address line is dropped so that it cannot end up beside a newly scanned street;
  // the loop sets it again if the licence has one. The rest is copied, leaving the caller's
  // prefill unchanged.
  const { line_2: _dropped, ...kept } = prefill ?? {};
  const next: AgeVerificationPrefill = kept;
  const fields: IdentityValues = {};
  for (const [field, element, key] of LICENSE_FIELDS) {
    const value = record[element];
    // Missing or empty elements are skipped, so the earlier prefill value remains and the form
    // field is left out of the result.
    if (value) {
      fields[field] = value;
      next[key] = value;
    }
  }
  const birthdate = validIsoDate(record.dateOfBirth);
  if (birthdate && record.dateOfBirth) {
    // The form receives a Date while the prefill keeps the text. An impossible date sets neither,
    // so an earlier prefill date stays.
    fields.birthdate = birthdate;
    next.birthdate = record.dateOfBirth;
  }
  if (record.addressPostalCode) {
    // Runs after the loop to overwrite the raw postal code copied there. "80202-1234" becomes
    // "80202", while a code that is no ZIP, such as "M5V 2T6", becomes an empty string.
    const cleaned = cleanupZipOrPostalCode(record.addressPostalCode, ZIP_REGEX_SHORT) ?? '';
    fields.postalCode = cleaned;
    next.postal_code = cleaned;
  }
  return { fields, prefill: next };
}

/** The offers address: the link with the member's position added as "lat" and "lon". */
export function offersAddress(link: string, position: { lat: number; lng: number } | undefined): string {
  if (!position) return link;
  try {
    // The constructor throws on text that is not an absolute address, which leads to the catch
    // below.
    const url = new URL(link);
    // Appending keeps the query the link already has, such as "source=app". plainDecimal avoids
    // exponent notation, so 1e-7 is written as 0.0000001.
    url.searchParams.append('lat', plainDecimal(position.lat));
    url.searchParams.append('lon', plainDecimal(position.lng));
    return url.toString();
  } catch {
    // Not an absolute address: kept as the service gave it.
    return link;
  }
}

export const OFFERS_CAMPAIGN = 'allin-restricted';

/**
 * Needs only the error handler, so it can run outside a verification step. Undefined covers a
 * failed lookup and a missing, empty or non-text link.
 */
export async function fetchOffersLink(services: Pick<StepServices, 'handleServiceError'>): Promise<string | undefined> {
  const result = await lookupCampaignLink(OFFERS_CAMPAIGN, shower(services));
  const link = bodyOf(result)?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
