import { e } from '../form';
import { EnableLocationTexts } from './StationList';

// Texts of the StationMap namespace, in table order.
export const StationMap = {
  ListButton: e('StationMap.ListButton', { en: 'List', es: 'Lista' }),
  DealIndicator: e('StationMap.DealIndicator', { en: 'Deal', es: 'Oferta' }),
  NoLocationTitle: e('StationMap.NoLocationTitle', {
    en: 'Unable to Find Your Location',
    es: 'No podemos encontrar tu ubicación',
  }),
  NoLocationBody: e('StationMap.NoLocationBody', EnableLocationTexts),
  NoLocationCTA: e('StationMap.NoLocationCTA', { en: 'Enable Location', es: 'Activar ubicación' }),
  NoFuelTypeTitle: e('StationMap.NoFuelTypeTitle', {
    en: 'No {fuelType} Fuel Found',
    es: 'No se encontró combustible {fuelType}',
  }),
  NoFuelTypeBody: e('StationMap.NoFuelTypeBody', {
    en: 'Try resetting your fuel type or searching elsewhere.',
    es: 'Intenta restablecer tu tipo de combustible o buscar en otra zona.',
  }),
  NoFuelTypeCTA: e('StationMap.NoFuelTypeCTA', { en: 'Reset Fuel Type', es: 'Restablecer tipo de combustible' }),
  NoResultsTitle: e('StationMap.NoResultsTitle', { en: 'No Results Found', es: 'No se encontraron resultados' }),
  NoResultsBody: e('StationMap.NoResultsBody', {
    en: 'Try resetting your filters and search again.',
    es: 'Intenta restablecer tus filtros y vuelve a buscar.',
  }),
  NoResultsCTA: e('StationMap.NoResultsCTA', { en: 'Reset filters', es: 'Restablecer filtros' }),
  NoStationsTitle: e('StationMap.NoStationsTitle', { en: 'No Stations Found', es: 'No se encontraron estaciones' }),
  NoStationsBodyLoggedOut: e('StationMap.NoStationsBodyLoggedOut', {
    en: 'Try a different search or log in/sign up to suggest a station.',
    es: 'Intenta otra búsqueda o inicia sesión/regístrate para sugerir una estación.',
  }),
  NoStationsCTALoggedOut: e('StationMap.NoStationsCTALoggedOut', {
    en: 'Suggest a Station',
    es: 'Sugerir una estación',
  }),
  NoStationsBodyLoggedIn: e('StationMap.NoStationsBodyLoggedIn', {
    en: 'Try a different search or suggest a station.',
    es: 'Intenta otra búsqueda o sugiere una estación.',
  }),
  NoStationsCTALoggedIn: e('StationMap.NoStationsCTALoggedIn', { en: 'Suggest A Station', es: 'Sugerir una estación' }),
  NoRouteTitle: e('StationMap.NoRouteTitle', { en: 'No Route Found', es: 'No se encontró ninguna ruta' }),
  NoRouteBody: e('StationMap.NoRouteBody', {
    en: 'Try another destination and search again.',
    es: 'Prueba otro destino y vuelve a buscar.',
  }),
};
