/*
 * Pins the shape and wording of eight text namespaces. One group of tests flattens each namespace
 * into dotted paths, compares them with a hand-kept list and looks for entries that lack a
 * language. A second builds single texts in English and Spanish, also with parameters missing, and
 * the last looks texts up by run-time values such as partner codes. The language list is shared
 * state that a text reads when it is called, so a test installs its list before building, and a
 * hook puts the supported list back afterwards.
 */
import { SetLanguagePreference, SupportedLanguages, type Entry } from '../form';
import { LinkHosts } from '../linkHosts';
import { Inbox } from './Inbox';
import { Leaderboards } from './Leaderboards';
import { MobilePayment } from './MobilePayment';
import { Offers } from './Offers';
import { Onboarding } from './Onboarding';
import { RewardsConnect } from './RewardsConnect';
import { Savings } from './Savings';
import { Settings } from './Settings';

/**
 * The names must match those in `complete`, which drives the key check and looks the object up
 * here. A name found only there would give undefined and make Object.entries throw, while a name
 * found only here would get no key check.
 */
const namespaces: Record<string, object> = {
  Inbox,
  Leaderboards,
  MobilePayment,
  Offers,
  Onboarding,
  RewardsConnect,
  Savings,
  Settings,
};

/**
 * Splits on runs of blanks and line breaks, so the lists can be wrapped and indented freely. The
 * filter drops the empty string that a leading or trailing blank would leave: ' A B' gives ['A',
 * 'B'].
 */
const keys = (list: string) => list.split(/\s+/).filter(Boolean);

