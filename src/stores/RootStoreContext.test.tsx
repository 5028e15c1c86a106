import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { RootStoreProvider, useStores, withAnyRootStore, withoutRootStore } from './RootStoreContext';

describe('store context', () => {
  test('outside the provider the unchecked useStores yields the empty record; inside it the root store', async () => {
    const root = { preferenceStore: {} };
    const outside = await renderHook(() => useStores());
    expect(outside.result.current).toEqual({});
    const inside = await renderHook(() => useStores(), {
      wrapper: ({ children }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>,
    });
    expect(inside.result.current).toBe(root);
  });

  test('withAnyRootStore gives a nested store the root of its tree; withoutRootStore keeps the type', () => {
    const Child = types.model('Child', {}).extend(withAnyRootStore);
    expect(withoutRootStore(Child)).toBe(Child);
    const Root = types.model('Root', { child: types.optional(Child, {}) });
    const root = Root.create({});
    expect(root.child.rootStore).toBe(root);
    const alone = Child.create({});
    expect(alone.rootStore).toBe(alone);
  });
});
