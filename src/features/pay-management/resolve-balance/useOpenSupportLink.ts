import { useCallback } from 'react';
import { openSupportPage } from '@stores/app-service/supportPage';
import type { PumpYardRootStore } from '@stores/root';

/** Opens a support page the way every support link does. */
export function useOpenSupportLink(appService: PumpYardRootStore['appService']) {
  return useCallback((url: string) => openSupportPage(appService, url), [appService]);
}