// Every key of these namespaces, in table order.
const complete: Record<string, string[]> = {
  Inbox: keys(`NoMessagesTitle NoMessagesDescription`),
  Leaderboards:
    keys(`TopBannerPoints TopBannerPriceReports PointsTabTitle PriceReportsTabTitle HowAreLeaderboardsCalculated
    LeaderboardsUpdatedMonthly HowToGetToTopOfLeaderboard RiseToTheTopBy LeaderboardEmpty GetOnLeaderboards
    LeaderboardsReportAPrice PointsSubTitle PriceReportsSubTitle`),
  MobilePayment:
    keys(`PayButton EnterPumpNumber EnterDriverId ForgotDriverId CancelFailed Intro.Select.Head Intro.Select.Body
    Intro.EnterInfo.Head Intro.EnterInfo.Body Intro.Done.Head Intro.Done.Body InvalidDriverId.Title
    InvalidDriverId.Desc ConfirmPump.Title ConfirmPump.Button ConfirmPump.Change ConfirmPump.Cancel
    FailedTransaction.Title FailedTransaction.Unknown Fueling.Button Fueling.Title`),
  Offers: keys(`LoginSignupTitle LoginSignupBody`),
  Onboarding:
    keys(`ChooseCountry SignUp IdentifierFieldPlaceholder VerifyEmailTitle DidYouMean WelcomeBack WelcomeBackPrompt
    AccountNotFound EnterPassword EnterPasswordAndOtp LoginTitle SignInTitle LoginWithPassword
    LoginLinkSentTitle LoginLinkMain LoginLinkAccountExists LoginLinkEmailConflictMain LoginLinkResendButton
    LoginLinkSentFooter LoginWithLink LoginLinkFooter InitialWelcome InitialWelcomeSubtext AlreadyAMember
    AlreadyHaveAnAccount SocialButtonsPrompt OrSignUpWith MoreWaysMorePlacesToSave PayIntroTitle PayIntroText
    PerkCashIntroTitle PerkCashIntroText PriceIntroTitle PriceIntroText RegisterStepTitle RegisterHeadline
    RegisterPrompt EmailFieldPlaceholder EmailOptInCheckBox TermsAndConditionsPreLink TermsAndConditions
    TermsAndConditionsAfterLink PleaseJoin PleaseJoinSubtitle PerkcashJoin PerkcashJoinSubtitle
    RegisteringExistingAccountDetail RegisteringExistingLoginButton RegisteringExistingCancelButton
    PointsJoinTitle PointsJoinSubtitle WinJoinTitle WinJoinSubtitle ChallengesJoinTitle ChallengesJoinSubtitle
    FavoritesJoinTitle FavoritesJoinSubtitle GetTheFreeCard MaybeLater SaveMoreRegisterToday WaysToSave
    JoinSignUpNoFees SaveUpAtAllFaveStations ActivityRecognitionPermissionToastMessage
    CameraPermissionToastMessage LocationPermissionToastMessage OtpError LoginLink.Social.facebook
    LoginLink.Social.google LoginLink.Social.amazon LoginLink.Social.apple Button.StartSaving LoginButton.Otp
    LocationAsk.title LocationAsk.description LocationAsk.button LocationAsk.deny LocationAsk.footerDescription`),
  RewardsConnect:
    keys(`MemberInfoLookupFailed SettingsItem CombinedDeal SavingsPerUnit DealActivated Payment CompletePayment
    SeeHowItWorks CompletePaymentAtThePump ScanToRedeem SaveOffer Main.Title Main.Description Partner.Linked
    Partner.Unlinked Partner.pfj.Title Partner.pfj.Terms Partner.pfj.ConsentHeader Partner.pfj.EmailMe
    Partner.pfj.TextMe Partner.pfj.ConnectPumpYardAccount Partner.pfj.ProgramName Partner.pfj.FullProgramName
    Partner.pfj.IdentityTitle Partner.pfj.SavedOfferButton Partner.pfj.OfferTerms
    Partner.pfj.GetStarted.Title.Common Partner.pfj.GetStarted.Title.Unverified Partner.pfj.Success.Title
    Partner.pfj.Success.Detail Partner.pfj.View.Step1 Partner.pfj.View.Step4 Partner.pfj.View.Step5
    Partner.pfj.View.Step6 Partner.pfj.View.Step7 Partner.pfj.View.Step2.PwPY Partner.pfj.View.Step2.NonPwPY
    Partner.pfj.View.Step3.PwPY Partner.pfj.View.Step3.NonPwPY Partner.pfj.Phone.Detail Partner.fr.Terms
    Partner.fr.ConsentHeader Partner.fr.ConnectPumpYardAccount Partner.fr.ProgramName Partner.fr.Title
    Partner.fr.IdentityTitle Partner.fr.FullProgramName Partner.fr.ConflictHeadline Partner.fr.ConflictDetail
    Partner.fr.AltId Partner.fr.OfferTerms Partner.fr.GetStarted.Title.Common
    Partner.fr.GetStarted.Title.Unverified Partner.fr.View.Step1 Partner.fr.View.Step4 Partner.fr.View.Step5Pay
    Partner.fr.View.Step5NonPay Partner.fr.View.Step6 Partner.fr.View.Step7 Partner.fr.View.Step2.NonPwPY
    Partner.fr.View.Step2.PwPY Partner.fr.View.Step3.NonPwPY Partner.fr.View.Step3.PwPY Partner.fr.Success.Title
    Partner.fr.Success.Detail Partner.fr.Login.Title Partner.fr.Login.Detail Partner.fr.Login.Failed
    Partner.citgo.Terms Partner.citgo.ConsentHeader Partner.citgo.ConnectPumpYardAccount
    Partner.citgo.ProgramName Partner.citgo.IdentityTitle Partner.citgo.FullProgramName Partner.citgo.Title
    Partner.citgo.AltId Partner.citgo.GetStarted.Title.Common Partner.citgo.GetStarted.Title.Unverified
    Partner.citgo.Success.Title Partner.citgo.Success.Detail Partner.citgo.View.Step1 Partner.citgo.View.Step4
    Partner.citgo.View.Step5Pay Partner.citgo.View.Step5NonPay Partner.citgo.View.Step2.NonPwPY
    Partner.citgo.View.Step2.PwPY Partner.citgo.View.Step3.NonPwPY Partner.citgo.View.Step3.PwPY
    VerifyEmail.Title VerifyEmail.Description Enroll.Title ResendEmail.Alert ResendEmail.Button
    WhenYouGetToThePump.pfj WhenYouGetToThePump.fr WhenYouGetToThePump.citgo OfferTutorial.pfj.Step1
    OfferTutorial.pfj.Step2`),
  Savings:
    keys(`AvailablePerkCash LifetimeSavings PendingPerkCash ViewTransactions SearchPlaceholder WhatIsPerkcashTitle
    WhatIsPerkcashSubtitle AllFilter PerkcashAmountFooter TransactionListHeader TransactionDetailListHeader
    Transaction Nearby Online RecentSearch ClearSearch NoOfferFound HowToRedeemTitle HowToRedeemSubtitle
    HowToRedeemText HowToRedeemCTA NoNearbyOffers NoNearbyOffersInMap RedoBankVerificationTitle RedoBankVerificationMessage`),
  Settings: keys(`LogOut LogOutInProgress SettingsTitle SupportTitle UserGeneralProfileAllTimePoints
    UserGeneralProfilePointsToday UserGeneralProfileOverallRank UserGeneralProfileConsecutiveDaysRep
    UserGeneralViewAchievements ProfileSettingsTitle ProfileSettingsSubtitle DataAndPrivacy
    LocationRelatedPermissions DataSharingPreferences DeleteMyAccount AgeVerification AgeVerificationCTA
    ConfirmPhone EditProfileTitle EditContactDetails ProfileLoggedOutTitle ProfileLoggedOutSubtitle Inbox
    MyInbox HelpTitle HelpSubtitle AboutTitle AboutSubtitle ShareTitle ShareSubtitle SignedOutHeading
    SignedOutHeadingWithoutWavingHand SignedInHeading PriceHikeTitle PriceHikeSubtitle VehiclesTitle
    VehiclesSubtitle LocationTitle LocationSubtitle AppSettingsTitle AppSettingsSubtitle AppSettings
    PermissionNever PermissionRestricted PermissionAlways PermissionWhileUsing LocationPrivacyTitle
    LocationPrivacySubTitle FoursquareTitle FoursquarePolicy AddPhoto EditPhoto InboxSubtitle
    VehiclesDrivesSettingsTitle DrivesPoweredByPartner AutomaticDrivesLogging AutomaticDrivesLoggingInfo
    AllowMotionDetection AllowMotionDetectionInfo FuelLogbook HelpAndFaq Years EmailAddress ExportExplanation
    EmailSent FAQ HowItWorks ReedemPerkCashAtPump EarnFreeGas GetPWPYCard GetPWPYCardDescription
    RedeemPerkCashWithCard RedeemPerkCashWithCardDescription DrivesSuvreyTitle DrivesSuvreyHeader
    FindingGasHeader DirectionApp DistanceUnit ClearHistory SuggestStation DirectionAppTitle
    DrivesSuvreyDescription DrivesSuvreyPrimaryCTA drivesOptOutPoint1 drivesOptOutPoint2
    DrivesOptOutCompleteHeader SuggestStationURL DrivesOptOutCompleteBody DriverWarningTitle
    DriverWarningMessage DriverWarningPassengerButton DriverWarningDontShow SearchHistoryCleared
    AccessibilityFontTitle AccessibilityFontDescription AppLocationPreference PreciseLocation
    AccessibilityFontAlertTitle AccessibilityFontAlertDescription AccessibilityFontAlertOK
    AccessibilityFontAlertCancel DeleteAccountTitle DeleteAccountSubTitle PhoneNumber PhoneNumberPlaceHolder
    PrivacyChoicesTitle PrivacyChoicesSubtitle DoNotShareOrSellMyDataTitle DoNotShareOrSellMyDataButtonTitle
    DoNotShareOrSellMyDataSubTitle Privacy PrivacyPolicy Policy DoNotShareOrSellMyDataDescription1
    DoNotShareOrSellMyDataDescription2 DoNotShareOrSellMyDataDescription3 EnableDataSharingDescription1
    EnableDataSharingDescription2 EnableDataSharingDescription3 EnableTripReportsTitle EnableTripReportsSubTitle
    EnablePersonalizedOffersTitle EnablePersonalizedOffersSubTitle ProfileSubTitle ProfileTitle
    AppearanceSection.Title AppearanceSection.Subtitle TabletSection.Title TabletOption.Title
    TabletOption.Subtitle Fields.FirstName Fields.LastName Fields.Country PayTitle.All PayTitle.Unenrolled
    PayTitle.Premium PayTitle.Plus PayTitle.Enrolled PaySubTitle.All PaySubTitle.Unenrolled PaySubTitle.Premium
    PaySubTitle.Plus PaySubTitle.Enrolled PremiumUpsell.Title PremiumUpsell.Subtitle LinkedCards.Title
    LinkedCards.Subtitle SearchPrefs.Title SearchPrefs.Subtitle Email.FoundYears Email.Receive Export.Vehicle
    Export.drives.Button Export.drives.Title Export.drives.NoData.Title Export.drives.NoData.Message
    Export.fuel.Button Export.fuel.Title Export.fuel.NoData.Title Export.fuel.NoData.Message
    Export.MissingVehicle.Title Export.MissingVehicle.Detail Button.CreateVehicle Button.FbConnect
    Button.FbDisconnect Button.GoogleConnect Button.GoogleDisconnect EditMembername.Title
    EditMembername.Headline EditMembername.Detail EditMembername.Prompt EditMembername.FieldLabel
    EditMembername.Warning EditMembername.Button ColorScheme.Title ColorScheme.light ColorScheme.dark
    ColorScheme.system ColorScheme.SystemDetail ColorScheme.Disclaimer ColorScheme.AlertTitle Language.Title
    Language.Disclaimer Language.SystemDetail Language.AlertTitle Language.system Language.en Language.es
    ConfirmLinkRemoval.Title ConfirmLinkRemoval.Message Help.AppSupport Help.InformationResources
    Help.GenericFaq Savings.Payment.Title Section.EarnPerkCash PayProducts.Title Profile.EmailChange.Warning
    Profile.EmailChange.Begun Profile.EmailChange.CompleteInstruction Profile.EmailChange.PartiallyComplete
    Profile.EmailChange.Complete Profile.EmailChange.Fail LocationPrivacy.PrivacyPolicy`),
};

