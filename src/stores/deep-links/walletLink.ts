// The wallet link: the payment programme's screens, enrollment, and the bank verification.
import { log } from '@foundation/logging';
import { CLOSE_FLOW, Nav, navigateTo, openLogin } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import { EMPTY_COMPLETION, GlobalEvents, wasHandled } from '@foundation/types';
import { l10n } from '@l10n/index';
import { AppAlert } from '@native/alert';
import { goToPayEnrollment } from './completeFlow';
import type { ParsedLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';
import { errorMessage } from '@foundation/utils/errorMessage';

const PM = Nav.App.PayManagement;

/**
 * The login gets the link's own href as its completion route, so the same link can be opened again
 * after login, this time with isLoggedIn true.
 */
function loginThenLink(navigation: LinkNavigation, link: ParsedLink, uiContext: string): void {
  openLogin(navigation, { modal: true, completionStyle: { type: 'deeplink', route: link.href }, uiContext });
}

/** Resolves with the member's answer: true to go on. */
function confirmRedoVerification(): Promise<boolean> {
  // Both buttons and a dismissal settle the promise; without onDismiss a dismissed alert would
  // leave the caller waiting forever. A promise settles once, so a dismissal reported after a
  // button press changes nothing.
  return new Promise((resolve) => {
    AppAlert.alert(
      l10n.Savings.RedoBankVerificationTitle(),
      l10n.Savings.RedoBankVerificationMessage(),
      [
        { text: l10n.Common.Button.Cancel(), style: 'cancel', onPress: () => resolve(false) },
        { text: l10n.Common.Button.Confirm(), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Any page, push or attribution link can carry this path, and each request starts a new bank
// verification: the member confirms first, and it is sent once.
async function redoSecondaryVerification(stores: DeepLinkStores, navigation: LinkNavigation): Promise<void> {
  // A refusal ends here, before any request, and leaves the member on the current screen.
  if (!(await confirmRedoVerification())) return;
  const { payStore, appService } = stores;
  // The failure is reported and not thrown again, so the status is read afresh and the savings tab
  // opens after a failed request too.
  try {
    await payStore.resolveSecondaryVerification();
  } catch (failure) {
    appService.handleServiceError(failure, 'payment', 'redo-secondary-verification');
  }
  await payStore.getWalletStatus(false);
  navigateToTab(navigation, Nav.App.Tabs.Savings.Main);
}

/**
 * The type is the link's path without its leading slash: "/bank-iav" arrives as "bank-iav".
 */
function payEnrollLink(stores: DeepLinkStores, navigation: LinkNavigation, type: string): void {
  // The savings screen claims it while focused and opens enrollment itself.
  if (wasHandled(GlobalEvents.PayEnrollmentLinkReceived, { type })) return;
  goToPayEnrollment(navigation, CLOSE_FLOW);
}

function membershipLink(stores: DeepLinkStores, navigation: LinkNavigation): void {
  // Not awaited: walletLink resolves before the termination data is there, and the screen opens
  // once it arrives. A failed load is logged and opens nothing.
  void stores.payStore.getTerminationFlow().then(
    (termination) => navigateTo(navigation, PM.ManageMembership, { termination }),
    (error: unknown) => log.error('Error fetching membership termination', { reason: errorMessage(error) }),
  );
}

/** Host "wallet". */
export async function walletLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const { identityStore, payStore } = stores;
  const { query } = link;
  // Runs before the path is looked at, so a link to any wallet path can carry a code, and it is
  // already stored when the member is sent to the login first. Only a missing parameter is
  // skipped; an empty one is passed on.
  if (query.referralcode !== undefined) identityStore.setReferralCode(query.referralcode);
  switch (link.pathname) {
    case '/address-update':
      if (identityStore.isLoggedIn) navigateTo(navigation, Nav.App.RenewCard.$name);
      else loginThenLink(navigation, link, 'deepLink.Wallet.AddressUpdate');
      return;
    // These two paths open nothing on purpose of their case: left to the default, they would move
    // the member to the savings tab.
    case '/plaid':
    case '/bank-manual-help':
      return;
    case '/enroll':
    case '/bank-iav':
    case '/bank-manual':
      payEnrollLink(stores, navigation, link.pathname.slice(1));
      return;
    case '/confirm-micro-deposits':
      navigateTo(navigation, Nav.App.MicrodepositVerification.$name);
      return;
    case '/activate-card':
      navigateTo(navigation, Nav.App.Activation.$name);
      return;
    case '/refer':
      navigateTo(navigation, PM.ReferralCode);
      return;
    // Paths are compared whole, so the form with a trailing slash needs its own case.
    case '/transactions':
    case '/transactions/':
      navigateToTab(navigation, Nav.App.Tabs.Savings.TransactionList);
      return;
    case '/resolve-balance':
      navigateTo(navigation, PM.ResolveBalance.$name);
      return;
    case '/link-card':
    case '/link-card/relink':
      navigateTo(navigation, PM.LinkCard);
      return;
    case '/manage':
      navigateTo(navigation, PM.Main);
      return;
    case '/relink-bank':
      navigateTo(navigation, Nav.App.PayEnrollmentV2.$name, { variant: 'change-bank', completionStyle: EMPTY_COMPLETION, modal: false });
      return;
    case '/redo-secondary-verification':
      if (identityStore.isLoggedIn) await redoSecondaryVerification(stores, navigation);
      else loginThenLink(navigation, link, 'deepLink.RedoSecondaryVerification');
      return;
    case '/membership/manage':
      membershipLink(stores, navigation);
      return;
    case '/status':
      // The completion screen checks the wallet status itself; the count is unknown until then.
      if (query.payment_intent === undefined) return;
      payStore.setOutstandingTransactionsCount(undefined);
      // Only the presence of payment_intent decides; its value is not handed to the screen.
      navigateTo(navigation, Nav.App.PaymentIntentComplete);
      return;
    default:
      // Unknown paths end here as well as a bare host. The two statuses short of full enrollment
      // open the savings tab itself; any other status, also one not loaded yet, opens its main
      // screen.
      if (payStore.accountStatus === 'unenrolled' || payStore.accountStatus === 'partially_enrolled') navigateToTab(navigation, Nav.App.Tabs.Savings.$name);
      else navigateToTab(navigation, Nav.App.Tabs.Savings.Main);
  }
}
