// The station calls to the server: one station's details (overlapping requests for a station
// shared), its reviews, price and status reports and edits. Each resolves with the answer's body
// or rejects with a `ServiceError` (a server that answered with a failure carries its status,
// 0 when it gave none).
import { Backend, ServiceError, auxiliaryEntryInterceptor } from '@api/index';
import type { BuiltRequest, ServiceResponse } from '@api/index';
import { log } from '@foundation/logging';

/** The detail answer's body: the station record and, where the server has them, its extras. */
export interface StationDetailBody {
  station?: Record<string, unknown>;
  review_settings?: Record<string, unknown>;
  station_ratings?: Record<string, unknown>;
  top_spotters?: unknown[];
  [key: string]: unknown;
}

type MessageCallback = (answer: ServiceResponse) => unknown;

const pendingDetails = new Map<string, Promise<StationDetailBody>>();

function bodyOrThrow<T>(answer: ServiceResponse | undefined, what: string): T {
  if (answer?.responseType === 'response') return answer.body as T;
  throw new ServiceError(`${what} failed`, answer?.status ?? 0, answer?.body);
}

/**
 * The station's detail body. Calls for a station while its request runs join that request and
 * get the same body or failure; the entry goes when the request settles.
 */
export function fetchStationDetail(authId: string | undefined, stationId: number | string, resultId?: string): Promise<StationDetailBody> {
  const key = String(stationId);
  const running = pendingDetails.get(key);
  if (running) {
    log.debug('Overlapping station lookups', { stationId: key });
    return running;
  }
  const request = (async () => {
    try {
      const answer = await Backend.MobileOrchestrationApi.get_stations_station_id({ authid: authId, station_id: stationId, result_id: resultId });
      return bodyOrThrow<StationDetailBody>(answer, 'Station detail');
    } finally {
      pendingDetails.delete(key);
    }
  })();
  pendingDetails.set(key, request);
  return request;
}

const regionOf = (region: string | undefined | null) => region ?? '';

export async function getStationReviews(region: string | undefined, onMessages: MessageCallback, stationId: number | string): Promise<unknown[]> {
  const answer = await Backend.WebApi.Reviews_GetStationReviews(
    { region: regionOf(region), station_id: stationId, page_number: 0, page_size: 100 },
    auxiliaryEntryInterceptor(onMessages),
  );
  const reviews = bodyOrThrow<{ Payload?: { Reviews?: unknown } } | undefined>(answer, 'Station reviews')?.Payload?.Reviews;
  return Array.isArray(reviews) ? reviews : [];
}

const messageOf = (body: { Message?: unknown } | undefined) => (typeof body?.Message === 'string' ? body.Message : undefined);

export async function submitReviewToServer(region: string | undefined, onMessages: MessageCallback, review: Record<string, unknown>) {
  const answer = await Backend.WebApi.Reviews_SubmitReview({ region: regionOf(region), review_request: { Review: review } }, auxiliaryEntryInterceptor(onMessages));
  return messageOf(bodyOrThrow(answer, 'Review submission'));
}

type ReviewAction = 'Reviews_AgreeReview' | 'Reviews_UnagreeReview' | 'Reviews_FlagReview';

async function reviewAction(operation: ReviewAction, region: string | undefined, onMessages: MessageCallback, reviewId: number | string, memberId: number | string) {
  const answer = await Backend.WebApi[operation]({ region: regionOf(region), review_id: reviewId, member_id: memberId }, auxiliaryEntryInterceptor(onMessages));
  return messageOf(bodyOrThrow(answer, operation));
}

export const agreeReviewFromServer = (region: string | undefined, onMessages: MessageCallback, reviewId: number | string, memberId: number | string) =>
  reviewAction('Reviews_AgreeReview', region, onMessages, reviewId, memberId);
export const unagreeReviewFromServer = (region: string | undefined, onMessages: MessageCallback, reviewId: number | string, memberId: number | string) =>
  reviewAction('Reviews_UnagreeReview', region, onMessages, reviewId, memberId);
export const flagReviewOnServer = (region: string | undefined, onMessages: MessageCallback, reviewId: number | string, memberId: number | string) =>
  reviewAction('Reviews_FlagReview', region, onMessages, reviewId, memberId);

/** Appends the URL-encoded auth id as a query value. */
export function withAuthIdQuery(authId: string | null | undefined) {
  return (request: BuiltRequest): BuiltRequest => {
    const joiner = request.url.includes('?') ? '&' : '?';
    return { ...request, url: `${request.url}${joiner}authId=${encodeURIComponent(authId ?? '')}` };
  };
}

type PriceReport = Parameters<typeof Backend.WebApi.Prices_ReportPricesV2>[0]['report'];

/** Sends a station's price report in the user's locale, signed with the auth id. */
export async function reportPricesToServer(locale: string | undefined, authId: string | null | undefined, onMessages: MessageCallback, report: PriceReport): Promise<void> {
  const answer = await Backend.WebApi.Prices_ReportPricesV2(
    { report, region: locale ?? '' },
    { requestInterceptor: withAuthIdQuery(authId), ...auxiliaryEntryInterceptor(onMessages) },
  );
  bodyOrThrow(answer, 'Price report');
}

type EditStationRequest = Parameters<typeof Backend.WebApi.Stations_EditStation>[0]['edit_station_request'];

/** Sends a station edit; resolves with the server's message when it gives one. */
export async function editStationOnServer(locale: string | undefined, onMessages: MessageCallback, request: EditStationRequest): Promise<string | undefined> {
  const answer = await Backend.WebApi.Stations_EditStation({ edit_station_request: request, region: locale ?? '' }, auxiliaryEntryInterceptor(onMessages));
  return messageOf(bodyOrThrow(answer, 'Station edit'));
}

type EmergencyUpdates = NonNullable<Parameters<typeof Backend.PoiApi.bulkEmergencyUpdate>[0]>['emergency_updates'];

/** Sends status reports (gas, diesel, power) of stations. */
export async function sendEmergencyUpdates(updates: EmergencyUpdates, tripTakerGuid: string | undefined): Promise<void> {
  bodyOrThrow(await Backend.PoiApi.bulkEmergencyUpdate({ emergency_updates: updates, trip_taker_guid: tripTakerGuid }), 'Status report');
}

/** A station's latest status reports; a body that is no record reads as none. */
export async function fetchEmergencyStatusHistory(stationId: number): Promise<Record<string, unknown> | undefined> {
  const body = bodyOrThrow<unknown>(await Backend.PoiApi.getEmergencyStatusHistory({ poi_id: stationId, limit: 10 }), 'Status history');
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

// The deal calls answer raw, for `retryableServiceCall` to retry and report them.

/** Claims a station's deal for a grade; a 409 (the deal changed) is an answer, not a failure. */
export const claimStationOffer = (offerId: string, stationId: number, fuelType: string) =>
  Backend.LoyaltyApi.get_fuel_discounts_offer_id_claim({ offer_id: offerId, poi_id: stationId, fuel_type: fuelType }, { expect: [409] });

export const cancelStationOfferClaim = (offerId: string) => Backend.LoyaltyApi.delete_fuel_discounts_offer_id_claim({ offer_id: offerId });

export const fetchStationOffer = (offerId: string) => Backend.LoyaltyApi.get_fuel_discounts_offer_id({ offer_id: offerId });
