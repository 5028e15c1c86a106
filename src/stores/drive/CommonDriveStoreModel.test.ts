import { types } from 'mobx-state-tree';
import { analyticsRecorder } from '@native/analytics';
import { CommonDriveStoreModel } from './CommonDriveStoreModel';

interface Granted {
  optedIn?: boolean;
  preciseAndBackground?: boolean;
  motion?: boolean;
  batteryOptimized?: boolean;
  tripTakerGuid?: string;
}

function driveStore({ optedIn = true, preciseAndBackground = true, motion = true, batteryOptimized = false, tripTakerGuid = '' }: Granted = {}) {
  const Root = types.model({
    locationStore: types.frozen(),
    motionActivityStore: types.frozen(),
    identityStore: types.frozen(),
    driveStore: types.optional(CommonDriveStoreModel, {}),
  });
  return Root.create({
    locationStore: { hasPreciseAndBackgroundPermission: preciseAndBackground, batteryOptimizationsEnabled: batteryOptimized },
    motionActivityStore: { motionActivityGranted: motion },
    identityStore: { tripTakerGuid },
    driveStore: { isOptedIn: optedIn },
  }).driveStore;
}

describe('drive store on a return to the foreground', () => {
  test.each<[string, Granted, boolean]>([
    ['opted in with everything granted', {}, true],
    ['not opted in', { optedIn: false }, false],
    ['without precise background location', { preciseAndBackground: false }, false],
    ['without motion activity', { motion: false }, false],
    ['with battery optimisation on', { batteryOptimized: true }, false],
  ])('refreshDrivesSDK %s: SDK on %s', (_case, granted, activated) => {
    const store = driveStore(granted);
    store.refreshDrivesSDK();
    expect(store.isSDKActivated).toBe(activated);
  });

  test('doubleCheckDriverId reports a driver without a trip-taker id, and only then', () => {
    analyticsRecorder.clear();
    driveStore({ tripTakerGuid: 'ttg-1' }).doubleCheckDriverId();
    expect(analyticsRecorder.callsTo('logEvent')).toEqual([]);
    driveStore().doubleCheckDriverId();
    expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args[0])).toEqual(['Drives_Missing_Local_TripTakerId']);
  });
});
