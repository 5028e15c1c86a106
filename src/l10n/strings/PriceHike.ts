import { e } from '../form';

// Texts of the PriceHike namespace, in table order.
export const PriceHike = {
  Title: e('PriceHike.Title', { en: 'Notifications', es: 'Notificaciones' }),
  CTA: e('PriceHike.CTA', { en: 'Get Alerted When Prices Rise!', es: '¡Recibe alertas cuando suban los precios!' }),
  Description: e('PriceHike.Description', {
    en: 'We monitor for sudden increases in average prices. If we see signs of prices rising more than 10¢/gal or 5¢/L in less than 24 hours in an area, we alert you before price hikes hit all stations.',
    es: 'Vigilamos los aumentos repentinos en los precios promedio. Si vemos señales de que los precios subirán más de 10¢/gal o 5¢/L en menos de 24 horas en una zona, te avisamos antes de que los aumentos lleguen a todas las estaciones.',
  }),
  TurnOnAlerts: e('PriceHike.TurnOnAlerts', { en: 'Turn on Alerts', es: 'Activar alertas' }),
  AlertsEnabled: e('PriceHike.AlertsEnabled', {
    en: 'Price Hike Alerts are Enabled',
    es: 'Las alertas de aumento de precios están activadas',
  }),
  TurnOff: e('PriceHike.TurnOff', { en: 'Turn Off Alerts', es: 'Desactivar alertas' }),
  gasPriceTitle: e('PriceHike.gasPriceTitle', { en: 'Notifications', es: 'Notificaciones' }),
  gasPriceDescription: e('PriceHike.gasPriceDescription', {
    en: 'Want to know if gas prices are rising before anyone else? Enable push notifications now!',
    es: '¿Quieres saber si los precios de la gasolina están subiendo antes que nadie? ¡Activa las notificaciones push ahora!',
  }),
  NoThanks: e('PriceHike.NoThanks', { en: 'No Thanks', es: 'No, gracias' }),
  ImIn: e('PriceHike.ImIn', { en: "I'm In!", es: '¡Me apunto!' }),
  broadcastBannerDescription: e('PriceHike.broadcastBannerDescription', {
    en: 'Tap here for details',
    es: 'Toca aquí para ver los detalles',
  }),
  shareTheAlert: e('PriceHike.shareTheAlert', { en: 'Share The Alert', es: 'Compartir la alerta' }),
  priceHikeAlertChannelID: e('PriceHike.priceHikeAlertChannelID', {
    en: 'Price Hike Alerts',
    es: 'Alertas de aumento de precios',
  }),
  priceHikeAlertChannelDescription: e('PriceHike.priceHikeAlertChannelDescription', {
    en: 'Notifications for your Price Hike Alerts',
    es: 'Notificaciones de tus alertas de aumento de precios',
  }),
};
