/*
 * Checks the order of start-up: `setupRootStore` restores the vehicle record before it resolves, a
 * later session answer replaces the restored list, and what is written back holds the saved copies
 * and the current id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { AppFlavor, setAppFlavor } from '@foundation/types';
import { PERSIST_INTERVAL_MS } from '../withAsyncStorage';
import { setupRootStore } from '../root/setupRootStore';

// Replaces `migrate` alone, so start-up changes no stored record before the restore; the module's
// other exports stay real.
jest.mock('../migration', () => ({ ...jest.requireActual('../migration'), migrate: jest.fn(async () => undefined) }));

beforeAll(() => setAppFlavor(AppFlavor.PumpYard));

test('"@vehicle" is back when start-up hands over the root; the first session answer then wins, and only the copies stay stored', async () => {
  // As the earlier version stored it: the year as text.
  await AsyncStorage.setItem('@vehicle', JSON.stringify({ savedVehicles: [{ guid: 'copy-1', year: '2012', make: 'Kia', model: 'Rio' }], currentVehicleId: 'copy-1' }));
  const root = await setupRootStore();
  const store = root.vehicleStore;
  expect([store.currentVehicleId, store.savedVehicles.map(({ guid, year }) => [guid, year])]).toEqual(['copy-1', [['copy-1', 2012]]]);

  // The session's list does not hold 'copy-1', so the current id moves on to 'member-1'.
  root.sessionStore.dataHandler({ data: { vehicles: [{ guid: 'member-1', year: '2020', make: 'Ford', model: 'F-150' }] } });
  expect([store.currentVehicle?.guid, store.currentVehicle?.year]).toEqual(['member-1', 2020]);
  // A late restore would have put the stored id back.
  await new Promise((resolve) => setTimeout(resolve, PERSIST_INTERVAL_MS + 100));
  expect(store.currentVehicleId).toBe('member-1');
  const stored = JSON.parse((await AsyncStorage.getItem('@vehicle')) ?? '{}') as { savedVehicles: { guid: string }[]; currentVehicleId: string };
  // The session's vehicle is stored by its id alone; it never joins the saved copies.
  expect([stored.savedVehicles.map((copy) => copy.guid), stored.currentVehicleId]).toEqual([['copy-1'], 'member-1']);
  destroy(root);
});
