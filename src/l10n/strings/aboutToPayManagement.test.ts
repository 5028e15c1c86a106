/*
 * Checks the text namespaces from About to PayManagement in two ways: by structure and by the
 * sentences they build. For structure, the namespace objects are flattened into dotted paths with
 * their entries, which are then compared with fixed key lists and checked for languages,
 * parameters and stray characters. For sentences, the text functions are called with chosen
 * values, including empty, zero and absent ones, and the result is compared with the expected
 * wording. The tests share the language preference held by the form module, so a test that changes
 * it has to put it back before the next one expects English.
 */
import { SetLanguagePreference, SupportedLanguages, type Entry, type Template } from '../form';
import { LinkHosts } from '../linkHosts';
import { About } from './About';
import { AccountDeletion } from './AccountDeletion';
import { Achievements } from './Achievements';
import { AgeVerification } from './AgeVerification';
import { AirVac } from './AirVac';
import { Amenities } from './Amenities';
import { Challenges } from './Challenges';
import { Inbox } from './Inbox';
import { Leaderboards } from './Leaderboards';
import { MobilePayment } from './MobilePayment';
import { MyCar } from './MyCar';
import { Onboarding } from './Onboarding';
import { PayEnrollV2 } from './PayEnrollV2';
import { PayManagement } from './PayManagement';

/**
 * One text function found in a namespace. The path includes the namespace, as in
 * 'AirVac.Tutorial.Step1.Detail.ios', so it can be compared directly with the key stored in an
 * entry. The entries list lets functions with one entry and functions with several go through the
 * same loops.
 */
type Leaf = { path: string; entries: Entry[] };

/**
 * Walks the object depth first and returns its functions in property order, which is what lets the
 * key lists check table order. Anything that is not a function is treated as a nested group, so an
 * empty group adds nothing. A non-empty plain string among the texts would recurse without end,
 * because its characters are strings again.
 */
function leaves(node: object, prefix: string): Leaf[] {
  // flatMap joins the lists from nested groups into one flat list while keeping each group at the
  // place where it stands among its siblings.
  return Object.entries(node).flatMap(([name, child]): Leaf[] => {
    const path = `${prefix}.${name}`;
    // A function is a leaf, even though it also has properties. One that offers several variants
    // carries them in entries, while the others carry a single entry, which is wrapped in an array
    // here so that callers need no second case.
    if (typeof child === 'function') return [{ path, entries: 'entries' in child ? child.entries : [child.entry] }];
    // The extended path becomes the prefix of the next level: 'AirVac' leads to 'AirVac.Tutorial',
    // then to 'AirVac.Tutorial.Step1', until a function is reached.
    return leaves(child as object, path);
  });
}

/**
 * Cuts the namespace and the dot after it from the paths. For 'AirVac' that is 6 + 1 = 7
 * characters, so 'AirVac.Cancel.Alert.Title' becomes 'Cancel.Alert.Title', the form used in the
 * lists below.
 */
const keysOf = (node: object, namespace: string) => leaves(node, namespace).map(({ path }) => path.slice(namespace.length + 1));

/**
 * Reduces a template to its distinct parameters in sorted order, so that two languages compare
 * equal even when their sentences mention the parameters in another order or repeat one of them.
 * An absent template gives an empty list.
 */
const names = (template: Template | undefined) => [...new Set(template?.substitutions ?? [])].sort();

