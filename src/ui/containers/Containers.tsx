/*
 * Supplies the containers that give a screen its padding, safe-area edges and keyboard avoidance.
 * The padded ones are plain views; the safe and keyboard ones put an inner view, laid out by
 * `innerStyle`, into an outer frame. Both keyboard containers get their vertical offset from
 * `keyboardOffset`, which chooses a base by platform, notch and kind of container. The remaining
 * view props go to the innermost view, where the caller's `style` comes last and so overrides the
 * built-in one.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { SafeAreaViewFixed } from '../basic/SafeAreaViewFixed';
import type { Edge } from '../basic/SafeAreaViewFixed';
import { styleSheetFactory } from '../theme/styleSheetFactory';
import { useTheme } from '../theme/useTheme';

/**
 * Each list leaves out the edge taken by the bar in its name: `EdgesTopNav` has no `top`,
 * `EdgesBottomNav` no `bottom`. Left and right stay in all four.
 */
export const EdgesNoNav: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
export const EdgesTopNav: readonly Edge[] = ['right', 'bottom', 'left'];
export const EdgesBottomNav: readonly Edge[] = ['top', 'right', 'left'];
export const EdgesTopBottomNav: readonly Edge[] = ['right', 'left'];

const Fixed = StyleSheet.create({
  fullWidth: { width: '100%' },
  inset: { flex: 1, paddingHorizontal: 10 },
  half: { paddingHorizontal: 5 },
  padded: { paddingHorizontal: 10 },
  double: { paddingHorizontal: 20 },
  centred: { justifyContent: 'center' },
  flex: { flex: 1 },
});

const Themed = styleSheetFactory((p) => ({
  fullScreen: { flex: 1, width: '100%', backgroundColor: p.primaryBackground },
  background: { backgroundColor: p.primaryBackground },
}));

export function FullScreenContainer({ style, ...rest }: ViewProps) {
  const [styles] = useTheme(Themed);
  return <View {...rest} style={[styles.fullScreen, style]} />;
}

export const PaddedContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[Fixed.padded, style]} />;
export const HalfPaddedContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[Fixed.half, style]} />;
export const DoublePaddedContainer = ({ style, ...rest }: ViewProps) => (
  <View {...rest} style={[Fixed.double, style]} />
);

export interface SafeContainerProps extends ViewProps {
  edges?: readonly Edge[];
  safeAreaStyle?: StyleProp<ViewStyle>;
  padded?: boolean;
  verticallyCentered?: boolean;
}

export interface KeyboardContainerProps extends SafeContainerProps {
  ignoreKeyboardOffset?: boolean;
  keyboardOffsetAdjustment?: number;
}

/**
 * The two cases differ in more than padding: `inset` also has `flex: 1` and fills the height,
 * while `fullWidth` sets no height of its own.
 */
function innerStyle({ padded, verticallyCentered }: SafeContainerProps): StyleProp<ViewStyle> {
  return [padded ? Fixed.inset : Fixed.fullWidth, verticallyCentered && Fixed.centred];
}

export function SafeFullScreenContainer({
  edges,
  safeAreaStyle,
  padded,
  verticallyCentered,
  style,
  ...rest
}: SafeContainerProps) {
  // Only missing `edges` fall back to the list without `top`; an empty list is passed on as it is.
  return (
    <SafeAreaViewFixed edges={edges ?? EdgesTopNav} style={[Fixed.flex, safeAreaStyle]}>
      <View {...rest} style={[innerStyle({ padded, verticallyCentered }), style]} />
    </SafeAreaViewFixed>
  );
}

// Notched iPhones are the ones whose top inset is taller than a plain status bar.
function isNotchedIPhone(): boolean {
  // Missing metrics count as an inset of 0, so not notched; an inset of exactly 20 is not notched
  // either.
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
}

/**
 * The last three parameters default to the device's own values, read at each call; passing them
 * gives the offset for another device.
 */
export function keyboardOffset(
  kind: 'safe' | 'full',
  props: Pick<KeyboardContainerProps, 'ignoreKeyboardOffset' | 'keyboardOffsetAdjustment'>,
  os: string = Platform.OS,
  notched = isNotchedIPhone(),
  statusBar = StatusBar.currentHeight ?? 0,
): number {
  // This wins over the adjustment: the result is 0 even when `keyboardOffsetAdjustment` is set.
  if (props.ignoreKeyboardOffset) return 0;
  // The notch matters on iOS only, the kind only elsewhere. With a status bar of 24, 'safe' on
  // Android gives 66 + 24 = 90 and 'full' stays at 66, while a notched iPhone gives 98 for both.
  const base = os === 'ios' ? (notched ? 98 : 74) : kind === 'safe' ? 66 + statusBar : 66;
  // The adjustment is added to the base and may be negative: -10 turns 98 into 88.
  return base + (props.keyboardOffsetAdjustment ?? 0);
}

/**
 * Decided once when the module loads, as the platform cannot change while the app runs.
 */
const behaviour = Platform.OS === 'ios' ? 'padding' : 'height';

export function SafeKeyboardAvoidingView({
  edges,
  safeAreaStyle,
  padded,
  verticallyCentered,
  ignoreKeyboardOffset,
  keyboardOffsetAdjustment,
  style,
  ...rest
}: KeyboardContainerProps) {
  return (
    <SafeAreaViewFixed edges={edges ?? EdgesTopNav} style={[Fixed.flex, safeAreaStyle]}>
      <KeyboardAvoidingView
        style={Fixed.flex}
        accessible={false}
        behavior={behaviour}
        keyboardVerticalOffset={keyboardOffset('safe', { ignoreKeyboardOffset, keyboardOffsetAdjustment })}
      >
        <View {...rest} style={[innerStyle({ padded, verticallyCentered }), style]} />
      </KeyboardAvoidingView>
    </SafeAreaViewFixed>
  );
}

/**
 * Here the keyboard view itself is the outer frame, with no safe-area view around it.
 * `primaryBackground` paints both it and the inner view, so any space the inner view leaves free
 * has the same colour.
 */
export function FullKeyboardAvoidingView({
  primaryBackground,
  padded,
  verticallyCentered,
  ignoreKeyboardOffset,
  keyboardOffsetAdjustment,
  style,
  ...rest
}: KeyboardContainerProps & { primaryBackground?: boolean }) {
  const [styles] = useTheme(Themed);
  return (
    <KeyboardAvoidingView
      style={[Fixed.flex, primaryBackground && styles.background]}
      behavior={behaviour}
      keyboardVerticalOffset={keyboardOffset('full', { ignoreKeyboardOffset, keyboardOffsetAdjustment })}
    >
      <View
        {...rest}
        style={[innerStyle({ padded, verticallyCentered }), primaryBackground && styles.background, style]}
      />
    </KeyboardAvoidingView>
  );
}
