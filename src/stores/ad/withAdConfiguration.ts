// The flavor's part of the ad store: the placement import from the session, and the start of
// the two header-bidding SDKs that goes with every import.
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { AmazonAds, OpenWrap } from '@foundation/config';
import { log } from '@foundation/logging';
import { AppFlavor } from '@foundation/types';
import type { AdPlacementSnapshot } from './adPlacement';
import { isPlainRecord as isRecord } from '../frozenShapes';

// Named here rather than taken from the root's type: the root's type is built from this store's.
interface AdConfigurationRoot {
  identityStore: { country?: string };
  sessionStore: { setSessionStartDate(date: Date | undefined): void };
  locationStore: { canGetLocation: boolean };
}

interface AdConfigurationHost extends IAnyStateTreeNode {
  configToPlacementArray(placementConfigs: unknown): AdPlacementSnapshot[];
  replacePlacements(records: readonly AdPlacementSnapshot[]): void;
}

export function withAdConfiguration(self: AdConfigurationHost) {
  const root = () => getRoot<AdConfigurationRoot>(self);
  function initializeOpenWrap(): void {
    const country = root().identityStore.country;
    OpenWrap.initializeOpenWrap(AppFlavor[AppFlavor.PumpYard], country ? country.toLowerCase() : 'us');
  }

  return {
    actions: {
      initializeOpenWrap,
      /** Takes the session's placements and starts the ad SDKs again; a configuration in an unknown form keeps the placements held. */
      importConfiguration(adsConfig: unknown): void {
        const placementConfigs = isRecord(adsConfig) ? adsConfig.PlacementConfigs : undefined;
        if (!isRecord(placementConfigs)) {
          log.warn('Ad placements not imported: the configuration is no record', { kind: Array.isArray(placementConfigs) ? 'list' : typeof placementConfigs });
          return;
        }
        self.replacePlacements(self.configToPlacementArray(placementConfigs));
        const { sessionStore, locationStore } = root();
        sessionStore.setSessionStartDate(new Date());
        log.debug('Ads SDKs: Initializing.');
        AmazonAds.initializeSDK(false, locationStore.canGetLocation);
        initializeOpenWrap();
      },
    },
  };
}
