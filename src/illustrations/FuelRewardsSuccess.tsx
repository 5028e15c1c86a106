// Fuel Rewards linked: the programme's logo above a green circle with a check mark.
import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { choosePalette, givenProps, entry, polygonPath, rectPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import {
  frSuccessFirst,
  frSuccessMark,
  frSuccessMonoLeft,
  frSuccessMonoRight,
  frSuccessSecond,
} from './partnerLettering';
import { NONE, Pieces } from './pieces';
import type { Piece } from './pieces';

/**
 * Entries 0 to 3 belong to the logo and are used through pieces. Entry 4 is read directly for the
 * circle, and 5 and 6 colour the two copies of the check mark.
 */
export const defaultPalette: readonly string[] = [
  '#53565a',
  '#da291c',
  '#53565a',
  '#da291c',
  '#049175',
  '#fff',
  '#fff',
];
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: ['#fff', '#da291c', '#fff', '#da291c', '#049175', '#fff', '#fff'],
};

const pieces: readonly Piece[] = [
  { d: rectPath(0.133, 0, 171, 52), fill: NONE },
  { d: frSuccessFirst, fill: 0 },
  { d: frSuccessSecond, fill: 1 },
  { d: frSuccessMonoLeft, fill: 2 },
  { d: frSuccessMonoRight + frSuccessMark, fill: 3 },
];

// In the group's units: the circle's centre is (27.604, 25.856), so (85.567, 98.0) in the logo's.
const check = (dy: number) =>
  polygonPath([
    [12.6, 26.4 + dy],
    [17.2, 21.8 + dy],
    [23.9, 28.5 + dy],
    [38.2, 14.2 + dy],
    [42.8, 18.8 + dy],
    [23.9, 37.7 + dy],
  ]);
/**
 * The two copies differ only in height: y grows downward, so -0.3 lifts the second one (26.4
 * becomes 26.1). Both are white in the default and dark palettes and read as one mark there; a
 * custom palette can tell them apart.
 */
const checkLower = check(0);
const checkUpper = check(-0.3);

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette, palettes);
  // The translation takes the circle's centre to y 72.144 + 25.856 = 98, and its radius of 33.614
  // then reaches about 131.61, the drawing's height. The circle must come before the check mark,
  // or it would cover it.
  return (
    <Svg {...SVG_NAMESPACE} width={171.133} height={131.613} {...givenProps(props)}>
      <Pieces palette={palette} pieces={pieces} />
      <G transform="translate(57.963 72.144)">
        <Circle cx={27.604} cy={25.856} r={33.614} fill={entry(palette, 4)} />
        <Pieces
          palette={palette}
          pieces={[
            { d: checkLower, fill: 5 },
            { d: checkUpper, fill: 6 },
          ]}
        />
      </G>
    </Svg>
  );
}
