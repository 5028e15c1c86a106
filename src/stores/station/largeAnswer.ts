// A large search answer takes a noticeable moment to take in, on the one script thread: the
// loading mark is drawn before it starts, so the user sees the search still working.

/** From this many stations an answer counts as large. */
export const LARGE_STATION_ANSWER = 500;

export function isLargeStationAnswer(body: unknown): boolean {
  const stations = (body as { stations?: unknown } | null | undefined)?.stations;
  return Array.isArray(stations) && stations.length >= LARGE_STATION_ANSWER;
}

/** Resolves once the next frame has been drawn (at once where nothing draws frames). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // The frame callback runs before that frame is painted; the task after it, once it is.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
