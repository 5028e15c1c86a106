import React, { useState } from 'react';
import { View } from 'react-native';
import type { ColorValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface DashedLineProps {
  dashLength: number;
  dashGap: number;
  thickness: number;
  color: ColorValue;
  /** Runs top to bottom, as tall as its parent lets it be; otherwise left to right, as wide. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many whole dashes fit a line of this length, the last one flush with its end. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  if (!(length > 0) || !(dashLength > 0)) return 0;
  return Math.floor((length + Math.max(dashGap, 0)) / (dashLength + Math.max(dashGap, 0)));
}

/**
 * A line of dashes of an exact length and gap. A dashed border leaves both to the platform, which
 * draws them differently on each; this draws each dash itself, once the line's length is known.
 */
export function DashedLine({ dashLength, dashGap, thickness, color, vertical = false, style, testID }: DashedLineProps) {
  const [length, setLength] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(Math.floor(vertical ? height : width));
  };
  const count = dashCount(length, dashLength, dashGap);
  const dash: ViewStyle = vertical ? { width: thickness, height: dashLength, backgroundColor: color } : { width: dashLength, height: thickness, backgroundColor: color };
  const line: ViewStyle = vertical
    ? { flexDirection: 'column', width: thickness, alignSelf: 'stretch', gap: dashGap, overflow: 'hidden' }
    : { flexDirection: 'row', height: thickness, alignSelf: 'stretch', gap: dashGap, overflow: 'hidden' };
  return (
    <View style={[line, style]} onLayout={onLayout} testID={testID}>
      {Array.from({ length: count }, (_, at) => (
        <View key={at} style={dash} />
      ))}
    </View>
  );
}
