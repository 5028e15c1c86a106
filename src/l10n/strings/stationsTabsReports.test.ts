/*
 * Checks the assembled Strings object: which keys its namespaces hold and in what order, that each
 * has English and Spanish text, and what selected entries render. The structural tests flatten a
 * namespace into dotted paths and compare these with written lists. The rendering tests keep a
 * function per row, set a language, call it, then switch and call it again. The language
 * preference is shared module state, so it must be set before an entry is called, and it is
 * restored after each test.
 */
import { Entry, SetLanguagePreference, SupportedLanguages } from '../form';
import { LinkHosts } from '../linkHosts';
import { Strings } from './index';

// The complete key lists of these namespaces, in table order.
const keys = (list: string) => list.split(/\s+/).filter(Boolean);
/**
 * Paths are relative to the namespace, so 'Error.Title' stands without 'EnterToWin' before it. The
 * lists are compared for equality, so adding, removing or moving a string in the table needs the
 * same change here. Line breaks inside a list are free because any run of white space separates
 * keys. The order of the namespaces in this object has no meaning; a separate test checks that.
 */
const partKeys: Record<string, string[]> = {
  StationDetails:
    keys(`Activate DiscountActivated ViewActivated ConfirmExpired ConnectToSave ApplyDiscount AllowNotifications
    AllowLocationAccess LocationAlwaysAndPrecise LocationAllTheTime AllowNotificationsForDeals
    TurnOnShowNotificationsForDeals Directions DealExpired TimesUp Expired DiscountInfoAlerts DealAlertPrimaryText
    DealAlertSecondaryText DealTimeLimit DealTimeLimitPrimaryText ActivateDeals WeMadeSomeChanges
    IntroducingReceiptless HowItWorks FindStationWithDeal FindStationWithDealText ActivateDealInApp
    ActivateDealInAppText GoReceiptless GoReceiptlessText PayWithPumpYardCard PayWithPumpYardCardText
    RemindersOnTitle RemindersOnDescription PricesTitle PricesTitleWithDeals ShowCashLabel PriceTapToUpdate Cash
    ReportPrice ReportPrices AmenitiesTitle AmenitiesViewAll RatingTitle TopMarks NeedsWork RatingCTA RatingGreat
    RatingOkay RatingBad RatingUnsure WriteReview ReviewPlaceholder ReviewThanks ReviewAgree ReviewDisagree
    ReviewFlag ReviewFlagModalTitle ReviewFlagModalDescription ReviewsTitle NoReviewsTitle NoReviewsText
    ReviewButton AllReviewsButton ReviewsCount ReviewMemberId SpottersTitle SpottersSubtitle SuggestEditsQuestion
    SuggestEdits DiscountOff UploadReceipt UploadReceiptNoAccessIosCamera UploadReceiptNoAccessIosPhotoLibrary
    UploadReceiptNoAccessMomentaryToastAndroid IDidNotUseMyCard GotIt ReportFuelPower ShareStationStatus
    StatusHistory StationStatusSectionName ReportStation Visitor WarningTitle Intersection TemporarilyClosed
    PermanentlyClosed EditStationAddressTitle EditStationStatusTitle EditStationEmergencyTitle FuelBrand
    StoreBrand CrossStreet Street EditStationFuelTitle EditStationPricingTitle InfoTabTitle FuelTabTitle
    AmenitiesTabTitle EditStationTitle NoEditStationChangeAlert PowerTab GasTab DieselTab LabelVisitor
    PromotionsTitle StationEditLeaveTitle StationEditLeaveSubtitle StationEditMissingField
    UploadReceiptActionSheetTitle DirectionsFailureTitle DirectionsFailureMessage ActivateNewDiscount
    ActivateNewDiscountDescription ViewMoreButton StatusNoticeTitle PWPYNotAcceptedStatus PWPYNotAcceptedTitle
    PWPYNotAcceptedBody VerifiedTitle VerifiedBody AirVacPumpActivate Open247 OpenNow Closed ClosesAt OpensAt
    ViewDetails OffersAndServices RewardsOffers RewardsOffer RewardOfferExpires SwiftlyDealsNearYou
    SwiftlyRebatesCashBackCoupons CloDiscount.BeSureToCheckIn CloDiscount.YouWillNeedToCheckIn CloDiscount.CheckIn
    CloDiscount.CheckInFailed CloDiscount.ConfirmAtStation CloDiscount.BeSureToUploadReceipt CloDiscount.LinkCard
    CloDiscount.LinkACard CloDiscount.UseYourPumpYardCard CloDiscount.PerkCashText
    CloDiscount.ReceiptlessUnavailable CloDiscount.CheckedIn CloDiscount.CheckedInInfo
    CloDiscount.ViewAgeRestrictedOffers CloDiscount.CheckOutPerkCashMarketplace CloDiscount.CheckedInNoLinkedCards
    CloDiscount.ActivateDealTimerDesciption CloDiscount.PerkCashMarketplace CloDiscount.SeeAgeRestrictedOffers
    CloDiscount.YouHaveADealActivated CloDiscount.YouHaveAnUnclaimedOffer CloDiscount.ViewActiveDeal
    CloDiscount.ClaimOffer Station.Emergency.Status.FullyOperational Station.Emergency.Status.OutOfService
    Station.Emergency.Status.Subject Station.Emergency.Status.HasGas.NoDiesel
    Station.Emergency.Status.HasDiesel.NoGas Station.Emergency.Status.HasPower.NoFuel
    Station.Status.History.Description Station.Status.History.Screen.Title User.Column.Title Time.Column.Title
    Power.Status.Title Gas.Status.Title Diesel.Status.Title ReceiptUpload.ReviewReceipt ReceiptUpload.Retake
    ReceiptUpload.Question1 ReceiptUpload.Question2 ReceiptUpload.Question3 ReceiptUpload.Question4
    ReceiptUpload.Question5 ReceiptUpload.Question6 ReceiptUpload.Question7 ReceiptUpload.CardNeeded
    ReceiptUpload.MissingThings ReceiptUpload.NothingIsMissing ReceiptUpload.ReviewAndTryToGivePerkCash
    ReceiptUpload.ReceiptUploaded ReceiptUpload.PerkCashOnTheWay LineItem.Price StationOpeningModal.title
    StationOpeningModal.open24`),
  StationList:
    keys(`SearchPlaceholderLocation SearchPlaceholderTrip DestinationPlaceholder AddDestination CurrentLocation
    CurrentRegion MyFavorites MapButton SortLabel SortByLabel FuelTypeLabel PaymentMethodLabel SortPriceTitle
    SortDealPriceTitle SortDealPriceSubtitle SortDistanceTitle SortPriceAndDistanceTitle
    SortDealPriceAndDistanceTitle SortPriceAndDistanceSubtitle PaymentFilterCashOrCreditTitle
    PaymentFilterCashOrCreditSubtitle PaymentFilterCreditTitle PaymentFilterCreditSubtitle
    PaymentFilterPumpYardTitle PaymentFilterPumpYardSubtitle AirAndVacuum RewardsConnect
    AirAndVacuumPaymentAllowed ByPrice ByDistance RatingFilterLabel RatingSelectedLabel AmenityFilterLabel
    FeatureFilterLabel BrandFilterLabel SummaryLowest SummarySpread SummaryHighest FooterText FooterButton
    MapSearchText FiltersTitle FilterMultiCountryWarningTitle FilterMultiCountryWarningSubtitle
    FilterResetConfirmation ShowNumStations Unbranded NoLocationTitle ContinueNoLocation NoFavoritesTitle
    NotLoggedInTitle NoStationsTitle NoStationsText FavoritesNotLoggedInText EnableLocationText
    EnableLocationCurrentLocationText LocationErrorText NoFavoritesText SuggestStation TooManyFiltersTitle
    TooManyFiltersText NoSuchFuelTitle NoSuchFuelText NetworkOutTitle NetworkOutText UnknownTitle UnknownText
    EnableLocation FindStation LogInSignUp LogInSignUpSubtitle RightPrice WrongPrice pickFuelType
    fuelSelectionModalDiscription1 fuelSelectionModalDiscription2 ResetFilters ResetFuelType SelectRoute
    SuggestStationLink SponsoredAdLabel FilterSortTypePostalCodeMessage FilterSortTypeZipMessage SARTutorialTitle
    SARTutorialSubtitle DynamicDiscountBannerText QsrGoText endOfMatchedStations
    otherStationsThatDoNotMatchFilters otherFuelInTheArea ShowOtherStations FooterOtherStations sectionHeader
    remainingStationsBy FilterCountryLabel FilterCountryAllLabel FilterCountryUSLabel FilterCountryCALabel`),
  StationMap: keys(`ListButton DealIndicator NoLocationTitle NoLocationBody NoLocationCTA NoFuelTypeTitle NoFuelTypeBody
    NoFuelTypeCTA NoResultsTitle NoResultsBody NoResultsCTA NoStationsTitle NoStationsBodyLoggedOut
    NoStationsCTALoggedOut NoStationsBodyLoggedIn NoStationsCTALoggedIn NoRouteTitle NoRouteBody`),
  Share: keys(`Title InviteFriends ShareText ReferAFriend ShareDefaultIOS ShareDefaultSubjectIOS ShareDefaultAndroid
    ShareDefaultSubjectAndroid`),
  Shortcuts: keys(`AddFuelLog.Title AddFuelLog.Short Nearby.Title Nearby.Short Favorites.Title Favorites.Short`),
  Siri: keys(`NearbySearch.Title NearbySearch.Suggestion NearestStation.Title NearestStation.Suggestion ReportPrice.Title
    ReportPrice.Suggestion`),
  Startup: keys(`NoRootStore GettingLocation CreatingSession SessionComplete SessionNotDone Migrating`),
  Tabs: keys(`Home FindGas Challenges Savings Car Drives Vehicles`),
  EnterToWin:
    keys(`AchievementListTitle ChangeAddressLabel ChangeAddressModalTermLinkLabel DateLabel FirstNameHint LastNameHint
    ModalTitle SubmitEntryModalTitle TermsAndConditionsLabel WinnersListLabel Error.Title Error.SubmitPrize
    Error.UpdateProfile`),
  Permissions: keys(`InitializingCamera UnblockCamera.Title UnblockCamera.Suggestion UnblockCamera.Button.Cancel
    UnblockCamera.Button.EnableCamera BackgroundLocation.Title BackgroundLocation.Message BackgroundLocation.Confirm`),
  PriceHike:
    keys(`Title CTA Description TurnOnAlerts AlertsEnabled TurnOff gasPriceTitle gasPriceDescription NoThanks ImIn
    broadcastBannerDescription shareTheAlert priceHikeAlertChannelID priceHikeAlertChannelDescription`),
  RedeemCode:
    keys(`Title TermsAndConditions TermsAndConditionsDetail1 TermsAndConditionsDetail2 TermsAndConditionsDetail3 FAQ
    Title1 Content1 Title2 Content2 Title3 Content3 Title4 Content4 Title5 Content5 Title6 Content6 Success.Title
    Success.Detail Success.Button Default.Title Default.Detail Default.InputLabel Default.Button InvalidCode`),
  ReportPrices: keys(`ReportPrices HeaderTitle AddFuelType PriceInputPlaceholder PriceInputCashPlaceholder
    PriceInputCreditPlaceholder ConfirmPrice SubmitPrice SubmitCountPrice AbandonReportTitle AbandonReportMessage
    AbandonReportButton PriceSeemsLow PriceSeemsHigh AreYouSure Confirm Confirmed OptionalFuels NotLoggedInTitle
    NotLoggedInMessage ReportNotSentTitle WarnDistance PriceNotAcceptedTitle PriceNotAcceptedMessage`),
};

