// The Challenges tab's three top tabs: the sweepstakes, the challenges list and My Points.
import React from 'react';
import { Platform } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { Nav, openLogin, useStackNav } from '@foundation/navigation';
import { LoginContentVariant } from '@foundation/types';
import { ChallengesScreen } from '@features/challenges';
import { StartLoginRegisterContent, socialOutcomeKind } from '@features/identity';
import type { SocialOutcome } from '@features/identity';
import { MyPoints } from '@features/leaderboards';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useTopTabScreenOptions } from '@ui/index';
import type { Palette } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';

const C = Nav.App.Tabs.Challenges;
const L = Nav.App.LoginAndRegistration;
const TopTabs = createMaterialTopTabNavigator();
const INDICATOR = (palette: Palette) => palette.octaneOrange;

const WinScreen = lazyScreen(() => import('@features/win').then((feature) => feature.WinScreen));
/** The code of the tab's first screen, fetched ahead of the tab's first opening. */
export const preloadFirstScreen = (): Promise<void> => WinScreen.preload();

const FLOW = { completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] }, modal: true } as const;

/** The invitation a guest sees on My Points; each way in opens the log-in flow over the tabs. */
function PointsJoin() {
  const navigation = useStackNav();
  const open = (screen: string, params: object) => openLogin(navigation, { ...FLOW, firstScreenInFlow: true, screen, params });
  const onSocialComplete = (outcome?: SocialOutcome) => {
    const kind = socialOutcomeKind(outcome);
    if (kind !== 'emailConflict' && kind !== 'notFound') return;
    const { token, network } = outcome as { token?: string; network?: string };
    if (kind === 'emailConflict') openLogin(navigation, { ...FLOW, screen: L.LinkSent, params: { ...FLOW, token, network, status: 'email_conflict' } });
    else openLogin(navigation, { ...FLOW, screen: L.Register, params: { ...FLOW, network, token } });
  };
  return (
    <StartLoginRegisterContent
      contentVariant={LoginContentVariant.Points}
      uiContext="MyPoints"
      onPressJoin={() => open(L.Register, { ...FLOW, firstScreenInFlow: true })}
      onPressLogin={() => open(L.CheckIdentifier, {})}
      onSocialComplete={onSocialComplete}
    />
  );
}

const MyPointsScreen = () => <MyPoints guestContent={<PointsJoin />} />;

/** Win, Challenges and My Points; on Android the kit's challenges take the sideways swipe. */
export const ChallengesNavigator = observer(function ChallengesNavigator() {
  const { challengeStore } = useStores<Pick<PumpYardRootStore, 'challengeStore'>>();
  const options = useTopTabScreenOptions(INDICATOR);
  // The kit's widgets scroll sideways: on Android they would fight the tabs' swipe.
  const swipeEnabled = Platform.OS === 'ios' || !challengeStore.swiftlyChallengesOnChallengeScreenEnabled;
  return (
    <TopTabs.Navigator screenOptions={{ ...options, swipeEnabled }}>
      <TopTabs.Screen name={C.Win} component={WinScreen} options={{ title: l10n.Challenges.WinTab(), tabBarButtonTestID: 'WinTopTabs::Win' }} />
      <TopTabs.Screen name={C.Challenges} component={ChallengesScreen} options={{ title: l10n.Challenges.ChallengesTab(), tabBarButtonTestID: 'WinTopTabs::Challenges' }} />
      <TopTabs.Screen name={C.MyPoints} component={MyPointsScreen} options={{ title: l10n.Challenges.MyPointsTab(), tabBarButtonTestID: 'WinTopTabs::MyPoints' }} />
    </TopTabs.Navigator>
  );
});
