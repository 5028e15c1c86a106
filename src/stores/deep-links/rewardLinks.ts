// PerkCash, Upside, rewards-connect and rewards-network links, and the partner rewards web view's
// sign-up reports. Each handler never throws.
import { Platform } from 'react-native';
import { fetchNearbyOffer, fetchRewardsConnectAccount } from './linkService';
import { log } from '@foundation/logging';
import { Nav, navigateTo, navigateToName, openLogin } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import type { RewardsConnectProgram } from '@foundation/navigation';
import { emitEvent, GlobalEvents, RewardsConnectPartner, SmartCameraRoutes } from '@foundation/types';
import { l10n } from '@l10n/index';
import { LinkHosts } from '@l10n/linkHosts';
import { AppAlert } from '@native/alert';
import { linkRewardsAccount } from '../offer/linkRewardsAccount';
import { noticeMessage } from '../personalized-content/queuedMessages';
import { handleRewardsConnectFlow } from './completeFlow';
import type { FlowNavigation } from './completeFlow';
import { decodedOrAsWritten, parseLink, pathText } from './parseLink';
import type { ParsedLink } from './parseLink';
import { hideSpinner, showSpinner } from './spinner';
import type { DeepLinkStores, LinkNavigation } from './types';
import { openWebLink, PERKCASH_TRANSFER_PATH, webLinkTarget } from './webLinks';
import { errorMessage } from '@foundation/utils/errorMessage';

type Body = Record<string, unknown>;
/**
 * typeof null is "object" and arrays are objects too, so both are excluded by name. A list or null
 * in an answer is therefore not taken for an offer or an account.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty text counts as absent, so "offerId=" in a link is treated like a link without offerId.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const SAVINGS = Nav.App.Tabs.Savings;
/**
 * Widened to plain strings so that text taken from a link can be looked up with includes.
 */
const KNOWN_PARTNERS: readonly string[] = Object.values(RewardsConnectPartner);
const REWARDS_CONNECT = Nav.App.DrawerDetails.RewardsConnect;

/**
 * Shared by the "/nearby" path and the OK button of the bad-link alert, so both lead to the same
 * view.
 */
function openNearby(navigation: LinkNavigation): void {
  navigateToTab(navigation, SAVINGS.Main, { showNearby: true });
}

/**
 * The log-in is given a screen to finish on and not the link itself, so nothing else from the link
 * survives it. A rewards-connect link loses its partner code this way.
 */
function loginThenDrawerScreen(navigation: LinkNavigation, screen: string, uiContext: string): void {
  openLogin(navigation, {
    completionStyle: { type: 'route', preNavigateActions: ['popToTop', 'goBack'], route: Nav.App.DrawerDetails.$name, params: { screen } },
    modal: true,
    uiContext,
  });
}

/**
 * Looks up one offer by id and opens its details. Unlike offerFromList, it tells the member when
 * there is nothing to open.
 */
async function nearbyOffer(stores: DeepLinkStores, navigation: LinkNavigation, offerId: string): Promise<void> {
  await showSpinner();
  let offer: unknown;
  try {
    const result = await fetchNearbyOffer(offerId, stores.appService.handleServiceError);
    // A failed request leaves offer undefined and so ends in the alert below, in addition to what
    // the passed error handler does.
    offer = result.ok ? result.body : undefined;
  } finally {
    // Runs before the details or the alert appear, and also when the request throws. In that case
    // the error goes on to background, which logs it.
    hideSpinner();
  }
  // A successful answer need not hold an offer, so the body's shape is checked before it becomes a
  // route parameter.
  if (isRecord(offer)) {
    navigateToTab(navigation, SAVINGS.OfferDetail, { offer });
    return;
  }
  AppAlert.alert(l10n.Common.Oops(), l10n.Common.BadLink(), [{ text: l10n.Common.Button.OK(), onPress: () => openNearby(navigation) }]);
}

/**
 * Gives undefined when no answer came, which the callers tell apart from an empty list.
 */
async function offersHere(stores: DeepLinkStores): Promise<Body[] | undefined> {
  const answer = await stores.payStore.loadOffers(stores.locationStore.location);
  return answer?.offers;
}

/**
 * Finds an offer in the list for the current location. An id that is not in it, or a list that did
 * not load, ends with the spinner hidden and no navigation.
 */
