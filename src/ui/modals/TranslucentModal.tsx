/*
 * Draws a card with a title, a description and one or two buttons over a translucent layer in a
 * React Native Modal. The owner holds the visible state: a press beside the card and the
 * platform's close request both end in visibilityChanged(false). The buttons run only the handlers
 * they are given, so an owner that wants a press to close the modal must do that there.
 */
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Modals.styles';

export interface TranslucentModalProps extends Omit<ModalProps, 'visible'> {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  title?: string;
  description?: string;
  primaryButtonText?: string;
  /**
   * Left undefined, the link button is not drawn; the primary button is drawn either way.
   */
  secondaryButtonText?: string;
  primaryPressed?: () => void;
  secondaryPressed?: () => void;
  /** The primary button shows a spinner and takes no presses. */
  primaryLoading?: boolean;
}

export function TranslucentModal({
  visibilityChanged,
  title,
  description,
  primaryButtonText,
  secondaryButtonText,
  primaryPressed,
  secondaryPressed,
  primaryLoading,
  ...modalProps
}: TranslucentModalProps) {
  const [styles] = useTheme(ThemedStyles);
  // Given to onRequestClose after the modalProps spread, so it takes the place of a handler the
  // caller passes under that name.
  const close = () => visibilityChanged(false);
  return (
    <Modal transparent {...modalProps} onRequestClose={close}>
      <View style={styles.translucentLayer}>
        <Pressable style={FixedStyles.fill} onPress={close} testID="translucentModal::backdrop" />
        <View style={styles.card}>
          <Text style={styles.translucentTitle}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <PrimaryButton title={primaryButtonText} onPress={primaryPressed} loading={primaryLoading} />
          {secondaryButtonText !== undefined ? (
            <LinkButton title={secondaryButtonText} onPress={secondaryPressed} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
