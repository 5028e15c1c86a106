import { isStationType } from '@stores/station';

/** The z-order of the map's overlays: higher draws above lower. */
export enum MarkerPriority {
  TripLine = 0,
  Alternate = 1,
  Primary = 2,
  TripMarker = 3,
  Favorite = 4,
  Selected = 5,
}

export interface MapMarkerSpec {
  key: string;
  item: unknown;
  type: 'price' | 'alt';
  selected: boolean;
  zIndex: MarkerPriority;
}

const idOf = (item: unknown) => (item as { id?: unknown } | null | undefined)?.id;

/**
 * The heavier price marker only for the primary stations, favourites and the selection; a light
 * pin for every other station. Ads always get a price marker.
 */
export function mapMarkerSpecs(items: readonly unknown[], primaryIds: readonly number[], selection: unknown): MapMarkerSpec[] {
  const primary = new Set(primaryIds);
  const selectedId = selection === undefined ? undefined : idOf(selection);
  return items.map((item) => {
    const selected = selectedId !== undefined && idOf(item) === selectedId;
    if (isStationType(item)) {
      const key = String(item.id);
      if (primary.has(item.id) || item.isFavorite || selected) {
        const zIndex = item.isFavorite ? MarkerPriority.Favorite : selected ? MarkerPriority.Selected : MarkerPriority.Primary;
        return { key, item, type: 'price', selected, zIndex };
      }
      return { key, item, type: 'alt', selected: false, zIndex: MarkerPriority.Alternate };
    }
    const ad = item as { id?: unknown; campaign_id?: unknown };
    return { key: `${String(ad.id)}${String(ad.campaign_id)}`, item, type: 'price', selected, zIndex: selected ? MarkerPriority.Selected : MarkerPriority.Alternate };
  });
}
