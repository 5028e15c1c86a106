import React from 'react';
import type { ReactNode } from 'react';
import { types } from 'mobx-state-tree';
import { renderHook } from '@testing-library/react-native';
import { RootStoreProvider } from '../RootStoreContext';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
import { useStores } from './useStores';

const withValue = (value: object) => ({ children }: { children: ReactNode }) => <RootStoreProvider value={value}>{children}</RootStoreProvider>;

describe('useStores', () => {
  test("returns this flavor's root store", async () => {
    const root = PumpYardRootStoreModel.create({});
    const { result } = await renderHook(() => useStores(), { wrapper: withValue(root) });
    expect(result.current).toBe(root);
  });

  test.each([
    ['outside a provider, the empty record', {}],
    ["another flavor's root store", types.model('RootStore', { identityStore: types.frozen({}) }).create({})],
  ])('refuses %s', async (_name, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useStores(), { wrapper: withValue(value) })).rejects.toThrow('Store is not a PumpYard store');
    jest.mocked(console.error).mockRestore();
  });
});
