import { useCallback, useEffect, useRef, useState } from 'react';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types/events';
import { useOncePerFocusEffect } from './useOncePerFocusEffect';

/** What a list hands to its viewable-items callback; only `viewableItems` is read. */
export interface ViewableItemsEvent {
  viewableItems: readonly unknown[];
  changed?: readonly unknown[];
}

/**
 * The viewable-items callback for a list whose impressions count only while its screen is seen.
 * Events of the scope from any mounted list reach the handler through the app-wide register;
 * events of this list while its screen is hidden are held back, the latest one only, and handed
 * over directly when the screen returns.
 */
export function useFocusedViewableItemsChangedFunction<E extends ViewableItemsEvent = ViewableItemsEvent>(
  scope: string,
  handler: (event: E) => void,
): (event: E) => void {
  const focused = useRef(false);
  const pending = useRef<{ event: E } | undefined>(undefined);

  // One callback for the component's life: a list handed a new one resets its tracking.
  const [onViewableItemsChanged] = useState(() => (event: E) => {
    if (focused.current) emitEvent(GlobalEvents.ViewableItemChange, { scope, event });
    else pending.current = { event };
  });

  const onFocus = useCallback(() => {
    focused.current = true;
    const held = pending.current;
    pending.current = undefined;
    if (held) handler(held.event);
    return () => {
      focused.current = false;
    };
  }, [handler]);
  useOncePerFocusEffect(onFocus);

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.ViewableItemChange, (payload) => {
      if (payload?.scope === scope) handler(payload.event as E);
    });
    return () => subscription.remove();
  }, [scope, handler]);

  return onViewableItemsChanged;
}
