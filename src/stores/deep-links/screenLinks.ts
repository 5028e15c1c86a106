// Links of settings, stations, surveys, trips, the garage, videos, prizes, feature filters, the
// air and vacuum machines, redeem codes and the partner loyalty kit. Each turns its link into one
// navigation, a store action or an app-wide event, and never throws.
import { AppState } from 'react-native';
import { log } from '@foundation/logging';
import { Nav, navigateTo, navigateToName, openLogin } from '@foundation/navigation';
import { navigateToTab } from './tabLinks';
import { emitEvent, Features, FilterKeys, GlobalEvents } from '@foundation/types';
import { l10n } from '@l10n/index';
import { StationSearchAction } from '../station/CommonStationStoreModel';
import { raiseInvalidLink } from './invalidLink';
import { pathText } from './parseLink';
import type { ParsedLink } from './parseLink';
import type { DeepLinkStores, LinkNavigation } from './types';
import { errorMessage } from '@foundation/utils/errorMessage';

type Domain = 'Station' | 'Survey' | 'Video' | 'DeepLinkHandler';

/**
 * The promise is dropped with void, so a link handler that reports an error finishes without
 * waiting for it to be handled.
 */
function raise(stores: DeepLinkStores, domain: Domain, message: string): void {
  void stores.appService.handleAppError({ code: 'LinkInvalid', domain, message, verifyReachability: false });
}

/**
 * A navigation node that has screens beneath it holds its own route name in $name. The table below
 * therefore uses PRIVACY.$name for the screen itself and plain members for the screens under it.
 */
const PRIVACY = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;

/**
 * Keys are whole paths with their leading slash, compared exactly and with case. Two paths may
 * share a screen, as both location paths do.
 */
const SETTINGS: Readonly<Record<string, string>> = {
  '/app-appearance': Nav.App.DrawerDetails.AppSettings.AppearanceSettings,
  '/my-privacy-choices': PRIVACY.$name,
  '/do-not-share-or-sell-my-data': PRIVACY.DoNotShareOrSellMyData,
  // The status screen needs its texts and completion from a caller: the link opens this one.
  '/account-deletion/status': PRIVACY.DoNotShareOrSellMyData,
  '/restore-my-account': PRIVACY.RestoreMyAccount,
  '/account-deletion': PRIVACY.AccountDeletion,
  '/enable_data_sharing': PRIVACY.EnableDataSharing,
  '/location': PRIVACY.LocationPrivacy,
  '/location/privacy': PRIVACY.LocationPrivacy,
  '/pricehikenotification': Nav.App.DrawerDetails.AppSettings.PriceHikeAlerts,
  '/search': Nav.App.DrawerDetails.AppSettings.SearchSettings.$name,
};

/**
 * Only the table's own keys count. A plain index would also find members inherited from
 * Object.prototype, such as "constructor", and return a function where a screen name is expected.
 */
const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Host "settings". */
export async function settingsLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // This path stands outside the table because it depends on the user. Only an ageOver21 of
  // exactly true opens the screen, so an unset value counts as not verified and is just logged.
  if (link.pathname === '/ageverifiedoffers') {
    if (stores.identityStore.ageOver21 === true) navigateTo(navigation, Nav.App.DrawerDetails.OffersSettings);
    else log.error('Age verified offers settings deep-link failure: User has not completed the age verification flow');
    return;
  }
  const screen = own(SETTINGS, link.pathname);
  // A path that is not in the table opens nothing and raises no error.
  if (screen) navigateToName(navigation, screen);
}

/** A station id is digits only and above 0. */
export function stationIdOf(text: string | undefined): number | undefined {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
  // exact. Signs, blanks, decimals and empty text fail the pattern: "123" gives 123, "12a" gives
  // undefined.
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  // The pattern lets "0" and "000" through, so zero is refused here.
  return id > 0 ? id : undefined;
}

