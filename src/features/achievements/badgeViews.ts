import type { ViewInstance } from 'react-native';
import { ChallengeAnimationView } from '@ui/index';

/** The grid cards' badge views by achievement id, so a closing detail can fly its badge back. */
export const achievementListBadgeViewMap = new Map<number, ViewInstance>();

/** The badge flight over the achievements: the challenges' flight, the same in every way. */
export const AchievementAnimationView = ChallengeAnimationView;
