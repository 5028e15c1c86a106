// Vehicle operations: a trip-taker's trips and their totals (the fixtures hold no trips yet).
import { registerOperations } from '../backend.ts';

registerOperations((routers) => {
  routers.vehicle.add('GET', '/v1/trip_taker/{trip_taker_guid}/trips_and_stats', 'getTripsAndStats', (req) => ({
    body: { trip_taker_guid: req.params.trip_taker_guid, trips: [], stats: { trip_count: 0, distance_m: 0 } },
  }));
});
