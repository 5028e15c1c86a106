// The route parameters of the app navigator's routes. A route not listed takes any parameters.
import type { ParamListBase } from '@react-navigation/native';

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

export interface AppStackParamList extends ParamListBase {
  'app.tabs': NestedParams | undefined;
  'app.LoginAndRegistration': (LoginAndRegistrationParams & NestedParams) | undefined;
  'app.DrawerDetails': NestedParams | undefined;
  'app.VehiclesFuelStack': { modal?: boolean } | undefined;
  'app.MessageCenter': undefined;
}