/** Hosts "station" and "stationratings". */
export async function stationLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink, showRatings: boolean): Promise<void> {
  // Checked before the id is parsed: "recent" is not digits and would otherwise end in the
  // invalid-station error.
  if (link.pathname === '/recent' || link.pathname === '/recent/map') {
    if (link.pathname === '/recent/map') stores.searchStore.currentSearch.setShouldShowMap(true);
    // The action and the map choice are stored before the tab opens, so they are already in place
    // when the list appears.
    stores.stationStore.setStationSearchActions([StationSearchAction.Recent]);
    navigateToTab(navigation, Nav.App.Tabs.FindGas.StationList);
    return;
  }
  const stationId = stationIdOf(pathText(link));
  if (stationId === undefined) {
    raise(stores, 'Station', l10n.Error.StationLinkInvalid());
    return;
  }
  navigateTo(navigation, Nav.App.StationDetailsModal, { stationId, modal: true, showRatings });
}

/** Host "survey". */
export async function surveyLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const surveyID = pathText(link);
  // Only an empty path is refused. Any other text goes to the survey screen as its id, unchecked.
  if (surveyID === '') {
    raise(stores, 'Survey', l10n.Error.SurveyLinkInvalid());
    return;
  }
  navigateTo(navigation, Nav.App.SurveyForm.SurveyMain, { surveyID });
}

function emit(name: string, payload?: Record<string, unknown>): void {
  // Whatever emitEvent throws ends here as a warning, so the link handler that called it still
  // completes.
  try {
    emitEvent(name, payload);
  } catch (error) {
    log.warn('Link event listener failed', { event: name, reason: errorMessage(error) });
  }
}

/** Host "trip". */
export async function tripLink(navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // The first two paths open no screen themselves; they only send an event and leave the rest to
  // its listeners. Every other path, the empty one included, opens the drives tab.
  if (link.pathname === '/directions') emit(GlobalEvents.DirectionsToastDirectionsTapped);
  else if (link.pathname === '/joindrives') emit(GlobalEvents.DirectionsToastLearnMoreTapped);
  else navigateToTab(navigation, Nav.App.Tabs.Car.CarTabs.DrivesStack.Drives);
}

/** Host "garage". */
export async function vehiclesLink(_stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  // The path begins with a slash, so the first piece is empty and skipped: "/logs/add" splits into
  // "", "logs" and "add", giving first = "logs" and second = "add".
  const [, first, second] = link.pathname.split('/');
  if (first === 'settings') {
    navigateTo(navigation, Nav.App.DrawerDetails.VehiclesDrivesSettings.$name);
    return;
  }
  let params: Record<string, unknown> | undefined;
  // The order of these branches matters: "add" must be tested before the general logs case, which
  // would treat it as a plain log id and lose the log query value.
  if (first === 'recalls') params = { deepLinkVehicleGuid: second };
  else if (first === 'logs' && second === 'add') params = { deepLinkLogId: 'add', deepLinkLogParams: link.query.log };
  else if (first === 'logs') params = { deepLinkLogId: second };
  // For any other path params stays undefined, and the spread then leaves the key out altogether
  // instead of passing params: undefined.
  navigateToTab(navigation, Nav.App.Tabs.Car.CarTabs.$name, { screen: Nav.App.Tabs.Car.CarTabs.Vehicles, ...(params ? { params } : {}) });
}

/** Host "video". */
export async function videoLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const videoTag = pathText(link);
  const watchToken = link.query.watchToken ?? '';
  // Both parts are required. A missing token was turned into empty text above, so one test covers
  // absent and empty alike.
  if (videoTag === '' || watchToken === '') {
    raise(stores, 'Video', l10n.Error.VideoLinkInvalid());
    return;
  }
  navigateTo(navigation, Nav.App.VideoChallengeLoadingScreen, { videoTag, watchToken });
}

/** Host "prize", whatever the path. */
export async function winLink(navigation: LinkNavigation, _link: ParsedLink): Promise<void> {
  navigateToTab(navigation, Nav.App.Tabs.Challenges.Win, { screen: Nav.App.Tabs.Challenges.Win });
}

