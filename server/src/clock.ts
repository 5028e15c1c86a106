// The instant a backend instance answers at: the real time unless a test pinned it. Fixture
// reports and reviews are aged from it, so a fresh start always shows recent activity.

export interface BackendClock {
  now(): number;
  /** Pins the clock to an instant; none returns it to the real time. */
  pin(at: number | Date | undefined): void;
}

const clocks = new WeakMap<object, BackendClock>();

/** The clock of the backend instance that owns `owner` (its routers). */
export function backendClock(owner: object): BackendClock {
  let clock = clocks.get(owner);
  if (!clock) {
    let pinned: number | undefined;
    clock = {
      now: () => pinned ?? Date.now(),
      pin(at) {
        pinned = at === undefined ? undefined : at instanceof Date ? at.getTime() : at;
      },
    };
    clocks.set(owner, clock);
  }
  return clock;
}
