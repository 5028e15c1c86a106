// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * Every field is optional and travels as a query value, so Photo_GetPhoto can be called with no
 * argument at all. The property names flatten dotted wire names:
 * context_application_instance_site_name stands for context.applicationInstance.site.name. Dots
 * and word breaks both become underscores, so the wire name cannot be worked out from the property
 * alone.
 */
export interface PhotoGetPhotoParameters {
  /** Sent as the query "context.asyncPreloadMode". */
  context_async_preload_mode?: QueryValue;
  /** Sent as the query "context.allowAsyncDuringSyncStages". */
  context_allow_async_during_sync_stages?: QueryValue;
  /** Sent as the query "context.applicationInstance.site.name". */
  context_application_instance_site_name?: QueryValue;
  /** Sent as the query "context.skipAuthorization". */
  context_skip_authorization?: QueryValue;
  /** Sent as the query "context.threadAbortOnTimeout". */
  context_thread_abort_on_timeout?: QueryValue;
}

/**
 * The queries fall into two groups by wire prefix, configRequest. and viewPort., and Config_GetV2
 * pairs each property with its dotted name through a string literal. A field added here has no
 * effect on the built request until it also gets a query call there.
 */
export interface ConfigGetV2Parameters {
  /**
   * The sole required field: it fills the {region} segment of the path, while the rest are query
   * values that may be left out.
   */
  region: PathValue;
  /** Sent as the query "configRequest.userToken". */
  config_request_user_token?: QueryValue;
  /** Sent as the query "configRequest.userAdvertisingId". */
  config_request_user_advertising_id?: QueryValue;
  /** Sent as the query "configRequest.userAdvertisingDoNotTrack". */
  config_request_user_advertising_do_not_track?: QueryValue;
  /** Sent as the query "configRequest.field". */
  config_request_field?: QueryValue;
  /** Sent as the query "configRequest.deviceBulkMappingVersion". */
  config_request_device_bulk_mapping_version?: QueryValue;
  /** Sent as the query "configRequest.broadcastId". */
  config_request_broadcast_id?: QueryValue;
  /** Sent as the query "viewPort.width". */
  view_port_width?: QueryValue;
  /** Sent as the query "viewPort.height". */
  view_port_height?: QueryValue;
  /** Sent as the query "viewPort.density". */
  view_port_density?: QueryValue;
}

/**
 * Has the same two fields as PricesReportPricesParameters. The types are separate per operation,
 * so a field added for the /v2 path does not appear on the unversioned one.
 */
export interface PricesReportPricesV2Parameters {
  /**
   * Becomes the body part named report. It is optional in the type, so a caller may omit it, and
   * the builder is then handed undefined.
   */
  report?: JsonBody;
  region: PathValue;
}

/**
 * region alone satisfies this type; station_ids may be absent, and undefined is then passed as the
 * query value.
 */
export interface StationsGetStationListParameters {
  /** Sent as the query "stationIds". */
  station_ids?: QueryValue;
  region: PathValue;
}

/**
 * Both values are path segments, so both are required: region "us" and id 7 give
 * /v2/us/stations/7. StationsGetParameters, for the unversioned lookup, accepts a field query as
 * well.
 */
export interface StationsGetStationByIdParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * Addresses one action by its own id. Creating an action uses ActionsPostParameters, which is
 * keyed by member_id instead, so the two ids are not interchangeable.
 */
export interface ActionsGetParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * Looks up a single broadcast. The list form, BroadcastsGetParameters, takes lat and lng in place
 * of id.
 */
export interface BroadcastsGetByIdParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * Plain counterpart of ConfigGetV2Parameters: these queries carry no dotted prefix, and lat, lng,
 * version and languageVersion have no equivalent field in the V2 type.
 */
export interface ConfigGetParameters {
  /**
   * lat and lng are optional independently, so the type lets a caller give one without the other;
   * a caller that needs both must see to it itself.
   */
  lat?: QueryValue;
  lng?: QueryValue;
  /**
   * Sent under the bare name field, whereas the V2 operation sends its own version as
   * configRequest.field.
   */
  field?: QueryValue;
  version?: QueryValue;
  /** Sent as the query "languageVersion". */
  language_version?: QueryValue;
  region: PathValue;
}

/**
 * id is a path segment, so a leaderboard is fetched one at a time; this client has no operation
 * that lists them.
 */
export interface LeaderboardGetParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * field is the only optional input. There is no limit or page value here, so a caller cannot bound
 * the size of the answer through this type.
 */
export interface MembersGetAllParameters {
  field?: QueryValue;
  region: PathValue;
}

/**
 * Adds id to the fields of MembersGetAllParameters because it reads one member: region "us" and id
 * 42 give /us/Members/42.
 */
export interface MembersGetParameters {
  id: PathValue;
  field?: QueryValue;
  region: PathValue;
}

export interface MembersPutParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * None of the seven queries is required, coordinates included, so the compiler accepts a call that
 * gives region alone. Callers that depend on a location must pass lat and lng themselves.
 */
export interface StationsGetListLatLngParameters {
  lat?: QueryValue;
  lng?: QueryValue;
  /**
   * Written as one lower-case word in both the property and the wire name, unlike num_groups and
   * distance_format, which are renamed on the way out.
   */
  fuelid?: QueryValue;
  /**
   * The wire name is max, not limit as in ChallengesGetParameters or numberToReturn as in the city
   * autocomplete, so these names cannot be swapped between operations.
   */
  max?: QueryValue;
  field?: QueryValue;
  /** Sent as the query "numGroups". */
  num_groups?: QueryValue;
  /** Sent as the query "distanceFormat". */
  distance_format?: QueryValue;
  region: PathValue;
}

export interface StationsGetFieldsParameters {
  region: PathValue;
}

/**
 * The optional field query sets this apart from StationsGetStationByIdParameters, which has the
 * same two path values but no query.
 */
export interface StationsGetParameters {
  id: PathValue;
  field?: QueryValue;
  region: PathValue;
}

/**
 * Has no member id. The operation name points to an HTTP header, yet neither this type nor its
 * method supplies one, so the member cannot be chosen through parameters.
 */
export interface AchievementsGetAchievementGroupsForHttpHeaderMemberIdParameters {
  region: PathValue;
}

/**
 * Here the member is part of the path. The placeholder is pathMemberId, not memberId as in the
 * review operations, which is why the property is path_member_id.
 */
export interface AchievementsGetAchievementGroupsForRoutePathMemberIdParameters {
  /** Sent as the path "pathMemberId". */
  path_member_id: PathValue;
  region: PathValue;
}

export interface AdsGetVideoAdsConfigParameters {
  region: PathValue;
}

export interface AdsGetNativeAdParameters {
  id: PathValue;
  region: PathValue;
}

/**
 * Matches AdsTrackAdsOptionsParameters field for field, since the two operations share a path and
 * a body name and differ in the verb. A change to the tracking body concerns both types.
 */
export interface AdsTrackAdsParameters {
  /**
   * Leaves the client as batchAds. The renamed body fields in these interfaces carry no note of
   * their wire name, so the body call in the method is the place to look it up.
   */
  batch_ads?: JsonBody;
  region: PathValue;
}

export interface AdsTrackAdsOptionsParameters {
  batch_ads?: JsonBody;
  region: PathValue;
}

/**
 * Both queries are optional, so an empty search is expressible. numberToReturn belongs to the city
 * lookup alone; the brand lookup has no such field.
 */
export interface AutocompleteGetCityAutocompleteParameters {
  /** Sent as the query "searchText". */
  search_text?: QueryValue;
  /** Sent as the query "numberToReturn". */
  number_to_return?: QueryValue;
  region: PathValue;
}

/**
 * Takes the same searchText query as the city lookup but offers no way to ask for a number of
 * results.
 */
export interface AutocompleteStationSuggestionBrandAutocompleteParameters {
  /** Sent as the query "searchText". */
  search_text?: QueryValue;
  region: PathValue;
}

export interface BrandsGetBulkDownloadBrandsParameters {
  region: PathValue;
}

/**
 * Without an id this addresses the list of broadcasts for a region, which lat and lng may
 * accompany as queries.
 */
export interface BroadcastsGetParameters {
  lat?: QueryValue;
  lng?: QueryValue;
  region: PathValue;
}

/**
 * Both filters are optional and go out under their own names, limit and sponsored, with no
 * renaming in between.
 */
export interface ChallengesGetParameters {
  limit?: QueryValue;
  sponsored?: QueryValue;
  region: PathValue;
}

/**
 * guid is a path segment and there is no body, so the link that was clicked is identified by the
 * URL alone.
 */
export interface ChallengesSubmitAcquisitionLinkClickParameters {
  guid: PathValue;
  region: PathValue;
}

export interface ChallengesSubmitAppInitParameters {
  region: PathValue;
}

/**
 * The token is a path segment, so it is required and must be at hand before the call; nothing else
 * about the video can be passed.
 */
export interface ChallengesSubmitWatchedVideoParameters {
  /** Sent as the path "watchedToken". */
  watched_token: PathValue;
  region: PathValue;
}

export interface ConfigGetFieldsParameters {
  region: PathValue;
}

export interface ContestsGetPreviousWinnersParameters {
  limit?: QueryValue;
  region: PathValue;
}

/**
 * region decides the path and ticket_request the body. The body is optional to the compiler, so
 * omitting it is not caught when the code is built.
 */
export interface GasCardDrawsPurchaseTicketsParameters {
  ticket_request?: JsonBody;
  region: PathValue;
}

