import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { LeaderboardSummary, StatsSection } from './PointsBlocks';
import { FixedStyles, ThemedStyles } from './MyPoints.styles';

export interface MyPointsProps {
  /** What a guest sees instead: the invitation to join or log in. */
  guestContent: ReactElement;
}

/** A member's statistics, leaderboard summary and achievements link; reloaded on showing, on log-in and on a pull. */
export const MyPoints = observer(function MyPoints({ guestContent }: MyPointsProps) {
  const { challengeStore, identityStore } = useStores<Pick<PumpYardRootStore, 'challengeStore' | 'identityStore'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const memberName = identityStore.signedInMemberName;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await challengeStore.getPoints();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [challengeStore]);
  // On first showing to a member and whenever the user becomes one while it is shown.
  useEffect(() => {
    if (memberName) void reload();
  }, [memberName, reload]);

  if (!memberName) return <View style={[FixedStyles.fill, styles.page]}>{guestContent}</View>;
  return (
    <ScrollView style={[FixedStyles.fill, styles.scroll]} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />} testID="myPoints::screen">
      <StatsSection onPressTickets={() => navigateTo(navigation, Nav.App.Tabs.Challenges.Win, { screen: Nav.App.Tabs.Challenges.Win })} />
      <LeaderboardSummary onPressButton={() => navigateTo(navigation, Nav.App.WinnersList.LeaderboardsTabScreen)} />
      <View style={[FixedStyles.achievements, styles.achievements]}>
        <LinkButton
          title={l10n.Challenges.ViewAchievements()}
          titleStyle={FixedStyles.achievementsTitle}
          eventName="MyPoints_ViewAchievements"
          onPress={() => navigateTo(navigation, Nav.App.WinnersList.AchievementsList, { memberId: memberName })}
          testID="myPoints::achievements"
        />
      </View>
    </ScrollView>
  );
});
