import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export type FocusEffect = () => void | (() => void);

/**
 * Runs the effect when the screen gains focus and its cleanup when it loses it. The navigation
 * library may run a focus effect again without a blur in between; the flag keeps that to one run,
 * and the cleanup is kept with the component, so whichever cleanup comes ends that run, once.
 */
export function useOncePerFocusEffect(effect: FocusEffect): void {
  const ran = useRef(false);
  const kept = useRef<(() => void) | undefined>(undefined);
  const wrapped = useCallback(() => {
    if (!ran.current) {
      ran.current = true;
      const cleanup = effect();
      kept.current = typeof cleanup === 'function' ? cleanup : undefined;
    }
    return () => {
      ran.current = false;
      const cleanup = kept.current;
      kept.current = undefined;
      cleanup?.();
    };
  }, [effect]);
  useFocusEffect(wrapped);
}
