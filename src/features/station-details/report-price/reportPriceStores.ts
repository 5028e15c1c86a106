// What the price report reads and calls of the stores.
import type { PumpYardRootStore } from '@stores/root';

export type ReportPriceStores = Pick<PumpYardRootStore, 'identityStore' | 'locationStore' | 'preferenceStore'>;
