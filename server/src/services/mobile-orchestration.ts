// Mobile-orchestration operations of the main road: the streamed session, the station search
// and one station's details.
import { registerOperations } from '../backend.ts';
import { backendClock } from '../clock.ts';
import { isOver21, hidesAgeVerifiedOffers } from './ageVerification.ts';
import { sessionEvents } from '../fixtures/session.ts';
import { VISITOR_WALLET, payState, walletStatusOf } from '../fixtures/wallets.ts';
import { garageBook, sessionVehicles } from '../fixtures/garage.ts';
import { backendState } from '../fixtures/state.ts';
import { DEFAULT_POINT, parseCoordinates, stationDetailResult, stationSearchResult } from '../fixtures/stations.ts';
import { copyLists, favoritesBook, listsOf } from '../fixtures/favorites.ts';
import { buildBoulderCluster, searchStations } from '../fixtures/stationSearch.ts';
import { withCurrentLocationExtras } from '../fixtures/stationAds.ts';
import { linkedNetworks, socialState } from '../fixtures/socialIdentities.ts';
import { profileState } from './profile.ts';
import { refreshedCard } from '../fixtures/cards.ts';
import { imageBaseOf } from '../fixtures/stationActions.ts';
import { backendBaseOf } from '../fixtures/localAddresses.ts';
import { partnerSignUpUrl } from '../fixtures/partnerOffers.ts';
import type { FixtureMember } from '../fixtures/members.ts';
import { DRIVES_OPT_IN_DATE, DRIVING_TRIP_TAKER } from '../fixtures/trips.ts';
import { latestOptIn } from './vehicle.ts';
import type { ServiceName } from '../backend.ts';
import type { ServiceRouter } from '../router.ts';

/**
 * The limit is both the default and the ceiling of a station list: the session passes it as it is,
 * and GET /stations cuts a larger request down to it.
 */
const MAX_LIMIT = 50;

// The member's newest posted choice, else the account's own: the driving account is opted in
// with a date, the others are opted out without one (so the device's choice is kept).
function memberDrivesOptIn(routers: Record<ServiceName, ServiceRouter>, member: FixtureMember | undefined) {
  // The posted choice is looked up first because it outranks the account defaults below. Its date
  // is spread in only when there is one, so the reply leaves the key out instead of sending it
  // undefined.
  const posted = latestOptIn(routers, member?.trip_taker_id);
  if (posted) return { drives_opt_in: posted.trip_opt_in, ...(posted.trip_opt_in_date ? { drives_opt_in_date: posted.trip_opt_in_date } : {}) };
  if (member?.trip_taker_id === DRIVING_TRIP_TAKER) return { drives_opt_in: true, drives_opt_in_date: DRIVES_OPT_IN_DATE };
  return { drives_opt_in: false };
}

/**
 * Gives undefined for anything that is not a usable position, and the session then searches around
 * DEFAULT_POINT.
 */
function positionOf(loc: unknown): { latitude: number; longitude: number } | undefined {
  // The session sends [longitude, latitude, accuracy], 0 for what it does not know.
  if (!Array.isArray(loc)) return undefined;
  // Longitude comes first here but parseCoordinates is given latitude first: [-104.99, 39.74, 10]
  // becomes "39.74,-104.99". Swapping the two names would move the search to another part of the
  // globe.
  const [longitude, latitude] = loc;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // Both must be 0 for the position to count as unknown. A real point on the equator or the prime
  // meridian has just one zero and passes.
  if (latitude === 0 && longitude === 0) return undefined;
  return parseCoordinates(`${latitude},${longitude}`);
}

