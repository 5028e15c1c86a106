/*
 * Draws one achievement as a card and tells its parent where the badge sits on the screen. Layout
 * drives the order: the card's width is measured first, then the badge slot is mounted in the
 * centre, and the slot's own layout triggers the measurement that is reported with the
 * achievement's id. The slot is there whether or not the badge is drawn in it, so its place can be
 * known before the picture shows.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { ViewInstance } from 'react-native';
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';
import { BadgeImageOrPlaceholderComponent, Text, measureBadge, useTheme } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import { readAchievement } from './achievementFields';
import { AchievementStats } from './AchievementStats';
import { FixedStyles, ThemedStyles } from './Achievements.styles';

/**
 * Matches the 100 by 100 badgeSlot style; the 50 subtracted from the slot's left position is half
 * of this width.
 */
const BADGE_BOX = { width: 100, height: 100 };

export interface AchievementDetailModalCardProps {
  isSelf: boolean;
  achievement: AchievementRecord;
  /**
   * When it is left out, the slot is not measured at all.
   */
  reportBadgeMeasure?(achievementId: number, measure: BadgeMeasure): void;
  showBadge: boolean;
}

/** One achievement in the details' carousel, its badge straddling the top edge. */
export function AchievementDetailModalCard({ isSelf, achievement: record, reportBadgeMeasure, showBadge }: AchievementDetailModalCardProps) {
  const [styles] = useTheme(ThemedStyles);
  const achievement = readAchievement(record);
  // Zero means not laid out yet, and the badge slot waits for a real width.
  const [width, setWidth] = useState(0);
  const slot = useRef<ViewInstance>(null);
  // An id of 0 or a measurement that yields nothing is not reported, so the parent receives only a
  // usable pair.
  const reportSlot = () => {
    if (!reportBadgeMeasure || !achievement.id) return;
    void measureBadge(slot.current).then((measure) => measure && reportBadgeMeasure(achievement.id, measure));
  };
  // The slot is a sibling of the content view because that view clips its overflow and would cut
  // off the upper half of the badge. A card 320 wide puts the slot's left edge at 110. Setting
  // collapsable to false keeps the native view on Android even while it is empty, so it can be
  // measured. The rarity tag appears only together with a group name.
  return (
    <View style={FixedStyles.slot}>
      <View style={FixedStyles.inner} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={`achievementDetail::${achievement.id}`}>
        <View style={[FixedStyles.content, styles.content]}>
          {achievement.groupShortName ? (
            <>
              <View style={[FixedStyles.groupTag, styles.groupTag]}>
                <Text style={[FixedStyles.tagText, styles.link]} testID="achievementDetail::group">{achievement.groupShortName.toUpperCase()}</Text>
              </View>
              <View style={[FixedStyles.rarityTag, { backgroundColor: achievement.rarityBackgroundColor || undefined }]}>
                <Text style={[FixedStyles.tagText, styles.rarity]} testID="achievementDetail::rarity">{achievement.rarityShortName.toUpperCase()}</Text>
              </View>
            </>
          ) : null}
          <Text style={[FixedStyles.title, styles.text]}>{achievement.title}</Text>
          <Text style={[FixedStyles.description, styles.secondary]}>{achievement.description}</Text>
          <AchievementStats achievement={record} isSelf={isSelf} />
          {isSelf ? <Text style={[FixedStyles.congratulations, styles.link]} testID="achievementDetail::congratulations">{achievement.congratulationsMessage}</Text> : null}
        </View>
        {width > 0 ? (
          <View ref={slot} style={[FixedStyles.badgeSlot, { left: width / 2 - 50 }]} onLayout={reportSlot} collapsable={false} testID="achievementDetail::badgeSlot">
            {showBadge ? <BadgeImageOrPlaceholderComponent uri={achievement.imageUrl} style={BADGE_BOX} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
