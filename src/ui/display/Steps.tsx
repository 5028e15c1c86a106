/*
 * Draws a row of numbered circles over a track, with a red line on top that reaches the last
 * completed circle. Line and circles clamp their counts the same way, so they agree for odd input
 * too.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Steps.styles';

export interface StepsProps {
  total: number;
  complete: number;
}

/**
 * NaN, Infinity, zero and negatives become 0 and fractions round down, so 2.7 counts as 2.
 */
const count = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** How far the red line reaches, or undefined when nothing is complete. */
export function stepsProgressLine(total: number, complete: number): { width?: DimensionValue; right?: number } | undefined {
  const steps = count(total);
  const done = Math.min(steps, count(complete));
  if (done === 0) return undefined;
  // Has to come before the division: 1 of 1 would otherwise compute 0 / 0.
  if (done === steps) return { right: 5 };
  // There is one gap fewer than circles, so 2 of 4 covers one gap of three, 33%, and 1 of 4 gives
  // 0%.
  return { width: `${Math.round(((done - 1) * 100) / (steps - 1))}%` };
}

/** Numbered step circles joined by a line; completed steps in red. */
export const Steps = memo(function Steps({ total, complete }: StepsProps) {
  const [styles] = useTheme(ThemedStyles);
  const steps = count(total);
  const done = Math.min(steps, count(complete));
  const line = stepsProgressLine(total, complete);
  return (
    <View style={FixedStyles.row} testID="pay_enroll::steps">
      <View style={[FixedStyles.line, styles.track]} />
      {line ? <View style={[FixedStyles.line, styles.done, line]} testID="steps::progress" /> : null}
      {Array.from({ length: steps }, (_, index) => {
        const step = index + 1;
        return (
          <View key={step} style={[FixedStyles.circle, step <= done ? styles.done : styles.open]} testID={`steps::${step}${step <= done ? '::done' : ''}`}>
            {step < done ? <View style={[FixedStyles.dot, styles.dot]} testID="steps::dot" /> : <Text style={FixedStyles.number}>{step}</Text>}
          </View>
        );
      })}
    </View>
  );
});
