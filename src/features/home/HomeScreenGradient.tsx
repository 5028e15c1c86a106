import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useThemeProperties } from '@ui/resources';

export interface HomeScreenGradientProps {
  totalHeight: number;
  topPadding: number;
  showBottomGradient: boolean;
}

/** The colours behind the home cards, top to bottom; without the bottom gradient the last stop moves to the top. */
export function HomeScreenGradient({ totalHeight, topPadding, showBottomGradient }: HomeScreenGradientProps) {
  const [first, second, third, last] = useThemeProperties().gradients.homeScreen;
  const id = `homeGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const height = Math.max(0, totalHeight - topPadding);
  return (
    <Svg width="100%" height={height} testID="home::gradient">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.1" stopColor={first} />
          <Stop offset="0.5" stopColor={second} />
          <Stop offset="0.9" stopColor={third} />
          <Stop offset={showBottomGradient ? '1' : '0'} stopColor={last} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Empty room of the given height. */
export function HomeScreenGradientBuffer({ height }: { height: number }) {
  return <View style={{ height }} />;
}
