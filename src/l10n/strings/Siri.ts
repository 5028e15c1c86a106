import { e } from '../form';

// Texts of the Siri namespace, in table order.
export const Siri = {
  NearbySearch: {
    Title: e('Siri.NearbySearch.Title', { en: 'Search for Gas', es: 'Buscar gasolina' }),
    Suggestion: e('Siri.NearbySearch.Suggestion', { en: 'Find Gas', es: 'Encontrar gasolina' }),
  },
  NearestStation: {
    Title: e('Siri.NearestStation.Title', { en: 'Open Nearest Station', es: 'Abrir la estación más cercana' }),
    Suggestion: e('Siri.NearestStation.Suggestion', {
      en: 'Open the nearest gas station',
      es: 'Abre la gasolinera más cercana',
    }),
  },
  ReportPrice: {
    Title: e('Siri.ReportPrice.Title', { en: 'Report a Price', es: 'Reportar un precio' }),
    Suggestion: e('Siri.ReportPrice.Suggestion', { en: 'Report a Price', es: 'Reportar un precio' }),
  },
};
