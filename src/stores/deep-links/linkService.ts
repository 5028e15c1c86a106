// The calls the links make: the e-mail change evidence, the member's deletion request, a
// PerkCash campaign's link, a nearby offer and the member's Rewards Connect account.
import { Backend, retriedServiceCall, serviceCall } from '@api/index';
import type { ServiceErrorHandler, ServiceResult } from '@api/index';

/** Sends the change link's evidence; 202 says one more step is due, 204 that the change is done. Up to three attempts. */
export function changeEmailOnServer(token: string, value: string, handler?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.IdentityApi.patch_change_email({ evidence: { token, value } }), 'profile', 'change-email', handler);
}

export function fetchPrivacyRequest(): Promise<ServiceResult<unknown>> {
  return serviceCall('Privacy request', () => Backend.IdentityApi.get_privacy_request());
}

export function fetchCampaignLink(campaignId: string, query: string): Promise<ServiceResult<unknown>> {
  return serviceCall('Campaign link', () => Backend.LoyaltyApi.get_perkcash_campaigns_campaign_id_link({ campaign_id: campaignId, query }));
}

/** A local PerkCash offer; up to three attempts. */
export function fetchNearbyOffer(offerId: string, handler?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.LoyaltyApi.get_perkcash_offers_local_offer_id({ offer_id: offerId }), 'loyalty', 'nearby-offer', handler);
}

/** The member's account with the partner; a 404 (none yet) is an answer. Up to three attempts. */
export function fetchRewardsConnectAccount(partner: string, handler?: ServiceErrorHandler): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(() => Backend.LoyaltyApi.get_rewards_connect_partner_account({ partner }).expect(404), 'rewards-connect', 'lookup', handler);
}
