// Compile-time checks, never run: each view of the root store that code declares is the real
// root's. A wrong member fails `tsc`.
import type { PumpYardRootStore } from './PumpYardRootStoreModel';
import { useStores } from './useStores';

export function useScreenViews() {
  useStores();
  useStores<Pick<PumpYardRootStore, 'stationStore' | 'identityStore'>>();
  // @ts-expect-error the identity store has no such member
  useStores<{ identityStore: { notAMember: string } }>();
  // @ts-expect-error the preference store's locale is the date library's locale, not a text
  useStores<{ preferenceStore: { locale: string } }>();
}
