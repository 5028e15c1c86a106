import React, { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { Airship } from '@native/airship';
import { useStores } from '@stores/root';
import { InboxNewMessageBadge, ProfileImage } from '@ui/index';
import type { ProfileImageProps } from '@ui/index';
import { FixedStyles } from './HeaderButtons.styles';

const DOT_POSITION = { top: 5, left: 42 };

/** The member's photo with the unread-inbox dot; a press opens the side drawer. */
export const DrawerToggleProfileImage = observer(function DrawerToggleProfileImage(props: ProfileImageProps) {
  const navigation = useStackNav();
  const { identityStore } = useStores();
  const [hasUnread, setHasUnread] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      Airship.getInboxMessages().then(
        (messages) => {
          if (current) setHasUnread(messages.some((message) => !message.isRead && !message.isDeleted));
        },
        (error: unknown) => {
          log.error('Error getting unread message count', { error });
          if (current) setHasUnread(false);
        },
      );
      return () => {
        current = false;
      };
    }, []),
  );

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
