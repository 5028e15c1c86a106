import { useEffect, useSyncExternalStore } from 'react';

// The path data of the registry's pictures. The browser build moves it out of the start-up code
// into a chunk of its own that starts loading as soon as the registry does; until it is in, a
// picture draws its frame only. Elsewhere the registry carries the data itself and nothing waits.

/** Path data by glyph name, filled when the chunk arrives. */
export const vectorPaths: Record<string, string> = {};

type Load = () => Promise<Record<string, string>>;
let load: Load | undefined;
let state: 'ready' | 'loading' | 'failed' = 'ready';
const listeners = new Set<() => void>();

function start(): void {
  if (!load || state === 'loading') return;
  state = 'loading';
  load().then(
    (paths) => {
      Object.assign(vectorPaths, paths);
      state = 'ready';
      for (const listener of listeners) listener();
    },
    () => {
      // Tried again by the next picture that draws.
      state = 'failed';
    },
  );
}

/** Called by the browser build's registry with the chunk's loader; the load starts at once. */
export function loadVectorPaths(loader: Load): void {
  load = loader;
  state = 'failed';
  start();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True once the path data is in; a failed load is tried again. Redraws the caller when it arrives. */
export function useVectorPathsReady(): boolean {
  const ready = useSyncExternalStore(subscribe, () => state === 'ready');
  useEffect(() => {
    if (state === 'failed') start();
  }, [ready]);
  return ready;
}
