// Provides a hand-made tree of stand-in stores where a screen or hook expects the root store. The
// one cast in the tests: the real provider refuses anything but the root store.
import React from 'react';
import type { ReactNode } from 'react';
import { RootStoreContext } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

export function StandInRootProvider({ value, children }: { value: object; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value as PumpYardRootStore}>{children}</RootStoreContext.Provider>;
}
