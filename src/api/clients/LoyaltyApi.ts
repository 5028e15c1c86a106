// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { DateTimeValue, JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, FileReference, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

export interface PostCloCardsParameters {
  card?: JsonBody;
}

export interface DeleteCloCardsCardIdParameters {
  card_id: PathValue;
}

export interface GetEmpyrCardsParameters {
  use_cache?: QueryValue;
}

export interface DeleteEmpyrCardsCardIdParameters {
  card_id: PathValue;
}

export interface GetEmpyrOffersParameters {
  latitude?: QueryValue;
  longitude?: QueryValue;
  page_number?: QueryValue;
  page_size?: QueryValue;
  search?: QueryValue;
  /** Sent as the query "locationSearch". */
  location_search?: QueryValue;
}

export interface PostEmpyrOffersOfferIdActivateParameters {
  offer_id: PathValue;
}

export interface GetFuelDiscountsOfferIdParameters {
  offer_id: PathValue;
}

export interface PostFuelDiscountsOfferIdCheckInParameters {
  offer_id: PathValue;
  check_in?: JsonBody;
}

export interface GetFuelDiscountsOfferIdClaimParameters {
  offer_id: PathValue;
  poi_id?: QueryValue;
  fuel_type?: QueryValue;
  result_id?: QueryValue;
}

export interface DeleteFuelDiscountsOfferIdClaimParameters {
  offer_id: PathValue;
}

export interface UploadOfferProofOfPurchaseParameters {
  offer_id: PathValue;
  receipt?: FileReference;
}

export interface PostFuelrewardsStatusParameters {
  status?: JsonBody;
}

export interface PostFuelrewardsUnauthenticatedStatusParameters {
  status?: JsonBody;
}

export interface GetPerkcashCampaignsCampaignIdLinkParameters {
  campaign_id: PathValue;
  redirect?: QueryValue;
  instance_id?: QueryValue;
  query?: QueryValue;
}

export interface GetPerkcashOffersParameters {
  tags?: QueryValue;
  search?: QueryValue;
  limit?: QueryValue;
  cursor?: QueryValue;
  location?: QueryValue;
  return_tag_map?: QueryValue;
  return_carousel?: QueryValue;
  bbox?: QueryValue;
  types?: QueryValue;
}

export interface GetPerkcashOffersLocalOfferIdParameters {
  offer_id: PathValue;
}

export interface GetPerkcashOffersOfferIdParameters {
  offer_id: PathValue;
}

export interface GetPerkcashPartnerTransactionIdParameters {
  partner_transaction_id: PathValue;
}

export interface PostPerkcashPartnerTransactionIdParameters {
  partner_transaction_id: PathValue;
  details?: JsonBody;
}

export interface PatchPerkcashPartnerTransactionIdParameters {
  partner_transaction_id: PathValue;
  details?: JsonBody;
}

export interface GetIdentifiersPartnerSignedParameters {
  partner: PathValue;
}

export interface GetParkwhizBookingsParameters {
  type?: QueryValue;
  per_page?: QueryValue;
  page?: QueryValue;
}

export interface PostParkwhizBookingsParameters {
  request?: JsonBody;
}

export interface GetParkwhizBookingsBookingIdParameters {
  booking_id: PathValue;
}

export interface DeleteParkwhizBookingsBookingIdParameters {
  booking_id: PathValue;
}

export interface DeleteParkwhizPaymentMethodsPaymentMethodIdParameters {
  payment_method_id: PathValue;
}

export interface GetParkwhizQuotesParameters {
  latitude?: QueryValue;
  longitude?: QueryValue;
  distance?: QueryValue;
  start_time?: DateTimeValue;
  end_time?: DateTimeValue;
}

export interface GetRewardsConnectPartnerAccountParameters {
  partner: PathValue;
  email?: QueryValue;
  alt_id?: QueryValue;
}

export interface PutRewardsConnectPartnerAccountParameters {
  partner: PathValue;
  account?: JsonBody;
}

export interface PostRewardsConnectPartnerAccountParameters {
  partner: PathValue;
  account?: JsonBody;
}