/**
 * One callable text of a namespace. The path joins group names with dots, as in
 * Partner.pfj.View.Step1, and entries holds the language records behind the text, which can be
 * more than one.
 */
type Leaf = { path: string; entries: Entry[] };

/**
 * Walks a namespace depth first and keeps the order in which the objects hold their keys, which
 * makes the later comparison sensitive to order. In MobilePayment, going through Intro and then
 * Select gives Intro.Select.Head before Intro.Select.Body. An empty group adds no path, so the key
 * check would not notice it.
 */
function leaves(node: object, prefix: string): Leaf[] {
  return Object.entries(node).flatMap(([name, child]): Leaf[] => {
    // The top level starts with an empty prefix; without this choice its paths would begin with a
    // dot.
    const path = prefix ? `${prefix}.${name}` : name;
    // A text is a function that carries its data as properties, so this check must come before the
    // descent, or the walk would go on into the function itself. A text with several records lists
    // them under entries; one with a single record gets it wrapped in an array, so the caller
    // handles both alike.
    if (typeof child === 'function') return [{ path, entries: 'entries' in child ? child.entries : [child.entry] }];
    // Whatever is not a function is taken for a group. A null child would throw, and a bare string
    // would recurse without end, since a one-character string has itself as its first element.
    return leaves(child as object, path);
  });
}

