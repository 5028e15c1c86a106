// The trip store and the shapes of its months and trips.
export { CommonTripStoreModel, TRIPS_PAGE_SIZE } from './CommonTripStoreModel';
export type { CommonTripStore, MonthRecord, SummaryRecord, TripId, TripRecord, TripRoot, TripsPage } from './CommonTripStoreModel';
