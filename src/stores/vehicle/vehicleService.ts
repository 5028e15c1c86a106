// The vehicle store's only road to the vehicle service; each call answers a `ServiceResult`.
// Vehicle, make, model, VIN, photo and recall calls and the fuel-log reads are single attempts;
// the three fuel-log writes and the export are retried and show their last failure in the app
// error modal, as the two saves do with an answer that is not the log's record.
import { Backend, recordOrNoBody, retriedServiceCall, serviceCall, serviceErrorText } from '@api/index';
import type { ServiceResponse, ServiceResult } from '@api/index';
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

function retried(root: VehicleRoot, call: () => Promise<ServiceResponse>): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(call, FUEL_LOG_DOMAIN, '', root.appService.handleServiceError);
}

/** A save answers the log's record: anything else is never taken as saved, and the user hears of it. */
async function savedLog(root: VehicleRoot, save: Promise<ServiceResult<unknown>>): Promise<ServiceResult<unknown>> {
  const result = recordOrNoBody('Fuel log save', await save);
  if (!result.ok && result.problem.kind === 'malformed') void root.appService.handleAppError({ message: serviceErrorText(result.problem) });
  return result;
}

/** A 404 answers `empty`; any other answer's body stands as it came. */
async function orWhenMissing(empty: unknown, call: Promise<ServiceResult<unknown>>): Promise<ServiceResult<unknown>> {
  const result = await call;
  return result.ok && result.status === 404 ? { ...result, body: empty } : result;
}

export function getVehiclesFromServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  return serviceCall('Vehicles', () =>
    Backend.VehicleApi.get_vehicles({ trip_taker_guid: root.identityStore.tripTakerGuid }),
  );
}

export function getVehicleMakesFromServer(): Promise<ServiceResult<unknown>> {
  return serviceCall('Vehicle makes', () => Backend.VehicleApi.getVehicleMakes());
}

export function getVehicleModelsFromServer(makeId: number, year: number): Promise<ServiceResult<unknown>> {
  return orWhenMissing(
    [],
    serviceCall('Vehicle models', () => Backend.VehicleApi.getVehicleModels({ make_id: makeId, year }).expect(404)),
  );
}

export function decodeVinFromServer(vin: string): Promise<ServiceResult<unknown>> {
  return orWhenMissing(
    {},
    serviceCall('VIN decoding', () => Backend.VehicleApi.decodeVehicleVin({ vin }).expect(404)),
  );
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
export async function createVehicleOnServer(
  root: VehicleRoot,
  vehicle?: VehicleRoot['vehicleStore']['newVehicle'],
): Promise<ServiceResult<unknown> | undefined> {
  // The path carries an id of its own; the vehicle's guid travels in the body.
  const pathGuid = await Uuid.getRandomUUID();
  const chosen = vehicle ?? root.vehicleStore.newVehicle;
  if (!chosen?.guid || chosen.year === undefined || !chosen.make || !chosen.model) return undefined;
  return serviceCall('Vehicle creation', () =>
    Backend.VehicleApi.createVehicle({
      trip_taker_guid: root.identityStore.tripTakerGuid,
      vehicle_guid: pathGuid,
      vehicle: creationBody(chosen),
    }),
  );
}

export async function uploadPhoto(root: VehicleRoot, photo: VehiclePhoto): Promise<ServiceResult<unknown>> {
  const vehicleGuid = currentVehicleOf(root).guid;
  return serviceCall('Vehicle photo', () =>
    Backend.VehicleApi.uploadVehiclePhoto({
      trip_taker_guid: root.identityStore.tripTakerGuid,
      vehicle_guid: vehicleGuid,
      photo,
    }),
  );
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

/** Sends the current vehicle; a new photo goes first, and its failure is the update's. */
export async function updateVehicle(
  root: VehicleRoot,
  photo?: VehiclePhoto,
  savedVehicles?: readonly SavedVehicle[],
): Promise<ServiceResult<unknown>> {
  const savedCopy = savedVehicles?.length
    ? savedVehicles.find((saved) => saved.guid === currentVehicleOf(root).guid)
    : undefined;
  if (photo) {
    const upload = await uploadPhoto(root, photo);
    if (!upload.ok) return upload;
    const url = (upload.body as { image_url?: unknown } | undefined)?.image_url;
    if (typeof url === 'string' && url !== '') {
      currentVehicleOf(root).setImageUrl(url);
      savedCopy?.setImageUrl(photoFileName(url));
    }
  }
  // Read again: the upload may have taken a while.
  const vehicle = currentVehicleOf(root);
  return serviceCall('Vehicle update', () =>
    Backend.VehicleApi.updateVehicle({
      trip_taker_guid: root.identityStore.tripTakerGuid,
      vehicle_guid: vehicle.guid,
      vehicle: { ...getSnapshot(vehicle) },
    }),
  );
}

export async function deleteVehicleFromServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const vehicleGuid = currentVehicleOf(root).guid;
  return serviceCall('Vehicle deletion', () =>
    Backend.VehicleApi.deleteVehicle({ trip_taker_guid: root.identityStore.tripTakerGuid, vehicle_guid: vehicleGuid }),
  );
}

export async function getVehicleRecallsFromServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const vehicleGuid = currentVehicleOf(root).guid;
  return orWhenMissing(
    [],
    serviceCall('Vehicle recalls', () =>
      Backend.VehicleApi.getVehicleRecalls({
        trip_taker_guid: root.identityStore.tripTakerGuid,
        vehicle_guid: vehicleGuid,
      }).expect(404),
    ),
  );
}