/**
 * The list holds no Spanish tag, so an entry without English text gives the empty string.
 */
const english = () => SetLanguagePreference(['en_us', 'en']);
/**
 * The list ends in 'en', so an entry without Spanish can still show its English. A filled text is
 * therefore no proof that a Spanish one exists; the key check looks at the entries for that.
 */
const spanish = () => SetLanguagePreference(['es_us', 'es', 'en']);
/**
 * Builds the same text once per language and returns [English, Spanish]. It takes a function
 * because the language is picked at the call; a finished string would be in whatever list was
 * installed before. The Spanish list stays installed on return, and the afterEach hook undoes
 * that.
 */
const inBoth = <T>(build: () => T): [T, T] => {
  english();
  const en = build();
  spanish();
  return [en, build()];
};

// Registered at the top level, so it runs after the tests of all the blocks below. Without it, the
// list of one test would set the language of a later test that installs none.
afterEach(() => SetLanguagePreference(SupportedLanguages));

// Given in Spanish only: an English user gets the empty text.
const SPANISH_ONLY = new Set(['ProfileTitle', 'ProfileSubTitle', 'PayTitle.Enrolled']);

describe.each(Object.keys(complete))('%s', (namespace) => {
  test('holds exactly its keys, in table order, each with English and Spanish', () => {
    const found = leaves(namespaces[namespace], '');
    // Comparing whole arrays catches a missing, added, renamed, doubled or moved key. A new text
    // must be added to the list above at the same position as in its table.
    expect(found.map((leaf) => leaf.path)).toEqual(complete[namespace]);
    // Collects paths, so that a failure names the texts concerned. An empty string counts as
    // missing, like undefined. Spanish is required without exception, while English may be absent
    // for the paths in SPANISH_ONLY. Those paths carry no namespace, so an equal path in another
    // namespace would be excused too. A text with two incomplete records appears twice.
    const missing = found.flatMap(({ path, entries }) =>
      entries.filter((entry) => (!entry.en && !SPANISH_ONLY.has(path)) || !entry.es).map(() => path),
    );
    expect(missing).toEqual([]);
  });
});

