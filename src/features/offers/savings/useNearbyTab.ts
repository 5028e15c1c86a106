import { useEffect, useState } from 'react';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

/** The switch between the online list and the nearby view; off while the user has no position. */
export function useNearbyTab(initial: boolean) {
  const { locationStore } = useStores<Pick<PumpYardRootStore, 'locationStore'>>();
  const [showNearby, setShowNearby] = useState(initial);
  const located = locationStore.location !== undefined;
  useEffect(() => setShowNearby(initial), [initial]);
  useEffect(() => {
    if (!located && showNearby) setShowNearby(false);
  }, [located, showNearby]);
  return { showNearby, setShowNearby };
}
