import { useEffect, useRef } from 'react';

/** Calls the latest callback every `delay` ms from the first showing until the component goes away. */
export function useInterval(callback: (() => void) | undefined, delay: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const handle = setInterval(() => latest.current?.(), delay);
    return () => clearInterval(handle);
  }, [delay]);
}