describe('texts', () => {
  // A row holds a title, a function that builds the text, and the expected English and Spanish. An
  // empty record leaves the place of a parameter blank and keeps the rest: { pump: 7 } ends in
  // '#7', {} in '#'. The cast to never lets the EditMembername row pass a field that the text does
  // not use.
  test.each<[string, () => string, string, string]>([
    ['inbox title', () => Inbox.NoMessagesTitle(), 'You have no messages...', 'No tienes mensajes...'],
    [
      'pump number right after "#"',
      () => MobilePayment.ConfirmPump.Title({ pump: 7 }),
      'Please be ready at pump #7',
      'Prepárate en el surtidor #7',
    ],
    [
      'pump title without a pump',
      () => MobilePayment.ConfirmPump.Title({}),
      'Please be ready at pump #',
      'Prepárate en el surtidor #',
    ],
    ['terms close with a full stop alone', () => Onboarding.TermsAndConditionsAfterLink(), '.', '.'],
    [
      'Apple as the conflict message names it',
      () => Onboarding.LoginLink.Social.apple(),
      'Sign In with Apple',
      'Iniciar sesión con Apple',
    ],
    ['saving per gallon', () => RewardsConnect.SavingsPerUnit({ cents: '12.5' }), '12.5¢/gal', '12.5¢/gal'],
    [
      'combined deal without cents',
      () => RewardsConnect.CombinedDeal({}),
      'Deal Alert: Save up to ¢ per gallon',
      'Alerta de oferta: ahorra hasta ¢ por galón',
    ],
    ['pending PerkCash', () => Savings.PendingPerkCash({ pending: '0.00' }), 'Pending: $0.00', 'Pendiente: $0.00'],
    ['pending PerkCash without an amount', () => Savings.PendingPerkCash({}), 'Pending: $', 'Pendiente: $'],
    ['greeting with a name', () => Settings.SignedInHeading({ memberName: 'Ana' }), 'Hi, Ana! 👋', '¡Hola, Ana! 👋'],
    ['greeting without a name', () => Settings.SignedInHeading({}), 'Hi, ! 👋', '¡Hola, ! 👋'],
    [
      'member-name headline ignores memberName',
      () => Settings.EditMembername.Headline({ memberName: 'Ana' } as never),
      'Hi, ',
      'Hola, ',
    ],
    [
      'unenrolled savings row',
      () => Settings.PaySubTitle.Unenrolled({ maxAmount: '25' }),
      'Save up to 25¢/gal, join today for free!',
      'Ahorra hasta 25¢/gal, ¡únete hoy gratis!',
    ],
    ['enrolled title, Spanish only', () => Settings.PayTitle.Enrolled(), '', 'Membresía gratis'],
    ['profile title, Spanish only', () => Settings.ProfileTitle(), '', 'Perfil'],
    ['profile subtitle, Spanish only', () => Settings.ProfileSubTitle(), '', 'Gestiona tus datos personales'],
    ['a language named in its own language', () => Settings.Language.es(), 'Español', 'Español'],
    ['location access never granted', () => Settings.PermissionNever(), 'Never Access', 'Nunca Acceder'],
    ['location access while in use', () => Settings.PermissionWhileUsing(), 'While Using', 'Mientras se utiliza'],
  ])('%s', (_, build, en, es) => {
    expect(inBoth(build)).toEqual([en, es]);
  });

  // Leaving the record out differs from passing an empty one: the text stops just before its first
  // parameter. SignedInHeading() gives 'Hi, ', whereas SignedInHeading({}) goes on to 'Hi, ! 👋'.
  // SavingsPerUnit begins with its parameter, so nothing remains. The last row does pass a record,
  // so its message is complete, with two blanks in a row where the network would stand.
  test.each<[string, () => string, string]>([
    ['pay intro without a record stops before the amount', () => Onboarding.PayIntroTitle(), 'Save up to '],
    ['savings row without a record', () => Settings.PaySubTitle.Unenrolled(), 'Save up to '],
    ['greeting without a record', () => Settings.SignedInHeading(), 'Hi, '],
    ['saving per gallon without a record is empty', () => RewardsConnect.SavingsPerUnit(), ''],
    [
      'conflict message without a network leaves both places empty',
      () => Onboarding.LoginLinkEmailConflictMain({ network: '' }),
      "# Check your email\n\nThe email associated with your  account\nis already used for a PumpYard account.\n\nWe've sent a login link to this email so that\nyou can login in to PumpYard and link your  account.",
    ],
  ])('%s', (_, build, expected) => {
    english();
    expect(build()).toBe(expected);
  });

  // Covers the choice between three wordings. No record and a count of 0 both say that nothing is
  // unread, the number 1 takes the singular and 12 the plural. The string '1' takes the plural, so
  // a count held as text must be converted to get the singular. Typing the rows as unknown allows
  // that string.
  test.each<[unknown, string, string]>([
    [undefined, 'You have no unread messages', 'No tienes mensajes sin leer'],
    [{ count: 0 }, 'You have no unread messages', 'No tienes mensajes sin leer'],
    [{ count: 1 }, 'You have 1 new message', 'Tienes 1 mensaje nuevo'],
    [{ count: 12 }, 'You have 12 new messages', 'Tienes 12 mensajes nuevos'],
    [{ count: '1' }, 'You have 1 new messages', 'Tienes 1 mensajes nuevos'],
  ])('inbox subtitle for %p', (params, en, es) => {
    expect(inBoth(() => Settings.InboxSubtitle(params as { count?: number }))).toEqual([en, es]);
  });

  test('the suggest-a-station link is the help centre form, in both languages', () => {
    // The host is read from LinkHosts, so the test holds for whichever host is set there; the path
    // and form id are fixed. The path says en-us for Spanish as well.
    const form = `https://${LinkHosts.helpCenter}/hc/en-us/requests/new?ticket_form_id=360000112873`;
    expect(inBoth(() => Settings.SuggestStationURL())).toEqual([form, form]);
  });

  // The do-not-sell screen joins the link words and the closing piece with a comma and a blank.
  test.each([
    ['English', english],
    ['Spanish', spanish],
  ])('the data-sharing pieces read as the one-piece sentence in %s', (_language, language) => {
    language();
    const opening = Settings.DoNotShareOrSellMyDataDescription1();
    const closing = Settings.DoNotShareOrSellMyDataDescription2();
    const whole = Settings.EnableDataSharingDescription3();
    // Nothing is put between the pieces before the comma, so the blanks there must be part of the
    // texts themselves. Rewording the one-piece sentence means rewording the pieces too.
    expect(`${opening}${Settings.Privacy()}${Settings.Policy()}, ${closing}`).toBe(whole);
    // The same sentence with the link words as one text, so PrivacyPolicy must equal Privacy
    // followed directly by Policy.
    expect(`${opening}${Settings.PrivacyPolicy()}, ${closing}`).toBe(whole);
  });

  test('the Spanish-only entries show in Spanish before the language list is first set, as its built-in order ends in "es"', () => {
    // Installed by hand, so the result does not depend on earlier tests. The search passes over
    // the languages for which an entry has no text until it reaches 'es'; the list of an English
    // user has no 'es' and gives ''.
    SetLanguagePreference(SupportedLanguages);
    expect([Settings.ProfileTitle(), Settings.ProfileSubTitle(), Settings.PayTitle.Enrolled()]).toEqual(['Perfil', 'Gestiona tus datos personales', 'Membresía gratis']);
  });
});

