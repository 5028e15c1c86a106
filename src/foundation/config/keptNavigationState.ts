import { load } from '../storage/storage';

export interface KeptNavigationState {
  /** What is stored, as read: the container decides what of it to restore. */
  stored: unknown;
}

const reads = new Map<string, Promise<KeptNavigationState>>();
const done = new Map<string, KeptNavigationState>();

/**
 * Reads the navigation state kept under `key`. Asked before the navigation container exists (the
 * browser's shell loader does, while the session is asked for), the container then starts from
 * it in its first drawing instead of drawing nothing until its own read answers.
 */
export function readKeptNavigationState(key: string): Promise<KeptNavigationState> {
  let read = reads.get(key);
  if (!read) {
    read = load(key).then((stored) => {
      const kept = { stored };
      if (reads.get(key) === read) done.set(key, kept);
      return kept;
    });
    reads.set(key, read);
  }
  return read;
}

/**
 * The state a finished read found, left in place: a drawing may be thrown away and drawn again
 * (a concurrent or hidden drawing that something interrupted), and each attempt must find it.
 */
export function peekKeptNavigationState(key: string): KeptNavigationState | undefined {
  return done.get(key);
}

/** The state a finished read found, handed out once: a container drawn later reads afresh. */
export function takeKeptNavigationState(key: string): KeptNavigationState | undefined {
  const kept = done.get(key);
  if (kept) {
    done.delete(key);
    reads.delete(key);
  }
  return kept;
}
