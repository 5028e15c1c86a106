import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { Nav } from './Nav';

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
export function nestedTarget(target: string, params?: object): NestedTarget {
  const chain = chains.get(target) ?? [];
  if (chain.length === 0) return { name: target, params };
  let inner: object = params === undefined ? { screen: target } : { screen: target, params };
  for (let i = chain.length - 1; i >= 1; i--) inner = { screen: chain[i], params: inner };
  return { name: chain[0], params: inner };
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;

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

/**
 * Opens a route by its name from any navigation handle or the container's reference, through the
 * navigators that hold it. The call is aimed at the root stack: "app.tabs" is also the drawer's
 * screen, which would otherwise take it.
 */
export function navigateTo(navigation: AnyNavigation | ContainerHandle, target: string, params?: object): void {
  const { name, params: nested } = nestedTarget(target, params);
  if (isContainer(navigation)) {
    const key = navigation.getRootState()?.key;
    navigation.dispatch({ ...CommonActions.navigate(name, nested), ...(key ? { target: key } : {}) });
    return;
  }
  rootNavigation(navigation).navigate(name, nested);
}
