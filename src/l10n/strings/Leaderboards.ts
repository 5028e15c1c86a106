import { e } from '../form';

// Texts of the Leaderboards namespace, in table order.
export const Leaderboards = {
  TopBannerPoints: e('Leaderboards.TopBannerPoints', {
    en: "This leaderboard ranks you against PumpYards currently near you according to the total points you've accumulated over the last month.",
    es: 'Esta clasificación te compara con los PumpYards que están cerca de ti según el total de puntos que acumulaste durante el último mes.',
  }),
  TopBannerPriceReports: e('Leaderboards.TopBannerPriceReports', {
    en: "This leaderboard ranks you against PumpYards currently near you according to the total number of good prices you've reported over the last month.",
    es: 'Esta clasificación te compara con los PumpYards que están cerca de ti según el número total de precios correctos que reportaste durante el último mes.',
  }),
  LeaderboardsUpdatedMonthly: e('Leaderboards.LeaderboardsUpdatedMonthly', {
    en: 'Your leaderboard is updated every month based on the day you sign up. It displays your activity compared to PumpYards near you.',
    es: 'Tu clasificación se actualiza cada mes según el día en que te registraste. Muestra tu actividad en comparación con la de los PumpYards cerca de ti.',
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
