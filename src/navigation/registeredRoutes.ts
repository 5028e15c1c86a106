// The screens each of the app's navigators registers, by the route that holds the navigator ("" for
// the root stack). Stacks behind a route that was never opened are not drawn, and their chunks may
// not be loaded, so `navigateTo` learns their names from here; a screen added to a navigator is
// added here too, or no link or row reaches it.
import { Nav, registerRouteNames } from '@foundation/navigation';
import { debugToolsOffered } from './debugEntry';
import { DEBUG_SCREEN_NAMES } from '@debug/debugScreenNames';
import { SWIFTLY_SCREENS } from '@ui/index';
import { appRoutes } from './appRoutes';
import { payManagementRoutes } from './pay-management/payManagementRoutes';

/**
 * Short aliases for branches of the `Nav` tree. Names are read from it and not typed as strings,
 * so a renamed route changes here and in the navigators together. `$name` is the route that holds
 * a navigator; the other members name what is inside it.
 */
const A = Nav.App;
const T = A.Tabs;
const D = A.DrawerDetails;
/**
 * This branch hangs beside `Nav.App`, yet its route is registered next to the app's in the
 * first-route stack.
 */
const F = Nav.FirstTimeUserExperience;
const L = A.LoginAndRegistration;
const P = D.AppSettings.MyPrivacyChoices;
const S = D.AppSettings.SearchSettings;
/**
 * The Car tab takes three chained rows below, one for each navigator in root/CarScreen.tsx: the
 * outer stack, the top tabs and the drives stack. A screen added at one of those levels belongs in
 * the row of that level.
 */
const C = T.Car;
/**
 * `E.LoginOrSignup` is used twice below: as a screen of this navigator, and as a key of its own
 * because it holds the login screens.
 */
const E = A.PayEnrollmentV2;
/**
 * One list serves three navigators: the login within the first-time experience, the login route,
 * and the login step of pay enrolment. A name added here is claimed for all three, so all three
 * have to register it. The test beside this module compares the latter two with what is drawn, but
 * skips the first.
 */
const loginScreens = [L.Start, L.Register, L.CheckIdentifier, L.Authenticate, L.LinkSent, L.TermsAndConditions];

/**
 * A key is normally just the holding route's name. The bottom tabs need a joined key because
 * `T.$name` holds two navigators: at the root 'app.tabs' holds the first-route stack, and inside
 * the drawer 'app/app.tabs' holds the five tabs. With the plain name for both, the later row would
 * replace the earlier one. The record is built once, when the module loads, and conditional
 * screens such as the savings tab are listed whether or not they show at the moment.
 */
