/*
 * Produces the app's text components from one factory, each tied to a named style. A component
 * looks up the themed styles and the font-scaling preference as it renders, so it follows a change
 * of either without the caller passing anything.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { useFontScaling } from './fontScaling';
import { ThemedStyles } from './Text.styles';
import type { TextStyleKey } from './Text.styles';

export type KitTextProps = TextProps;

/** A text component drawn in one style of the kit; `fixed` properties win over the caller's. */
export function withTextStyles(styleKey: TextStyleKey, fixed?: Partial<TextProps>) {
  function StyledText({ style, ...rest }: TextProps) {
    const [styles] = useTheme(ThemedStyles);
    const scaling = useFontScaling();
    // Later props win: the caller may override the scaling defaults, and `fixed` overrides both.
    // The caller's style comes second in the array, so it replaces single properties of the named
    // style and keeps the rest.
    return <NativeText {...scaling} {...rest} style={[styles[styleKey], style]} {...fixed} />;
  }
  // Without this, every component would appear as StyledText in developer tools.
  StyledText.displayName = `Text(${styleKey})`;
  return StyledText;
}

export const Text = withTextStyles('minimal');
export const UnscaledText = withTextStyles('minimal', { allowFontScaling: false });
export const BodyText = withTextStyles('body');
export const BodySmallText = withTextStyles('bodySmall');
export const CaptionText = withTextStyles('caption');
export const ButtonLabelText = withTextStyles('buttonLabel');
export const PayTitleText = withTextStyles('payTitleText');
export const PayBodyText = withTextStyles('payBodyText');
export const H1 = withTextStyles('h1');
export const H2 = withTextStyles('h2');
export const H3 = withTextStyles('h3');
export const H4 = withTextStyles('h4');
export const H5 = withTextStyles('h5');
export const H6 = withTextStyles('h6');
