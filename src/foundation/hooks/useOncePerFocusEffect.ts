import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export type FocusEffect = () => void | (() => void);

/**
 * Runs the effect when the screen gains focus and its cleanup when it loses it. The navigation
 * library may run a focus effect again without a blur in between; the flag keeps that to one run.
 */
export function useOncePerFocusEffect(effect: FocusEffect): void {
  const ran = useRef(false);
  const wrapped = useCallback(() => {
    let cleanup: void | (() => void);
    if (!ran.current) {
      ran.current = true;
      cleanup = effect();
    }
    return () => {
      ran.current = false;
      if (typeof cleanup === 'function') cleanup();
    };
  }, [effect]);
  useFocusEffect(wrapped);
}
