import { useEffect, useMemo } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { IS_IOS, IS_TABLET } from '@foundation/platform';
import { log } from '@foundation/logging';
import { useStores } from '../RootStoreContext';

export function hasTabletAspectRatio(frame: { width: number; height: number }): boolean {
  if (!(frame.height > 0)) return false;
  const ratio = frame.width / frame.height;
  return ratio >= 0.58 && ratio <= 1.6 && frame.width > 550;
}

export function useIsTabletDevice(): boolean {
  const { width, height } = useSafeAreaFrame();
  const byFrame = useMemo(() => hasTabletAspectRatio({ width, height }), [width, height]);
  return IS_IOS ? IS_TABLET : byFrame;
}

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
