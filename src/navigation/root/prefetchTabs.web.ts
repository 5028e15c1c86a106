// In the browser each later tab's code is a chunk fetched the first time the tab opens. Once the
// first screen has been painted and the page has nothing else to do, the chunks are fetched, so
// a first opening does not wait for the network.

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

// Longest wait for an idle moment before a chunk is asked for anyway.
const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (run: () => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

/** Starts the loads in the first idle moment after the next paint; the result cancels them if they have not started. */
export function prefetchAfterFirstPaint(loads: readonly (() => Promise<unknown>)[]): () => void {
  let cancelled = false;
  requestAnimationFrame(() =>
    whenIdle(() => {
      if (cancelled) return;
      // A chunk that cannot be fetched now (offline) is asked again when its tab opens, which
      // shows the connection text if it still fails: nothing to report here.
      for (const load of loads) load().catch(() => undefined);
    }),
  );
  return () => {
    cancelled = true;
  };
}
