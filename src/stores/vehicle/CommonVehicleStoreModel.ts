import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { errorMessage } from '@foundation/utils/errorMessage';

export const VehicleModel = types.model('Vehicle', {
  guid: types.string,
  year: types.maybe(types.union(types.number, types.string)),
  make: types.maybe(types.string),
  model: types.maybe(types.string),
});

export const CommonVehicleStoreModel = types
  .model('CommonVehicleStore', {
    savedVehicles: types.array(VehicleModel),
    currentVehicleId: types.maybe(types.string),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get currentVehicle() {
      return self.savedVehicles.find((vehicle) => vehicle.guid === self.currentVehicleId);
    },
  }))
  .actions((self) => ({
    setVehicles(vehicles: { guid: string; year?: number | string; make?: string; model?: string }[]) {
      self.savedVehicles.replace(vehicles.map((vehicle) => VehicleModel.create(vehicle)));
    },
    setCurrentVehicle(vehicle: { guid: string } | undefined) {
      self.currentVehicleId = vehicle?.guid;
    },
    /** Forgets the vehicles of the user before: the member's arrive with the session. */
    onLogout() {
      self.savedVehicles.clear();
      self.currentVehicleId = undefined;
    },
  }))
  .extend(withAsyncStorage({ key: '@vehicle', only: ['savedVehicles', 'currentVehicleId'] }))
  .actions((self) => ({
    // Restores its own record as soon as it exists; start-up has no load step for it.
    afterCreate() {
      self.load().catch((error: unknown) => {
        log.error('Vehicle store restore failed', { reason: errorMessage(error) });
      });
    },
  }));

export type CommonVehicleStore = Instance<typeof CommonVehicleStoreModel>;
