import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

/** `withAnyRootStore` with the root typed as this flavor's root store. */
export function withRootStore(self: IAnyStateTreeNode) {
  return {
    views: {
      get rootStore(): PumpYardRootStore {
        return getRoot<PumpYardRootStore>(self);
      },
    },
  };
}
