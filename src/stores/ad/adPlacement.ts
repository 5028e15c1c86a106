// Ad placements: where the session's ad configuration puts banners.
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { isPlainRecord as isRecord } from '../frozenShapes';

export enum AdPlacementType {
  Nowhere = 'Nowhere',
  HomeAnchorPortrait = 'HomeAnchorPortrait',
  ListAnchorPortrait = 'ListAnchorPortrait',
  MapAnchorPortrait = 'MapAnchorPortrait',
  ListInside2 = 'ListInside2',
  ListInside3 = 'ListInside3',
  ListInside4 = 'ListInside4',
  ListBottom = 'ListBottom',
  Details = 'Details',
}

export enum AdNetwork {
  NoAds = 'NoAds',
  DoubleClick = 'DoubleClick',
  AmazonHeaders = 'AmazonHeaders',
}

export enum AdSizeTag {
  Invalid = 'Invalid',
  Banner = 'Banner',
  MediumRectangle = 'MediumRectangle',
  LargeBanner = 'LargeBanner',
}

/** `AdSize` of the configuration indexes these; any other number is no size. */
const SIZE_BY_INDEX: readonly AdSizeTag[] = [AdSizeTag.Banner, AdSizeTag.MediumRectangle, AdSizeTag.LargeBanner];
const NETWORK_BY_ID: Readonly<Record<number, AdNetwork>> = { 1: AdNetwork.DoubleClick, 21: AdNetwork.AmazonHeaders };

const PLACEMENT_TYPES = new Set<string>(Object.values(AdPlacementType));

export const AdPlacementModel = types
  .model('AdPlacement', {
    type: types.enumeration<AdPlacementType>('AdPlacementType', Object.values(AdPlacementType)),
    adNetwork: types.enumeration<AdNetwork>('AdNetwork', Object.values(AdNetwork)),
    networkKey: types.string,
    size: types.enumeration<AdSizeTag>('AdSizeTag', Object.values(AdSizeTag)),
    slotUuid: types.string,
    unitId: types.string,
    position: types.number,
  })
  .views((self) => ({
    isEqual(other: AdPlacementSnapshot): boolean {
      return (
        self.type === other.type &&
        self.adNetwork === other.adNetwork &&
        self.networkKey === other.networkKey &&
        self.size === other.size &&
        self.slotUuid === other.slotUuid &&
        self.unitId === other.unitId &&
        self.position === other.position
      );
    },
  }));

export type AdPlacement = Instance<typeof AdPlacementModel>;
export type AdPlacementSnapshot = SnapshotIn<typeof AdPlacementModel> & { size: AdSizeTag };

/**
 * The configuration object (keys are placement names) as placement records, in key order. An
 * entry with an unknown name or size is dropped; so is one the placement cannot hold (another
 * network, a missing key, slot, unit or position), so the rest still imports.
 */
export function configToPlacementArray(placementConfigs: unknown): AdPlacementSnapshot[] {
  if (!isRecord(placementConfigs)) return [];
  const placements: AdPlacementSnapshot[] = [];
  for (const [key, entry] of Object.entries(placementConfigs)) {
    if (!PLACEMENT_TYPES.has(key) || !isRecord(entry)) continue;
    const size = typeof entry.AdSize === 'number' && Number.isInteger(entry.AdSize) ? SIZE_BY_INDEX[entry.AdSize] : undefined;
    const adNetwork = typeof entry.NetworkId === 'number' ? NETWORK_BY_ID[entry.NetworkId] : undefined;
    const { NetworkKey: networkKey, SlotUUId: slotUuid, UnitId: unitId, Position: position } = entry;
    if (!size || !adNetwork) continue;
    if (typeof networkKey !== 'string' || typeof slotUuid !== 'string' || typeof unitId !== 'string') continue;
    if (typeof position !== 'number' || !Number.isFinite(position)) continue;
    placements.push({ type: key as AdPlacementType, adNetwork, networkKey, size, slotUuid, unitId, position });
  }
  return placements;
}
