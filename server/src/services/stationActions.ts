// What a user does to one station: reviews and their votes, station edits (web API), fuel-deal
// claims (loyalty), and outage reports with their history (points of interest). Outage reports
// change the station's `emergency_status` in later search and detail answers.
import { registerOperations } from '../backend.ts';
import { backendClock } from '../clock.ts';
import type { RouteReply, RouteRequest } from '../router.ts';
import { backendState } from '../fixtures/state.ts';
import { buildCanadianStations } from '../fixtures/canadianStations.ts';
import { distanceKm } from '../fixtures/stations.ts';
import {
  CARD_LINKED_OFFER_ID,
  UNDATED_CLAIM_OFFER_ID,
  CHANGED_OFFER_ID,
  PAID_OFFER_ID,
  STATUS_KEYS,
  REVIEWS_DISABLED_MESSAGE,
  REVIEWS_DISABLED_STATION_ID,
  offerIdsOf,
  reviewsFor,
  stationActionState,
} from '../fixtures/stationActions.ts';
import type { FixtureReview, StatusKey, StatusReport } from '../fixtures/stationActions.ts';
import { badRequest } from './identity.ts';

/**
 * Serves both as the number of reports stored per status key and as the highest limit a history
 * request can get.
 */
const MAX_HISTORY = 10;
const HOUR_MS = 3600_000;
const REGIONS = ['US', 'CA'];

/**
 * Gives an empty object for null, arrays and plain values, so handlers can read fields of any
 * posted JSON without throwing; a missing field then fails its own type check. A real object is
 * passed through as it is, not copied.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const notFound = (domain: string, message: string): RouteReply => ({ status: 404, body: { domain, code: 'NotFound', message } });
const message = (text: string): RouteReply => ({ body: { Message: text, Messages: [] } });
/**
 * In metres, while distanceKm gives kilometres, so the check-in multiplies by 1000 before
 * comparing.
 */
const CHECK_IN_RADIUS_M = 300;

/** Whether the multipart body holds a part of that name whose content type is an image. */
export function hasImagePart(req: RouteRequest, name: string): boolean {
  const type = String(req.headers['content-type'] ?? '');
  // A quoted boundary lands in group 1 and an unquoted one, read up to the next semicolon, in
  // group 2; the split below takes whichever matched.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) return false;
  // Latin-1 turns each byte into exactly one character, so binary image data passes through the
  // text search without decoding errors.
  const parts = req.rawBody.toString('latin1').split(`--${boundary[1] ?? boundary[2]}`);
  return parts.some((part) => {
    // The part's headers end at the first blank line. Testing them alone keeps bytes of the
    // content from being taken for a name or a content type.
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    return new RegExp(`name="${name}"`).test(head) && /content-type:\s*image\//i.test(head);
  });
}

/**
 * Accepts whatever string Date.parse can read; numbers and unreadable text are refused.
 */
const isIsoTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

