// Timing shared by the benches: warm-up runs, timed runs on prepared input, median and p95.

export interface Figures {
  median: number;
  p95: number;
}

/** The nearest-rank value at `share` (0–1) of an ascending list. */
export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))];
}

/** Median (the upper middle of an even count) and p95 of the run times, in any order. */
export function figuresOf(times: readonly number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], p95: percentile(sorted, 0.95) };
}

interface Runs<T> {
  runs: number;
  /** Untimed first runs, so the engine has compiled the code before it is timed. */
  warmUp: number;
  /** Makes each run's input; not timed. */
  prepare?: (run: number) => T;
  /** Called after each timed run with its input, outside the timing. */
  after?: (input: T) => void;
}

/** Times `work` over `runs` runs after `warmUp` untimed ones. */
export function timeRuns<T = undefined>(options: Runs<T>, work: (input: T) => unknown): Figures {
  const prepare = options.prepare ?? (() => undefined as T);
  for (let i = 0; i < options.warmUp; i++) work(prepare(i));
  const times: number[] = [];
  for (let i = 0; i < options.runs; i++) {
    const input = prepare(i);
    const started = performance.now();
    work(input);
    times.push(performance.now() - started);
    options.after?.(input);
  }
  return figuresOf(times);
}
