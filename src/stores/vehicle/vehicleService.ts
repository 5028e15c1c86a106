// The vehicle store's only road to the vehicle service. Vehicle, make, model, VIN, photo and
// recall calls and the fuel-log reads are single attempts whose failures (a ServiceError with the
// status and body) go to the caller; the three fuel-log writes are retried and show their last
// failure in the app error modal before they fail.
import { Backend, retryableServiceCall } from '@api/index';
import type { ServiceResponse } from '@api/index';
import { getSnapshot } from 'mobx-state-tree';
import { Uuid } from '@native/uuid';
import { convertToApiFuelType } from '../station/fuelTypes';
import { createFuelLog } from './FuelLogModel';
import type { FuelLog } from './FuelLogModel';
import type { SavedVehicle } from './VehicleModel';
import type { VehicleRoot } from './vehicleRoot';

/** A picked image as a form-data part. */
export interface VehiclePhoto {
  uri: string;
  type: string;
  name: string;
}

const FUEL_LOG_DOMAIN = 'FuelLog';

function currentVehicleOf(root: VehicleRoot) {
  const vehicle = root.vehicleStore.currentVehicle;
  if (!vehicle) throw new Error('No current vehicle');
  return vehicle;
}

function currentFuelLogOf(root: VehicleRoot) {
  const log = root.vehicleStore.currentFuelLog;
  if (!log) throw new Error('No current fuel log');
  return log;
}

async function retried(root: VehicleRoot, call: () => Promise<ServiceResponse>): Promise<ServiceResponse> {
  const result = await retryableServiceCall(call, FUEL_LOG_DOMAIN, '', root.appService.handleServiceError);
  if (result.error !== undefined || !result.response) throw result.error;
  return result.response;
}

export async function getVehiclesFromServer(root: VehicleRoot): Promise<unknown> {
  return (await Backend.VehicleApi.get_vehicles({ trip_taker_guid: root.identityStore.tripTakerGuid })).body;
}

export async function getVehicleMakesFromServer(): Promise<unknown> {
  return (await Backend.VehicleApi.getVehicleMakes()).body;
}

export async function getVehicleModelsFromServer(makeId: number, year: number): Promise<unknown> {
  const answer = await Backend.VehicleApi.getVehicleModels({ make_id: makeId, year }).expect(404);
  return answer.status === 404 ? [] : answer.body;
}

export async function decodeVinFromServer(vin: string): Promise<unknown> {
  const answer = await Backend.VehicleApi.decodeVehicleVin({ vin }).expect(404);
  return answer.status === 404 ? {} : answer.body;
}

/** The fields a creation sends; the nickname only when there is one. */
function creationBody(vehicle: NonNullable<VehicleRoot['vehicleStore']['newVehicle']>): Record<string, unknown> {
  const body: Record<string, unknown> = {
    guid: vehicle.guid,
    year: vehicle.year,
    make: vehicle.make,
    make_id: vehicle.make_id,
    model: vehicle.model,
    model_id: vehicle.model_id,
    vin: vehicle.vin,
    trim: vehicle.trim,
    image_url: vehicle.image_url,
    manually_entered: vehicle.manually_entered,
    odometer_units: vehicle.odometer_units,
  };
  if (vehicle.nickname) body.nickname = vehicle.nickname;
  return body;
}

/** The created record; nothing, without a request, for a vehicle that lacks its guid, year, make or model. */
export async function createVehicleOnServer(root: VehicleRoot, vehicle?: VehicleRoot['vehicleStore']['newVehicle']): Promise<unknown> {
  // The path carries an id of its own; the vehicle's guid travels in the body.
  const pathGuid = await Uuid.getRandomUUID();
  const chosen = vehicle ?? root.vehicleStore.newVehicle;
  if (!chosen?.guid || chosen.year === undefined || !chosen.make || !chosen.model) return undefined;
  const answer = await Backend.VehicleApi.createVehicle({
    trip_taker_guid: root.identityStore.tripTakerGuid,
    vehicle_guid: pathGuid,
    vehicle: creationBody(chosen),
  });
  return answer.body;
}

export async function uploadPhoto(root: VehicleRoot, photo: VehiclePhoto): Promise<unknown> {
  const answer = await Backend.VehicleApi.uploadVehiclePhoto({
    trip_taker_guid: root.identityStore.tripTakerGuid,
    vehicle_guid: currentVehicleOf(root).guid,
    photo,
  });
  return answer.body;
}

/** The file name an uploaded photo's address ends with, without host or query. */
export function photoFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

