// The one root store for tests: the app's own root from a snapshot, with the fake services a
// test hands in (each one left out is the app's). Its web calls reach the local backend once
// the test file starts one with `withLocalBackend()`.
import type { RemoteConfigValue } from '@native/firebase';
import type { RemoteConfigService, StoreEnvironment } from '@stores/environment';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';

/** Remote config that answers from the record and never fetches. */
export function fakeRemoteConfig(values: Record<string, RemoteConfigValue> = {}): RemoteConfigService {
  return {
    setDefaults: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(false),
    getValue: (key) => values[key],
    refresh: () => Promise.resolve(),
  };
}

export function createTestRoot(snapshot: PumpYardRootStoreSnapshotIn = {}, env: Partial<StoreEnvironment> = {}): PumpYardRootStore {
  return PumpYardRootStoreModel.create(snapshot, env);
}
