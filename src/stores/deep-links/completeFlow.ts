// How presented flows (log-in, enrollment, partner rewards) end: the presenter hands the flow a
// completion style in its route parameters, and the flow calls `completeFlow` with it at its end.
import { logDynamicEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, navigateTo, navigateToName } from '@foundation/navigation';
import { EMPTY_COMPLETION, emitEvent, GlobalEvents } from '@foundation/types';
import type { CompletionStyle } from '@foundation/types';
import { Clipboard } from '@native/clipboard';
import { remoteConfigText } from '../feature/remoteConfig';
import { APP_LINK_SCHEME } from '../app-service/linkOpeners';
import { parseLink } from './parseLink';
import type { ParsedLink } from './parseLink';
import type { FlowStores, LinkNavigation, RewardsConnectStores } from './types';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The calling screen's stack navigation: the operations a completion may run. */
export type FlowNavigation = LinkNavigation & {
  replace?(name: string, params?: object): void;
  popToTop?(): void;
  goBack?(): void;
  getState?(): unknown;
  dispatch?(action: { type: string; target?: string }): void;
};

/** An activated deal that can note that its partner reward will be used. */
export interface RewardUsageDeal {
  setRewardUsage(flag: boolean): void;
}

// The log-in and sign-up app links open the flow without a style and end with this one.
export { CLOSE_FLOW } from '@foundation/navigation';

// Completion styles travel in route parameters and come back from the stored navigation state,
// so a step is only ever one of these; any other name is skipped.
const NAVIGATION_STEPS = new Set(['popToTop', 'goBack']);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function emit(name: string): void {
  try {
    emitEvent(name);
  } catch (error) {
    log.warn('Flow completion listener failed', { event: name, reason: errorMessage(error) });
  }
}

// "popToTop" belongs to the flow's own stack. Untargeted at its first screen it would bubble up to
// the root stack and close every route above the tabs, the one that presented the flow with them.
function popFlowToTop(navigation: FlowNavigation): boolean {
  const state = (typeof navigation.getState === 'function' ? navigation.getState() : undefined) as { key?: unknown; index?: unknown } | undefined;
  if (typeof state?.key !== 'string' || typeof state.index !== 'number' || typeof navigation.dispatch !== 'function') return false;
  if (state.index > 0) navigation.dispatch({ type: 'POP_TO_TOP', target: state.key });
  return true;
}

function runNavigationStep(navigation: FlowNavigation, name: string): void {
  if (name === 'popToTop' && popFlowToTop(navigation)) return;
  const operation = NAVIGATION_STEPS.has(name) ? (navigation as { popToTop?: () => void; goBack?: () => void })[name as 'popToTop' | 'goBack'] : undefined;
  if (typeof operation !== 'function') {
    log.warn('Flow completion step skipped', { step: name });
    return;
  }
  operation.call(navigation);
}

function runActions(navigation: FlowNavigation, actions: string[]): void {
  for (const action of actions) {
    if (action === 'emitPrimary') emit(GlobalEvents.FlexiblePresentationFlowWithBackPrimary);
    else if (action === 'emitSecondary') emit(GlobalEvents.FlexiblePresentationFlowWithBackSecondary);
    else runNavigationStep(navigation, action);
  }
}

function runRoute(navigation: FlowNavigation, completion: CompletionStyle, replace: boolean): void {
  for (const step of listOf(completion.preNavigateActions)) runNavigationStep(navigation, step);
  const route = textOf(completion.route);
  const params = recordOf(completion.params);
  const screen = textOf(params?.screen);
  const target = route ?? screen;
  if (target === undefined) {
    log.warn('Invalid flow completion', { completionStyle: completion });
    return;
  }
  const targetParams = route !== undefined ? params : undefined;
  if (replace && typeof navigation.replace === 'function') {
    navigation.replace(target, targetParams);
    return;
  }
  // Through the navigators that hold the route, from wherever the flow ended; a route the flow
  // started from is returned to (with the new params), not opened a second time above it.
  navigateToName(navigation, target, targetParams, { pop: true });
}

// After the flow's last event: the screens waiting for the log-in carry on before a link moves on.
function later(task: () => void): void {
  void Promise.resolve()
    .then(task)
    .catch((error: unknown) => log.warn('Flow completion link failed', { reason: errorMessage(error) }));
}

function runDeeplink(stores: FlowStores, navigation: FlowNavigation, completion: CompletionStyle): void {
  runNavigationStep(navigation, 'popToTop');
  runNavigationStep(navigation, 'goBack');
  // The link that asked for the log-in: under `screen` of the params, or (campaign and wallet
  // links) the whole link under `route`; `link` is how earlier versions kept a campaign link in a
  // stored navigation state. Only app links: the router takes them again.
  const link = textOf(recordOf(completion.params)?.screen) ?? textOf(completion.route) ?? textOf(completion.link);
  if (link !== undefined) {
    if (link.toLowerCase().startsWith(APP_LINK_SCHEME)) later(() => void stores.appService.openDeepLinkOrInAppBrowser(link, navigation));
    else log.warn('Flow completion link skipped: not an app link');
    return;
  }
  const signup = textOf(completion.deeplink) ? parseLink(completion.deeplink).query.signup : undefined;
  if (signup !== undefined) later(() => void handleRewardsConnectFlow(stores, navigation, undefined, signup));
}

