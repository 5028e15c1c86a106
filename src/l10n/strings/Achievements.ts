import { e } from '../form';

// Texts of the Achievements namespace, in table order.
export const Achievements = {
  TimesCollected: e('Achievements.TimesCollected', { en: 'Times collected', es: 'Veces obtenido' }),
  TimesCollectedAllUsers: e('Achievements.TimesCollectedAllUsers', {
    en: 'Times collected (all users)',
    es: 'Veces obtenido (todos los usuarios)',
  }),
  LastCollected: e('Achievements.LastCollected', { en: 'Last collected', es: 'Obtenido por última vez' }),
  TotalPointsGained: e('Achievements.TotalPointsGained', { en: 'Total points gained', es: 'Total de puntos ganados' }),
  ShareThis: e('Achievements.ShareThis', { en: 'SHARE THIS', es: 'COMPARTIR' }),
  NoAchievementsTitle: e('Achievements.NoAchievementsTitle', { en: 'No achievements yet', es: 'Aún no tienes logros' }),
  NoAchievementsBody: e('Achievements.NoAchievementsBody', {
    en: 'Complete challenges and get all of the achievements!',
    es: '¡Completa desafíos y consigue todos los logros!',
  }),
  ShareAchievementTitle: e('Achievements.ShareAchievementTitle', {
    en: "If you love saving money, you'll love PumpYard.",
    es: 'Si te encanta ahorrar dinero, te encantará PumpYard.',
  }),
  ShareAchievementBody: e('Achievements.ShareAchievementBody', {
    en: 'I earned an achievement in PumpYard! {webUrl}',
    es: '¡Obtuve un logro en PumpYard! {webUrl}',
  }),
  MemberErrorTitle: e('Achievements.MemberErrorTitle', { en: 'Error', es: 'Error' }),
  InvalidMember: e('Achievements.InvalidMember', { en: 'Invalid Member', es: 'Miembro no válido' }),
};
