// Long work started from a screen waits for the frame in progress and for the thread to fall
// idle, so it never disturbs a transition or a running animation.
type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// An idle turn that never comes (a busy page) must not hold a search back for ever.
const IDLE_TIMEOUT_MS = 500;

/** Resolves once running interactions and animations have finished. */
export function afterInteractions(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    const whenIdle = () => (idle ? idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : setTimeout(resolve, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void whenIdle());
    else whenIdle();
  });
}
