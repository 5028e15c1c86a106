import type { SearchHistoryMigrationItemType } from '@foundation/types';
import type { PumpYardRootStore } from '../root/PumpYardRootStoreModel';

export interface NativeSearchHistoryItem {
  type?: SearchHistoryMigrationItemType | string;
  title?: string;
  description?: string;
  location?: { latitude: number; longitude: number };
  city?: string;
  state?: string;
  country?: string;
}

/** The stores the migration reads and calls, as the root store has them. */
export type MigrationRootStore = Pick<
  PumpYardRootStore,
  'identityStore' | 'sessionStore' | 'preferenceStore' | 'personalizedContentStore' | 'driveStore' | 'searchStore' | 'appService'
>;
