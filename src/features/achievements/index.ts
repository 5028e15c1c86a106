// The achievements screen and the pieces of its details, mounted by the winners list stack.
export { AchievementsList } from './AchievementsList';
export { AchievementsListCard } from './AchievementsListCard';
export { EmptyAchievements } from './EmptyAchievements';
export { AchievementsDetailModal } from './AchievementsDetailModal';
export { AchievementDetailModalCard } from './AchievementDetailModalCard';
export { AchievementStats } from './AchievementStats';
