import type { ViewInstance } from 'react-native';

/** The grid cards' badge views by achievement id, so a closing detail can fly its badge back. */
export const achievementListBadgeViewMap = new Map<number, ViewInstance>();
