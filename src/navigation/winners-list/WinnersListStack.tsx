// The winners list stack: the previous sweepstakes winners, a member's public profile (which the
// station details' top spotters and the leaderboards also open), a member's achievements and the
// leaderboards.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppParamList } from '@foundation/navigation';
import { GoBackButton, useThemeProperties, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';

const W = Nav.App.WinnersList;
/**
 * Both header buttons are defined outside the component, so every render passes the same function
 * as headerLeft. Their test ids tell the two variants apart.
 */
const back = () => <GoBackButton back testID="winnersList::back" />;
const close = () => <GoBackButton testID="winnersList::close" />;
const Stack = createStackNavigator();

/**
 * The screens are created once, at module level. Created inside the component, each render would
 * make a new component type and React would remount the screen, losing its state. The import sits
 * in a function, so this module does not itself load the feature; the then step picks the one
 * export to show.
 */
const WinnersList = lazyScreen(() => import('@features/win').then((feature) => feature.WinnersList));
const UserProfileScreen = lazyScreen(() => import('@features/identity').then((feature) => feature.UserProfile));
const LeaderboardsTabScreen = lazyScreen(() => import('@features/leaderboards').then((feature) => feature.LeaderboardsTabScreen));
const AchievementsList = lazyScreen(() => import('@features/achievements').then((feature) => feature.AchievementsList));
const LeaderboardsInformation = lazyScreen(() => import('@features/leaderboards').then((feature) => feature.LeaderboardsInformation));

/**
 * The shared header options are spread first, so the tint and headerShown set here win over them.
 * The header is off by default and each screen that wants the stack's header turns it on. The
 * achievements list chooses its left button from the route: only hasBackButton exactly true gives
 * the back button, while false or missing params give the close button.
 */
export function WinnersListStack() {
  const { headerOptions } = useWithNavTitleOptions();
  const palette = useThemeProperties();
  return (
    <Stack.Navigator screenOptions={{ ...headerOptions, headerTintColor: palette.headerTint, headerShown: false }}>
      <Stack.Screen name={W.Winners} component={WinnersList} options={{ headerShown: true, title: l10n.EnterToWin.WinnersListLabel(), headerLeft: close }} />
      {/* The profile sets its own header: a close control, or a back chevron when opened from a list. */}
      <Stack.Screen name={W.UserGeneralProfile} component={UserProfileScreen} />
      <Stack.Screen
        name={W.AchievementsList}
        component={AchievementsList}
        options={({ route }) => ({
          headerShown: true,
          title: l10n.EnterToWin.AchievementListTitle(),
          headerBackTitle: '',
          headerLeft: (route.params as AppParamList['app.WinnersList.AchievementsList'])?.hasBackButton === true ? back : close,
        })}
      />
      <Stack.Screen name={W.LeaderboardsTabScreen} component={LeaderboardsTabScreen} options={{ headerShown: true, title: l10n.Challenges.Leaderboards(), headerLeft: back }} />
      <Stack.Screen name={W.LeaderboardsInformation} component={LeaderboardsInformation} options={{ headerShown: true, title: l10n.Challenges.Leaderboards(), headerLeft: back }} />
    </Stack.Navigator>
  );
}
