import { e } from '../form';

// Texts of the ReportPrices namespace, in table order.
export const ReportPrices = {
  ReportPrices: e('ReportPrices.ReportPrices', { en: 'Report Prices', es: 'Reportar precios' }),
  HeaderTitle: e('ReportPrices.HeaderTitle', { en: 'Report Prices', es: 'Reportar precios' }),
  AddFuelType: e('ReportPrices.AddFuelType', { en: 'ADD FUEL TYPE', es: 'AGREGAR TIPO DE COMBUSTIBLE' }),
  PriceInputPlaceholder: e('ReportPrices.PriceInputPlaceholder', { en: 'Enter Price', es: 'Ingresa el precio' }),
  PriceInputCashPlaceholder: e('ReportPrices.PriceInputCashPlaceholder', {
    en: 'Cash Price',
    es: 'Precio en efectivo',
  }),
  PriceInputCreditPlaceholder: e('ReportPrices.PriceInputCreditPlaceholder', {
    en: 'Credit Price',
    es: 'Precio con crédito',
  }),
  ConfirmPrice: e('ReportPrices.ConfirmPrice', { en: 'Confirm {price}', es: 'Confirmar {price}' }),
  SubmitPrice: e('ReportPrices.SubmitPrice', { en: 'SUBMIT PRICE', es: 'ENVIAR PRECIO' }),
  SubmitCountPrice: e('ReportPrices.SubmitCountPrice', { en: 'SUBMIT {count} PRICES', es: 'ENVIAR {count} PRECIOS' }),
  AbandonReportTitle: e('ReportPrices.AbandonReportTitle', { en: "You're So Close", es: '¡Ya casi terminas!' }),
  AbandonReportMessage: e('ReportPrices.AbandonReportMessage', {
    en: 'You can earn points to win free gas with these prices.',
    es: 'Puedes ganar puntos para ganar gasolina gratis con estos precios.',
  }),
  AbandonReportButton: e('ReportPrices.AbandonReportButton', {
    en: 'Abandon Price Report',
    es: 'Abandonar el reporte de precios',
  }),
  PriceSeemsLow: e('ReportPrices.PriceSeemsLow', { en: 'This price seems low', es: 'Este precio parece bajo' }),
  PriceSeemsHigh: e('ReportPrices.PriceSeemsHigh', { en: 'This price seems high', es: 'Este precio parece alto' }),
  AreYouSure: e('ReportPrices.AreYouSure', {
    en: 'Are you sure {price} is correct?',
    es: '¿Seguro que este precio es correcto?',
  }),
  Confirm: e('ReportPrices.Confirm', { en: 'Confirm', es: 'Confirmar' }),
  Confirmed: e('ReportPrices.Confirmed', { en: 'Confirmed', es: 'Confirmado' }),
  OptionalFuels: e('ReportPrices.OptionalFuels', { en: 'Optional Fuels', es: 'Combustibles opcionales' }),
  NotLoggedInTitle: e('ReportPrices.NotLoggedInTitle', { en: 'Not Logged In', es: 'No has iniciado sesión' }),
  NotLoggedInMessage: e('ReportPrices.NotLoggedInMessage', {
    en: 'You are not currently logged in. Would you like to log in or sign up?',
    es: 'No has iniciado sesión. ¿Quieres iniciar sesión o registrarte?',
  }),
  ReportNotSentTitle: e('ReportPrices.ReportNotSentTitle', { en: 'Prices Not Sent', es: 'Precios no enviados' }),
  WarnDistance: e('ReportPrices.WarnDistance', {
    en: 'Is this the right station? You\u00a0seem\u00a0far\u00a0away.',
    es: '¿Es esta la estación correcta? Pareces\u00a0estar\u00a0muy\u00a0lejos.',
  }),
  PriceNotAcceptedTitle: e('ReportPrices.PriceNotAcceptedTitle', { en: 'Price Not Accepted', es: 'Precio no aceptado' }),
  PriceNotAcceptedMessage: e('ReportPrices.PriceNotAcceptedMessage', {
    en: 'A price you entered is outside the range we accept for this station, so your report was not sent. Please check it and try again.',
    es: 'Un precio que ingresaste está fuera del rango que aceptamos para esta estación, así que tu reporte no se envió. Revísalo e inténtalo de nuevo.',
  }),
};