async function offerFromList(stores: DeepLinkStores, navigation: LinkNavigation, offerId: string): Promise<void> {
  await showSpinner();
  try {
    const offer = (await offersHere(stores))?.find((entry) => entry.offer_id === offerId);
    if (offer) navigateToTab(navigation, SAVINGS.OfferDetail, { offer });
  } finally {
    hideSpinner();
  }
}

/**
 * Lets the link handler finish while the task is still running. The catch is needed because nobody
 * awaits the task, and a failure would otherwise be an unhandled rejection.
 */
function background(task: Promise<void>, what: string): void {
  void task.catch((error: unknown) => log.warn('Link task failed', { what, reason: errorMessage(error) }));
}

/** Host "perkcash". Completes at once; the offer requests navigate when their answers come. */
export async function perkcashLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  switch (link.pathname) {
    case '/age-restricted':
    case '/age-verified':
      // Both age paths lead to the same screen; a logged-out member is sent through the log-in
      // first.
      if (stores.identityStore.isLoggedIn) navigateTo(navigation, Nav.App.DrawerDetails.AgeVerification.$name, { require21: true });
      else loginThenDrawerScreen(navigation, Nav.App.DrawerDetails.AgeVerification.$name, 'deepLink.PerkCash');
      return;
    case '/nearby':
      // Just a missing parameter opens the overview. An offer parameter that is present, even if
      // empty, is looked up.
      if (link.query.offer === undefined) openNearby(navigation);
      else background(nearbyOffer(stores, navigation, link.query.offer), 'nearby-offer');
      return;
    case '/transfer': {
      // The transfer page is written as a web address and resolved by webLinkTarget, so this path
      // takes its route and parameters from the rule for web links. Without a target nothing
      // opens.
      const transfer = `https://${LinkHosts.payEnroll}${PERKCASH_TRANSFER_PATH}`;
      const target = webLinkTarget(parseLink(transfer), transfer, stores.identityStore.environment);
      if (target) navigateToName(navigation, target.route, target.params);
      return;
    }
    case '/offers':
      // No spinner is shown for this request. An empty list still opens the search, because an
      // empty array is truthy; a missing one does not.
      background(
        offersHere(stores).then((offers) => {
          if (offers) navigateTo(navigation, Nav.App.OfferSearchModal, { offers });
        }),
        'offers',
      );
      return;
    case '/tutorial':
      void stores.appService.openBrowser(l10n.ExternalLinks.AboutPerkCash());
      return;
    default:
      // For "/offers/local-offer-100010" the id is "local-offer-100010". A path without that
      // prefix is looked up as it stands.
      background(offerFromList(stores, navigation, link.pathname.replace('/offers/', '')), 'offer');
  }
}

