// Start-up steps as marks on the page's performance timeline ("py:stores-ready" …), so the
// start-up benchmark can tell where the time goes. Where there is no timeline, nothing happens.

export type StartupStep =
  | 'entry'
  | 'splash-painted'
  | 'stores-start'
  | 'stores-ready'
  | 'session-start'
  | 'session-ready'
  | 'session-stations'
  | 'search-start'
  | 'search-answered'
  | 'search-done'
  | 'shell';

const marked = new Set<StartupStep>();

/** Marks a step once per start; a later pass through the same step is not start-up. */
export function markStartup(step: StartupStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(`py:${step}`);
  } catch {
    // A timeline that refuses a mark costs the app nothing.
  }
}
