/*
 * Pads a plain View by the device's safe-area insets, edge by edge, from the hook's current
 * values.
 */
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewFixedProps extends ViewProps {
  /** All four when not given; none when given as null. */
  edges?: readonly Edge[] | null;
}

export function SafeAreaViewFixed({ edges, style, ...rest }: SafeAreaViewFixedProps) {
  const insets = useSafeAreaInsets();
  // Only undefined means all edges; null falls through to the empty list, so nothing is padded.
  const chosen = edges === undefined ? (['top', 'right', 'bottom', 'left'] as const) : (edges ?? []);
  const padding = {
    paddingTop: chosen.includes('top') ? insets.top : 0,
    paddingRight: chosen.includes('right') ? insets.right : 0,
    paddingBottom: chosen.includes('bottom') ? insets.bottom : 0,
    paddingLeft: chosen.includes('left') ? insets.left : 0,
  };
  // The owner's `style` comes last and wins: `paddingTop: 3` replaces an inset of 47.
  return <View {...rest} style={[padding, style]} />;
}
