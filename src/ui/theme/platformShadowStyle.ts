/*
 * Turns optional shadow settings into a view style: android gets elevation alone, while any other
 * platform name gets the shadow properties with defaults filled in.
 */
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

export interface ShadowOptions {
  xOffset?: number;
  yOffset?: number;
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  /**
   * Read on android only. Zero is kept, because ?? replaces just null and undefined.
   */
  elevation?: number;
}

/** A shadow for the running platform; the opacity travels in the colour so iOS keeps opacity 1. */
export function platformShadowStyle(options: ShadowOptions = {}, os: string = Platform.OS): ViewStyle {
  const opacity = options.shadowOpacity ?? 0.25;
  const color =
    (options.shadowColor ?? 'black') === 'black'
      ? `rgba(0.0, 0.0, 0.0, ${opacity})`
      : `rgba(0.74, 0.74, 0.74, ${opacity})`;
  if (os === 'android') return { elevation: options.elevation ?? 4 };
  return {
    shadowColor: color,
    shadowOffset: { width: options.xOffset ?? 0, height: options.yOffset ?? 0 },
    shadowRadius: options.shadowRadius ?? 4,
    shadowOpacity: 1,
  };
}
