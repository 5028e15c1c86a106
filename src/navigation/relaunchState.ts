import type { InitialState } from '@react-navigation/native';
import { Nav } from '@foundation/navigation';

const T = Nav.App.Tabs;
/** The bottom tabs, the only places a relaunch goes back to. */
const TABS: readonly string[] = [T.Home, T.FindGas.$name, T.Challenges.$name, T.Savings.$name, T.Car.$name];

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The name of the route a kept navigator state had in focus, when that state reads as one. */
function focusedRoute(state: unknown): Json | undefined {
  if (!isRecord(state) || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const { index } = state;
  const at = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < state.routes.length ? index : state.routes.length - 1;
  const route: unknown = state.routes[at];
  return isRecord(route) && typeof route.name === 'string' ? route : undefined;
}

/**
 * What a relaunch brings back of the navigation state kept at the last run: the bottom tab the
 * user was on, at that tab's first screen, and nothing else. Whatever lay above the tabs (an
 * app-level route, a modal, a flow) and every screen pushed inside a tab is left behind: it may
 * show an object that is gone by now, or one the user, signed out by the restart, may not see.
 * Params are dropped too: a nested `screen` in them would open the pushed screen all the same.
 * Undefined (start as a new run does) for anything else, a first-time experience not yet done
 * included. A tab this run does not show (Savings without the wallet) leaves the tab bar on its
 * first tab.
 */
export function relaunchState(stored: unknown, firstTimeUxDone: boolean): InitialState | undefined {
  if (!firstTimeUxDone || !isRecord(stored) || !Array.isArray(stored.routes)) return undefined;
  // The root stack's first route holds the app; routes above it are app-level.
  const first: unknown = stored.routes[0];
  if (!isRecord(first) || first.name !== T.$name) return undefined;
  const app = focusedRoute(first.state);
  if (app?.name !== Nav.App.$name) return undefined;
  const drawer = focusedRoute(app.state);
  if (drawer?.name !== T.$name) return undefined;
  const tab = focusedRoute(drawer.state)?.name;
  if (typeof tab !== 'string' || !TABS.includes(tab)) return undefined;
  const only = (name: string, state?: InitialState): InitialState => ({ routes: [{ name, ...(state ? { state } : {}) }] }) as InitialState;
  return only(T.$name, only(Nav.App.$name, only(T.$name, only(tab))));
}
