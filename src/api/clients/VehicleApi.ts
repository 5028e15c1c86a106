// Generated from the service's operation table; change the table and generate again rather than
// editing by hand.
import { GeneratedClient, requireParameters } from './GeneratedClient';
import type { DateTimeValue, JsonBody, PathValue, QueryValue, UnusedParameters } from './GeneratedClient';
import type { CallOptions, FileReference, ServicePromise } from '../runtime/types';

export { CONFIG_PROPERTY } from './GeneratedClient';

/**
 * The single field is optional and the method takes the whole record as optional too, so
 * triggerExportLogs() with no arguments compiles and hands undefined to the body step.
 */
export interface TriggerExportLogsParameters {
  export_request?: JsonBody;
}

export interface GetInsuranceDriverInfoParameters {
  trip_taker_guid?: QueryValue;
  utc_offset?: QueryValue;
}

export interface PostInsuranceDriverStatusParameters {
  driver_status?: JsonBody;
}

/**
 * The two fields travel in different parts of the request: trip_taker_guid goes into the query
 * string, while offer becomes the body. Neither is required by the type or checked at run time.
 */
export interface UpdateStatusParameters {
  trip_taker_guid?: QueryValue;
  offer?: JsonBody;
}

export interface GetInsuranceOffersParameters {
  trip_taker_guid?: QueryValue;
  unseen?: QueryValue;
}

export interface PostInsurancePoliciesParameters {
  policy?: JsonBody;
}

/**
 * A PathValue field carries no question mark because it fills a placeholder in the URL template.
 * The type enforces this at compile time, and the method repeats the demand at run time through
 * requireParameters for callers that bypass the type checker.
 */
export interface DeleteInsurancePoliciesPolicyIdParameters {
  policy_id: PathValue;
}

export interface PostInsuranceQuoteParameters {
  trip_taker_guid?: QueryValue;
  quote_request?: JsonBody;
}

export interface GetLogsParameters {
  py_tx_id?: QueryValue;
}

/**
 * Has the same shape as GetFuelLogPoiParameters, so TypeScript accepts a record of one type where
 * the other is expected. What separates the two operations is the path, fuel_log against
 * fuel_log_view.
 */
export interface GetFuelLogByGuidParameters {
  fuel_log_guid: PathValue;
  trip_taker_guid?: QueryValue;
}

/**
 * The caller supplies fuel_log_guid even when creating, since it is part of the URL. The trip
 * taker is an optional query value here, and UpdateFuelLogParameters has no such field at all.
 */
export interface CreateFuelLogParameters {
  fuel_log_guid: PathValue;
  trip_taker_guid?: QueryValue;
  fuel_log?: JsonBody;
}

export interface UpdateFuelLogParameters {
  fuel_log_guid: PathValue;
  fuel_log?: JsonBody;
}

export interface GetFuelLogPoiParameters {
  fuel_log_guid: PathValue;
  trip_taker_guid?: QueryValue;
}

/**
 * Takes log_guid rather than fuel_log_guid: the delete operation addresses /v1/logs/{log_guid}
 * directly, without the fuel_log segment used to read, create and update fuel logs.
 */
export interface DeleteVehicleLogParameters {
  log_guid: PathValue;
}

export interface GetRecallsRecallIdParameters {
  recall_id: PathValue;
}

/**
 * Three independent query values. No combination is enforced, so a record with none, one or all of
 * them is accepted by the type and passed on as given.
 */
export interface GetRemindersListParameters {
  auth_id?: QueryValue;
  member_id?: QueryValue;
  vehicle_id?: QueryValue;
}

export interface CreateReminderParameters {
  reminder?: JsonBody;
}

export interface DeleteReminderParameters {
  reminder_id: PathValue;
}

export interface UpdateReminderParameters {
  reminder_id: PathValue;
  reminder?: JsonBody;
}

export interface PostTripOptInParameters {
  trip_opt_in?: JsonBody;
}

export interface GetTripTakerTripTakerGuidAdsParameters {
  trip_taker_guid: PathValue;
}

/**
 * trip_taker_guid is the one mandatory field. The two dates have their own type, DateTimeValue,
 * and getLogsList passes them with an explicit format, which the other query values do not get.
 */