// Keys of the table's first part that the lists above leave out; they keep their places.
const firstPartOnly: Record<string, string[]> = {
  StationDetails: keys(
    'ActivateDealAndAutomaticallyApply ActivateDealTimerDesciption DiscountTerms CloDiscount.UploadAReceipt',
  ),
};

/** Every entry function below a record, with its dotted path, in the record's order. */
function leavesOf(node: unknown, path: string): { path: string; entries: Entry[] }[] {
  // Functions are the leaves. Their attached properties hold the templates and are not walked as
  // deeper keys.
  if (typeof node === 'function') {
    const fn = node as { entry?: Entry; entries?: Entry[] };
    // A function that chooses between several forms offers a list, and that list is preferred;
    // otherwise the single entry is wrapped in an array. Callers can then treat both kinds alike.
    return [{ path, entries: fn.entries ?? (fn.entry ? [fn.entry] : []) }];
  }
  // The first condition excludes null, which also reports 'object' as its type and would make
  // Object.entries throw.
  if (node && typeof node === 'object') {
    // The walk starts with an empty path, and the conditional avoids a leading dot. From '' the
    // property Success gives 'Success', and its child Title gives 'Success.Title'. Property order
    // is kept, which the comparisons below depend on.
    return Object.entries(node).flatMap(([name, child]) => leavesOf(child, path ? `${path}.${name}` : name));
  }
  // Anything that is neither function nor record adds no path, so a listed key holding such a
  // value would be missing from the result.
  return [];
}