// These namespaces hold all their keys here, so the lists are exact and in table order.
const whole: [string, object, string[]][] = [
  ['About', About, ['Title', 'LegalTitle', 'TermsConditions', 'TermsAndConditionsLink', 'ContestRegulations', 'SupportTitle', 'Share', 'Rate', 'BugReports', 'CheckUpdates', 'AppUpToDate']],
  ['AccountDeletion', AccountDeletion, ['UnableToRestore', 'DontSellMyData', 'DeleteAccount', 'RestoreMyAccount', 'Restore', 'DeleteConfirmationDailogTitle', 'PrivacyAndSecurityTitle', 'DontSellMyDataDialogDescription', 'TermsOfService', 'IAgreeToThe', 'RestoreAccountDialogTitle', 'ErrorDailogTitle', 'ErrorDailogDescription', 'ErrorDailogDescription403', 'CCPADataDeletionRequest', 'AccountDeletionSubTitle', 'CCPADataDeletionRequestSubTitle', 'DeleteAccountDescription1', 'DeleteAccountDescription2', 'DeleteAccountDescription3']],
  ['Achievements', Achievements, ['TimesCollected', 'TimesCollectedAllUsers', 'LastCollected', 'TotalPointsGained', 'ShareThis', 'NoAchievementsTitle', 'NoAchievementsBody', 'ShareAchievementTitle', 'ShareAchievementBody', 'MemberErrorTitle', 'InvalidMember']],
  ['AgeVerification', AgeVerification, ['Intro', 'TermsCheck', 'Is21Plus', 'StartButton', 'AgeUnverified', 'GetVerified', 'PhonePrompt', 'PhoneConfirm', 'MoreInfoRequired', 'EnterCodePlaceholder', 'InAppOffers', 'AgeVerifiedOffers', 'TurnOnAgeVerifiedOffers', 'Success.Title', 'Success.Detail', 'Success.ViewOffers', 'View.Title', 'View.Detail', 'ConfirmQuestions.subtitle', 'ConfirmQuestions.retry', 'ConfirmQuestions.UnableToVerify.title', 'ConfirmQuestions.UnableToVerify.subtitle', 'NoTransactionID.Title', 'NoTransactionID.Body']],
  ['AirVac', AirVac, ['Title', 'PayPyCard', 'PayPerkCash', 'PayDebitCredit', 'ConfirmMachine', 'Timing', 'SelectPaymentType', 'TapToActivate', 'Tutorial.Subtitle', 'Tutorial.Step1.Title', 'Tutorial.Step1.Detail.ios', 'Tutorial.Step1.Detail.android', 'Tutorial.Step2.Title', 'Tutorial.Step2.Detail', 'Cancel.Alert.Title', 'Cancel.Alert.Detail', 'Cancelled.Alert.Title', 'Cancelled.Alert.Detail', 'Completed.Title', 'Completed.Detail']],
  ['Amenities', Amenities, ['c_store', 'pay_at_pump', 'air', 'atm', 'restaurant', 'washroom', 'restrooms', 'service_station', 'has_gas', 'has_diesel', 'has_power', 'payphone', 'open_247', 'truck_stop', 'carwash', 'propane', 'membership_required', 'membership_discount', 'cash_credit', 'beer', 'wine', 'lottery', 'full_service', 'gas', 'diesel', 'power', 'noGas', 'noDiesel', 'noPower']],
  ['Challenges', Challenges, ['WinScreenTitle', 'WinTab', 'ChallengesTab', 'MyPointsTab', 'WinTitle', 'SignUpToEnter', 'HowToEarnPoints', 'NextDrawing', 'YesterdaysWinner', 'ViewMoreWinners', 'Points', 'PointsCounted', 'SubmitEntries', 'New', 'ViewAchievements', 'Leaderboards', 'SeeFullLeaderboard', 'AllTimePoints', 'PointsToday', 'UnusedPoints', 'OverallRank', 'ConsecutiveDaysReporting', 'DrawEntriesAvailable', 'AvailableEntries', 'entriesSubmittedToday', 'comeBackTomorrow', 'gotIt', 'goodLuck', 'entriesSubmitted', 'LocationDisabledTitle', 'LocationMissingDescription', 'EnableLocationButton', 'VideoLoadingMessage', 'NoChallengesTitle', 'NoChallengesMessage', 'SwiftlyChallengesGroupTitle', 'PrizeDrawNotAvailable.Title', 'PrizeDrawNotAvailable.Message']],
  ['MyCar', MyCar, ['DrivesAbsentValue', 'SavingsWheelLabel', 'UnderMinimumDrivesTitle', 'UnderMinimumDrivesAltTitle', 'UnderMinimumDrivesText', 'UnderMinimumDrivesAltText', 'FuelEfficiencyGreat', 'FuelEfficiencyGood', 'FuelEfficiencyFair', 'FuelEfficiencyPoor', 'FuelEfficiencyLabel', 'DrivingTimeLabel', 'DistanceLabel', 'WrongDriver', 'DeleteDrive', 'ExpensePersonal', 'ExpenseWork', 'DrivesEmpty', 'CheckBackLater', 'DrivesCountLabel', 'AvgDurationLabel', 'AvgDistanceLabel', 'AvgSpeedLabel', 'TotalDistanceLabel', 'ArityBrand', 'AritySubbrand', 'QuoteCardTitle', 'QuoteCardText', 'QuoteCardCTA', 'QuoteCardCollapsedText', 'SavingsScoreLabel', 'WhatIsArityTitle', 'WhatIsArityText', 'WhatIsArityCTA', 'HowsMyDrivingTitle', 'HowsMyDrivingText', 'TurnOnPermissionsText', 'ReadyToDriveText', 'UpdateYourPermissionsText', 'UpdateYourPermissionsTextWithIncentive', 'EnableMotionButtonText', 'MotionIsDisabledCaptionText', 'MotionIsDisabledExplanationText', 'MotionIsDisabledExplanationTextWithIncentive', 'EnableLocationButtonText', 'LocationIsDisabledCaptionText', 'LocationIsDisabledExplanationText', 'LocationIsDisabledExplanationTextWithIncentive', 'PreciseLocationDisabledCaptionText', 'PreciseLocationDisabledExplanationText', 'PreciseLocationDisabledExplanationTextWithIncentive', 'PreciseLocationDisabledButtonText', 'BatteryOptimizationIsEnabledCaptionText', 'BatteryOptimizationIsEnabledExplanationText', 'BatteryOptimizationIsEnabledButtonText', 'TurnOnDrivesText', 'DeleteTrip', 'ConfirmDeleteTrip', 'StationNotSelected', 'VehiclesTitle', 'VehicleRecallsSubtitle', 'VehicleYearPlaceholder', 'VehicleMakePlaceholder', 'VehicleModelPlaceholder', 'VehicleNoModelsTitle', 'VehicleNoModelsExplain1', 'VehicleNoModelsExplain2', 'VehicleNoModelsExplain2WithVin', 'VehicleNoModelsExplain3', 'VehicleCheckNow', 'VehicleOr', 'VehicleUseVin', 'VehicleSelect', 'VehicleMakeSearch', 'VehicleModelSearch', 'My', 'Car', 'FuelLogTitle', 'FuelLogDescription', 'FuelLogAdd', 'FuelLogView', 'RecallsTitle', 'HitTheRoad', 'NoRecalls', 'AddAnotherVehicle', 'AddNewVehicle', 'VehiclePickerTitle', 'ViewAllRecalls', 'RecallDetails', 'DismissRecall', 'DismissRecallConfirmTitle', 'DismissRecallConfirmBody', 'RecallSummaryTitle', 'RecallRemedyTitle', 'RecallNotesTitle', 'DrivesOnboardingFuelEfficiency', 'DrivesOnboardingSavingsScore', 'DrivesOnboardingReimbursement', 'JoinDrives', 'AndroidBackgroundLocationDisclaimer', 'AndroidBackgroundLocationDisclaimerFindOutWhy', 'AndroidBackgroundLocationWhyModalTitle', 'AndroidBackgroundLocationWhyModalBody1', 'AndroidBackgroundLocationWhyModalBody2', 'AndroidBackgroundLocationWhyModalBody3', 'AllowLocationAlways', 'DrivesOnboardingFinePrint1', 'ArityPrivacyStatementFinePrint', 'DrivesOnboardingTitle', 'DrivesOnboardingDescriptionTitle1', 'DrivesOnboardingDescriptionTitle2', 'DrivesOnboardingDescriptionTitle3', 'DrivesOnboardingPoint1', 'DrivesOnboardingPoint2', 'DrivesOnboardingPoint3', 'DrivesPermissionsInfo', 'DrivesPermissionsFinePrint1', 'DrivesPermissionsFinePrint2', 'DrivesPermissionsMotion', 'DrivesPermissionsLocation', 'DrivesPermissionsPreciseLocation', 'DrivesPermissionsAskAgain', 'UpdateLocationSettings', 'DrivesPermissionsLocationNotAlways', 'DrivesPermissionsLocationSetAlways', 'DrivesPermissionsEnablePreciseLocation', 'DrivesPermissionsEnableMotion', 'DrivesPermissionsEnableLocation', 'DrivesPermissionsEnableLocationAlways', 'DrivesPermissionsDenied', 'DrivesPermissionsDisableBatteryOptimization', 'DrivesPermissionsDisabledBatteryOptimization', 'DrivesPermissionsBatteryOptimizationIsEnabled', 'DrivesPermissionsBackgroundUseDenied', 'AndroidDeniedOrNotBackgroundModalTitle', 'AndroidDeniedOrNotBackgroundModalBody', 'AndroidMotionDeniedModalTitle', 'AndroidMotionDeniedModalBody', 'IOSDeniedOrNotBackgroundModalTitle', 'IOSDeniedOrNotBackgroundModalBody', 'AddVehicleModalTitle', 'EditCarTitle', 'AddCarTitle', 'RemoveVehicle', 'RemoveVehicleConfirm', 'CarName', 'Year', 'Make', 'Model', 'OdometerUnits', 'FuelLogDetailsTitle', 'Unknown', 'MileageAtPurchase', 'FuelType', 'Notes', 'NewFuelLog', 'FuelLogOptions', 'EditFuelLog', 'DeleteFuelLog', 'DateLabel', 'StationLabel', 'NoStationSelected', 'SelectStation', 'WhichStation', 'FuelLabel', 'UnitsLabel', 'PricePerGallonLabel', 'PricePerLiterLabel', 'TotalPriceLabel', 'CalculatedGallonsLabel', 'CalculatedLitersLabel', 'AddNote', 'EditNote', 'SelectFuelType', 'SelectUnit', 'NearestStation', 'TheStation', 'ConfirmCorrectStation', 'NoPriceForFuelType', 'EnterVinTitle', 'ManuallyEnterVehicle', 'VinDescription', 'ScanVin', 'EnterVinManually', 'CommonVinLocations', 'VinLocation1', 'VinLocation2', 'VinLocation3', 'VinLocation4', 'ScanVinInstead', 'VinPlaceholder', 'VinErrorTitle', 'VinErrorTextForManualPrompt', 'VinErrorText', 'EnterYearMakeModel', 'EnterMake', 'EnterModel', 'NoResults', 'SelectStationTitle', 'PickStation', 'DontSeeStation', 'SelectThisStation', 'ManualEntryTitle', 'ManualEntrySubtitle', 'ManualEntryStationName', 'ManualEntryStationAddress', 'ManualEntryStationCity', 'ManualEntryStationCountry', 'ManualEntryStationState', 'SelectCountryTitle', 'ScreenTitle', 'VerifyVehicle', 'mileageFill', 'abandonFuelLogTitle', 'abandonEditFuelLogTitle', 'alertDescriptionFuelLog', 'alertDescriptionEditFuelLog', 'incompleteFill', 'missedFill', 'caclulateFuel', 'odometerUnit', 'infoScreenTitle', 'descriptionLabel', 'howItWorksTitleLabel', 'howItWorksDescriptionLabel', 'whatIfIMissTitleLabel', 'whatIfIMissDescriptionLabel1', 'whatIfIMissDescriptionLabel2', 'LimitedTime', 'fuelEconomyFirstFuelLogAlertTitle', 'fuelEconomyPartialFillAlertTitle', 'fuelEconomyMissedLogAlertTitle', 'fuelEconomyMissedLogAndPartialFillAlertTitle', 'fuelEconomyMissedLogAndPartialFillAlertMessage', 'fuelEfficiencyModalTitle', 'fuelEconomyInvalidOdometerAlertTitle', 'fuelEconomyFirstFuelLogAlertMessage', 'fuelEconomyPartialFillAlertMessage', 'fuelEconomyMissedLogAlertMessage', 'fuelEconomyInvalidOdometerAlertMessage', 'lastMPGTitle', 'bestMPGTitle', 'drivesIsTurnedOffCaption', 'drivesIsTurnedOffMessage', 'noMileageErrorText', 'TripInProgress', 'TripToday', 'ArityAdTopText', 'ArityAdBottomText', 'ArityAdButton', 'SelectVehicleImageError', 'Drive.UnknownEvent', 'Drive.Event.speeding', 'Drive.Event.hard_brake', 'Drive.Event.aggressive_acceleration', 'Drive.Event.phone_use', 'Drive.Event.distracted_driving', 'Drive.Event.collision', 'VinScan.VinError']],
  ['PayEnrollV2', PayEnrollV2, ['Intro.Default', 'Intro.FAQ', 'Intro.Step.Login.Title', 'Intro.Step.Login.Detail', 'Intro.Step.Idv.Title', 'Intro.Step.Idv.Detail', 'Intro.Step.Bank.Title', 'Intro.Step.Bank.Detail', 'Intro.Step.Review.Title', 'Intro.Step.Review.Detail', 'Intro.Step.Shipping.Title', 'Intro.Step.Shipping.Detail', 'Intro.Step.License.Title', 'Intro.Step.License.Detail', 'Shipping.Title', 'Shipping.Description', 'Bank.Title', 'Bank.Detail', 'Bank.Iav.Detail', 'Bank.Iav.Button', 'Bank.Iav.NoAccount', 'Bank.Manual.Detail', 'Bank.Manual.Button', 'Review.Title', 'Review.Detail', 'Complete.Summary', 'Complete.EnterCode', 'Complete.Activate.Title', 'Complete.Activate.Detail', 'Complete.DriverId.Title', 'Complete.DriverId.Detail', 'Complete.Verify.Title', 'Complete.Verify.Detail', 'IdvFailed.Title', 'IdvFailed.Description', 'ManualIdentity.Title', 'ManualIdentity.Detail', 'Plaid.Fail', 'ManualBank.Title', 'ManualBank.Detail', 'ManualBank.Help']],
  ['PayManagement', PayManagement, ['HeaderTitle', 'BasicHeading', 'BankAccounts', 'CardLinkedOffers', 'RequestNewCard', 'ResetDriverId', 'PremiumUpsell', 'FreeMember', 'PlusMember', 'PremiumMember', 'PremiumMemberWithId', 'NextBillingDate', 'LastBillingDate', 'ManageMembership', 'CallRoadside', 'LinkFirstCard', 'SaveEvenMore', 'UpgradeToZod', 'UpgradeToPremium', 'ReferTitle', 'ReferralTitle', 'ReferralText', 'ShareCode', 'ReferralShareMessage', 'ReferAFriend', 'InviteNow', 'InviteTerms', 'YourPlan', 'YourCurrentMembership', 'PremiumDowngraded', 'Premium', 'Plus', 'PaymentFrequency', 'NextBillingDateTitle', 'MembershipType', 'TermsAndConditions', 'ContactSupport', 'CancelMembership', 'CancelMembershipSurveyTitle', 'CancelMembershipFallbackTitle', 'CancelMembershipSurveyDescription', 'CancelMembershipFallbackDescription', 'JoinPlus', 'NoThanks', 'DontCancel', 'ConfirmationModalDescriptionPremium', 'ConfirmationModalDescriptionPlus', 'RestartMembership', 'CancelPremiumDescription', 'CancelPlusDescription', 'CancelMembershipConfirm', 'RestartMembershipConfirmTitle', 'RestartMembershipConfirmPrimaryButton', 'RestartMembershipConfirmDescription', 'RestartMembershipSuccessTitle', 'RestartMembershipSuccessDescription', 'CancelSuccessDescription', 'CancelSuccessTitle', 'CancelSuccessBody', 'DowngradePlusTitle', 'DowngradePlusDescription', 'DowngradePlusHighlightDescription', 'DowngradePlusSuccessTitle', 'PartialEnrolledCTA', 'UnenrolledMembershipTitle', 'UnenrolledMembershipSubtitle', 'payUpsellTitle', 'payUpsellDescription', 'fourDigitsLengthCheckFailure', 'lastFourDigitsMatchingFailureTitle', 'lastFourDigitsMatchingFailureMessage', 'Bank.InUse', 'Bank.WaitingSecondary', 'Bank.WaitingForMd', 'Bank.Attention', 'Bank.Change', 'Help.PayWithPumpYard', 'Help.Free', 'Help.DealAlerts', 'Help.PerkCash', 'Help.Contact', 'Clo.Title', 'Clo.Subtitle', 'Clo.LinkAdditional', 'Clo.PwPyWarning.Prefix', 'Clo.PwPyWarning.Bold', 'Clo.PwPyWarning.Suffix', 'CardNeverReceived.Title', 'CardNeverReceived.Description', 'CardNeverReceived.CTA', 'LSD.Title', 'LSD.Headline', 'LSD.Stolen', 'LSD.Lost', 'LSD.Damaged', 'LSD.WarningHeadline', 'LSD.SupportUrl', 'LSD.WarningDetail', 'LSD.FeeHeadline', 'LSD.FeeDetailWithPerkcash', 'LSD.FeeDetail', 'LSD.AcceptFeeButton', 'LSD.AddressConfirmHeadline', 'LSD.AddressConfirmButton', 'LSD.ChangeAddress', 'LSD.ShippingAddress.Title', 'LSD.ShippingAddress.Detail', 'LSD.Done.Title', 'LSD.Done.Detail', 'Resolve.Button', 'Resolve.Headline', 'Resolve.Subhead', 'Resolve.RebillInfo', 'Resolve.Collections', 'Resolve.SomethingWrong', 'Resolve.EnoughFunds', 'Resolve.CreditCardProcessing', 'Resolve.WaitOrChooseAnotherMethod', 'Resolve.OutstandingBalance.Title', 'Resolve.DefaultTransaction.Title', 'Resolve.FeeLine.Title', 'Resolve.Options.Header', 'Resolve.Options.RetryBank', 'Resolve.Options.NewBank', 'Resolve.Options.CreditCard', 'Resolve.Options.CreditCardFee', 'Resolve.Actions.Title', 'Resolve.Actions.RetryTx', 'Resolve.Actions.NewBank', 'Resolve.Actions.Cc', 'Resolve.Retry.Title', 'Resolve.Retry.ChargeDetail', 'Resolve.Retry.ChargeDisclaimer', 'Resolve.Cc.Title', 'Resolve.Cc.Headline', 'Resolve.Cc.BalanceSummary', 'Resolve.Cc.FeeLine', 'Resolve.Cc.Button.NoCard', 'Resolve.Cc.Button.WithCard', 'Resolve.Cc.Thanks.Title', 'Resolve.Cc.Thanks.Detail', 'Resolve.NewBank.Title', 'Resolve.NewBank.Checking', 'Resolve.NewBank.Savings', 'Resolve.NewBank.Button', 'Resolve.NewBank.Footer', 'Resolve.NewBank.MissingTitle', 'Resolve.NewBank.Details', 'Resolve.NewBank.Success.Title', 'Resolve.NewBank.Success.IAV.Add', 'Resolve.NewBank.Success.IAV.Fix', 'Resolve.NewBank.Success.MD.Add', 'Resolve.NewBank.Success.MD.Fix', 'ChangeBank.Body', 'ChangeBank.CurrentAccount', 'ChangeBank.Title', 'ChangeBank.PendingAccount.Title', 'ChangeBank.PendingAccount.FooterText', 'Renew.Review.Title', 'Renew.Review.Expires', 'Renew.Review.Detail', 'Renew.Review.Confirm', 'Renew.Review.Change', 'Renew.Review.Alert.Title', 'Renew.Review.Alert.Deliverability.NotValid', 'Renew.Review.Alert.Deliverability.SecondaryInvalid', 'Renew.Review.Alert.Deliverability.SecondaryMissing', 'Renew.Success.Detail', 'Renew.Success.Title', 'Renew.Shipping.Title', 'Renew.Shipping.Detail']],
];

