/*
 * Lists an achievement's statistics as titled rows and, for the member's own achievements, offers
 * a button that shares it. The texts come from statValues and the link from readAchievement, both
 * working on the raw record passed in. Sharing runs apart from the rendering: its result changes
 * no state here and ends in the log.
 */
import React from 'react';
import { View } from 'react-native';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { Share } from '@native/share';
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { readAchievement, statValues } from './achievementFields';
import { FixedStyles, ThemedStyles } from './Achievements.styles';

/**
 * The last row sets its border width to 0, which overrides the 1 in the fixed row style; other
 * rows keep the line and take its colour from the theme. Without the flag a row counts as not
 * last.
 */
export function AchievementRow({ title, text, last = false }: { title: string; text: string; last?: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.row, last ? { borderBottomWidth: 0 } : styles.divider]}>
      <Text style={[FixedStyles.rowTitle, styles.rowTitle]}>{title}</Text>
      <Text style={[FixedStyles.rowText, styles.rowText]}>{text}</Text>
    </View>
  );
}

/** Opens the share sheet with the achievement's public link; the outcome is only logged. */
export function shareAchievement(record: AchievementRecord): Promise<void> {
  // Both outcomes are handled in the same then, so the returned promise resolves even when sharing
  // fails. That is why the button can discard it without an unhandled rejection.
  return Share.share({
    title: l10n.Achievements.ShareAchievementTitle(),
    message: l10n.Achievements.ShareAchievementBody({ webUrl: readAchievement(record).webUrl }),
  }).then(
    (result) => log.info('Sharing complete', { action: result.action }),
    (error: unknown) => log.error('Sharing failed', { reason: errorMessage(error) }),
  );
}

/** The four statistics as the server wrote them and, for the member's own achievements, the share button. */
export function AchievementStats({ achievement, isSelf }: { achievement: AchievementRecord; isSelf: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  // The values are matched to their titles by position alone, so this order has to follow the one
  // statValues returns. A swap would compile, since the rows take plain text, but show numbers
  // under the wrong titles.
  const [times, allUsers, last, points] = statValues(achievement);
  return (
    <View style={styles.content} testID="achievementStats">
      <AchievementRow title={l10n.Achievements.TimesCollected()} text={times} />
      <AchievementRow title={l10n.Achievements.TimesCollectedAllUsers()} text={allUsers} />
      <AchievementRow title={l10n.Achievements.LastCollected()} text={last} />
      <AchievementRow title={l10n.Achievements.TotalPointsGained()} text={points} />
      {isSelf ? (
        <View style={FixedStyles.share}>
          <PrimaryButton title={l10n.Achievements.ShareThis()} noAnalytics buttonStyle={FixedStyles.shareButton} onPress={() => void shareAchievement(achievement)} testID="achievementStats::share" />
        </View>
      ) : null}
    </View>
  );
}
