// The nearby offers' places: sorted by distance from the user, framed on the map, and cut down to
// what the map shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { calculateRegion } from '@stores/station';
import { buildOfferLocationEntries, filterLocations, offersOfEntries } from '@stores/offer/offerPlaces';
import type { MapBoundaries, OfferLocationEntry, PlacedOffer } from '@stores/offer/offerPlaces';
import type { MapRegion } from '@foundation/types/regions';

type PlacesStores = Pick<PumpYardRootStore, 'locationStore'>;

/** The offers' places nearest the user first; nothing before the first result. */
export function useSortLocations<O extends PlacedOffer>(offers: readonly O[]): OfferLocationEntry<O>[] | undefined {
  const { locationStore } = useStores<PlacesStores>();
  const location = locationStore?.location;
  const latest = useRef(offers);
  latest.current = offers;
  const [entries, setEntries] = useState<OfferLocationEntry<O>[] | undefined>(undefined);
  // Runs are numbered: each publishes when it ends unless a later-started one has published.
  const runs = useRef({ started: 0, published: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const lat = location?.lat;
  const lng = location?.lng;

  useEffect(() => {
    const built = buildOfferLocationEntries(offers);
    runs.current.started += 1;
    const run = runs.current.started;
    if (lat === undefined || lng === undefined || !locationStore) {
      runs.current.published = run;
      setEntries(built);
      return;
    }
    // A result for an offers list that has since been replaced is dropped; a move of the user
    // alone lets the running sort finish and publish, so positions changing faster than a sort
    // runs still fill the list.
    const stillWanted = () => mounted.current && latest.current === offers;
    locationStore
      .sortLocations(built, { lat, lng }, stillWanted)
      // The store's flow hands back the list it was given, typed by its constraint alone.
      .then((sorted) => {
        if (!sorted || !stillWanted() || run < runs.current.published) return;
        runs.current.published = run;
        setEntries(sorted as OfferLocationEntry<O>[]);
      })
      .catch(() => undefined);
  }, [offers, lat, lng, locationStore]);

  return entries;
}

const REGION_PADDING = { latPadding: 0.00001, longPadding: 0.00001 };

/** The region framing the first ten entries; the last one stays while no entries are given. */
export function useMapRegion(entries: readonly OfferLocationEntry[] | undefined | null): MapRegion | undefined {
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  useEffect(() => {
    if (!entries) return;
    const points = entries.slice(0, 10).map((entry) => ({ latitude: entry.location?.lat, longitude: entry.location?.lng }));
    setRegion(calculateRegion(points, REGION_PADDING));
  }, [entries]);
  return region;
}

export interface BoundedMap {
  getMapBoundaries(): Promise<MapBoundaries>;
}

/** Publishes the entries the map shows now, and their offers each once. */
export function useGetLocationsAndOffers<O extends PlacedOffer>(
  mapRef: RefObject<BoundedMap | null>,
  entries: readonly OfferLocationEntry<O>[] | undefined | null,
  setLocationsToShow: (entries: OfferLocationEntry<O>[]) => void,
  setOffersToShow: (offers: O[]) => void,
): () => Promise<void> {
  // Only the latest-started read lands: a slow read of a region the user already left lists
  // nothing that is off the screen now.
  const generation = useRef(0);
  return useCallback(async () => {
    const map = mapRef.current;
    if (!map || !entries) return;
    generation.current += 1;
    const mine = generation.current;
    let boundaries: MapBoundaries;
    try {
      boundaries = await map.getMapBoundaries();
    } catch {
      return; // a map torn down while asked keeps what it showed
    }
    if (mine !== generation.current) return;
    const visible = filterLocations([...entries], boundaries);
    setLocationsToShow(visible);
    setOffersToShow(offersOfEntries(visible));
  }, [mapRef, entries, setLocationsToShow, setOffersToShow]);
}
