import { e } from '../form';
import { LinkHosts } from '../linkHosts';

/** Shared with the map's no-location footer, which says the same in both languages. */
export const EnableLocationTexts = {
  en: 'Enable location services to find gas stations near you and along your route. We recommend enabling precise location for better accuracy.',
  es: 'Activa los servicios de ubicación para encontrar gasolineras cerca de ti y a lo largo de tu ruta. Te recomendamos activar la ubicación exacta para mayor precisión.',
};

// The help centre's request form, preset to the station suggestion form; one address for both languages.
const suggestStationForm = `https://${LinkHosts.helpCenter}/hc/en-us/requests/new?ticket_form_id=360000112873`;

// Texts of the StationList namespace, in table order.
export const StationList = {
  SearchPlaceholderLocation: e('StationList.SearchPlaceholderLocation', {
    en: 'Enter Location',
    es: 'Ingresa una ubicación',
  }),
  SearchPlaceholderTrip: e('StationList.SearchPlaceholderTrip', { en: 'Enter Origin', es: 'Ingresa el origen' }),
  DestinationPlaceholder: e('StationList.DestinationPlaceholder', {
    en: 'Enter Destination',
    es: 'Ingresa el destino',
  }),
  AddDestination: e('StationList.AddDestination', { en: 'Add Destination', es: 'Agregar destino' }),
  CurrentLocation: e('StationList.CurrentLocation', { en: 'Current Location', es: 'Ubicación actual' }),
  CurrentRegion: e('StationList.CurrentRegion', { en: 'Current Region', es: 'Región actual' }),
  MyFavorites: e('StationList.MyFavorites', { en: 'My Favorites', es: 'Mis favoritos' }),
  MapButton: e('StationList.MapButton', { en: 'Map', es: 'Mapa' }),
  SortLabel: e('StationList.SortLabel', { en: 'Sort', es: 'Ordenar' }),
  SortByLabel: e('StationList.SortByLabel', { en: 'Sort By', es: 'Ordenar por' }),
  FuelTypeLabel: e('StationList.FuelTypeLabel', { en: 'Fuel Type', es: 'Tipo de combustible' }),
  PaymentMethodLabel: e('StationList.PaymentMethodLabel', { en: 'Payment Method', es: 'Método de pago' }),
  SortPriceTitle: e('StationList.SortPriceTitle', { en: 'Price', es: 'Precio' }),
  SortDealPriceTitle: e('StationList.SortDealPriceTitle', { en: 'Deal Price', es: 'Precio con oferta' }),
  SortDealPriceSubtitle: e('StationList.SortDealPriceSubtitle', {
    en: 'Include available deals when sorting by price',
    es: 'Incluir las ofertas disponibles al ordenar por precio',
  }),
  SortDistanceTitle: e('StationList.SortDistanceTitle', { en: 'Distance', es: 'Distancia' }),
  SortPriceAndDistanceTitle: e('StationList.SortPriceAndDistanceTitle', {
    en: 'Price & Distance',
    es: 'Precio y distancia',
  }),
  SortDealPriceAndDistanceTitle: e('StationList.SortDealPriceAndDistanceTitle', {
    en: 'Deal & Distance',
    es: 'Oferta y distancia',
  }),
  SortPriceAndDistanceSubtitle: e('StationList.SortPriceAndDistanceSubtitle', {
    en: 'Group by distance and sort by price when searching my current location',
    es: 'Agrupar por distancia y ordenar por precio al buscar en mi ubicación actual',
  }),
  PaymentFilterCashOrCreditTitle: e('StationList.PaymentFilterCashOrCreditTitle', {
    en: 'Cash or Credit',
    es: 'Efectivo o crédito',
  }),
  PaymentFilterCashOrCreditSubtitle: e('StationList.PaymentFilterCashOrCreditSubtitle', {
    en: "When there's a cheaper cash price available, we'll show you that first",
    es: 'Cuando haya un precio en efectivo más barato, te lo mostraremos primero',
  }),
  PaymentFilterCreditTitle: e('StationList.PaymentFilterCreditTitle', { en: 'Credit Only', es: 'Solo crédito' }),
  PaymentFilterCreditSubtitle: e('StationList.PaymentFilterCreditSubtitle', {
    en: "We'll only show credit and debit prices",
    es: 'Solo mostraremos precios con tarjeta de crédito y débito',
  }),
  PaymentFilterPumpYardTitle: e('StationList.PaymentFilterPumpYardTitle', {
    en: 'Pay With PumpYard',
    es: 'Pay with PumpYard',
  }),
  PaymentFilterPumpYardSubtitle: e('StationList.PaymentFilterPumpYardSubtitle', {
    en: "Stations that don't accept the Pay with PumpYard card will be hidden from the results",
    es: 'Las estaciones que no aceptan la tarjeta Pay with PumpYard no aparecerán en los resultados',
  }),
  AirAndVacuum: e('StationList.AirAndVacuum', { en: 'Air/Vacuum', es: 'Aire/Aspiradora' }),
  RewardsConnect: e('StationList.RewardsConnect', { en: 'Rewards Connect', es: 'Rewards Connect' }),
  AirAndVacuumPaymentAllowed: e('StationList.AirAndVacuumPaymentAllowed', {
    en: 'Display locations that allow payment for Air & Vacuum pumps with the app',
    es: 'Mostrar ubicaciones que permiten pagar las máquinas de aire y aspiradora con la app',
  }),
  ByPrice: e('StationList.ByPrice', { en: 'By Price', es: 'Por precio' }),
  ByDistance: e('StationList.ByDistance', { en: 'By Distance', es: 'Por distancia' }),
  RatingFilterLabel: e('StationList.RatingFilterLabel', { en: 'Ratings', es: 'Calificaciones' }),
  RatingSelectedLabel: e('StationList.RatingSelectedLabel', { en: 'Rating', es: 'Calificación' }),
  AmenityFilterLabel: e('StationList.AmenityFilterLabel', { en: 'Amenities', es: 'Servicios' }),
  FeatureFilterLabel: e('StationList.FeatureFilterLabel', { en: 'Features', es: 'Características' }),
  BrandFilterLabel: e('StationList.BrandFilterLabel', { en: 'Brands', es: 'Marcas' }),
  SummaryLowest: e('StationList.SummaryLowest', { en: 'LOWEST', es: 'MÁS BAJO' }),
  SummarySpread: e('StationList.SummarySpread', { en: 'SPREAD', es: 'DIFERENCIA' }),
  SummaryHighest: e('StationList.SummaryHighest', { en: 'HIGHEST', es: 'MÁS ALTO' }),
  FooterText: e('StationList.FooterText', {
    en: "Can't find the station you're looking for?",
    es: '¿No encuentras la estación que buscas?',
  }),
  FooterButton: e('StationList.FooterButton', { en: 'SUGGEST A STATION', es: 'SUGERIR UNA ESTACIÓN' }),
  MapSearchText: e('StationList.MapSearchText', { en: 'Current Map Area', es: 'Área de mapa actual' }),
  FiltersTitle: e('StationList.FiltersTitle', { en: 'Filters', es: 'Filtros' }),
  FilterMultiCountryWarningTitle: e('StationList.FilterMultiCountryWarningTitle', {
    en: 'Results have stations from multiple countries.',
    es: 'Los resultados incluyen estaciones de varios países.',
  }),
  FilterMultiCountryWarningSubtitle: e('StationList.FilterMultiCountryWarningSubtitle', {
    en: 'Use a filter to limit your search results.',
    es: 'Usa un filtro para limitar los resultados de tu búsqueda.',
  }),
  FilterResetConfirmation: e('StationList.FilterResetConfirmation', {
    en: 'Are you sure you want to reset your filters?',
    es: '¿Seguro que quieres restablecer tus filtros?',
  }),
  ShowNumStations: e('StationList.ShowNumStations', {
    en: 'Show {resultCount} Stations',
    es: 'Mostrar {resultCount} estaciones',
  }),
  Unbranded: e('StationList.Unbranded', { en: 'Unbranded', es: 'Sin marca' }),
  NoLocationTitle: e('StationList.NoLocationTitle', {
    en: 'Unable to Find your Location',
    es: 'No podemos encontrar tu ubicación',
  }),
  ContinueNoLocation: e('StationList.ContinueNoLocation', {
    en: 'Continue Without Location',
    es: 'Continuar sin ubicación',
  }),
  NoFavoritesTitle: e('StationList.NoFavoritesTitle', {
    en: 'No Favorite Stations Saved',
    es: 'No tienes estaciones favoritas guardadas',
  }),
  NotLoggedInTitle: e('StationList.NotLoggedInTitle', { en: 'Not Logged In', es: 'No has iniciado sesión' }),
  NoStationsTitle: e('StationList.NoStationsTitle', { en: 'No Stations Found', es: 'No se encontraron estaciones' }),
  NoStationsText: e('StationList.NoStationsText', {
    en: 'Try a different search or suggest a station.',
    es: 'Intenta otra búsqueda o sugiere una estación.',
  }),
  FavoritesNotLoggedInText: e('StationList.FavoritesNotLoggedInText', {
    en: 'Only logged in PumpYard members can save and view favorite stations.',
    es: 'Solo los miembros de PumpYard con sesión iniciada pueden guardar y ver estaciones favoritas.',
  }),
  EnableLocationText: e('StationList.EnableLocationText', EnableLocationTexts),
  EnableLocationCurrentLocationText: e('StationList.EnableLocationCurrentLocationText', {
    en: 'Location must be enabled in order to search using your current location. We recommend enabling precise location for better accuracy.',
    es: 'Debes activar la ubicación para buscar con tu ubicación actual. Te recomendamos activar la ubicación exacta para mayor precisión.',
  }),
  LocationErrorText: e('StationList.LocationErrorText', {
    en: 'Something went wrong and we are temporarily unable to find your location.',
    es: 'Algo salió mal y por el momento no podemos encontrar tu ubicación.',
  }),
  NoFavoritesText: e('StationList.NoFavoritesText', {
    en: 'View a station and tap the heart to add it to your favorite stations list.',
    es: 'Abre una estación y toca el corazón para agregarla a tu lista de estaciones favoritas.',
  }),
  SuggestStation: e('StationList.SuggestStation', { en: 'Suggest a Station', es: 'Sugerir una estación' }),
  TooManyFiltersTitle: e('StationList.TooManyFiltersTitle', {
    en: 'No Results Found',
    es: 'No se encontraron resultados',
  }),
  TooManyFiltersText: e('StationList.TooManyFiltersText', {
    en: 'Try resetting your filters and search again.',
    es: 'Intenta restablecer tus filtros y vuelve a buscar.',
  }),
  NoSuchFuelTitle: e('StationList.NoSuchFuelTitle', {
    en: 'No {fuelName} Fuel Found',
    es: 'No se encontró combustible {fuelName}',
  }),
  NoSuchFuelText: e('StationList.NoSuchFuelText', {
    en: 'Try resetting your fuel type or searching elsewhere.',
    es: 'Intenta restablecer tu tipo de combustible o buscar en otra zona.',
  }),
  NetworkOutTitle: e('StationList.NetworkOutTitle', { en: 'Unable to Connect', es: 'No se puede conectar' }),
  NetworkOutText: e('StationList.NetworkOutText', {
    en: 'It seems we are unable to connect to PumpYard servers. Is your internet connection available, and does the PumpYard app have permission to use cellular data?',
    es: 'Parece que no podemos conectarnos a los servidores de PumpYard. ¿Tienes conexión a internet y la app de PumpYard tiene permiso para usar datos móviles?',
  }),
  UnknownTitle: e('StationList.UnknownTitle', { en: 'Something Went Wrong', es: 'Algo salió mal' }),
  UnknownText: e('StationList.UnknownText', {
    en: 'An unknown error has occurred and we are currently working to fix the issue.',
    es: 'Ocurrió un error desconocido y estamos trabajando para solucionarlo.',
  }),
  EnableLocation: e('StationList.EnableLocation', { en: 'Enable Location', es: 'Activar ubicación' }),
  FindStation: e('StationList.FindStation', { en: 'Find a Station', es: 'Buscar una estación' }),
  LogInSignUp: e('StationList.LogInSignUp', { en: 'Log In or Sign Up', es: 'Inicia sesión o regístrate' }),
  LogInSignUpSubtitle: e('StationList.LogInSignUpSubtitle', {
    en: 'Sign up or log in to agree with or flag reviews!',
    es: '¡Regístrate o inicia sesión para apoyar o marcar reseñas!',
  }),
  RightPrice: e('StationList.RightPrice', { en: 'Right Price', es: 'Precio correcto' }),
  WrongPrice: e('StationList.WrongPrice', { en: 'Wrong Price', es: 'Precio incorrecto' }),
  pickFuelType: e('StationList.pickFuelType', { en: 'Pick a Fuel Type', es: 'Elige un tipo de combustible' }),
  fuelSelectionModalDiscription1: e('StationList.fuelSelectionModalDiscription1', {
    en: 'All prices and stations you see will be for the grade you select.',
    es: 'Todos los precios y estaciones que veas serán del tipo que elijas.',
  }),
  fuelSelectionModalDiscription2: e('StationList.fuelSelectionModalDiscription2', {
    en: 'You can change this at any time.',
    es: 'Puedes cambiarlo en cualquier momento.',
  }),
  ResetFilters: e('StationList.ResetFilters', { en: 'Reset Filters', es: 'Restablecer filtros' }),
  ResetFuelType: e('StationList.ResetFuelType', { en: 'Reset Fuel Type', es: 'Restablecer tipo de combustible' }),
  SelectRoute: e('StationList.SelectRoute', { en: 'Select Route', es: 'Seleccionar ruta' }),
  SuggestStationLink: e('StationList.SuggestStationLink', { en: suggestStationForm, es: suggestStationForm }),
  SponsoredAdLabel: e('StationList.SponsoredAdLabel', { en: 'AD', es: 'ANUNCIO' }),
  FilterSortTypePostalCodeMessage: e('StationList.FilterSortTypePostalCodeMessage', {
    en: 'Price sorting applied to all city/postal code searches',
    es: 'Orden por precio aplicado a todas las búsquedas por ciudad o código postal',
  }),
  FilterSortTypeZipMessage: e('StationList.FilterSortTypeZipMessage', {
    en: 'Price sorting applied to all city/zip searches',
    es: 'Orden por precio aplicado a todas las búsquedas por ciudad o código ZIP',
  }),
  SARTutorialTitle: e('StationList.SARTutorialTitle', {
    en: 'Find gas along your route',
    es: 'Encuentra gasolina a lo largo de tu ruta',
  }),
  SARTutorialSubtitle: e('StationList.SARTutorialSubtitle', {
    en: "Enter your destination and we'll show you the convenient stations along the way.",
    es: 'Ingresa tu destino y te mostraremos las estaciones que te quedan de camino.',
  }),
  DynamicDiscountBannerText: e('StationList.DynamicDiscountBannerText', {
    en: 'Tap into stations to activate the deal',
    es: 'Entra a las estaciones para activar la oferta',
  }),
  QsrGoText: e('StationList.QsrGoText', { en: 'GO', es: 'IR' }),
  endOfMatchedStations: e('StationList.endOfMatchedStations', {
    en: 'End of Matched Stations',
    es: 'Fin de las estaciones que coinciden',
  }),
  // No singular form: the count is only written into the text.
  otherStationsThatDoNotMatchFilters: e('StationList.otherStationsThatDoNotMatchFilters', {
    en: 'There are {count} that do not match all your filters',
    es: 'Hay {count} que no coinciden con todos tus filtros',
  }),
  otherFuelInTheArea: e('StationList.otherFuelInTheArea', {
    en: 'Other {title} Fuel in the area',
    es: 'Otro combustible {title} en la zona',
  }),
  ShowOtherStations: e('StationList.ShowOtherStations', { en: 'SHOW OTHER STATIONS', es: 'MOSTRAR OTRAS ESTACIONES' }),
  FooterOtherStations: e('StationList.FooterOtherStations', {
    en: 'There are {number} stations that do not match all your filters',
    es: 'Hay {number} estaciones que no coinciden con todos tus filtros',
  }),
  sectionHeader: e('StationList.sectionHeader', { en: '{title} Fuel', es: 'Combustible {title}' }),
  remainingStationsBy: e('StationList.remainingStationsBy', {
    en: 'Remaining stations by {sort}',
    es: 'Estaciones restantes por {sort}',
  }),
  FilterCountryLabel: e('StationList.FilterCountryLabel', { en: 'Country', es: 'País' }),
  FilterCountryAllLabel: e('StationList.FilterCountryAllLabel', { en: 'All', es: 'Todos' }),
  FilterCountryUSLabel: e('StationList.FilterCountryUSLabel', { en: 'United States', es: 'Estados Unidos' }),
  FilterCountryCALabel: e('StationList.FilterCountryCALabel', { en: 'Canada', es: 'Canadá' }),
};