export interface GetLogsListParameters {
  trip_taker_guid: PathValue;
  vehicle_guid?: QueryValue;
  log_type?: QueryValue;
  limit?: QueryValue;
  offset?: QueryValue;
  start_date?: DateTimeValue;
  end_date?: DateTimeValue;
  include_economy?: QueryValue;
}

/**
 * Shares paging and date fields with GetLogsListParameters but replaces the vehicle and log type
 * with fields, expense_type and unit. A change to the shared part has to be made in both
 * interfaces, as neither extends the other.
 */
export interface GetTripsListParameters {
  trip_taker_guid: PathValue;
  fields?: QueryValue;
  limit?: QueryValue;
  offset?: QueryValue;
  start_date?: DateTimeValue;
  end_date?: DateTimeValue;
  expense_type?: QueryValue;
  unit?: QueryValue;
}

export interface CreateTripParameters {
  trip_taker_guid: PathValue;
}

export interface GetTripsAndStatsParameters {
  trip_taker_guid: PathValue;
  limit?: QueryValue;
  offset?: QueryValue;
}

export interface GetVehicleListParameters {
  trip_taker_guid: PathValue;
}

/**
 * vehicle_guid is required although the vehicle is being created, so the caller must have an
 * identifier before the call. The vehicle data itself is optional in the type.
 */
export interface CreateVehicleParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
  vehicle?: JsonBody;
}

export interface DeleteVehicleParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
}

/**
 * Structurally identical to CreateVehicleParameters, so the compiler will not notice a record
 * meant for one being handed to the other. The choice between PUT and PATCH rests on which method
 * is called.
 */
export interface UpdateVehicleParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
  vehicle?: JsonBody;
}

/**
 * The photo is a FileReference and not a JsonBody, because uploadVehiclePhoto sends it as a form
 * field instead of a JSON body.
 */
export interface UploadVehiclePhotoParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
  photo?: FileReference;
}

export interface GetVehicleRecallsParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
  fields?: QueryValue;
}

/**
 * Holds no recall identifier: the status is addressed to the recalls of one vehicle as a whole,
 * under the same path that getVehicleRecalls reads.
 */
export interface UpdateRecallNotifyStatusParameters {
  trip_taker_guid: PathValue;
  vehicle_guid: PathValue;
  notify_status?: JsonBody;
}

export interface PostManualTripLogParameters {
  trip_taker_guid: PathValue;
  log?: JsonBody;
}

export interface GetTripByIdParameters {
  trip_id: PathValue;
}

export interface DeleteTripParameters {
  trip_id: PathValue;
}

export interface UpdateTripParameters {
  trip_id: PathValue;
  trip?: JsonBody;
}

/**
 * Same shape as RemoveSharedVehicleParameters. Accepting and removing a shared vehicle use one
 * URL, and the HTTP method alone tells them apart.
 */
export interface AcceptSharedVehicleParameters {
  share_id: PathValue;
}

export interface RemoveSharedVehicleParameters {
  share_id: PathValue;
}

export interface GetVehiclesParameters {
  trip_taker_guid?: QueryValue;
}

/**
 * All three fields are optional and the type does not tie state to license or exclude them when
 * vin is given. Callers have to choose a meaningful combination themselves.
 */
export interface GetVehicleInfoFromVINorStateLicenseParameters {
  vin?: QueryValue;
  state?: QueryValue;
  license?: QueryValue;
}

export interface DecodeVehicleVinParameters {
  vin: PathValue;
}

export interface GetVehicleModelsParameters {
  make_id: PathValue;
  year?: QueryValue;
}

/**
 * Identifies the share by the vehicle, whereas AcceptSharedVehicleParameters and
 * RemoveSharedVehicleParameters identify it by share_id. The two kinds of identifier belong to
 * different paths and are not interchangeable.
 */
export interface ShareVehicleParameters {
  vehicle_guid: PathValue;
  share?: JsonBody;
}

export interface RemoveShareParameters {
  vehicle_guid: PathValue;
  share?: JsonBody;
}

