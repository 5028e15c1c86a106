import { createElement } from 'react';
import type { ReactNode } from 'react';
import { getType, isStateTreeNode } from 'mobx-state-tree';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';
import { RootStoreContext } from './useStores';

/** Provides the root store to the screens; anything but this flavor's root store is a wiring mistake. */
export function RootStoreProvider({ value, children }: { value: PumpYardRootStore; children?: ReactNode }) {
  // A type test on the instance: a snapshot or another flavor's tree passes the compiler through a cast.
  if (!isStateTreeNode(value) || getType(value) !== PumpYardRootStoreModel) throw new Error('Store is not a PumpYard store');
  return createElement(RootStoreContext.Provider, { value }, children);
}
