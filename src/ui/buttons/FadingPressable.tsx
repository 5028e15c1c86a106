/*
 * Dims a Pressable to `activeOpacity` while it is held; the owner's style comes later, so an
 * opacity set there wins in both states.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface FadingPressableProps extends Omit<PressableProps, 'style'> {
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function FadingPressable({ activeOpacity = 0.2, style, ...rest }: FadingPressableProps) {
  return <Pressable {...rest} style={({ pressed }) => [{ opacity: pressed ? activeOpacity : 1 }, style]} />;
}
