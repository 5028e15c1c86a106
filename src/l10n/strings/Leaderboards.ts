import { e } from '../form';

// Texts of the Leaderboards namespace, in table order.
export const Leaderboards = {
  TopBannerPoints: e('Leaderboards.TopBannerPoints', {
    en: 'This leaderboard ranks you against other PumpYard members currently near you, based on the total points accumulated over the last month.',
    es: 'Esta clasificación te compara con otros miembros de PumpYard que están cerca de ti, según el total de puntos acumulados durante el último mes.',
  }),
  TopBannerPriceReports: e('Leaderboards.TopBannerPriceReports', {
    en: 'This leaderboard ranks you against other PumpYard members currently near you, based on the total number of good prices reported over the last month.',
    es: 'Esta clasificación te compara con otros miembros de PumpYard que están cerca de ti, según el número total de precios correctos reportados durante el último mes.',
  }),
  LeaderboardsUpdatedMonthly: e('Leaderboards.LeaderboardsUpdatedMonthly', {
    en: 'The leaderboard is updated every month, counting from the day you signed up, and shows your activity compared with members near you.',
    es: 'La clasificación se actualiza cada mes, a partir del día en que te registraste, y muestra tu actividad en comparación con la de los miembros cerca de ti.',
  }),
  // Plain text: the hyphens are shown as they stand.
  RiseToTheTopBy: e('Leaderboards.RiseToTheTopBy', {
    en: 'You can rise to the top by:\n- Reporting more gas prices to keep your prices current\n- Completing more challenges',
    es: 'Puedes llegar a los primeros lugares:\n- Reportando más precios de gasolina para mantenerlos actualizados\n- Completando más desafíos',
  }),
  LeaderboardsReportAPrice: e('Leaderboards.LeaderboardsReportAPrice', {
    en: 'Report a price to get on the leaderboard. Scores are based on prices reported in the last 30 days.',
    es: 'Reporta un precio para aparecer en la clasificación. Las puntuaciones se basan en los precios reportados en los últimos 30 días.',
  }),
};
