// The calls the account links make: the e-mail change evidence, the member's deletion request
// and a PerkCash campaign's link.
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
