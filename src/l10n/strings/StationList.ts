import { e } from '../form';

/** Shared with the map's no-location footer, which says the same in both languages. */
export const EnableLocationTexts = {
  en: 'Enable location services to find gas stations near you and along your route. We recommend enabling precise location for better accuracy.',
  es: 'Activa los servicios de ubicación para encontrar gasolineras cerca de ti y a lo largo de tu ruta. Te recomendamos activar la ubicación exacta para mayor precisión.',
};

// Texts of the StationList namespace, in table order.
export const StationList = {
  PaymentFilterCashOrCreditSubtitle: e('StationList.PaymentFilterCashOrCreditSubtitle', {
    en: "When there's a cheaper cash price available, we'll show you that first",
    es: 'Cuando haya un precio en efectivo más barato, te lo mostraremos primero',
  }),
  PaymentFilterPumpYardSubtitle: e('StationList.PaymentFilterPumpYardSubtitle', {
    en: "Stations that don't accept the Pay with PumpYard card will be hidden from the results",
    es: 'Las estaciones que no aceptan la tarjeta Pay with PumpYard no aparecerán en los resultados',
  }),
  EnableLocationText: e('StationList.EnableLocationText', EnableLocationTexts),
  EnableLocationCurrentLocationText: e('StationList.EnableLocationCurrentLocationText', {
    en: 'Location must be enabled in order to search using your current location. We recommend enabling precise location for better accuracy.',
    es: 'Debes activar la ubicación para buscar con tu ubicación actual. Te recomendamos activar la ubicación exacta para mayor precisión.',
  }),
  NetworkOutText: e('StationList.NetworkOutText', {
    en: 'It seems we are unable to connect to PumpYard servers. Is your internet connection available, and does the PumpYard app have permission to use cellular data?',
    es: 'Parece que no podemos conectarnos a los servidores de PumpYard. ¿Tienes conexión a internet y la app de PumpYard tiene permiso para usar datos móviles?',
  }),
  // No singular form: the count is only written into the text.
  otherStationsThatDoNotMatchFilters: e('StationList.otherStationsThatDoNotMatchFilters', {
    en: 'There are {count} that do not match all your filters',
    es: 'Hay {count} que no coinciden con todos tus filtros',
  }),
  FooterOtherStations: e('StationList.FooterOtherStations', {
    en: 'There are {number} stations that do not match all your filters',
    es: 'Hay {number} estaciones que no coinciden con todos tus filtros',
  }),
  PaymentFilterCashOrCreditTitle: e('StationList.PaymentFilterCashOrCreditTitle', { en: 'Cash or Credit', es: 'Efectivo o crédito' }),
  PaymentFilterCreditTitle: e('StationList.PaymentFilterCreditTitle', { en: 'Credit Only', es: 'Solo crédito' }),
  PaymentFilterCreditSubtitle: e('StationList.PaymentFilterCreditSubtitle', {
    en: "We'll only show credit and debit prices",
    es: 'Solo mostraremos precios con tarjeta de crédito y débito',
  }),
  PaymentFilterPumpYardTitle: e('StationList.PaymentFilterPumpYardTitle', { en: 'Pay With PumpYard', es: 'Pay with PumpYard' }),
  RatingSelectedLabel: e('StationList.RatingSelectedLabel', { en: 'Rating', es: 'Calificación' }),
  AirAndVacuum: e('StationList.AirAndVacuum', { en: 'Air/Vacuum', es: 'Aire/Aspiradora' }),
  AirAndVacuumPaymentAllowed: e('StationList.AirAndVacuumPaymentAllowed', {
    en: 'Display locations that allow payment for Air & Vacuum pumps with the app',
    es: 'Mostrar ubicaciones que permiten pagar las máquinas de aire y aspiradora con la app',
  }),
  RewardsConnect: e('StationList.RewardsConnect', { en: 'Rewards Connect', es: 'Rewards Connect' }),
  FilterResetConfirmation: e('StationList.FilterResetConfirmation', {
    en: 'Are you sure you want to reset your filters?',
    es: '¿Seguro que quieres restablecer tus filtros?',
  }),
};
