import React, { useLayoutEffect } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Nav, useStackNav } from '@foundation/navigation';
import { GoBackButton } from '@ui/index';

export const closeButton = () => <GoBackButton iconName="clear" testID="rewardsConnect::close" />;

/** Whether the screen is the first of the flow's stack, where the close button leaves the flow. */
export function useIsFirstScreen(): boolean {
  const navigation = useStackNav();
  return navigation.getState().index === 0;
}

/** Back to the flow's first screen; nothing when the screen is that one (the pop would leave the flow). */
export function popToFirst(navigation: StackNavigationProp<ParamListBase>): void {
  if (navigation.getState().index > 0) navigation.popToTop();
}

/** The screen's own title, with the close button while it is the first screen of the flow. */
export function useFlowHeader(title: string): void {
  const navigation = useStackNav();
  const first = useIsFirstScreen();
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...(first ? { headerLeft: closeButton } : {}) });
  }, [navigation, title, first]);
}

/**
 * Puts `screen` in place of the linking's Begin and whatever was pushed above it (Login), so that
 * leaving the new screen returns to where the linking began.
 */
export function replaceLinking(navigation: StackNavigationProp<ParamListBase>, screen: string): void {
  navigation.dispatch((state) => {
    const begin = state.routes.map((route) => route.name).lastIndexOf(Nav.App.DrawerDetails.RewardsConnect.Begin);
    if (begin < 0) return StackActions.replace(screen);
    const routes = [...state.routes.slice(0, begin), { name: screen, key: `${screen}-${Date.now().toString(36)}` }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
