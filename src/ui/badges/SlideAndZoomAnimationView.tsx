/*
 * Animates the width, height, left and top of an absolutely positioned box in parallel, one
 * animated value per property. The values start from the first render's start frame and run once
 * per mount; a new flight needs a new mount.
 */
import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BoxFrame {
  width: number;
  height: number;
  left: number;
  top: number;
}

export interface SlideAndZoomAnimationViewProps {
  style?: StyleProp<ViewStyle>;
  startStyle: BoxFrame;
  endStyle: BoxFrame;
  onAnimationDone?: () => void;
  children?: ReactNode;
}

const DURATION_MS = 200;
const KEYS = ['width', 'height', 'left', 'top'] as const;

/** A box that moves and resizes from one frame to another once, then says so. */
export function SlideAndZoomAnimationView({ style, startStyle, endStyle, onAnimationDone, children }: SlideAndZoomAnimationViewProps) {
  const values = useRef(Object.fromEntries(KEYS.map((key) => [key, new Animated.Value(startStyle[key])])) as Record<(typeof KEYS)[number], Animated.Value>).current;
  // Keeps the first end frame, so later changes to the prop don't redirect a running animation.
  const target = useRef(endStyle);
  const done = useRef(onAnimationDone);
  // Refreshed on each render so the end calls the newest callback without restarting the effect.
  done.current = onAnimationDone;
  useEffect(() => {
    // Layout properties: the native driver cannot animate them.
    const run = Animated.parallel(KEYS.map((key) => Animated.timing(values[key], { toValue: target.current[key], duration: DURATION_MS, easing: Easing.ease, useNativeDriver: false })));
    run.start(({ finished }) => {
      // Stopping on unmount reports finished as false, so an interrupted flight stays silent.
      if (finished) done.current?.();
    });
    return () => run.stop();
  }, [values]);
  return <Animated.View style={[style, { position: 'absolute', ...values }]}>{children}</Animated.View>;
}
