import { createContext, useContext } from 'react';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

/** Empty until `RootStoreProvider` provides the root store. */
export const RootStoreContext = createContext<PumpYardRootStore | undefined>(undefined);

/**
 * The root store for screens, read as `View`: the root itself or a `Pick` of it
 * (`useStores<Pick<PumpYardRootStore, 'stationStore'>>()`). A view the root store does not
 * satisfy fails to compile.
 */
export function useStores<View extends object = PumpYardRootStore>(..._rootFits: PumpYardRootStore extends View ? [] : [never]): View {
  const store = useContext(RootStoreContext);
  if (store === undefined) throw new Error('Store is not a PumpYard store');
  return store as View;
}
