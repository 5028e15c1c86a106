// PFJ rewards header: the app's mark, a divider, the programme's mark.
import React from 'react';
import Svg from 'react-native-svg';
import { appMark } from './appMark';
import { choosePalette, givenProps, rectPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { NONE, Pieces, headerDivider } from './pieces';
import type { Piece } from './pieces';
import { pfjMark, placeMark } from './pfjMark';

/**
 * Entries 0 to 11 colour the partner's mark, 12 the divider and 13 to 16 the app's mark, matching
 * the fill numbers in pieces. A palette given as an array needs the same 17 positions.
 */
export const defaultPalette: readonly string[] = [
  '#fcb61b',
  '#cf0b2c',
  '#cf0b2c',
  '#231f20',
  '#231f20',
  '#231f20',
  '#231f20',
  '#231f20',
  '#231f20',
  '#cf0b2c',
  '#cf0b2c',
  '#231f20',
  '#c8cfd2',
  '#0097a9',
  '#0097a9',
  '#ee5340',
  '#052530',
];
/**
 * Entries 3 to 8, 11 and 16 turn white here; the yellow, the reds, the divider and the app's
 * coloured shapes stay as they are.
 */
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: [
    '#fcb61b',
    '#cf0b2c',
    '#cf0b2c',
    '#fff',
    '#fff',
    '#fff',
    '#fff',
    '#fff',
    '#fff',
    '#cf0b2c',
    '#cf0b2c',
    '#fff',
    '#c8cfd2',
    '#0097a9',
    '#0097a9',
    '#ee5340',
    '#fff',
  ],
};

// The mark in the partner's half, ending well short of x 240.
const SCALE = 0.62;
/**
 * The y offset takes off 5 * SCALE, so that y 5 in the mark's own units lands at 2: the offset is
 * 2 - 3.1 = -1.1, and 5 * 0.62 - 1.1 = 2. Change the size through SCALE alone and that line stays
 * put.
 */
const at = (d: string) => placeMark(d, 147, 2 - 5 * SCALE, SCALE);
const w = pfjMark.word;

/**
 * The word is cut into several pieces so that a palette can colour its parts separately. The
 * badge's counter comes before the badge, so the badge is painted over it.
 */
const pieces: readonly Piece[] = [
  { d: rectPath(145, 0, 117, 36), fill: NONE },
  { d: at(pfjMark.needle), fill: 0 },
  { d: at(pfjMark.arc), fill: 1 },
  { d: at(pfjMark.ticks + pfjMark.arcEnd), fill: 2 },
  { d: at(w.Re), fill: 3, evenOdd: true },
  { d: at(w.w), fill: 4 },
  { d: at(w.a), fill: 5, evenOdd: true },
  { d: at(w.r), fill: 6 },
  { d: at(w.d), fill: 7, evenOdd: true },
  { d: at(w.my + w.s), fill: 8 },
  { d: at(pfjMark.badgeCounter), fill: 9 },
  { d: at(pfjMark.badge), fill: 10, evenOdd: true },
  { d: at(pfjMark.trademark), fill: 11, evenOdd: true },
  headerDivider(12),
  { d: appMark.ring, fill: 13, evenOdd: true },
  { d: appMark.drop, fill: 14, evenOdd: true },
  { d: appMark.arrow, fill: 15, evenOdd: true },
  { d: appMark.wordmark, fill: 16 },
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette, palettes);
  return (
    <Svg {...SVG_NAMESPACE} width={262} height={36} {...givenProps(props)}>
      <Pieces palette={palette} pieces={pieces} />
    </Svg>
  );
}
