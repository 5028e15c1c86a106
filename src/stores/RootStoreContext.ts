import { getRoot } from 'mobx-state-tree';
import type { IAnyModelType, IAnyStateTreeNode } from 'mobx-state-tree';

/** Adds `rootStore`: the root of the tree the instance sits in. */
export function withAnyRootStore(self: IAnyStateTreeNode) {
  return {
    views: {
      get rootStore(): IAnyStateTreeNode {
        return getRoot(self);
      },
    },
  };
}

/** The model unchanged; marks where a flavor wrapper gives a common model its own `rootStore`. */
export function withoutRootStore<T extends IAnyModelType>(model: T): T {
  return model;
}
