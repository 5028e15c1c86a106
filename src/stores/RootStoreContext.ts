import { createContext, useContext } from 'react';
import { getRoot } from 'mobx-state-tree';
import type { IAnyModelType, IAnyStateTreeNode } from 'mobx-state-tree';

/** Empty until the root component provides the root store. */
export const RootStoreContext = createContext<object>({});
export const RootStoreProvider = RootStoreContext.Provider;

/** The context's value unchecked: the root store under the provider, the empty record outside it. */
export function useStores<T extends object = Record<string, unknown>>(): Partial<T> {
  return useContext(RootStoreContext) as Partial<T>;
}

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
