import * as storage from '@foundation/storage';
import * as stores from '@stores/index';
import { CommonDriveStoreModel, DrivesOptInSource, aritySDK } from './drive/CommonDriveStoreModel';
import { CommonTripStoreModel } from './trip/CommonTripStoreModel';
import * as tripBarrel from './trip';

test.each(['load', 'save', 'loadString', 'saveString', 'remove', 'clear'] as const)('the store package passes on %s unchanged', (name) => {
  expect(stores[name]).toBe(storage[name]);
});

test('the hub passes on the drive store, its opt-in sources and the driving SDK; the trip barrel its store', () => {
  expect([stores.CommonDriveStoreModel, stores.DrivesOptInSource, stores.aritySDK]).toEqual([CommonDriveStoreModel, DrivesOptInSource, aritySDK]);
  expect(DrivesOptInSource).toEqual({ Local: 'local', Server: 'server' });
  expect(tripBarrel.CommonTripStoreModel).toBe(CommonTripStoreModel);
});
