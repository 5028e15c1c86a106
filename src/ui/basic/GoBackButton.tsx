/*
 * Renders an icon button that, one frame after the press, runs an optional custom event and then
 * either the owner's handler or a step back in the navigator.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icon';
import { kitLog } from '../platform';
import { useThemeProperties } from '../theme/useTheme';

export interface GoBackButtonProps extends Omit<PressableProps, 'onPress'> {
  /**
   * When set, the chevron wins over any iconName.
   */
  back?: boolean;
  iconName?: IconName;
  iconStyle?: StyleProp<ViewStyle>;
  /** The icon's colour; the theme's primary text by default. */
  iconColor?: string;
  customEvent?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
}

export function GoBackButton({
  back,
  iconName = 'clear',
  iconStyle,
  iconColor,
  customEvent,
  onPress,
  ...rest
}: GoBackButtonProps) {
  const palette = useThemeProperties();
  const navigation = useStackNav();
  const press = (event: GestureResponderEvent) => {
    kitLog.debug('goBackButton::goBack');
    // Let the press feedback finish before the screen goes away.
    requestAnimationFrame(() => {
      customEvent?.();
      // A handler replaces going back altogether, whereas customEvent runs in addition to it. The
      // navigator is asked inside the frame, so the answer reflects the stack at that moment, and
      // with nothing to go back to the press does nothing more.
      if (onPress) onPress(event);
      else if (navigation.canGoBack()) navigation.goBack();
    });
  };
  return (
    <Pressable testID="goBackButton" accessibilityRole="button" {...rest} onPress={press}>
      <Icon name={back ? 'chevron-left' : iconName} size={32} color={iconColor ?? palette.primaryText} style={iconStyle} />
    </Pressable>
  );
}