// These namespaces are shared with later entries, which stand between these keys; only the relative order is fixed.
const shared: [string, object, string[]][] = [
  ['Inbox', Inbox, ['NoMessagesDescription']],
  ['Leaderboards', Leaderboards, ['TopBannerPoints', 'TopBannerPriceReports', 'LeaderboardsUpdatedMonthly', 'RiseToTheTopBy', 'LeaderboardsReportAPrice']],
  ['MobilePayment', MobilePayment, ['Intro.EnterInfo.Body', 'Intro.Done.Body', 'FailedTransaction.Unknown']],
  ['Onboarding', Onboarding, ['DidYouMean', 'LoginLinkMain', 'LoginLinkAccountExists', 'LoginLinkEmailConflictMain', 'LoginLinkFooter', 'InitialWelcomeSubtext', 'PayIntroText', 'PerkCashIntroText', 'PriceIntroText', 'EmailOptInCheckBox', 'PointsJoinSubtitle', 'WinJoinSubtitle', 'WaysToSave', 'JoinSignUpNoFees', 'SaveUpAtAllFaveStations', 'ActivityRecognitionPermissionToastMessage', 'LocationAsk.description', 'LocationAsk.footerDescription']],
];

/**
 * The checks on single entries do not depend on whether a namespace is listed completely, so they
 * run over both groups. For the shared namespaces they also cover keys that the lists above do not
 * name.
 */
