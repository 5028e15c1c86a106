// The member's account links and server-resolved campaigns. Each handler turns its link into a
// navigation, a store action, a service call or an app error, and never throws.
import { Platform } from 'react-native';
import { getLatestRemoteConfig } from '@foundation/firebase';
import { log } from '@foundation/logging';
import { Nav, navigateTo, openLogin } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import { ButtonSDK } from '@foundation/platform';
import { GlobalEvents, LoginContentVariant, wasHandled } from '@foundation/types';
import { l10n } from '@l10n/index';
import { AppAlert } from '@native/alert';
import { browserAddress } from '../app-service/linkOpeners';
import { remoteConfigText } from '../feature/remoteConfig';
import { parseLink, pathText } from './parseLink';
import { changeEmailOnServer, fetchCampaignLink, fetchPrivacyRequest } from './linkService';
import { hideSpinner, showSpinner } from './spinner';
import type { ParsedLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';
import { errorMessage } from '@foundation/utils/errorMessage';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/** What the server answered, when a failure carries a record of it. */
const recordOf = (body: unknown): Body | undefined => (isRecord(body) ? body : undefined);
const failureBody = (failure: unknown): Body | undefined => (isRecord(failure) ? recordOf(failure.body) : undefined);

function closeDrawer(navigation: LinkNavigation): void {
  const dispatch = (navigation as { dispatch?: (action: object) => void }).dispatch;
  // The root stack does not take the action; its drawer below does.
  dispatch?.call(navigation, { type: 'CLOSE_DRAWER' });
}

function raiseLoginLinkInvalid(stores: DeepLinkStores): void {
  void stores.appService.handleAppError({ code: 'LinkInvalid', domain: 'Auth', message: l10n.Error.LoginLinkInvalid(), verifyReachability: false });
}

/** Host "login-link": logs in with the e-mailed code, only on the device that asked for the link. */
export async function loginLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const { identityStore } = stores;
  const deviceMatch = link.query.py_r === identityStore.deviceId;
  const code = pathText(link);
  // The same link handed over again while or after it logged the member in: that exchange is
  // the answer, and its own delivery moves on. Checked right before the exchange would start,
  // with nothing awaited in between.
  const taken = () => (deviceMatch ? identityStore.loginLinkExchange(code) : undefined);
  const waitForTaken = async (exchange: Promise<unknown>) => {
    log.info('Log-in link already taken');
    await exchange.catch(() => undefined);
  };
  const takenBefore = taken();
  if (takenBefore) {
    await waitForTaken(takenBefore);
    return;
  }
  const requestId = identityStore.loginRequestId;
  if (!deviceMatch || !requestId) {
    log.warn('LoginLink mismatch', { deviceMatch, requestIdPresent: Boolean(requestId) });
    raiseLoginLinkInvalid(stores);
    return;
  }
  let destination: string | undefined;
  await showSpinner();
  const takenMeanwhile = taken();
  if (takenMeanwhile) {
    // The spinner stays up until that exchange ends.
    await waitForTaken(takenMeanwhile);
    hideSpinner();
    return;
  }
  try {
    destination = await identityStore.acceptLoginLink(navigation, undefined, code, requestId);
  } catch (failure) {
    hideSpinner();
    const body = failureBody(failure);
    const message = textOf(body?.message);
    if (message) {
      void stores.appService.handleAppError({ code: textOf(body?.code), domain: textOf(body?.domain), message, verifyReachability: false });
    } else {
      raiseLoginLinkInvalid(stores);
    }
    return;
  }
  hideSpinner();
  if (destination) {
    // An open link-sent screen closes its flow before the destination opens.
    wasHandled(GlobalEvents.LoginLinkReceived);
    // Through the checked opener: an app link goes back to the router, not waited for.
    void stores.appService.openDeepLinkOrInAppBrowser(destination, navigation);
    return;
  }
  if (wasHandled(GlobalEvents.LoginLinkReceived)) return;
  closeDrawer(navigation);
  navigateToTab(navigation, Nav.App.Tabs.$name);
}

const okButton = () => [{ text: l10n.Common.Button.OK() }];

async function changeEmail(stores: DeepLinkStores, token: string, value: string): Promise<void> {
  const result = await changeEmailOnServer(token, value, stores.appService.handleServiceError);
  if (!result.ok) {
    if (recordOf(result.problem.body)?.code === 'InvalidEvidence') AppAlert.alert(l10n.Common.Oops(), l10n.Settings.Profile.EmailChange.Fail(), okButton());
    return;
  }
  if (result.status === 202) {
    AppAlert.alert(l10n.Common.SuccessTitle(), l10n.Settings.Profile.EmailChange.PartiallyComplete(), okButton());
  } else if (result.status === 204) {
    await stores.sessionStore.createSession({ mod: ['member'] });
    AppAlert.alert(l10n.Common.SuccessTitle(), l10n.Settings.Profile.EmailChange.Complete(), okButton());
  }
}

/** Host "profile": the profile screens, and the e-mail change evidence of the change link. */
export async function profileLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  if (link.pathname === '/edit-profile') {
    navigateTo(navigation, Nav.App.DrawerDetails.EditProfile);
    return;
  }
  if (link.pathname !== '/change-email') {
    navigateTo(navigation, Nav.App.DrawerDetails.ProfileSettings);
    return;
  }
  const { token, value } = link.query;
  if (token === undefined || value === undefined) return;
  await showSpinner();
  try {
    await changeEmail(stores, token, value);
  } catch (error) {
    log.warn('Email change failed', { reason: errorMessage(error) });
  } finally {
    hideSpinner();
  }
}

const PRIVACY_CHOICES = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;

function privacyText(stores: DeepLinkStores, key: string): string | undefined {
  const texts = stores.sessionStore.privacyRequests;
  return isRecord(texts) ? textOf(texts[key]) : undefined;
}

