// The offer store's server calls and the carousel's tracking. Each call answers a
// `ServiceResult` and never rejects; the carousel and Rewards Connect calls log their failures.
import { Backend, failed, malformedAnswer, problemOf, retriedServiceCall, serviceCall } from '@api/index';
import type { ServiceErrorHandler, ServiceResult } from '@api/index';
import { logDynamicEvent, logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { firstPartyTracking } from '../ad/adTracking';
import { isRecord } from '@foundation/utils/isRecord';
import { isPlainRecord } from '../frozenShapes';
import { CarouselOffer } from './carouselOffers';
import type { MappedCarouselOffer } from './carouselOffers';
import { errorMessage } from '@foundation/utils/errorMessage';

type Answer = { responseType?: string; status?: number; body?: unknown } | undefined;

// Server answers are logged by their status only: a body may carry the member's account.
const answerFacts = (answer: Answer) => ({ responseType: answer?.responseType, status: answer?.status });

/** The carousel reply body; an empty answer is malformed. */
export async function fetchStationCarouselOffers(station_id: number | string, auth_id: string): Promise<ServiceResult<unknown>> {
  try {
    const result = await retriedServiceCall(
      () => Backend.MobileOrchestrationApi.get_stations_station_id_carousel({ station_id, auth_id }),
      'carousel-offers',
      'getCarouselOffers',
    );
    if (result.ok && result.body !== undefined && result.body !== null) return result;
    const facts = result.ok ? answerFacts({ responseType: 'response', status: result.status }) : answerFacts(result.problem.error as Answer);
    log.info('get_stations_station_id_carousel::Unexpected response from server:', facts);
    return result.ok ? failed(malformedAnswer('Carousel offers', result)) : result;
  } catch (error) {
    log.info('Error fetching station carousel offers:', { reason: errorMessage(error) });
    return failed(problemOf(error));
  }
}

/** Whether the partner reports the account linked (a 200 with its identifiers). */
export async function postRewardsConnectPartnerAccountLink(
  partner: string,
  account: Record<string, unknown>,
  handleServiceError?: ServiceErrorHandler,
): Promise<ServiceResult<boolean>> {
  try {
    const result = await retriedServiceCall(
      () => Backend.LoyaltyApi.post_rewards_connect_partner_account_link({ partner, account }),
      'rewards-connect',
      'accountLink',
      handleServiceError,
    );
    if (!result.ok) return result;
    const identifiers = isPlainRecord(result.body) ? result.body.identifiers : undefined;
    return { ...result, body: result.status === 200 && identifiers !== undefined && identifiers !== null };
  } catch (error) {
    // The account's number and code stay out of the line: only the failure's message.
    log.error(`RewardsConnectWebview:::: Error linking account:' ${errorMessage(error)}`);
    return failed(problemOf(error));
  }
}

/** The server's `enabled` for the saved offer; an answer without a body is malformed. */
export async function saveRewardsOfferOnServer(partner: string, offer_id: string | number, handleServiceError?: ServiceErrorHandler): Promise<ServiceResult<boolean>> {
  try {
    const result = await retriedServiceCall(
      () => Backend.LoyaltyApi.post_rewards_connect_partner_offers_offer_id({ partner, offer_id }),
      'rewards-connect',
      'saveRewardsOffer',
      handleServiceError,
    );
    if (!result.ok) {
      log.info('post_rewards_connect_partner_offers_offer_id::Unexpected response from server:', answerFacts(result.problem.error as Answer));
      return result;
    }
    if (!isPlainRecord(result.body)) {
      log.info('Error saving rewards offer on server:', { reason: 'The save answer has no body' });
      return failed(malformedAnswer('Rewards offer save', result));
    }
    return { ...result, body: result.body.enabled === true };
  } catch (error) {
    log.info('Error saving rewards offer on server:', { reason: errorMessage(error) });
    return failed(problemOf(error));
  }
}

type Receipt = Parameters<typeof Backend.LoyaltyApi.uploadOfferProofOfPurchase>[0]['receipt'];

/** Uploads the receipt photo of a claimed deal. */
export function uploadReceiptOnServer(offerId: string, receipt: Receipt): Promise<ServiceResult<unknown>> {
  return serviceCall('Receipt upload', () => Backend.LoyaltyApi.uploadOfferProofOfPurchase({ offer_id: offerId, receipt }));
}

/** Claims a reward code exactly as typed; the body is the claim's record, empty when it gives none. */
export function claimOfferCodeOnServer(offerCode: string): Promise<ServiceResult<Record<string, unknown>>> {
  return serviceCall('Offer code claim', () => Backend.PaymentApi.post_offer_codes_offer_code_claim({ offer_code: offerCode }), (body: unknown) =>
    isRecord(body) ? body : {},
  );
}

/** The partner's lookup of the member; 404 (no account) and 409 (an account elsewhere) are answers. */
export function lookupRewardsConnectMember(partner: string, phone: string | undefined, email: string | undefined, handleServiceError?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(
    () => Backend.LoyaltyApi.get_rewards_connect_partner_account({ partner, alt_id: phone, ...(email !== undefined ? { email } : {}) }).expect(404, 409),
    'rewards-connect',
    'lookup',
    handleServiceError,
  );
}

type PartnerAccount = Parameters<typeof Backend.LoyaltyApi.post_rewards_connect_partner_account>[0]['account'];

/** Enrols the member with the partner; 409 (already enrolled) is an answer. */
export function enrollRewardsConnectMember(partner: string, account: PartnerAccount, handleServiceError?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.LoyaltyApi.post_rewards_connect_partner_account({ partner, account }).expect(409), 'rewards-connect', 'register', handleServiceError);
}