const all = [...whole, ...shared];

/**
 * Builds a text with Spanish preferred and returns it. The text function has to be called inside
 * the callback, since the language is chosen when the text is built; a string built beforehand
 * would stay English. The callback must also finish synchronously, because the preference is reset
 * as soon as it returns, before a promise could settle.
 */
function inSpanish<T>(build: () => T): T {
  SetLanguagePreference(['es']);
  try {
    return build();
  } finally {
    // Runs even when the callback throws, since otherwise Spanish would leak into later tests that
    // expect English. It sets the full supported list and does not remember what was set before,
    // so nested use would lose an outer choice.
    SetLanguagePreference(SupportedLanguages);
  }
}

describe('namespaces from About to PayManagement', () => {
  test.each(whole)('%s holds exactly its keys, in table order', (namespace, node, keys) => {
    // The arrays are compared element by element, so a missing key, an additional key or two
    // swapped keys all fail. Adding a text to one of these namespaces therefore means adding its
    // name at the same position in the list.
    expect(keysOf(node, namespace)).toEqual(keys);
  });

  test.each(shared)('%s holds its keys in table order', (namespace, node, keys) => {
    const present = keysOf(node, namespace);
    // Drops the keys that are not listed and keeps the rest in their actual order. Additional keys
    // may therefore stand anywhere, while a listed key that is missing or has changed places still
    // fails.
    expect(present.filter((key) => keys.includes(key))).toEqual(keys);
  });

  // These carry Spanish only: an English user's list finds no text for them.
  const SPANISH_ONLY = new Set(['PayManagement.Resolve.Cc.Button.WithCard', 'PayManagement.Renew.Success.Title']);

  // Keys are written by hand next to the property names, so a text copied or moved without
  // changing its key would otherwise go unnoticed. The path derived from the object structure is
  // the reference for that comparison.
  test.each(all)('every entry of %s carries its own path as key, both languages and the same parameters in each', (namespace, node) => {
    for (const { path, entries } of leaves(node, namespace)) {
      for (const entry of entries) {
        // The path stands on both sides so that a failure names the text concerned. With the bare
        // values alone, the loop would not show which leaf it had reached. The checks below do the
        // same.
        expect({ path, key: entry.key }).toEqual({ path, key: path });
        // The exception works in both directions: a listed text must lack English as well as have
        // Spanish. Once an English text is added, this check fails until the path is taken out of
        // the set.
        if (SPANISH_ONLY.has(path)) {
          expect({ path, en: Boolean(entry.en), es: Boolean(entry.es) }).toEqual({ path, en: false, es: true });
          // Skips the parameter comparison, which has no English side here. An absent template
          // counts as having no parameters, so a Spanish text with a placeholder would fail
          // against an empty list.
          continue;
        }
        // Tests whether a template exists for the language, not whether it has any words: a
        // template is an object and so counts as true even when its text is empty.
        expect({ path, en: Boolean(entry.en), es: Boolean(entry.es) }).toEqual({ path, en: true, es: true });
        // A parameter present in one language and missing in the other would either drop a value
        // from the sentence or leave a gap that callers cannot fill, because they pass the same
        // record whatever the language.
        expect({ path, es: names(entry.es) }).toEqual({ path, es: names(entry.en) });
      }
    }
  });

  test('no text keeps a stray brace of a mistyped placeholder, or an unset host', () => {
    for (const [namespace, node] of all) {
      for (const { path, entries } of leaves(node, namespace)) {
        for (const entry of entries) {
          // Literals are the fixed pieces of text around the substitutions, so a correctly
          // recognised placeholder leaves no brace in them. Both languages are joined into one
          // string, and a language without a template adds nothing, which keeps the Spanish-only
          // texts in this check.
          const literals = [...(entry.en?.literals ?? []), ...(entry.es?.literals ?? [])].join('');
          expect({ path, stray: /[{}]|undefined/.test(literals) }).toEqual({ path, stray: false });
        }
      }
    }
  });
});

