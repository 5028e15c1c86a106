// What an export asks for and what its answer says.
import { isRecord } from '@foundation/utils/isRecord';
import type { ExportRequest } from '@stores/vehicle/vehicleService';

export type LogType = 'fuel' | 'drives';

/** The current calendar year and the nine before it, newest first. */
export function exportYears(now = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, at) => year - at);
}

/** Either export names the chosen vehicle when there is one: for drives, the current vehicle, though that screen shows none. */
export function exportRequest(logType: LogType, tripTakerGuid: string, years: Iterable<number>, vehicleGuid?: string): ExportRequest {
  const request: ExportRequest = { log_type: logType === 'drives' ? 'DriveLog' : 'FuelLog', trip_taker_guid: tripTakerGuid, years: [...years].sort((a, b) => b - a) };
  if (vehicleGuid) request.vehicle_guid = vehicleGuid;
  return request;
}

/** The years the service found data for; none for any other answer. */
export function foundYears(body: unknown): number[] {
  const years = isRecord(body) && isRecord(body.years) ? body.years.have_logs : undefined;
  return Array.isArray(years) ? years.filter((year): year is number => typeof year === 'number' && Number.isFinite(year)) : [];
}
