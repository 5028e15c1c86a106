// The trip store's calls to the vehicle service: a page of trips and stats, and a trip's
// deletion or expense type.
import { Backend, serviceCall } from '@api/index';
import type { ServiceResult } from '@api/index';
import type { TripId, TripRecord, TripsPage } from './tripMerge';

export function fetchTripsAndStats(tripTakerGuid: string, offset: number, limit: number): Promise<ServiceResult<TripsPage | undefined>> {
  return serviceCall('Trips and stats', () => Backend.VehicleApi.getTripsAndStats({ trip_taker_guid: tripTakerGuid, offset, limit })) as Promise<
    ServiceResult<TripsPage | undefined>
  >;
}

export function deleteTripOnServer(tripId: TripId): Promise<ServiceResult<unknown>> {
  return serviceCall('Trip deletion', () => Backend.VehicleApi.deleteTrip({ trip_id: String(tripId) }));
}

export function updateTripOnServer(tripId: TripId, trip: TripRecord): Promise<ServiceResult<unknown>> {
  return serviceCall('Trip update', () => Backend.VehicleApi.updateTrip({ trip_id: String(tripId), trip }));
}
