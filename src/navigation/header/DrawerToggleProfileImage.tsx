/*
 * Draws the header button that shows the member's photo and opens the drawer. Focus drives the
 * unread count, and any count above zero puts the dot on the photo. The photo key comes from the
 * identity store, and observer redraws the button when it changes.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useUnreadInboxCount } from '@features/messaging';
import { useStores } from '@stores/root';
import { InboxNewMessageBadge, ProfileImage } from '@ui/index';
import type { ProfileImageProps } from '@ui/index';
import { FixedStyles } from './HeaderButtons.styles';

const DOT_POSITION = { top: 5, left: 42 };

/** The member's photo with the unread-inbox dot; a press opens the side drawer. */
export const DrawerToggleProfileImage = observer(function DrawerToggleProfileImage(props: ProfileImageProps) {
  const navigation = useStackNav();
  const { identityStore } = useStores();
  // With 'clear', a failed read drops the count to zero, so the dot goes away.
  const hasUnread = useUnreadInboxCount(useIsFocused(), 'clear') > 0;

  return (
    <Pressable
      style={FixedStyles.headerButton}
      testID="drawer-toggle"
      accessibilityRole="button"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      {hasUnread ? <InboxNewMessageBadge position={DOT_POSITION} /> : null}
      <ProfileImage photoKey={identityStore.memberInfo?.photoKey} {...props} />
    </Pressable>
  );
});
