// Loyalty operations: the member's signed identity for the partner loyalty kit, and the links of
// PerkCash campaigns.
import { registerOperations } from '../backend.ts';
import { backendState } from '../fixtures/state.ts';

/** One campaign per way its link opens: the affiliate SDK's purchase path or shop, a partner page, an app link. */
export const CAMPAIGN_LINKS: Record<string, Record<string, string>> = {
  'local-campaign-button': {
    link: 'https://shop.pumpyard.test/buy?btn_url=https%3A%2F%2Fshop.pumpyard.test%2Fitem&btn_pub_ref=pub-1&btn_pub_user=user-1&offer_id=offer-7',
    link_type: 'button',
    title: 'Fuel up and save',
    partner_id: 'partner-button',
  },
  'local-campaign-ecom': {
    link: 'https://shop.pumpyard.test/store',
    link_type: 'ecom',
    title: 'Partner store',
    subtitle: 'Earn PerkCash',
    partner_id: 'partner-ecom',
  },
  'local-campaign-partner': { link: 'https://partner.pumpyard.test/offer', link_type: 'partner', partner_id: 'partner-17' },
  'local-campaign-app': { link: 'pumpyard://search?fuel=diesel' },
};

registerOperations((routers) => {
  const state = backendState(routers);
  routers.loyalty.add('GET', '/perkcash/campaigns/{campaign_id}/link', 'get_perkcash_campaigns_campaign_id_link', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { domain: 'loyalty', code: 'Unauthorized', message: 'A member is needed' } };
    const campaign = Object.prototype.hasOwnProperty.call(CAMPAIGN_LINKS, req.params.campaign_id) ? CAMPAIGN_LINKS[req.params.campaign_id] : undefined;
    if (!campaign) return { status: 404, body: { domain: 'loyalty', code: 'CampaignNotFound', message: 'This offer is no longer available' } };
    return { body: { ...campaign } };
  });
  routers.loyalty.add('GET', '/identifiers/{partner}/signed', 'get_identifiers_partner_signed', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { domain: 'loyalty', code: 'Unauthorized', message: 'A member is needed' } };
    return {
      body: {
        partner_id: `${req.params.partner}-${member.account_id}`,
        signed_token: `local-signed-${req.params.partner}-${member.account_id}`,
      },
    };
  });
});
