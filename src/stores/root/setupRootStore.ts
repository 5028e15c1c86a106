import { log } from '@foundation/logging';
import { startFirebase } from '@foundation/firebase';
import { AppFlavor, getAppFlavor } from '@foundation/types';
import { setShakeMetadata, startShake } from '@foundation/bug-reporting';
import { apiMembername } from '@api/index';
import { createEnvironment } from './Environment';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
import type { PumpYardRootStore, PumpYardRootStoreSnapshotIn } from './PumpYardRootStoreModel';
import { migrate } from '../migration';
import { errorMessage } from '@foundation/utils/errorMessage';

interface Loadable {
  load(): Promise<unknown>;
}
interface SetUp {
  loadAndSetup(): Promise<unknown>;
}

/** What start-up touches of the root, so the order can be checked with stand-in stores. */
export interface StartupRoot {
  identityStore: SetUp & { readonly simIso?: string };
  motionActivityStore: SetUp;
  locationStore: SetUp;
  driveStore: SetUp;
  preferenceStore: SetUp & { languageMode: string };
  personalizedContentStore: Loadable;
  searchStore: SetUp;
  adStore: Loadable;
  brandStore: Loadable;
  featureStore: Loadable & { getRemoteConfig(key: string): unknown };
  fuelStore: Loadable;
  stationFeatureStore: Loadable;
  stationStore: Loadable;
  offerStore: Loadable;
  vehicleStore: Loadable;
  debugStore: SetUp;
  appService: Loadable;
  challengeStore: Loadable;
}

// A store that fails to restore keeps its defaults; one bad record must not keep the app on the
// splash for ever.
async function guarded(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.error('Store failed to load', { store: name, reason: errorMessage(error) });
  }
}

const SET_UP_IN_ORDER = ['identityStore', 'motionActivityStore', 'locationStore', 'driveStore', 'preferenceStore'] as const;
const LOADED_IN_ORDER = ['adStore', 'brandStore', 'featureStore', 'fuelStore', 'stationFeatureStore', 'stationStore', 'offerStore', 'vehicleStore'] as const;

/** Restores and sets up the stores strictly one after another; later steps read earlier ones. */
export async function loadStores(root: StartupRoot): Promise<void> {
  for (const name of SET_UP_IN_ORDER) await guarded(name, () => root[name].loadAndSetup());
  await guarded('personalizedContentStore', () => root.personalizedContentStore.load());
  await guarded('searchStore', () => root.searchStore.loadAndSetup());
  for (const name of LOADED_IN_ORDER) await guarded(name, () => root[name].load());
  await guarded('debugStore', () => root.debugStore.loadAndSetup());
  await Promise.all([guarded('appService', () => root.appService.load()), guarded('challengeStore', () => root.challengeStore.load())]);
}

function flagIsOn(value: unknown): boolean {
  return value === true || value === 'true';
}

// The member name and the SIM country are tagged while the stores load, before the service runs,
// and so dropped: they are tagged again here once it does.
function tagReports(root: Pick<StartupRoot, 'identityStore' | 'preferenceStore'>): void {
  setShakeMetadata('lang', root.preferenceStore.languageMode);
  setShakeMetadata('member', apiMembername() ?? '');
  if (root.identityStore.simIso !== undefined) setShakeMetadata('simIso', root.identityStore.simIso);
}

export function startReporting(root: Pick<StartupRoot, 'featureStore' | 'preferenceStore' | 'identityStore'>): void {
  if (flagIsOn(root.featureStore.getRemoteConfig('sdk_shake'))) {
    if (startShake()) tagReports(root);
  }
  if (flagIsOn(root.featureStore.getRemoteConfig('sdk_crashlytics'))) startFirebase();
}

/** Builds the state tree once per start and resolves when every store has been restored. */
export async function setupRootStore(snapshot?: PumpYardRootStoreSnapshotIn): Promise<PumpYardRootStore> {
  const environment = await createEnvironment();
  const rootStore = PumpYardRootStoreModel.create(snapshot ?? {}, environment);
  await loadStores(rootStore);
  // Reporting is optional: a service that cannot start must not hold the app at the splash.
  try {
    startReporting(rootStore);
  } catch (error) {
    log.error('Reporting failed to start', { reason: errorMessage(error) });
  }
  if (getAppFlavor() === AppFlavor.PumpYard) {
    try {
      await migrate(rootStore);
    } catch (error) {
      log.error('Stored-data migration failed', { reason: errorMessage(error) });
    }
  }
  return rootStore;
}
