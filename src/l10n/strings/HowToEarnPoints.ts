import { e } from '../form';

// Texts of how points for the daily gas-card draw are earned, in table order.
export const HowToEarnPoints = {
  TitleA: e('HowToEarnPoints.TitleA', { en: 'Earn Points.', es: 'Gana puntos.' }),
  TitleB: e('HowToEarnPoints.TitleB', { en: 'Win free gas.', es: 'Gana gasolina gratis.' }),
  OnboardingTitle: e('HowToEarnPoints.OnboardingTitle', {
    en: 'Every day, one PumpYard user wins a $100 gas card.',
    es: 'Cada día, un usuario de PumpYard gana una tarjeta de gasolina de $100.',
  }),
  Subtitle: e('HowToEarnPoints.Subtitle', { en: '1,000 points = 1 Entry', es: '1.000 puntos = 1 entrada' }),
  HowToEarnPoints: e('HowToEarnPoints.HowToEarnPoints', { en: 'How To Earn Points', es: 'Cómo ganar puntos' }),
  ReportPrices: e('HowToEarnPoints.ReportPrices', { en: 'REPORT PRICES', es: 'REPORTA PRECIOS' }),
  CompleteChallenges: e('HowToEarnPoints.CompleteChallenges', {
    en: 'COMPLETE THE CHALLENGES',
    es: 'COMPLETA LOS DESAFÍOS',
  }),
  Footer: e('HowToEarnPoints.Footer', {
    en: 'Every day, 1 PumpYard user wins a $100 gas card.',
    es: 'Cada día, 1 usuario de PumpYard gana una tarjeta de gasolina de $100.',
  }),
};
