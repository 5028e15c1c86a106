// The end of a presented flow (log-in, enrolment, rewards linking): the flow hands its completion
// style here, which runs the navigation the opener asked for and lets it resume.
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { Nav } from './Nav';
import type { CompletionStyle } from './types';

/** What a completion needs of the stores. */
export interface FlowStores {
  identityStore: { setCompletedFtux(completed: boolean): void };
  locationStore: { readonly canGetLocation: boolean };
}

/** The navigation handle of the flow's screen. */
export interface FlowNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** A flow opened without a style (the log-in and sign-up app links) closes itself. */
export const CLOSE_FLOW = Object.freeze({ type: 'actions', actions: Object.freeze(['popToTop', 'goBack']) }) satisfies CompletionStyle;

type DeepLinkHandler = (stores: FlowStores, navigation: FlowNavigation, url: string) => void;
let deepLinkHandler: DeepLinkHandler | undefined;

/** The deep-link router registers itself here, so a "deeplink" completion can follow its link. */
export function setFlowDeepLinkHandler(handler: DeepLinkHandler | undefined): void {
  deepLinkHandler = handler;
}

function runAction(navigation: FlowNavigation, action: string): void {
  switch (action) {
    case 'emitPrimary':
      emitEvent(GlobalEvents.FlexiblePresentationFlowWithBackPrimary);
      return;
    case 'emitSecondary':
      emitEvent(GlobalEvents.FlexiblePresentationFlowWithBackSecondary);
      return;
    case 'popToTop':
      navigation.dispatch(StackActions.popToTop());
      return;
    case 'goBack':
      navigation.goBack();
      return;
    default:
      log.warn('Unknown flow completion action', { action });
  }
}

function runActions(navigation: FlowNavigation, actions: unknown): void {
  if (!Array.isArray(actions)) return;
  for (const action of actions) if (typeof action === 'string') runAction(navigation, action);
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function toRoute(navigation: FlowNavigation, style: Record<string, unknown>, replace: boolean): void {
  runActions(navigation, style.preNavigateActions);
  const params = record(style.params);
  const route = typeof style.route === 'string' && style.route !== '' ? style.route : typeof params?.screen === 'string' ? params.screen : undefined;
  if (!route) {
    log.warn('Invalid flow completion', { type: style.type });
    return;
  }
  const routeParams = route === style.route ? params : record(params?.params);
  if (replace) navigation.dispatch(StackActions.replace(route, routeParams));
  else navigation.navigate(route, routeParams);
}

function toDeepLink(stores: FlowStores, navigation: FlowNavigation, style: Record<string, unknown>): void {
  runAction(navigation, 'popToTop');
  runAction(navigation, 'goBack');
  const screen = record(style.params)?.screen;
  if (typeof screen !== 'string' || screen === '') {
    // A sign-up link that needed the account goes on to the rewards linking, which has no flow here yet.
    if (typeof style.deeplink === 'string' && /[?&]signup(=|&|$)/.test(style.deeplink)) log.warn('Rewards connect flow not available');
    return;
  }
  if (!deepLinkHandler) {
    log.warn('No deep-link handler for a flow completion');
    return;
  }
  deepLinkHandler(stores, navigation, screen);
}

/** Runs a flow's completion style; a missing or unknown style closes the flow. */
export function completeFlow(stores: FlowStores, navigation: FlowNavigation, completionStyle: CompletionStyle | undefined): void {
  const style = (record(completionStyle) ?? CLOSE_FLOW) as Record<string, unknown>;
  log.info('Completed flow', { type: style.type });
  emitEvent(GlobalEvents.FlexiblePresentationFlowComplete);
  switch (style.type) {
    case 'route':
    case 'replaceRoute':
      toRoute(navigation, style, style.type === 'replaceRoute');
      break;
    case 'deeplink':
      toDeepLink(stores, navigation, style);
      break;
    case 'ftuxPostLogin':
      if (!stores.locationStore.canGetLocation) {
        navigation.navigate(Nav.FirstTimeUserExperience.Location);
      } else {
        stores.identityStore.setCompletedFtux(true);
        navigation.navigate(Nav.App.$name);
      }
      break;
    case 'actions':
      runActions(navigation, style.actions);
      break;
    default:
      log.warn('Invalid flow completion', { type: style.type });
      runActions(navigation, CLOSE_FLOW.actions);
  }
  emitEvent(GlobalEvents.FlexiblePresentationFlowDidComplete);
}
