// The flow's own stack operations: a pop to the top that never leaves the flow's stack, and moves
// only to the steps the stack holds.
import { log } from '@foundation/logging';

export interface FlowStackNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  getState(): { key: string; index: number; routeNames?: string[] } | undefined;
  dispatch(action: { type: string; target?: string }): void;
}

/** Untargeted at the first screen a pop to the top would reach the navigator that presented the flow. */
export function popFlowToTop(navigation: FlowStackNavigation): void {
  const state = navigation.getState();
  if (state && state.index > 0) navigation.dispatch({ type: 'POP_TO_TOP', target: state.key });
}

/** Moves to a step of the flow; a step the stack does not hold is logged and the user stays. */
export function moveInFlow(navigation: FlowStackNavigation, method: 'navigate' | 'replace', route: string): void {
  const names = navigation.getState()?.routeNames;
  if (names && !names.includes(route)) {
    log.warn('Route not registered', { route });
    return;
  }
  navigation[method](route);
}
