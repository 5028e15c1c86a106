import { useEffect } from 'react';
import { appState } from '@native/app-state';
import { log } from '@foundation/logging';
import type { TripStoreServices } from './appStores';

/** On a memory warning the trip store gives back what it can. */
export function useMemoryWarningListener(tripStore: TripStoreServices): void {
  useEffect(() => {
    const subscription = appState.addMemoryWarningListener(() => {
      log.warn('memoryWarning');
      tripStore.returnMemory();
    });
    return () => subscription.remove();
  }, [tripStore]);
}
