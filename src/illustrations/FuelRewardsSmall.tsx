// Fuel Rewards in a 61 × 61 square: the monogram above the wordmark, on a square of its own.
import React from 'react';
import Svg from 'react-native-svg';
import { choosePalette, givenProps, rectPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { frSmallFirst, frSmallMark, frSmallMonoLeft, frSmallMonoRight, frSmallSecond } from './partnerLettering';
import { Pieces } from './pieces';
import type { Piece } from './pieces';

/**
 * Entry 0 paints the background square; 1 and 2 the wordmark, 3 and 4 the monogram. A caller's
 * array must keep that order.
 */
export const defaultPalette: readonly string[] = ['#fff', '#54565a', '#e1251b', '#54565a', '#e1251b'];
/**
 * The eight-digit background colour ends in alpha 00, so in the dark palette the square is fully
 * transparent and whatever lies behind shows through.
 */
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: ['#FFFFFF00', '#fff', '#e1251b', '#fff', '#e1251b'],
};

/**
 * The square stands first so that the lettering is painted over it. The monogram's right part and
 * its mark are joined into one path because they share entry 4.
 */
const pieces: readonly Piece[] = [
  { d: rectPath(0, 0, 61, 61), fill: 0 },
  { d: frSmallFirst, fill: 1 },
  { d: frSmallSecond, fill: 2 },
  { d: frSmallMonoLeft, fill: 3 },
  { d: frSmallMonoRight + frSmallMark, fill: 4 },
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette, palettes);
  return (
    <Svg {...SVG_NAMESPACE} width={61} height={61} {...givenProps(props)}>
      <Pieces palette={palette} pieces={pieces} />
    </Svg>
  );
}
