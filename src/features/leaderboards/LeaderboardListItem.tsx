import React, { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { LeaderboardEntry } from '@stores/challenge/challengeRecords';
import { ProfileImage, Text, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from './Leaderboards.styles';
import { rankOf, valueText } from './leaderboardRanks';
import { TopSpotterChamp } from './TopSpotterChamp';

export interface LeaderboardListItemProps {
  item: LeaderboardEntry;
  index: number;
  leaderboardType?: string;
  roundedTop?: boolean;
}

const Avatar = memo(function Avatar({ photoKey }: { photoKey: string }) {
  return <ProfileImage size={50} photoKey={photoKey} style={FixedStyles.avatar} />;
});

/** One member of a leaderboard; the signed-in member's own row in the button colour. Opens the profile. */
export const LeaderboardListItem = observer(function LeaderboardListItem({ item, index, leaderboardType, roundedTop = false }: LeaderboardListItemProps) {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const value = useMemo(() => valueText(item, leaderboardType), [item, leaderboardType]);
  const rank = rankOf(item, index, leaderboardType);
  const own = !!item.MemberId && item.MemberId === identityStore.memberName;
  const tint = own ? styles.own : styles.text;
  const info = item.MemberInfo;
  const open = () =>
    navigateTo(navigation, Nav.App.WinnersList.UserGeneralProfile, {
      username: item.MemberId,
      location: info?.HomeArea,
      allTimepoints: info?.TotalPoints,
      pointsToday: info?.PointsToday,
      overallRank: info?.OverallRank,
      daysReporting: info?.ConsecutiveDays,
      profileImageUrl: info?.PhotoKey ?? undefined,
    });
  return (
    <Pressable onPress={open} style={[FixedStyles.row, styles.primary, roundedTop ? FixedStyles.roundedTop : null]} testID={`leaderboard::row::${item.MemberId ?? index}`}>
      <View style={FixedStyles.rankBox}>{rank === 1 ? <TopSpotterChamp /> : <Text style={[FixedStyles.rank, tint]}>{rank === undefined ? '' : String(rank)}</Text>}</View>
      <Avatar photoKey={typeof info?.PhotoKey === 'string' ? info.PhotoKey : ''} />
      <Text style={[FixedStyles.name, tint]} numberOfLines={1}>
        {item.MemberId ?? ''}
      </Text>
      {value !== undefined ? <Text style={[FixedStyles.value, tint]}>{value}</Text> : null}
    </Pressable>
  );
});