/**
 * The claim itself, sent with POST and a body. Despite the similar name,
 * InstantWinClaimPrizeDetailsParameters belongs to a GET that takes query values, so the two types
 * cannot stand in for each other.
 */
export interface InstantWinClaimPrizeParameters {
  claim_prize_details?: JsonBody;
  region: PathValue;
}

/**
 * Its inputs are queries, not a body: campaign_id is renamed to campaignId, and token keeps its
 * name.
 */
export interface InstantWinClaimPrizeDetailsParameters {
  /** Sent as the query "campaignId". */
  campaign_id?: QueryValue;
  token?: QueryValue;
  region: PathValue;
}

/**
 * contest_token is typed as a JSON body here, in contrast to token in
 * InstantWinClaimPrizeDetailsParameters, which is a query value.
 */
export interface InstantWinEnterContestParameters {
  contest_token?: JsonBody;
  region: PathValue;
}

/**
 * Older form of adding favourites: the stations and the list are two separate queries.
 * MembersAddStationsToFavoritesParameters replaces them with one JSON body, so moving a caller
 * between the two means reshaping its data.
 */
export interface MembersAddStationsToFavoritesOldParameters {
  /** Sent as the query "stationIdCollection". */
  station_id_collection?: QueryValue;
  /** Sent as the query "listId". */
  list_id?: QueryValue;
  region: PathValue;
}

export interface MembersAgeVerificationParameters {
  age_information?: JsonBody;
  region: PathValue;
}

export interface MembersGetCommunityValuesParameters {
  region: PathValue;
}

/**
 * Has the same fields as the removal type, because adding and removing share one path and one body
 * name and are told apart by the verb.
 */
export interface MembersAddStationsToFavoritesParameters {
  favorites_request?: JsonBody;
  region: PathValue;
}

export interface MembersRemoveStationsFromFavoritesParameters {
  favorites_request?: JsonBody;
  region: PathValue;
}

export interface MembersGetFieldsParameters {
  region: PathValue;
}

/**
 * region is required but email_address is not, so a call without an address still compiles and
 * passes undefined for the query.
 */
export interface MembersForgotPasswordParameters {
  /** Sent as the query "emailAddress". */
  email_address?: QueryValue;
  region: PathValue;
}

/**
 * The credentials form a single JSON value. This type does not describe its inner layout, so the
 * compiler cannot check which members it has.
 */
export interface MembersLoginParameters {
  member_login_request?: JsonBody;
  region: PathValue;
}

export interface MembersLogoutParameters {
  region: PathValue;
}

/**
 * There is no member id in the path or the queries; the profile body and region are the only
 * inputs.
 */
export interface MembersUpdateProfileParameters {
  profile?: JsonBody;
  region: PathValue;
}

/**
 * Carries the same registration_request field as MembersValidateRegistrationParameters, so one
 * object can be given first to the validation call and then to this one.
 */
export interface MembersRegisterMemberParameters {
  registration_request?: JsonBody;
  region: PathValue;
}

/**
 * Mirrors MembersAddStationsToFavoritesOldParameters exactly; the operations behind them have
 * different paths, not different verbs.
 */
export interface MembersRemoveStationsFromFavoritesOldParameters {
  /** Sent as the query "stationIdCollection". */
  station_id_collection?: QueryValue;
  /** Sent as the query "listId". */
  list_id?: QueryValue;
  region: PathValue;
}

/**
 * Takes its own body, social_login_request, separate from the member_login_request of the ordinary
 * login.
 */
export interface MembersSocialLoginParameters {
  social_login_request?: JsonBody;
  region: PathValue;
}

export interface MembersValidateRegistrationParameters {
  registration_request?: JsonBody;
  region: PathValue;
}

/**
 * Keyed by the member who performs the action, not by an action id: region "us" and member_id 42
 * give /us/members/42/actions.
 */
export interface ActionsPostParameters {
  /**
   * The wire placeholder is also spelled member_id, with an underscore. The review operations use
   * memberId for their path, so the spelling must be checked per operation.
   */
  member_id: PathValue;
  action?: JsonBody;
  region: PathValue;
}

/**
 * Reading needs the two path values and nothing else; the other two social types add an optional
 * body for the same path.
 */
export interface SocialGetAllParameters {
  member_id: PathValue;
  region: PathValue;
}

export interface SocialPostParameters {
  member_id: PathValue;
  social_credentials?: JsonBody;
  region: PathValue;
}

/**
 * Unlike the delete types for reviews and saveables, this one allows a body, since the path names
 * the member but not which social entry is meant.
 */
export interface SocialDeleteParameters {
  member_id: PathValue;
  social_credentials?: JsonBody;
  region: PathValue;
}

export interface PreCacheGetImagesParameters {
  region: PathValue;
}

/**
 * The body field is named body itself, so the property and the wire name coincide and say nothing
 * about the content expected.
 */
export interface PricesUploadStationPhotoParameters {
  body?: JsonBody;
  region: PathValue;
}

/**
 * The location is a zipCode query here, while the trends operation takes lat and lng; the two
 * price lookups do not accept each other's inputs.
 */
export interface PricesGetPricePredictionParameters {
  /** Sent as the query "zipCode". */
  zip_code?: QueryValue;
  region: PathValue;
}

/**
 * Unversioned twin of PricesReportPricesV2Parameters, with the same fields. Which of the two
 * endpoints is reached depends on the method called, not on anything in this object.
 */
export interface PricesReportPricesParameters {
  report?: JsonBody;
  region: PathValue;
}

export interface PricesGetPriceTrendsParameters {
  lat?: QueryValue;
  lng?: QueryValue;
  region: PathValue;
}

/**
 * The station being reviewed has no field of its own, so it can be named only inside the
 * review_request body.
 */
export interface ReviewsSubmitReviewParameters {
  review_request?: JsonBody;
  region: PathValue;
}

/**
 * Here the last path segment is a review id. ReviewsGetStationReviewsParameters puts a station id
 * in the same position, so the two must not be mixed up.
 */
export interface ReviewsDeleteReviewParameters {
  /** Sent as the path "reviewId". */
  review_id: PathValue;
  region: PathValue;
}

/**
 * Names both the review and the member in the path, so no body is needed to say who agrees with
 * what.
 */
export interface ReviewsAgreeReviewParameters {
  /** Sent as the path "reviewId". */
  review_id: PathValue;
  /** Sent as the path "memberId". */
  member_id: PathValue;
  region: PathValue;
}

/**
 * Identical in shape to ReviewsAgreeReviewParameters, so the object used to agree can be passed
 * again to withdraw the agreement.
 */
export interface ReviewsUnagreeReviewParameters {
  /** Sent as the path "reviewId". */
  review_id: PathValue;
  /** Sent as the path "memberId". */
  member_id: PathValue;
  region: PathValue;
}

/**
 * Same three path values as the agree types, but for the flag path. This client has no matching
 * operation that removes a flag.
 */
export interface ReviewsFlagReviewParameters {
  /** Sent as the path "reviewId". */
  review_id: PathValue;
  /** Sent as the path "memberId". */
  member_id: PathValue;
  region: PathValue;
}

/**
 * station_id picks the station, and the two paging queries are optional. The type does not say
 * whether page numbers start at 0 or 1, so a caller must learn that from the service.
 */
export interface ReviewsGetStationReviewsParameters {
  /** Sent as the path "stationId". */
  station_id: PathValue;
  /** Sent as the query "pageNumber". */
  page_number?: QueryValue;
  /** Sent as the query "pageSize". */
  page_size?: QueryValue;
  region: PathValue;
}

export interface AdsGetAllUserSaveablesParameters {
  region: PathValue;
}

/**
 * Adds saveable_id to what the list form takes, narrowing the request to a single saveable.
 */
export interface AdsGetUserSaveableParameters {
  /** Sent as the path "saveableId". */
  saveable_id: PathValue;
  region: PathValue;
}

/**
 * One type serves both creating and updating, so a caller does not choose between them; the
 * saveable_id and region in the path identify the entry.
 */
export interface AdsCreateOrUpdateSaveableUserParameters {
  /** Sent as the path "saveableId". */
  saveable_id: PathValue;
  saveable_settings?: JsonBody;
  region: PathValue;
}

/**
 * The path values suffice for deletion, so the settings body of the create-or-update type is
 * absent.
 */
export interface AdsDeleteSaveableUserParameters {
  /** Sent as the path "saveableId". */
  saveable_id: PathValue;
  region: PathValue;
}

export interface SharesSubmitShareParameters {
  region: PathValue;
}

/**
 * The station to edit has no path segment, so its identity can travel only inside
 * edit_station_request.
 */
export interface StationsEditStationParameters {
  edit_station_request?: JsonBody;
  region: PathValue;
}

export interface StationsMatchStationParameters {
  match_station_request?: JsonBody;
  region: PathValue;
}

export interface ScoreGetStationScoreConfigParameters {
  region: PathValue;
}

/**
 * The same pattern as editing and matching: region in the path and a single request object in the
 * body, named suggestStationRequest on the wire.
 */
export interface StationsSuggestStationParameters {
  suggest_station_request?: JsonBody;
  region: PathValue;
}

/**
 * Reads the score of one station; the general settings come from
 * ScoreGetStationScoreConfigParameters, which needs no station.
 */
export interface ScoreGetParameters {
  /**
   * Keeps its underscore on the wire, unlike the stationId placeholder of the review list.
   */
  station_id: PathValue;
  region: PathValue;
}