/** Client of the vehicle service: vehicles, recalls, fuel logs, trips, drives opt-in and log exports. */
export class VehicleApi extends GeneratedClient {
  /** POST /v1/export_log */
  triggerExportLogs(parameters?: TriggerExportLogsParameters, options?: CallOptions): ServicePromise {
    // The optional chaining matters because parameters may be omitted: a plain property read on
    // undefined would throw before any request was built. With it, a missing record and a missing
    // field both arrive at the builder as undefined.
    const request = this.request('POST', '/v1/export_log')
      .body('export_request', parameters?.export_request)
      .build();
    // The operation name is a string literal repeating the method name, so renaming the method
    // does not change it. The caller's record is passed along next to the built request, and is
    // undefined when the argument was left out. The returned ServicePromise names no response type
    // for this operation.
    return this.send('triggerExportLogs', request, parameters, options);
  }

  /** GET /v1/insurance/driver_info */
  get_insurance_driver_info(parameters?: GetInsuranceDriverInfoParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/insurance/driver_info')
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .query('utc_offset', parameters?.utc_offset)
      .build();
    return this.send('get_insurance_driver_info', request, parameters, options);
  }

  /** POST /v1/insurance/driver_status */
  post_insurance_driver_status(parameters?: PostInsuranceDriverStatusParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/insurance/driver_status')
      .body('driver_status', parameters?.driver_status)
      .build();
    return this.send('post_insurance_driver_status', request, parameters, options);
  }

  /** POST /v1/insurance/offer_status */
  updateStatus(parameters?: UpdateStatusParameters, options?: CallOptions): ServicePromise {
    // A POST that mixes both channels: the trip taker is attached as a query value and the offer
    // as the body. Moving either one changes the request the service receives.
    const request = this.request('POST', '/v1/insurance/offer_status')
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .body('offer', parameters?.offer)
      .build();
    return this.send('updateStatus', request, parameters, options);
  }

  /** GET /v1/insurance/offers */
  get_insurance_offers(parameters?: GetInsuranceOffersParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/insurance/offers')
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .query('unseen', parameters?.unseen)
      .build();
    return this.send('get_insurance_offers', request, parameters, options);
  }

  /** GET /v1/insurance/policies */
  get_insurance_policies(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The path has no placeholders and there is nothing to attach, so the builder is finished at
    // once. Whatever is passed as parameters has no influence on this request.
    const request = this.request('GET', '/v1/insurance/policies').build();
    // Although the record took no part in building the request, it is still forwarded, which keeps
    // the argument list of send the same as in the operations that do use their parameters.
    return this.send('get_insurance_policies', request, parameters, options);
  }

  /** POST /v1/insurance/policies */
  post_insurance_policies(parameters?: PostInsurancePoliciesParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/insurance/policies')
      .body('policy', parameters?.policy)
      .build();
    return this.send('post_insurance_policies', request, parameters, options);
  }

  /** DELETE /v1/insurance/policies/{policy_id} */
  delete_insurance_policies_policy_id(parameters: DeleteInsurancePoliciesPolicyIdParameters, options?: CallOptions): ServicePromise {
    // Runs before the builder so that a missing record or policy_id is looked at before
    // parameters.policy_id is read. The method is not async, so an exception raised here reaches
    // the caller at the call itself and not through the returned promise.
    requireParameters('delete_insurance_policies_policy_id', parameters, ['policy_id']);
    // The name given to path has to be spelled exactly as the placeholder in the template.
    // Renaming policy_id therefore touches four places: the interface, the list of required names,
    // the template and this path call.
    const request = this.request('DELETE', '/v1/insurance/policies/{policy_id}')
      .path('policy_id', parameters.policy_id)
      .build();
    return this.send('delete_insurance_policies_policy_id', request, parameters, options);
  }

  /** POST /v1/insurance/quote */
  post_insurance_quote(parameters?: PostInsuranceQuoteParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/insurance/quote')
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .body('quote_request', parameters?.quote_request)
      .build();
    return this.send('post_insurance_quote', request, parameters, options);
  }

  /** GET /v1/logs */
  get_logs(parameters?: GetLogsParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/logs')
      .query('py_tx_id', parameters?.py_tx_id)
      .build();
    return this.send('get_logs', request, parameters, options);
  }

