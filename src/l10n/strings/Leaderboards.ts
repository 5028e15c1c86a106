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
  PointsTabTitle: e('Leaderboards.PointsTabTitle', { en: 'Points', es: 'Puntos' }),
  PriceReportsTabTitle: e('Leaderboards.PriceReportsTabTitle', { en: 'Price Reports', es: 'Reportes de precios' }),
  HowAreLeaderboardsCalculated: e('Leaderboards.HowAreLeaderboardsCalculated', {
    en: 'How are leaderboards calculated?',
    es: '¿Cómo se calculan las clasificaciones?',
  }),
  LeaderboardsUpdatedMonthly: e('Leaderboards.LeaderboardsUpdatedMonthly', {
    en: 'Your leaderboard is updated every month based on the day you sign up. It displays your activity compared to PumpYards near you.',
    es: 'Tu clasificación se actualiza cada mes según el día en que te registraste. Muestra tu actividad en comparación con la de los PumpYards cerca de ti.',
  }),
  HowToGetToTopOfLeaderboard: e('Leaderboards.HowToGetToTopOfLeaderboard', {
    en: 'How do I get to the top of my leaderboard?',
    es: '¿Cómo llego a los primeros lugares de mi clasificación?',
  }),
  // Plain text: the hyphens are shown as they stand.
  RiseToTheTopBy: e('Leaderboards.RiseToTheTopBy', {
    en: 'You can rise to the top by:\n- Reporting more gas prices to keep your prices current\n- Completing more challenges',
    es: 'Puedes llegar a los primeros lugares:\n- Reportando más precios de gasolina para mantenerlos actualizados\n- Completando más desafíos',
  }),
  LeaderboardEmpty: e('Leaderboards.LeaderboardEmpty', {
    en: 'No members to display.',
    es: 'No hay miembros para mostrar.',
  }),
  GetOnLeaderboards: e('Leaderboards.GetOnLeaderboards', {
    en: 'Get on the Leaderboards',
    es: 'Aparece en las clasificaciones',
  }),
  LeaderboardsReportAPrice: e('Leaderboards.LeaderboardsReportAPrice', {
    en: 'Report a price to get on the leaderboard. Scores are based on prices reported in the last 30 days.',
    es: 'Reporta un precio para aparecer en la clasificación. Las puntuaciones se basan en los precios reportados en los últimos 30 días.',
  }),
  // The tab titles above carry the same English texts but are kept apart from these subtitles.
  PointsSubTitle: e('Leaderboards.PointsSubTitle', { en: 'Points', es: 'Puntos' }),
  PriceReportsSubTitle: e('Leaderboards.PriceReportsSubTitle', { en: 'Price Reports', es: 'Reportes de precios' }),
};
