import { useCallback, useEffect, useRef } from 'react';

/** A test for code that finishes after an await: is the calling component still on screen? */
export function useMountedState(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
