import { useContext, useEffect } from 'react';
import { hasTabletAspectRatio, useIsTabletDevice } from '@foundation/hooks/useIsTabletDevice';
import { log } from '@foundation/logging';
import { RootStoreContext } from '../root/useStores';

// The device check needs no store, so the kit can use it too.
export { hasTabletAspectRatio, useIsTabletDevice };

export function useIsTablet(): boolean {
  const isTabletDevice = useIsTabletDevice();
  // Also drawn above the provider, while the stores load: a phone layout needs no store then.
  const preferenceStore = useContext(RootStoreContext)?.preferenceStore;
  useEffect(() => {
    log.debug('isTabletDevice changed:', { isTabletDevice });
  }, [isTabletDevice]);
  return isTabletDevice && preferenceStore?.tabletUnifiedView !== true;
}
