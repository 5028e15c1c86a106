// Fuel Rewards header: the app's mark, a divider, the programme's monogram and wordmark.
import React from 'react';
import Svg from 'react-native-svg';
import { appMark } from './appMark';
import { choosePalette, givenProps, rectPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { frHeaderFirst, frHeaderMark, frHeaderMonoLeft, frHeaderMonoRight, frHeaderSecond } from './partnerLettering';
import { NONE, Pieces, headerDivider } from './pieces';
import type { Piece } from './pieces';

/**
 * Read by position: the fill numbers in pieces index this list, so inserting or moving an entry
 * recolours other shapes. Entries 0 to 3 go to the partner's lettering, 4 to the divider, 5 to 8
 * to the app's mark.
 */
export const defaultPalette: readonly string[] = [
  '#565559',
  '#e1251b',
  '#565559',
  '#e1251b',
  '#c8cfd2',
  '#0097a9',
  '#0097a9',
  '#ee5340',
  '#052530',
];
/**
 * Same nine positions as the default; only 0, 2 and 8, the dark greys and the navy, turn white.
 */
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: ['#fff', '#e1251b', '#fff', '#e1251b', '#c8cfd2', '#0097a9', '#0097a9', '#ee5340', '#fff'],
};

/**
 * Built once at module load and shared by renders. The unpainted rectangle spans the partner's
 * half: 145.057 + 117 = 262.057, the drawing's full width.
 */
const pieces: readonly Piece[] = [
  { d: rectPath(145.057, 0, 117, 36), fill: NONE },
  { d: frHeaderFirst, fill: 0 },
  { d: frHeaderSecond, fill: 1 },
  { d: frHeaderMonoLeft, fill: 2 },
  { d: frHeaderMonoRight + frHeaderMark, fill: 3 },
  headerDivider(4),
  { d: appMark.ring, fill: 5, evenOdd: true },
  { d: appMark.drop, fill: 6, evenOdd: true },
  { d: appMark.arrow, fill: 7, evenOdd: true },
  { d: appMark.wordmark, fill: 8 },
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  // An array in colors replaces the palette whole, without merging, so a short one leaves the
  // later entries unset.
  const palette = choosePalette(colors, defaultPalette, palettes);
  // givenProps comes last, so a caller's width or height wins over 262.057 by 36.
  return (
    <Svg {...SVG_NAMESPACE} width={262.057} height={36} {...givenProps(props)}>
      <Pieces palette={palette} pieces={pieces} />
    </Svg>
  );
}
