/*
 * Draws the pull indicator from two inputs: scrollY sets the strip's height and the arrow's turn,
 * while refreshing starts and stops the ring. A pull arrives as a negative scrollY. The ring's
 * fade and spin are kept in refs, so they survive re-renders and start or stop only when
 * refreshing changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { getBitmap } from '../images/imageRegistry';

/**
 * stripHeight writes its resting height as the literal 60 and not as this constant, so the two
 * have to change together.
 */
export const PTR_SIZE = 60;
export const ARROW_SIZE = 31;
const RING_SIZE = 47;

export interface PYRefreshControlProps {
  refreshing: boolean;
  scrollY: Animated.Value;
}

// The native driver exists on the phone only; the browser would warn and fall back.
const useNativeDriver = Platform.OS !== 'web';

/** The strip's height: 60 until the pull passes 60 points, then the pull itself. */
export function stripHeight(scrollY: Animated.Value) {
  // A pull of 120 points (scrollY -120) gives a height of 120. Scrolling down keeps 60, because
  // the last segment is flat and is extended as such.
  return scrollY.interpolate({ inputRange: [-200, -60, 0], outputRange: [200, 60, 60], extrapolate: 'extend' });
}

/** The arrow turns a full circle over the first 100 points of pull. */
export function arrowRotation(scrollY: Animated.Value) {
  // A pull of 50 points gives 180 degrees. The clamp holds the arrow at 360 beyond 100 points and
  // at 0 while the list is scrolled down.
  return scrollY.interpolate({ inputRange: [-100, 0], outputRange: ['360deg', '0deg'], extrapolate: 'clamp' });
}

const ring = getBitmap('other/IconRefreshLoading');
const arrow = getBitmap('other/iconTrendDropping');

/** The station list's pull-to-refresh indicator: it only draws; the host owns the gesture. */
export function PYRefreshControl({ refreshing, scrollY }: PYRefreshControlProps) {
  const angle = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Undefined means idle. The effect checks this so that a rerun can't start a second loop on the
  // same values.
  const running = useRef<Animated.CompositeAnimation[] | undefined>(undefined);

  useEffect(() => {
    if (refreshing && !running.current) {
      const animations = [
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
        Animated.loop(Animated.timing(angle, { toValue: 360, duration: 750, easing: Easing.linear, useNativeDriver })),
      ];
      running.current = animations;
      for (const animation of animations) animation.start();
    } else if (!refreshing && running.current) {
      // The loop has no end of its own, so it must be stopped here. Clearing the ref lets the next
      // refresh start, and zeroing both values hides the ring and turns it back upright.
      for (const animation of running.current) animation.stop();
      running.current = undefined;
      opacity.setValue(0);
      angle.setValue(0);
    }
  }, [refreshing, angle, opacity]);

  // Covers an unmount in the middle of a refresh, since the effect above returns no cleanup.
  useEffect(
    () => () => {
      for (const animation of running.current ?? []) animation.stop();
    },
    [],
  );

  const ringRotation = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.strip, { height: stripHeight(scrollY) }]} testID="findgas::py-regresh-control-animation">
      <View style={styles.square}>
        <Animated.Image source={ring} style={[styles.ring, { opacity, transform: [{ rotate: ringRotation }] }]} testID="pyRefreshControl::ring" />
        <Animated.Image
          source={arrow}
          style={[styles.arrow, { transform: [{ rotate: refreshing ? '0deg' : arrowRotation(scrollY) }] }]}
          testID="pyRefreshControl::arrow"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: PTR_SIZE, height: PTR_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
  arrow: { position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE },
});
