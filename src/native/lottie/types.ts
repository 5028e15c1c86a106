import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the published Lottie JSON format (only the fields the player reads are typed). */
export interface LottieAnimation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
}

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface LottieViewProps {
  source: LottieAnimation;
  resizeMode?: LottieResizeMode;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: () => void;
  /** Plays from the first frame to the second once (and again whenever the pair changes); stays on the last. */
  playSegment?: readonly [number, number];
}

/** The vector animation player. */
export interface LottieModule {
  LottieView: ComponentType<LottieViewProps>;
}
