// Identity operations: password log-in (with a one-time code), log-in info, e-mail log-in links,
// registration, social log-in and linking, who-am-I, log-out, token refresh, device registration
// and the location-partner consent.
import { randomBytes } from 'node:crypto';
import { refusedRefreshReply, registerOperations } from '../backend.ts';
import type { RouteReply } from '../router.ts';
import { findMember } from '../fixtures/members.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { backendState } from '../fixtures/state.ts';
import { identifySocial, SOCIAL_NETWORKS, setLinked, socialState } from '../fixtures/socialIdentities.ts';

/**
 * Registers the identity routes on a backend's routers and answers them from fixture state.
 * Handlers check the body's shape or resolve the member from the authorization header, then read
 * or change that state and return a plain reply object. Members, tokens, log-in links and mail
 * come from `backendState`, social links from `socialState`, and privacy requests and opt-outs
 * from the maps below, all reached through the routers object. A log-in link takes two calls: the
 * request stores a code under its request id, and the acceptance brings both back. Log-ins end in
 * `loginAnswer`, which issues the tokens.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Registrations at this domain must verify the e-mail first (the answer carries `email_info`). */
export const VERIFY_FIRST_DOMAIN = 'verify.pumpyard.test';

/** A log-in link code that needs no mail: it logs `driver@pumpyard.test` in. */
export const LOCAL_DRIVER_LOGIN_CODE = 'local-driver-code';

/** E-mail change evidence tokens: one completes the change, one waits for the other address. */
export const CHANGE_EMAIL_COMPLETE_TOKEN = 'local-change-complete';
export const CHANGE_EMAIL_PARTIAL_TOKEN = 'local-change-partial';

// The account deletion request each fixture member starts with; the others have none. Requests
// filed or withdrawn later live per backend instance.
const PRIVACY_REQUESTS: Record<string, Record<string, unknown>> = {
  NorthernDriver: { status: 'pending', end_date: '2099-01-01T00:00:00Z' },
  TwoStepDriver: { status: 'blocked', end_date: '2099-01-01T00:00:00Z' },
  Driver80205: { status: 'ended', end_date: '2020-01-01T00:00:00Z' },
};

/** A deletion takes effect this long after it is asked for; until then it can be withdrawn. */
export const DELETION_DELAY_MS = 48 * 3600 * 1000;
/** The account whose deletion requests the service refuses with 403 (a session gone stale). */
export const DELETION_REFUSED_MEMBER = 'LinkOnlyDriver';

/**
 * Keyed weakly by the routers object, so two backends in one process don't see each other's
 * requests and the entries can be collected together with their backend.
 */
const privacyStates = new WeakMap<object, Map<string, Record<string, unknown>>>();

/**
 * Creates the map at the first call for a backend and returns that same live map afterwards, so
 * callers change the stored requests directly.
 */
function privacyRequestsOf(routers: object): Map<string, Record<string, unknown>> {
  let requests = privacyStates.get(routers);
  if (!requests) {
    // Copies each starting request, so changing one in a backend leaves the shared template as it
    // was for the next backend.
    requests = new Map(Object.entries(PRIVACY_REQUESTS).map(([name, request]) => [name, { ...request }]));
    privacyStates.set(routers, requests);
  }
  return requests;
}

// Members whose do-not-sell request was carried out, kept beside their deletion requests.
const optOutStates = new WeakMap<object, Set<string>>();

/**
 * Works like `privacyRequestsOf`, but starts empty: no fixture member has opted out beforehand.
 */
function optOutsOf(routers: object): Set<string> {
  let members = optOutStates.get(routers);
  if (!members) {
    members = new Set();
    optOutStates.set(routers, members);
  }
  return members;
}

/**
 * One object shared by the replies of the GET and POST privacy routes, so it must not be modified.
 */
const OPT_OUT_COMPLETED = { status: 'completed' };

/** Forgets every carried-out do-not-sell request: tests start from members who never asked. */
export function forgetOptOuts(routers: object): void {
  // Empties the set in place and leaves the deletion requests as they are.
  optOutsOf(routers).clear();
}

/**
 * The domain is a parameter because registration reports its errors under `registration` although
 * its route sits on the identity router.
 */
export const badRequest = (domain: string, message: string): RouteReply => ({
  status: 400,
  body: { domain, code: 'BadRequest', message },
});

