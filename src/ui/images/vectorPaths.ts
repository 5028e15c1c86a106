import { useEffect, useSyncExternalStore } from 'react';
import type { VectorSpec } from './VectorPicture';

// The drawings of the registry's pictures. The browser build moves them (glyph, colour, disc) out
// of the start-up code into a chunk of its own that starts loading as soon as the registry does,
// leaving only the pictures' keys behind; until the chunk is in, a picture draws its frame only.
// Elsewhere the registry carries its drawings itself and nothing waits.

/** Each picture's drawing by key, filled when the chunk arrives. */
const loaded: Record<string, VectorSpec> = {};

type Load = () => Promise<Record<string, VectorSpec>>;
let load: Load | undefined;
let state: 'ready' | 'loading' | 'failed' = 'ready';
const listeners = new Set<() => void>();

function start(): void {
  if (!load || state === 'loading') return;
  state = 'loading';
  load().then(
    (drawings) => {
      Object.assign(loaded, drawings);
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

/**
 * The browser build's registry table from its keys alone (one a line): every key is known at once,
 * and each drawing reads its glyph, colour and disc from the chunk once it is in.
 */
export function drawingsOnTheirWay(keys: string): Readonly<Record<string, VectorSpec>> {
  const table: Record<string, VectorSpec> = {};
  for (const key of keys.split('\n')) {
    table[key] = {
      get path() {
        return loaded[key]?.path;
      },
      get color() {
        return loaded[key]?.color;
      },
      get disc() {
        return loaded[key]?.disc;
      },
    };
  }
  return table;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True once the drawings are in; a failed load is tried again. Redraws the caller when they arrive. */
export function useVectorPathsReady(): boolean {
  const ready = useSyncExternalStore(subscribe, () => state === 'ready');
  useEffect(() => {
    if (state === 'failed') start();
  }, [ready]);
  return ready;
}
