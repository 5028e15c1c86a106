// Stand-in for the vector animation player: it reserves the animation's box and records what it
// was asked to play, so screens lay out as on the phone and tests read the calls back.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { AnimationPlayerModule, AnimationViewProps } from './types';

export type * from './types';

export const animationPlayerRecorder = createRecorder('AnimationPlayer');

function AnimationView({ source, autoPlay = false, loop = true, speed = 1, resizeMode = 'contain', style, testID }: AnimationViewProps) {
  useEffect(() => {
    if (autoPlay) animationPlayerRecorder.record('play', { name: source.nm, loop, speed, resizeMode });
  }, [source, autoPlay, loop, speed, resizeMode]);
  return createElement(View, { style, testID, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
}

export const AnimationPlayer: AnimationPlayerModule = { AnimationView };