export interface TestGetAchievementsParameters {
  region: PathValue;
}

/**
 * Adds a member id to the plain achievements test. The placeholder is memberId, while the real
 * achievement groups operation uses pathMemberId.
 */
export interface TestGetAchievementsForRoutePathMemberIdParameters {
  /** Sent as the path "memberId". */
  member_id: PathValue;
  region: PathValue;
}

export interface TestGetAnalyticsEventParameters {
  region: PathValue;
}

export interface TestGetAppMessageParameters {
  region: PathValue;
}

export interface TestGetChallengesParameters {
  region: PathValue;
}

/**
 * Requires region, unlike the variant without one, whose method takes no meaningful parameters and
 * calls a path with no leading segment to fill.
 */
export interface TestGetTestStringResourceWithRegionParameters {
  region: PathValue;
}

export interface TestGetStationListWithStitchedAdsParameters {
  region: PathValue;
}

export interface TestGetTabBarAllBadgesParameters {
  region: PathValue;
}

export interface TestGetTabBarClearBadgesParameters {
  region: PathValue;
}

export interface TestGetTabBarNullParameters {
  region: PathValue;
}

export interface TestGetTabBarWithNullBadgeParameters {
  region: PathValue;
}

/** Client of the web API: legacy handlers and the regional operations (members, challenges, reviews, favourites, price reports, brands, ad tracking). */
export class MobileAppApi extends GeneratedClient {
  /** POST /Autocomplete_Cities.ashx */
  Auto_AutocompleteCities(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Nothing from parameters is put on the request, here or in the other handlers that take
    // UnusedParameters. They are only passed on to send, so adding a key to them does not change
    // what the builder produces.
    const request = this.request('POST', '/Autocomplete_Cities.ashx').build();
    return this.send('Auto_AutocompleteCities', request, parameters, options);
  }

  /** POST /Brands_Download.ashx */
  Legacy_BrandsDownload(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Takes no region, unlike Brands_GetBulkDownloadBrands, which fetches brands with GET under a
    // regional path.
    const request = this.request('POST', '/Brands_Download.ashx').build();
    return this.send('Legacy_BrandsDownload', request, parameters, options);
  }

  /** POST /Feedback.ashx */
  Feedback_Feedback(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Feedback.ashx').build();
    return this.send('Feedback_Feedback', request, parameters, options);
  }

  /** POST /Member_Favorites_List_Delete.ashx */
  Member_MemberFavoritesListDelete(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Acts on favourites lists as a whole, judging by the path; stations within favourites have
    // separate handlers under /v2.
    const request = this.request('POST', '/Member_Favorites_List_Delete.ashx').build();
    return this.send('Member_MemberFavoritesListDelete', request, parameters, options);
  }

  /** POST /Member_Favorites_List_Insert.ashx */
  Member_MemberFavoritesListInsert(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Member_Favorites_List_Insert.ashx').build();
    return this.send('Member_MemberFavoritesListInsert', request, parameters, options);
  }

  /** POST /Member_Favorites_Lists.ashx */
  Member_MemberFavoritesLists(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Member_Favorites_Lists.ashx').build();
    return this.send('Member_MemberFavoritesLists', request, parameters, options);
  }

  /** POST /Member_Login.ashx */
  Member_MemberLogin(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // One of several login routes in this client: this one, Member_v2Login, Members_Login and the
    // two social ones each call a different path, so changing one leaves the others as they are.
    const request = this.request('POST', '/Member_Login.ashx').build();
    return this.send('Member_MemberLogin', request, parameters, options);
  }

  /** POST /Member_Prize_Get_Tickets.ashx */
  Prizes_MemberPrizeGetTickets(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Member_Prize_Get_Tickets.ashx').build();
    return this.send('Prizes_MemberPrizeGetTickets', request, parameters, options);
  }

  /** POST /Member_Profile_Image_Uploader.ashx */
  Member_MemberProfileImageUploader(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // No image is attached by this method: build is called straight after the path is set, so the
    // request has no body part from here.
    const request = this.request('POST', '/Member_Profile_Image_Uploader.ashx').build();
    return this.send('Member_MemberProfileImageUploader', request, parameters, options);
  }

  /** POST /Member_Reset_Password.ashx */
  Member_MemberResetPassword(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Member_Reset_Password.ashx').build();
    return this.send('Member_MemberResetPassword', request, parameters, options);
  }

  /** POST /Station_Image_Uploader.ashx */
  Station_StationImageUploader(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/Station_Image_Uploader.ashx').build();
    return this.send('Station_StationImageUploader', request, parameters, options);
  }

  /** POST /Station_Suggestion_Brand_Autocomplete.ashx */
  Station_StationSuggestionBrandAutocomplete(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Its regional counterpart is Autocomplete_StationSuggestionBrandAutocomplete, which uses GET
    // and passes the search text as a query.
    const request = this.request('POST', '/Station_Suggestion_Brand_Autocomplete.ashx').build();
    return this.send('Station_StationSuggestionBrandAutocomplete', request, parameters, options);
  }

  /** POST /V2/Video_Ad_Views.ashx */
  Ad_VideoAdViews(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The capital V in /V2 differs from the lower-case /v2 of the other handlers. URL paths are
    // case-sensitive by standard, so the spelling should stay as it is.
    const request = this.request('POST', '/V2/Video_Ad_Views.ashx').build();
    return this.send('Ad_VideoAdViews', request, parameters, options);
  }

  /** POST /init.ashx */
  Init_InitPYMAWS(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/init.ashx').build();
    // The operation name is a string separate from the path, so the path /init.ashx can be changed
    // without affecting what send is told, and the reverse.
    return this.send('Init_InitPYMAWS', request, parameters, options);
  }

  /** GET /test/services/challenges/strings/ShareAppButtonText */
  Test_GetTestStringResourceWithNoRegion(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // A fixed path with no placeholder. The regional variant puts {region} in front of this same
    // path, and it has to be filled there.
    const request = this.request('GET', '/test/services/challenges/strings/ShareAppButtonText').build();
    return this.send('Test_GetTestStringResourceWithNoRegion', request, parameters, options);
  }

  /** POST /v2/Add_Stations_To_Favorites.ashx */
  Member_AddStationsToFavorites(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Called with POST and no inputs of its own, while the regional Members_AddStationsToFavorites
    // uses PUT with a favoritesRequest body.
    const request = this.request('POST', '/v2/Add_Stations_To_Favorites.ashx').build();
    return this.send('Member_AddStationsToFavorites', request, parameters, options);
  }

  /** POST /v2/Challenges_List.ashx */
  Challenge_ChallengesList(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Challenges_List.ashx').build();
    return this.send('Challenge_ChallengesList', request, parameters, options);
  }

  /** POST /v2/Coupons_Nearby.ashx */
  Legacy_CouponsNearby(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Coupons_Nearby.ashx').build();
    return this.send('Legacy_CouponsNearby', request, parameters, options);
  }

  /** POST /v2/Edit_Member.ashx */
  Member_EditMember(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Carries no member data from this method, whereas Members_UpdateProfile puts a profile in the
    // body.
    const request = this.request('POST', '/v2/Edit_Member.ashx').build();
    return this.send('Member_EditMember', request, parameters, options);
  }

  /** POST /v2/Edit_Station.ashx */
  Station_EditStation(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Edit_Station.ashx').build();
    return this.send('Station_EditStation', request, parameters, options);
  }

  /** POST /v2/Get_Bulk_Mappings.ashx */
  AppSettings_GetBulkMappings(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Bulk_Mappings.ashx').build();
    return this.send('AppSettings_GetBulkMappings', request, parameters, options);
  }

  /** POST /v2/Get_Member.ashx */
  Member_GetMember(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Reading a member uses POST here; the regional Members_Get uses GET with the id in the path.
    const request = this.request('POST', '/v2/Get_Member.ashx').build();
    return this.send('Member_GetMember', request, parameters, options);
  }

  /** POST /v2/Get_Prize_Draw.ashx */
  Prizes_GetPrizeDraw(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Prize_Draw.ashx').build();
    return this.send('Prizes_GetPrizeDraw', request, parameters, options);
  }

  /** POST /v2/Get_Prize_Winners.ashx */
  Prizes_GetPrizeWinners(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Prize_Winners.ashx').build();
    return this.send('Prizes_GetPrizeWinners', request, parameters, options);
  }

  /** POST /v2/Get_Station.ashx */
  Station_GetStation(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // A handler separate from Station_GetStationDetails, with its own path, so the two are not
    // aliases of one another.
    const request = this.request('POST', '/v2/Get_Station.ashx').build();
    return this.send('Station_GetStation', request, parameters, options);
  }

  /** POST /v2/Get_Station_Details.ashx */
  Station_GetStationDetails(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Station_Details.ashx').build();
    return this.send('Station_GetStationDetails', request, parameters, options);
  }

  /** POST /v2/Get_Stations_By_Location.ashx */
  Station_GetStationsByLocation(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The location is not an input of this method. The regional search, Stations_GetListLatLng, is
    // the one that sends lat and lng as queries.
    const request = this.request('POST', '/v2/Get_Stations_By_Location.ashx').build();
    return this.send('Station_GetStationsByLocation', request, parameters, options);
  }

  /** POST /v2/Get_Stations_From_Favorites.ashx */
  Station_GetStationsFromFavorites(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Stations_From_Favorites.ashx').build();
    return this.send('Station_GetStationsFromFavorites', request, parameters, options);
  }

