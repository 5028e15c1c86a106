/*
 * Renders `useStores` through a real `RootStoreProvider` to check that a screen gets the very root
 * it was given, and that rendering fails with one and the same message when there is no provider
 * or the value is not this flavor's root.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { types } from 'mobx-state-tree';
import { renderHook } from '@testing-library/react-native';
import { PumpYardRootStoreModel } from './PumpYardRootStoreModel';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';
import { RootStoreProvider } from './RootStoreProvider';
import { useStores } from './useStores';

// The cast is what a wiring mistake looks like to the compiler.
const withValue = (value: object) => ({ children }: { children: ReactNode }) => (
  <RootStoreProvider value={value as PumpYardRootStore}>{children}</RootStoreProvider>
);

describe('useStores', () => {
  test("returns this flavor's root store", async () => {
    const root = PumpYardRootStoreModel.create({});
    const { result } = await renderHook(() => useStores(), { wrapper: withValue(root) });
    expect(result.current).toBe(root);
  });

  test('refuses to run outside a provider', async () => {
    // React reports errors thrown while rendering on the console, so the expected one is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useStores())).rejects.toThrow('Store is not a PumpYard store');
    jest.mocked(console.error).mockRestore();
  });

  // Here a provider is present but holds an object of the wrong shape, and the render must still
  // reject.
  test.each([
    ['the empty record', {}],
    ["another flavor's root store", types.model('RootStore', { identityStore: types.frozen({}) }).create({})],
  ])('refuses %s', async (_name, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useStores(), { wrapper: withValue(value) })).rejects.toThrow('Store is not a PumpYard store');
    jest.mocked(console.error).mockRestore();
  });
});
