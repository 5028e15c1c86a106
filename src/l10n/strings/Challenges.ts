import { e, plural } from '../form';

// Texts of the Challenges namespace, in table order.
export const Challenges = {
  WinScreenTitle: e('Challenges.WinScreenTitle', { en: 'Win Free Gas!', es: '¡Gana gasolina gratis!' }),
  WinTab: e('Challenges.WinTab', { en: 'Enter to Win', es: 'Participa para ganar' }),
  ChallengesTab: e('Challenges.ChallengesTab', { en: 'Challenges', es: 'Desafíos' }),
  MyPointsTab: e('Challenges.MyPointsTab', { en: 'My Points', es: 'Mis puntos' }),
  WinTitle: e('Challenges.WinTitle', {
    en: 'Win $100 in free gas from us every day!',
    es: '¡Gana $100 en gasolina gratis con nosotros todos los días!',
  }),
  SignUpToEnter: e('Challenges.SignUpToEnter', { en: 'SIGN UP TO ENTER NOW!', es: '¡REGÍSTRATE PARA PARTICIPAR AHORA!' }),
  HowToEarnPoints: e('Challenges.HowToEarnPoints', { en: 'HOW TO EARN POINTS', es: 'CÓMO GANAR PUNTOS' }),
  NextDrawing: e('Challenges.NextDrawing', { en: 'NEXT PRIZE DRAWING', es: 'PRÓXIMO SORTEO' }),
  YesterdaysWinner: e('Challenges.YesterdaysWinner', { en: "YESTERDAY'S WINNER", es: 'GANADOR DE AYER' }),
  ViewMoreWinners: e('Challenges.ViewMoreWinners', { en: 'VIEW MORE WINNERS', es: 'VER MÁS GANADORES' }),
  Points: e('Challenges.Points', { en: 'POINTS', es: 'PUNTOS' }),
  PointsCounted: plural('Challenges.PointsCounted', { en: '{count} Point', es: '{count} punto' }, { en: '{count} Points', es: '{count} puntos' }),
  SubmitEntries: plural(
    'Challenges.SubmitEntries',
    { en: 'SUBMIT {count} ENTRY', es: 'ENVIAR {count} PARTICIPACIÓN' },
    { en: 'SUBMIT {count} ENTRIES', es: 'ENVIAR {count} PARTICIPACIONES' },
  ),
  New: e('Challenges.New', { en: 'NEW!', es: '¡NUEVO!' }),
  ViewAchievements: e('Challenges.ViewAchievements', { en: 'View Achievements', es: 'Ver logros' }),
  Leaderboards: e('Challenges.Leaderboards', { en: 'Leaderboards', es: 'Clasificaciones' }),
  SeeFullLeaderboard: e('Challenges.SeeFullLeaderboard', { en: 'See Full Leaderboard', es: 'Ver clasificación completa' }),
  AllTimePoints: e('Challenges.AllTimePoints', { en: 'All Time Points', es: 'Puntos totales' }),
  PointsToday: e('Challenges.PointsToday', { en: 'Points Today', es: 'Puntos de hoy' }),
  UnusedPoints: e('Challenges.UnusedPoints', { en: 'Unused Points', es: 'Puntos sin usar' }),
  OverallRank: e('Challenges.OverallRank', { en: 'Overall Rank', es: 'Posición general' }),
  ConsecutiveDaysReporting: e('Challenges.ConsecutiveDaysReporting', {
    en: 'Consecutive Days Reporting',
    es: 'Días consecutivos reportando',
  }),
  DrawEntriesAvailable: plural(
    'Challenges.DrawEntriesAvailable',
    { en: '{count} Draw Entry Available', es: '{count} participación disponible para el sorteo' },
    { en: '{count} Draw Entries Available', es: '{count} participaciones disponibles para el sorteo' },
  ),
  AvailableEntries: plural(
    'Challenges.AvailableEntries',
    { en: '{count} AVAILABLE ENTRY', es: '{count} PARTICIPACIÓN DISPONIBLE' },
    { en: '{count} AVAILABLE ENTRIES', es: '{count} PARTICIPACIONES DISPONIBLES' },
  ),
  entriesSubmittedToday: plural(
    'Challenges.entriesSubmittedToday',
    { en: '{count} Entry Submitted Today', es: '{count} participación enviada hoy' },
    { en: '{count} Entries Submitted Today', es: '{count} participaciones enviadas hoy' },
  ),
  comeBackTomorrow: e('Challenges.comeBackTomorrow', {
    en: 'Come back tomorrow to see who wins.',
    es: 'Vuelve mañana para ver quién gana.',
  }),
  gotIt: e('Challenges.gotIt', { en: 'GOT IT!', es: '¡ENTENDIDO!' }),
  goodLuck: e('Challenges.goodLuck', { en: 'Good Luck!', es: '¡Buena suerte!' }),
  entriesSubmitted: plural(
    'Challenges.entriesSubmitted',
    { en: '{count} Entry Submitted', es: '{count} participación enviada' },
    { en: '{count} Entries Submitted', es: '{count} participaciones enviadas' },
  ),
  LocationDisabledTitle: e('Challenges.LocationDisabledTitle', {
    en: 'Location Permission Disabled',
    es: 'Permiso de ubicación desactivado',
  }),
  LocationMissingDescription: e('Challenges.LocationMissingDescription', {
    en: 'Enable location services to see your challenges',
    es: 'Activa los servicios de ubicación para ver tus desafíos',
  }),
  EnableLocationButton: e('Challenges.EnableLocationButton', { en: 'ENABLE LOCATION', es: 'ACTIVAR UBICACIÓN' }),
  VideoLoadingMessage: e('Challenges.VideoLoadingMessage', {
    en: 'Your video is loading, please wait.',
    es: 'Tu video se está cargando, espera por favor.',
  }),
  NoChallengesTitle: e('Challenges.NoChallengesTitle', {
    en: 'No PumpYard challenges available.',
    es: 'No hay desafíos de PumpYard disponibles.',
  }),
  NoChallengesMessage: e('Challenges.NoChallengesMessage', {
    en: 'We are creating some just for you, come back soon',
    es: 'Estamos creando algunos especialmente para ti, vuelve pronto',
  }),
  // Shown in upper case; the challenge store also matches the partner kit's group by this title in upper case.
  SwiftlyChallengesGroupTitle: e('Challenges.SwiftlyChallengesGroupTitle', {
    en: 'Nearby Store Challenges',
    es: 'Desafíos de tiendas cercanas',
  }),
  PrizeDrawNotAvailable: {
    Title: e('Challenges.PrizeDrawNotAvailable.Title', { en: 'Prize draw not available.', es: 'Sorteo no disponible.' }),
    Message: e('Challenges.PrizeDrawNotAvailable.Message', {
      en: 'Sorry, prize draw is not available in your region.',
      es: 'Lo sentimos, el sorteo no está disponible en tu región.',
    }),
  },
};
