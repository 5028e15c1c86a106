// Every route's parameters, keyed by the route names of `Nav`. Screens read their `route.params`
// through `AppRouteProp`/`useAppRoute`, and `navigateTo` takes the same type, so a link handler
// and the screen it opens cannot disagree on a field.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { Nav, RouteName } from './Nav';
import type { CompletionStyle, LoginAndRegistrationParams, NestedParams } from './types';

export interface StationDetailsParams {
  stationId: number;
  title?: string;
  showRatings?: boolean;
  shouldRetakePhoto?: boolean;
  modal?: boolean;
}

export interface StationDetailsNativeAdParams {
  title?: string;
  modal?: boolean;
}

export interface ReportPriceParams {
  stationId: number;
}

export interface StationReviewModalParams {
  stationId: number;
}

export interface StationDetailsReviewsParams {
  stationId?: number;
}

/** A station's screens opened from its sheet; the id is missing when opened from a stale link. */
export interface StationScreenParams {
  stationId?: number;
}

export interface StationStatusHistoryParams extends StationScreenParams {
  type?: string;
}

export interface ActiveDealAlertModalParams {
  stationId: number;
  shouldRetakePhoto?: boolean;
}

export interface StationRewardsOfferParams {
  stationId?: number;
  /** The carousel's offer as the server sent it. */
  rewardsOffer: Record<string, unknown>;
}

/** What a "garage" link asks of the Vehicles tab; the tab clears each once followed. */
export interface VehiclesTabParams {
  deepLinkVehicleGuid?: string;
  deepLinkLogId?: string;
  deepLinkLogParams?: unknown;
}

/** A recall handed to its details screen: a plain copy, the date as ISO text. */
export interface RecallParam {
  recall_id: string;
  vehicle_guid?: string;
  status?: unknown;
  recall_date?: string;
  component?: string;
  summary?: string;
  consequence?: string;
  remedy?: string;
  notes?: string;
}

/** The partner rewards programme as the session's enrollments list it. */
export interface RewardsConnectProgram {
  program?: string;
  webview_url?: string;
  prefill_data?: string;
  [field: string]: unknown;
}

export interface RewardsConnectWebViewParams {
  url?: string;
  rewardsConnectProgram?: RewardsConnectProgram;
}

export interface RewardsConnectViewParams {
  partner?: string;
}

export interface ToastParams {
  toastId?: string;
}

export interface ReceiptFile {
  uri: string;
  type: string;
  name: string;
}

export interface ReceiptUploadParams {
  receipt?: ReceiptFile;
  offerId?: string;
  startTime?: number;
  endTime?: number;
  completionStyle?: unknown;
  modal?: boolean;
  smartCameraRoute?: string;
}

export interface ReceiptUploadMissingParams {
  receipt?: ReceiptFile;
  offerId?: string;
  completionStyle?: unknown;
  isMissing?: boolean;
  modal?: boolean;
}

/** A previous sweepstakes winner as the web API gives it. */
export interface WinnerRecord {
  ImgUrl?: string;
  EndDate?: string;
  MemberInfo?: {
    MemberId?: string;
    HomeArea?: string;
    PhotoKey?: string;
    TotalPoints?: number;
    PointsToday?: number;
    OverallRank?: number;
    ConsecutiveDays?: number;
  };
}

/** The address shown for confirmation and the entries about to be submitted. */
export interface PrizeEntryParams {
  line1?: string;
  line2?: string;
  city?: string;
  postalcode?: string;
  state?: string;
  entryCount?: number;
  campaignActive?: boolean;
}

export interface UserProfileParams {
  username?: string;
  location?: string;
  allTimepoints?: number;
  pointsToday?: number;
  overallRank?: number;
  daysReporting?: number;
  /** A photo key or an "https" address. */
  profileImageUrl?: string;
  /** Opened from a list of the same stack: a back chevron instead of the close control. */
  hasBackButton?: boolean;
}

export interface AccountDeletionStatusParams {
  title?: string;
  text?: string;
  buttonTitle?: string;
  completionStyle?: { type: 'route'; route: string; params?: object };
  isFromDeepLink?: boolean;
  modal?: boolean;
}

export interface RestoreMyAccountParams {
  isFromDeepLink?: boolean;
}

/** One inbox entry, as plain data: the provider's message record and its send time as ISO text. */
export interface MessageScreenParams {
  message: { source: 'Airship' | 'SFMC'; message: { id: string }; sentDate?: string };
}

export interface WebViewParams {
  /** A path on the mobile web site, or a full https address; "/" when missing. */
  url?: string;
  shouldOmitAuthToken?: boolean;
}

export interface PhotoAccessDeniedParams {
  isCamera?: boolean;
}

