import { useContext } from 'react';
import { getType, isStateTreeNode } from 'mobx-state-tree';
import { RootStoreContext } from '../RootStoreContext';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

/** The root store for screens; anything but this flavor's root store is a wiring mistake. */
export function useStores(): PumpYardRootStore {
  const store = useContext(RootStoreContext);
  // A type test on the instance: the context's empty default would pass as a snapshot.
  if (!isStateTreeNode(store) || getType(store) !== PumpYardRootStoreModel) throw new Error('Store is not a PumpYard store');
  return store as PumpYardRootStore;
}
