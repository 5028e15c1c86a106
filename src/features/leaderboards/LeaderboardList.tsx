import React, { Fragment, memo, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H4, ListDivider, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Leaderboards.styles';
import { LeaderboardListItem } from './LeaderboardListItem';
import { sortLeaderboard } from './leaderboardRanks';

export const LeaderboardEmpty = memo(function LeaderboardEmpty() {
  const [styles] = useTheme(ThemedStyles);
  const Warning = useVector('icons/warningIconDark');
  return (
    <View style={FixedStyles.empty} testID="leaderboard::empty">
      {Warning ? <View style={FixedStyles.emptyIcon}><Warning width={50} height={50} /></View> : null}
      <H4 style={[FixedStyles.emptyText, styles.text]}>{l10n.Leaderboards.LeaderboardEmpty()}</H4>
    </View>
  );
});

export interface LeaderboardListProps {
  full?: boolean;
  leaderboardType?: string;
}

/** The whole board, sorted and pulled to reload; or the summary's window around the member. */
export const LeaderboardList = observer(function LeaderboardList({ full = false, leaderboardType }: LeaderboardListProps) {
  const { challengeStore } = useStores<Pick<PumpYardRootStore, 'challengeStore'>>();
  const [refreshing, setRefreshing] = useState(false);
  const board = challengeStore.fullLeaderboard;
  // Sorted again only when the list or the board changes.
  const sorted = useMemo(() => (full ? sortLeaderboard(board, leaderboardType ?? '') : []), [full, board, leaderboardType]);
  if (!full) {
    const window = challengeStore.visibleLeaderboardMembers ?? [];
    return (
      <View testID="leaderboard::summary">
        {window.map((entry, at) => (
          <Fragment key={entry.MemberId ?? at}>
            <LeaderboardListItem item={entry} index={at} roundedTop={at === 0} />
            {at < window.length - 1 ? <ListDivider /> : null}
          </Fragment>
        ))}
      </View>
    );
  }
  const reload = async () => {
    setRefreshing(true);
    try {
      await challengeStore.getPoints();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      style={FixedStyles.fill}
      data={sorted}
      keyExtractor={(entry, at) => `${entry.MemberId ?? ''}-${at}`}
      renderItem={({ item, index }) => <LeaderboardListItem item={item} index={index} leaderboardType={leaderboardType} />}
      ItemSeparatorComponent={ListDivider}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
      ListEmptyComponent={refreshing ? undefined : <LeaderboardEmpty />}
      testID={`leaderboard::list::${leaderboardType ?? ''}`}
    />
  );
});
