import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { Nav } from './Nav';
import type { RouteName } from './Nav';
import type { AppParamList } from './params';
import { isRegisteredRouteName, mainScreenOf } from './routeRegistry';

// Where each route is mounted, seen from the root stack: the routes to pass through before the
// route itself. The first route of the root stack is "app.tabs", the first-route stack holds "ftux"
// and the drawer "app", and the drawer's one screen "app.tabs" holds the bottom tabs.
const TABS_CHAIN = [Nav.App.Tabs.$name, 'app', Nav.App.Tabs.$name];

// Top-tab groups are drawn inside a screen, never registered by their own group name.
const HOSTED: Record<string, readonly string[]> = {
  [Nav.App.Tabs.EditStation.$name]: [Nav.App.EditStationDetails],
  [Nav.App.Tabs.StationStatusHistory.$name]: [Nav.App.StationStatusHistoryModal],
  [Nav.App.Tabs.LeaderboardsScreenTabStack.$name]: [Nav.App.WinnersList.$name, Nav.App.WinnersList.LeaderboardsTabScreen],
};

const chains = new Map<string, readonly string[]>();

function walk(node: object, chain: readonly string[]): void {
  for (const [key, member] of Object.entries(node)) {
    if (key === '$name') continue;
    if (typeof member === 'string') {
      chains.set(member, chain);
      continue;
    }
    const name = (member as { $name: string }).$name;
    const hosted = HOSTED[name];
    if (hosted) {
      chains.set(name, hosted.slice(0, -1));
      walk(member as object, hosted);
    } else if (name === Nav.App.Tabs.$name) {
      chains.set(name, TABS_CHAIN.slice(0, -1));
      walk(member as object, TABS_CHAIN);
    } else {
      chains.set(name, chain);
      walk(member as object, [...chain, name]);
    }
  }
}
// The first-time experience first: the shared login names then resolve to the login above the app.
walk({ FirstTimeUserExperience: Nav.FirstTimeUserExperience }, [Nav.App.Tabs.$name]);
walk(Nav.App, []);

export interface NestedTarget {
  name: string;
  params: object | undefined;
}

/**
 * The root-stack call that opens `target` wherever it is mounted: the outermost route, with each
 * inner navigator named as `screen` in the params down to the target, which gets `params`.
 * A name the tree does not know is taken as a root-stack route.
 */
export function nestedTarget(target: string, params?: object, pop = false): NestedTarget {
  const chain = chains.get(target) ?? [];
  if (chain.length === 0) return { name: target, params };
  // Each inner navigator takes `pop` from its route's params: a stack that holds the route
  // already goes back to it instead of stacking a second copy.
  const popping = pop ? { pop: true } : {};
  let inner: object = params === undefined ? { screen: target, ...popping } : { screen: target, params, ...popping };
  for (let i = chain.length - 1; i >= 1; i--) inner = { screen: chain[i], params: inner, ...popping };
  return { name: chain[0], params: inner };
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'> & { getState?(): unknown };

/** The navigation container's reference: its actions go to the focused navigator unless aimed. */
interface ContainerHandle {
  getRootState(): { key?: string } | undefined;
  dispatch(action: NavigationAction): void;
}

function isContainer(handle: unknown): handle is ContainerHandle {
  return typeof (handle as Partial<ContainerHandle>).getRootState === 'function';
}

/** The outermost navigator above the handle: the root stack. */
export function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent() as AnyNavigation | undefined; parent; parent = parent.getParent() as AnyNavigation | undefined) {
    current = parent;
  }
  return current;
}

/** A navigator's state as far as it is read here; a stored or partial state may lack its names. */
interface NavigatorState {
  routeNames?: readonly string[];
  routes?: readonly { name: string; state?: NavigatorState }[];
}

function rootStateOf(navigation: AnyNavigation | ContainerHandle): NavigatorState | undefined {
  if (isContainer(navigation)) return navigation.getRootState() as NavigatorState | undefined;
  const root = rootNavigation(navigation);
  return typeof root.getState === 'function' ? (root.getState() as NavigatorState | undefined) : undefined;
}

