import { e } from '../form';

// Texts of the PriceHike namespace, in table order.
export const PriceHike = {
  Description: e('PriceHike.Description', {
    en: 'We monitor for sudden increases in average prices. If we see signs of prices rising more than 10¢/gal or 5¢/L in less than 24 hours in an area, we alert you before price hikes hit all stations.',
    es: 'Vigilamos los aumentos repentinos en los precios promedio. Si vemos señales de que los precios subirán más de 10¢/gal o 5¢/L en menos de 24 horas en una zona, te avisamos antes de que los aumentos lleguen a todas las estaciones.',
  }),
  gasPriceDescription: e('PriceHike.gasPriceDescription', {
    en: 'Want to know if gas prices are rising before anyone else? Enable push notifications now!',
    es: '¿Quieres saber si los precios de la gasolina están subiendo antes que nadie? ¡Activa las notificaciones push ahora!',
  }),
};
