/*
 * Draws a filter option as a pressable square tile that stacks a drawing, a loaded image and a
 * label, leaving out whichever is not given. It holds no selection state: the parent passes
 * `active`, which sets the border, the label colour and the accessibility state, and learns of
 * presses through the callback.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FadingPressable } from '../buttons/FadingPressable';
import { AutoSizedImage } from '../display/AutoSizedImage';
import { kitLog } from '../platform';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, PICTURE_SIZE, ThemedStyles } from './FilterIconButton.styles';

export interface FilterIconButtonProps {
  text: string;
  onPressFilter: () => void;
  active?: boolean;
  /** Draws the option's picture at the given size. */
  icon?: (width: number, height: number) => ReactNode;
  /**
   * Does not replace `icon`: when both are given, both are drawn, each at the same picture size.
   */
  imageUrl?: string;
}

/** The square picture tile of a filter option that has a picture (amenities, brands). */
export function FilterIconButton({ text, onPressFilter, active = false, icon, imageUrl }: FilterIconButtonProps) {
  const [styles] = useTheme(ThemedStyles);
  // Logs the press before handing over, so the entry exists even if the callback throws.
  const onPress = () => {
    kitLog.info('Filter tile pressed', { filter: text });
    onPressFilter();
  };
  return (
    <FadingPressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: active }} accessibilityLabel={text || undefined}>
      <View style={[styles.tile, active && styles.activeTile]}>
        {icon ? icon(PICTURE_SIZE, PICTURE_SIZE) : null}
        {imageUrl ? <AutoSizedImage source={{ uri: imageUrl }} style={FixedStyles.picture} resizeMode="contain" /> : null}
        {text ? (
          <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
        ) : null}
      </View>
    </FadingPressable>
  );
}