/**
 * Regional code first, then the plain one.
 */
const english = ['en_us', 'en'];
/**
 * This list names English as well, so a non-empty result would not by itself show that a Spanish
 * text exists. The tests therefore look at the Spanish template directly or compare with the exact
 * Spanish wording.
 */
const spanish = ['es_us', 'es', 'en'];

// Needed because the tests below finish with whichever language they set last.
afterEach(() => SetLanguagePreference(SupportedLanguages));

// One group per namespace. The body runs during test collection, where walking the records is
// enough and no text is rendered.
describe.each(Object.keys(partKeys))('the %s namespace', (namespace) => {
  // Object.keys returns plain strings, hence the cast. It is not checked at run time: a name that
  // Strings lacks would give undefined, no leaves, and a failure in the comparison with the list.
  const leaves = leavesOf(Strings[namespace as keyof typeof Strings], '');
  // A namespace without extra keys gets an empty list. The first filter below then removes
  // nothing, and the second comparison is between two empty arrays.
  const kept = firstPartOnly[namespace] ?? [];

  test('holds exactly its listed keys in table order, each in English and Spanish', () => {
    const paths = leaves.map((leaf) => leaf.path);
    // The extra keys are filtered out first, so that the remaining paths can be compared one to
    // one. For StationDetails this drops, for example, 'DiscountTerms', which would otherwise
    // shift every path after it.
    expect(paths.filter((path) => !kept.includes(path))).toEqual(partKeys[namespace]);
    // The other half of the split: the extra keys must all be present, once each, and in this
    // order among themselves. Together the two comparisons account for every path in the
    // namespace.
    expect(paths.filter((path) => kept.includes(path))).toEqual(kept);
    // One form lacking either language is enough to report the whole key. The fixed pieces are
    // joined before the test, so a template that is absent and one whose pieces are all empty
    // count alike as untranslated.
    const untranslated = leaves.filter(({ entries }) =>
      entries.some((entry) => !entry.en?.literals.join('') || !entry.es?.literals.join('')),
    );
    // Mapping to paths makes a failure list the keys that need a translation.
    expect(untranslated.map((leaf) => leaf.path)).toEqual([]);
  });
});