/** Seconds since 1970 as written ("1767225600", "1767225600.5") in milliseconds; 0 counts as none. */
function millisecondsOf(text: string | undefined): number | undefined {
  // Digits with an optional fraction are accepted, nothing else. Number() alone would also take a
  // leading blank, "1e3", "0x1F" and an empty text, which becomes 0.
  if (text === undefined || !/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const ms = Number(text) * 1000;
  // A run of digits too long for a number becomes Infinity and is refused. "0" gives 0 ms and
  // counts as missing.
  return Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

/** Host "getupside": a receipt for the activated deal. */
export async function getUpsideLink(link: ParsedLink, stores: DeepLinkStores): Promise<void> {
  // Checked before the query is read, so without an active deal even a malformed link gets the
  // notice and not the link error.
  if (!stores.preferenceStore.hasAnyActiveDeal) {
    stores.personalizedContentStore.addMessageToQueue(noticeMessage(l10n.Error.OfferUnavailable(), '#0097A9', { fontSize: 14 }));
    return;
  }
  const offerId = textOf(link.query.offerId);
  const startTime = millisecondsOf(link.query.startDate);
  const endTime = millisecondsOf(link.query.endDate);
  // All three values are needed; one missing or unreadable value leads to the error at the end.
  if (offerId !== undefined && startTime !== undefined && endTime !== undefined) {
    try {
      // The payload carries milliseconds, while the link carries seconds. An exception coming out
      // of the emit is logged, so the handler still completes.
      emitEvent(GlobalEvents.UploadReceiptActionSheet, { offerId, startTime, endTime, smartCameraRoute: SmartCameraRoutes.Deeplink });
    } catch (error) {
      log.warn('Receipt upload listener failed', { reason: errorMessage(error) });
    }
    return;
  }
  void stores.appService.handleAppError({ code: 'LinkInvalid', domain: 'GetUpside', message: l10n.Error.GetUpsideLinkInvalid(), verifyReachability: false });
}

/** Host "rewards-connect": the partner code, and "/link" when the partner's page sends the member back. */
export async function rewardsConnectLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // "pfj/link" gives the partner "pfj" and "link". An empty path still yields one empty segment.
  const [partner = '', second] = pathText(link).split('/');
  if (second === 'link') {
    // Only a known partner is ever sent to the service.
    if (!KNOWN_PARTNERS.includes(partner)) return;
    log.debug('Completing rewards connect linking');
    // A failed lookup ends the link here without navigation; the error handler passed along is
    // what gets to report it.
    const answer = await fetchRewardsConnectAccount(partner, stores.appService.handleServiceError);
    if (!answer.ok) return;
    // Here 404 is a proper answer, not a failure: the partner has no account for this member yet,
    // so enrollment opens. The check must come before the body is read as an account.
    if (answer.status === 404) {
      log.debug('New partner account');
      navigateTo(navigation, REWARDS_CONNECT.$name, { screen: REWARDS_CONNECT.Enroll, partner });
      return;
    }
    log.debug('Existing partner account');
    // A body that is no record becomes an empty one, so linkRewardsAccount is called with
    // undefined identifiers and reading the field cannot throw.
    const body = isRecord(answer.body) ? answer.body : {};
    // The success screen waits for the account to be linked; any falsy result shows the lookup
    // alert instead.
    if (await linkRewardsAccount(stores, partner, body.identifiers)) {
      navigateTo(navigation, REWARDS_CONNECT.$name, { screen: REWARDS_CONNECT.Success, partner });
      return;
    }
    AppAlert.alert(l10n.Common.Oops(), l10n.RewardsConnect.MemberInfoLookupFailed(), [{ text: l10n.Common.Button.OK() }]);
    return;
  }
  if (!stores.identityStore.isLoggedIn) {
    loginThenDrawerScreen(navigation, REWARDS_CONNECT.$name, 'deepLink.RewardsConnect');
    return;
  }
  if (stores.offerStore.isCardLinked(partner)) {
    // The programme is already linked, so the member's data is refreshed and no screen opens. The
    // rejection is swallowed because nobody awaits the reload.
    void stores.identityStore.reloadSession({ waitFor: ['member', 'enrollments'] }).catch(() => undefined);
    return;
  }
  navigateTo(navigation, REWARDS_CONNECT.$name, { partner });
}

/**
 * Matches the key in any case, so "SurveyURL" is found as well. replace starts at the beginning of
 * the text on each call, so sharing a global pattern between calls carries no position over.
 */
const SURVEY_KEY = /surveyurl/gi;

/**
 * Host "rewardsnetwork": the survey address in `surveyurl`, with what it lost to the link's hash.
 * Only an https page opens, as a web link would; the address never reaches the app's own links.
 */
export async function rewardsNetworkLink(stores: DeepLinkStores, navigation: LinkNavigation, text: string): Promise<void> {
  try {
    const parsed = parseLink(text.replace(SURVEY_KEY, 'surveyurl'));
    const surveyUrl = parsed.query.surveyurl;
    // An unescaped "#" in the survey address ends the link's query early. "#b=2" is therefore put
    // back as "&b=2", so an address ending in "?a=1" becomes "?a=1&b=2".
    const hash = parsed.hash.startsWith('#') ? `&${parsed.hash.slice(1)}` : parsed.hash;
    // A broken escape such as "%E0%A4%A" makes decodeURI throw, which the catch below turns into a
    // log line.
    const joined = decodeURI(`${surveyUrl ?? ''}${hash}`);
    // Parsed after joining and decoding, so the protocol and host that are checked belong to the
    // very text that is opened.
    const survey = parseLink(joined);
    if (surveyUrl === undefined || joined === '' || survey.protocol !== 'https:' || survey.hostname === '') {
      log.error(`Failure: surveyurl query not present in Rewards Network survey link: ${text}`);
      return;
    }
    openWebLink(stores, navigation, survey, joined);
  } catch (error) {
    log.error(`Failure decoding Rewards Network survey link: ${errorMessage(error)}`);
  }
}

export type { RewardsConnectProgram };

/**
 * A plain load has just uri and method; body and headers come with a programme's page.
 */
export interface RewardsConnectWebViewSource {
  uri: string;
  method: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

/** A programme's page is posted its pre-fill data; any other address is a plain load. */
export function createRewardsConnectWebViewSource(uri: string, program?: RewardsConnectProgram): RewardsConnectWebViewSource {
  // The uri argument matters just in this case. With a programme, the address comes from the
  // programme itself.
  if (!program) return { uri, method: 'GET' };
  return {
    uri: program.webview_url ?? '',
    body: program.prefill_data,
    method: 'POST',
    ...(Platform.OS === 'ios' ? { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } : {}),
  };
}

/**
 * A field is undefined when the path is too short to reach it and can be an empty text when two
 * slashes meet, so callers have to test for both.
 */
export interface RewardsWebViewCallbackParams {
  accountNumber?: string;
  securityCode?: string;
  actionType?: string;
  partUserId?: string;
}

/** "/label/account/label/code/label/action/label/user": the values are every second segment. */
export function parseRewardsWebViewCallbackParams(path: string): RewardsWebViewCallbackParams {
  // The leading slash makes segment 0 empty, so the values sit at 2, 4, 6 and 8. The labels
  // between them are not checked. For "/acct/1" the account number is "1" and the rest is
  // undefined.
  const segments = (typeof path === 'string' ? path : '').split('/');
  // Each segment is decoded after the split, so an escaped slash inside a value does not shift the
  // positions of those behind it.
  const value = (at: number) => (segments[at] === undefined ? undefined : decodedOrAsWritten(segments[at]));
  return { accountNumber: value(2), securityCode: value(4), actionType: value(6), partUserId: value(8) };
}

/**
 * The keys are worded for the log line, because the names are all that is reported.
 */
const missingParts = (parts: Record<string, string | undefined>): string[] =>
  Object.entries(parts)
    .filter(([, value]) => value === undefined || value === '')
    .map(([name]) => name);

/** Host "rewards-connect-webview": a sign-up request, or the partner page's report of one. */
export async function rewardsConnectWebViewLink(stores: DeepLinkStores, navigation: FlowNavigation, link: ParsedLink, program?: unknown): Promise<void> {
  // A sign-up request takes precedence: when the parameter is there, the path is not read.
  const signup = link.query.signup;
  if (signup !== undefined) {
    if (stores.identityStore.isLoggedIn) void handleRewardsConnectFlow(stores, navigation, undefined, signup);
    else openLogin(navigation, { modal: true, completionStyle: { type: 'deeplink', deeplink: link.href } });
    return;
  }
  // Neither a request nor a report, so there is nothing to do and nothing is logged.
  if (link.pathname === '') return;
  const { accountNumber, securityCode, actionType } = parseRewardsWebViewCallbackParams(link.pathname);
  // The partner comes from the programme handed in by the caller, not from the link. It arrives
  // untyped, hence the checks.
  const partner = isRecord(program) ? textOf(program.program) : undefined;
  // Names only: the account number and security code are the member's credentials.
  const missing = missingParts({ partner, 'account number': accountNumber, 'security code': securityCode, 'action type': actionType });
  // A missing partner is already in the list; the second test is there to narrow the type for the
  // code below.
  if (missing.length > 0 || partner === undefined) {
    log.info(`RewardsConnectWebview:::: Rewards Connect Network cannot link account to Pumpyard because partner or account is missing ,\n${missing.join(', ')}`);
    return;
  }
  // The page may write "LOGIN" or "login"; the service receives the lower-case form.
  const action = (actionType ?? '').toLowerCase();
  if (action !== 'login' && action !== 'registration') return;
  const { offerStore } = stores;
  offerStore.setIsLoading(true);
  // Stays false when the request throws, so a failure and a refusal both stop after the loading
  // flag is reset.
  let linked = false;
  try {
    linked = await offerStore.postSignUpToRewardsPartnerAccount(partner, { account_number: accountNumber, security_code: securityCode, action_type: action });
  } catch (error) {
    log.warn('Rewards partner sign-up failed', { partner, reason: errorMessage(error) });
  } finally {
    // In finally, so the loading state also ends when the request fails.
    offerStore.setIsLoading(false);
  }
  // The partner page stays open when the account was not linked.
  if (!linked) return;
  const canGoBack = (navigation as { canGoBack?: () => boolean }).canGoBack;
  // The method was read into a variable, which detaches it from its object, so call passes the
  // navigator back in. The page is closed before the flow below opens the next screen.
  if (typeof canGoBack === 'function' && canGoBack.call(navigation)) (navigation as { goBack(): void }).goBack();
  void handleRewardsConnectFlow(stores, navigation, undefined, partner);
}
