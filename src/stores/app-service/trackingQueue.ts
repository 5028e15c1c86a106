// Sending the queued tracking requests: a few at a time, each one given up after a number of
// failed runs.

export const TRACKING_PARALLEL_REQUESTS = 3;
/** A request whose retries exceed this is dropped. */
export const TRACKING_MAX_RETRIES = 5;
export const TRACKING_RERUN_DELAY_MS = 15000;
/** Requests kept at most; the oldest go first, so a long offline spell cannot fill storage. */
export const TRACKING_QUEUE_LIMIT = 100;

/** Runs `task` on every item, never more than `limit` at once; resolves when all have settled. */
export async function runWithLimit<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next++];
      try {
        await task(item);
      } catch {
        // The task reports its own outcome; one failure must not stop the others.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}