export interface AutocompleteSearchParams {
  actionOnMount?: 'location' | 'origin' | 'destination' | 'routes';
  hideDestinationOption?: boolean;
  hideFavorites?: boolean;
  hideMapButton?: boolean;
  activeSearch?: string;
}

export interface StationListParams {
  search?: string;
}

/** The log-in screens' parameters; the flow carries fields of its own from screen to screen. */
export interface LoginFlowParams extends LoginAndRegistrationParams {
  allowSkip?: boolean;
  startOnLogin?: boolean;
  allowLoginLater?: boolean;
  completionStyle?: CompletionStyle;
  firstScreenInFlow?: boolean;
  identifier?: string;
  requireOtp?: boolean;
  network?: string;
  token?: string;
  status?: 'email_conflict' | 'account_exists';
  url?: string;
  [field: string]: unknown;
}

export interface DrivesPermissionsParams {
  /** Where the drives flow began; sent as `Context`. */
  uiContext?: string;
  /** The first-time experience's mode: Skip in the header, Continue goes on to the location step. */
  isFromMainOnboarding?: boolean;
}

export interface UiContextParams {
  uiContext?: string;
}

export interface SurveyQuestion {
  key: string;
  text: string;
}

export interface SurveyFormParams {
  /** A server survey; the form draws only surveys handed to it. */
  surveyID?: string;
  pageTitle?: string;
  title?: string;
  description?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  survey?: SurveyQuestion[];
}

/** Routes whose screens are not built yet: the fields their callers pass today. */
type Open = Record<string, unknown> | undefined;

/** Why a replacement card is ordered; every screen of the order passes it on. */
export type CardRequestReason = 'stolen' | 'lost' | 'damaged' | 'never_received';
export interface RequestCardParams {
  reason?: CardRequestReason;
}

export interface PayManagementMainParams {
  /** "pwpy": the payment programme only; "clo": the linked cards only; none: both. */
  variant?: 'pwpy' | 'clo';
}

export interface ManageMembershipParams {
  /** The membership service's termination flow, as it answered. */
  termination: unknown;
}

export interface MembershipCancelSurveyParams {
  terminationFlowSurveyQuestions: readonly { key: string; text: string }[];
  /** An empty record when the flow has no offer. */
  fallbackOffer: Readonly<Record<string, unknown>>;
}

export interface DowngradeToPlusParams {
  fallbackOffer: Readonly<Record<string, unknown>>;
}

export interface TransactionListParams {
  /** The route a row opens; the Savings tab's detail when none is given. */
  detailRoute?: 'app.PayManagement.TransactionDetail' | 'app.tabs.Savings.TransactionDetail';
}

export interface TransactionDetailParams {
  transactionId: string;
  /** The transaction's `created` text. */
  transactionDate?: string;
  title?: string;
}

export interface SavingsMainParams {
  /** Opens on the nearby offers' map. */
  showNearby?: boolean;
}

/** A PerkCash offer as the server sent it. */
export type OfferParam = Record<string, unknown>;

export interface OfferDetailParams {
  offer: OfferParam;
}

export interface OfferSearchParams {
  /** Listed while nothing is typed. */
  offers?: readonly OfferParam[];
}

/** A step of the air and vacuum flow: the station, and once paid, the machine and its transaction. */
export interface AirVacStepParams {
  stationId?: string | number;
  machineId?: string;
  transactionId?: string;
}