/** Host "features": the feature filter from the query (an empty list clears it), then a search here. */
export async function featuresLink(stores: DeepLinkStores, navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const features: string[] = [];
  // Only the exact text "true" switches a feature on; "TRUE" or "1" counts as off.
  if (link.query.airvac === 'true') features.push(Features.Air);
  if (link.query.rewardsconnect === 'true') features.push(Features.RewardsConnect);
  // The list replaces the whole feature filter instead of adding to it. With ?airvac=true it
  // becomes just Features.Air, and a RewardsConnect choice made earlier is gone.
  stores.preferenceStore.setPreferredItems(FilterKeys.Feature, features);
  stores.stationStore.setStationSearchActions([StationSearchAction.CurrentLocationSearch]);
  // The rebuild is requested only in the background state; "active" and "inactive" both skip it.
  if (AppState.currentState === 'background') stores.stationStore.rebuildStationSections('featuresLink');
  navigateToTab(navigation, Nav.App.Tabs.FindGas.StationList);
}

/** Host "airvac-transact". */
export function airVacTransactLink(navigation: LinkNavigation, link: ParsedLink): void {
  const stationId = link.query.station_id;
  // The number serves only as a check. The screen receives the id as the text from the link, and a
  // bad or missing id ends the link without an error, unlike stationLink.
  if (stationIdOf(stationId) === undefined) return;
  navigateTo(navigation, Nav.App.AirVacTransact.$name, { stationId });
}

/** Host "redeemcode". */
export async function redeemCodeLink(navigation: LinkNavigation, stores: DeepLinkStores): Promise<void> {
  if (stores.identityStore.isLoggedIn) {
    navigateTo(navigation, Nav.App.DrawerDetails.RedeemCode);
    return;
  }
  // A logged-out user gets the login first. The completion style names the same screen as the
  // branch above, so both ways lead to the code entry.
  openLogin(navigation, { modal: true, completionStyle: { type: 'route', route: Nav.App.DrawerDetails.RedeemCode } });
}

/**
 * Keys must be in lower case, because the path is lowered before the lookup, and they match only
 * the whole path.
 */
const KIT_SCREENS: Readonly<Record<string, string>> = {
  '/home/challenge': 'Challenges',
  '/loyalty/cashbackcashout': 'Cashback Balance',
  '/home/deal': 'Deals',
};

/**
 * Each prefix ends in a slash, so a detail path without one does not match. The id field is the
 * name under which the listener receives the value: "/home/deal/detail/42" sends params { dealId:
 * "42" }.
 */
const KIT_DETAILS: readonly { prefix: string; screen: string; id: string }[] = [
  { prefix: '/home/challenge/detail/', screen: 'Challenge Details', id: 'challengeId' },
  { prefix: '/home/deal/detail/', screen: 'Deal Details', id: 'dealId' },
  { prefix: '/home/cashback/detail/', screen: 'Cash Back Details', id: 'offerId' },
];

/** Host "swiftly": the partner loyalty kit's screens, by a path compared in lower case. */
export async function swiftlyLink(stores: DeepLinkStores, _navigation: LinkNavigation, link: ParsedLink): Promise<void> {
  const path = link.pathname.toLowerCase();
  const screen = own(KIT_SCREENS, path);
  if (screen) {
    emit(GlobalEvents.SwiftlyDeepLink, { screen });
    return;
  }
  const detail = KIT_DETAILS.find((entry) => path.startsWith(entry.prefix));
  // The id as written: split at the prefix, so a prefix in capitals finds none.
  const id = detail ? link.pathname.split(detail.prefix)[1] : undefined;
  // A path that stops right after the prefix yields an empty id, which is refused here and falls
  // through to the invalid-link report.
  if (detail && id) {
    emit(GlobalEvents.SwiftlyDeepLink, { screen: detail.screen, params: { [detail.id]: id } });
    return;
  }
  // Host and path only: the query may carry codes.
  raiseInvalidLink(stores, `pumpyard://${link.hostname}${link.pathname}`, JSON.stringify({ hostname: link.hostname, pathname: link.pathname }));
}