// The handlers of the three routers share the station list and the action state set up here.
// Review routes write to the submitted, agreement and flag collections, which the review list then
// merges with the fixture reviews. Outage reports write to the station object itself and to a
// separate history.
registerOperations((routers) => {
  const state = backendState(routers);
  // Added in place to the shared list, so the lookups by station id and by offer id below find
  // these stations too.
  state.stations.push(...buildCanadianStations());
  const actions = stationActionState(state);
  const clock = backendClock(routers);
  // Both sides are compared as text, because ids come as strings from paths and as numbers from
  // JSON: "100001" and 100001 find the same station.
  const stationOf = (id: unknown) => state.stations.find((station) => String(station.id) === String(id));

  const brandOf = (stationId: number) => {
    const brandings = stationOf(stationId)?.info.brandings;
    const first = Array.isArray(brandings) ? (brandings[0] as { brand_id?: unknown } | undefined) : undefined;
    return typeof first?.brand_id === 'number' ? first.brand_id : undefined;
  };
  // Submitted reviews come ahead of the fixture ones, and since they are stored newest first, the
  // latest submission leads the list.
  const allReviews = (stationId: number): FixtureReview[] => [
    ...actions.submitted.filter((review) => review.StationId === stationId),
    ...reviewsFor(stationId, brandOf(stationId), clock.now()),
  ];
  const findReview = (reviewId: string) => {
    // A review id is the station id times 100 plus an offset, so 10000350 leads back to station
    // 100003. Reviews whose ids break this scheme can't be agreed with or flagged.
    const stationId = Math.floor(Number(reviewId) / 100);
    return allReviews(stationId).find((review) => String(review.ReviewId) === reviewId);
  };
  // Creates the member's set on first use and returns the stored set itself, so an add or delete
  // by the caller takes effect at once.
  const agreedBy = (member: string) => {
    let agreed = actions.agreements.get(member);
    if (!agreed) actions.agreements.set(member, (agreed = new Set()));
    return agreed;
  };
  // Checks the region before the handler runs; the match is exact, so "us" is refused like any
  // other unknown region.
  const withRegion = (handler: (req: RouteRequest) => RouteReply) => (req: RouteRequest) =>
    REGIONS.includes(req.params.region) ? handler(req) : badRequest('reviews', 'the region is "US" or "CA"');

  routers.webapi
    .add('GET', '/{region}/reviews/{stationId}', 'Reviews_GetStationReviews', withRegion((req) => {
      const station = stationOf(req.params.stationId);
      if (!station) return notFound('reviews', 'No such station');
      const member = state.tokens.memberFor(req.headers.authorization)?.member_name;
      // HasAgreed looks up the token's member name, while the agree routes store under the
      // memberId of their path. The two meet only when that path carries the member name. Without
      // a member, HasAgreed is false throughout.
      const agreed = member ? agreedBy(member) : new Set<number>();
      // A missing, zero or unreadable pageSize becomes 100; otherwise it is held between 1 and
      // 100, so 500 gives 100 and -5 gives 1.
      const size = Math.min(Math.max(Number(req.query.get('pageSize') ?? 100) || 100, 1), 100);
      // Pages count from 0: pageNumber 1 with pageSize 20 gives the reviews at positions 20 to 39.
      const page = Math.max(Number(req.query.get('pageNumber') ?? 0) || 0, 0);
      // Counts the members whose set holds the review; a set can't hold an id twice, so each
      // member adds at most one to the total.
      const agreements = (reviewId: number) => [...actions.agreements.values()].filter((set) => set.has(reviewId)).length;
      const reviews = allReviews(station.id)
        .slice(page * size, (page + 1) * size)
        .map((review) => ({ ...review, HasAgreed: agreed.has(review.ReviewId), AgreeTotal: review.AgreeTotal + agreements(review.ReviewId) }));
      return { body: { Payload: { Reviews: reviews }, Messages: [] } };
    }))
    .add('POST', '/{region}/reviews', 'Reviews_SubmitReview', withRegion((req) => {
      const review = record(record(req.body).Review);
      const station = stationOf(review.StationId);
      const body = typeof review.Body === 'string' ? review.Body : '';
      const ratings = Array.isArray(review.Ratings) ? review.Ratings.map(record) : [];
      // Values are matched strictly, so the text "3" is refused. An empty list passes here, which
      // leaves a review with text alone valid.
      const validRatings = ratings.every((rating) => Number.isInteger(rating.CategoryId) && [0, 1, 2, 3].includes(rating.Value as number));
      if (!station || !validRatings || (body.trim() === '' && ratings.length === 0)) {
        return badRequest('reviews', 'a review names a known station and has a text or ratings of 0 to 3 per category');
      }
      // Comes after validation, so a malformed review of this station still answers 400.
      if (station.id === REVIEWS_DISABLED_STATION_ID) return { status: 403, body: { Message: REVIEWS_DISABLED_MESSAGE, Messages: [] } };
      // Category 1 supplies the overall rating; a review that doesn't rate it is stored with 0.
      const overall = ratings.find((rating) => rating.CategoryId === 1)?.Value;
      actions.submitted.unshift({
        ReviewId: station.id * 100 + 50 + actions.submitted.filter((entry) => entry.StationId === station.id).length,
        StationId: station.id,
        MemberId: state.tokens.memberFor(req.headers.authorization)?.member_name ?? 'visitor',
        ProfileImageUrl: '',
        ReviewDate: new Date(clock.now()).toISOString(),
        Review: body,
        SentimentScore: 0,
        HasAgreed: false,
        AgreeTotal: 0,
        OverallRating: typeof overall === 'number' ? overall : 0,
        Ratings: ratings as FixtureReview['Ratings'],
        Replies: [],
      });
      return message('Thanks for your review!');
    }))
    .add('PUT', '/{region}/reviews/{reviewId}/agree/{memberId}', 'Reviews_AgreeReview', withRegion((req) => {
      if (!findReview(req.params.reviewId)) return notFound('reviews', 'No such review');
      const agreed = agreedBy(req.params.memberId);
      if (agreed.has(Number(req.params.reviewId))) return { status: 409, body: { Message: 'You already agreed with this review.' } };
      agreed.add(Number(req.params.reviewId));
      return message('Thanks for your feedback!');
    }))
    .add('DELETE', '/{region}/reviews/{reviewId}/agree/{memberId}', 'Reviews_UnagreeReview', withRegion((req) => {
      if (!findReview(req.params.reviewId)) return notFound('reviews', 'No such review');
      // Deleting an id that isn't in the set does nothing, so withdrawing an agreement never given
      // answers the same message.
      agreedBy(req.params.memberId).delete(Number(req.params.reviewId));
      return message('Your agreement was withdrawn.');
    }))
    .add('PUT', '/{region}/reviews/{reviewId}/flag/{memberId}', 'Reviews_FlagReview', withRegion((req) => {
      if (!findReview(req.params.reviewId)) return notFound('reviews', 'No such review');
      // Flags are kept per review; the member in the path isn't recorded, and a second flag
      // changes nothing.
      actions.flagged.add(Number(req.params.reviewId));
      return message('Thanks, the review will be checked.');
    }))
    .add('POST', '/{region}/stations/edit', 'Stations_EditStation', (req) => {
      const request = record(req.body);
      const station = record(request.Station);
      if (typeof station.Name !== 'string' || station.Name.trim() === '') {
        return { status: 400, body: { Message: 'A station name is required.', Messages: [] } };
      }
      // A missing field counts the same as a blank one. The name is checked first, so a request
      // without a Station is told about the name.
      if ([station.Address, station.City].some((field) => typeof field !== 'string' || field.trim() === '')) {
        return { status: 400, body: { Message: 'A station address and city are required.', Messages: [] } };
      }
      // Keeps the whole request, lists included, while the station itself stays unchanged in later
      // answers.
      actions.edits.push(request);
      return message('Thanks! Your changes will be reviewed.');
    });

  // Claims held by offer id; a backend instance keeps its own.
  const claims = new Map<string, Record<string, unknown>>();
  // Receipts received per offer id; the offer's own answer reports the count as uploads.
  const receiptUploads = new Map<string, number>();
  const offerStation = (offerId: string) =>
    state.stations.find((station) => offerIdsOf([station]).includes(offerId));

  routers.loyalty
    .add('GET', '/fuel-discounts/{offer_id}/claim', 'get_fuel_discounts_offer_id_claim', (req) => {
      const { offer_id: offerId } = req.params;
      const station = offerStation(offerId);
      if (!station) return notFound('fuel-discounts', 'No such offer');
      // Answered before poi_id is looked at, so this offer gives 409 whatever station the request
      // names.
      if (offerId === CHANGED_OFFER_ID) {
        return { status: 409, body: { domain: 'fuel-discounts', code: 'DiscountChanged', message: 'The discount has changed' } };
      }
      if (req.query.get('poi_id') !== String(station.id)) return badRequest('fuel-discounts', "poi_id names the offer's station");
      // A repeated claim of a held offer answers the same claim, as the service does.
      let claim = claims.get(offerId);
      if (!claim) {
        const offers = Array.isArray(station.info.offers) ? (station.info.offers as Record<string, unknown>[]) : [];
        const offer = offers.find((entry) => entry.offer_id === offerId);
        // One reading of the clock serves all three times: a claim accepted at 12:00 expires at
        // 14:00, and its receipt can be uploaded until 12:00 two days later.
        const now = clock.now();
        claim = {
          offer_id: offerId,
          poi_id: station.id,
          fuel_type: req.query.get('fuel_type') ?? 'regular_gas',
          discounts: structuredClone(Array.isArray(offer?.discounts) ? offer.discounts : []),
          status: 'claimed',
          accepted: new Date(now).toISOString(),
          expires: new Date(now + 2 * HOUR_MS).toISOString(),
          upload_receipt_expiry: new Date(now + 48 * HOUR_MS).toISOString(),
          clo: offerId === CARD_LINKED_OFFER_ID,
        };
        // This one offer answers a claim without its accepted time, while the two expiry times
        // stay.
        if (offerId === UNDATED_CLAIM_OFFER_ID) delete claim.accepted;
        claims.set(offerId, claim);
      }
      return { body: structuredClone(claim) };
    })
    .add('DELETE', '/fuel-discounts/{offer_id}/claim', 'delete_fuel_discounts_offer_id_claim', (req) => {
      if (!offerStation(req.params.offer_id)) return notFound('fuel-discounts', 'No such offer');
      // Dropping the claim means the next GET builds a new one with fresh times. Cancelling an
      // offer that isn't claimed gives the same answer.
      claims.delete(req.params.offer_id);
      return { body: { offer_id: req.params.offer_id, status: 'cancelled' } };
    })
    .add('POST', '/fuel-discounts/{offer_id}/check-in', 'post_fuel_discounts_offer_id_check_in', (req) => {
      const station = offerStation(req.params.offer_id);
      if (!station) return notFound('fuel-discounts', 'No such offer');
      const checkIn = record(record(req.body).check_in);
      const where = record(checkIn.user_location);
      if (!isIsoTime(checkIn.checked_in_at) || typeof where.latitude !== 'number' || typeof where.longitude !== 'number') {
        return badRequest('fuel-discounts', 'check_in carries checked_in_at and user_location');
      }
      // The member must stand at the station: within 300 m of it.
      const metres = distanceKm({ latitude: where.latitude, longitude: where.longitude }, { latitude: Number(station.info.latitude), longitude: Number(station.info.longitude) }) * 1000;
      // Written as a negated comparison so that a distance of NaN, which fails every comparison,
      // is refused; testing for greater than the radius would let it through.
      if (!(metres <= CHECK_IN_RADIUS_M)) return badRequest('fuel-discounts', 'The member is not at the station');
      return { body: { offer_id: req.params.offer_id, checked_in: true } };
    })
    .add('GET', '/fuel-discounts/{offer_id}', 'get_fuel_discounts_offer_id', (req) => {
      const { offer_id: offerId } = req.params;
      if (!offerStation(offerId)) return notFound('fuel-discounts', 'No such offer');
      const uploads = receiptUploads.get(offerId) ?? 0;
      if (offerId === PAID_OFFER_ID) return { body: { offer_id: offerId, status: 'active', uploads, transaction_id: 'local-txn-100017' } };
      return { body: { offer_id: offerId, status: 'active', uploads } };
    })
    .add('PUT', '/fuel-discounts/{offer_id}/receipt', 'uploadOfferProofOfPurchase', (req) => {
      const offerId = req.params.offer_id;
      if (!offerStation(offerId)) return notFound('fuel-discounts', 'No such offer');
      if (!hasImagePart(req, 'receipt')) return badRequest('fuel-discounts', 'receipt is an image part of a multipart form');
      // Only the count goes up; the image isn't stored.
      receiptUploads.set(offerId, (receiptUploads.get(offerId) ?? 0) + 1);
      return { body: { offer_id: offerId, uploads: receiptUploads.get(offerId) } };
    });

  const historyOf = (stationId: number) => {
    let history = actions.statusHistory.get(stationId);
    // All three status keys start as empty lists, so a station without reports still answers a
    // complete history.
    if (!history) actions.statusHistory.set(stationId, (history = { has_gas: [], has_diesel: [], has_power: [] }));
    return history;
  };

  routers.poi
    .add('POST', '/v1/emergency_status', 'bulkEmergencyUpdate', (req) => {
      if (!req.query.get('trip_taker_guid')) return badRequest('poi', 'trip_taker_guid is required');
      // A body that isn't an array becomes an empty list and is refused by the length check below;
      // an entry that isn't an object becomes an empty record and fails validation.
      const updates = Array.isArray(req.body) ? req.body.map(record) : [];
      // The whole batch is checked before the loop writes anything, so one bad update leaves all
      // stations as they were. It also makes the unchecked station lookup in the loop sound.
      const valid = updates.every(
        (update) =>
          stationOf(update.poi_id) !== undefined &&
          (STATUS_KEYS as readonly unknown[]).includes(update.report_type) &&
          typeof update.report_status === 'boolean' &&
          isIsoTime(update.update_date) &&
          (update.stamp === 'member' || update.stamp === 'visitor'),
      );
      if (updates.length === 0 || !valid) return badRequest('poi', 'each update names a known poi_id, a status key, a boolean status, an ISO time and a stamp');
      const member = state.tokens.memberFor(req.headers.authorization);
      for (const update of updates) {
        const station = stationOf(update.poi_id)!;
        const key = update.report_type as StatusKey;
        // The station already gives the id, so poi_id is left out of the stored entry; the other
        // posted fields stay.
        const { poi_id: _poi, ...entry } = update;
        // Replaces the reported key alone, so a has_gas report leaves an earlier has_diesel one in
        // place. A station without any status yet starts from an empty object.
        station.info.emergency_status = { ...record(station.info.emergency_status), [key]: entry };
        const report: StatusReport = {
          int_member_id: member ? Number(member.account_id) : 0,
          nick_name: typeof update.nick_name === 'string' ? update.nick_name : 'visitor',
          image_url: '',
          update_date: update.update_date as string,
          report_status: update.report_status as boolean,
        };
        const list = historyOf(station.id)[key];
        list.unshift(report);
        // Cuts everything from index 10 on, so an eleventh report pushes out the oldest. Order
        // follows arrival, not update_date.
        list.splice(MAX_HISTORY);
      }
      return { body: { updated: updates.length } };
    })
    .add('GET', '/v1/poi/{poi_id}/emergency_status', 'getEmergencyStatusHistory', (req) => {
      const station = stationOf(req.params.poi_id);
      if (!station) return notFound('poi', 'No such station');
      // Held between 1 and 10: 50 gives 10 and -3 gives 1, while 0 or unreadable text falls back
      // to 10.
      const limit = Math.min(Math.max(Number(req.query.get('limit') ?? MAX_HISTORY) || MAX_HISTORY, 1), MAX_HISTORY);
      const history = historyOf(station.id);
      return { body: Object.fromEntries(STATUS_KEYS.map((key) => [key, history[key].slice(0, limit)])) };
    });
});