registerOperations((routers) => {
  // These handles are taken once at registration and shared by the handlers below, so a change one
  // request makes to the state is there for the next one.
  const state = backendState(routers);
  const garageOf = garageBook(routers);
  const favorites = favoritesBook(routers);
  const clock = backendClock(routers);
  // Route and city searches reach a second cluster, far enough from Denver that searches there never meet it.
  state.stations.push(...buildBoulderCluster());

  routers['mobile-orchestration']
    // The member's new photo: the member record then carries its key.
    .add('POST', '/profile-photo', 'post_profile_photo', (req) => {
      const member = state.tokens.memberFor(req.headers.authorization);
      if (!member) return { status: 401, body: { domain: 'member', code: 'Unauthorized', message: 'No member for this token' } };
      const image = (req.body as { image?: unknown } | null)?.image;
      // Takes the standard base64 alphabet with up to two closing "=". A "data:" prefix, a line
      // break or the URL-safe "-" and "_" gets the 400.
      if (typeof image !== 'string' || image === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) {
        return { status: 400, body: { domain: 'member', code: 'BadRequest', message: 'the request carries the image as base64 text' } };
      }
      // The key comes from the account id and the length of the base64 text: 1200 characters for
      // account a1 give "photo-a1-1200". The session's photoKey reads it back from the same map.
      const key = `photo-${member.account_id}-${image.length}`;
      socialState(routers).photoKeys.set(member.account_id, key);
      return { body: { photo_key: key } };
    })
    .add('POST', '/home/card/{card_name}', 'post_home_card_card_name', (req) => {
      const card = refreshedCard(req.params.card_name ?? '', backendBaseOf(req));
      return card ? { body: card } : { status: 404, body: { error: 'not_found', message: 'No such card' } };
    })
    // The reply's cookie names the member's card state for the next card events.
    .add('POST', '/cards/events/{event}/{name}', 'post_cards_events_event_name', (req) => ({
      body: { cookie: `local-cards-${req.params.event ?? ''}-${req.params.name ?? ''}` },
    }))
    .add('POST', '/session', 'post_session', (req) => {
      // The type is only a claim about what the client sent, so the fields are tested one by one
      // below. A missing or non-object body becomes {} and still opens a session with the
      // defaults.
      const details = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
        mod?: unknown;
        dev?: { loc?: unknown };
        u?: { t?: unknown };
      };
      // A missing list stays undefined, while a list without strings becomes an empty one, so
      // sessionEvents can tell the two apart.
      const mod = Array.isArray(details.mod) ? details.mod.filter((m): m is string => typeof m === 'string') : undefined;
      const authId = typeof details.u?.t === 'string' && details.u.t !== '' ? details.u.t : 'local-auth-0001';
      const centre = positionOf(details.dev?.loc) ?? DEFAULT_POINT;
      // Counted before the reply is built, because sessionId reads the counter there and must
      // differ from the previous session's.
      state.sessions += 1;
      const member = state.tokens.memberFor(req.headers.authorization);
      // Options given as functions are worked out when sessionEvents calls them; plain values,
      // such as over21 and sessionId, are fixed at the moment of the request. Without a member
      // most functions fall back to an empty list or the visitor's wallet.
      return {
        stream: sessionEvents(mod, {
          member,
          favorites: () => (member ? copyLists(listsOf(favorites, member.account_id)) : []),
          // The account's map goes from programme to identifiers, and an account without a map
          // yields no connections.
          rewardsConnections: () =>
            member
              ? [...(state.rewardsAccounts.get(member.account_id) ?? new Map()).entries()].map(([program, identifiers]) => ({
                  program,
                  identifiers,
                  ...(program === 'fr' ? { status: 'GOLD' } : {}),
                }))
              : [],
          emailUnverified: member ? state.unverifiedEmails.has(member.email) : undefined,
          stations: () => withCurrentLocationExtras(stationSearchResult(state.stations, centre, MAX_LIMIT, clock.now(), backendBaseOf(req)), backendBaseOf(req)),
          backendBase: backendBaseOf(req),
          sessionId: `local-session-${state.sessions}`,
          authId,
          signUpUrl: (partner) => partnerSignUpUrl(req, partner),
          // An account nobody has verified yet is of unknown age, not known to be younger.
          over21: member ? (isOver21(routers, member) ? true : null) : undefined,
          hideAgeVerifiedOffers: member ? hidesAgeVerifiedOffers(routers, member) : false,
          socialNetworks: () => (member ? linkedNetworks(socialState(routers), member) : []),
          // An empty string stands for both a visitor and a member without a posted photo.
          photoKey: () => (member ? (socialState(routers).photoKeys.get(member.account_id) ?? '') : ''),
          nameChosen: member ? profileState(routers).renamed.has(member.account_id) : false,
          vehicleConfig: () => memberDrivesOptIn(routers, member),
          wallet: () => (member ? walletStatusOf(payState(routers), member.account_id) : VISITOR_WALLET),
          // Vehicles are kept by trip_taker_id, not by account_id, so a member without one gets an
          // empty list.
          vehicles: () => (member?.trip_taker_id ? sessionVehicles(garageOf(member.trip_taker_id)) : []),
        }),
      };
    })
    .add('GET', '/stations', 'get_stations', (req) => {
      const q = req.query;
      const asked = Number(q.get('limit') ?? MAX_LIMIT);
      // A limit of 10 stays 10 and 200 becomes 50. "abc", "2.5", "0" and "-3" are no positive
      // whole numbers and also give 50.
      const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : MAX_LIMIT;
      // Passed as a function so the token is looked up only if the search asks for favorites. A
      // visitor gives undefined, a member without favorites an empty list.
      const favoriteIds = () => {
        const member = state.tokens.memberFor(req.headers.authorization);
        return member ? listsOf(favorites, member.account_id).flatMap((list) => list.poi_ids) : undefined;
      };
      return { body: searchStations(q, { stations: state.stations, limit, favoriteIds, now: clock.now(), adBase: backendBaseOf(req) }) };
    })
    .add('GET', '/stations/{station_id}', 'get_stations_station_id', (req) => {
      // The path parameter is text, so the station's id is turned into text before the strict
      // comparison.
      const station = state.stations.find((s) => String(s.id) === req.params.station_id);
      if (!station) return { status: 404, body: { domain: 'stations', code: 'StationNotFound', message: 'No such station' } };
      return { body: stationDetailResult(station, clock.now(), imageBaseOf(req)) };
    });
});
