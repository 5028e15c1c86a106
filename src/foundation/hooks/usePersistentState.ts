import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

type Update<T> = T | ((previous: T) => T);

/**
 * State kept under a storage key as JSON: starts at `initial` (the first render always shows it),
 * takes the stored value once it is read (unless the caller has set one by then), and writes every change back without waiting. An
 * unreadable or unparsable entry leaves the state as it is. With `accepts`, a stored entry that
 * does not parse or is refused is removed, so no unusable value keeps taking up storage.
 */
export function usePersistentState<T>(
  key: string,
  initial: T,
  accepts?: (value: unknown) => value is T,
): [T, (update: Update<T>) => void] {
  const [value, setValue] = useState<T>(initial);
  const latest = useRef(value);
  latest.current = value;
  // A value set before the stored one has been read wins: the late read must not undo it.
  const setByCaller = useRef(false);
  // Read once per key: a check given inline must not start the read over at every render.
  const check = useRef(accepts);
  check.current = accepts;

  useEffect(() => {
    let live = true;
    // A new key starts over: its own stored value is read unless the caller sets one first.
    setByCaller.current = false;
    // A value the caller has written meanwhile replaced the unusable one: removing now would erase it.
    const removeUnusable = () => {
      if (!setByCaller.current) void AsyncStorage.removeItem(key).catch(() => undefined);
    };
    AsyncStorage.getItem(key)
      .then((text) => {
        if (text === null || text === undefined) return;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch (error) {
          if (check.current) removeUnusable();
          throw error;
        }
        if (check.current && !check.current(parsed)) {
          removeUnusable();
          return;
        }
        if (!live || setByCaller.current) return;
        setValue(parsed as T);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);

  const update = useCallback(
    (next: Update<T>) => {
      const resolved = typeof next === 'function' ? (next as (previous: T) => T)(latest.current) : next;
      latest.current = resolved;
      setByCaller.current = true;
      setValue(resolved);
      AsyncStorage.setItem(key, JSON.stringify(resolved)).catch(() => undefined);
    },
    [key],
  );
  return [value, update];
}
