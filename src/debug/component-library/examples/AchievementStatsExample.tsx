/*
 * Renders four made-up achievements through AchievementStats, one below the other. Two small
 * builders expand a few arguments into the full record, and the exported list pairs each record
 * with the isSelf flag handed to the component. All data is fixed when the module loads; there is
 * no state and no fetching.
 */
import React from 'react';
import { View } from 'react-native';
import { AchievementStats } from '@features/achievements';
import { ListDivider, PaddedContainer } from '@ui/index';
import { imageUrl, webUrl } from '../sampleAddresses';

const stats = (times: string, everyone: string, last: string, points: string) => [
  { Key: 'Times Collected', Value: times },
  { Key: 'Times Collected By All Users', Value: everyone },
  { Key: 'Last Collected', Value: last },
  { Key: 'Total Points Gained', Value: points },
];

/**
 * The collected flag drives both the Collected label and the Stats rows, so the two cannot
 * disagree. With true the label is '1 Collected' and the first row holds '1'; with false the label
 * is an empty string and the rows hold '0', '8,120', '-' and '0'.
 */
const achievement = (id: number, title: string, group: number, groupShortName: string, collected: boolean) => ({
  AchievementId: id,
  ImageUrl: imageUrl(`placeholder/120x120/achievement-${id}.png`),
  Title: title,
  Collected: collected ? '1 Collected' : '',
  Group: group,
  Description: `${title} achievement`,
  CongratulationsMessage: `You earned ${title}!`,
  GroupShortName: groupShortName,
  RarityShortName: 'COMMON',
  RarityBackgroundColor: '#63666A',
  Stats: collected ? stats('1', '10,482', 'Today', '50') : stats('0', '8,120', '-', '0'),
  WebUrl: webUrl(`/member/sample_member/achievements/${id}`),
});

/**
 * AchievementId serves as the React key below, so an added sample needs an id of its own.
 */
export const SAMPLE_ACHIEVEMENTS = [
  { achievement: achievement(76, 'The Flash', 50, 'TUTORIAL', false), isSelf: true },
  { achievement: achievement(77, 'Pro-Rated', 10, 'DAILY', true), isSelf: false },
  { achievement: achievement(75, 'Get It Started', 50, 'TUTORIAL', false), isSelf: false },
  { achievement: achievement(50, 'High Octane', 10, 'DAILY', true), isSelf: true },
];
const DIVIDER = { marginVertical: 10 };

/** The achievements' statistics for four sample achievements; the two own ones offer sharing. */
export function AchievementStatsExample() {
  return (
    <PaddedContainer>
      {SAMPLE_ACHIEVEMENTS.map(({ achievement: sample, isSelf }, index) => (
        <View key={sample.AchievementId}>
          {index > 0 ? <ListDivider height={5} style={DIVIDER} /> : null}
          <AchievementStats achievement={sample} isSelf={isSelf} />
        </View>
      ))}
    </PaddedContainer>
  );
}
