/*
 * Draws a fixed vector badge that takes no props, so `memo` spares it its parent's redraws and
 * only the theme's palette can change it.
 */
import React, { memo } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { useThemeProperties } from '@ui/index';

/** The first place's ribbon: a green bookmark carrying a bold white "1". */
export const TopSpotterChamp = memo(function TopSpotterChamp() {
  const palette = useThemeProperties();
  // Coordinates are in the 32 by 50 view box, scaled by 0.62 to fit: 50 units become 31 high.
  return (
    <Svg width={20} height={31} viewBox="0 0 32 50" testID="leaderboard::champ">
      <Path d="M6 0 H26 A6 6 0 0 1 32 6 V47 Q32 50 29.5 48.4 L16.4 40.4 L2.5 48.4 Q0 50 0 47 V6 A6 6 0 0 1 6 0 Z" fill={palette.cashGreen} />
      <SvgText x={16} y={30} fill="white" fontWeight="bold" fontSize={28} textAnchor="middle">
        1
      </SvgText>
    </Svg>
  );
});