test('the namespaces stand in table order', () => {
  const order = Object.keys(Strings);
  // This is the order of the table, not the alphabet: EnterToWin comes after Tabs. Other
  // namespaces may stand between these, since positions are compared and not the full list.
  const wanted = ['Permissions', 'PriceHike', 'RedeemCode', 'ReportPrices'].concat([
    'Share',
    'Shortcuts',
    'Siri',
    'Startup',
    'StationDetails',
    'StationList',
    'StationMap',
    'Tabs',
    'EnterToWin',
  ]);
  const positions = wanted.map((name) => order.indexOf(name));
  // Sorting a copy matters because sort changes its array, and the comparison would otherwise hold
  // for any order. The comparator makes the sort numeric, which matters once positions reach 10.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  // The order check alone can miss an absent name. If Permissions were gone, its position would be
  // -1 at the front of the array, which is still in rising order.
  expect(positions).not.toContain(-1);
});

describe('texts with arguments', () => {
  const { StationDetails, StationList, StationMap, ReportPrices, RedeemCode } = Strings;
  // A row holds a title, a function and the two expected texts. The call is wrapped in a function
  // because the rows are built during collection, before a language is set. Several rows pin what
  // happens to missing input: without a record the text ends at its first placeholder, so
  // ShowNumStations gives 'Show ', while a record with a missing or empty value keeps the later
  // pieces, so Success.Title gives 'You Redeemed ' and ' Perkcash savings!' with two blanks
  // between.
  test.each<[string, () => string, string, string]>([
    [
      'station count at 12',
      () => StationList.ShowNumStations({ resultCount: 12 }),
      'Show 12 Stations',
      'Mostrar 12 estaciones',
    ],
    ['station count without record', () => StationList.ShowNumStations(), 'Show ', 'Mostrar '],
    ['closing time', () => StationDetails.ClosesAt({ closeTime: '9 PM' }), 'Closes At 9 PM', 'Cierra a las 9 PM'],
    ['closing time without record', () => StationDetails.ClosesAt(), 'Closes At ', 'Cierra a las '],
    ['opening time', () => StationDetails.OpensAt({ openTime: '6:30 AM' }), 'Opens At 6:30 AM', 'Abre a las 6:30 AM'],
    [
      'discount, no blank before the sign in English',
      () => StationDetails.DiscountOff({ discount: 25, currencySymbol: '¢' }),
      '25¢ off',
      '25 ¢ de descuento',
    ],
    ['discount without record', () => StationDetails.DiscountOff(), '', ''],
    ['all reviews without record', () => StationDetails.AllReviewsButton(), 'VIEW ALL ', 'VER LAS '],
    [
      'all reviews at 4',
      () => StationDetails.AllReviewsButton({ count: 4 }),
      'VIEW ALL 4 REVIEWS',
      'VER LAS 4 RESEÑAS',
    ],
    [
      'review author, name last in Spanish',
      () => StationDetails.ReviewMemberId({ memberId: 'Ana' }),
      "Ana's Station Review",
      'Reseña de la estación de Ana',
    ],
    [
      'review author missing',
      () => StationDetails.ReviewMemberId({}),
      "'s Station Review",
      'Reseña de la estación de ',
    ],
    ['offer expiry', () => StationDetails.RewardOfferExpires({ date: '3/07' }), 'Exp. 3/07', 'Vence 3/07'],
    [
      'line price with an empty grade',
      () => StationDetails.LineItem.Price({ grade: '' }),
      'Station Price: ',
      'Precio de la estación: ',
    ],
    [
      'section header, name last in Spanish',
      () => StationList.sectionHeader({ title: 'Diesel' }),
      'Diesel Fuel',
      'Combustible Diesel',
    ],
    ['section header without record', () => StationList.sectionHeader(), '', 'Combustible '],
    [
      'missing fuel, name last in Spanish',
      () => StationList.NoSuchFuelTitle({ fuelName: 'E85' }),
      'No E85 Fuel Found',
      'No se encontró combustible E85',
    ],
    [
      'map missing fuel',
      () => StationMap.NoFuelTypeTitle({ fuelType: 'E85' }),
      'No E85 Fuel Found',
      'No se encontró combustible E85',
    ],
    ['price count', () => ReportPrices.SubmitCountPrice({ count: 3 }), 'SUBMIT 3 PRICES', 'ENVIAR 3 PRECIOS'],
    ['price count without record', () => ReportPrices.SubmitCountPrice(), 'SUBMIT ', 'ENVIAR '],
    // The Spanish check asks about "this price" and names none.
    ['price check with a price', () => ReportPrices.AreYouSure({ price: '$3.49' }), 'Are you sure $3.49 is correct?', '¿Seguro que este precio es correcto?'],
    ['price check without one', () => ReportPrices.AreYouSure({ price: '' }), 'Are you sure  is correct?', '¿Seguro que este precio es correcto?'],
    [
      'redeemed amount missing keeps both blanks',
      () => RedeemCode.Success.Title({}),
      'You Redeemed  Perkcash savings!',
      '¡Canjeaste  en ahorros PerkCash!',
    ],
  ])('%s', (_name, build, en, es) => {
    SetLanguagePreference(english);
    // An English text that opens with its placeholder has an empty first piece, so it renders as
    // '' without a record. That is why sectionHeader gives '' here but 'Combustible ' in Spanish,
    // where the name comes last.
    expect(build()).toBe(en);
    // The same function is called again after the switch, so an entry has to choose its language
    // at each call; a result remembered from the English call would fail here.
    SetLanguagePreference(spanish);
    // The expected Spanish may place a value elsewhere or leave it out. 'E85' stands before the
    // noun in 'No E85 Fuel Found' and after it in 'combustible E85', while the price check ignores
    // the price it is given.
    expect(build()).toBe(es);
  });
});