export interface PostRewardsConnectPartnerAccountLinkParameters {
  partner: PathValue;
  account?: JsonBody;
}

export interface GetRewardsConnectPartnerOffersParameters {
  partner: PathValue;
}

export interface PostRewardsConnectPartnerOffersOfferIdParameters {
  partner: PathValue;
  offer_id: PathValue;
}

/** Client of the loyalty service: card-linked offers, fuel discounts, PerkCash offers and partner rewards accounts. */
export class LoyaltyApi extends GeneratedClient {
  /** GET /clo/cards */
  get_clo_cards(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/clo/cards').build();
    return this.send('get_clo_cards', request, parameters, options);
  }

  /** POST /clo/cards */
  post_clo_cards(parameters?: PostCloCardsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/clo/cards')
      .body('card', parameters?.card)
      .build();
    return this.send('post_clo_cards', request, parameters, options);
  }

  /** DELETE /clo/cards/{card_id} */
  delete_clo_cards_card_id(parameters: DeleteCloCardsCardIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_clo_cards_card_id', parameters, ['card_id']);
    const request = this.request('DELETE', '/clo/cards/{card_id}')
      .path('card_id', parameters.card_id)
      .build();
    return this.send('delete_clo_cards_card_id', request, parameters, options);
  }

  /** GET /empyr/cards */
  get_empyr_cards(parameters?: GetEmpyrCardsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/empyr/cards')
      .query('use_cache', parameters?.use_cache)
      .build();
    return this.send('get_empyr_cards', request, parameters, options);
  }

  /** DELETE /empyr/cards/{card_id} */
  delete_empyr_cards_card_id(parameters: DeleteEmpyrCardsCardIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_empyr_cards_card_id', parameters, ['card_id']);
    const request = this.request('DELETE', '/empyr/cards/{card_id}')
      .path('card_id', parameters.card_id)
      .build();
    return this.send('delete_empyr_cards_card_id', request, parameters, options);
  }

  /** GET /empyr/offers */
  get_empyr_offers(parameters?: GetEmpyrOffersParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/empyr/offers')
      .query('latitude', parameters?.latitude)
      .query('longitude', parameters?.longitude)
      .query('page_number', parameters?.page_number)
      .query('page_size', parameters?.page_size)
      .query('search', parameters?.search)
      .query('locationSearch', parameters?.location_search)
      .build();
    return this.send('get_empyr_offers', request, parameters, options);
  }

  /** POST /empyr/offers/{offer_id}/activate */
  post_empyr_offers_offer_id_activate(parameters: PostEmpyrOffersOfferIdActivateParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_empyr_offers_offer_id_activate', parameters, ['offer_id']);
    const request = this.request('POST', '/empyr/offers/{offer_id}/activate')
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('post_empyr_offers_offer_id_activate', request, parameters, options);
  }

  /** GET /fuel-discounts */
  get_fuel_discounts(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/fuel-discounts').build();
    return this.send('get_fuel_discounts', request, parameters, options);
  }

  /** PUT /fuel-discounts */
  put_fuel_discounts(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('PUT', '/fuel-discounts').build();
    return this.send('put_fuel_discounts', request, parameters, options);
  }

  /** GET /fuel-discounts/{offer_id} */
  get_fuel_discounts_offer_id(parameters: GetFuelDiscountsOfferIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_fuel_discounts_offer_id', parameters, ['offer_id']);
    const request = this.request('GET', '/fuel-discounts/{offer_id}')
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('get_fuel_discounts_offer_id', request, parameters, options);
  }

  /** POST /fuel-discounts/{offer_id}/check-in */
  post_fuel_discounts_offer_id_check_in(parameters: PostFuelDiscountsOfferIdCheckInParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_fuel_discounts_offer_id_check_in', parameters, ['offer_id']);
    const request = this.request('POST', '/fuel-discounts/{offer_id}/check-in')
      .path('offer_id', parameters.offer_id)
      .body('check_in', parameters.check_in)
      .build();
    return this.send('post_fuel_discounts_offer_id_check_in', request, parameters, options);
  }

