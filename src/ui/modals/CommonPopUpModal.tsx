/*
 * Lays out a pop-up card inside `BlurModal`: a close icon, an optional image, the texts and up to
 * two buttons. The icon, the backdrop and buttons without a handler all end in
 * `visibilityChanged(false)`. The owner holds the visibility and must set `visible` to false for
 * the pop-up to go away.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { BlurModal } from './BlurModal';
import { FixedStyles, ThemedStyles } from './Modals.styles';

export interface CommonPopUpModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  /**
   * Drawn at 100% of a fixed box of 120 by 120, so the component has to accept percentage strings
   * as sizes.
   */
  ImageElement?: ComponentType<{ width?: number | string; height?: number | string }>;
  title?: string;
  description?: string;
  /**
   * Leaving this undefined removes the button; the same holds for the secondary text.
   */
  primaryButtonText?: string;
  secondaryButtonText?: string;
  /**
   * Runs instead of the default close, not in addition to it, so a handler that should also
   * dismiss the pop-up must call `visibilityChanged(false)` itself, as `AskToPersonalizeUsername`
   * does.
   */
  primaryPressed?: () => void;
  secondaryPressed?: () => void;
  primaryButtonEvent?: string;
  secondaryButtonEvent?: string;
  /**
   * Merged after the title's own style, so its values win there; the description is unaffected.
   */
  alignment?: StyleProp<TextStyle>;
}

export function CommonPopUpModal(props: CommonPopUpModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const close = () => props.visibilityChanged(false);
  const { ImageElement } = props;
  return (
    <BlurModal visible={props.visible} visibilityChanged={props.visibilityChanged}>
      <View style={styles.popUpCard} testID="commonPopUpModal">
        <Pressable
          style={FixedStyles.closeRow}
          onPress={close}
          testID="commonPopUpModal::close"
          accessibilityRole="button"
        >
          <Icon name="close" size={32} color={palette.isDark ? 'white' : 'black'} />
        </Pressable>
        {ImageElement ? (
          <View style={FixedStyles.imageBox}>
            <ImageElement width="100%" height="100%" />
          </View>
        ) : null}
        <Text style={[styles.popUpTitle, props.alignment]}>{props.title}</Text>
        <Text style={styles.description}>{props.description}</Text>
        {props.primaryButtonText !== undefined ? (
          <PrimaryButton
            title={props.primaryButtonText}
            onPress={props.primaryPressed ?? close}
            eventName={props.primaryButtonEvent}
          />
        ) : null}
        {props.secondaryButtonText !== undefined ? (
          <LinkButton
            title={props.secondaryButtonText}
            onPress={props.secondaryPressed ?? close}
            eventName={props.secondaryButtonEvent}
          />
        ) : null}
      </View>
    </BlurModal>
  );
}