interface DeclaredParams {
  'app.tabs.FindGas.StationList': StationListParams | undefined;
  'app.tabs.FindGas.StationDetail': StationDetailsParams;
  'app.tabs.FindGas.StationDetailNativeAd': StationDetailsNativeAdParams | undefined;
  'app.tabs.FindGas.StationRewardsOffer': StationRewardsOfferParams;
  'app.tabs.FindGas.StationRewardsOffers': undefined;
  'app.StationDetailsModal': StationDetailsParams;
  'app.ReportPrice': ReportPriceParams;
  'app.StationReviewModal': StationReviewModalParams;
  'app.StationDetailsReviews': StationDetailsReviewsParams | undefined;
  'app.EditStationDetails': StationScreenParams | undefined;
  'app.StationStatusHistoryModal': StationScreenParams | undefined;
  'app.tabs.StationStatusHistory.Power': StationStatusHistoryParams | undefined;
  'app.tabs.StationStatusHistory.Gas': StationStatusHistoryParams | undefined;
  'app.tabs.StationStatusHistory.Diesel': StationStatusHistoryParams | undefined;
  'app.tabs.EditStation.EditStationInfo': StationScreenParams | undefined;
  'app.tabs.EditStation.EditStationFuel': StationScreenParams | undefined;
  'app.tabs.EditStation.EditStationAmenities': StationScreenParams | undefined;
  'app.ActiveDealAlertModal': ActiveDealAlertModalParams;
  'app.StationDetailsDiscountInfo': StationScreenParams | undefined;
  'app.DealAlertInfo': StationScreenParams | undefined;
  'app.ModalRewardsConnectWebView': RewardsConnectWebViewParams | undefined;
  'app.ModalPyWebView': WebViewParams | undefined;
  'app.Toast': ToastParams | undefined;
  'app.ReceiptUpload': ReceiptUploadParams | undefined;
  'app.ReceiptUploadMissing': ReceiptUploadMissingParams | undefined;
  'app.PhotoAccessDeniedModal': PhotoAccessDeniedParams | undefined;
  'app.AutocompleteSearch': AutocompleteSearchParams | undefined;
  'app.WinnersList.UserGeneralProfile': UserProfileParams | undefined;
  'app.DrawerDetails.AppSettings.MyPrivacyChoices.AccountDeletionStatus': AccountDeletionStatusParams | undefined;
  'app.DrawerDetails.AppSettings.MyPrivacyChoices.RestoreMyAccount': RestoreMyAccountParams | undefined;
  'app.DrawerDetails.rewardsconnect': (RewardsConnectViewParams & NestedParams & { modal?: boolean; completionStyle?: CompletionStyle }) | undefined;
  'app.DrawerDetails.rewardsconnect.View': RewardsConnectViewParams | undefined;
  'app.DrawerDetails.rewardsconnect.Intro': undefined;
  'app.DrawerDetails.rewardsconnect.Begin': undefined;
  'app.DrawerDetails.rewardsconnect.Conflict': undefined;
  'app.DrawerDetails.rewardsconnect.Login': undefined;
  'app.DrawerDetails.rewardsconnect.VerifyEmail': undefined;
  'app.DrawerDetails.rewardsconnect.Enroll': undefined;
  'app.DrawerDetails.rewardsconnect.Success': undefined;
  'app.LoginAndRegistration': (LoginFlowParams & NestedParams) | undefined;
  'ftux.Login': (LoginFlowParams & NestedParams) | undefined;
  'login.start': LoginFlowParams | undefined;
  'login.register': LoginFlowParams | undefined;
  'login.check': LoginFlowParams | undefined;
  'login.auth': LoginFlowParams | undefined;
  'login.sent': LoginFlowParams | undefined;
  TermsAndConditions: LoginFlowParams | undefined;
  'app.VehiclesFuelStack': ({ modal?: boolean } & NestedParams) | undefined;
  'app.tabs.Car.CarTabs.Vehicles': VehiclesTabParams | undefined;
  'app.VehicleStack.addVehicle': { inModal?: boolean } | undefined;
  'app.FuelLogManagement.AddFuelLog': { mode: 'add' | 'edit'; log?: unknown } | undefined;
  'app.FuelLogManagement': ({ mode?: 'add' | 'edit' } & NestedParams) | undefined;
  'app.FuelLogManagement.AddFuelMileage': { mode: 'add' | 'edit' } | undefined;
  'app.VehiclesFuelStack.FuelLogDetails': { inModal?: boolean } | undefined;
  'app.FuelLogStation.SelectStation': { mode?: 'add' | 'edit' } | undefined;
  'app.FuelLogStation.FuelLogManualEntry': ({ mode?: 'add' | 'edit' } & NestedParams) | undefined;
  'app.FuelLogStation.FuelLogManualEntry.ManualEntry': { mode?: 'add' | 'edit' } | undefined;
  'app.FuelLogStation.FuelLogManualEntry.SelectCountry': { mode?: 'add' | 'edit' } | undefined;
  'app.DrawerDetails.VehiclesDrivesSettings.ExportLogs': { logType: 'fuel' | 'drives' };
  'app.DrawerDetails.Share': { hasBackButton?: boolean } | undefined;
  'app.VehicleStack.addVehicleByVin': { fromModal?: boolean } | undefined;
  'app.VehicleStack.editVehicle': { isAdding?: boolean; fromModal?: boolean } | undefined;
  'app.VehiclesRecallsStack.recalls': { makeName?: string; modelName?: string } | undefined;
  'app.VehiclesRecallsStack.recallDetails': { recall: RecallParam };
  'app.MessageCenter': undefined;
  'app.MessageScreen': MessageScreenParams;
  'app.PayManagement.Main': PayManagementMainParams | undefined;
  'app.PayManagement.TransactionList': TransactionListParams | undefined;
  'app.PayManagement.TransactionDetail': TransactionDetailParams;
  'app.tabs.Savings.TransactionList': TransactionListParams | undefined;
  'app.tabs.Savings.TransactionDetail': TransactionDetailParams;
  'app.tabs.Savings.Main': SavingsMainParams | undefined;
  'app.tabs.Savings.OfferDetail': OfferDetailParams;
  'app.tabs.Savings.OfferSearch': OfferSearchParams | undefined;
  'app.OfferSearchModal': OfferSearchParams | undefined;
  'app.PayManagement.ManageMembership': ManageMembershipParams;
  'app.PayManagement.MembershipCancelSurvey': MembershipCancelSurveyParams;
  'app.PayManagement.MembershipResumeSuccess': undefined;
  'app.PayManagement.DowngradeToPlus': DowngradeToPlusParams;
  'app.PayManagement.RequestCard.Reason': RequestCardParams | undefined;
  'app.PayManagement.RequestCard.Warning': RequestCardParams;
  'app.PayManagement.RequestCard.Fee': RequestCardParams;
  'app.PayManagement.RequestCard.Confirm': RequestCardParams;
  'app.PayManagement.RequestCard.EditAddress': RequestCardParams;
  'app.PayManagement.RequestCard.Success': RequestCardParams;
  'app.payv2': Open;
  'app.DrawerDetails.ageverification': Open;
  'app.SurveyForm.SurveyMain': SurveyFormParams | undefined;
  'app.DrivesPermissions': DrivesPermissionsParams | undefined;
  'ftux.Location': UiContextParams | undefined;
  'app.VideoChallengeLoadingScreen': Open;
  'app.AirVacTransact': Open;
  'app.AirVacTransact.Tutorial': AirVacStepParams | undefined;
  'app.AirVacTransact.Begin': AirVacStepParams | undefined;
  'app.AirVacTransact.Wait': AirVacStepParams | undefined;
  'app.AirVacTransact.Dispense': AirVacStepParams | undefined;
  'app.Activation': NestedParams | undefined;
  'app.Activation.CardEntry': undefined;
  /** `last4`: the card digits the entry accepted, for a first activation. */
  'app.Activation.DriverId': { isReset?: boolean; last4?: string } | undefined;
  'app.Activation.Success': undefined;
  // The pump flow's tokens stay in the flow's memory, never in these stored params.
  'app.mobile-pay': { stationId: string | number };
  Tutorial: undefined;
  PumpNumber: { stationId?: string | number } | undefined;
  DriverIdEntry: { stationId?: string | number; pumpNumber: number };
  PumpReady: { stationId?: string | number; pumpNumber: number; transactionId: string };
  Fueling: { transactionId: string };
  'app.DrivesPrompt': UiContextParams | undefined;
  'app.tabs.Car.CarTabs.DrivesStack.Drives': UiContextParams | undefined;
  /** The drive is looked up by its id: the record, with its route, never rides in the stored navigation. */
  'app.DriveDetails': { tripId: string | number };
  /** `memberId`: the member name whose achievements are shown; `hasBackButton`: a chevron instead of the cross. */
  'app.WinnersList.AchievementsList': { memberId?: string; hasBackButton?: boolean } | undefined;
  EnterToWin: PrizeEntryParams | undefined;
  /** `closable`: opened straight from the sweepstakes, so the header closes instead of going back. */
  ConfirmAddress: (PrizeEntryParams & { firstName?: string; lastName?: string; closable?: boolean }) | undefined;
  'app.EntrySubmittedModal': { entryCount?: number; campaignActive?: boolean } | undefined;
  /** The winners the sweepstakes screen loaded: the stack loads nothing itself. */
  'app.WinnersList.WinnersList': { winnersList?: readonly WinnerRecord[] } | undefined;
  // Tabs opened with their own name as the inner screen.
  'app.tabs.Challenges.Win': NestedParams | undefined;
  'app.tabs.Challenges.Challenges': NestedParams | undefined;
}

type GroupName<T> = T extends object ? (T extends { $name: infer N } ? N : never) | { [K in keyof T]: GroupName<T[K]> }[keyof T] : never;

/** A navigator's route takes the inner screen to open; a screen's route takes nothing unless declared. */
export type AppParamList = {
  [R in RouteName]: R extends keyof DeclaredParams
    ? DeclaredParams[R]
    : R extends GroupName<typeof Nav>
      ? NestedParams | undefined
      : undefined;
};

/** The `route` a screen registered under `R` is given. */
export type AppRouteProp<R extends RouteName> = RouteProp<AppParamList, R>;

/** What a screen registered under `R` reads of the `route` prop its navigator gives it. */
export type AppScreenRoute<R extends RouteName> = Pick<AppRouteProp<R>, 'params'>;

/** The route of the screen being drawn, registered under `R`. */
export function useAppRoute<R extends RouteName>(): AppRouteProp<R> {
  return useRoute<AppRouteProp<R>>();
}