describe('count forms', () => {
  test.each([
    [1, 'After payment and activation, you will have 1 minute to use the machine.'],
    [0, 'After payment and activation, you will have 0 minutes to use the machine.'],
    [2, 'After payment and activation, you will have 2 minutes to use the machine.'],
    [10, 'After payment and activation, you will have 10 minutes to use the machine.'],
  ])('air and vacuum time for %p', (count, text) => {
    // Zero is in the table because it takes the plural, like 2 and 10. A rule that chose the
    // singular for anything below two would pass at 1 and fail at 0.
    expect(AirVac.Timing({ count })).toBe(text);
  });

  test('singular only at one, plural otherwise, and nothing before the count without a record', () => {
    expect(Challenges.PointsCounted({ count: 1 })).toBe('1 Point');
    expect(Challenges.PointsCounted({ count: 0 })).toBe('0 Points');
    // Without a record the text ends at its first substitution. Here the count opens the sentence,
    // so nothing is left, not even the word Points. This differs from a record with a count of 0,
    // which gives '0 Points'.
    expect(Challenges.PointsCounted()).toBe('');
    expect(Challenges.SubmitEntries({ count: 0 })).toBe('SUBMIT 0 ENTRIES');
    expect(Challenges.entriesSubmitted({ count: 1 })).toBe('1 Entry Submitted');
    // Shows that the count is also filled into the Spanish plural form, with the number written
    // the same way as in English.
    expect(inSpanish(() => Challenges.AvailableEntries({ count: 3 }))).toBe('3 PARTICIPACIONES DISPONIBLES');
  });
});