export async function updateVehicle(root: VehicleRoot, photo?: VehiclePhoto, savedVehicles?: readonly SavedVehicle[]): Promise<unknown> {
  const savedCopy = savedVehicles?.length ? savedVehicles.find((saved) => saved.guid === currentVehicleOf(root).guid) : undefined;
  if (photo) {
    const uploaded = (await uploadPhoto(root, photo)) as { image_url?: unknown } | undefined;
    const url = uploaded?.image_url;
    if (typeof url === 'string' && url !== '') {
      currentVehicleOf(root).setImageUrl(url);
      savedCopy?.setImageUrl(photoFileName(url));
    }
  }
  // Read again: the upload may have taken a while.
  const vehicle = currentVehicleOf(root);
  const answer = await Backend.VehicleApi.updateVehicle({
    trip_taker_guid: root.identityStore.tripTakerGuid,
    vehicle_guid: vehicle.guid,
    vehicle: { ...getSnapshot(vehicle) },
  });
  return answer.body;
}

export async function deleteVehicleFromServer(root: VehicleRoot): Promise<true> {
  await Backend.VehicleApi.deleteVehicle({ trip_taker_guid: root.identityStore.tripTakerGuid, vehicle_guid: currentVehicleOf(root).guid });
  return true;
}

export async function getVehicleRecallsFromServer(root: VehicleRoot): Promise<unknown> {
  const answer = await Backend.VehicleApi.getVehicleRecalls({
    trip_taker_guid: root.identityStore.tripTakerGuid,
    vehicle_guid: currentVehicleOf(root).guid,
  }).expect(404);
  return answer.status === 404 ? [] : answer.body;
}

export async function updateRecallNotifyStatusOnServer(tripTakerGuid: string, vehicleGuid: string, recallId: string, status: unknown): Promise<unknown> {
  const answer = await Backend.VehicleApi.updateRecallNotifyStatus({
    trip_taker_guid: tripTakerGuid,
    vehicle_guid: vehicleGuid,
    notify_status: { vehicle_guid: vehicleGuid, recall_id: recallId, status },
  });
  return answer.body;
}

export async function getFuelLogsFromServer(root: VehicleRoot, limit: number, offset: number): Promise<unknown[]> {
  const answer = await Backend.VehicleApi.getLogsList({
    trip_taker_guid: root.identityStore.tripTakerGuid,
    vehicle_guid: currentVehicleOf(root).guid,
    limit,
    offset,
    include_economy: true,
  });
  const items = (answer.body as { logPoi?: unknown } | undefined)?.logPoi;
  return Array.isArray(items) ? items : [];
}

export async function getFuelLogDetailsFromServer(root: VehicleRoot): Promise<unknown> {
  const answer = await Backend.VehicleApi.getFuelLogByGuid({ fuel_log_guid: currentFuelLogOf(root).guid, trip_taker_guid: root.identityStore.tripTakerGuid });
  return answer.body;
}

export async function getFuelLogPoi(root: VehicleRoot, fuelLogGuid: string): Promise<unknown> {
  const answer = await Backend.VehicleApi.getFuelLogPoi({ fuel_log_guid: fuelLogGuid, trip_taker_guid: root.identityStore.tripTakerGuid });
  return answer.body;
}

export async function createFuelLogOnServer(root: VehicleRoot): Promise<unknown> {
  const log = root.vehicleStore.newFuelLog;
  if (!log) throw new Error('No new fuel log');
  const fuelLog = log.formatForApi(currentVehicleOf(root).guid);
  const tripTakerGuid = root.identityStore.tripTakerGuid;
  const answer = await retried(root, () =>
    Backend.VehicleApi.createFuelLog({ fuel_log_guid: fuelLog.guid as string, trip_taker_guid: tripTakerGuid, fuel_log: fuelLog }),
  );
  return answer.body;
}

export async function updateFuelLogOnServer(root: VehicleRoot): Promise<unknown> {
  const log: FuelLog = currentFuelLogOf(root);
  const fuelLog = log.formatForApi(currentVehicleOf(root).guid);
  const answer = await retried(root, () => Backend.VehicleApi.updateFuelLog({ fuel_log_guid: log.guid, fuel_log: fuelLog }));
  return answer.body;
}

export async function deleteFuelLogOnServer(root: VehicleRoot): Promise<true> {
  const guid = currentFuelLogOf(root).guid;
  await retried(root, () => Backend.VehicleApi.deleteVehicleLog({ log_guid: guid }));
  return true;
}

/** A new local log with the user's defaults: the unit of the user's country, now, the preferred grade. */
export function getNewFuelLogPOI(root: VehicleRoot): Promise<FuelLog> {
  return createFuelLog({
    unit: root.identityStore.isUSAUser ? 'gallons' : 'liters',
    purchase_date: new Date().toISOString(),
    fuel_type: convertToApiFuelType(root.preferenceStore.preferredFuelType)?.name,
  });
}

export interface ExportRequest {
  log_type: 'DriveLog' | 'FuelLog';
  trip_taker_guid: string;
  vehicle_guid?: string;
  years: number[];
}

/** Asks the service to e-mail a log export; 422 (no data) is an answer. Up to three attempts. */
export function exportLogsOnServer(root: Pick<VehicleRoot, 'appService'>, request: ExportRequest, code: string) {
  return retryableServiceCall(() => Backend.VehicleApi.triggerExportLogs({ export_request: { ...request } }).expect(422), 'export', code, root.appService.handleServiceError);
}
