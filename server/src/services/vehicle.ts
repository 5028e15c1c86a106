// Vehicle operations: the drives opt-in (posted choices kept per instance, the opt-out survey),
// a trip-taker's drives paged by trips and grouped by month, drive changes and deletion, and a
// local-only upload through which the app's driving SDK stand-in hands in a simulated drive.
import { registerOperations } from '../backend.ts';
import type { ServiceName } from '../backend.ts';
import type { RouteReply, ServiceRouter } from '../router.ts';
import { badRequest } from './identity.ts';
import { backendClock } from '../clock.ts';
import { fixtureTrips, scoreTrip, tripsAndStatsPage } from '../fixtures/trips.ts';
import type { DrivingEvent, FixtureTrip } from '../fixtures/trips.ts';

/**
 * Served as they stand by GET /v1/trip_opt_in. The keys are what a survey_response can list under
 * selected_reasons.
 */
export const OPT_OUT_SURVEY_QUESTIONS = [
  { key: 'routinely_off_on', text: 'I turn drives off and on routinely' },
  { key: 'battery', text: 'It uses too much battery' },
  { key: 'privacy', text: 'I have privacy concerns' },
  { key: 'not_useful', text: 'I do not find it useful' },
];

/**
 * An opt-in as it is kept. Just the choice itself is required; latestOptIn can find the entry by
 * trip-taker only if a guid was sent.
 */
export interface PostedTripOptIn {
  trip_opt_in: boolean;
  trip_opt_in_date?: string;
  trip_taker_guid?: string;
  survey_response?: unknown;
}

/**
 * Everything the vehicle routes change. optIns is in posting order, and uploads counts accepted
 * uploads to number those without a usable id.
 */
interface VehicleState {
  trips: FixtureTrip[];
  optIns: PostedTripOptIn[];
  uploads: number;
}

/**
 * Keyed by the routers object, so each backend instance has its own state, which can be
 * garbage-collected along with it.
 */
const states = new WeakMap<object, VehicleState>();

export function vehicleState(routers: Record<ServiceName, ServiceRouter>): VehicleState {
  let state = states.get(routers);
  if (!state) {
    // The clock is read once, on the first call for these routers; the fixture trips are built
    // from that moment and then kept.
    state = { trips: fixtureTrips(backendClock(routers).now()), optIns: [], uploads: 0 };
    states.set(routers, state);
  }
  return state;
}

