// The app's shared vocabulary. Text enums carry the value that is stored, compared and sent;
// number enums also give the number-to-name direction (`PriceTypeId[2] === 'CASH'`).

export enum LoadStatus {
  None = 'None',
  Loading = 'Loading',
  Saving = 'Saving',
  Complete = 'Complete',
  Failed = 'Failed',
}

/**
 * isFuelType accepts exactly these values, so a new member also widens what it lets through.
 * Member name and value can differ: Unleaded88 is 'e15'.
 */
export enum FuelType {
  Unknown = 'unknown',
  Regular = 'regular_gas',
  Midgrade = 'midgrade_gas',
  Premium = 'premium_gas',
  Diesel = 'diesel',
  Unleaded88 = 'e15',
  E85 = 'e85',
}

/**
 * Same member names as FuelType, but mostly other values: Regular is 'regular' here and
 * 'regular_gas' there. The two cannot be swapped; isFuelType refuses 'unl88'.
 */
export enum HumanReadableFuelType {
  Unknown = 'unknown',
  Regular = 'regular',
  Midgrade = 'midgrade',
  Premium = 'premium',
  Diesel = 'diesel',
  Unleaded88 = 'unl88',
  E85 = 'e85',
}

export enum SortType {
  Price = 'price',
  PumpYardPrice = 'pumpyard_price',
  Distance = 'distance',
  PriceAndDistance = 'price_distance',
  PumpYardPriceAndDistance = 'pumpyard_price_distance',
}

export enum Features {
  Air = 'air',
  RewardsConnect = 'rewards_connect',
}

export enum PyModalType {
  Informational = 'informational',
  Success = 'success',
}

/**
 * As a number enum it also holds the reverse entries, so Object.values gives 'CREDIT', 'CASH', 1,
 * 2. Listing its values needs a filter that a text enum does not.
 */
export enum PriceTypeId {
  CREDIT = 1,
  CASH = 2,
}

export enum PaymentType {
  CashOrCredit = 'cash_credit',
  Credit = 'credit',
  PumpYard = 'pumpyard',
}

/** In the order of the filter screen's sections. */
export enum FilterKeys {
  /**
   * textEnumValues follows declaration order, so moving a member moves it in that list too.
   */
  Sort = 'sort',
  Fuel = 'fuel',
  Feature = 'feature',
  Country = 'country',
  Payment = 'payment',
  Rating = 'rating',
  Amenity = 'amenity',
  Brand = 'brand',
}

export enum FilterCountry {
  US = 'US',
  CA = 'CA',
  all = 'all',
}

/**
 * AmenityStringKeys must have an entry for each member, so a new amenity does not compile until it
 * has a label key there.
 */
export enum Amenities {
  ConvenienceStore = 'c_store',
  PayAtPump = 'pay_at_pump',
  Air = 'air',
  ATM = 'atm',
  Restaurant = 'restaurant',
  Washroom = 'washroom',
  Restrooms = 'restrooms',
  ServiceStation = 'service_station',
  HasGas = 'has_fuel',
  HasDiesel = 'has_diesel',
  HasPower = 'has_power',
  Payphone = 'payphone',
  Open247 = 'open_247',
  TruckStop = 'truckstop',
  Carwash = 'carwash',
  Propane = 'propane',
  MembershipRequired = 'membership_required',
  MembershipDiscount = 'membership_discount',
  CashCredit = 'cash_credit',
  Lottery = 'lotto',
  Wine = 'wine',
  Beer = 'beer',
  FullService = 'full_service',
}

export enum Rating {
  TwoStar = '2-star',
  ThreeStar = '3-star',
  FourStar = '4-star',
}

export enum LeaderboardType {
  Points = 'points',
  PriceReports = 'price_reports',
}

export enum SearchHistoryMigrationItemType {
  Unknown = 'unknown',
  City = 'city',
  PostalCode = 'postalCode',
  Location = 'location',
  Text = 'text',
}

/**
 * From 2 on, each even number is a place and the odd number after it is the dialog of that place:
 * 6 is FavoritesList, 7 is FavoritesListDialog.
 */
export enum PYReportType {
  Standard = 1,
  List = 2,
  ListDialog = 3,
  Details = 4,
  DetailsDialog = 5,
  FavoritesList = 6,
  FavoritesListDialog = 7,
  FavoritesDetails = 8,
  FavoritesDetailsDialog = 9,
  Map = 10,
  MapDialog = 11,
  FavoritesMap = 12,
  FavoritesMapDialog = 13,
}

/**
 * Values are capitalised differently from the member names, so compare with the member and not
 * with its name. `none` is the text 'None', which is truthy.
 */
export enum PayProgram {
  pumpYard = 'PumpYard',
  zOD = 'ZOD',
  premium = 'Premium',
  plus = 'Plus',
  none = 'None',
}

/**
 * Barcode is 0 and therefore falsy; test for undefined, not for truthiness, when a scan type may
 * be absent.
 */
export enum ScanType {
  Barcode = 0,
  Vin = 1,
}

export enum SmartCameraRoutes {
  Deeplink = 'deepLink',
  ActiveDealAlertModal = 'activeDealAlertModal',
  StationDetails = 'stationDetailsModal',
}

/**
 * Default is 0, so a truthiness check cannot tell it from a variant that was not given.
 */
export enum LoginContentVariant {
  Default = 0,
  PleaseJoin = 1,
  Perkcash = 2,
  Win = 3,
  Points = 4,
  Challenges = 5,
  Favorites = 6,
  Reviews = 7,
  Recalls = 8,
  Offers = 9,
}

export enum RewardsConnectPartner {
  PilotFlyingJ = 'pfj',
  FuelRewards = 'fr',
  Citgo = 'citgo',
}

export enum StationSearchType {
  CurrentLocation = 'current',
  City = 'city',
  PostalCode = 'postalCode',
  Location = 'location',
  Trip = 'trip',
  Favorites = 'favorites',
}

export enum SearchBarState {
  DestinationBlurred = 'destination-blurred',
  DestinationFocused = 'destination-focused',
  SearchBlurred = 'search-blurred',
  SearchFocused = 'search-focused',
}

export enum AutocompleteRowItemType {
  CurrentLocation = 'currentLocation',
  EnableLocation = 'enableLocation',
  MyFavorites = 'myFavorites',
  History = 'history',
  Autocomplete = 'autocomplete',
  AddDestination = 'addDestination',
  DestinationAutocomplete = 'destinationAutocomplete',
}

/**
 * NoLocation is 0 and None is 10, so truthiness gives the wrong answer both ways: a real error is
 * falsy and the absence of one is truthy. Compare with None.
 */
export enum StationSearchErrorType {
  NoLocation = 0,
  NoRoutes = 1,
  LocationError = 2,
  EmptyStations = 3,
  EmptyFavorites = 4,
  NotLoggedInFavorites = 5,
  TooManyFilters = 6,
  NoSuchFuel = 7,
  NetworkError = 8,
  Unknown = 9,
  None = 10,
}

/** The values of a text enum, in declaration order. */
export function textEnumValues<T extends Record<string, string>>(e: T): T[keyof T][] {
  // Object.values is typed as plain strings here; the cast restores the enum's own type. The
  // constraint to string values keeps number enums out, whose reverse entries would mix names into
  // the list.
  return Object.values(e) as T[keyof T][];
}