// The handlers close over `state` and `social`, so they share one backend's data. They also use
// `pendingSocialLinks`, declared further down; that works because a handler runs on a request,
// after this callback has finished.
registerOperations((routers) => {
  const state = backendState(routers);
  const social = socialState(routers);

  routers.identity
    .add('POST', '/v1/session', 'post_session', (req) => {
      const credentials = req.body;
      // A malformed body is answered with 400 before any member lookup, which keeps it apart from
      // the 401 of wrong credentials.
      if (!isRecord(credentials) || !Array.isArray(credentials.credentials)) {
        return badRequest('identity', 'credentials must hold an identifier and a list of credentials');
      }
      // Finds the first credential of a type, skipping list entries that aren't objects; the
      // result is undefined when the type is absent.
      const credential = (type: string) =>
        (credentials.credentials as unknown[]).find((c): c is { type: string; value: unknown } => isRecord(c) && c.type === type);
      const password = credential('password');
      const member = findMember(credentials.identifier, state.registered);
      // A link-only account has no password to log in with.
      if (!member || !member.password || !password || password.value !== member.password) {
        return {
          status: 401,
          body: {
            domain: 'identity',
            code: 'InvalidCredentials',
            display_message: 'That member name or password is not right.',
          },
        };
      }
      // Asked for after the password has matched, so `OtpRequired` also tells the app that the
      // password was right. A missing code and a wrong one get the same answer, and the comparison
      // is strict: a code sent as a number doesn't match a string.
      if (member.otp && credential('otp')?.value !== member.otp) {
        return {
          status: 401,
          body: { domain: 'identity', code: 'OtpRequired', display_message: 'Enter the code we sent you.' },
        };
      }
      return { body: loginAnswer(member) };
    })
    .add('GET', '/v1/login-info/{username_or_email}', 'get_login_info_username_or_email', (req) => {
      const member = findMember(req.params.username_or_email, state.registered);
      if (!member) return { status: 404, body: { domain: 'identity', code: 'NotFound', message: 'No such member' } };
      // The spread hands out a copy of the member's list, and an empty list when the member has
      // none.
      return { body: { member_name: member.member_name, required_credentials: [...(member.required_credentials ?? [])] } };
    })
    .add('POST', '/v1/login-link', 'post_login_link', (req) => {
      const detail = isRecord(req.body) ? req.body : {};
      const requestId = typeof detail.request_id === 'string' ? detail.request_id : '';
      const deviceId = typeof detail.request_device_id === 'string' ? detail.request_device_id : '';
      // Fields that aren't strings were turned into empty strings above, so this one test covers
      // absent, empty and mistyped ids.
      if (!requestId || !deviceId) return badRequest('identity', 'a log-in link request carries request_id and request_device_id');
      // A social record's link goes to the account that holds the identity's e-mail, and links it.
      const identity =
        typeof detail.social_network === 'string' ? identifySocial(social, detail.social_network, detail.social_token) : undefined;
      // A recognized social identity decides the member, ahead of any e-mail in the body.
      // Otherwise the e-mail is used, and the member name when the e-mail is null or absent; an
      // empty e-mail string does not fall through to the name.
      const member = identity && identity.kind !== 'unknown' ? identity.member : findMember(detail.email ?? detail.member_name, state.registered);
      if (!member) return { status: 404, body: { domain: 'identity', code: 'NotFound', message: 'No such member' } };
      // Only a taken identity leaves something to link on acceptance: a linked one already has its
      // member, and an unknown one took the e-mail path above.
      const linkSocial = identity?.kind === 'taken' ? { network: detail.social_network as string, token: detail.social_token as string } : undefined;
      // Every resend of one request carries the same code.
      const pending = state.loginLinks.get(requestId);
      // A first request draws 8 random bytes, giving a code of 16 hex digits.
      const code = pending?.code ?? randomBytes(8).toString('hex');
      // A rewards-connect link confirms the address and then finishes linking the partner it names.
      const partner = detail.flow_type === 'rewards_connect' && typeof detail.flow_detail === 'string' && /^[a-z]+$/.test(detail.flow_detail) ? detail.flow_detail : undefined;
      const destination = partner ? `pumpyard://rewards-connect/${partner}/link` : undefined;
      state.loginLinks.set(requestId, { code, member, request_device_id: deviceId, ...(destination ? { destination } : {}) });
      // Both maps use the request id. A resend without a taken identity must clear the earlier
      // entry, or accepting the link would still link the network from the previous attempt.
      if (linkSocial) pendingSocialLinks.set(requestId, linkSocial);
      else pendingSocialLinks.delete(requestId);
      // The device id comes from the request, so it is encoded to keep characters such as `&` or
      // `#` inside `py_r`.
      const link = `pumpyard://login-link/${code}?py_r=${encodeURIComponent(deviceId)}`;
      const mail = { to: member.email, kind: 'login_link' as const, link };
      // Stored before the listener is called, so a listener that looks into the outbox already
      // finds this mail.
      state.outbox.push(mail);
      state.onMail?.(mail);
      return { status: 204 };
    })
    .add('POST', '/v1/login-link/{code}', 'post_login_link_code', (req) => {
      const detail = isRecord(req.body) ? req.body : {};
      const requestId = typeof detail.request_id === 'string' ? detail.request_id : '';
      // The fixture code logs the local driver in for any pending request, without a mail.
      if (req.params.code === LOCAL_DRIVER_LOGIN_CODE && requestId) {
        const driver = findMember('driver@pumpyard.test', state.registered);
        // If the local driver can't be found, control falls through to the ordinary check of the
        // code below.
        if (driver) return { body: { ...loginAnswer(driver), destination: '' } };
      }
      const pending = state.loginLinks.get(requestId);
      // An unknown request id and a wrong code get the same answer, and a wrong code leaves the
      // request pending for another try.
      if (!pending || pending.code !== req.params.code) {
        return { status: 400, body: { domain: 'identity_serv', code: 'Expired', message: 'This log-in link is no longer valid' } };
      }
      // Removed once the code has matched, so a link logs in once; using it again answers
      // `Expired`.
      state.loginLinks.delete(requestId);
      // Just rewards-connect requests carry a destination, so following one of those links also
      // confirms the address, while an ordinary log-in link leaves it unverified.
      if (pending.destination) state.unverifiedEmails.delete(pending.member.email);
      const linking = pendingSocialLinks.get(requestId);
      if (linking) {
        pendingSocialLinks.delete(requestId);
        // Both steps are needed: the token map says whom a later social log-in belongs to, and
        // `setLinked` marks the network as linked for the member.
        social.byToken.set(linking.token, pending.member);
        setLinked(social, pending.member, linking.network, true);
      }
      return { body: { ...loginAnswer(pending.member), destination: pending.destination ?? '' } };
    })
    .add('POST', '/v1/register', 'post_register', (req) => {
      const registration = isRecord(req.body) ? req.body : {};
      const postal = typeof registration.postal === 'string' ? registration.postal.trim() : '';
      // Networks are numbered from 1 here: 2 reads index 1. A 0 or a number past the end gives
      // undefined, and the registration is then treated as one without a social account.
      const network = typeof registration.social_network === 'number' ? SOCIAL_NETWORKS[registration.social_network - 1] : undefined;
      const socialToken = typeof registration.social_token === 'string' ? registration.social_token : '';
      const identity = network ? identifySocial(social, network, socialToken) : undefined;
      const email = typeof registration.email === 'string' ? registration.email.trim() : '';
      // The postal code is required in both cases; the e-mail may be missing or malformed when a
      // social identity was recognized.
      if (!postal || (!identity && !email.includes('@'))) {
        return badRequest('registration', 'a registration carries a postal code and an e-mail address or a social account');
      }
      // Linked and taken identities are both refused, so from here on an identity is one that has
      // no member yet.
      if (identity && identity.kind !== 'unknown') {
        return { status: 409, body: { domain: 'registration', code: 'AccountExists', message: 'This account is already registered.' } };
      }
      // An empty e-mail skips the lookup, which leaves a purely social registration to go on to a
      // new account.
      const existing = email ? findMember(email, state.registered) : undefined;
      if (existing) {
        // The service answers an existing account with a generated name and password to log in with.
        return { body: { generated_membername: existing.member_name, generated_password: randomBytes(6).toString('hex') } };
      }
      // Returns before a member is created, so nothing is stored and no tokens are issued. The `@`
      // in the comparison keeps subdomains and longer domain names from matching.
      if (email.toLowerCase().endsWith(`@${VERIFY_FIRST_DOMAIN}`)) {
        return { body: { email_info: { email, verification: 'sent' } } };
      }
      // With no registrations so far this gives 8001, hence `Driver8001`; the numbers stay
      // distinct as long as members are added to the list and not removed.
      const number = 8000 + state.registered.length + 1;
      // The empty password makes the password log-in refuse this member, who gets in with the
      // tokens below, a log-in link or a linked social account.
      const member: FixtureMember = {
        account_id: String(number),
        member_name: `Driver${number}`,
        email: email || `social-${number}@social.pumpyard.test`,
        postal_code: postal,
        password: '',
        country: registration.country === 'CA' ? 'CA' : 'US',
        generated_membername: true,
      };
      // From now on `findMember`, which is given this list, can find the new member for log-in
      // links and repeated registrations.
      state.registered.push(member);
      if (network && identity) {
        social.byToken.set(socialToken, member);
        setLinked(social, member, network, true);
      }
      const tokens = state.tokens.issue(member);
      return { body: { string_member_id: member.member_name, access_token: tokens.access_token, refresh_token: tokens.refresh_token } };
    })
    .add('POST', '/v1/session/{social_network}', 'post_session_social_network', (req) => {
      const credentials = isRecord(req.body) ? req.body : {};
      const identity = identifySocial(social, req.params.social_network, credentials.token);
      // No identity at all means a bad request, unlike the kind `unknown` below, which is a
      // well-formed identity without a member.
      if (!identity) return badRequest('identity', 'a social log-in names a known network and carries a token');
      if (identity.kind === 'taken') {
        return { status: 409, body: { domain: 'identity', code: 'EmailConflict', message: 'An account with this e-mail exists' } };
      }
      if (identity.kind === 'unknown') {
        return { status: 404, body: { domain: 'identity', code: 'NotFound', message: 'No member for this social account' } };
      }
      return { body: loginAnswer(identity.member) };
    })
    .add('PATCH', '/v1/session/{social_network}', 'patch_session_social_network', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'No member for this token' } };
      const modification = isRecord(req.body) ? req.body : {};
      const network = req.params.social_network;
      if (!(SOCIAL_NETWORKS as readonly string[]).includes(network) || (modification.operation !== 'update' && modification.operation !== 'delete')) {
        return badRequest('identity', 'a modification names a known network and the operation update or delete');
      }
      if (modification.operation === 'update') {
        // Checked for `update` alone; a `delete` doesn't read the token.
        if (typeof modification.token !== 'string' || modification.token === '') return badRequest('identity', 'linking carries a token');
        social.byToken.set(modification.token, member);
      } else {
        // A Map allows the visited entry to be deleted during iteration, so no copy is needed.
        // Owners are compared as objects, which leaves other members' tokens for the network in
        // place.
        for (const [token, owner] of social.byToken) if (owner === member && token.startsWith(`local-${network}-`)) social.byToken.delete(token);
      }
      // Shared by both operations: true after an update, false after a delete.
      setLinked(social, member, network, modification.operation === 'update');
      return { status: 204 };
    })
    .add('GET', '/v1/whoami', 'get_whoami', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'No member for this token' } };
      return { body: { member_name: member.member_name } };
    })
    .add('GET', '/v1/privacy-request', 'get_privacy_request', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'A member is needed' } };
      const request = privacyRequestsOf(routers).get(member.member_name);
      const optedOut = optOutsOf(routers).has(member.member_name);
      // A key appears just when there is something to report, so a member without requests gets an
      // empty object.
      return { body: { ...(request ? { delete: request } : {}), ...(optedOut ? { opt_out: OPT_OUT_COMPLETED } : {}) } };
    })
    .add('POST', '/v1/privacy-request', 'post_privacy_request', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'A member is needed' } };
      // The fields may sit under `request` or directly in the body. Anything that isn't an object
      // becomes an empty one and ends in the 400 for an unknown type.
      const body = isRecord(req.body) ? (isRecord(req.body.request) ? req.body.request : req.body) : {};
      if (body.request_type === 'opt_out') {
        // Opting out again changes nothing and gives the same answer. The branch comes before the
        // refusal below, so the refused member can still opt out.
        optOutsOf(routers).add(member.member_name);
        return { body: { opt_out: OPT_OUT_COMPLETED } };
      }
      if (body.request_type !== 'delete') return badRequest('identity', 'request.request_type is "delete" or "opt_out"');
      if (member.member_name === DELETION_REFUSED_MEMBER) return { status: 403, body: { domain: 'identity', code: 'Forbidden', message: 'Log in again to delete this account' } };
      // Asked at noon on the 1st, the deletion ends at noon on the 3rd. Asking again replaces the
      // stored request, so the 48 hours start over.
      const request = { status: 'pending', end_date: new Date(Date.now() + DELETION_DELAY_MS).toISOString() };
      privacyRequestsOf(routers).set(member.member_name, request);
      return { body: { delete: request } };
    })
    .add('DELETE', '/v1/privacy-request', 'delete_privacy_request', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'identity', code: 'Unauthorized', message: 'A member is needed' } };
      const requests = privacyRequestsOf(routers);
      const request = requests.get(member.member_name);
      // A missing or unreadable date becomes NaN. The test below is written as `!(end >= now)`
      // because every comparison with NaN is false: such a request is refused, where `end < now`
      // would let it through.
      const end = typeof request?.end_date === 'string' ? Date.parse(request.end_date) : Number.NaN;
      // Restorable up to and including its end date.
      if (!request || !['pending', 'blocked'].includes(String(request.status)) || !(end >= Date.now())) {
        return { status: 409, body: { domain: 'identity', code: 'NotRestorable', message: 'No deletion to withdraw' } };
      }
      // The record is removed and not marked, so `canceled` appears in this reply alone; a later
      // GET has no `delete` key and a second withdrawal gets 409.
      requests.delete(member.member_name);
      return { body: { delete: { status: 'canceled' } } };
    })
    .add('PATCH', '/v1/change-email', 'patch_change_email', (req) => {
      // The evidence is the body; a body that wraps it under "evidence" is read the same.
      const body = isRecord(req.body) ? req.body : {};
      const evidence = isRecord(body.evidence) ? body.evidence : body;
      if (typeof evidence.value !== 'string' || evidence.value === '') return badRequest('identity', 'evidence carries a token and a value');
      // The two fixture tokens just select the status: 204 for a completed change, 202 while the
      // other address is awaited. No member is looked up and no stored e-mail changes.
      if (evidence.token === CHANGE_EMAIL_COMPLETE_TOKEN) return { status: 204 };
      if (evidence.token === CHANGE_EMAIL_PARTIAL_TOKEN) return { status: 202 };
      return { status: 400, body: { domain: 'identity', code: 'InvalidEvidence', message: 'This e-mail change link is no longer valid' } };
    })
    .add('DELETE', '/v1/session', 'delete_session', (req) => {
      // The result of `revoke` isn't looked at, so the reply is the same whether or not the header
      // belonged to a session.
      state.tokens.revoke(req.headers.authorization);
      return { status: 204 };
    });

  // Log-in link requests of a social record: request id → the identity its acceptance links.
  const pendingSocialLinks = new Map<string, { network: string; token: string }>();

  // The common reply of the password, link and social log-ins. Each call issues tokens, so call it
  // once per successful log-in and after all checks.
  function loginAnswer(member: FixtureMember) {
    const tokens = state.tokens.issue(member);
    return {
      member_name: member.member_name,
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      trip_taker_id: member.trip_taker_id,
      country: member.country,
    };
  }

  routers.identity
    .add('POST', '/v1/token', 'post_token', (req) => {
      const refreshToken = isRecord(req.body) ? req.body.refresh_token : undefined;
      // A missing or non-string token skips `renew` and ends in the same refusal as one that can't
      // be renewed.
      const renewed = typeof refreshToken === 'string' ? state.tokens.renew(refreshToken) : undefined;
      if (!renewed) {
        // Uses the reply that tests can also script for this operation, so a real and a scripted
        // refusal look alike to the app.
        const { status, body } = refusedRefreshReply();
        return { status, body };
      }
      return { body: renewed };
    })
    .add('POST', '/v1/register-device', 'post_register_device', (req) => {
      const device = req.body;
      // A new installation registers before the session has given it an auth id: its trip-taker
      // id identifies it then.
      const named = (field: string) => isRecord(device) && typeof device[field] === 'string' && device[field] !== '';
      // `named` is false for a body that isn't an object as well, so that case also ends in this
      // 400.
      if (!named('auth_id') && !named('trip_taker_guid')) {
        return badRequest('identity', 'device_info must carry an auth_id or a trip_taker_guid');
      }
      // A device known by its trip-taker id alone gets no `auth_id` value back.
      return { body: { auth_id: isRecord(device) ? device.auth_id : undefined, registered: true } };
    })
    // Location-partner consent: the bodies stay in the recorded requests for tests to read.
    .add('POST', '/v1/consent', 'post_consent', (req) => {
      const consent = req.body;
      // Only the types are checked: `opt_in` must be a real boolean, so `"true"` is refused,
      // whereas any string passes as the date.
      if (!isRecord(consent) || typeof consent.opt_in !== 'boolean' || typeof consent.opt_in_date !== 'string') {
        return badRequest('identity', 'consent must carry opt_in and opt_in_date');
      }
      return { status: 204 };
    });
});