  /** GET /fuel-discounts/{offer_id}/claim */
  get_fuel_discounts_offer_id_claim(parameters: GetFuelDiscountsOfferIdClaimParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_fuel_discounts_offer_id_claim', parameters, ['offer_id']);
    const request = this.request('GET', '/fuel-discounts/{offer_id}/claim')
      .path('offer_id', parameters.offer_id)
      .query('poi_id', parameters.poi_id)
      .query('fuel_type', parameters.fuel_type)
      .query('result_id', parameters.result_id)
      .build();
    return this.send('get_fuel_discounts_offer_id_claim', request, parameters, options);
  }

  /** DELETE /fuel-discounts/{offer_id}/claim */
  delete_fuel_discounts_offer_id_claim(parameters: DeleteFuelDiscountsOfferIdClaimParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_fuel_discounts_offer_id_claim', parameters, ['offer_id']);
    const request = this.request('DELETE', '/fuel-discounts/{offer_id}/claim')
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('delete_fuel_discounts_offer_id_claim', request, parameters, options);
  }

  /** PUT /fuel-discounts/{offer_id}/receipt */
  uploadOfferProofOfPurchase(parameters: UploadOfferProofOfPurchaseParameters, options?: CallOptions): ServicePromise {
    requireParameters('uploadOfferProofOfPurchase', parameters, ['offer_id']);
    const request = this.request('PUT', '/fuel-discounts/{offer_id}/receipt')
      .path('offer_id', parameters.offer_id)
      .formData('receipt', parameters.receipt)
      .build();
    return this.send('uploadOfferProofOfPurchase', request, parameters, options);
  }

  /** GET /fuelrewards/status */
  get_fuelrewards_status(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/fuelrewards/status').build();
    return this.send('get_fuelrewards_status', request, parameters, options);
  }

  /** POST /fuelrewards/status */
  post_fuelrewards_status(parameters?: PostFuelrewardsStatusParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/fuelrewards/status')
      .body('status', parameters?.status)
      .build();
    return this.send('post_fuelrewards_status', request, parameters, options);
  }

  /** POST /fuelrewards/unauthenticated-status */
  post_fuelrewards_unauthenticated_status(parameters?: PostFuelrewardsUnauthenticatedStatusParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/fuelrewards/unauthenticated-status')
      .body('status', parameters?.status)
      .build();
    return this.send('post_fuelrewards_unauthenticated_status', request, parameters, options);
  }

  /** GET /fuelrewards/urls */
  get_fuelrewards_urls(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/fuelrewards/urls').build();
    return this.send('get_fuelrewards_urls', request, parameters, options);
  }

  /** GET /perkcash/campaigns/{campaign_id}/link */
  get_perkcash_campaigns_campaign_id_link(parameters: GetPerkcashCampaignsCampaignIdLinkParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_perkcash_campaigns_campaign_id_link', parameters, ['campaign_id']);
    const request = this.request('GET', '/perkcash/campaigns/{campaign_id}/link')
      .path('campaign_id', parameters.campaign_id)
      .query('redirect', parameters.redirect)
      .query('instance_id', parameters.instance_id)
      .query('query', parameters.query)
      .build();
    return this.send('get_perkcash_campaigns_campaign_id_link', request, parameters, options);
  }

  /** GET /perkcash/offers */
  get_perkcash_offers(parameters?: GetPerkcashOffersParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/perkcash/offers')
      .query('tags', parameters?.tags)
      .query('search', parameters?.search)
      .query('limit', parameters?.limit)
      .query('cursor', parameters?.cursor)
      .query('location', parameters?.location)
      .query('return_tag_map', parameters?.return_tag_map)
      .query('return_carousel', parameters?.return_carousel)
      .query('bbox', parameters?.bbox)
      .query('types', parameters?.types)
      .build();
    return this.send('get_perkcash_offers', request, parameters, options);
  }

  /** GET /perkcash/offers/local/{offer_id} */
  get_perkcash_offers_local_offer_id(parameters: GetPerkcashOffersLocalOfferIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_perkcash_offers_local_offer_id', parameters, ['offer_id']);
    const request = this.request('GET', '/perkcash/offers/local/{offer_id}')
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('get_perkcash_offers_local_offer_id', request, parameters, options);
  }

