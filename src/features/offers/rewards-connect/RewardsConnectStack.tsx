/*
 * Hosts the rewards linking flow as a nested stack and gives its screens one shared context value.
 * The route's parameters are checked first, then they and the stores feed
 * useRewardsConnectContext, and the partner with its linked state picks the starting screen. From
 * there the screens navigate among themselves and pass partner, e-mail and phone through the
 * context instead of through route parameters.
 */
import React, { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import type { CompletionStyle } from '@foundation/types';
import { useStores } from '@stores/root';
import type { FlowNavigation, PumpYardRootStore } from '@stores/root';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { RewardsConnectContext, useRewardsConnectContext } from './RewardsConnectContext';
import { rewardsConnectPartnerOf } from './partners';
import { closeButton } from './flowNavigation';
import { RewardsConnectIntro } from './RewardsConnectIntro';
import { RewardsConnectBegin } from './RewardsConnectBegin';
import { RewardsConnectConflict } from './RewardsConnectConflict';
import { RewardsConnectLogin } from './RewardsConnectLogin';
import { RewardsConnectVerifyEmail } from './RewardsConnectVerifyEmail';
import { RewardsConnectEnroll } from './RewardsConnectEnroll';
import { RewardsConnectSuccess } from './RewardsConnectSuccess';
import { RewardsConnectView } from './RewardsConnectView';

const R = Nav.App.DrawerDetails.RewardsConnect;
/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/** The flow's first screen when the entry names none: the linked account, the linking, or the list. */
export function firstScreenOf(partner: string | undefined, isLinked: boolean): string {
  // For example, ('fr', true) opens View and ('fr', false) opens Begin. Without a partner the list
  // opens, whatever is linked.
  if (partner && isLinked) return R.View;
  if (partner) return R.Begin;
  return R.Intro;
}

/**
 * Checks only that the value is an object with a string type; the rest of a completion, such as
 * its actions, is not looked at.
 */
const isCompletion = (value: unknown): value is CompletionStyle => typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

export interface RewardsConnectStackProps {
  /**
   * The key lets the context find this flow's own inner stack when it has to replace a screen
   * there.
   */
  route: AppScreenRoute<'app.DrawerDetails.rewardsconnect'> & { key?: string };
  navigation: FlowNavigation;
}

/** Rewards connect: one flow context per shown flow, shared by its eight screens. */
export const RewardsConnectStack = observer(function RewardsConnectStack({ route, navigation }: RewardsConnectStackProps) {
  const stores = useStores<PumpYardRootStore>();
  const { offerStore, identityStore } = stores;
  // An unknown partner name comes out as undefined and is then treated like no partner at all.
  const partner = rewardsConnectPartnerOf(route.params?.partner);
  const completionStyle = isCompletion(route.params?.completionStyle) ? route.params.completionStyle : undefined;
  // The two initial values seed state on the first render only, so member info that loads later
  // does not reach the context this way. The ?? turns null into undefined, which the optional
  // strings require.
  const context = useRewardsConnectContext({
    partner,
    completionStyle,
    navigation,
    route,
    stores,
    initialEmail: identityStore.memberInfo?.email ?? undefined,
    initialPhone: identityStore.memberInfo?.phoneNumber ?? undefined,
  });
  // Read once: the navigator takes its first screen only when it mounts.
  const [initialRoute] = useState(() => firstScreenOf(partner, offerStore.isCardLinked(partner)));
  const { headerOptions } = useWithNavTitleOptions();
  const fontScaling = useNavigatorFontScalingScreenOptions();
  // Later entries win: font scaling overrides the shared header options, and the blank back title
  // and missing shadow override both.
  const base = { ...headerOptions, ...fontScaling, headerBackTitle: '', headerShadowVisible: false } as StackNavigationOptions;
  // React Navigation shows the route name when no title is set, so each of these screens starts
  // with a blank one.
  const empty: StackNavigationOptions = { title: '' };
  return (
    <RewardsConnectContext.Provider value={context}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={base}>
        <Stack.Screen name={R.Intro} component={RewardsConnectIntro} options={{ title: '', headerLeft: closeButton }} />
        <Stack.Screen name={R.Begin} component={RewardsConnectBegin} options={empty} />
        <Stack.Screen name={R.Conflict} component={RewardsConnectConflict} options={empty} />
        <Stack.Screen name={R.Login} component={RewardsConnectLogin} options={empty} />
        <Stack.Screen name={R.VerifyEmail} component={RewardsConnectVerifyEmail} options={empty} />
        <Stack.Screen name={R.Enroll} component={RewardsConnectEnroll} options={empty} />
        <Stack.Screen name={R.Success} component={RewardsConnectSuccess} options={{ headerShown: false }} />
        <Stack.Screen name={R.View} component={RewardsConnectView} options={empty} />
      </Stack.Navigator>
    </RewardsConnectContext.Provider>
  );
});
