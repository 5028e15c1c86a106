import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useThemeProperties } from '../theme/useTheme';

const BAND = 100;
const POINT = 60;
// Drawn a little lower so no hairline of gradient shows under the triangles.
const OVERLAP = 0.3;

/** A gradient header whose lower edge drops to a point at the centre. */
export function TopGradientTriangle() {
  const palette = useThemeProperties();
  const { width } = useSafeAreaFrame();
  const id = `topGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [from, to] = palette.gradients.gradientButton;
  const top = BAND + OVERLAP;
  const bottom = BAND + POINT + OVERLAP;
  const half = width / 2;
  return (
    <Svg width={width} height={BAND + POINT} testID="topGradientTriangle">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={BAND + POINT} fill={`url(#${id})`} />
      <Polygon points={`0,${top} ${half},${bottom} 0,${bottom}`} fill={palette.primaryBackground} />
      <Polygon points={`${half},${bottom} ${width},${top} ${width},${bottom}`} fill={palette.primaryBackground} />
    </Svg>
  );
}
