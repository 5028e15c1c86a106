// Profile operations: the one member-name change an account is allowed, the start of an e-mail
// change, and the web API's member profile update. Changes live per backend instance; the member
// record (Members_Get) answers the saved contact details.
import { registerOperations } from '../backend.ts';
import type { ServiceName } from '../backend.ts';
import type { ServiceRouter, RouteReply } from '../router.ts';
import { MEMBERS, findMember } from '../fixtures/members.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { backendState } from '../fixtures/state.ts';

/**
 * Every field is optional because partial sets of details are layered over each other; an absent
 * field lets the layer below show through.
 */
export interface ContactDetails {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  PostalCode?: string;
  Country?: string;
}

// The driver's record starts with an address; the other accounts with their e-mail and postal code only.
const STARTING_DETAILS: Record<string, ContactDetails> = {
  LocalDriver: { FirstName: 'Dana', LastName: 'Driver', Address1: '1600 Market St', Address2: 'Apt 4', City: 'Denver', State: 'CO', Country: 'USA' },
};

/**
 * Both maps are keyed by account_id, so entries survive a rename. An entry in renamed also marks
 * the account's single name change as used.
 */
interface ProfileState {
  details: Map<string, ContactDetails>;
  renamed: Map<string, string>;
}

/**
 * Keyed by the routers object, so each backend instance has its own state, and the entry can be
 * collected together with that instance.
 */
const states = new WeakMap<object, ProfileState>();

/**
 * The first call for an instance creates its state and later calls return the same object, which
 * is how lookups see what the operations below have written.
 */
export function profileState(routers: Record<ServiceName, ServiceRouter>): ProfileState {
  let state = states.get(routers);
  if (!state) {
    state = { details: new Map(), renamed: new Map() };
    states.set(routers, state);
  }
  return state;
}

/** The member an identifier names, with the name the member goes by now (a chosen one included). */
export function memberByName(
  routers: Record<ServiceName, ServiceRouter>,
  identifier: string,
  registered: readonly FixtureMember[],
): { member: FixtureMember; memberName: string } | undefined {
  const { renamed } = profileState(routers);
  const wanted = identifier.trim().toLowerCase();
  // Chosen names are searched first, ignoring case and outer spaces: with "NewName" chosen, "
  // newname " gives that account's id. The fixture records keep their original name, so a chosen
  // one can be found only here.
  const chosen = [...renamed].find(([, name]) => name.toLowerCase() === wanted)?.[0];
  const member = chosen !== undefined ? [...MEMBERS, ...registered].find((m) => m.account_id === chosen) : findMember(identifier, registered);
  return member ? { member, memberName: renamed.get(member.account_id) ?? member.member_name } : undefined;
}

/** The member record's `Address` part as this instance holds it. */
export function contactDetailsOf(routers: Record<ServiceName, ServiceRouter>, member: FixtureMember): ContactDetails {
  const saved = profileState(routers).details.get(member.account_id);
  // Later spreads win: fixture values, then starting details, then saved changes. If LocalDriver
  // saves only City "Boulder", State stays "CO". Starting details are looked up by the fixture's
  // member_name, so a rename does not lose them.
  return { Email: member.email, PostalCode: member.postal_code, ...STARTING_DETAILS[member.member_name], ...saved };
}

/**
 * Arrays and null also have typeof "object", so both are ruled out before a body is read by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unauthorized: RouteReply = { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'A member is needed' } };
const refusal = (status: number, code: string, message: string): RouteReply => ({
  status,
  body: { domain: 'identity', code, message, display_message: message },
});

/**
 * The list of fields a profile update may write; "as const" keeps the literal names, so they can
 * index ContactDetails.
 */
const FIELDS = ['FirstName', 'LastName', 'Email', 'Address1', 'Address2', 'City', 'State', 'PostalCode', 'Country'] as const;

registerOperations((routers) => {
  const state = backendState(routers);
  const profiles = profileState(routers);

  routers.identity
    .add('POST', '/v1/change-username', 'post_change_username', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return unauthorized;
      // The fields may come wrapped in "change" or directly in the body. Any other body becomes an
      // empty object and fails the name check with a 400 instead of throwing.
      const body = isRecord(req.body) ? (isRecord(req.body.change) ? req.body.change : req.body) : {};
      const username = body.username;
      if (typeof username !== 'string' || !/^[A-Za-z0-9_]{3,20}$/.test(username)) return refusal(400, 'InvalidUsername', 'Use 3 to 20 letters, digits or underscores.');
      // An account's entry is written only after all checks pass, so a refused attempt does not
      // use up the one change.
      if (profiles.renamed.has(member.account_id)) return refusal(409, 'AlreadyChanged', 'The member name can be changed only once.');
      const taken = MEMBERS.some((m) => m.member_name.toLowerCase() === username.toLowerCase()) || [...profiles.renamed.values()].includes(username);
      if (taken) return refusal(409, 'UsernameTaken', 'That member name is taken.');
      profiles.renamed.set(member.account_id, username);
      return { body: { username } };
    })
    .add('POST', '/v1/change-email', 'post_change_email', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return unauthorized;
      const body = isRecord(req.body) ? (isRecord(req.body.change) ? req.body.change : req.body) : {};
      if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) return refusal(400, 'InvalidEmail', 'Enter a valid e-mail address.');
      // Both addresses get a confirmation link; the change completes through them.
      return { status: 202, body: { email: body.email } };
    });

  routers.webapi.add('PUT', '/{region}/members/profiles', 'Members_UpdateProfile', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { Payload: null, Messages: [{ Text: 'A member is needed' }] } };
    const body = isRecord(req.body) ? (isRecord(req.body.profile) ? req.body.profile : req.body) : {};
    const profile = isRecord(body.MemberProfile) ? body.MemberProfile : undefined;
    if (!profile) return { status: 400, body: { Payload: null, Messages: [{ Text: 'MemberProfile is needed' }] } };
    const saved: ContactDetails = {};
    // Unknown keys and values that are not strings are skipped without an error, while an empty
    // string is saved and so blanks the field.
    for (const field of FIELDS) if (typeof profile[field] === 'string') saved[field] = profile[field];
    // The e-mail changes only through the confirmation links.
    delete saved.Email;
    // Merges over earlier saves, so sending City and later only State keeps both. Starting details
    // are not copied in; contactDetailsOf adds them on reading.
    profiles.details.set(member.account_id, { ...profiles.details.get(member.account_id), ...saved });
    return { body: { Payload: true, Messages: [] } };
  });
});
