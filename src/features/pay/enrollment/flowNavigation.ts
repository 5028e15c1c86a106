// The flow's own stack operations: a pop to the top that never leaves the flow's stack.
export interface FlowStackNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  getState(): { key: string; index: number } | undefined;
  dispatch(action: { type: string; target?: string }): void;
}

/** Untargeted at the first screen a pop to the top would reach the navigator that presented the flow. */
export function popFlowToTop(navigation: FlowStackNavigation): void {
  const state = navigation.getState();
  if (state && state.index > 0) navigation.dispatch({ type: 'POP_TO_TOP', target: state.key });
}
