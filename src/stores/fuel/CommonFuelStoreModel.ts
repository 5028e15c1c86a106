import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

export interface Fuel {
  id: number;
  apiName: string;
}

export const CommonFuelStoreModel = types
  .model('CommonFuelStore', {
    fuels: types.frozen<readonly Fuel[]>([]),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    importConfiguration(fuelProductConfig: { FuelProducts?: readonly Fuel[] } | undefined) {
      self.fuels = Array.isArray(fuelProductConfig?.FuelProducts) ? [...fuelProductConfig.FuelProducts] : [];
    },
  }))
  .extend(withAsyncStorage({ key: '@fuels', only: ['fuels'] }));

export type CommonFuelStore = Instance<typeof CommonFuelStoreModel>;
