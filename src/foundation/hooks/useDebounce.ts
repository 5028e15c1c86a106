import { useEffect, useMemo, useRef } from 'react';
import { debounce } from '@foundation/utils/debounce';
import type { Debounced } from '@foundation/utils/debounce';

/**
 * A debounced caller of the latest callback, made once per component (and per `wait`), so a
 * redraw between two calls of a burst does not let both through. A call still pending when the
 * component goes away is dropped.
 */
export function useDebounce<A extends unknown[]>(callback: (...args: A) => void, wait: number): Debounced<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
