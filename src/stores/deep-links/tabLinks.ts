// There is one tab navigator, the first route of the root stack. A plain navigate to a tab screen
// from a screen stacked above it (a web page, the inbox, a modal route) would stack a second
// copy of the tabs, and Back would lead to the old one. A link goes back to the one tab navigator
// instead, closing what is stacked above it; a flow that returns to a stacked page (the link a
// web page asked to go on to after a log-in) keeps that page and changes the tab beneath it.
import { Nav, navigateToName, nestedTarget, rootNavigation } from '@foundation/navigation';
import type { RouteName } from '@foundation/navigation';
import type { AppParamList } from '@foundation/navigation';
import type { LinkNavigation } from './types';

interface RouteState {
  key?: string;
  index?: number;
  routes?: readonly { key?: string; name: string }[];
}

type Dispatch = (action: { type: string; payload: object; source: string; target: string }) => void;

const keepers = new WeakSet<object>();

function keepsScreensAbove(navigation: object): boolean {
  for (let level: object | null = navigation; level; level = Object.getPrototypeOf(level) as object | null) {
    if (keepers.has(level)) return true;
  }
  return false;
}

/**
 * The same handle, for a link that must leave the screens stacked above the tabs in place: a tab
 * it opens is chosen beneath them. A link it hands on (a log-in link's destination) keeps that.
 */
export function keepScreensAboveTabs<N extends object>(navigation: N): N {
  if (keepsScreensAbove(navigation)) return navigation;
  const handle = Object.create(navigation) as N;
  keepers.add(handle);
  return handle;
}

function rootOf(navigation: LinkNavigation): { state: RouteState | undefined; dispatch: Dispatch | undefined } {
  if ('getRootState' in navigation && typeof navigation.getRootState === 'function') {
    return { state: navigation.getRootState() as RouteState | undefined, dispatch: (navigation as { dispatch?: Dispatch }).dispatch };
  }
  const root = rootNavigation(navigation as Parameters<typeof rootNavigation>[0]) as { getState?(): unknown; dispatch?: Dispatch };
  return { state: typeof root.getState === 'function' ? (root.getState() as RouteState | undefined) : undefined, dispatch: root.dispatch };
}

/**
 * `navigateTo` for a link whose target is a screen of the tabs: the user lands on it in the one
 * tab navigator.
 */
export function navigateToTab<R extends RouteName>(
  navigation: LinkNavigation,
  target: R,
  ...[params]: undefined extends AppParamList[R] ? [params?: AppParamList[R]] : [params: AppParamList[R]]
): void {
  const { state, dispatch } = rootOf(navigation);
  const at = state?.routes?.findIndex((route) => route.name === Nav.App.Tabs.$name) ?? -1;
  const stackedAbove = at >= 0 && typeof state?.index === 'number' && state.index > at;
  const inTabs = nestedTarget(target).name === Nav.App.Tabs.$name;
  if (!stackedAbove || !inTabs) {
    // A tab's stack that holds the screen already (a station list under an open station) goes
    // back to it instead of stacking a second copy.
    navigateToName(navigation, target, params, inTabs ? { pop: true } : undefined);
    return;
  }
  const tabs = state?.routes?.[at].key;
  const rootKey = state?.key;
  if (!keepsScreensAbove(navigation) || tabs === undefined || rootKey === undefined || typeof dispatch !== 'function') {
    navigateToName(navigation, target, params, { pop: true });
    return;
  }
  // Checked like any other navigation, then given to the tabs' route as its params: its
  // navigators open the screen they name. A navigate would bring the tabs to the front.
  navigateToName(
    {
      getParent: (() => undefined) as never,
      getState: () => state,
      navigate: ((_name: string, nested?: object) => {
        dispatch({ type: 'SET_PARAMS', payload: { params: nested }, source: tabs, target: rootKey });
      }) as never,
    },
    target,
    params,
  );
}
