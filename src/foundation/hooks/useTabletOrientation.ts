import { useEffect } from 'react';
import { orientation } from '@native/orientation';

/** Phones stay in portrait; tablets turn freely. `isTablet` comes from the device-class hook of the stores. */
export function useTabletOrientation(isTablet: boolean): void {
  useEffect(() => {
    if (isTablet) orientation.unlockAllOrientations();
    else orientation.lockToPortrait();
  }, [isTablet]);
}
