import type { AppStateStores } from '@foundation/hooks/app';
import { reportHomeScreenListItemsImpression } from '../personalized-content/homeCardImpressions';
import { checkChangesOnDeviceInfo } from '../session';
import { stationImpressionReports } from '../station';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

/** What the app's foreground and background work reaches of the root store, with the reports bound to it. */
export function appStateStores(root: PumpYardRootStore): AppStateStores {
  const { adStore, appService, driveStore, identityStore, locationStore, motionActivityStore, sessionStore } = root;
  return {
    adStore,
    appService,
    driveStore,
    identityStore,
    locationStore,
    motionActivityStore,
    sessionStore,
    checkChangesOnDeviceInfo: () => checkChangesOnDeviceInfo(root),
    ...stationImpressionReports(root),
    reportHomeScreenListItemsImpression,
  };
}