  /** POST /v2/Get_Stations_Map.ashx */
  Station_GetStationsMap(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Stations_Map.ashx').build();
    return this.send('Station_GetStationsMap', request, parameters, options);
  }

  /** POST /v2/Get_Stations_Map_Enhanced.ashx */
  Station_GetStationsMapEnhanced(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Calls a different handler from Station_GetStationsMap; there is no flag that switches
    // between them, so a caller picks by method.
    const request = this.request('POST', '/v2/Get_Stations_Map_Enhanced.ashx').build();
    return this.send('Station_GetStationsMapEnhanced', request, parameters, options);
  }

  /** POST /v2/Get_Stations_Near_Me.ashx */
  Station_GetStationsNearMe(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Get_Stations_Near_Me.ashx').build();
    return this.send('Station_GetStationsNearMe', request, parameters, options);
  }

  /** POST /v2/Login.ashx */
  Member_v2Login(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // Distinct from Member_MemberLogin, whose path has no /v2 and uses another handler name.
    const request = this.request('POST', '/v2/Login.ashx').build();
    return this.send('Member_v2Login', request, parameters, options);
  }

  /** POST /v2/Member_Registration.ashx */
  Registration_MemberRegistration(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Member_Registration.ashx').build();
    return this.send('Registration_MemberRegistration', request, parameters, options);
  }

  /** POST /v2/Remove_Stations_From_Favorites.ashx */
  Member_RemoveStationsFromFavorites(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Remove_Stations_From_Favorites.ashx').build();
    return this.send('Member_RemoveStationsFromFavorites', request, parameters, options);
  }

  /** POST /v2/Report_Prices.ashx */
  PricesLegacy_ReportPrices(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The oldest-style price report of three in this client; the regional ones, with and without
    // /v2, take the report as a body.
    const request = this.request('POST', '/v2/Report_Prices.ashx').build();
    return this.send('PricesLegacy_ReportPrices', request, parameters, options);
  }

  /** POST /v2/Social_Login.ashx */
  SocialLogin_SocialLogin(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Social_Login.ashx').build();
    return this.send('SocialLogin_SocialLogin', request, parameters, options);
  }

  /** POST /v2/Suggest_Station.ashx */
  Station_SuggestStation(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Suggest_Station.ashx').build();
    return this.send('Station_SuggestStation', request, parameters, options);
  }

  /** POST /v2/Suggest_Station_Features.ashx */
  Station_SuggestsStationFeatures(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Suggest_Station_Features.ashx').build();
    return this.send('Station_SuggestsStationFeatures', request, parameters, options);
  }

  /** POST /v2/Track_Ad_Views.ashx */
  Ad_TrackAdViews(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Track_Ad_Views.ashx').build();
    return this.send('Ad_TrackAdViews', request, parameters, options);
  }

  /** POST /v2/Validate_Registration.ashx */
  Registration_ValidateRegistration(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Validate_Registration.ashx').build();
    // Hands over the built request together with the untouched parameters, so the layer behind
    // send can still see what the caller passed in.
    return this.send('Registration_ValidateRegistration', request, parameters, options);
  }

  /** POST /v2/Video_Ad_Award_View.ashx */
  Ad_VideoAdAward(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v2/Video_Ad_Award_View.ashx').build();
    return this.send('Ad_VideoAdAward', request, parameters, options);
  }

  /** GET /v2/get_photo.ashx */
  Photo_GetPhoto(parameters?: PhotoGetPhotoParameters, options?: CallOptions): ServicePromise {
    // The whole argument may be absent, hence the ?. on every read: each query then receives
    // undefined, and evaluating the chain does not throw. Without it, a call with no parameters
    // would fail on the first property access.
    const request = this.request('GET', '/v2/get_photo.ashx')
      .query('context.asyncPreloadMode', parameters?.context_async_preload_mode)
      .query('context.allowAsyncDuringSyncStages', parameters?.context_allow_async_during_sync_stages)
      .query('context.applicationInstance.site.name', parameters?.context_application_instance_site_name)
      .query('context.skipAuthorization', parameters?.context_skip_authorization)
      .query('context.threadAbortOnTimeout', parameters?.context_thread_abort_on_timeout)
      .build();
    return this.send('Photo_GetPhoto', request, parameters, options);
  }

  /** GET /v2/{region}/config */
  Config_GetV2(parameters: ConfigGetV2Parameters, options?: CallOptions): ServicePromise {
    // Must stay ahead of the builder, which reads parameters.region without ?. and relies on the
    // object being there. The operation name given here is the same string that goes to send, and
    // the two should be changed together.
    requireParameters('Config_GetV2', parameters, ['region']);
    // Values are tied to their targets by the name given in each call, not by position. With
    // region "us" and a view port width of 320, the path is /v2/us/config and viewPort.width
    // receives 320.
    const request = this.request('GET', '/v2/{region}/config')
      .path('region', parameters.region)
      .query('configRequest.userToken', parameters.config_request_user_token)
      .query('configRequest.userAdvertisingId', parameters.config_request_user_advertising_id)
      .query('configRequest.userAdvertisingDoNotTrack', parameters.config_request_user_advertising_do_not_track)
      .query('configRequest.field', parameters.config_request_field)
      .query('configRequest.deviceBulkMappingVersion', parameters.config_request_device_bulk_mapping_version)
      .query('configRequest.broadcastId', parameters.config_request_broadcast_id)
      .query('viewPort.width', parameters.view_port_width)
      .query('viewPort.height', parameters.view_port_height)
      .query('viewPort.density', parameters.view_port_density)
      .build();
    return this.send('Config_GetV2', request, parameters, options);
  }

  /** POST /v2/{region}/prices/report */
  Prices_ReportPricesV2(parameters: PricesReportPricesV2Parameters, options?: CallOptions): ServicePromise {
    requireParameters('Prices_ReportPricesV2', parameters, ['region']);
    // body and path are independent steps of one chain, and build comes last because send takes
    // the finished request. The name "report" labels the body part and need not match the
    // property.
    const request = this.request('POST', '/v2/{region}/prices/report')
      .body('report', parameters.report)
      .path('region', parameters.region)
      .build();
    return this.send('Prices_ReportPricesV2', request, parameters, options);
  }

  /** GET /v2/{region}/stationListExample */
  Stations_GetStationList(parameters: StationsGetStationListParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_GetStationList', parameters, ['region']);
    // region appears after the query in the chain although it comes first in the URL; the {region}
    // name decides where it goes.
    const request = this.request('GET', '/v2/{region}/stationListExample')
      .query('stationIds', parameters.station_ids)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_GetStationList', request, parameters, options);
  }

  /** GET /v2/{region}/stations/{id} */
  Stations_GetStationById(parameters: StationsGetStationByIdParameters, options?: CallOptions): ServicePromise {
    // Both template segments are listed, since an unfilled one would leave the URL incomplete. The
    // list holds property names, which here happen to equal the placeholders.
    requireParameters('Stations_GetStationById', parameters, ['id', 'region']);
    const request = this.request('GET', '/v2/{region}/stations/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_GetStationById', request, parameters, options);
  }

  /** GET /{region}/Actions/{id} */
  Actions_Get(parameters: ActionsGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Actions_Get', parameters, ['id', 'region']);
    // Actions is capitalised in this path, while Actions_Post goes to a lower-case actions segment
    // below members. Keep each as written, as URL paths are case-sensitive by standard.
    const request = this.request('GET', '/{region}/Actions/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Actions_Get', request, parameters, options);
  }

  /** GET /{region}/Broadcasts/{id} */
  Broadcasts_GetById(parameters: BroadcastsGetByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('Broadcasts_GetById', parameters, ['id', 'region']);
    // The list operation uses lower-case broadcasts, so the two paths differ in case as well as in
    // the id segment.
    const request = this.request('GET', '/{region}/Broadcasts/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Broadcasts_GetById', request, parameters, options);
  }

  /** GET /{region}/Config */
  Config_Get(parameters: ConfigGetParameters, options?: CallOptions): ServicePromise {
    // Lists region only: the five queries are optional, and naming one here would turn it into a
    // demand the type does not make.
    requireParameters('Config_Get', parameters, ['region']);
    // language_version is the one query that is renamed, to languageVersion; the others pass under
    // the property's own name.
    const request = this.request('GET', '/{region}/Config')
      .query('lat', parameters.lat)
      .query('lng', parameters.lng)
      .query('field', parameters.field)
      .query('version', parameters.version)
      .query('languageVersion', parameters.language_version)
      .path('region', parameters.region)
      .build();
    return this.send('Config_Get', request, parameters, options);
  }

  /** GET /{region}/Leaderboard/{id} */
  Leaderboard_Get(parameters: LeaderboardGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Leaderboard_Get', parameters, ['id', 'region']);
    const request = this.request('GET', '/{region}/Leaderboard/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Leaderboard_Get', request, parameters, options);
  }

  /** GET /{region}/Members */
  Members_GetAll(parameters: MembersGetAllParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_GetAll', parameters, ['region']);
    // Shares the Members segment with Members_Get and Members_Put; with no id at the end, it
    // addresses the collection.
    const request = this.request('GET', '/{region}/Members')
      .query('field', parameters.field)
      .path('region', parameters.region)
      .build();
    return this.send('Members_GetAll', request, parameters, options);
  }

  /** GET /{region}/Members/{id} */
  Members_Get(parameters: MembersGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_Get', parameters, ['id', 'region']);
    // The field query sits between the two path calls in the chain, which is harmless because
    // every call says by name where its value belongs.
    const request = this.request('GET', '/{region}/Members/{id}')
      .path('id', parameters.id)
      .query('field', parameters.field)
      .path('region', parameters.region)
      .build();
    return this.send('Members_Get', request, parameters, options);
  }