function runFtuxPostLogin(stores: FlowStores, navigation: FlowNavigation): void {
  if (!stores.locationStore.canGetLocation) {
    navigateTo(navigation, Nav.FirstTimeUserExperience.Location);
    return;
  }
  stores.identityStore.setCompletedFtux(true);
  navigateTo(navigation, Nav.App.Tabs.$name);
}

/** Ends a presented flow the way its presenter asked. Never throws. */
export function completeFlow(stores: FlowStores, navigation: FlowNavigation, completionStyle: CompletionStyle | undefined): void {
  const completion = recordOf(completionStyle) ? (completionStyle as CompletionStyle) : EMPTY_COMPLETION;
  log.info('Completed flow', { completionStyle: completion });
  emit(GlobalEvents.FlexiblePresentationFlowComplete);
  try {
    switch (completion.type) {
      case 'actions':
        runActions(navigation, listOf(completion.actions));
        break;
      case 'route':
      case 'replaceRoute':
        runRoute(navigation, completion, completion.type === 'replaceRoute');
        break;
      case 'deeplink':
        runDeeplink(stores, navigation, completion);
        break;
      case 'ftuxPostLogin':
        runFtuxPostLogin(stores, navigation);
        break;
      default:
        break;
    }
  } catch (error) {
    log.warn('Flow completion failed', { type: String(completion.type), reason: errorMessage(error) });
  }
  emit(GlobalEvents.FlexiblePresentationFlowDidComplete);
}

/** Opens payment enrollment; its success step hands the completion to `completeFlow`. */
export function goToPayEnrollment(navigation: LinkNavigation, completionStyle: CompletionStyle = EMPTY_COMPLETION): void {
  navigateTo(navigation, Nav.App.PayEnrollmentV2.$name, { completionStyle });
}

function openRewardsConnect(navigation: FlowNavigation, partner: string, screen: string): void {
  navigateTo(navigation, Nav.App.DrawerDetails.RewardsConnect.$name, {
    partner,
    modal: true,
    completionStyle: { type: 'actions', actions: ['goBack'] },
    screen,
  });
}

function dealNext(partner: string, activatedOffer: RewardUsageDeal): void {
  void logDynamicEvent({ name: 'RewardsConnect_Deal_Next', partner }).catch(() => undefined);
  activatedOffer.setRewardUsage(true);
}

function handleNativeScreensFlow(stores: RewardsConnectStores, navigation: FlowNavigation, partner: string, activatedOffer?: RewardUsageDeal): void {
  if (!stores.offerStore.isCardLinked(partner)) {
    void logDynamicEvent({ name: 'RewardsConnect_Deal_Connect', partner }).catch(() => undefined);
    openRewardsConnect(navigation, partner, Nav.App.DrawerDetails.RewardsConnect.Begin);
    return;
  }
  if (activatedOffer) {
    dealNext(partner, activatedOffer);
    return;
  }
  openRewardsConnect(navigation, partner, Nav.App.DrawerDetails.RewardsConnect.View);
}

async function handleWebviewFlow(stores: RewardsConnectStores, navigation: FlowNavigation, partner: string, activatedOffer?: RewardUsageDeal): Promise<void> {
  const { offerStore, identityStore } = stores;
  if (!offerStore.rewardsConnectPrograms?.length) {
    await identityStore.reloadSession({ waitFor: ['member', 'enrollments'] });
  }
  const program = offerStore.rewardsConnectPrograms?.find((entry) => entry.program === partner);
  if (!program) {
    // The configuration names a programme the session does not list: nothing to open.
    log.warn('Rewards connect programme not listed', { partner, listed: offerStore.rewardsConnectPrograms?.length ?? 0 });
    return;
  }
  if (offerStore.isCardLinked(partner)) {
    if (activatedOffer) dealNext(partner, activatedOffer);
    else openRewardsConnect(navigation, partner, Nav.App.DrawerDetails.RewardsConnect.View);
    return;
  }
  const url = textOf(program.webview_url);
  if (url === undefined) return;
  // The member pastes the address into the partner's page; it is never written to a log.
  Clipboard.setString(identityStore.memberInfo?.email ?? '');
  navigateTo(navigation, Nav.App.ModalRewardsConnectWebView, { url, rewardsConnectProgram: program });
}

/**
 * Starts connecting a partner rewards programme, with the app's own screens or on the partner's
 * page as the remote configuration lists it. Never throws; nobody waits for it.
 */
export async function handleRewardsConnectFlow(
  stores: RewardsConnectStores,
  navigation: FlowNavigation,
  link?: ParsedLink,
  partner?: string,
  activatedOffer?: RewardUsageDeal,
): Promise<void> {
  const name = textOf(partner) ?? textOf(link?.query.partner);
  if (name === undefined) return;
  try {
    // Exact entries: "pfj, fr" lists "pfj" and " fr", so "fr" is connected on its page.
    const nativePartners = remoteConfigText(stores.featureStore.getRemoteConfig('rewardsconnect_partners')).split(',');
    if (nativePartners.includes(name)) handleNativeScreensFlow(stores, navigation, name, activatedOffer);
    else await handleWebviewFlow(stores, navigation, name, activatedOffer);
  } catch (error) {
    log.warn('Rewards connect flow failed', { partner: name, reason: errorMessage(error) });
  }
}