function showDeletionStatus(stores: DeepLinkStores, navigation: LinkNavigation, body: unknown): void {
  const record = isRecord(body) && isRecord(body.delete) ? body.delete : {};
  if (record.status === 'pending' || record.status === 'blocked') {
    navigateTo(navigation, PRIVACY_CHOICES.RestoreMyAccount, { isFromDeepLink: true });
    return;
  }
  const end = new Date(typeof record.end_date === 'string' || typeof record.end_date === 'number' ? record.end_date : Number.NaN).getTime();
  if (Number.isNaN(end)) {
    AppAlert.alert(l10n.AppTexts.AccountNowActive());
    return;
  }
  const key = Date.now() >= end ? 'delete_account_expired_count_down' : 'delete_account_canceled';
  navigateTo(navigation, PRIVACY_CHOICES.AccountDeletionStatus, {
    text: privacyText(stores, key),
    title: l10n.AccountDeletion.DeleteAccount(),
    buttonTitle: l10n.Common.Button.Okay(),
    isFromDeepLink: true,
    modal: false,
    completionStyle: { type: 'route', route: Nav.App.Tabs.Home },
  });
}

/** Host "restoremyaccount": where the member's deletion request stands. Completes at once. */
export async function restoreMyAccountLink(stores: DeepLinkStores, navigation: LinkNavigation, _link: ParsedLink): Promise<void> {
  void (async () => {
    await showSpinner();
    try {
      const answer = await fetchPrivacyRequest();
      if (answer.ok) showDeletionStatus(stores, navigation, answer.body);
      else log.error('error', { message: errorMessage(answer.problem.error) });
    } catch (error) {
      log.error('error', { message: errorMessage(error) });
    } finally {
      hideSpinner();
    }
  })();
}

function partnerListed(betaTest: string, partnerId: string): boolean {
  try {
    const partners = (JSON.parse(betaTest) as { chrome?: { partners?: unknown } } | null)?.chrome?.partners;
    return Array.isArray(partners) && partners.includes(partnerId);
  } catch (error) {
    log.error('JSON.parse(betaTestConfigString)', { betaTestConfigString: betaTest, error: errorMessage(error) });
    return false;
  }
}

async function openCampaign(stores: DeepLinkStores, navigation: LinkNavigation, body: Body): Promise<void> {
  const { appService } = stores;
  const link = textOf(body.link) ?? '';
  const type = textOf(body.link_type);
  if (type === 'button') {
    const { query } = parseLink(link);
    // The service opens only web addresses, as the checked opener would; anything else falls back to it.
    const url = query.btn_url === undefined ? undefined : browserAddress(query.btn_url);
    const opened = url !== undefined && (await ButtonSDK.startPurchasePath({ url, pub_ref: query.btn_pub_ref, pub_user: query.btn_pub_user, offer_id: query.offer_id }));
    if (!opened) await appService.openDeepLinkOrInAppBrowser(link);
    hideSpinner();
    return;
  }
  if (type === 'ecom') {
    const url = browserAddress(link);
    const opened = url !== undefined && (await ButtonSDK.open({ url, title: textOf(body.title), subtitle: textOf(body.subtitle) }));
    if (!opened) await appService.openDeepLinkOrInAppBrowser(link);
    hideSpinner();
    return;
  }
  hideSpinner();
  if (type === undefined) {
    await appService.openDeepLinkOrInAppBrowser(link, navigation);
    return;
  }
  if (Platform.OS === 'android') {
    await getLatestRemoteConfig(0);
    const betaTest = remoteConfigText(stores.featureStore.getRemoteConfig('beta_test'));
    if (partnerListed(betaTest, textOf(body.partner_id) ?? '')) {
      appService.openDeepLinkOrExternalBrowser(link);
      return;
    }
  }
  await appService.openDeepLinkOrInAppBrowser(link);
}

function raiseCampaignError(stores: DeepLinkStores, body: Body | undefined, fallbackCode: string): void {
  void stores.appService.handleAppError({
    domain: textOf(body?.domain) ?? 'DeepLink',
    code: textOf(body?.code) ?? fallbackCode,
    message: textOf(body?.message) ?? l10n.Error.OfferUnavailable(),
    verifyReachability: body !== undefined,
  });
}

/** Host "campaign-link": the server names the campaign's link and how it opens. */
export async function campaignLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  if (!stores.identityStore.isLoggedIn) {
    openLogin(navigation, {
      modal: true,
      contentVariant: LoginContentVariant.Perkcash,
      completionStyle: { type: 'deeplink', route: link.href },
      uiContext: 'deepLink.Campaign',
    });
    return;
  }
  await showSpinner();
  try {
    const campaignId = decodeURIComponent(pathText(link));
    const query = new URLSearchParams(Object.entries(link.query)).toString();
    const answer = await fetchCampaignLink(campaignId, query);
    if (!answer.ok) {
      hideSpinner();
      // A server that answered with an error is told as its answer; a call that never got one is a failure.
      const answered = answer.problem.status !== undefined;
      raiseCampaignError(stores, recordOf(answer.problem.body), answered ? 'OfferFailureResponse' : 'OfferFailureError');
      if (!answered) log.error('Campaign link failed', { reason: errorMessage(answer.problem.error) });
      return;
    }
    if (!isRecord(answer.body)) {
      hideSpinner();
      raiseCampaignError(stores, undefined, 'OfferFailureResponse');
      return;
    }
    await openCampaign(stores, navigation, answer.body);
  } catch (failure) {
    hideSpinner();
    raiseCampaignError(stores, failureBody(failure), 'OfferFailureError');
    log.error('Campaign link failed', { reason: errorMessage(failure) });
  }
}

