// The two blocks My Points shows: the member's statistics and the leaderboard summary.
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { NavListButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { formatNumber, l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Leaderboards.styles';
import { LeaderboardList } from './LeaderboardList';

/**
 * One title and value row. The inline `borderBottomWidth: 0` comes last in the style array, so
 * with `last` it overrides the divider's bottom border.
 */
export function ListCell({ title, text, last }: { title: string; text: string; last?: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.cell, styles.divider, last ? { borderBottomWidth: 0 } : null]}>
      <Text style={[FixedStyles.cellText, styles.secondaryText]}>{title}</Text>
      <Text style={[FixedStyles.cellText, styles.secondaryText]}>{text}</Text>
    </View>
  );
}

/**
 * Redraws when the observed member record changes. Every read of that record is optional, so the
 * block also draws before a member exists: the rows pass undefined to `formatNumber` and the
 * entries link counts 0.
 */
export const StatsSection = observer(function StatsSection({ onPressTickets }: { onPressTickets(): void }) {
  const { challengeStore } = useStores<Pick<PumpYardRootStore, 'challengeStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const general = challengeStore.member?.General;
  const tickets = challengeStore.member?.Contests?.TicketsAvailable;
  // The translation needs a real number. Missing, NaN, infinite or text values become 0: 3 stays
  // 3, but '3' gives 0.
  const count = typeof tickets === 'number' && Number.isFinite(tickets) ? tickets : 0;
  // The titles double as React keys below, so two rows must not share one. The values stay
  // `unknown` because they go to `formatNumber` unchecked.
  const rows: [string, unknown][] = [
    [l10n.Challenges.AllTimePoints(), general?.TotalPoints],
    [l10n.Challenges.PointsToday(), general?.PointsToday],
    [l10n.Challenges.UnusedPoints(), general?.PointsBalance],
    [l10n.Challenges.OverallRank(), general?.OverallRank],
    [l10n.Challenges.ConsecutiveDaysReporting(), general?.ConsecutiveDays],
  ];
  // No cell here passes `last`, so each keeps its divider; the entries link closes the block
  // instead.
  return (
    <View style={[FixedStyles.stats, styles.primary, styles.divider]} testID="myPoints::stats">
      {rows.map(([title, value]) => (
        <ListCell key={title} title={title} text={formatNumber(value)} />
      ))}
      <NavListButton text={l10n.Challenges.DrawEntriesAvailable({ count })} textStyle={[FixedStyles.entries, styles.link]} onPress={onPressTickets} last testID="myPoints::entries" />
    </View>
  );
});

/**
 * Chooses between the list and a prompt by `visibleLeaderboardMembers`: any falsy value shows the
 * prompt. As an observer it swaps the two when that value changes.
 */
export const LeaderboardSummary = observer(function LeaderboardSummary({ onPressButton }: { onPressButton(): void }) {
  const { challengeStore } = useStores<Pick<PumpYardRootStore, 'challengeStore'>>();
  const [styles] = useTheme(ThemedStyles);
  // The full leaderboard button stands outside the choice, so it is offered even while the prompt
  // is shown.
  return (
    <View testID="myPoints::leaderboard">
      <Text style={[FixedStyles.summaryHeading, styles.secondaryText]}>{l10n.Challenges.Leaderboards().toUpperCase()}</Text>
      <View style={[FixedStyles.panel, styles.primary]}>
        {challengeStore.visibleLeaderboardMembers ? (
          <LeaderboardList />
        ) : (
          <View style={FixedStyles.prompt}>
            <Text style={[FixedStyles.promptTitle, styles.text]}>{l10n.Leaderboards.GetOnLeaderboards()}</Text>
            <Text style={[FixedStyles.promptText, styles.secondaryText]}>{l10n.Leaderboards.LeaderboardsReportAPrice()}</Text>
          </View>
        )}
      </View>
      <PrimaryButton
        title={l10n.Challenges.SeeFullLeaderboard()}
        buttonStyle={FixedStyles.summaryButton}
        titleStyle={FixedStyles.summaryButtonTitle}
        eventName="MyPoints_Leaderboard_Full"
        onPress={onPressButton}
        testID="myPoints::fullLeaderboard"
      />
    </View>
  );
});
