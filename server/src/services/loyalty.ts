// Loyalty operations: the member's signed identity for the partner loyalty kit, the links of
// PerkCash campaigns, the PerkCash offers around the local stations and linked partner accounts.
import { createHmac } from 'node:crypto';
import { registerOperations } from '../backend.ts';
import { backendState } from '../fixtures/state.ts';
import type { FixtureStation } from '../fixtures/stations.ts';
import { OFFER_CAROUSEL, OFFER_FILTERS, perkcashOfferList, searchOffers } from '../fixtures/perkcashOffers.ts';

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
  // The age-restricted offers, a page of the local web site; the link already holds a query.
  'allin-restricted': { link: 'pumpyard://bridgedwebview/pages/age-restricted?source=app' },
};

/** The stations' own offers, as PerkCash offers around them. */
function perkcashOffers(stations: readonly FixtureStation[]): Record<string, unknown>[] {
  return stations.flatMap((station) => {
    const offers = Array.isArray(station.info.offers) ? (station.info.offers as { offer_id: string }[]) : [];
    return offers.map((offer) => ({
      offer_id: offer.offer_id,
      title: `Save at ${String(station.info.name)}`,
      station_id: station.id,
      latitude: station.info.latitude,
      longitude: station.info.longitude,
    }));
  });
}

const REWARDS_PARTNERS = new Set(['pfj', 'fr', 'citgo']);

/** The address a partner member already holds (lookup 409 "email"), the phone another member holds (409 "phone"). */
export const PARTNER_MEMBER_EMAIL = 'found@fuelrewards.test';
export const PARTNER_MEMBER_PHONE = '3035550199';
/** The phone of a partner account that exists already: its enrolment answers 409 without identifiers. */
export const ENROLLED_PHONE = '3035550142';
export const PARTNER_PASSWORD = 'fill-up-local';

/** Each partner's numbers as it prints them: 14 digits for Pilot Flying J, 10 for the others. */
const PARTNER_NUMBERS: Record<string, string> = { pfj: '70123456789012', fr: '3035550111', citgo: '4045550123' };

const segment = (value: object | Buffer) => Buffer.from(value instanceof Buffer ? value : JSON.stringify(value)).toString('base64url');

// A compact signed token as the partner's identity service issues one: an hour's claims for the partner id.
function signedPartnerToken(subject: string): string {
  const iat = Math.floor(Date.now() / 1000);
  const body = `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment({ sub: subject, iss: 'pumpyard-local', iat, exp: iat + 3600 })}`;
  return `${body}.${segment(createHmac('sha256', 'pumpyard-local-partner').update(body).digest())}`;
}

