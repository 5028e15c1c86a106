import React, { useLayoutEffect } from 'react';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton } from '@ui/index';

export const closeButton = () => <GoBackButton iconName="clear" testID="rewardsConnect::close" />;

/** Whether the screen is the first of the flow's stack, where the close button leaves the flow. */
export function useIsFirstScreen(): boolean {
  const navigation = useStackNav();
  return navigation.getState().index === 0;
}

/** The screen's own title, with the close button while it is the first screen of the flow. */
export function useFlowHeader(title: string): void {
  const navigation = useStackNav();
  const first = useIsFirstScreen();
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...(first ? { headerLeft: closeButton } : {}) });
  }, [navigation, title, first]);
}
