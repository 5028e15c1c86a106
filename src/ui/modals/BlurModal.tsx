/*
 * Stacks a tinted layer, a press layer and the children inside a platform modal, so that a press
 * beside the content lands on the press layer. No visibility is stored here, so the modal stays up
 * until the owner changes `visible`.
 */
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { SafeAreaViewFixed } from '../basic/SafeAreaViewFixed';
import { useTheme } from '../theme/useTheme';
import { BlurBackgroundView } from './BlurBackgroundView';
import { FixedStyles, ThemedStyles } from './Modals.styles';

export interface BlurModalProps extends ModalProps {
  visibilityChanged?: (visible: boolean) => void;
  /**
   * Wraps the children in the themed card; otherwise they are drawn straight over the backdrop.
   */
  standardContainer?: boolean;
  /**
   * Affects backdrop presses only, not the platform's close request.
   */
  disableBackgroundPress?: boolean;
}

/** Content over a tinted backdrop; closing asks the owner through `visibilityChanged(false)`. */
export function BlurModal({
  visibilityChanged,
  standardContainer,
  disableBackgroundPress,
  children,
  ...modalProps
}: BlurModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const close = () => visibilityChanged?.(false);
  return (
    <Modal transparent onRequestClose={close} {...modalProps}>
      <SafeAreaViewFixed style={FixedStyles.centred} testID="blurModal::container">
        <BlurBackgroundView backgroundColor={palette.androidBlurColor} />
        <Pressable
          style={FixedStyles.fill}
          onPress={close}
          disabled={!!disableBackgroundPress}
          testID="blurModal::backdrop"
        />
        {standardContainer ? <View style={styles.card}>{children}</View> : children}
      </SafeAreaViewFixed>
    </Modal>
  );
}
