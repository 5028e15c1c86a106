/*
 * Draws a section's title with an optional smaller subtitle on a themed background, memoized so
 * that unchanged props do not draw it again.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { H1, H5 } from '../text/Text';
import { FixedStyles, ThemedStyles } from '../text/TextComponents.styles';
import { useTheme } from '../theme/useTheme';

export interface SectionListStickyTitleProps {
  title?: string;
  subtitle?: string;
  /** Both texts' size when given; else 18 and 12. */
  fontSize?: number;
  /**
   * Applied last, so it overrides the fixed and themed styles.
   */
  additionalStyles?: StyleProp<ViewStyle>;
}

/** The header of a section in sectioned lists; nothing without a title. */
export const SectionListStickyTitle = memo(function SectionListStickyTitle({ title, subtitle, fontSize, additionalStyles }: SectionListStickyTitleProps) {
  const [styles] = useTheme(ThemedStyles);
  // The theme hook has to run before this return: a title that comes or goes would otherwise
  // change the number of hooks between renders.
  if (!title) return null;
  return (
    <View style={[FixedStyles.stickyTitle, styles.stickyBackground, additionalStyles]} testID="sectionListStickyTitle">
      <H1 style={{ fontSize: fontSize ?? 18 }}>{title}</H1>
      {subtitle ? <H5 style={{ fontSize: fontSize ?? 12 }}>{subtitle}</H5> : null}
    </View>
  );
});
