// The leaderboards and My Points, mounted by the navigation.
export { LeaderboardEmpty, LeaderboardList } from './LeaderboardList';
export { LeaderboardsInformation, LeaderboardsTabScreen } from './LeaderboardsScreens';
export { LeaderboardSummary, StatsSection } from './PointsBlocks';
export { MyPoints } from './MyPoints';
