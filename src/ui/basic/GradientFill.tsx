import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * A stop's colour and opacity: the SVG layer drops the alpha of "#RRGGBBAA" colours (the
 * palette's see-through backgrounds), so it goes in as the stop's opacity.
 */
export function gradientStop(color: string): { stopColor: string; stopOpacity?: number } {
  const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})$/.exec(color);
  return match ? { stopColor: `#${match[1]}`, stopOpacity: parseInt(match[2], 16) / 255 } : { stopColor: color };
}

export interface GradientFillProps {
  colors: readonly [string, string];
  /** Start and end of the gradient in fractions of the box; default left to right at mid height. */
  from?: readonly [number, number];
  to?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  height?: number | string;
  testID?: string;
}

/** A two-colour linear gradient filling its box (by default, the whole of its parent). */
export function GradientFill({ colors, from = [0, 0.5], to = [1, 0.5], style, height = '100%', testID }: GradientFillProps) {
  // Each drawing needs its own gradient id: a page may hold several with different colours.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={style ?? StyleSheet.absoluteFill} width="100%" height={height} preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1={String(from[0])} y1={String(from[1])} x2={String(to[0])} y2={String(to[1])}>
          <Stop offset="0" {...gradientStop(colors[0])} />
          <Stop offset="1" {...gradientStop(colors[1])} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
