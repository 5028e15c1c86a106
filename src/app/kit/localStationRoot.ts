// A root store whose find-gas search was answered around the local backend's default point,
// with a precise, permitted location there: the kit sample's station list and its tests use it.
import { DEFAULT_LOCAL_POINT } from '@native/geolocation';
import { LocationAccessStatus } from '@stores/location';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from '@stores/root';

export async function localStationRoot(
  snapshot: PumpYardRootStoreSnapshotIn = {},
  prepare: (root: PumpYardRootStore) => unknown = () => undefined,
): Promise<PumpYardRootStore> {
  const root = PumpYardRootStoreModel.create({ ...snapshot, identityStore: { authId: 'local-sample', ...snapshot.identityStore } });
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  root.locationStore.setLocationPermission('authorizedWhenInUse');
  root.locationStore.setIsPrecise(true);
  root.locationStore.setBackgroundGeolocationReady(true);
  root.locationStore.setOsLocation({ coords: { ...DEFAULT_LOCAL_POINT, accuracy: 5 }, timestamp: Date.now() } as never);
  await prepare(root);
  await root.searchStore.findGasSearch.fetchStations('localStationRoot');
  return root;
}
