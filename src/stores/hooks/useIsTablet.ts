import { useEffect } from 'react';
import { hasTabletAspectRatio, useIsTabletDevice } from '@foundation/hooks/useIsTabletDevice';
import { log } from '@foundation/logging';
import { useStores } from '../RootStoreContext';

// The device check needs no store, so the kit can use it too.
export { hasTabletAspectRatio, useIsTabletDevice };

interface WithPreferences {
  preferenceStore?: { tabletUnifiedView?: boolean };
}

export function useIsTablet(): boolean {
  const isTabletDevice = useIsTabletDevice();
  const { preferenceStore } = useStores<WithPreferences>();
  useEffect(() => {
    log.debug('isTabletDevice changed:', { isTabletDevice });
  }, [isTabletDevice]);
  return isTabletDevice && preferenceStore?.tabletUnifiedView !== true;
}
