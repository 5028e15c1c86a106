// Garage operations of the vehicle service: makes and models, VIN decoding, vehicles with photos
// and recalls, fuel logs and their export, on the per-instance garages of `fixtures/garage.ts`.
// Trips and the drives opt-in are in `vehicle.ts`.
import { registerOperations } from '../backend.ts';
import type { RouteReply, RouteRequest } from '../router.ts';
import { backendState } from '../fixtures/state.ts';
import { imageBaseOf } from '../fixtures/stationActions.ts';
import { DECODED_VINS, MAKES, economyOf, garageBook, garageOfLog, modelsOf } from '../fixtures/garage.ts';
import type { EconomyFigure, Garage, GarageLog, GarageVehicle } from '../fixtures/garage.ts';
import { hasImagePart } from './stationActions.ts';

/**
 * Anything but a plain object, arrays included, reads as an empty one. Handlers can then look up
 * fields without guarding, and their own checks turn a bad body into a 400 instead of a thrown
 * error.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const notFound = (message: string): RouteReply => ({ status: 404, body: { domain: 'vehicle', code: 'NotFound', message } });
const badRequest = (message: string): RouteReply => ({ status: 400, body: { domain: 'vehicle', code: 'BadRequest', message } });

/**
 * The fields a stored vehicle may carry; vehicleFrom drops every other one, so a new field must be
 * added here to be kept.
 */
const VEHICLE_FIELDS = ['guid', 'year', 'make', 'make_id', 'model', 'model_id', 'vin', 'trim', 'nickname', 'type', 'image_url', 'odometer_units', 'manually_entered', 'license', 'inspection_date', 'insurance'];

/**
 * Copies the listed fields out of a body, or gives undefined when the guid is missing, empty or no
 * string. Absent fields stay absent, while null is kept as sent. For example guid "g", make "Ford"
 * and an unlisted "colour" give an object with guid and make only. The values of the other fields
 * are not checked, so callers test what they need.
 */
function vehicleFrom(body: unknown): GarageVehicle | undefined {
  const given = record(body);
  if (typeof given.guid !== 'string' || given.guid === '') return undefined;
  return Object.fromEntries(VEHICLE_FIELDS.filter((field) => given[field] !== undefined).map((field) => [field, given[field]])) as GarageVehicle;
}

/**
 * Pairs a vehicle with its best and last fuel economy, worked out afresh from its own logs on each
 * call. A vehicle without figures gets null for both, which keeps the two keys in the JSON where
 * undefined would drop them.
 */
function viewOf(garage: Garage, vehicle: GarageVehicle) {
  const figures = economyOf(garage.logs.filter((log) => log.vehicle_guid === vehicle.guid));
  const last = figures[figures.length - 1];
  // Litres per 100 km are better when lower, other units when higher: of 7.5 and 8.2 L/100km the
  // 7.5 wins, of 24 and 28 miles per gallon the 28. On a tie the earlier figure stays.
  const unitsBest = (a: EconomyFigure, b: EconomyFigure) =>
    a.fuel_economy_units === 'L/100km' ? (b.fuel_economy < a.fuel_economy ? b : a) : b.fuel_economy > a.fuel_economy ? b : a;
  // reduce without a start value throws on an empty list, hence the length check.
  const best = figures.length > 0 ? figures.reduce(unitsBest) : undefined;
  return { vehicle, best_fuel_economy: best ?? null, last_fuel_economy: last ?? null };
}

/**
 * Dates are compared as text, which follows time only while they share one year-first layout.
 */
const newestFirst = (a: GarageLog, b: GarageLog) => b.purchase_date.localeCompare(a.purchase_date);