  /** GET /perkcash/offers/{offer_id} */
  get_perkcash_offers_offer_id(parameters: GetPerkcashOffersOfferIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_perkcash_offers_offer_id', parameters, ['offer_id']);
    const request = this.request('GET', '/perkcash/offers/{offer_id}')
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('get_perkcash_offers_offer_id', request, parameters, options);
  }

  /** GET /perkcash/{partner_transaction_id} */
  get_perkcash_partner_transaction_id(parameters: GetPerkcashPartnerTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_perkcash_partner_transaction_id', parameters, ['partner_transaction_id']);
    const request = this.request('GET', '/perkcash/{partner_transaction_id}')
      .path('partner_transaction_id', parameters.partner_transaction_id)
      .build();
    return this.send('get_perkcash_partner_transaction_id', request, parameters, options);
  }

  /** POST /perkcash/{partner_transaction_id} */
  post_perkcash_partner_transaction_id(parameters: PostPerkcashPartnerTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_perkcash_partner_transaction_id', parameters, ['partner_transaction_id']);
    const request = this.request('POST', '/perkcash/{partner_transaction_id}')
      .path('partner_transaction_id', parameters.partner_transaction_id)
      .body('details', parameters.details)
      .build();
    return this.send('post_perkcash_partner_transaction_id', request, parameters, options);
  }

  /** PATCH /perkcash/{partner_transaction_id} */
  patch_perkcash_partner_transaction_id(parameters: PatchPerkcashPartnerTransactionIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('patch_perkcash_partner_transaction_id', parameters, ['partner_transaction_id']);
    const request = this.request('PATCH', '/perkcash/{partner_transaction_id}')
      .path('partner_transaction_id', parameters.partner_transaction_id)
      .body('details', parameters.details)
      .build();
    return this.send('patch_perkcash_partner_transaction_id', request, parameters, options);
  }

  /** GET /identifiers/{partner}/signed */
  get_identifiers_partner_signed(parameters: GetIdentifiersPartnerSignedParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_identifiers_partner_signed', parameters, ['partner']);
    const request = this.request('GET', '/identifiers/{partner}/signed')
      .path('partner', parameters.partner)
      .build();
    return this.send('get_identifiers_partner_signed', request, parameters, options);
  }

  /** GET /parkwhiz/bookings */
  get_parkwhiz_bookings(parameters?: GetParkwhizBookingsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/parkwhiz/bookings')
      .query('type', parameters?.type)
      .query('per_page', parameters?.per_page)
      .query('page', parameters?.page)
      .build();
    return this.send('get_parkwhiz_bookings', request, parameters, options);
  }

  /** POST /parkwhiz/bookings */
  post_parkwhiz_bookings(parameters?: PostParkwhizBookingsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/parkwhiz/bookings')
      .body('request', parameters?.request)
      .build();
    return this.send('post_parkwhiz_bookings', request, parameters, options);
  }

  /** GET /parkwhiz/bookings/{booking_id} */
  get_parkwhiz_bookings_booking_id(parameters: GetParkwhizBookingsBookingIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_parkwhiz_bookings_booking_id', parameters, ['booking_id']);
    const request = this.request('GET', '/parkwhiz/bookings/{booking_id}')
      .path('booking_id', parameters.booking_id)
      .build();
    return this.send('get_parkwhiz_bookings_booking_id', request, parameters, options);
  }

  /** DELETE /parkwhiz/bookings/{booking_id} */
  delete_parkwhiz_bookings_booking_id(parameters: DeleteParkwhizBookingsBookingIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_parkwhiz_bookings_booking_id', parameters, ['booking_id']);
    const request = this.request('DELETE', '/parkwhiz/bookings/{booking_id}')
      .path('booking_id', parameters.booking_id)
      .build();
    return this.send('delete_parkwhiz_bookings_booking_id', request, parameters, options);
  }

  /** GET /parkwhiz/payment_methods */
  get_parkwhiz_payment_methods(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/parkwhiz/payment_methods').build();
    return this.send('get_parkwhiz_payment_methods', request, parameters, options);
  }

