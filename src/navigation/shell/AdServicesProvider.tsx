import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { AdServicesContext, appAdServices } from '@ui/index';
import { navigationRef } from '../navigationRef';

/**
 * Every ad view's tracking and links, for the whole app: headers and modals draw outside their
 * screen's tree, so no screen can provide these for its own ads. Links go with the container's
 * reference, which acts on the screen in front; before it is attached, the router's own.
 */
export function AdServicesProvider({ children }: { children: ReactNode }) {
  const { appService } = useStores<Pick<PumpYardRootStore, 'appService'>>();
  const services = useMemo(() => appAdServices(appService, () => (navigationRef.isReady() ? navigationRef : undefined)), [appService]);
  return <AdServicesContext.Provider value={services}>{children}</AdServicesContext.Provider>;
}