describe('texts with substitutions', () => {
  test('the terms address has the same path in both languages and ends at the folder without a country', () => {
    // Takes the host from the shared constants instead of repeating it, so a change of host does
    // not break the test while a change to the path does.
    const base = `https://${LinkHosts.website}/disclaimer/`;
    expect(About.TermsAndConditionsLink({ country: 'CA' })).toBe(`${base}CA`);
    expect(inSpanish(() => About.TermsAndConditionsLink({ country: 'CA' }))).toBe(`${base}CA`);
    // An empty record leaves out the missing value and keeps the text around it, so the address
    // stops after 'disclaimer/' and does not end in the word undefined.
    expect(About.TermsAndConditionsLink({})).toBe(base);
  });

  test('an achievement shared without its address keeps the sentence and the blank', () => {
    // The trailing blank separates the sentence from the address that normally follows. It is part
    // of the fixed text and is not trimmed when the address is absent.
    expect(Achievements.ShareAchievementBody({})).toBe('I earned an achievement in PumpYard! ');
    expect(inSpanish(() => Achievements.ShareAchievementBody({}))).toBe('¡Obtuve un logro en PumpYard! ');
  });

  test('car texts write empty and zero values as they come', () => {
    // The empty make leaves the blanks on both sides of it, hence two in a row before 'models'.
    // Year 0 is written as '0', so a substitution must not treat zero as missing, as a plain truth
    // test would.
    expect(MyCar.VehicleNoModelsExplain1({ make: '', year: 0 })).toBe("Sorry, we can't find any  models made in 0.");
    // Calling without a record cuts the text at the first substitution and keeps the words before
    // it. The next expectation passes an empty record instead, and there the sentence continues
    // after the gap, leaving two blanks after 'extra'.
    expect(MyCar.UpdateYourPermissionsTextWithIncentive()).toBe('Continue saving ');
    expect(MyCar.MotionIsDisabledExplanationTextWithIncentive({})).toBe(
      'In order for Drives to work and calculate your savings score, and to save an extra  you need to enable your motion permission.',
    );
    expect(MyCar.ConfirmCorrectStation({ stationName: 'Fuel Stop', stationAddress: '1 Main St' })).toBe(
      'Is Fuel Stop at 1 Main St the correct station for this fuel log?',
    );
  });

  // Compares the messages with each other and not with fixed wording, so the texts may be reworded
  // as long as the combined alert still matches its parts. Running it in both languages catches a
  // change made to just one of them.
  test.each([['en'], ['es']])('the combined fuel-economy alert joins the first-log and partial-fill messages (%s)', (code) => {
    SetLanguagePreference([code]);
    try {
      // The alert for a missed log uses the same words as the one for a first log, which is why
      // the combined text below can be assembled from the first-log message.
      expect(MyCar.fuelEconomyMissedLogAlertMessage()).toBe(MyCar.fuelEconomyFirstFuelLogAlertMessage());
      expect(MyCar.fuelEconomyMissedLogAndPartialFillAlertMessage()).toBe(
        `${MyCar.fuelEconomyFirstFuelLogAlertMessage()}\n${MyCar.fuelEconomyPartialFillAlertMessage()}`,
      );
    } finally {
      // Restores the preference after each language, also when an expectation fails, for the same
      // reason as in the Spanish helper.
      SetLanguagePreference(SupportedLanguages);
    }
  });

  test('registration and log-in texts', () => {
    // The old address is the first thing in this text, so a call without a record gives an empty
    // string. With an empty old address the rest is kept and starts with a blank, as the next
    // expectation shows.
    expect(Onboarding.DidYouMean()).toBe('');
    expect(Onboarding.DidYouMean({ oldEmail: '', suggestedEmail: 'a@gmail.com' })).toBe(
      ' looks like it could contain a typo. Did you mean a@gmail.com?',
    );
    const conflict = Onboarding.LoginLinkEmailConflictMain({ network: '' });
    // The pattern asks for exactly two blanks between the words, the gap left by an empty network
    // name. Two matches prove that the name is substituted at both places where the sentence uses
    // it. With no match the result is null, and the length check fails as well.
    expect(conflict.match(/your {2}account/g)).toHaveLength(2);
    expect(Onboarding.EmailOptInCheckBox({ unit: 'liter' })).toBe(
      'Keep me in the know about offers, news, and all the ways I can save on every liter of gas.',
    );
    expect(Onboarding.WinJoinSubtitle()).toBe(Onboarding.PointsJoinSubtitle());
    // Each side switches to Spanish and back by itself, so neither call depends on the other
    // having left a language set.
    expect(inSpanish(() => Onboarding.WinJoinSubtitle())).toBe(inSpanish(() => Onboarding.PointsJoinSubtitle()));
  });

  test('membership texts write a repeated date in both places', () => {
    // The end date appears twice in the expected text although it is passed once: one value in the
    // record fills all places that carry its name.
    expect(PayManagement.CancelSuccessDescription({ endDate: 'May 1', memberType: 'Plus', cardLastFour: '1234' })).toBe(
      'You’ve already paid for a membership that will end on May 1.\n\nYour Plus membership benefits will remain active until then and your bank account ending in 1234 will not be charged on May 1. You will be sent an email confirming your cancellation.',
    );
    const downgrade = inSpanish(() => PayManagement.DowngradePlusDescription({ endDate: '1/5', cost: '9.99', periodType: 'mes', cardLastFour: '42' }));
    // Splitting at a value gives one piece more than the number of times it occurs, so three
    // pieces mean the date was written twice.
    expect(downgrade.split('1/5')).toHaveLength(3);
    // The dollar sign and the slash belong to the text, so callers pass the bare cost '9.99' and
    // the period 'mes'.
    expect(downgrade).toContain('$9.99/mes');
  });

  // Callers must know which kind of text they are filling. A fee text given '$2' would show '$$2',
  // while a balance text given a bare 5 would show no currency sign at all.
  test('amounts: the fee texts bring their own dollar sign, the balance texts print what they are given', () => {
    // The number is written as it is, without decimals: 2 becomes '$2', not '$2.00'. An amount
    // that needs cents has to be formatted before it is passed in.
    expect(PayManagement.LSD.FeeDetail({ fee: 2 })).toBe('There is a small shipping fee. $2 will be charged to your linked account.');
    expect(PayManagement.LSD.FeeDetailWithPerkcash({ fee: 2, perkcash: 5 })).toBe(
      "There is a small shipping fee. $2 will be charged to your linked account.\n\nBut, we want you to keep saving, so we're going to give you $5 in PerkCash rewards!\n\nIt's a win, win.",
    );
    // Checks just the opening of the sentence, where the fee stands, so the wording after
    // 'applies' can change without touching this test. The dollar sign comes from the argument.
    expect(PayManagement.Resolve.RebillInfo({ fee: '$5.00' })).toMatch(/^A rebilling fee of \$5\.00 applies/);
    // The two parameters follow different rules in one sentence: the flat part arrives with its
    // dollar sign, while the percentage is a bare 3 and the text adds the percent sign.
    expect(PayManagement.Resolve.Options.CreditCardFee({ flat: '$1.00', percentage: 3 })).toBe(
      'Credit card payments are subject to a processing fee of $1.00 + 3% of the outstanding balance.',
    );
    // Both values are empty, so the full stop closes up to the blank after 'code' and the message
    // ends in a blank. The text does not leave out a sentence whose value is missing.
    expect(PayManagement.ReferralShareMessage({ code: '', link: '' })).toBe(
      "I'm offering you the biggest everyday savings on gas anywhere. Join for free and use code .\n\nSign up today: ",
    );
    expect(PayManagement.UnenrolledMembershipTitle()).toBe('Our members save up to ');
  });

  test('the support link is substituted into the Markdown warning', () => {
    // The address is itself a text function, and the warning does not look it up: a caller has to
    // build it first and pass it in as the support parameter.
    const support = PayManagement.LSD.SupportUrl();
    // The slash after the host matters, because without it a longer host name that begins with the
    // same characters would also match.
    expect(support.startsWith(`https://${LinkHosts.helpCenter}/`)).toBe(true);
    // The address must be the same in both languages, so switching to Spanish does not lead to a
    // different page.
    expect(inSpanish(() => PayManagement.LSD.SupportUrl())).toBe(support);
    expect(PayManagement.LSD.WarningDetail({ support })).toBe(`Contact [Customer Support](${support}) with any concerns.\n`);
  });
});