  /** PUT /{region}/Members/{id} */
  Members_Put(parameters: MembersPutParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_Put', parameters, ['id', 'region']);
    // Same URL as Members_Get, with PUT as the only difference in address. Only the path values
    // are put on the request.
    const request = this.request('PUT', '/{region}/Members/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Members_Put', request, parameters, options);
  }

  /** GET /{region}/Stations */
  Stations_GetListLatLng(parameters: StationsGetListLatLngParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_GetListLatLng', parameters, ['region']);
    // Three groups of work in one chain: five queries pass under their own names, numGroups and
    // distanceFormat are renamed, and region goes into the path. For region "us", lat 40 and lng
    // -75, the path is /us/Stations and the coordinates are query values.
    const request = this.request('GET', '/{region}/Stations')
      .query('lat', parameters.lat)
      .query('lng', parameters.lng)
      .query('fuelid', parameters.fuelid)
      .query('max', parameters.max)
      .query('field', parameters.field)
      .query('numGroups', parameters.num_groups)
      .query('distanceFormat', parameters.distance_format)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_GetListLatLng', request, parameters, options);
  }

  /** GET /{region}/Stations/fields */
  Stations_GetFields(parameters: StationsGetFieldsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_GetFields', parameters, ['region']);
    // fields is a literal segment here. Stations_Get with the id "fields" would build the very
    // same GET URL, so that value cannot be used as a station id.
    const request = this.request('GET', '/{region}/Stations/fields')
      .path('region', parameters.region)
      .build();
    return this.send('Stations_GetFields', request, parameters, options);
  }

  /** GET /{region}/Stations/{id} */
  Stations_Get(parameters: StationsGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_Get', parameters, ['id', 'region']);
    // Unlike the /v2 lookup by id, this passes on an optional field query; both fill the same two
    // placeholder names.
    const request = this.request('GET', '/{region}/Stations/{id}')
      .path('id', parameters.id)
      .query('field', parameters.field)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_Get', request, parameters, options);
  }

  /** GET /{region}/achievementGroups */
  Achievements_GetAchievementGroupsForHttpHeaderMemberId(parameters: AchievementsGetAchievementGroupsForHttpHeaderMemberIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('Achievements_GetAchievementGroupsForHttpHeaderMemberId', parameters, ['region']);
    // The same base path as the variant with pathMemberId, minus the last segment, so the choice
    // of method decides whether the member appears in the URL.
    const request = this.request('GET', '/{region}/achievementGroups')
      .path('region', parameters.region)
      .build();
    return this.send('Achievements_GetAchievementGroupsForHttpHeaderMemberId', request, parameters, options);
  }