export function updateRecallNotifyStatusOnServer(
  tripTakerGuid: string,
  vehicleGuid: string,
  recallId: string,
  status: unknown,
): Promise<ServiceResult<unknown>> {
  return serviceCall('Recall status', () =>
    Backend.VehicleApi.updateRecallNotifyStatus({
      trip_taker_guid: tripTakerGuid,
      vehicle_guid: vehicleGuid,
      notify_status: { vehicle_guid: vehicleGuid, recall_id: recallId, status },
    }),
  );
}

/** The page's logs; an answer without a list reads as none. */
export async function getFuelLogsFromServer(
  root: VehicleRoot,
  limit: number,
  offset: number,
): Promise<ServiceResult<unknown[]>> {
  const vehicleGuid = currentVehicleOf(root).guid;
  return serviceCall(
    'Fuel logs',
    () =>
      Backend.VehicleApi.getLogsList({
        trip_taker_guid: root.identityStore.tripTakerGuid,
        vehicle_guid: vehicleGuid,
        limit,
        offset,
        include_economy: true,
      }),
    (body) => {
      const items = (body as { logPoi?: unknown } | undefined)?.logPoi;
      return Array.isArray(items) ? (items as unknown[]) : [];
    },
  );
}

export async function getFuelLogDetailsFromServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const fuelLogGuid = currentFuelLogOf(root).guid;
  return serviceCall('Fuel log details', () =>
    Backend.VehicleApi.getFuelLogByGuid({
      fuel_log_guid: fuelLogGuid,
      trip_taker_guid: root.identityStore.tripTakerGuid,
    }),
  );
}

export function getFuelLogPoi(root: VehicleRoot, fuelLogGuid: string): Promise<ServiceResult<unknown>> {
  return serviceCall('Fuel log', () =>
    Backend.VehicleApi.getFuelLogPoi({ fuel_log_guid: fuelLogGuid, trip_taker_guid: root.identityStore.tripTakerGuid }),
  );
}

export async function createFuelLogOnServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const log = root.vehicleStore.newFuelLog;
  if (!log) throw new Error('No new fuel log');
  const fuelLog = log.formatForApi(currentVehicleOf(root).guid);
  const tripTakerGuid = root.identityStore.tripTakerGuid;
  return savedLog(
    root,
    retried(root, () =>
      Backend.VehicleApi.createFuelLog({
        fuel_log_guid: fuelLog.guid as string,
        trip_taker_guid: tripTakerGuid,
        fuel_log: fuelLog,
      }),
    ),
  );
}

export async function updateFuelLogOnServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const log: FuelLog = currentFuelLogOf(root);
  const fuelLog = log.formatForApi(currentVehicleOf(root).guid);
  return savedLog(root, retried(root, () => Backend.VehicleApi.updateFuelLog({ fuel_log_guid: log.guid, fuel_log: fuelLog })));
}

export async function deleteFuelLogOnServer(root: VehicleRoot): Promise<ServiceResult<unknown>> {
  const guid = currentFuelLogOf(root).guid;
  return retried(root, () => Backend.VehicleApi.deleteVehicleLog({ log_guid: guid }));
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
export function exportLogsOnServer(
  root: Pick<VehicleRoot, 'appService'>,
  request: ExportRequest,
  code: string,
): Promise<ServiceResult<unknown>> {
  return retriedServiceCall(
    () => Backend.VehicleApi.triggerExportLogs({ export_request: { ...request } }).expect(422),
    'export',
    code,
    root.appService.handleServiceError,
  );
}
