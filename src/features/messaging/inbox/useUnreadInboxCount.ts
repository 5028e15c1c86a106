import { useEffect, useState } from 'react';
import { log } from '@foundation/logging';
import { usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { unreadCount } from './inboxEntries';
import { readInboxDetailed } from './readInbox';

/**
 * The merged inbox's unread count, read each time `active` turns true (the drawer opening, a
 * screen gaining focus). A read whose push inbox failed keeps the last count, or with `onFailure`
 * "clear" (the header's dot) counts nothing, so no dot stands for a count nobody could read.
 */
export function useUnreadInboxCount(active: boolean, onFailure: 'keep' | 'clear' = 'keep'): number {
  const { pushStack } = usePushStackConfig();
  const { hasAirship, hasSFMC } = pushStack;
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    void readInboxDetailed({ hasAirship, hasSFMC }).then(({ entries, airshipFailure }) => {
      if (!current) return;
      if (!airshipFailure) setCount(unreadCount(entries));
      else if (onFailure === 'clear') {
        log.error('Error getting unread message count', { error: airshipFailure.error });
        setCount(0);
      }
    });
    return () => {
      current = false;
    };
  }, [active, hasAirship, hasSFMC, onFailure]);
  return count;
}
