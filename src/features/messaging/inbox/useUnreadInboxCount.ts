import { useEffect, useState } from 'react';
import { usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { unreadCount } from './inboxEntries';
import { readInboxDetailed } from './readInbox';

/**
 * The merged inbox's unread count, read each time `active` turns true (the drawer opening, a
 * screen gaining focus); a read whose push inbox failed keeps the last count.
 */
export function useUnreadInboxCount(active: boolean): number {
  const { pushStack } = usePushStackConfig();
  const { hasAirship, hasSFMC } = pushStack;
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    void readInboxDetailed({ hasAirship, hasSFMC }).then(({ entries, airshipFailed }) => {
      if (current && !airshipFailed) setCount(unreadCount(entries));
    });
    return () => {
      current = false;
    };
  }, [active, hasAirship, hasSFMC]);
  return count;
}
