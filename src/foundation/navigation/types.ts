// Parameter shapes that flows pass from one route to the next.

/** How a presented flow ends when it completes. */
export type CompletionStyle =
  | { type: 'actions'; actions: readonly string[] }
  | { type: 'route' | 'replaceRoute'; route?: string; params?: object; preNavigateActions?: readonly string[] }
  | { type: 'deeplink'; link?: string; deeplink?: string; route?: string; params?: object }
  | { type: 'ftuxPostLogin' };

export interface LoginAndRegistrationParams {
  modal?: boolean;
  completionStyle?: CompletionStyle;
  contentVariant?: number;
  uiContext?: string;
}

/** Parameters of a route that opens one screen of a nested navigator. */
export interface NestedParams {
  screen?: string;
  params?: object;
}