registerOperations((routers) => {
  const state = backendState(routers);
  const garageOf = garageBook(routers);
  // Upload counts are kept apart from the vehicle records, because a PUT or PATCH replaces the
  // record and would otherwise restart the count.
  const photoVersions = new Map<string, number>();

  const poiOf = (log: GarageLog) => {
    // A log whose station is not in this backend's list gets a null poi, and the log itself is
    // still answered.
    const station = state.stations.find((s) => s.id === log.poi_id);
    // The vehicle service's station record: name, address and brandings at its top.
    return station ? { id: station.id, name: station.info.name, address: station.info.address, brandings: station.info.brandings, info: station.info, fuel_products: station.fuel_products } : null;
  };
  // Gives a copy of the log with its own economy figure. The vehicle's logs are put oldest first
  // and cut after this one, so the last figure is the one this fill-up produced: for the third
  // log, at is 2 and the first three are measured. The first log has nothing before it and gets
  // null. The log must already be in the garage to be found.
  const withEconomy = (garage: Garage, log: GarageLog) => {
    const logs = garage.logs.filter((entry) => entry.vehicle_guid === log.vehicle_guid).sort((a, b) => a.purchase_date.localeCompare(b.purchase_date));
    const at = logs.findIndex((entry) => entry.guid === log.guid);
    const figures = economyOf(logs.slice(0, at + 1));
    return { ...log, fuel_economy: at > 0 ? (figures[figures.length - 1] ?? null) : null };
  };
  // The vehicle is undefined when the garage has none with that guid; callers decide what that
  // means.
  const vehicleIn = (req: RouteRequest) => {
    const garage = garageOf(req.params.trip_taker_guid);
    return { garage, vehicle: garage.vehicles.find((entry) => entry.guid === req.params.vehicle_guid) };
  };
  // Finds a fuel log by its guid. The log addresses name no trip-taker, so the garage is reached
  // through the log; both results are undefined when no garage has it.
  const logIn = (guid: string) => {
    const garage = garageOfLog(routers, guid);
    return { garage, log: garage?.logs.find((entry) => entry.guid === guid) };
  };
  // Reads a log from a body, or undefined when the body is empty or no object. The guid of the
  // address is written last and wins over one in the body. The sent fuel_economy is dropped
  // because withEconomy works it out on each read.
  const readLog = (body: unknown, guid: string): Partial<GarageLog> | undefined => {
    const given = record(body);
    if (Object.keys(given).length === 0) return undefined;
    // Local fields of the app stay with the app.
    const { hasFetchedDetails: _details, stationAutomaticallySelected: _auto, poi: _poi, fuel_economy: _economy, ...rest } = given;
    return { ...rest, guid } as Partial<GarageLog>;
  };

  routers.vehicle
    .add('GET', '/v1/vehicles', 'get_vehicles', (req) => {
      const tripTaker = req.query.get('trip_taker_guid');
      if (!tripTaker) return badRequest('trip_taker_guid is required');
      const garage = garageOf(tripTaker);
      return { body: { vehicles: garage.vehicles.map((vehicle) => viewOf(garage, vehicle)) } };
    })
    .add('GET', '/v1/vehicles/makes', 'getVehicleMakes', () => ({ body: MAKES.map((make) => ({ ...make })) }))
    .add('GET', '/v1/vehicles/{make_id}/models', 'getVehicleModels', (req) => {
      // A missing year is passed on as 0, since Number(null) is 0, and text that is no number as
      // NaN.
      const models = modelsOf(Number(req.params.make_id), Number(req.query.get('year')));
      return models.length > 0 ? { body: models } : notFound('No models for this make and year');
    })
    .add('GET', '/v1/vehicles/vin/{vin}/decode', 'decodeVehicleVin', (req) => {
      // Looked up in upper case, so the letter case used in the address does not matter.
      const decoded = DECODED_VINS[req.params.vin.toUpperCase()];
      return decoded ? { body: { ...decoded } } : notFound('VIN not known');
    })
    .add('PUT', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}', 'createVehicle', (req) => {
      const vehicle = vehicleFrom(req.body);
      if (!vehicle || vehicle.year === undefined || !vehicle.make || !vehicle.model) return badRequest('a vehicle carries a guid, year, make and model');
      const garage = garageOf(req.params.trip_taker_guid);
      // The guid in the body is the key: a PUT repeated with it replaces the entry at its place in
      // the list instead of adding a second.
      const at = garage.vehicles.findIndex((entry) => entry.guid === vehicle.guid);
      if (at >= 0) garage.vehicles[at] = vehicle;
      else garage.vehicles.push(vehicle);
      return { body: { ...vehicle } };
    })
    .add('PATCH', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}', 'updateVehicle', (req) => {
      const { garage, vehicle } = vehicleIn(req);
      if (!vehicle) return notFound('No such vehicle');
      const changed = vehicleFrom(req.body);
      if (!changed) return badRequest('an update is the vehicle with its guid');
      // The body replaces the vehicle and is not merged, so a field left out is gone afterwards.
      // The guid stays the stored one, because logs and recalls refer to it.
      const updated = { ...changed, guid: vehicle.guid };
      garage.vehicles[garage.vehicles.indexOf(vehicle)] = updated;
      return { body: { ...updated } };
    })
    .add('DELETE', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}', 'deleteVehicle', (req) => {
      const { garage, vehicle } = vehicleIn(req);
      if (!vehicle) return notFound('No such vehicle');
      garage.vehicles.splice(garage.vehicles.indexOf(vehicle), 1);
      // The vehicle's logs go with it. This puts a new array on the garage, so a reference to the
      // old one must not be kept.
      garage.logs = garage.logs.filter((log) => log.vehicle_guid !== vehicle.guid);
      return { status: 204 };
    })
    .add('PUT', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/photo', 'uploadVehiclePhoto', (req) => {
      const { vehicle } = vehicleIn(req);
      if (!vehicle) return notFound('No such vehicle');
      if (!hasImagePart(req, 'photo')) return badRequest('photo is an image part of a multipart form');
      // The rest of the address is the same for each upload, so the rising number is what makes a
      // client fetch the new picture: v=1 first, then v=2.
      const version = (photoVersions.get(vehicle.guid) ?? 0) + 1;
      photoVersions.set(vehicle.guid, version);
      const image_url = `${imageBaseOf(req) || 'https://images.pumpyard.test'}/v/garage/${vehicle.guid}.jpg?v=${version}`;
      // Written to the stored vehicle too, so later vehicle lists carry the new address.
      vehicle.image_url = image_url;
      return { body: { image_url } };
    })
    .add('GET', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls', 'getVehicleRecalls', (req) => {
      const { garage, vehicle } = vehicleIn(req);
      // An unknown vehicle ends in the same 404 as one without recalls.
      const recalls = vehicle ? garage.recalls.filter((entry) => entry.vehicle_guid === vehicle.guid) : [];
      return recalls.length > 0 ? { body: recalls.map((entry) => ({ ...entry })) } : notFound('No recalls');
    })
    .add('PATCH', '/v1/trip_taker/{trip_taker_guid}/vehicles/{vehicle_guid}/recalls', 'updateRecallNotifyStatus', (req) => {
      const { garage } = vehicleIn(req);
      const status = record(req.body);
      // Both ids must match, so a recall of another vehicle in the same garage cannot be changed
      // through this address.
      const recall = garage.recalls.find((entry) => entry.recall_id === status.recall_id && entry.vehicle_guid === req.params.vehicle_guid);
      if (!recall) return notFound('No such recall');
      if (typeof status.status !== 'string') return badRequest('notify_status carries a status');
      recall.status = status.status;
      return { body: { vehicle_guid: recall.vehicle_guid, recall_id: recall.recall_id, status: recall.status } };
    })
    .add('GET', '/v1/trip_taker/{trip_taker_guid}/logs', 'getLogsList', (req) => {
      const garage = garageOf(req.params.trip_taker_guid);
      const vehicleGuid = req.query.get('vehicle_guid');
      // A missing limit is 10; a negative one or text that is no number becomes 0, which gives an
      // empty page.
      const limit = Math.max(0, Number(req.query.get('limit') ?? 10) || 0);
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      const economy = req.query.get('include_economy') === 'true';
      // filter makes a new array, so the sort leaves the garage's own order alone. Cutting comes
      // after sorting: offset 10 with limit 10 gives the 11th to 20th newest.
      const logs = garage.logs.filter((log) => !vehicleGuid || log.vehicle_guid === vehicleGuid).sort(newestFirst).slice(offset, offset + limit);
      return { body: { logPoi: logs.map((log) => ({ log: economy ? withEconomy(garage, log) : { ...log }, poi: poiOf(log) })) } };
    })
    .add('GET', '/v1/logs/fuel_log/{fuel_log_guid}', 'getFuelLogByGuid', (req) => {
      const { garage, log } = logIn(req.params.fuel_log_guid);
      return garage && log ? { body: withEconomy(garage, log) } : notFound('No such fuel log');
    })
    .add('GET', '/v1/logs/fuel_log_view/{fuel_log_guid}', 'getFuelLogPoi', (req) => {
      const { garage, log } = logIn(req.params.fuel_log_guid);
      return garage && log ? { body: { log: withEconomy(garage, log), poi: poiOf(log) } } : notFound('No such fuel log');
    })
    .add('POST', '/v1/logs/fuel_log/{fuel_log_guid}', 'createFuelLog', (req) => {
      const tripTaker = req.query.get('trip_taker_guid');
      const guid = req.params.fuel_log_guid;
      const given = readLog(req.body, guid);
      if (!tripTaker || !given || typeof given.vehicle_guid !== 'string') return badRequest('a fuel log names its trip-taker and vehicle');
      if (guid.includes('_NEW')) return badRequest('a fuel log id carries no local mark');
      const garage = garageOf(tripTaker);
      if (!garage.vehicles.some((vehicle) => vehicle.guid === given.vehicle_guid)) return notFound('No such vehicle');
      if (garage.logs.some((log) => log.guid === guid)) return { status: 409, body: { domain: 'vehicle', code: 'Conflict', message: 'This fuel log exists already' } };
      // The defaults come first, so a log_type or status in the body wins over them.
      const log = { log_type: 'FuelLog', status: 'complete', ...given } as GarageLog;
      garage.logs.push(log);
      // This must follow the push: withEconomy looks the log up in the garage, and one not yet
      // stored would always get a null economy.
      const answer = withEconomy(garage, log);
      const previous = garage.logs.filter((entry) => entry.vehicle_guid === log.vehicle_guid && entry.guid !== guid);
      // The firstFuelLog status is only in this reply; the stored log keeps its own, so later
      // reads do not repeat it.
      return { body: { ...answer, status: previous.length === 0 ? 'firstFuelLog' : answer.status } };
    })
    .add('PATCH', '/v1/logs/fuel_log/{fuel_log_guid}', 'updateFuelLog', (req) => {
      const { garage, log } = logIn(req.params.fuel_log_guid);
      const given = readLog(req.body, req.params.fuel_log_guid);
      if (!garage || !log) return notFound('No such fuel log');
      if (!given) return badRequest('an update carries the fuel log');
      // Merged into the stored log, so fields left out keep their values. The old vehicle_guid is
      // written last, so an update cannot move a log to another vehicle.
      Object.assign(log, given, { vehicle_guid: log.vehicle_guid });
      return { body: withEconomy(garage, log) };
    })
    .add('DELETE', '/v1/logs/{log_guid}', 'deleteVehicleLog', (req) => {
      const { garage, log } = logIn(req.params.log_guid);
      if (!garage || !log) return notFound('No such log');
      garage.logs.splice(garage.logs.indexOf(log), 1);
      return { status: 204 };
    })
    .add('POST', '/v1/export_log', 'triggerExportLogs', (req) => {
      const request = record(req.body);
      // Years sent as text are dropped, so a list of only "2026" in quotes counts as empty and
      // gets 400.
      const years = Array.isArray(request.years) ? request.years.filter((year): year is number => typeof year === 'number') : [];
      if (typeof request.trip_taker_guid !== 'string' || years.length === 0) return badRequest('an export names its trip-taker and years');
      const garage = garageOf(request.trip_taker_guid);
      // A DriveLog request matches nothing and so ends in the 422 below. Without a vehicle_guid
      // the logs of the whole garage count.
      const logs = request.log_type === 'DriveLog' ? [] : garage.logs.filter((log) => !request.vehicle_guid || log.vehicle_guid === request.vehicle_guid);
      // The year is taken in UTC: a purchase at 2025-12-31T23:30-07:00 counts for 2026. The result
      // keeps the order in which the years were asked.
      const have_logs = years.filter((year) => logs.some((log) => new Date(log.purchase_date).getUTCFullYear() === year));
      if (have_logs.length === 0) return { status: 422, body: { domain: 'vehicle', code: 'NoData', message: 'No logs for the years asked', years: { have_logs } } };
      return { body: { years: { have_logs } } };
    });
});