  /** GET /v1/logs/fuel_log/{fuel_log_guid} */
  getFuelLogByGuid(parameters: GetFuelLogByGuidParameters, options?: CallOptions): ServicePromise {
    // Names just the field that fills a placeholder. trip_taker_guid is left out of the list
    // because it is an optional query value, and calling without it is allowed.
    requireParameters('getFuelLogByGuid', parameters, ['fuel_log_guid']);
    // After the check, the fields are read without optional chaining, since parameters is a
    // mandatory argument here. An absent trip_taker_guid still simply reads as undefined.
    const request = this.request('GET', '/v1/logs/fuel_log/{fuel_log_guid}')
      .path('fuel_log_guid', parameters.fuel_log_guid)
      .query('trip_taker_guid', parameters.trip_taker_guid)
      .build();
    return this.send('getFuelLogByGuid', request, parameters, options);
  }

  /** POST /v1/logs/fuel_log/{fuel_log_guid} */
  createFuelLog(parameters: CreateFuelLogParameters, options?: CallOptions): ServicePromise {
    requireParameters('createFuelLog', parameters, ['fuel_log_guid']);
    // Uses all three channels in one request: fuel_log_guid in the path, trip_taker_guid in the
    // query and fuel_log as the body. The URL is the one getFuelLogByGuid reads, so the same guid
    // serves for a later read.
    const request = this.request('POST', '/v1/logs/fuel_log/{fuel_log_guid}')
      .path('fuel_log_guid', parameters.fuel_log_guid)
      .query('trip_taker_guid', parameters.trip_taker_guid)
      .body('fuel_log', parameters.fuel_log)
      .build();
    return this.send('createFuelLog', request, parameters, options);
  }

  /** PATCH /v1/logs/fuel_log/{fuel_log_guid} */
  updateFuelLog(parameters: UpdateFuelLogParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateFuelLog', parameters, ['fuel_log_guid']);
    // Sends no trip_taker_guid, unlike the create and read operations on this URL. PATCH by HTTP
    // convention carries a partial change, in contrast to a full replacement.
    const request = this.request('PATCH', '/v1/logs/fuel_log/{fuel_log_guid}')
      .path('fuel_log_guid', parameters.fuel_log_guid)
      .body('fuel_log', parameters.fuel_log)
      .build();
    return this.send('updateFuelLog', request, parameters, options);
  }

  /** GET /v1/logs/fuel_log_view/{fuel_log_guid} */
  getFuelLogPoi(parameters: GetFuelLogPoiParameters, options?: CallOptions): ServicePromise {
    requireParameters('getFuelLogPoi', parameters, ['fuel_log_guid']);
    // The segment is fuel_log_view and not fuel_log. With the guid 'f1' this addresses
    // /v1/logs/fuel_log_view/f1, while getFuelLogByGuid addresses /v1/logs/fuel_log/f1.
    const request = this.request('GET', '/v1/logs/fuel_log_view/{fuel_log_guid}')
      .path('fuel_log_guid', parameters.fuel_log_guid)
      .query('trip_taker_guid', parameters.trip_taker_guid)
      .build();
    return this.send('getFuelLogPoi', request, parameters, options);
  }

  /** DELETE /v1/logs/{log_guid} */
  deleteVehicleLog(parameters: DeleteVehicleLogParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteVehicleLog', parameters, ['log_guid']);
    // The guid follows /v1/logs/ directly. Adding the fuel_log segment by analogy with the methods
    // above would address a different resource.
    const request = this.request('DELETE', '/v1/logs/{log_guid}')
      .path('log_guid', parameters.log_guid)
      .build();
    return this.send('deleteVehicleLog', request, parameters, options);
  }

  /** GET /v1/recalls/{recall_id} */
  get_recalls_recall_id(parameters: GetRecallsRecallIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_recalls_recall_id', parameters, ['recall_id']);
    const request = this.request('GET', '/v1/recalls/{recall_id}')
      .path('recall_id', parameters.recall_id)
      .build();
    return this.send('get_recalls_recall_id', request, parameters, options);
  }