/** The newest opt-in posted for the trip-taker, if any. */
export function latestOptIn(routers: Record<ServiceName, ServiceRouter>, tripTakerGuid: string | undefined): PostedTripOptIn | undefined {
  if (!tripTakerGuid) return undefined;
  // Newest means last posted. The trip_opt_in_date sent along is not compared, so a later post
  // with an older date still wins.
  return vehicleState(routers).optIns.filter((entry) => entry.trip_taker_guid === tripTakerGuid).at(-1);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * At least two finite numbers. Longer points pass too, and the callers pick the positions they
 * need.
 */
const isPoint = (value: unknown): value is number[] => Array.isArray(value) && value.length >= 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * Reads a paging number: absent gives the fallback, a whole number from 0 up is capped at max, and
 * anything else gives undefined, which the caller turns into a 400. With a fallback of 30 and a
 * max of 100, "500" becomes 100, while "-1", "x" and "2.5" are refused.
 */
function whole(text: string | null, fallback: number, max: number): number | undefined {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? Math.min(value, max) : undefined;
}

function notFound(): RouteReply {
  return { status: 404, body: { domain: 'trips', code: 'TripNotFound', message: 'No such trip' } };
}

/**
 * Turns an upload into a stored-trip shape, or returns undefined when it cannot be used. It raises
 * the upload counter, but adding the trip to the state is left to the caller.
 */
function uploadedTrip(body: unknown, state: VehicleState): FixtureTrip | undefined {
  if (!isRecord(body) || typeof body.trip_taker_guid !== 'string' || body.trip_taker_guid === '' || !isRecord(body.trip)) return undefined;
  const trip = body.trip;
  const start = trip.start_time_ms;
  // Despite its field name the value is handled as a length of time: it may not be negative and is
  // not compared with the start.
  const duration = trip.end_time_ms;
  if (typeof start !== 'number' || !Number.isFinite(start) || typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) return undefined;
  // Malformed events are dropped without refusing the upload, and a missing third number becomes
  // 0. The scores below come from the events that remain.
  const events: DrivingEvent[] = (Array.isArray(trip.events) ? trip.events : [])
    .filter((event): event is { event_type: string; start_location: [number, number, number] } => isRecord(event) && typeof event.event_type === 'string' && isPoint(event.start_location))
    .map((event) => ({ event_type: event.event_type, start_location: [event.start_location[0], event.start_location[1], event.start_location[2] ?? 0] }));
  // Unusable waypoints are skipped, and the rest are cut to their first two numbers.
  const waypoints = (Array.isArray(trip.waypoints) ? trip.waypoints : []).filter(isPoint).map((point) => [point[0], point[1]] as [number, number]);
  // Counted after the last refusal, so refused uploads use up no number.
  state.uploads += 1;
  // The sent id is kept if it is free, because change and delete find a trip by id alone. If
  // "sim-1" is uploaded twice as the first two uploads, the second is stored as "upload-2".
  const id = typeof trip.id === 'string' && trip.id !== '' && !state.trips.some((held) => held.id === trip.id) ? trip.id : `upload-${state.uploads}`;
  return {
    id,
    trip_taker_guid: body.trip_taker_guid,
    start_time_ms: start,
    end_time_ms: duration,
    start_address: '1600 Market St, Denver',
    end_address: '1701 Wynkoop St, Denver',
    distance_meters: typeof trip.distance_meters === 'number' && trip.distance_meters >= 0 ? trip.distance_meters : 0,
    ...scoreTrip(events),
    waypoints,
    events,
    expense_type: 'personal',
  };
}

registerOperations((routers) => {
  // The handlers hold on to this one object, and latestOptIn reads the same one through
  // vehicleState. Change its arrays in place; a new state object would split the two.
  const state = vehicleState(routers);
  routers.vehicle
    .add('POST', '/v1/trip_opt_in', 'postTripOptIn', (req) => {
      const optIn = req.body;
      if (!isRecord(optIn) || typeof optIn.trip_opt_in !== 'boolean') return badRequest('trips', 'the opt-in carries a boolean trip_opt_in');
      // Copies the known fields and drops the rest. Optional fields of the wrong type are left
      // out, not refused, while survey_response is kept in whatever shape it came.
      const kept: PostedTripOptIn = {
        trip_opt_in: optIn.trip_opt_in,
        ...(typeof optIn.trip_opt_in_date === 'string' ? { trip_opt_in_date: optIn.trip_opt_in_date } : {}),
        ...(typeof optIn.trip_taker_guid === 'string' ? { trip_taker_guid: optIn.trip_taker_guid } : {}),
        ...(optIn.survey_response === undefined ? {} : { survey_response: optIn.survey_response }),
      };
      // Entries are appended and older ones stay, which is why latestOptIn takes the last match.
      state.optIns.push(kept);
      return { body: { trip_opt_in: kept } };
    })
    .add('GET', '/v1/trip_opt_in', 'get_trip_opt_in', () => ({ body: { opt_out: { survey_questions: OPT_OUT_SURVEY_QUESTIONS } } }))
    .add('GET', '/v1/trip_taker/{trip_taker_guid}/trips_and_stats', 'getTripsAndStats', (req) => {
      const offset = whole(req.query.get('offset'), 0, Number.MAX_SAFE_INTEGER);
      const limit = whole(req.query.get('limit'), 30, 100);
      // A bad value in either one refuses the request. Zero is not undefined, so an offset of 0
      // passes.
      if (offset === undefined || limit === undefined) return badRequest('trips', 'limit and offset are whole numbers');
      const guid = req.params.trip_taker_guid ?? '';
      // Filtering comes before paging, so offset and limit count this trip-taker's drives and not
      // everyone's.
      return { body: tripsAndStatsPage(state.trips.filter((trip) => trip.trip_taker_guid === guid), offset, limit) };
    })
    .add('DELETE', '/v1/trips/{trip_id}', 'deleteTrip', (req) => {
      const at = state.trips.findIndex((trip) => trip.id === req.params.trip_id);
      if (at < 0) return notFound();
      // Removed in place from the shared list, so the drive is gone from later pages, and deleting
      // it again gives 404.
      const [removed] = state.trips.splice(at, 1);
      return { body: { id: removed?.id, deleted: true } };
    })
    .add('PATCH', '/v1/trips/{trip_id}', 'updateTrip', (req) => {
      const held = state.trips.find((trip) => trip.id === req.params.trip_id);
      // The trip is looked up before the body is checked: an unknown id gives 404 even with a bad
      // expense_type.
      if (!held) return notFound();
      const expense = isRecord(req.body) ? req.body.expense_type : undefined;
      if (expense !== 'personal' && expense !== 'business') return badRequest('trips', 'the trip\'s expense_type is "personal" or "business"');
      // Changes the stored trip itself, so later listings carry the new type.
      held.expense_type = expense;
      return { body: held };
    })
    // Local only: the driving SDK stand-in's upload of a simulated drive, scored as the service would.
    .add('POST', '/local/trip_uploads', 'local_upload_trip', (req) => {
      const trip = uploadedTrip(req.body, state);
      if (!trip) return badRequest('trips', 'an upload carries a trip_taker_guid and a trip with start_time_ms and end_time_ms');
      // From here on the upload is an ordinary trip: it is paged, changed and deleted like the
      // fixture ones.
      state.trips.push(trip);
      return { status: 201, body: trip };
    });
});