/** Signs in to the partner's account; 404 (wrong identifier or password) is an answer. */
export function rewardsConnectLogin(partner: string, identifier: string | undefined, password: string, handleServiceError?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(
    () => Backend.LoyaltyApi.put_rewards_connect_partner_account({ partner, account: { identifier, password } }).expect(404),
    'rewards-connect',
    'login',
    handleServiceError,
  );
}

/** A PerkCash campaign's link record; up to three attempts. */
export function lookupCampaignLink(campaignId: string, handleServiceError?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.LoyaltyApi.get_perkcash_campaigns_campaign_id_link({ campaign_id: campaignId }), 'loyalty', 'lookupFailed', handleServiceError);
}

export type CarouselEventType = 'impression' | 'click';

interface Tracker {
  addTrackingRequest(request: { url: string }): unknown;
  replaceUrlMacros(url: string): string;
}

const isCampaignId = (id: unknown): id is number => typeof id === 'number' && id !== 0 && Number.isFinite(id);

function track(tracker: Tracker, url: string): void {
  try {
    void Promise.resolve(tracker.addTrackingRequest({ url })).catch((error: unknown) => log.info('Carousel tracking request failed', { reason: errorMessage(error) }));
  } catch (error) {
    log.info('Carousel tracking request failed', { reason: errorMessage(error) });
  }
}

const quiet = (sent: Promise<void>) => void sent.catch(() => undefined);

/** Reports a carousel offer's impression or click: first party, the ad's own addresses, analytics. */
export function trackCarouselOffers(
  tracker: Tracker,
  device_id: string,
  stationId: number | string,
  offer: MappedCarouselOffer | undefined,
  event_type: string,
  name = '',
): void {
  if (!offer || (event_type !== 'impression' && event_type !== 'click')) return;
  const click = event_type === 'click';
  if (isCampaignId(offer.id)) firstPartyTracking({ campaign_id: offer.id, event_type, device_id });
  if (click) {
    if (offer.clickTrackingUrl) track(tracker, offer.clickTrackingUrl);
  } else {
    for (const url of offer.impressionTrackingUrls ?? []) if (url !== '') track(tracker, tracker.replaceUrlMacros(url));
  }
  if (offer.name && offer.type) {
    quiet(
      logEvent({
        name: click ? 'Carousel_Offer_Clicked' : 'Carousel_Offer_Viewed',
        Offer_Name: offer.name,
        Offer_Id: offer.id === undefined || offer.id === null ? '' : String(offer.id),
        Offer_Type: offer.type,
        Station_Id: String(stationId),
      }),
    );
    const campaign = offer.type === 'restaurant' ? 'Restaurant' : offer.type === 'conquest' ? 'Conquest' : undefined;
    if (campaign) {
      quiet(
        logEvent({
          name: `${campaign}_Offer_${click ? 'Clicked' : 'Viewed'}`,
          Campaign_Name: offer.name,
          Campaign_Id: offer.id as string,
          Event_Type: event_type,
          Ad_Type: offer.type,
          Device_Id: device_id,
        }),
      );
    }
  }
  // The partner offer's own steps ("Station_RewardsOffer_Tap", "…_Save", "…_Saved") under their names.
  if (click && name !== '' && offer.type === CarouselOffer.Rewards) {
    quiet(logDynamicEvent({ name, offerId: String(offer.id ?? ''), partner: offer.partner ?? '' }));
  }
}