describe('lookups by name', () => {
  // Kept as an object because callers pick the text with two names, first the method and then the
  // state, instead of writing out a fixed path.
  const success = PayManagement.Resolve.NewBank.Success;

  // The rows cover the four combinations of method and state. Declaring them as const keeps the
  // names as literal types; as plain strings they could not index the typed object below.
  test.each([
    ['IAV', 'Add', 4],
    ['IAV', 'Fix', 2],
    ['MD', 'Add', 4],
    ['MD', 'Fix', 3],
  ] as const)('next steps after adding a bank: %s %s has %p paragraphs', (method, state, paragraphs) => {
    // Paragraphs are separated by a blank line, so four paragraphs need three '\n\n' separators.
    // Counting them catches a step that was lost or merged without fixing the wording of the
    // steps.
    expect(success[method][state]().split('\n\n')).toHaveLength(paragraphs);
  });

  // The property names ios and android are what selects the wallet, so swapping the two texts
  // would tell users to open a wallet from the other platform. The length and order of the
  // sentences are left open.
  test('the platform pair names each wallet', () => {
    expect(AirVac.Tutorial.Step1.Detail.ios()).toContain('Apple Pay');
    expect(AirVac.Tutorial.Step1.Detail.android()).toContain('Google Pay');
  });
});