  /** GET /v1/reminders */
  getRemindersList(parameters?: GetRemindersListParameters, options?: CallOptions): ServicePromise {
    // No required-name check precedes this, because every value is an optional query value and the
    // path is fixed. Calling getRemindersList() passes three undefined values to the builder.
    const request = this.request('GET', '/v1/reminders')
      .query('auth_id', parameters?.auth_id)
      .query('member_id', parameters?.member_id)
      .query('vehicle_id', parameters?.vehicle_id)
      .build();
    return this.send('getRemindersList', request, parameters, options);
  }

  /** POST /v1/reminders */
  createReminder(parameters?: CreateReminderParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/reminders')
      .body('reminder', parameters?.reminder)
      .build();
    return this.send('createReminder', request, parameters, options);
  }

  /** DELETE /v1/reminders/{reminder_id} */
  deleteReminder(parameters: DeleteReminderParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteReminder', parameters, ['reminder_id']);
    const request = this.request('DELETE', '/v1/reminders/{reminder_id}')
      .path('reminder_id', parameters.reminder_id)
      .build();
    return this.send('deleteReminder', request, parameters, options);
  }

  /** PATCH /v1/reminders/{reminder_id} */
  updateReminder(parameters: UpdateReminderParameters, options?: CallOptions): ServicePromise {
    // Checks the identifier but not the reminder body, so a call such as updateReminder({
    // reminder_id: 7 }) passes this list of names and goes on with an undefined body.
    requireParameters('updateReminder', parameters, ['reminder_id']);
    const request = this.request('PATCH', '/v1/reminders/{reminder_id}')
      .path('reminder_id', parameters.reminder_id)
      .body('reminder', parameters.reminder)
      .build();
    return this.send('updateReminder', request, parameters, options);
  }

  /** GET /v1/trip_opt_in */
  get_trip_opt_in(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/trip_opt_in').build();
    return this.send('get_trip_opt_in', request, parameters, options);
  }

  /** POST /v1/trip_opt_in */
  postTripOptIn(parameters?: PostTripOptInParameters, options?: CallOptions): ServicePromise {
    const request = this.request('POST', '/v1/trip_opt_in')
      .body('trip_opt_in', parameters?.trip_opt_in)
      .build();
    return this.send('postTripOptIn', request, parameters, options);
  }

