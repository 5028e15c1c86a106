// The routes of a route-selection screen. Where the station search answers with the routes (every
// platform but iOS), a new origin or destination restarts that search; on iOS the phone's own
// directions give the routes, which the caller takes. Call it from an observer, so a change of the
// trip's ends draws it again.
import { useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { IS_IOS } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { StationSearchQuery } from '../search/StationSearchQueryModel';
import type { SearchRoute } from '../search/StationSearchQueryTripModel';

export interface SearchRoutesInput {
  /** The route search the screen shows. */
  query: StationSearchQuery | undefined;
  /** While true, nothing is searched. */
  blocked?: boolean;
  /** Takes the routes the phone's directions found, and the first of them. */
  onRoutes?: (routes: SearchRoute[], first: SearchRoute | undefined) => void;
}

type TripEnd = { type?: unknown; title?: string; coordinateString?: string } | undefined;

function endKey(end: TripEnd): string | undefined {
  return end ? JSON.stringify([end.type, end.title, end.coordinateString]) : undefined;
}

/** Whether a search of the routes is under way. */
export function useSearchRoutes({ query, blocked = false, onRoutes }: SearchRoutesInput): boolean {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const took = useRef(onRoutes);
  useEffect(() => {
    took.current = onRoutes;
  }, [onRoutes]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An end is the place it names: its kind, title and coordinates. The ends the screen opens with
  // were searched already.
  const origin = endKey(query?.trip?.origin);
  const destination = endKey(query?.trip?.destination);
  const searched = useRef({ origin, destination });
  useEffect(() => {
    if (IS_IOS || !query || blocked) return;
    const last = searched.current;
    if (last.origin === origin && last.destination === destination) return;
    searched.current = { origin, destination };
    setLoading(true);
    void Promise.resolve(query.fetchStations('useSearchRoutes'))
      .catch((error: unknown) => log.debug('Search new route failed', { reason: errorMessage(error) }))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [query, blocked, origin, destination]);

  const ends = query?.trip?.ends;
  const from = ends ? `${ends.from.latitude},${ends.from.longitude}` : undefined;
  const to = ends ? `${ends.to.latitude},${ends.to.longitude}` : undefined;
  useEffect(() => {
    if (!IS_IOS || !query || from === undefined || to === undefined) return;
    setLoading(true);
    void Promise.resolve(query.fetchIOSRoutes())
      .then((routes: SearchRoute[]) => {
        if (mounted.current) took.current?.(routes, routes[0]);
      })
      .catch((error: unknown) => log.debug('iOS: Search new route failed :', { reason: errorMessage(error) }))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [query, from, to]);

  return loading;
}
