// What the vehicle store and its service calls read of the other stores. The root store's model
// has to satisfy this shape.
import type { FuelLog } from './FuelLogModel';
import type { SavedVehicle, Vehicle } from './VehicleModel';

export interface VehicleSiblingStores {
  identityStore: {
    readonly tripTakerGuid: string;
    readonly isLoggedIn: boolean;
    readonly isUSAUser: boolean;
    shouldShowRateAppAlert(): boolean;
  };
  preferenceStore: { readonly preferredFuelType?: string };
  appService: { handleServiceError(failure: unknown, domain?: string, code?: string): unknown; handleAppError(input: { message: string }): unknown };
}

/** The vehicle store as its service calls read it. */
export interface VehicleStoreView {
  readonly currentVehicle?: Vehicle;
  readonly newVehicle?: Vehicle;
  readonly newFuelLog?: FuelLog;
  readonly currentFuelLog?: FuelLog;
  readonly savedVehicles: readonly SavedVehicle[];
}

export interface VehicleRoot extends VehicleSiblingStores {
  vehicleStore: VehicleStoreView;
}