  /** DELETE /parkwhiz/payment_methods/{payment_method_id} */
  delete_parkwhiz_payment_methods_payment_method_id(parameters: DeleteParkwhizPaymentMethodsPaymentMethodIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('delete_parkwhiz_payment_methods_payment_method_id', parameters, ['payment_method_id']);
    const request = this.request('DELETE', '/parkwhiz/payment_methods/{payment_method_id}')
      .path('payment_method_id', parameters.payment_method_id)
      .build();
    return this.send('delete_parkwhiz_payment_methods_payment_method_id', request, parameters, options);
  }

  /** GET /parkwhiz/quotes */
  get_parkwhiz_quotes(parameters?: GetParkwhizQuotesParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/parkwhiz/quotes')
      .query('latitude', parameters?.latitude)
      .query('longitude', parameters?.longitude)
      .query('distance', parameters?.distance)
      .query('start_time', parameters?.start_time, { format: 'date-time' })
      .query('end_time', parameters?.end_time, { format: 'date-time' })
      .build();
    return this.send('get_parkwhiz_quotes', request, parameters, options);
  }

  /** GET /rewards-connect/{partner}/account */
  get_rewards_connect_partner_account(parameters: GetRewardsConnectPartnerAccountParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_rewards_connect_partner_account', parameters, ['partner']);
    const request = this.request('GET', '/rewards-connect/{partner}/account')
      .path('partner', parameters.partner)
      .query('email', parameters.email)
      .query('alt_id', parameters.alt_id)
      .build();
    return this.send('get_rewards_connect_partner_account', request, parameters, options);
  }

  /** PUT /rewards-connect/{partner}/account */
  put_rewards_connect_partner_account(parameters: PutRewardsConnectPartnerAccountParameters, options?: CallOptions): ServicePromise {
    requireParameters('put_rewards_connect_partner_account', parameters, ['partner']);
    const request = this.request('PUT', '/rewards-connect/{partner}/account')
      .path('partner', parameters.partner)
      .body('account', parameters.account)
      .build();
    return this.send('put_rewards_connect_partner_account', request, parameters, options);
  }

  /** POST /rewards-connect/{partner}/account */
  post_rewards_connect_partner_account(parameters: PostRewardsConnectPartnerAccountParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_rewards_connect_partner_account', parameters, ['partner']);
    const request = this.request('POST', '/rewards-connect/{partner}/account')
      .path('partner', parameters.partner)
      .body('account', parameters.account)
      .build();
    return this.send('post_rewards_connect_partner_account', request, parameters, options);
  }

  /** POST /rewards-connect/{partner}/account-link */
  post_rewards_connect_partner_account_link(parameters: PostRewardsConnectPartnerAccountLinkParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_rewards_connect_partner_account_link', parameters, ['partner']);
    const request = this.request('POST', '/rewards-connect/{partner}/account-link')
      .path('partner', parameters.partner)
      .body('account', parameters.account)
      .build();
    return this.send('post_rewards_connect_partner_account_link', request, parameters, options);
  }

  /** GET /rewards-connect/{partner}/offers */
  get_rewards_connect_partner_offers(parameters: GetRewardsConnectPartnerOffersParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_rewards_connect_partner_offers', parameters, ['partner']);
    const request = this.request('GET', '/rewards-connect/{partner}/offers')
      .path('partner', parameters.partner)
      .build();
    return this.send('get_rewards_connect_partner_offers', request, parameters, options);
  }

  /** POST /rewards-connect/{partner}/offers/{offer_id} */
  post_rewards_connect_partner_offers_offer_id(parameters: PostRewardsConnectPartnerOffersOfferIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('post_rewards_connect_partner_offers_offer_id', parameters, ['partner', 'offer_id']);
    const request = this.request('POST', '/rewards-connect/{partner}/offers/{offer_id}')
      .path('partner', parameters.partner)
      .path('offer_id', parameters.offer_id)
      .build();
    return this.send('post_rewards_connect_partner_offers_offer_id', request, parameters, options);
  }
}