  /** GET /v1/trip_taker/me */
  getTripTakerGuidFromAccountId(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    // The literal segment me stands where the other trip_taker paths carry a guid. No account
    // identifier is taken from the parameters, so nothing the caller puts in that record selects
    // the trip taker in this request.
    const request = this.request('GET', '/v1/trip_taker/me').build();
    return this.send('getTripTakerGuidFromAccountId', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/ads */
  get_trip_taker_trip_taker_guid_ads(parameters: GetTripTakerTripTakerGuidAdsParameters, options?: CallOptions): ServicePromise {
    requireParameters('get_trip_taker_trip_taker_guid_ads', parameters, ['trip_taker_guid']);
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/ads')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .build();
    return this.send('get_trip_taker_trip_taker_guid_ads', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/logs */
  getLogsList(parameters: GetLogsListParameters, options?: CallOptions): ServicePromise {
    // Covers the path value alone. The seven query values may all be absent: getLogsList({
    // trip_taker_guid: 't1' }) is a complete call, and no default for limit or offset is filled in
    // by this method.
    requireParameters('getLogsList', parameters, ['trip_taker_guid']);
    // The dates need the extra date-time option, a format name known from OpenAPI, which marks
    // them as timestamps and separates them from plain query values such as limit. start_date and
    // end_date are passed on independently, with no comparison of their order here.
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/logs')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .query('vehicle_guid', parameters.vehicle_guid)
      .query('log_type', parameters.log_type)
      .query('limit', parameters.limit)
      .query('offset', parameters.offset)
      .query('start_date', parameters.start_date, { format: 'date-time' })
      .query('end_date', parameters.end_date, { format: 'date-time' })
      .query('include_economy', parameters.include_economy)
      .build();
    return this.send('getLogsList', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/trips */
  getTripsList(parameters: GetTripsListParameters, options?: CallOptions): ServicePromise {
    requireParameters('getTripsList', parameters, ['trip_taker_guid']);
    // Follows the pattern of getLogsList, including the date-time option on both dates. Of the
    // list operations in this class, these two are the ones that take a date range, so a change in
    // date handling has to cover both.
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/trips')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .query('fields', parameters.fields)
      .query('limit', parameters.limit)
      .query('offset', parameters.offset)
      .query('start_date', parameters.start_date, { format: 'date-time' })
      .query('end_date', parameters.end_date, { format: 'date-time' })
      .query('expense_type', parameters.expense_type)
      .query('unit', parameters.unit)
      .build();
    return this.send('getTripsList', request, parameters, options);
  }

  /** POST /v1/trip_taker/{trip_taker_guid}/trips */
  createTrip(parameters: CreateTripParameters, options?: CallOptions): ServicePromise {
    requireParameters('createTrip', parameters, ['trip_taker_guid']);
    // Nothing but the trip taker is put into this request. The path is shared with getTripsList,
    // so POST is what distinguishes creating from listing.
    const request = this.request('POST', '/v1/trip_taker/{trip_taker_guid}/trips')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .build();
    return this.send('createTrip', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/trips_and_stats */
  getTripsAndStats(parameters: GetTripsAndStatsParameters, options?: CallOptions): ServicePromise {
    requireParameters('getTripsAndStats', parameters, ['trip_taker_guid']);
    // Paging works as in getTripsList, but there is no date range, expense type or unit to pass. A
    // limit of 20 with an offset of 40 is forwarded as those two numbers, with no calculation on
    // them.
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/trips_and_stats')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .query('limit', parameters.limit)
      .query('offset', parameters.offset)
      .build();
    return this.send('getTripsAndStats', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/vehicles */
  getVehicleList(parameters: GetVehicleListParameters, options?: CallOptions): ServicePromise {
    requireParameters('getVehicleList', parameters, ['trip_taker_guid']);
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/vehicles')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .build();
    return this.send('getVehicleList', request, parameters, options);
  }

  /** PUT /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid} */
  createVehicle(parameters: CreateVehicleParameters, options?: CallOptions): ServicePromise {
    // Both placeholders must be listed, since the URL needs the owner and the vehicle. A name
    // missing from this array would leave that path value unchecked before the builder reads it.
    requireParameters('createVehicle', parameters, ['trip_taker_guid', 'vehicle_guid']);
    // PUT fits an address chosen by the caller: HTTP defines it as idempotent, so repeating the
    // same call is meant to have the same effect as making it once. Update and delete use this
    // same template.
    const request = this.request('PUT', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .body('vehicle', parameters.vehicle)
      .build();
    return this.send('createVehicle', request, parameters, options);
  }

  /** DELETE /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid} */
  deleteVehicle(parameters: DeleteVehicleParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteVehicle', parameters, ['trip_taker_guid', 'vehicle_guid']);
    const request = this.request('DELETE', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .build();
    return this.send('deleteVehicle', request, parameters, options);
  }

  /** PATCH /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid} */
  updateVehicle(parameters: UpdateVehicleParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateVehicle', parameters, ['trip_taker_guid', 'vehicle_guid']);
    // Differs from createVehicle in the HTTP method and the operation name alone. The path values
    // and the body are attached in the same way, so a change to the URL must be made in the
    // create, update and delete methods together.
    const request = this.request('PATCH', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .body('vehicle', parameters.vehicle)
      .build();
    return this.send('updateVehicle', request, parameters, options);
  }

  /** PUT /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/photo */
  uploadVehiclePhoto(parameters: UploadVehiclePhotoParameters, options?: CallOptions): ServicePromise {
    requireParameters('uploadVehiclePhoto', parameters, ['trip_taker_guid', 'vehicle_guid']);
    // The picture is attached with formData instead of body, the one place in this class where
    // that step is used. The photo field is not among the required names, so a call without it
    // still reaches this step with undefined.
    const request = this.request('PUT', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/photo')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .formData('photo', parameters.photo)
      .build();
    return this.send('uploadVehiclePhoto', request, parameters, options);
  }

  /** GET /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls */
  getVehicleRecalls(parameters: GetVehicleRecallsParameters, options?: CallOptions): ServicePromise {
    requireParameters('getVehicleRecalls', parameters, ['trip_taker_guid', 'vehicle_guid']);
    const request = this.request('GET', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .query('fields', parameters.fields)
      .build();
    return this.send('getVehicleRecalls', request, parameters, options);
  }

  /** PATCH /v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls */
  updateRecallNotifyStatus(parameters: UpdateRecallNotifyStatusParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateRecallNotifyStatus', parameters, ['trip_taker_guid', 'vehicle_guid']);
    // Same URL as getVehicleRecalls, but with a body instead of the fields query value. Both path
    // values are needed even though the change concerns a notification status.
    const request = this.request('PATCH', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .path('vehicle_guid', parameters.vehicle_guid)
      .body('notify_status', parameters.notify_status)
      .build();
    return this.send('updateRecallNotifyStatus', request, parameters, options);
  }

  /** POST /v1/trips/manual-log/{trip_taker_guid} */
  postManualTripLog(parameters: PostManualTripLogParameters, options?: CallOptions): ServicePromise {
    requireParameters('postManualTripLog', parameters, ['trip_taker_guid']);
    // The trip taker stands at the end of the path, under /v1/trips/manual-log, and not under
    // /v1/trip_taker as in createTrip. Here the log data does travel as a body.
    const request = this.request('POST', '/v1/trips/manual-log/{trip_taker_guid}')
      .path('trip_taker_guid', parameters.trip_taker_guid)
      .body('log', parameters.log)
      .build();
    return this.send('postManualTripLog', request, parameters, options);
  }

  /** GET /v1/trips/{trip_id} */
  getTripById(parameters: GetTripByIdParameters, options?: CallOptions): ServicePromise {
    requireParameters('getTripById', parameters, ['trip_id']);
    // A trip is addressed by trip_id alone. Reading, deleting and updating share this URL without
    // a trip taker, whereas listing and creating trips go through the trip taker's path.
    const request = this.request('GET', '/v1/trips/{trip_id}')
      .path('trip_id', parameters.trip_id)
      .build();
    return this.send('getTripById', request, parameters, options);
  }

  /** DELETE /v1/trips/{trip_id} */
  deleteTrip(parameters: DeleteTripParameters, options?: CallOptions): ServicePromise {
    requireParameters('deleteTrip', parameters, ['trip_id']);
    const request = this.request('DELETE', '/v1/trips/{trip_id}')
      .path('trip_id', parameters.trip_id)
      .build();
    return this.send('deleteTrip', request, parameters, options);
  }

  /** PATCH /v1/trips/{trip_id} */
  updateTrip(parameters: UpdateTripParameters, options?: CallOptions): ServicePromise {
    requireParameters('updateTrip', parameters, ['trip_id']);
    const request = this.request('PATCH', '/v1/trips/{trip_id}')
      .path('trip_id', parameters.trip_id)
      .body('trip', parameters.trip)
      .build();
    return this.send('updateTrip', request, parameters, options);
  }

  /** POST /v1/vehicle-share/{share_id} */
  acceptSharedVehicle(parameters: AcceptSharedVehicleParameters, options?: CallOptions): ServicePromise {
    requireParameters('acceptSharedVehicle', parameters, ['share_id']);
    // The share is accepted by a POST with no body, so share_id is the whole input.
    // removeSharedVehicle sends DELETE to the same address.
    const request = this.request('POST', '/v1/vehicle-share/{share_id}')
      .path('share_id', parameters.share_id)
      .build();
    return this.send('acceptSharedVehicle', request, parameters, options);
  }

  /** DELETE /v1/vehicle-share/{share_id} */
  removeSharedVehicle(parameters: RemoveSharedVehicleParameters, options?: CallOptions): ServicePromise {
    requireParameters('removeSharedVehicle', parameters, ['share_id']);
    const request = this.request('DELETE', '/v1/vehicle-share/{share_id}')
      .path('share_id', parameters.share_id)
      .build();
    return this.send('removeSharedVehicle', request, parameters, options);
  }

  /** GET /v1/vehicles */
  get_vehicles(parameters?: GetVehiclesParameters, options?: CallOptions): ServicePromise {
    // Here trip_taker_guid is an optional query value, so the call is valid without it.
    // getVehicleList takes the same name as a mandatory path value under /v1/trip_taker.
    const request = this.request('GET', '/v1/vehicles')
      .query('trip_taker_guid', parameters?.trip_taker_guid)
      .build();
    return this.send('get_vehicles', request, parameters, options);
  }

  /** GET /v1/vehicles/makes */
  getVehicleMakes(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/vehicles/makes').build();
    return this.send('getVehicleMakes', request, parameters, options);
  }

  /** GET /v1/vehicles/search */
  getVehicleInfoFromVINorStateLicense(parameters?: GetVehicleInfoFromVINorStateLicenseParameters, options?: CallOptions): ServicePromise {
    // Passes all three values along without deciding between them: a record with both vin and
    // license sends both to the builder. An empty call is also let through, as no check comes
    // first.
    const request = this.request('GET', '/v1/vehicles/search')
      .query('vin', parameters?.vin)
      .query('state', parameters?.state)
      .query('license', parameters?.license)
      .build();
    return this.send('getVehicleInfoFromVINorStateLicense', request, parameters, options);
  }

  /** GET /v1/vehicles/type */
  get_vehicles_type(parameters?: UnusedParameters, options?: CallOptions): ServicePromise {
    const request = this.request('GET', '/v1/vehicles/type').build();
    return this.send('get_vehicles_type', request, parameters, options);
  }

  /** GET /v1/vehicles/vin/{vin}/decode */
  decodeVehicleVin(parameters: DecodeVehicleVinParameters, options?: CallOptions): ServicePromise {
    requireParameters('decodeVehicleVin', parameters, ['vin']);
    // The vin sits in the middle of the path and is therefore mandatory, unlike in the search
    // operation above, where it is an optional query value.
    const request = this.request('GET', '/v1/vehicles/vin/{vin}/decode')
      .path('vin', parameters.vin)
      .build();
    return this.send('decodeVehicleVin', request, parameters, options);
  }

  /** GET /v1/vehicles/{make_id}/models */
  getVehicleModels(parameters: GetVehicleModelsParameters, options?: CallOptions): ServicePromise {
    requireParameters('getVehicleModels', parameters, ['make_id']);
    // The segment after /v1/vehicles holds a make here, but a vehicle guid in the share operations
    // below. Since both are typed PathValue, the compiler cannot catch a vehicle guid passed as
    // make_id.
    const request = this.request('GET', '/v1/vehicles/{make_id}/models')
      .path('make_id', parameters.make_id)
      .query('year', parameters.year)
      .build();
    return this.send('getVehicleModels', request, parameters, options);
  }

  /** POST /v1/vehicles/{vehicle_guid}/share */
  shareVehicle(parameters: ShareVehicleParameters, options?: CallOptions): ServicePromise {
    requireParameters('shareVehicle', parameters, ['vehicle_guid']);
    // Creates the share under the vehicle's own path. Accepting it is a separate operation with a
    // share_id, which this method neither takes nor extracts from the response.
    const request = this.request('POST', '/v1/vehicles/{vehicle_guid}/share')
      .path('vehicle_guid', parameters.vehicle_guid)
      .body('share', parameters.share)
      .build();
    return this.send('shareVehicle', request, parameters, options);
  }

  /** DELETE /v1/vehicles/{vehicle_guid}/share */
  removeShare(parameters: RemoveShareParameters, options?: CallOptions): ServicePromise {
    requireParameters('removeShare', parameters, ['vehicle_guid']);
    // A DELETE that carries a body, unlike the other delete operations in this class. The URL
    // names just the vehicle, so details of which share is meant can travel in share alone, and
    // dropping the body step would lose them.
    const request = this.request('DELETE', '/v1/vehicles/{vehicle_guid}/share')
      .path('vehicle_guid', parameters.vehicle_guid)
      .body('share', parameters.share)
      .build();
    return this.send('removeShare', request, parameters, options);
  }
}
