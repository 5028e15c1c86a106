import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

type Update<T> = T | ((current: T) => T);

/**
 * State kept under a storage key as JSON: starts at `initial`, takes the stored value once it is
 * read, and writes every change back without waiting. An unreadable or unparsable entry leaves
 * the state as it is.
 */
export function usePersistentState<T>(key: string, initial: T): [T, (update: Update<T>) => void] {
  const [value, setValue] = useState<T>(initial);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(key)
      .then((text) => {
        if (!live || text === null || text === undefined) return;
        try {
          setValue(JSON.parse(text) as T);
        } catch {
          // A corrupt entry must not take the screen down; the initial value stands.
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);

  const update = useCallback(
    (next: Update<T>) => {
      setValue((current) => {
        const resolved = typeof next === 'function' ? (next as (c: T) => T)(current) : next;
        AsyncStorage.setItem(key, JSON.stringify(resolved)).catch(() => undefined);
        return resolved;
      });
    },
    [key],
  );

  return [value, update];
}
