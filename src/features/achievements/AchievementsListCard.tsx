/*
 * Draws one badge as a pressable card and links it to the details through its badge view. After
 * layout the view is reported to the grid for the flight back, and on a press it is measured so
 * that the details know where the flight in begins.
 */
import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import type { ViewInstance } from 'react-native';
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';
import { BadgeImageOrPlaceholderComponent, Text, measureBadge, useTheme } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import { readAchievement } from './achievementFields';
import { FixedStyles, ThemedStyles } from './Achievements.styles';

export interface AchievementsListCardProps {
  item: AchievementRecord;
  /** The card's width; the badge is that less 17.5 points. */
  width: number;
  onPressCard(item: AchievementRecord, badgeMeasure?: BadgeMeasure): void;
  reportBadgeRefWithAchievementId?(report: { achievementId: number; badgeView: ViewInstance }): void;
}

/** One badge of the grid with its title and how often it was collected. */
export function AchievementsListCard({ item, width, onPressCard, reportBadgeRefWithAchievementId }: AchievementsListCardProps) {
  const [styles] = useTheme(ThemedStyles);
  const achievement = readAchievement(item);
  const badge = useRef<ViewInstance>(null);
  // A card 130 wide gets a badge of 112.5. A width below 17.5 gives 0 instead of a negative size.
  const side = Math.max(0, width - 17.5);
  // Measures at the press, as scrolling moves the badge after its layout. Without a view the
  // details open at once, without a measure.
  const press = () => {
    if (!badge.current) return onPressCard(item);
    void measureBadge(badge.current).then((measure) => onPressCard(item, measure));
  };
  const reportBadge = () => {
    // Checks the raw id: the read one turns a missing id into 0, under which such cards would
    // overwrite each other.
    if (reportBadgeRefWithAchievementId && typeof item.AchievementId === 'number' && badge.current) {
      reportBadgeRefWithAchievementId({ achievementId: item.AchievementId, badgeView: badge.current });
    }
  };
  return (
    <Pressable onPress={press} style={({ pressed }) => [FixedStyles.card, { width }, pressed ? { opacity: 0.7 } : null]} testID={`achievementCard::${achievement.id}`}>
      <BadgeImageOrPlaceholderComponent uri={achievement.imageUrl} style={{ width: side, height: side }} forwardRef={badge} onLayout={reportBadge} testID="achievementCard::badge" />
      <Text style={[FixedStyles.cardTitle, styles.text]}>{achievement.title}</Text>
      <Text style={[FixedStyles.cardCollected, styles.secondary]}>{achievement.collected}</Text>
    </Pressable>
  );
}
