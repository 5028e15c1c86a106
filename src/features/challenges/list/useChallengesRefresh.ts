import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';

export type RefreshMode = 'loading' | 'refreshing';

type RefreshStores = Pick<PumpYardRootStore, 'challengeStore' | 'locationStore'>;

export interface ChallengesRefresh {
  loading: boolean;
  refreshing: boolean;
  /** Set after every refresh: the kit's widget reloads its data once when drawn with it. */
  widgetNeedsReload: boolean;
  clearWidgetReload(): void;
  refresh(mode: RefreshMode): Promise<void>;
}

/**
 * One refresh of the list at a time, whatever asks for it (focus, a pull, a milestone): a request
 * while one runs is dropped. Steps after a wait touch the screen only while it is still there.
 */
export function useChallengesRefresh(stores: RefreshStores, hooks: { onStart(): void; onLoaded(): void }): ChallengesRefresh {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [widgetNeedsReload, setWidgetNeedsReload] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(hooks);
  latest.current = hooks;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    async (mode: RefreshMode) => {
      if (running.current || !mounted.current) return;
      const { challengeStore, locationStore } = stores;
      if (!locationStore.canGetLocation) {
        log.info('ChallengesComponent: onRefresh cancelled. canGetLocation is false');
        return;
      }
      running.current = true;
      const setFlag = mode === 'loading' ? setLoading : setRefreshing;
      setFlag(true);
      latest.current.onStart();
      try {
        if (!locationStore.hasValidUnexpiredLocation()) await locationStore.refreshLocation();
        await challengeStore.getChallenges();
        latest.current.onLoaded();
      } catch (error) {
        log.debug('Error refreshing challenges', { reason: errorMessage(error) });
      } finally {
        running.current = false;
        if (mounted.current) {
          setFlag(false);
          setWidgetNeedsReload(true);
        }
      }
    },
    [stores],
  );
  const clearWidgetReload = useCallback(() => setWidgetNeedsReload(false), []);
  return { loading, refreshing, widgetNeedsReload, clearWidgetReload, refresh };
}