export const registeredRoutes: Readonly<Record<string, readonly string[]>> = {
  // Rows without a screen are not registered yet.
  '': [...appRoutes.filter((row) => row.name === T.$name || row.component !== undefined).map((row) => row.name), ...SWIFTLY_SCREENS],
  // The first-route stack: the first-time experience only until it is completed.
  [T.$name]: [F.$name, A.$name],
  [F.$name]: [F.Country, F.Login.$name, F.Location],
  [F.Login.$name]: loginScreens,
  // The drawer's one screen holds the bottom tabs; the savings tab only while the wallet is active.
  [A.$name]: [T.$name],
  [`${A.$name}/${T.$name}`]: [T.Home, T.FindGas.$name, T.Challenges.$name, T.Savings.$name, T.Car.$name],
  [T.FindGas.$name]: [T.FindGas.StationList, T.FindGas.LocationAsk, T.FindGas.StationDetail, T.FindGas.StationDetailNativeAd, T.FindGas.StationRewardsOffers, T.FindGas.StationRewardsOffer, ...SWIFTLY_SCREENS],
  [T.Savings.$name]: [T.Savings.Main, T.Savings.OfferDetail, T.Savings.OfferSearch, T.Savings.TransactionList, T.Savings.TransactionDetail],
  [T.Challenges.$name]: [T.Challenges.Win, T.Challenges.Challenges, T.Challenges.MyPoints],
  [C.$name]: [C.CarTabs.$name],
  [C.CarTabs.$name]: [C.CarTabs.DrivesStack.$name, C.CarTabs.Vehicles],
  [C.CarTabs.DrivesStack.$name]: [C.CarTabs.DrivesStack.Drives],
  [L.$name]: loginScreens,
  [E.$name]: [E.Intro, E.LoginOrSignup, E.ShippingStep, E.ManualIdentity, E.BankStep, E.ManualBank, E.Review, E.Complete, E.IdvFailed],
  [A.MicrodepositVerification.$name]: [A.MicrodepositVerification.Start, A.MicrodepositVerification.Success],
  [E.LoginOrSignup]: loginScreens,
  [D.$name]: [
    D.AppSettings.$name,
    D.VehiclesDrivesSettings.$name,
    D.Share,
    D.Help,
    D.OffersSettings,
    D.DrawerReferralCode,
    D.About,
    D.ProfileSettings,
    D.EditProfile,
    D.ChooseMembername,
    D.SavingsSettings,
    D.AgeVerification.$name,
    D.RewardsConnect.$name,
    D.RedeemCode,
  ],
  [D.VehiclesDrivesSettings.$name]: [D.VehiclesDrivesSettings.Main, D.VehiclesDrivesSettings.Export, D.VehiclesDrivesSettings.ExportLogs],
  [A.MobilePay.$name]: [A.MobilePay.Tutorial, A.MobilePay.PumpNumber, A.MobilePay.DriverIdEntry, A.MobilePay.PumpReady, A.MobilePay.Fueling],
  [A.AirVacTransact.$name]: [A.AirVacTransact.Tutorial, A.AirVacTransact.Begin, A.AirVacTransact.Wait, A.AirVacTransact.Dispense],
  [A.Activation.$name]: [A.Activation.CardEntry, A.Activation.DriverId, A.Activation.Success],
  [A.SurveyForm.$name]: [A.SurveyForm.SurveyMain, A.SurveyForm.SurveyComplete],
  ...(debugToolsOffered ? { [A.Debug.$name]: DEBUG_SCREEN_NAMES } : {}),
  [D.AgeVerification.$name]: [
    D.AgeVerification.Intro,
    D.AgeVerification.EnterPhone,
    D.AgeVerification.ConfirmPhone,
    D.AgeVerification.IdentityEntry,
    D.AgeVerification.QuestionConfirmation,
    D.AgeVerification.Success,
    D.AgeVerification.UnableToVerify,
    D.AgeVerification.View,
  ],
  [D.AppSettings.$name]: [D.AppSettings.AppSettings, D.AppSettings.PriceHikeAlerts, D.AppSettings.AppearanceSettings, S.$name, P.$name],
  [S.$name]: [S.Main, S.DirectionApp, S.DistanceUnit],
  [P.$name]: [
    P.MyPrivacyChoices,
    P.LocationPrivacy,
    P.DoNotShareOrSellMyData,
    P.EnableDataSharing,
    P.DataSharingPreferences,
    P.AccountDeletion,
    P.RestoreMyAccount,
    P.AccountDeletionStatus,
  ],
  [D.RewardsConnect.$name]: [
    D.RewardsConnect.Intro,
    D.RewardsConnect.Begin,
    D.RewardsConnect.Conflict,
    D.RewardsConnect.Login,
    D.RewardsConnect.VerifyEmail,
    D.RewardsConnect.Enroll,
    D.RewardsConnect.Success,
    D.RewardsConnect.View,
  ],
  [A.WinnersList.$name]: [A.WinnersList.Winners, A.WinnersList.UserGeneralProfile, A.WinnersList.AchievementsList, A.WinnersList.LeaderboardsTabScreen, A.WinnersList.LeaderboardsInformation],
  [A.PrizeEntry.$name]: [A.PrizeEntry.EnterToWin, A.PrizeEntry.ConfirmAddress],
  [A.PayManagement.$name]: payManagementRoutes.filter((row) => row.component !== undefined).map((row) => row.name),
  [A.PayManagement.RequestCard.$name]: [
    A.PayManagement.RequestCard.Reason,
    A.PayManagement.RequestCard.Warning,
    A.PayManagement.RequestCard.Fee,
    A.PayManagement.RequestCard.Confirm,
    A.PayManagement.RequestCard.EditAddress,
    A.PayManagement.RequestCard.Success,
  ],
  [A.RenewCard.$name]: [A.RenewCard.Start, A.RenewCard.Shipping, A.RenewCard.Success],
  [A.PayManagement.ResolveBalance.$name]: [A.PayManagement.ResolveBalance.Start, A.PayManagement.ResolveBalance.Cc, A.PayManagement.ResolveBalance.NewBank],
  [A.VehicleStack.$name]: [A.VehicleStack.AddVehicle, A.VehicleStack.AddVehicleByVin, A.VehicleStack.AddVehicleVerification, A.VehicleStack.EditVehicle],
  [A.VehiclesRecallsStack.$name]: [A.VehiclesRecallsStack.Recalls, A.VehiclesRecallsStack.RecallDetails],
  [A.VehiclesFuelStack.$name]: [A.VehiclesFuelStack.FuelLog, A.VehiclesFuelStack.FuelLogDetails],
  [A.FuelLogManagement.$name]: [A.FuelLogManagement.AddFuelLog, A.FuelLogManagement.AddFuelMileage],
  [A.FuelLogStation.$name]: [A.FuelLogStation.SelectStation, A.FuelLogStation.FuelLogManualEntry.$name],
  [A.FuelLogStation.FuelLogManualEntry.$name]: [A.FuelLogStation.FuelLogManualEntry.ManualEntry, A.FuelLogStation.FuelLogManualEntry.SelectCountry],
  // Top tabs drawn inside a screen.
  [A.EditStationDetails]: [T.EditStation.EditStationInfo, T.EditStation.EditStationFuel, T.EditStation.EditStationAmenities],
  [A.WinnersList.LeaderboardsTabScreen]: [T.LeaderboardsScreenTabStack.PointsTab, T.LeaderboardsScreenTabStack.PriceReportsTab],
  [A.StationStatusHistoryModal]: [T.StationStatusHistory.Power, T.StationStatusHistory.Gas, T.StationStatusHistory.Diesel],
};

// What a navigator's name stands for where its first screen is something else, or (null) nothing
// without an inner screen.
export const mainScreens: Readonly<Record<string, string | null>> = {
  [A.WinnersList.$name]: A.WinnersList.Winners,
};

// Loading this module is what hands the names over, so it has to be imported for its effect even
// where nothing reads its exports. `Object.values` drops the keys: a route that holds a navigator
// is passed on only if its parent's row lists it too, so a new nested stack needs both its own row
// and an entry in the row above. Names shared by several rows, such as the login screens, are
// passed more than once. `mainScreens` goes along so that the bare winners list name can stand for
// its Winners screen.
registerRouteNames(Object.values(registeredRoutes).flat(), mainScreens);
