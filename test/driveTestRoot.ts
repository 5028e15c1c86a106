// The app's own root with what drives need granted (or not), for the drive and trip store tests.
import type { RemoteConfigValue } from '@native/firebase';
import { LocationAccessStatus } from '@stores/location/locationConstants';
import type { PumpYardRootStore } from '@stores/root';
import type { StoreEnvironment } from '@stores/environment';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

export interface DriveSetup {
  /** The stored opt-in; undefined: never decided. */
  optedIn?: boolean;
  optInDate?: string | null;
  access?: LocationAccessStatus;
  precise?: boolean;
  motion?: boolean;
  batteryOptimized?: boolean;
  tripTakerGuid?: string;
  remoteConfig?: Record<string, RemoteConfigValue>;
  env?: Partial<StoreEnvironment>;
}

export const TEST_TRIP_TAKER = 'ttg-test-1';

export function driveTestRoot(setup: DriveSetup = {}): PumpYardRootStore {
  const {
    optInDate = '2025-01-01T00:00:00.000Z',
    access = LocationAccessStatus.Background,
    precise = true,
    motion = true,
    batteryOptimized = false,
    tripTakerGuid = TEST_TRIP_TAKER,
    remoteConfig = {},
    env = {},
  } = setup;
  // Left out: opted in; given as undefined: never decided.
  const optedIn = 'optedIn' in setup ? setup.optedIn : true;
  const root = createTestRoot(
    {
      driveStore: { isOptedIn: optedIn, optInDate },
      identityStore: { tripTakerGuid },
      motionActivityStore: { permissionStatus: motion ? 'granted' : 'denied' },
    },
    { remoteConfig: fakeRemoteConfig(remoteConfig), ...env },
  );
  root.locationStore.setAccess(access);
  root.locationStore.setIsPrecise(precise);
  root.locationStore.setBatteryOptimizationsEnabled(batteryOptimized);
  return root;
}
