/*
 * Checks that a store created from an empty snapshot picks up, without being asked, the vehicle
 * data already stored under its key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { when } from 'mobx';
import { CommonVehicleStoreModel } from './CommonVehicleStoreModel';

test('the vehicle store restores its saved vehicles by itself when it is created', async () => {
  await AsyncStorage.setItem(
    '@vehicle',
    JSON.stringify({ savedVehicles: [{ guid: 'v1', year: 2020, make: 'Ford', model: 'F-150' }], currentVehicleId: 'v1' }),
  );
  const store = CommonVehicleStoreModel.create({});
  // Restoring is asynchronous, so the check has to wait for the list to fill.
  await when(() => store.savedVehicles.length > 0);
  expect(store.currentVehicle?.make).toBe('Ford');
  destroy(store);
});
