/*
 * Moves focus to a field when the stack reports a finished transition that is not closing;
 * returning the unsubscribe function drops the listener on unmount or changed dependencies.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { useStackNav } from '@foundation/navigation';

/** Focuses the field once the screen's opening transition has finished. */
export function useFocusAfterTransition(field: RefObject<{ focus(): void } | null>, enabled = true): void {
  const navigation = useStackNav();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('transitionEnd', (event: { data?: { closing?: boolean } }) => {
      if (!event.data?.closing) field.current?.focus();
    });
  }, [navigation, field, enabled]);
}
