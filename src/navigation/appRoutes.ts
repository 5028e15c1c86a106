// The app navigator's routes above the tabs, in the order they are registered. The issue that
// builds a screen fills its row's `component` (loaded lazily through its feature's index.ts);
// rows without one are not registered yet.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { Nav } from '@foundation/navigation';
import { debugToolsOffered } from './debugEntry';
import { logScreenEvent } from '@foundation/analytics';
import { TransitionPresets } from '@react-navigation/stack';
import { l10n } from '@ui/resources';
import { StationDetailsDiscountInfoModal, StationDetailsScreen } from './find-gas';
import { lazyScreen } from './lazyScreen';
import type { LazyScreenComponent } from './lazyScreen';
import { fadeOptions, header, headerWithBack, noHeader, slide } from './screenOptions';
import type { RouteOptions } from './screenOptions';

/**
 * One row of the route table. Only the name is required, so a row may hold a place in the order
 * before it has a screen, as the tabs row does. A row describes a route and mounts nothing itself.
 */
export interface AppRoute {
  /**
   * Taken from the shared route tree. An entry such as A.MessageCenter is the name itself, while
   * an entry such as A.VehicleStack is a group that keeps its own name under $name; passing the
   * group instead of its $name does not fit the string type.
   */
  name: string;
  // Screens take their own props from the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  /**
   * Either a fixed object or a function that receives the route and the shared header options, for
   * rows whose look depends on their params. When a row combines several sets, the later spread
   * wins. What headerWithBack returns is such a function, so a row that adds to it has to call it
   * first and spread the result, as the DrivesPermissions row does; spreading the function itself
   * would contribute no options at all.
   */
  options?: RouteOptions;
  /**
   * Params the route has before any caller passes its own. React Navigation merges the two
   * shallowly and the caller's value wins: the log-in row starts with modal true, and opening it
   * with { modal: false } gives false, while other params passed along leave modal true.
   */
  initialParams?: object;
}

/**
 * The rows read their names from the same tree that callers navigate with, so renaming a route
 * there changes the registration along with it.
 */
const A = Nav.App;

/**
 * Defers the challenges feature until its loader runs: the "typeof import" in the parameter is a
 * type only and pulls in no code, and pick is applied once the module has arrived. Both rows that
 * use this helper import the same module, which is evaluated once however many screens are picked
 * from it. Call it while the table is built, never during a render: each call passes a new loader
 * to lazyScreen, and a component type that changes between renders makes React remount the screen
 * and lose its state.
 */
const challengesScreen = (pick: (feature: typeof import('@features/challenges')) => ComponentType) => lazyScreen(() => import('@features/challenges').then(pick));
/**
 * The same pattern for the fuel-log feature, shared by four rows. ComponentType without an
 * argument means a component with no required props, so under strict checking an export that needs
 * some cannot be picked directly. Such a screen needs a wrapper that supplies them, in the way the
 * PayEnrollmentV2 row passes loginScreen through createElement.
 */
const fuelLogScreen = (pick: (feature: typeof import('@features/fuel-logs')) => ComponentType) => lazyScreen(() => import('@features/fuel-logs').then(pick));

/**
 * Each feature has a helper of its own, rather than one helper taking a path, because React
 * Native's bundler resolves import() from a literal string; a path held in a variable could not be
 * bundled.
 */
const drivesScreen = (pick: (feature: typeof import('@features/drives')) => ComponentType) => lazyScreen(() => import('@features/drives').then(pick));

// Opened over the Win tab at its first opening: fetched ahead with the tab (RootScreen).
const EnterToWinOnboardingScreen = lazyScreen(() => import('@features/win').then((feature) => feature.EnterToWinOnboarding));
/**
 * Calls preload on the very component that the EnterToWinOnboarding row registers, which is why
 * that screen has a constant instead of an inline lazyScreen call; wrapping the import again here
 * would create a second, unrelated component. The import brings in the whole win feature, so the
 * other rows that pick from it find the module already loaded. Nothing is caught here: if the
 * promise rejects, the caller has to deal with it.
 */
export const preloadWinOnboarding = (): Promise<void> => EnterToWinOnboardingScreen.preload();

