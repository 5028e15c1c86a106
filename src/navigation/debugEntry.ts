import { debugToolsBuilt } from '@foundation/config';

// Whether this run offers the debug tools: only through their test entry, "?debug=1" in the
// browser, in a build that carries them (as "?kit=1" opens the kit page). The app itself leads
// nowhere near them: without the entry there is no "app.Debug" route and no drawer row.
function debugEntryRequested(): boolean {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return false;
  return new URLSearchParams(search).get('debug') === '1';
}

export const debugToolsOffered: boolean = debugToolsBuilt && debugEntryRequested();
