import { Dimensions, LayoutAnimation, Platform } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native';
import { appState } from '@native/app-state';

export interface ViewabilityConfig {
  readonly minimumViewTime: number;
  readonly itemVisiblePercentThreshold: number;
}

// Shared constant records: a list handed a new config object on a render resets its tracking.
export const viewabilityConfig75: ViewabilityConfig = Object.freeze({ minimumViewTime: 0, itemVisiblePercentThreshold: 75 });
export const viewabilityConfig95: ViewabilityConfig = Object.freeze({ minimumViewTime: 0, itemVisiblePercentThreshold: 95 });

/** Animates the next layout change, on iOS and only while the app is in front. */
export function animateNextStateChange(preset: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut): void {
  if (Platform.OS !== 'ios' || appState.currentState() !== 'active') return;
  LayoutAnimation.configureNext(preset);
}

export function wrappedSetTimeout(callback: () => void, milliseconds: number): ReturnType<typeof setTimeout> {
  return setTimeout(callback, milliseconds);
}

export function wrappedClearTimeout(handle: ReturnType<typeof setTimeout> | undefined): void {
  clearTimeout(handle);
}

/** A seam for timing the app's heavy components; it hands back what it is given. */
export function timedAndWrapped<T>(component: T): T {
  return component;
}

export interface ScreenSizeFactors {
  screenWidthFactor: number;
  screenHeightFactor: number;
}

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;
let factors: ScreenSizeFactors | undefined;

/** The screen against a 375 × 812 phone, read once: style code calls it on every render. */
export function screenSizeFactor(): ScreenSizeFactors {
  if (!factors) {
    const { width, height } = Dimensions.get('screen');
    factors = {
      screenWidthFactor: width > 1 ? width / REFERENCE_WIDTH : 1,
      screenHeightFactor: height > 1 ? height / REFERENCE_HEIGHT : 1,
    };
  }
  return factors;
}

/**
 * Runs the task after the running frame's animations and touches. The platform's interaction
 * queue is gone from React Native; the next turn of the event loop comes after them.
 */
export function afterInteractions(task: () => void): { cancel(): void } {
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
}
