import { useEffect, useMemo, useRef } from 'react';
import { throttle } from '@foundation/utils/throttle';
import type { ThrottleOptions } from '@foundation/utils/throttle';

export type { ThrottleOptions } from '@foundation/utils/throttle';

/**
 * A caller of the latest callback that runs at most once per `wait` ms (leading edge by default).
 * A trailing call still pending when the component goes away is dropped: it would act on a
 * screen that no longer exists.
 */
export function useThrottle<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
  options: ThrottleOptions = {},
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const { leading = true, trailing = false } = options;
  const throttled = useMemo(
    () => throttle((...args: A) => latest.current(...args), wait, { leading, trailing }),
    // Only a new wait makes a new throttle; the options of that render come along.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wait],
  );
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}
