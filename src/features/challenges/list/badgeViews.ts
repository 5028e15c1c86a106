import type { ViewInstance } from 'react-native';

/** The list cards' badge views by challenge id, so a closing detail can fly its badge back. */
export const challengeListBadgeViewMap = new Map<number, ViewInstance>();