/**
 * Building this array runs the lazyScreen calls, but their imports sit inside functions, so
 * evaluating the table does not by itself load those features. The two station-details screens
 * that come from ./find-gas are the exception, being ordinary imports at the top. Names must be
 * unique, since React Navigation refuses two screens of the same name in one navigator. The
 * readonly type stops callers from adding or reordering rows at compile time; it does not freeze
 * the array at run time.
 */
export const appRoutes: readonly AppRoute[] = [
  { name: A.Tabs.$name },
  {
    name: A.CustomMessageModal,
    component: lazyScreen(() => import('@features/messaging/CustomMessageModal').then((modal) => modal.CustomMessageModal)),
  },
  {
    name: A.LoginAndRegistration.$name,
    component: lazyScreen(() => import('@features/identity').then((feature) => feature.LoginRegister)),
    initialParams: { modal: true },
  },
  {
    name: A.PayEnrollmentV2.$name,
    // The log-in runs inside the flow; the pay feature takes the identity feature's stack from here.
    component: lazyScreen(() =>
      Promise.all([import('@features/pay'), import('@features/identity')]).then(
        ([{ PayEnrollV2 }, { LoginRegister }]) =>
          (props: object) =>
            createElement(PayEnrollV2, { ...props, loginScreen: LoginRegister }),
      ),
    ),
    options: noHeader,
  },
  { name: A.DrawerDetails.$name, component: lazyScreen(() => import('./drawer-details/DrawerDetailStack').then((stack) => stack.DrawerDetailStack)), options: noHeader },
  { name: A.MessageCenter, options: slide, component: lazyScreen(() => import('@features/messaging/inbox/MessageCenter').then((screen) => screen.MessageCenter)) },
  { name: A.VehiclesRecallsStack.$name, options: slide, component: lazyScreen(() => import('@features/vehicles').then((feature) => feature.RecallsStack)) },
  // A fuel log opened as a modal keeps the modal presentation.
  {
    name: A.VehiclesFuelStack.$name,
    component: fuelLogScreen((feature) => feature.FuelStack),
    // Only the boolean true selects the modal look. Opened with { modal: true } the row adds no
    // options and the navigator's defaults stand; opened without params the optional chaining
    // gives undefined and the row slides. The text "true", which is how a value parsed from a
    // link's query would arrive, slides as well.
    options: ({ route }) => ((route.params as { modal?: unknown } | undefined)?.modal === true ? {} : slide),
  },
  { name: A.ReceiptUpload, options: headerWithBack(), component: lazyScreen(() => import('@features/offers').then((feature) => feature.ReceiptUpload)) },
  { name: A.ReceiptUploadMissing, options: noHeader, component: lazyScreen(() => import('@features/offers').then((feature) => feature.ReceiptUploadMissing)) },
  { name: A.ReceiptUploadSuccess, options: noHeader, component: lazyScreen(() => import('@features/offers').then((feature) => feature.ReceiptUploadSuccess)) },
  { name: A.ReceiptUploadCardNeeded, options: noHeader, component: lazyScreen(() => import('@features/offers').then((feature) => feature.ReceiptUploadCardNeeded)) },
  { name: A.MessageScreen, options: slide, component: lazyScreen(() => import('@features/messaging/inbox/MessageScreen').then((screen) => screen.MessageScreen)) },
  // The page names itself; the header holds only the close mark.
  { name: A.ModalPyWebView, component: lazyScreen(() => import('./webViewHost').then((host) => host.ModalPyWebViewScreen)), options: headerWithBack({ title: () => '', close: true }) },
  {
    name: A.ModalRewardsConnectWebView,
    component: lazyScreen(() => import('@features/offers').then((feature) => feature.RewardsConnectWebViewScreen)),
    options: headerWithBack({ title: () => l10n.RewardsConnect.Main.Title() }),
  },
  { name: A.PaymentIntentComplete, options: noHeader, component: lazyScreen(() => import('@features/pay-management').then((feature) => feature.PaymentIntentComplete)) },
  { name: A.HowDrivesCalculated, options: headerWithBack({ testID: 'how_drives_calculated::back' }), component: drivesScreen((feature) => feature.HowDrivesCalculated) },
  { name: A.DriveDetails, options: noHeader, component: drivesScreen((feature) => feature.DriveDetailsScreen) },
  { name: A.ReportPrice, options: header, component: lazyScreen(() => import('@features/station-details').then((feature) => feature.ReportPriceScreen)) },
  { name: A.HowToEarnPoints, options: headerWithBack({ close: true, title: () => '', testID: 'howToEarnPoints::close' }), component: lazyScreen(() => import('@features/win').then((feature) => feature.HowToEarnPoints)) },
  {
    name: A.EnterToWinOnboarding,
    component: EnterToWinOnboardingScreen,
    options: { headerShown: false, cardStyle: { backgroundColor: 'rgba(16, 24, 33, 0.95)' } },
  },
  { name: A.VehicleStack.$name, component: lazyScreen(() => import('@features/vehicles').then((feature) => feature.VehicleStack)) },
  { name: A.WinnersList.$name, component: lazyScreen(() => import('./winners-list/WinnersListStack').then((stack) => stack.WinnersListStack)), options: noHeader },
  {
    name: A.DrivesPermissions,
    component: drivesScreen((feature) => feature.DrivesPermissionsScreen),
    // The first-time experience's mode: no way back, the screen puts Skip at the right.
    options: ({ route, headerOptions }) =>
      (route.params as { isFromMainOnboarding?: unknown } | undefined)?.isFromMainOnboarding === true
        ? { ...headerOptions, title: '', headerLeft: () => null, headerShadowVisible: false, ...TransitionPresets.ModalSlideFromBottomIOS }
        : { ...headerWithBack({ close: true, title: () => l10n.MyCar.JoinDrives(), testID: 'drivesPermissions::close' })({ route, headerOptions } as never), headerShadowVisible: false },
  },
  { name: A.PrizeEntry.$name, component: lazyScreen(() => import('./prize-entry/PrizeEntryStack').then((stack) => stack.PrizeEntryStack)), options: noHeader },
  // A page sheet, as every root route is by default.
  { name: A.RemindersOn, component: lazyScreen(() => import('@features/messaging/RemindersOn').then((screen) => screen.RemindersOn)) },
  { name: A.EntrySubmittedModal, component: lazyScreen(() => import('@features/win').then((feature) => feature.EntrySubmittedModal)), options: noHeader },
  {
    name: A.StationReviewModal,
    component: lazyScreen(() => import('@features/station-details').then((feature) => feature.StationReviewModal)),
    options: {
      cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
      cardOverlayEnabled: true,
      headerStatusBarHeight: 0,
      ...TransitionPresets.DefaultTransition,
    },
  },
  {
    name: A.StationDetailsModal,
    component: StationDetailsScreen,
    options: header,
  },
  { name: A.OfferSearchModal, component: lazyScreen(() => import('@features/offers').then((feature) => feature.OfferSearch)), options: noHeader },
  { name: A.FilterStations, options: header, component: lazyScreen(() => import('@features/find-gas').then((feature) => feature.FilterStations)) },
  { name: A.StationDetailsReviews, options: noHeader, component: lazyScreen(() => import('@features/station-details').then((feature) => feature.StationDetailsReviewsModal)) },
  { name: A.StationDetailsDiscountInfo, component: StationDetailsDiscountInfoModal },
  { name: A.DealAlertInfo, component: lazyScreen(() => import('@features/offers').then((feature) => feature.DealAlertInfoModal)) },
  { name: A.ActiveDealAlertModal, component: lazyScreen(() => import('@features/offers').then((feature) => feature.ActiveDealAlertModal)) },
  {
    name: A.EditStationDetails,
    component: lazyScreen(() => import('@features/station-details').then((feature) => feature.EditStationDetails)),
    options: noHeader,
  },
  { name: A.FuelLogManagement.$name, component: fuelLogScreen((feature) => feature.FuelLogManagement), options: noHeader },
  { name: A.FuelLogStation.$name, component: fuelLogScreen((feature) => feature.FuelLogStation), options: noHeader },
  { name: A.DrivesOptOutComplete, component: drivesScreen((feature) => feature.DrivesOptOutComplete), options: noHeader },
  { name: A.MicrodepositVerification.$name, component: lazyScreen(() => import('@features/pay').then((feature) => feature.MicrodepositStack)), options: noHeader },
  { name: A.RenewCard.$name, component: lazyScreen(() => import('@features/pay-management').then((feature) => feature.RenewalStack)), options: noHeader },
  {
    name: A.Activation.$name,
    component: lazyScreen(() => import('@features/pay/activation/ActivationStack').then((stack) => stack.ActivationStack)),
    options: { ...noHeader, ...TransitionPresets.ModalSlideFromBottomIOS },
  },
  { name: A.PayManagement.$name, component: lazyScreen(() => import('./pay-management/PayManagementStack').then((stack) => stack.PayManagementStack)), options: noHeader },
  { name: A.FuelMileageHelp, component: fuelLogScreen((feature) => feature.FuelMileageHelp), options: headerWithBack({ title: () => l10n.MyCar.infoScreenTitle() }) },
  { name: A.MobilePay.$name, component: lazyScreen(() => import('@features/pay/mobile-pay/MobilePayment').then((flow) => flow.MobilePayment)), options: noHeader },
  { name: A.SurveyForm.$name, component: challengesScreen((feature) => feature.SurveyForm), options: noHeader },
  {
    name: A.StationStatusHistoryModal,
    component: lazyScreen(() => import('@features/station-details').then((feature) => feature.StationStatusHistoryModal)),
    options: noHeader,
  },
  { name: A.AirVacTransact.$name, component: lazyScreen(() => import('@features/pay/air-vac/AirVacTransact').then((flow) => flow.AirVacTransact)), options: noHeader },
  {
    name: A.HowToRedeemPerkCash,
    component: lazyScreen(() => import('@features/offers').then((feature) => feature.HowToRedeem)),
    options: headerWithBack({
      // A function, so the text is looked up when the title is asked for. A plain string would be
      // fixed when this module is first evaluated and would not follow a later change of language.
      title: () => l10n.HowToRedeem.Title(),
      // This is the only row that hands headerWithBack an event of its own. The arrow function
      // keeps the event from being logged while the table is built, and void discards what
      // logScreenEvent returns, so nothing waits for the logging to finish.
      customEvent: () => void logScreenEvent({ name: 'Savings_Onboarding_RedeemPY_Detail_Closed' }),
    }),
  },
  {
    name: A.Toast,
    component: lazyScreen(() => import('@features/offers').then((feature) => feature.Toast)),
    options: { presentation: 'transparentModal' },
  },
  { name: A.DrivesPrompt, component: drivesScreen((feature) => feature.DrivesPrompt), options: noHeader },
  { name: A.PhotoAccessDeniedModal, component: lazyScreen(() => import('@ui/camera/PhotoAccessDeniedModal').then((modal) => modal.PhotoAccessDeniedModal)) },
  { name: A.VideoChallengeLoadingScreen, component: challengesScreen((feature) => feature.VideoChallengeLoadingScreen), options: headerWithBack({ title: () => l10n.AppTexts.VideoScreenTitle() }) },
  { name: A.AutocompleteSearch, component: lazyScreen(() => import('@features/search').then((feature) => feature.AutocompleteSearch)), options: fadeOptions() },
  // Debug builds only: the bundler drops the branch, and with it the debug chunk, elsewhere.
  ...(debugToolsOffered ? [{ name: A.Debug.$name, component: lazyScreen(() => import('@debug/index').then((hub) => hub.DebugNavigator)), options: noHeader }] : []),
];

/** The first-time experience's screen; "ftux" is registered only while it exists. */
export const FirstTimeUxScreen: LazyScreenComponent | undefined = lazyScreen(() =>
  Promise.all([import('@features/identity'), import('./root/LocationAskFTUX')]).then(
    ([{ FirstTimeUx }, { LocationAskFTUX }]) =>
      (props: object) =>
        createElement(FirstTimeUx, { ...props, locationAsk: LocationAskFTUX }),
  ),
);
