// Ad placements: where the session's ad configuration puts banners.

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

/** One placement of the configuration; `position` is the list row the slot asks for. */
export interface AdPlacement {
  type: AdPlacementType | string;
  adNetwork: string;
  networkKey?: string;
  size?: string;
  slotUuid?: string;
  unitId?: string;
  position?: number;
  [key: string]: unknown;
}

export function isAdPlacement(value: unknown): value is AdPlacement {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.type === 'string' && typeof record.adNetwork === 'string';
}
