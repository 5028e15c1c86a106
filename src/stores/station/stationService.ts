// The station calls to the server: one station's details (overlapping requests for a station
// shared), its reviews, price and status reports, edits and deals. Each answers a `ServiceResult`.
import { Backend, auxiliaryEntryInterceptor, retriedServiceCall, serviceCall } from '@api/index';
import type { BuiltRequest, ServiceErrorHandler, ServiceResponse, ServiceResult } from '@api/index';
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

const pendingDetails = new Map<string, Promise<ServiceResult<StationDetailBody>>>();

/**
 * The station's detail body. Calls for a station while its request runs join that request and
 * get the same body or failure; the entry goes when the request settles.
 */
export function fetchStationDetail(authId: string | undefined, stationId: number | string, resultId?: string): Promise<ServiceResult<StationDetailBody>> {
  const key = String(stationId);
  const running = pendingDetails.get(key);
  if (running) {
    log.debug('Overlapping station lookups', { stationId: key });
    return running;
  }
  const request = (async () => {
    try {
      return await serviceCall('Station detail', () =>
        Backend.MobileOrchestrationApi.get_stations_station_id({ authid: authId, station_id: stationId, result_id: resultId }),
      ) as ServiceResult<StationDetailBody>;
    } finally {
      pendingDetails.delete(key);
    }
  })();
  pendingDetails.set(key, request);
  return request;
}

const regionOf = (region: string | undefined | null) => region ?? '';

/** The station's reviews; an answer without a list reads as none. */
export function getStationReviews(region: string | undefined, onMessages: MessageCallback, stationId: number | string): Promise<ServiceResult<unknown[]>> {
  return serviceCall(
    'Station reviews',
    () => Backend.WebApi.Reviews_GetStationReviews({ region: regionOf(region), station_id: stationId, page_number: 0, page_size: 100 }, auxiliaryEntryInterceptor(onMessages)),
    (body) => {
      const reviews = (body as { Payload?: { Reviews?: unknown } } | undefined)?.Payload?.Reviews;
      return Array.isArray(reviews) ? (reviews as unknown[]) : [];
    },
  );
}

/** The server's message of an answer, when it gives one: `null` when it gives none. */
const messageOf = (body: unknown): string | null => {
  const message = (body as { Message?: unknown } | undefined)?.Message;
  return typeof message === 'string' ? message : null;
};

/** Sends a review; the body is the server's message, `null` when it gives none. */
export function submitReviewToServer(region: string | undefined, onMessages: MessageCallback, review: Record<string, unknown>): Promise<ServiceResult<string | null>> {
  return serviceCall(
    'Review submission',
    () => Backend.WebApi.Reviews_SubmitReview({ region: regionOf(region), review_request: { Review: review } }, auxiliaryEntryInterceptor(onMessages)),
    messageOf,
  );
}

type ReviewAction = 'Reviews_AgreeReview' | 'Reviews_UnagreeReview' | 'Reviews_FlagReview';

function reviewAction(operation: ReviewAction, region: string | undefined, onMessages: MessageCallback, reviewId: number | string, memberId: number | string): Promise<ServiceResult<string | null>> {
  return serviceCall(
    operation,
    () => Backend.WebApi[operation]({ region: regionOf(region), review_id: reviewId, member_id: memberId }, auxiliaryEntryInterceptor(onMessages)),
    messageOf,
  );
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
export function reportPricesToServer(locale: string | undefined, authId: string | null | undefined, onMessages: MessageCallback, report: PriceReport): Promise<ServiceResult<unknown>> {
  return serviceCall('Price report', () =>
    Backend.WebApi.Prices_ReportPricesV2({ report, region: locale ?? '' }, { requestInterceptor: withAuthIdQuery(authId), ...auxiliaryEntryInterceptor(onMessages) }),
  );
}

type EditStationRequest = Parameters<typeof Backend.WebApi.Stations_EditStation>[0]['edit_station_request'];

/** Sends a station edit; the body is the server's message, `null` when it gives none. */
export function editStationOnServer(locale: string | undefined, onMessages: MessageCallback, request: EditStationRequest): Promise<ServiceResult<string | null>> {
  return serviceCall(
    'Station edit',
    () => Backend.WebApi.Stations_EditStation({ edit_station_request: request, region: locale ?? '' }, auxiliaryEntryInterceptor(onMessages)),
    messageOf,
  );
}

type EmergencyUpdates = NonNullable<Parameters<typeof Backend.PoiApi.bulkEmergencyUpdate>[0]>['emergency_updates'];

/** Sends status reports (gas, diesel, power) of stations. */
export function sendEmergencyUpdates(updates: EmergencyUpdates, tripTakerGuid: string | undefined): Promise<ServiceResult<unknown>> {
  return serviceCall('Status report', () => Backend.PoiApi.bulkEmergencyUpdate({ emergency_updates: updates, trip_taker_guid: tripTakerGuid }));
}

/** A station's latest status reports; a body that is no record reads as none (`null`). */
export function fetchEmergencyStatusHistory(stationId: number): Promise<ServiceResult<Record<string, unknown> | null>> {
  return serviceCall(
    'Status history',
    () => Backend.PoiApi.getEmergencyStatusHistory({ poi_id: stationId, limit: 10 }),
    (body: unknown) => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null),
  );
}

// The deal calls answer raw, for `retryableServiceCall` to retry and report them.

/** Claims a station's deal for a grade; a 409 (the deal changed) is an answer, not a failure. */
// Deal calls: three attempts each, and `onFailure` hears of the last failure.

/** Claims a deal at the station; a 409 (the deal changed) is an answer. */
export const claimStationOffer = (offerId: string, stationId: number, fuelType: string, onFailure?: ServiceErrorHandler) =>
  retriedServiceCall(
    () => Backend.LoyaltyApi.get_fuel_discounts_offer_id_claim({ offer_id: offerId, poi_id: stationId, fuel_type: fuelType }, { expect: [409] }),
    'station',
    'claimDiscount',
    onFailure,
  );

export const cancelStationOfferClaim = (offerId: string, onFailure?: ServiceErrorHandler) =>
  retriedServiceCall(() => Backend.LoyaltyApi.delete_fuel_discounts_offer_id_claim({ offer_id: offerId }), 'station', 'deleteDiscount', onFailure);

export const fetchStationOffer = (offerId: string, onFailure?: ServiceErrorHandler) =>
  retriedServiceCall(() => Backend.LoyaltyApi.get_fuel_discounts_offer_id({ offer_id: offerId }), 'station', 'discount', onFailure);