registerOperations((routers) => {
  const state = backendState(routers);
  const linkPartnerAccount = (accountId: string, partner: string) => {
    const identifiers = [{ account_number: PARTNER_NUMBERS[partner] ?? '0000000000' }];
    const accounts = state.rewardsAccounts.get(accountId) ?? new Map<string, unknown>();
    accounts.set(partner, identifiers);
    state.rewardsAccounts.set(accountId, accounts);
    return identifiers;
  };
  const unauthorized = { status: 401, body: { domain: 'loyalty', code: 'Unauthorized', message: 'A member is needed' } };
  routers.loyalty.add('GET', '/perkcash/offers', 'get_perkcash_offers', (req) => ({
    body: {
      offers: searchOffers(perkcashOfferList(req, state.stations), req.query.get('search')),
      carousel: req.query.get('return_carousel') === 'true' ? OFFER_CAROUSEL : [],
      tag_map: req.query.get('return_tag_map') === 'true' ? { filters: OFFER_FILTERS } : {},
    },
  }));
  routers.loyalty.add('GET', '/perkcash/offers/local/{offer_id}', 'get_perkcash_offers_local_offer_id', (req) => {
    const offer = perkcashOffers(state.stations).find((entry) => entry.offer_id === req.params.offer_id);
    if (!offer) return { status: 404, body: { domain: 'loyalty', code: 'OfferNotFound', message: 'This offer is no longer available' } };
    return { body: offer };
  });
  // The lookup: an address or phone that a partner member already holds is a conflict; a linked
  // account is found; anything else has no partner account yet.
  routers.loyalty.add('GET', '/rewards-connect/{partner}/account', 'get_rewards_connect_partner_account', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const phone = (req.query.get('alt_id') ?? '').replace(/\D/g, '');
    if (email === PARTNER_MEMBER_EMAIL) return { status: 409, body: { domain: 'rewards-connect', code: 'AccountExists', source: 'email' } };
    if (phone === PARTNER_MEMBER_PHONE) return { status: 409, body: { domain: 'rewards-connect', code: 'AccountExists', source: 'phone' } };
    const identifiers = state.rewardsAccounts.get(member.account_id)?.get(req.params.partner);
    if (!identifiers) return { status: 404, body: { domain: 'rewards-connect', code: 'AccountNotFound', message: 'No account of this programme is linked' } };
    return { body: { program: req.params.partner, identifiers } };
  });
  // Enrolment: a new partner account, linked at once. An enrolment of a phone the partner already
  // knows is a 409 without identifiers; the link is recorded all the same.
  routers.loyalty.add('POST', '/rewards-connect/{partner}/account', 'post_rewards_connect_partner_account', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
    const partner = req.params.partner;
    // The body is the enrolment record.
    const account = req.body as Record<string, unknown> | undefined;
    const field = (name: string) => (typeof account?.[name] === 'string' ? (account[name] as string).trim() : '');
    if (!REWARDS_PARTNERS.has(partner) || !field('first_name') || !field('last_name') || !field('postal_code')) {
      return { status: 400, body: { domain: 'rewards-connect', code: 'InvalidAccount', message: 'The partner account could not be linked' } };
    }
    const identifiers = linkPartnerAccount(member.account_id, partner);
    if (field('phone_number').replace(/\D/g, '') === ENROLLED_PHONE) return { status: 409, body: { domain: 'rewards-connect', code: 'AccountExists' } };
    return { body: { program: partner, identifiers } };
  });
  // Log-in to the partner account found for the member's address.
  routers.loyalty.add('PUT', '/rewards-connect/{partner}/account', 'put_rewards_connect_partner_account', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
    const partner = req.params.partner;
    // The body is the log-in record; its password is never recorded or echoed.
    const account = req.body as { identifier?: unknown; password?: unknown } | undefined;
    if (!REWARDS_PARTNERS.has(partner) || account?.password !== PARTNER_PASSWORD) {
      return { status: 404, body: { domain: 'rewards-connect', code: 'InvalidCredentials', message: 'Unable to validate this password' } };
    }
    return { body: { program: partner, identifiers: linkPartnerAccount(member.account_id, partner) } };
  });
  // The partner's page reports a sign-up or log-in; the partner checks the security code.
  routers.loyalty.add('POST', '/rewards-connect/{partner}/account-link', 'post_rewards_connect_partner_account_link', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
    const partner = req.params.partner;
    // The body is the account record the partner's page reported.
    const account = req.body as { account_number?: unknown; security_code?: unknown } | undefined;
    const number = typeof account?.account_number === 'string' ? account.account_number : '';
    if (!REWARDS_PARTNERS.has(partner) || !/^\d{6,19}$/.test(number)) {
      return { status: 400, body: { domain: 'rewards-connect', code: 'InvalidAccount', message: 'The partner account could not be linked' } };
    }
    if (typeof account?.security_code !== 'string' || !/^[A-Za-z0-9]{4,8}$/.test(account.security_code)) {
      return { status: 400, body: { domain: 'rewards-connect', code: 'InvalidSecurityCode', message: 'The security code does not match this account' } };
    }
    const identifiers = [{ account_number: number }];
    const accounts = state.rewardsAccounts.get(member.account_id) ?? new Map<string, unknown>();
    accounts.set(partner, identifiers);
    state.rewardsAccounts.set(member.account_id, accounts);
    return { body: { program: partner, identifiers } };
  });
  // Saving a partner offer enables it for the member; the station's carousel then shows it saved.
  routers.loyalty.add('POST', '/rewards-connect/{partner}/offers/{offer_id}', 'post_rewards_connect_partner_offers_offer_id', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
    if (!REWARDS_PARTNERS.has(req.params.partner)) return { status: 404, body: { domain: 'rewards-connect', code: 'OfferNotFound', message: 'This offer is no longer available' } };
    const saved = state.savedPartnerOffers.get(member.account_id) ?? new Set<string>();
    saved.add(req.params.offer_id);
    state.savedPartnerOffers.set(member.account_id, saved);
    return { body: { enabled: true } };
  });
  routers.loyalty.add('GET', '/perkcash/campaigns/{campaign_id}/link', 'get_perkcash_campaigns_campaign_id_link', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return unauthorized;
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
        signed_token: signedPartnerToken(`${req.params.partner}-${member.account_id}`),
      },
    };
  });
});