describe('fixed texts', () => {
  const { Tabs, ReportPrices, PriceHike, StationList } = Strings;
  // Entries without parameters can be listed directly as functions, with no wrapper, and are still
  // called after the language is set. The price-hike row matters beyond its wording: the channel
  // id is itself a translated text, so it differs between languages, and rewording either
  // translation changes the id.
  test.each<[string, () => string, string, string]>([
    ['home tab', Tabs.Home, 'FOR YOU', 'PARA TI'],
    ['find gas tab', Tabs.FindGas, 'FIND GAS', 'GASOLINA'],
    ['win tab', Tabs.Challenges, 'WIN', 'GANA'],
    ['savings tab', Tabs.Savings, 'SAVINGS', 'AHORROS'],
    ['car tab', Tabs.Car, 'MY CAR', 'MI AUTO'],
    ['drives tab, one word in both languages', Tabs.Drives, 'Drives', 'Drives'],
    ['vehicles tab', Tabs.Vehicles, 'Vehicles', 'Vehículos'],
    [
      'price-hike channel, also its id',
      PriceHike.priceHikeAlertChannelID,
      'Price Hike Alerts',
      'Alertas de aumento de precios',
    ],
  ])('%s', (_name, build, en, es) => {
    SetLanguagePreference(english);
    expect(build()).toBe(en);
    SetLanguagePreference(spanish);
    // Drives is expected to read the same in both languages, so that row cannot show that a switch
    // took place; the others can.
    expect(build()).toBe(es);
  });

  test.each([
    ['English', english],
    ['Spanish', spanish],
  ])('the distance warning keeps its last four words together in %s', (_language, list) => {
    // The rows carry preference lists rather than functions, so the switch is made here, inside
    // the test.
    SetLanguagePreference(list);
    // Splits at ordinary blanks only. A pattern such as \s would also match the no-break space and
    // tear apart the group that is being checked.
    const words = ReportPrices.WarnDistance().split(' ');
    // The last piece must consist of four words joined by three no-break spaces, so that a line
    // wrap cannot leave one of them alone. Replacing one with an ordinary blank would shorten the
    // piece to fewer than four parts and fail.
    expect(words[words.length - 1].split('\u00a0')).toHaveLength(4);
  });

  test.each([
    ['English', english],
    ['Spanish', spanish],
  ])('the station suggestion link opens the help centre form in %s', (_language, list) => {
    SetLanguagePreference(list);
    // The address is the same for both languages, including the 'en-us' in its path, so the
    // Spanish entry must not localize it. The host comes from the shared constants, while the path
    // and query are fixed here.
    expect(StationList.SuggestStationLink()).toBe(
      `https://${LinkHosts.helpCenter}/hc/en-us/requests/new?ticket_form_id=360000112873`,
    );
  });
});
