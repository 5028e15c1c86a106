export interface ThrottleOptions {
  /** Run the call that opens a window at once (default true). */
  leading?: boolean;
  /** Run the last call of a window when it closes, unless it already ran (default false). */
  trailing?: boolean;
}

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending trailing call and closes the window. */
  cancel(): void;
}

/** Groups calls into windows of `wait` ms, each opened by the first call after a quiet time. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { leading = true, trailing = false }: ThrottleOptions = {},
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const close = () => {
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (trailing && args) fn(...args);
  };

  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    timer = setTimeout(close, wait);
    if (leading) fn(...args);
    else pending = args;
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
