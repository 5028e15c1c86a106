import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInShell } from '@test/renderShell';
import { createTestRoot } from '@test/testRoot';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { MyPoints } from './MyPoints';

// The member's tokens are there: a member name alone is a member.
beforeEach(() => setTokens(Env.PROD, 'access', 'refresh', 'LocalDriver'));
afterEach(() => clearTokens(Env.PROD));

const Stack = createStackNavigator();
const Points = () => <MyPoints guestContent={<Text testID="guest">join</Text>} />;
const renderPoints = (root: ReturnType<typeof createTestRoot>) =>
  renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="points" component={Points} />
    </Stack.Navigator>,
    root,
  );

test('a guest sees the invitation and nothing is fetched; logging in while it shows fetches the points at once', async () => {
  const root = createTestRoot();
  const getPoints = jest.spyOn(root.challengeStore, 'getPoints').mockResolvedValue(undefined as never);
  await renderPoints(root);
  await screen.findByTestId('guest');
  expect(getPoints).not.toHaveBeenCalled();
  await act(async () => root.identityStore.setMemberName('LocalDriver'));
  await screen.findByTestId('myPoints::stats');
  expect(getPoints).toHaveBeenCalledTimes(1);
  // Without member data every statistic shows "-" and the entries row counts 0.
  expect(screen.getAllByText('-')).toHaveLength(5);
  expect(screen.getByText('0 Draw Entries Available')).toBeTruthy();
  expect(screen.getByText('Get on the Leaderboards')).toBeTruthy();
});

test('a member record fills the statistics, grouped by thousands, and one entry reads in the singular', async () => {
  const root = createTestRoot({ identityStore: { memberName: 'LocalDriver' } });
  jest.spyOn(root.challengeStore, 'getPoints').mockResolvedValue(undefined as never);
  root.challengeStore.setMember({
    General: { TotalPoints: 1_000_000, PointsToday: 15, PointsBalance: 1250, OverallRank: 812, ConsecutiveDays: 4 },
    Contests: { TicketsAvailable: 1 },
    Leaderboard: { Members: [{ MemberId: 'A', LocalRank: 1 }, { MemberId: 'LocalDriver', LocalRank: 2 }] },
  });
  await renderPoints(root);
  await screen.findByText('1,000,000');
  expect(screen.getByText('1 Draw Entry Available')).toBeTruthy();
  expect(screen.getByTestId('leaderboard::row::LocalDriver')).toBeTruthy();
  // The summary passes no board: ranks as sent, no values.
  expect(screen.getByTestId('leaderboard::champ')).toBeTruthy();
});

test.each([
  [undefined, '0 Draw Entries Available'],
  [0, '0 Draw Entries Available'],
  [1, '1 Draw Entry Available'],
  [2, '2 Draw Entries Available'],
  [1200, '1200 Draw Entries Available'],
])('%s entries held read "%s"', async (count, text) => {
  const root = createTestRoot({ identityStore: { memberName: 'LocalDriver' } });
  jest.spyOn(root.challengeStore, 'getPoints').mockResolvedValue(undefined as never);
  root.challengeStore.setMember({ Contests: count === undefined ? {} : { TicketsAvailable: count } });
  await renderPoints(root);
  expect(await screen.findByText(text)).toBeTruthy();
});