  /** GET /{region}/achievementGroups/{pathMemberId} */
  Achievements_GetAchievementGroupsForRoutePathMemberId(parameters: AchievementsGetAchievementGroupsForRoutePathMemberIdParameters, options?: CallOptions): ServicePromise {
    // The list uses path_member_id, the property name, while the path call below uses
    // pathMemberId, the placeholder. Mixing them up would make the check look for a key that the
    // type does not have.
    requireParameters('Achievements_GetAchievementGroupsForRoutePathMemberId', parameters, ['path_member_id', 'region']);
    const request = this.request('GET', '/{region}/achievementGroups/{pathMemberId}')
      .path('pathMemberId', parameters.path_member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Achievements_GetAchievementGroupsForRoutePathMemberId', request, parameters, options);
  }

  /** GET /{region}/ads/config */
  Ads_GetVideoAdsConfig(parameters: AdsGetVideoAdsConfigParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_GetVideoAdsConfig', parameters, ['region']);
    const request = this.request('GET', '/{region}/ads/config')
      .path('region', parameters.region)
      .build();
    return this.send('Ads_GetVideoAdsConfig', request, parameters, options);
  }

  /** GET /{region}/ads/native/{id} */
  Ads_GetNativeAd(parameters: AdsGetNativeAdParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_GetNativeAd', parameters, ['id', 'region']);
    // native is a fixed segment before the id, which keeps this path apart from the config path
    // under the same ads root.
    const request = this.request('GET', '/{region}/ads/native/{id}')
      .path('id', parameters.id)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_GetNativeAd', request, parameters, options);
  }

  /** POST /{region}/ads/tracking */
  Ads_TrackAds(parameters: AdsTrackAdsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_TrackAds', parameters, ['region']);
    // batch_ads becomes batchAds only at this point, so the wire name is kept in one place for
    // this operation and one for its OPTIONS twin.
    const request = this.request('POST', '/{region}/ads/tracking')
      .body('batchAds', parameters.batch_ads)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_TrackAds', request, parameters, options);
  }

  /** OPTIONS /{region}/ads/tracking */
  Ads_TrackAdsOptions(parameters: AdsTrackAdsOptionsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_TrackAdsOptions', parameters, ['region']);
    // Differs from Ads_TrackAds in the verb and the operation name; path and body part are the
    // same and should be kept in step.
    const request = this.request('OPTIONS', '/{region}/ads/tracking')
      .body('batchAds', parameters.batch_ads)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_TrackAdsOptions', request, parameters, options);
  }

  /** GET /{region}/autocomplete/cities */
  Autocomplete_GetCityAutocomplete(parameters: AutocompleteGetCityAutocompleteParameters, options?: CallOptions): ServicePromise {
    requireParameters('Autocomplete_GetCityAutocomplete', parameters, ['region']);
    // For region "us", search_text "bos" and number_to_return 5, the path is
    // /us/autocomplete/cities, with searchText receiving "bos" and numberToReturn receiving 5.
    const request = this.request('GET', '/{region}/autocomplete/cities')
      .query('searchText', parameters.search_text)
      .query('numberToReturn', parameters.number_to_return)
      .path('region', parameters.region)
      .build();
    return this.send('Autocomplete_GetCityAutocomplete', request, parameters, options);
  }

  /** GET /{region}/autocomplete/suggest */
  Autocomplete_StationSuggestionBrandAutocomplete(parameters: AutocompleteStationSuggestionBrandAutocompleteParameters, options?: CallOptions): ServicePromise {
    requireParameters('Autocomplete_StationSuggestionBrandAutocomplete', parameters, ['region']);
    // The path ends in suggest, not brands, although the operation is named for brand completion,
    // so it is easy to miss when searching by path.
    const request = this.request('GET', '/{region}/autocomplete/suggest')
      .query('searchText', parameters.search_text)
      .path('region', parameters.region)
      .build();
    return this.send('Autocomplete_StationSuggestionBrandAutocomplete', request, parameters, options);
  }

  /** GET /{region}/brands/download */
  Brands_GetBulkDownloadBrands(parameters: BrandsGetBulkDownloadBrandsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Brands_GetBulkDownloadBrands', parameters, ['region']);
    const request = this.request('GET', '/{region}/brands/download')
      .path('region', parameters.region)
      .build();
    return this.send('Brands_GetBulkDownloadBrands', request, parameters, options);
  }

  /** GET /{region}/broadcasts */
  Broadcasts_Get(parameters: BroadcastsGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Broadcasts_Get', parameters, ['region']);
    // Gives the coordinates as queries on the collection path; no id is involved, so nothing but
    // region is demanded up front.
    const request = this.request('GET', '/{region}/broadcasts')
      .query('lat', parameters.lat)
      .query('lng', parameters.lng)
      .path('region', parameters.region)
      .build();
    return this.send('Broadcasts_Get', request, parameters, options);
  }

  /** GET /{region}/challenges */
  Challenges_Get(parameters: ChallengesGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Challenges_Get', parameters, ['region']);
    // A limit of 0 and a missing limit are different inputs here: the first hands 0 to query and
    // the second hands it undefined.
    const request = this.request('GET', '/{region}/challenges')
      .query('limit', parameters.limit)
      .query('sponsored', parameters.sponsored)
      .path('region', parameters.region)
      .build();
    return this.send('Challenges_Get', request, parameters, options);
  }

  /** POST /{region}/challenges/acquisitionLinkClicks/{guid} */
  Challenges_SubmitAcquisitionLinkClick(parameters: ChallengesSubmitAcquisitionLinkClickParameters, options?: CallOptions): ServicePromise {
    requireParameters('Challenges_SubmitAcquisitionLinkClick', parameters, ['guid', 'region']);
    // The click is recorded through the path alone: region "us" and guid "abc" give a POST to
    // /us/challenges/acquisitionLinkClicks/abc, with no body part added.
    const request = this.request('POST', '/{region}/challenges/acquisitionLinkClicks/{guid}')
      .path('guid', parameters.guid)
      .path('region', parameters.region)
      .build();
    return this.send('Challenges_SubmitAcquisitionLinkClick', request, parameters, options);
  }

  /** POST /{region}/challenges/appInits */
  Challenges_SubmitAppInit(parameters: ChallengesSubmitAppInitParameters, options?: CallOptions): ServicePromise {
    // region is the only input to check, since the request reports nothing beyond the call itself.
    requireParameters('Challenges_SubmitAppInit', parameters, ['region']);
    const request = this.request('POST', '/{region}/challenges/appInits')
      .path('region', parameters.region)
      .build();
    return this.send('Challenges_SubmitAppInit', request, parameters, options);
  }

  /** POST /{region}/challenges/watchedVideos/{watchedToken} */
  Challenges_SubmitWatchedVideo(parameters: ChallengesSubmitWatchedVideoParameters, options?: CallOptions): ServicePromise {
    requireParameters('Challenges_SubmitWatchedVideo', parameters, ['watched_token', 'region']);
    // Like the link click, this identifies the event by its last path segment, so two calls with
    // the same token address the same URL.
    const request = this.request('POST', '/{region}/challenges/watchedVideos/{watchedToken}')
      .path('watchedToken', parameters.watched_token)
      .path('region', parameters.region)
      .build();
    return this.send('Challenges_SubmitWatchedVideo', request, parameters, options);
  }

  /** GET /{region}/config/fields */
  Config_GetFields(parameters: ConfigGetFieldsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Config_GetFields', parameters, ['region']);
    // Lower-case config, where Config_Get uses Config with a capital; the two paths are therefore
    // not simply parent and child.
    const request = this.request('GET', '/{region}/config/fields')
      .path('region', parameters.region)
      .build();
    return this.send('Config_GetFields', request, parameters, options);
  }

  /** GET /{region}/contests/winners */
  Contests_GetPreviousWinners(parameters: ContestsGetPreviousWinnersParameters, options?: CallOptions): ServicePromise {
    requireParameters('Contests_GetPreviousWinners', parameters, ['region']);
    const request = this.request('GET', '/{region}/contests/winners')
      .query('limit', parameters.limit)
      .path('region', parameters.region)
      .build();
    return this.send('Contests_GetPreviousWinners', request, parameters, options);
  }

  /** POST /{region}/gascarddraws/tickets */
  GasCardDraws_PurchaseTickets(parameters: GasCardDrawsPurchaseTicketsParameters, options?: CallOptions): ServicePromise {
    requireParameters('GasCardDraws_PurchaseTickets', parameters, ['region']);
    // No amount or other detail is checked here. Only the presence of region is asked for, so what
    // the tickets request must contain is left to the caller and the service.
    const request = this.request('POST', '/{region}/gascarddraws/tickets')
      .body('ticketRequest', parameters.ticket_request)
      .path('region', parameters.region)
      .build();
    return this.send('GasCardDraws_PurchaseTickets', request, parameters, options);
  }

  /** POST /{region}/instantwin/claim */
  InstantWin_ClaimPrize(parameters: InstantWinClaimPrizeParameters, options?: CallOptions): ServicePromise {
    requireParameters('InstantWin_ClaimPrize', parameters, ['region']);
    // claim_prize_details supplies the body. The separate details operation is a GET on another
    // path, and this method neither calls it nor depends on its result.
    const request = this.request('POST', '/{region}/instantwin/claim')
      .body('claimPrizeDetails', parameters.claim_prize_details)
      .path('region', parameters.region)
      .build();
    return this.send('InstantWin_ClaimPrize', request, parameters, options);
  }

  /** GET /{region}/instantwin/claimprizedetails */
  InstantWin_ClaimPrizeDetails(parameters: InstantWinClaimPrizeDetailsParameters, options?: CallOptions): ServicePromise {
    requireParameters('InstantWin_ClaimPrizeDetails', parameters, ['region']);
    // The last segment is claimprizedetails in lower case and in one word, a sibling of claim and
    // not a path below it.
    const request = this.request('GET', '/{region}/instantwin/claimprizedetails')
      .query('campaignId', parameters.campaign_id)
      .query('token', parameters.token)
      .path('region', parameters.region)
      .build();
    return this.send('InstantWin_ClaimPrizeDetails', request, parameters, options);
  }

  /** POST /{region}/instantwin/enter */
  InstantWin_EnterContest(parameters: InstantWinEnterContestParameters, options?: CallOptions): ServicePromise {
    requireParameters('InstantWin_EnterContest', parameters, ['region']);
    // The body part is called contestToken, and it is JSON-typed, so the value is not placed in
    // the URL as the queries of the details operation are.
    const request = this.request('POST', '/{region}/instantwin/enter')
      .body('contestToken', parameters.contest_token)
      .path('region', parameters.region)
      .build();
    return this.send('InstantWin_EnterContest', request, parameters, options);
  }

  /** GET /{region}/members/addstationstofavorites */
  Members_AddStationsToFavoritesOld(parameters: MembersAddStationsToFavoritesOldParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_AddStationsToFavoritesOld', parameters, ['region']);
    // The older route writes the action into the path, addstationstofavorites, and sends its data
    // as queries. The newer one keeps a single favorites path and lets PUT or DELETE say what
    // happens.
    const request = this.request('GET', '/{region}/members/addstationstofavorites')
      .query('stationIdCollection', parameters.station_id_collection)
      .query('listId', parameters.list_id)
      .path('region', parameters.region)
      .build();
    return this.send('Members_AddStationsToFavoritesOld', request, parameters, options);
  }

  /** POST /{region}/members/ageverification */
  Members_AgeVerification(parameters: MembersAgeVerificationParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_AgeVerification', parameters, ['region']);
    const request = this.request('POST', '/{region}/members/ageverification')
      .body('ageInformation', parameters.age_information)
      .path('region', parameters.region)
      .build();
    return this.send('Members_AgeVerification', request, parameters, options);
  }

  /** GET /{region}/members/community */
  Members_GetCommunityValues(parameters: MembersGetCommunityValuesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_GetCommunityValues', parameters, ['region']);
    // community is a literal below lower-case members, so it does not coincide with Members_Get,
    // whose segment is capitalised.
    const request = this.request('GET', '/{region}/members/community')
      .path('region', parameters.region)
      .build();
    return this.send('Members_GetCommunityValues', request, parameters, options);
  }

  /** PUT /{region}/members/favorites */
  Members_AddStationsToFavorites(parameters: MembersAddStationsToFavoritesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_AddStationsToFavorites', parameters, ['region']);
    // Paired with the DELETE operation below: same path, same favoritesRequest body part, opposite
    // effect. Changing the body name in one without the other would split the pair.
    const request = this.request('PUT', '/{region}/members/favorites')
      .body('favoritesRequest', parameters.favorites_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_AddStationsToFavorites', request, parameters, options);
  }

  /** DELETE /{region}/members/favorites */
  Members_RemoveStationsFromFavorites(parameters: MembersRemoveStationsFromFavoritesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_RemoveStationsFromFavorites', parameters, ['region']);
    // Needs a body despite being a DELETE, because the path stops at favorites and does not say
    // which stations are to go.
    const request = this.request('DELETE', '/{region}/members/favorites')
      .body('favoritesRequest', parameters.favorites_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_RemoveStationsFromFavorites', request, parameters, options);
  }

  /** GET /{region}/members/fields */
  Members_GetFields(parameters: MembersGetFieldsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_GetFields', parameters, ['region']);
    const request = this.request('GET', '/{region}/members/fields')
      .path('region', parameters.region)
      .build();
    return this.send('Members_GetFields', request, parameters, options);
  }

  /** GET /{region}/members/forgotpassword */
  Members_ForgotPassword(parameters: MembersForgotPasswordParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_ForgotPassword', parameters, ['region']);
    const request = this.request('GET', '/{region}/members/forgotpassword')
      .query('emailAddress', parameters.email_address)
      .path('region', parameters.region)
      .build();
    return this.send('Members_ForgotPassword', request, parameters, options);
  }

  /** POST /{region}/members/login */
  Members_Login(parameters: MembersLoginParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_Login', parameters, ['region']);
    // Returns whatever send yields; this method keeps no session or member state on the client, so
    // later calls are not altered by anything done here.
    const request = this.request('POST', '/{region}/members/login')
      .body('memberLoginRequest', parameters.member_login_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_Login', request, parameters, options);
  }

  /** GET /{region}/members/logout */
  Members_Logout(parameters: MembersLogoutParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_Logout', parameters, ['region']);
    // Clears nothing locally: the method builds and sends one request and touches no field of the
    // client.
    const request = this.request('GET', '/{region}/members/logout')
      .path('region', parameters.region)
      .build();
    return this.send('Members_Logout', request, parameters, options);
  }

  /** PUT /{region}/members/profiles */
  Members_UpdateProfile(parameters: MembersUpdateProfileParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_UpdateProfile', parameters, ['region']);
    // The path is plural and has no id, so it differs from Members_Put, which addresses one member
    // by id with the same verb.
    const request = this.request('PUT', '/{region}/members/profiles')
      .body('profile', parameters.profile)
      .path('region', parameters.region)
      .build();
    return this.send('Members_UpdateProfile', request, parameters, options);
  }

  /** POST /{region}/members/register */
  Members_RegisterMember(parameters: MembersRegisterMemberParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_RegisterMember', parameters, ['region']);
    // Does not call Members_ValidateRegistration first. A caller that wants the check beforehand
    // has to make both calls and wait for the first.
    const request = this.request('POST', '/{region}/members/register')
      .body('registrationRequest', parameters.registration_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_RegisterMember', request, parameters, options);
  }

  /** GET /{region}/members/removestationsfromfavorites */
  Members_RemoveStationsFromFavoritesOld(parameters: MembersRemoveStationsFromFavoritesOldParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_RemoveStationsFromFavoritesOld', parameters, ['region']);
    // Same queries as the older add operation. Because the verb is GET in both, only the last path
    // segment separates adding from removing.
    const request = this.request('GET', '/{region}/members/removestationsfromfavorites')
      .query('stationIdCollection', parameters.station_id_collection)
      .query('listId', parameters.list_id)
      .path('region', parameters.region)
      .build();
    return this.send('Members_RemoveStationsFromFavoritesOld', request, parameters, options);
  }

  /** POST /{region}/members/sociallogin */
  Members_SocialLogin(parameters: MembersSocialLoginParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_SocialLogin', parameters, ['region']);
    // Sends its own body part, socialLoginRequest, to its own path; the ordinary login expects
    // memberLoginRequest, so the bodies cannot be exchanged.
    const request = this.request('POST', '/{region}/members/sociallogin')
      .body('socialLoginRequest', parameters.social_login_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_SocialLogin', request, parameters, options);
  }

  /** POST /{region}/members/validate */
  Members_ValidateRegistration(parameters: MembersValidateRegistrationParameters, options?: CallOptions): ServicePromise {
    requireParameters('Members_ValidateRegistration', parameters, ['region']);
    // Uses the same body name as registration but a different path, so the same object can serve
    // both calls unchanged.
    const request = this.request('POST', '/{region}/members/validate')
      .body('registrationRequest', parameters.registration_request)
      .path('region', parameters.region)
      .build();
    return this.send('Members_ValidateRegistration', request, parameters, options);
  }

  /** POST /{region}/members/{member_id}/actions */
  Actions_Post(parameters: ActionsPostParameters, options?: CallOptions): ServicePromise {
    // action is left out of the list because it is optional in the type, so a missing body is not
    // reported at this point.
    requireParameters('Actions_Post', parameters, ['member_id', 'region']);
    const request = this.request('POST', '/{region}/members/{member_id}/actions')
      .path('member_id', parameters.member_id)
      .body('action', parameters.action)
      .path('region', parameters.region)
      .build();
    return this.send('Actions_Post', request, parameters, options);
  }

  /** GET /{region}/members/{member_id}/social */
  Social_GetAll(parameters: SocialGetAllParameters, options?: CallOptions): ServicePromise {
    requireParameters('Social_GetAll', parameters, ['member_id', 'region']);
    // The read side of a path that Social_Post and Social_Delete also use; the verb alone selects
    // among the three.
    const request = this.request('GET', '/{region}/members/{member_id}/social')
      .path('member_id', parameters.member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Social_GetAll', request, parameters, options);
  }

  /** POST /{region}/members/{member_id}/social */
  Social_Post(parameters: SocialPostParameters, options?: CallOptions): ServicePromise {
    requireParameters('Social_Post', parameters, ['member_id', 'region']);
    const request = this.request('POST', '/{region}/members/{member_id}/social')
      .path('member_id', parameters.member_id)
      .body('socialCredentials', parameters.social_credentials)
      .path('region', parameters.region)
      .build();
    return this.send('Social_Post', request, parameters, options);
  }

  /** DELETE /{region}/members/{member_id}/social */
  Social_Delete(parameters: SocialDeleteParameters, options?: CallOptions): ServicePromise {
    requireParameters('Social_Delete', parameters, ['member_id', 'region']);
    // Passes socialCredentials just as the POST does. The path ends at social, so the body is the
    // only place where the entry to remove can be named.
    const request = this.request('DELETE', '/{region}/members/{member_id}/social')
      .path('member_id', parameters.member_id)
      .body('socialCredentials', parameters.social_credentials)
      .path('region', parameters.region)
      .build();
    return this.send('Social_Delete', request, parameters, options);
  }

  /** GET /{region}/precache/images */
  PreCache_GetImages(parameters: PreCacheGetImagesParameters, options?: CallOptions): ServicePromise {
    requireParameters('PreCache_GetImages', parameters, ['region']);
    const request = this.request('GET', '/{region}/precache/images')
      .path('region', parameters.region)
      .build();
    return this.send('PreCache_GetImages', request, parameters, options);
  }

  /** POST /{region}/prices/photo/gouging */
  Prices_UploadStationPhoto(parameters: PricesUploadStationPhotoParameters, options?: CallOptions): ServicePromise {
    requireParameters('Prices_UploadStationPhoto', parameters, ['region']);
    // body appears twice with two meanings: the method adds a body part, and its first argument is
    // the wire name of that part, which is also "body".
    const request = this.request('POST', '/{region}/prices/photo/gouging')
      .body('body', parameters.body)
      .path('region', parameters.region)
      .build();
    return this.send('Prices_UploadStationPhoto', request, parameters, options);
  }

  /** GET /{region}/prices/prediction */
  Prices_GetPricePrediction(parameters: PricesGetPricePredictionParameters, options?: CallOptions): ServicePromise {
    requireParameters('Prices_GetPricePrediction', parameters, ['region']);
    const request = this.request('GET', '/{region}/prices/prediction')
      .query('zipCode', parameters.zip_code)
      .path('region', parameters.region)
      .build();
    return this.send('Prices_GetPricePrediction', request, parameters, options);
  }

  /** POST /{region}/prices/report */
  Prices_ReportPrices(parameters: PricesReportPricesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Prices_ReportPrices', parameters, ['region']);
    // Differs from Prices_ReportPricesV2 by the missing /v2 prefix and the operation name. Both
    // use the body part report, so a change to how one is filled probably concerns the other.
    const request = this.request('POST', '/{region}/prices/report')
      .body('report', parameters.report)
      .path('region', parameters.region)
      .build();
    return this.send('Prices_ReportPrices', request, parameters, options);
  }

  /** GET /{region}/prices/trends */
  Prices_GetPriceTrends(parameters: PricesGetPriceTrendsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Prices_GetPriceTrends', parameters, ['region']);
    // Takes coordinates where the prediction operation takes a zip code. With region "us", lat 40
    // and lng -75, the path is /us/prices/trends and two queries follow.
    const request = this.request('GET', '/{region}/prices/trends')
      .query('lat', parameters.lat)
      .query('lng', parameters.lng)
      .path('region', parameters.region)
      .build();
    return this.send('Prices_GetPriceTrends', request, parameters, options);
  }

  /** POST /{region}/reviews */
  Reviews_SubmitReview(parameters: ReviewsSubmitReviewParameters, options?: CallOptions): ServicePromise {
    requireParameters('Reviews_SubmitReview', parameters, ['region']);
    // Posts to the collection path; the review has no id yet in the request, so deleting it later
    // needs an id obtained elsewhere.
    const request = this.request('POST', '/{region}/reviews')
      .body('reviewRequest', parameters.review_request)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_SubmitReview', request, parameters, options);
  }

  /** DELETE /{region}/reviews/{reviewId} */
  Reviews_DeleteReview(parameters: ReviewsDeleteReviewParameters, options?: CallOptions): ServicePromise {
    requireParameters('Reviews_DeleteReview', parameters, ['review_id', 'region']);
    // The segment after reviews is a review id under DELETE but a station id under GET in
    // Reviews_GetStationReviews. Region "us" and 7 give /us/reviews/7 in both, with different
    // meanings.
    const request = this.request('DELETE', '/{region}/reviews/{reviewId}')
      .path('reviewId', parameters.review_id)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_DeleteReview', request, parameters, options);
  }

  /** PUT /{region}/reviews/{reviewId}/agree/{memberId} */
  Reviews_AgreeReview(parameters: ReviewsAgreeReviewParameters, options?: CallOptions): ServicePromise {
    // The list holds review_id and member_id, whereas the path calls use reviewId and memberId:
    // the first are keys of the object, the second are names in the template.
    requireParameters('Reviews_AgreeReview', parameters, ['review_id', 'member_id', 'region']);
    const request = this.request('PUT', '/{region}/reviews/{reviewId}/agree/{memberId}')
      .path('reviewId', parameters.review_id)
      .path('memberId', parameters.member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_AgreeReview', request, parameters, options);
  }

  /** DELETE /{region}/reviews/{reviewId}/agree/{memberId} */
  Reviews_UnagreeReview(parameters: ReviewsUnagreeReviewParameters, options?: CallOptions): ServicePromise {
    requireParameters('Reviews_UnagreeReview', parameters, ['review_id', 'member_id', 'region']);
    // The same URL as agreeing, so both values must match those given earlier for the agreement to
    // be the one addressed.
    const request = this.request('DELETE', '/{region}/reviews/{reviewId}/agree/{memberId}')
      .path('reviewId', parameters.review_id)
      .path('memberId', parameters.member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_UnagreeReview', request, parameters, options);
  }

  /** PUT /{region}/reviews/{reviewId}/flag/{memberId} */
  Reviews_FlagReview(parameters: ReviewsFlagReviewParameters, options?: CallOptions): ServicePromise {
    requireParameters('Reviews_FlagReview', parameters, ['review_id', 'member_id', 'region']);
    // flag replaces agree as the fixed segment between the two ids; the order of review first and
    // member second stays the same.
    const request = this.request('PUT', '/{region}/reviews/{reviewId}/flag/{memberId}')
      .path('reviewId', parameters.review_id)
      .path('memberId', parameters.member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_FlagReview', request, parameters, options);
  }

  /** GET /{region}/reviews/{stationId} */
  Reviews_GetStationReviews(parameters: ReviewsGetStationReviewsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Reviews_GetStationReviews', parameters, ['station_id', 'region']);
    // The two paging queries are passed separately, so a page number without a page size is
    // possible, and no default is filled in here.
    const request = this.request('GET', '/{region}/reviews/{stationId}')
      .path('stationId', parameters.station_id)
      .query('pageNumber', parameters.page_number)
      .query('pageSize', parameters.page_size)
      .path('region', parameters.region)
      .build();
    return this.send('Reviews_GetStationReviews', request, parameters, options);
  }

  /** GET /{region}/saveables/users */
  Ads_GetAllUserSaveables(parameters: AdsGetAllUserSaveablesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_GetAllUserSaveables', parameters, ['region']);
    // Two segments follow the region, against three in the single-saveable path, so users cannot
    // be mistaken for a saveable id.
    const request = this.request('GET', '/{region}/saveables/users')
      .path('region', parameters.region)
      .build();
    return this.send('Ads_GetAllUserSaveables', request, parameters, options);
  }

  /** GET /{region}/saveables/{saveableId}/users */
  Ads_GetUserSaveable(parameters: AdsGetUserSaveableParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_GetUserSaveable', parameters, ['saveable_id', 'region']);
    const request = this.request('GET', '/{region}/saveables/{saveableId}/users')
      .path('saveableId', parameters.saveable_id)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_GetUserSaveable', request, parameters, options);
  }

  /** PUT /{region}/saveables/{saveableId}/users */
  Ads_CreateOrUpdateSaveableUser(parameters: AdsCreateOrUpdateSaveableUserParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_CreateOrUpdateSaveableUser', parameters, ['saveable_id', 'region']);
    // saveable_settings is optional, so the PUT can be built without settings. The path holds no
    // user id, although it ends in users.
    const request = this.request('PUT', '/{region}/saveables/{saveableId}/users')
      .path('saveableId', parameters.saveable_id)
      .body('saveableSettings', parameters.saveable_settings)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_CreateOrUpdateSaveableUser', request, parameters, options);
  }

  /** DELETE /{region}/saveables/{saveableId}/users */
  Ads_DeleteSaveableUser(parameters: AdsDeleteSaveableUserParameters, options?: CallOptions): ServicePromise {
    requireParameters('Ads_DeleteSaveableUser', parameters, ['saveable_id', 'region']);
    // Last of three operations on this path: GET reads, PUT creates or updates, and DELETE
    // removes. They need the same two path values.
    const request = this.request('DELETE', '/{region}/saveables/{saveableId}/users')
      .path('saveableId', parameters.saveable_id)
      .path('region', parameters.region)
      .build();
    return this.send('Ads_DeleteSaveableUser', request, parameters, options);
  }

  /** POST /{region}/shares */
  Shares_SubmitShare(parameters: SharesSubmitShareParameters, options?: CallOptions): ServicePromise {
    requireParameters('Shares_SubmitShare', parameters, ['region']);
    // Says only that a share took place in a region; what was shared is not an input of this
    // method.
    const request = this.request('POST', '/{region}/shares')
      .path('region', parameters.region)
      .build();
    return this.send('Shares_SubmitShare', request, parameters, options);
  }

  /** POST /{region}/stations/edit */
  Stations_EditStation(parameters: StationsEditStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_EditStation', parameters, ['region']);
    // Uses lower-case stations, like the other write operations on stations, while the older reads
    // use Stations with a capital.
    const request = this.request('POST', '/{region}/stations/edit')
      .body('editStationRequest', parameters.edit_station_request)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_EditStation', request, parameters, options);
  }

  /** POST /{region}/stations/match */
  Stations_MatchStation(parameters: StationsMatchStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_MatchStation', parameters, ['region']);
    // A POST with the values to match in the body, and not a GET search like
    // Stations_GetListLatLng.
    const request = this.request('POST', '/{region}/stations/match')
      .body('matchStationRequest', parameters.match_station_request)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_MatchStation', request, parameters, options);
  }

  /** GET /{region}/stations/score/config */
  Score_GetStationScoreConfig(parameters: ScoreGetStationScoreConfigParameters, options?: CallOptions): ServicePromise {
    requireParameters('Score_GetStationScoreConfig', parameters, ['region']);
    // score comes before config here, and after the station id in Score_Get. The final segments
    // differ, so no station id can make the two URLs equal.
    const request = this.request('GET', '/{region}/stations/score/config')
      .path('region', parameters.region)
      .build();
    return this.send('Score_GetStationScoreConfig', request, parameters, options);
  }

  /** POST /{region}/stations/suggest */
  Stations_SuggestStation(parameters: StationsSuggestStationParameters, options?: CallOptions): ServicePromise {
    requireParameters('Stations_SuggestStation', parameters, ['region']);
    // Adds its proposal through the body part suggestStationRequest and demands region only, so an
    // absent proposal is not caught here.
    const request = this.request('POST', '/{region}/stations/suggest')
      .body('suggestStationRequest', parameters.suggest_station_request)
      .path('region', parameters.region)
      .build();
    return this.send('Stations_SuggestStation', request, parameters, options);
  }

  /** GET /{region}/stations/{station_id}/score */
  Score_Get(parameters: ScoreGetParameters, options?: CallOptions): ServicePromise {
    requireParameters('Score_Get', parameters, ['station_id', 'region']);
    // With region "us" and station_id 7, this becomes /us/stations/7/score. Placeholder and
    // property are both station_id, so nothing is renamed.
    const request = this.request('GET', '/{region}/stations/{station_id}/score')
      .path('station_id', parameters.station_id)
      .path('region', parameters.region)
      .build();
    return this.send('Score_Get', request, parameters, options);
  }

  /** GET /{region}/test/achievements */
  Test_GetAchievements(parameters: TestGetAchievementsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetAchievements', parameters, ['region']);
    const request = this.request('GET', '/{region}/test/achievements')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetAchievements', request, parameters, options);
  }

  /** GET /{region}/test/achievements/{memberId} */
  Test_GetAchievementsForRoutePathMemberId(parameters: TestGetAchievementsForRoutePathMemberIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetAchievementsForRoutePathMemberId', parameters, ['member_id', 'region']);
    // The property member_id turns into the placeholder memberId, a renaming that the required
    // list above must not follow.
    const request = this.request('GET', '/{region}/test/achievements/{memberId}')
      .path('memberId', parameters.member_id)
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetAchievementsForRoutePathMemberId', request, parameters, options);
  }

  /** GET /{region}/test/analyticsEvents */
  Test_GetAnalyticsEvent(parameters: TestGetAnalyticsEventParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetAnalyticsEvent', parameters, ['region']);
    const request = this.request('GET', '/{region}/test/analyticsEvents')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetAnalyticsEvent', request, parameters, options);
  }

  /** GET /{region}/test/appMessages */
  Test_GetAppMessage(parameters: TestGetAppMessageParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetAppMessage', parameters, ['region']);
    const request = this.request('GET', '/{region}/test/appMessages')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetAppMessage', request, parameters, options);
  }

  /** GET /{region}/test/challenges */
  Test_GetChallenges(parameters: TestGetChallengesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetChallenges', parameters, ['region']);
    const request = this.request('GET', '/{region}/test/challenges')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetChallenges', request, parameters, options);
  }

  /** GET /{region}/test/services/challenges/strings/ShareAppButtonText */
  Test_GetTestStringResourceWithRegion(parameters: TestGetTestStringResourceWithRegionParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetTestStringResourceWithRegion', parameters, ['region']);
    // Only the leading {region} separates this from the variant without a region; the rest of the
    // path has to stay the same in both if they are to fetch the same text.
    const request = this.request('GET', '/{region}/test/services/challenges/strings/ShareAppButtonText')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetTestStringResourceWithRegion', request, parameters, options);
  }

  /** GET /{region}/test/stations */
  Test_GetStationListWithStitchedAds(parameters: TestGetStationListWithStitchedAdsParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetStationListWithStitchedAds', parameters, ['region']);
    // The path says just stations; the stitched ads appear only in the operation name, so it is
    // the name given to send that tells this test apart.
    const request = this.request('GET', '/{region}/test/stations')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetStationListWithStitchedAds', request, parameters, options);
  }

  /** GET /{region}/test/tabbar/allbadges */
  Test_GetTabBarAllBadges(parameters: TestGetTabBarAllBadgesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetTabBarAllBadges', parameters, ['region']);
    // First of four tab bar test requests that are alike except for the last path segment:
    // allbadges, clearbadges, null and nullbadge.
    const request = this.request('GET', '/{region}/test/tabbar/allbadges')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetTabBarAllBadges', request, parameters, options);
  }

  /** GET /{region}/test/tabbar/clearbadges */
  Test_GetTabBarClearBadges(parameters: TestGetTabBarClearBadgesParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetTabBarClearBadges', parameters, ['region']);
    // A plain GET like its siblings; going by this method, the word clear is part of the path and
    // not an action taken on the client.
    const request = this.request('GET', '/{region}/test/tabbar/clearbadges')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetTabBarClearBadges', request, parameters, options);
  }

  /** GET /{region}/test/tabbar/null */
  Test_GetTabBarNull(parameters: TestGetTabBarNullParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetTabBarNull', parameters, ['region']);
    // null is literal text in the path, not a missing value, so the URL for region "us" really
    // ends in /null.
    const request = this.request('GET', '/{region}/test/tabbar/null')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetTabBarNull', request, parameters, options);
  }

  /** GET /{region}/test/tabbar/nullbadge */
  Test_GetTabBarWithNullBadge(parameters: TestGetTabBarWithNullBadgeParameters, options?: CallOptions): ServicePromise {
    requireParameters('Test_GetTabBarWithNullBadge', parameters, ['region']);
    // Ends in nullbadge, one word, and is a separate path from null; the two names differ by a few
    // letters and are easy to confuse when editing.
    const request = this.request('GET', '/{region}/test/tabbar/nullbadge')
      .path('region', parameters.region)
      .build();
    return this.send('Test_GetTabBarWithNullBadge', request, parameters, options);
  }
}
