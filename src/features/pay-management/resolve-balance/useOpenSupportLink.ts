import { useCallback } from 'react';
import { IS_ANDROID } from '@foundation/platform';
import type { PumpYardRootStore } from '@stores/root';

/** The support page: the device's browser on Android, the in-app browser elsewhere. */
export function useOpenSupportLink(appService: PumpYardRootStore['appService']) {
  return useCallback(
    (url: string) => {
      void (IS_ANDROID ? appService.openDeviceBrowser(url) : appService.openBrowser(url));
    },
    [appService],
  );
}
