// The leaderboards' pure rules: the order of the full list, the rank a row shows, its value.
import { LeaderboardType } from '@foundation/types';
import type { LeaderboardEntry } from '@stores/challenge/challengeRecords';
import { formatNumber } from '@ui/resources';

const count = (value: unknown, missing: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : missing);

/**
 * The full list in board order, highest first: points by `Points30Day`; price reports by `Value`,
 * then the lower `LocalRank`. Stable: equal records keep the server's order.
 */
export function sortLeaderboard(entries: readonly LeaderboardEntry[] | undefined, type: string): LeaderboardEntry[] {
  const rows = (entries ?? []).map((entry, at) => ({ entry, at }));
  const compare =
    type === LeaderboardType.Points
      ? (a: LeaderboardEntry, b: LeaderboardEntry) => count(b.Points30Day, 0) - count(a.Points30Day, 0)
      : (a: LeaderboardEntry, b: LeaderboardEntry) =>
          count(b.Value, 0) - count(a.Value, 0) || count(a.LocalRank, Number.MAX_SAFE_INTEGER) - count(b.LocalRank, Number.MAX_SAFE_INTEGER);
  // The position breaks ties, so the order holds whatever the engine's sort does.
  rows.sort((a, b) => compare(a.entry, b.entry) || a.at - b.at);
  return rows.map((row) => row.entry);
}

/** The rank of a row: its place on the points board, the server's `LocalRank` otherwise (none when missing). */
export function rankOf(entry: LeaderboardEntry, index: number, type: string | undefined): number | undefined {
  if (type === LeaderboardType.Points) return index + 1;
  return typeof entry.LocalRank === 'number' && Number.isFinite(entry.LocalRank) ? entry.LocalRank : undefined;
}

/** The value a row shows, grouped by thousands; nothing without a board. */
export function valueText(entry: LeaderboardEntry, type: string | undefined): string | undefined {
  if (type === LeaderboardType.Points) return formatNumber(Math.round(count(entry.Points30Day, 0)));
  if (type === LeaderboardType.PriceReports) return formatNumber(Math.round(count(entry.Value, 0)));
  return undefined;
}
