import { useEffect, useState } from 'react';
import { appState } from '@native/app-state';

/** True until told otherwise: a screen that mounts in the background counts as in front until the next change. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = appState.addChangeListener((next) => setIsForeground(next === 'active'));
    return () => subscription.remove();
  }, []);
  return isForeground;
}
