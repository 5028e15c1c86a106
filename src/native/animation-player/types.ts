import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file in the Lottie JSON form; the player reads its canvas and frames. */
export interface AnimationData {
  /** Canvas width and height. */
  w: number;
  h: number;
  /** Frames per second, first and last frame. */
  fr?: number;
  ip?: number;
  op?: number;
  nm?: string;
  [field: string]: unknown;
}

export type AnimationResizeMode = 'cover' | 'contain' | 'center';

export interface AnimationViewProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: AnimationResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The vector animation player: one view that plays an animation file. */
export interface AnimationPlayerModule {
  AnimationView: ComponentType<AnimationViewProps>;
}
