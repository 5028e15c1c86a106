// The app link hosts the router serves, matched in lower case. A host missing here is an invalid
// link.
import { mobileAppWebUrl } from '@foundation/config';
import { Nav, navigateTo } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import { campaignLink, loginLink, profileLink, restoreMyAccountLink } from './accountLinks';
import { raiseInvalidLink } from './invalidLink';
import { getUpsideLink, perkcashLink, rewardsConnectLink, rewardsConnectWebViewLink, rewardsNetworkLink } from './rewardLinks';
import {
  airVacTransactLink,
  featuresLink,
  redeemCodeLink,
  settingsLink,
  stationLink,
  surveyLink,
  swiftlyLink,
  tripLink,
  vehiclesLink,
  videoLink,
  winLink,
} from './screenLinks';
import type { ParsedLink } from './parseLink';
import {
  achievementsLink,
  challengesLink,
  dealAlertsTutorialLink,
  inboxLink,
  leaderboardLink,
  searchLink,
} from './searchLinks';
import type { DeepLinkStores, LinkNavigation } from './types';
import { walletLink } from './walletLink';

/**
 * What the router hands to each row. A row takes only the parts it needs, so adding a field here
 * leaves the existing rows untouched.
 */
export interface HostRowInput {
  stores: DeepLinkStores;
  navigation: LinkNavigation;
  link: ParsedLink;
  /** The link text as received. */
  text: string;
  /**
   * Passed through from the caller of handleDeepLink, not read from the link. Only the
   * rewards-connect-webview row uses it.
   */
  rewardsConnectProgram?: unknown;
}

/**
 * The router awaits whatever a row returns, so a row that starts asynchronous work must return its
 * promise. Otherwise the router finishes early and a rejection escapes its catch.
 */
export type HostRow = (input: HostRowInput) => unknown;

/**
 * For hosts that are known but have no effect. Deleting such a row would turn its link into an
 * invalid-link error.
 */
const nothing: HostRow = () => undefined;
const openHome: HostRow = ({ navigation }) => navigateToTab(navigation, Nav.App.Tabs.Home);

/** A page of the mobile web site; a path that would leave the site is an invalid link. */
const bridgedWebView: HostRow = ({ stores, navigation, link, text }) => {
  let url: string;
  try {
    url = mobileAppWebUrl(link.pathname);
  } catch {
    raiseInvalidLink(stores, text);
    return;
  }
  // Kept outside the try, so a failure to navigate reaches the router's own catch and is not shown
  // to the user as an invalid link.
  navigateTo(navigation, Nav.App.ModalPyWebView, { url });
};

/**
 * Keys must be in lower case, because the parser lowers the host and the lookup is exact. The type
 * promises a row for every string, which is not so at run time; a reader must check for an own
 * property first, as handleDeepLink does. Frozen, so rows cannot be added or replaced while the
 * app runs.
 */
export const hostTable: Readonly<Record<string, HostRow>> = Object.freeze({
  login: ({ navigation }) => navigateTo(navigation, Nav.App.LoginAndRegistration.CheckIdentifier),
  // The uiContext value tells the start screen that a link led there.
  signup: ({ navigation }) => navigateTo(navigation, Nav.App.LoginAndRegistration.Start, { uiContext: 'deepLink.SignUp' }),
  'campaign-link': ({ stores, navigation, link }) => campaignLink(stores, navigation, link),
  'login-link': ({ stores, navigation, link }) => loginLink(stores, navigation, link),
  // Needs no navigation and ignores the rest of the link.
  update: ({ stores }) => stores.appService.checkCodePush(),
  bridgedwebview: bridgedWebView,
  search: ({ stores, navigation, link }) => searchLink(stores, navigation, link),
  tests: nothing,
  debug: nothing,
  share: ({ navigation }) => navigateTo(navigation, Nav.App.DrawerDetails.Share),
  challenges: ({ navigation, link }) => challengesLink(navigation, link),
  achievements: ({ stores, navigation, link }) => achievementsLink(stores, navigation, link),
  leaderboard: ({ navigation, link }) => leaderboardLink(navigation, link),
  inbox: ({ navigation, link }) => inboxLink(navigation, link),
  dealalertstutorial: ({ stores, link }) => dealAlertsTutorialLink(stores, link),
  profile: ({ stores, navigation, link }) => profileLink(stores, navigation, link),
  restoremyaccount: ({ stores, navigation, link }) => restoreMyAccountLink(stores, navigation, link),
  'custom-message-modal': ({ navigation }) => navigateTo(navigation, Nav.App.CustomMessageModal),
  ad: openHome,
  root: openHome,
  home: openHome,
  open: nothing,
  parking: nothing,
  perkcash: ({ stores, navigation, link }) => perkcashLink(stores, navigation, link),
  // Takes the link first and the stores second, unlike its neighbours.
  getupside: ({ stores, link }) => getUpsideLink(link, stores),
  'rewards-connect': ({ stores, navigation, link }) => rewardsConnectLink(stores, navigation, link),
  settings: ({ stores, navigation, link }) => settingsLink(stores, navigation, link),
  // station and stationratings share one handler; the last argument, false here and true below, is
  // all that tells them apart.
  station: ({ stores, navigation, link }) => stationLink(stores, navigation, link, false),
  stationratings: ({ stores, navigation, link }) => stationLink(stores, navigation, link, true),
  survey: ({ stores, navigation, link }) => surveyLink(stores, navigation, link),
  trip: ({ navigation, link }) => tripLink(navigation, link),
  garage: ({ stores, navigation, link }) => vehiclesLink(stores, navigation, link),
  video: ({ stores, navigation, link }) => videoLink(stores, navigation, link),
  wallet: ({ stores, navigation, link }) => walletLink(stores, navigation, link),
  prize: ({ navigation, link }) => winLink(navigation, link),
  features: ({ stores, navigation, link }) => featuresLink(stores, navigation, link),
  'airvac-transact': ({ navigation, link }) => airVacTransactLink(navigation, link),
  // Gets the text as received instead of the parsed link, so this handler sees the host in its
  // original letter case.
  rewardsnetwork: ({ stores, navigation, text }) => rewardsNetworkLink(stores, navigation, text),
  'rewards-connect-webview': ({ stores, navigation, link, rewardsConnectProgram }) =>
    rewardsConnectWebViewLink(stores, navigation, link, rewardsConnectProgram),
  // Navigation comes before stores here, the reverse of most rows.
  redeemcode: ({ stores, navigation }) => redeemCodeLink(navigation, stores),
  swiftly: ({ stores, navigation, link }) => swiftlyLink(stores, navigation, link),
});
