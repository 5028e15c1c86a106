// One station's details, with overlapping requests for a station shared, and the review calls.
import { Backend, auxiliaryEntryInterceptor, responseError } from '@api/index';
import type { ServiceResponse } from '@api/index';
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
  throw responseError(new Error(`${what} failed`), { status: answer?.status ?? 0, body: answer?.body });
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