/** The inner screens the params name, outermost first: `screen`, then `screen` of `params`, and so on. */
function innerScreens(params: object | undefined): string[] {
  const screens: string[] = [];
  for (let level = params as { screen?: unknown; params?: unknown } | undefined; level; level = level.params as typeof level) {
    if (typeof level !== 'object' || typeof level.screen !== 'string') break;
    screens.push(level.screen);
  }
  return screens;
}

/**
 * Whether each navigator on the way registers the next name: a drawn navigator by its own names
 * (a conditional screen, the first-time experience or a tab, counts only while it is there), one
 * not drawn yet by the names its navigator registers.
 */
function isReachable(state: NavigatorState | undefined, names: readonly string[]): boolean {
  let level = state;
  for (const name of names) {
    const known = Array.isArray(level?.routeNames) ? level.routeNames.includes(name) : isRegisteredRouteName(name);
    if (!known) return false;
    level = level?.routes?.find((route) => route.name === name)?.state;
  }
  // A navigator opened by its name alone, not drawn yet, shows its first screen: that must be
  // the screen the name stands for.
  const main = level === undefined && names.length > 0 ? mainScreenOf(names[names.length - 1]) : undefined;
  return main === undefined || (main !== null && isRegisteredRouteName(main));
}

/** Nested params with `pop` set at every level that names an inner screen, the caller's own too. */
function poppingEachLevel(params: object | undefined): object | undefined {
  const level = params as { screen?: unknown; params?: object } | undefined;
  if (typeof level !== 'object' || level === null || typeof level.screen !== 'string') return params;
  return { ...level, pop: true, ...(level.params === undefined ? {} : { params: poppingEachLevel(level.params) }) };
}

/**
 * Opens a route by its name from any navigation handle or the container's reference, through the
 * navigators that hold it. The call is aimed at the root stack: "app.tabs" is also the drawer's
 * screen, which would otherwise take it. A target (or inner screen of its params) that no navigator
 * registers changes nothing: a navigator would otherwise show its first screen in its place.
 */
export function navigateTo<R extends RouteName>(
  navigation: AnyNavigation | ContainerHandle,
  target: R,
  ...[params]: undefined extends AppParamList[R] ? [params?: AppParamList[R]] : [params: AppParamList[R]]
): void {
  navigateToName(navigation, target, params);
}

/**
 * `navigateTo` for a screen that may lie below in its stack (a tab's first screen): a stack that
 * holds it goes back to it, with the new params, instead of stacking a second copy.
 */
export function popToRoute<R extends RouteName>(
  navigation: AnyNavigation | ContainerHandle,
  target: R,
  ...[params]: undefined extends AppParamList[R] ? [params?: AppParamList[R]] : [params: AppParamList[R]]
): void {
  navigateToName(navigation, target, params, { pop: true });
}

/**
 * `navigateTo` for a route name read from data (a link's table, a flow's completion style, a web
 * page's message): the name and its params are checked only when the call is made.
 */
export function navigateToName(navigation: AnyNavigation | ContainerHandle, target: string, params?: object, options?: { pop?: boolean }): void {
  const pop = options?.pop === true;
  const { name, params: opened } = nestedTarget(target, params, pop);
  // A target named with its inner screens in the params: each of those stacks pops too.
  const nested = pop ? poppingEachLevel(opened) : opened;
  if (!isReachable(rootStateOf(navigation), [name, ...innerScreens(nested)])) {
    log.warn('Route not registered', { route: target, screens: innerScreens(params) });
    return;
  }
  if (isContainer(navigation)) {
    const key = navigation.getRootState()?.key;
    navigation.dispatch({ ...CommonActions.navigate(name, nested, pop ? { pop: true } : undefined), ...(key ? { target: key } : {}) });
    return;
  }
  if (pop) rootNavigation(navigation).navigate(name, nested, { pop: true });
  else rootNavigation(navigation).navigate(name, nested);
}