describe('lookups by value', () => {
  // The cast allows lookup by any string, and the undefined in the type makes the compiler demand
  // a check for a miss.
  const partners = RewardsConnect.Partner as Record<string, { ProgramName?: () => string } | undefined>;
  const social = Onboarding.LoginLink.Social as Record<string, (() => string) | undefined>;

  test.each([
    ['pfj', 'myRewards Plus'],
    ['fr', 'Fuel Rewards'],
    ['citgo', 'Club CITGO®'],
  ])('partner %s is found by its code', (code, name) => {
    english();
    // The optional calls turn an unknown code into undefined, which fails the comparison instead
    // of throwing.
    expect(partners[code]?.ProgramName?.()).toBe(name);
  });

  // A lookup is a plain property access and does not fold case: pfj, google and title exist, while
  // PFJ, Google and Title give undefined. Callers must hold the exact spelling.
  test('an unknown code or a code in another case finds nothing', () => {
    expect(partners.shell).toBeUndefined();
    expect(partners.PFJ).toBeUndefined();
    expect(social.Google).toBeUndefined();
    expect((Onboarding.LocationAsk as Record<string, unknown>).Title).toBeUndefined();
  });

  test('every programme asks for the e-mail first in the same words, and only fr and citgo show an Alt ID', () => {
    english();
    const { pfj, fr, citgo } = RewardsConnect.Partner;
    const unverified = [pfj, fr, citgo].map((group) => group.GetStarted.Title.Unverified());
    // A set keeps equal strings once, so three identical sentences shrink to one member; a single
    // differing text would add a second and fail.
    expect(new Set(unverified)).toEqual(new Set(["Let's start by verifying your email address"]));
    expect([fr.AltId(), citgo.AltId(), 'AltId' in pfj]).toEqual(['ALT ID:', 'ALT ID:', false]);
    expect([pfj.ConsentHeader(), citgo.ConsentHeader()]).toEqual([
      'Want to hear about free stuff and limited-time offers from Pilot Flying J?',
      'Want to hear about free stuff and limited-time offers from Citgo?',
    ]);
  });

  test('appearance and log-type groups answer the values callers hold', () => {
    english();
    const scheme = Settings.ColorScheme as unknown as Record<string, () => string>;
    const language = Settings.Language as unknown as Record<string, () => string>;
    // The keys are the values themselves, in lower case beside labels such as Title. The result is
    // called without a check, so a value without a key would throw. Language names stay in their
    // own language, so es reads 'Español' in English too.
    expect(['light', 'dark', 'system'].map((mode) => scheme[mode]())).toEqual(['Light Mode', 'Dark Mode', 'System']);
    expect(['system', 'en', 'es'].map((mode) => language[mode]())).toEqual(['System', 'English', 'Español']);
    // The literal types from `as const` let the compiler check both names as keys of Export, with
    // no cast as above.
    expect((['drives', 'fuel'] as const).map((type) => Settings.Export[type].Title())).toEqual([
      'Export Drives Logs',
      'Export Fuel Logs',
    ]);
  });

  test('the points tab and the points subtitle are separate entries with the same English', () => {
    english();
    // On objects toBe compares identity, so the two texts must have separate entries and one can
    // be reworded without changing the other. On the strings below it compares the wording.
    expect(Leaderboards.PointsTabTitle.entry).not.toBe(Leaderboards.PointsSubTitle.entry);
    expect(Leaderboards.PointsTabTitle()).toBe(Leaderboards.PointsSubTitle());
    expect(Offers.LoginSignupTitle()).toBe('Offers');
  });
});
