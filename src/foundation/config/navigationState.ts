import type { InitialState } from '@react-navigation/native';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored navigation state cleaned down to what the navigators rebuild from: route names,
 * keys, params, nested states and the focused index. Anything else, or anything malformed, is
 * dropped, and undefined means "start fresh". The navigators then check the route names
 * against the screens this build has, so a state written by an older build cannot point at a
 * screen that is gone.
 */
export function restorableNavigationState(stored: unknown, depth = 0): InitialState | undefined {
  if (!isRecord(stored) || depth > 20 || !Array.isArray(stored.routes) || stored.routes.length === 0) return undefined;
  const routes: InitialState['routes'][number][] = [];
  for (const route of stored.routes) {
    if (!isRecord(route) || typeof route.name !== 'string' || route.name === '') return undefined;
    const nested = route.state === undefined ? undefined : restorableNavigationState(route.state, depth + 1);
    if (route.state !== undefined && nested === undefined) return undefined;
    routes.push({
      name: route.name,
      ...(typeof route.key === 'string' ? { key: route.key } : {}),
      ...(isRecord(route.params) ? { params: route.params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  const index = stored.index;
  const validIndex = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length;
  return { routes, ...(validIndex ? { index } : {}) } as InitialState;
}
