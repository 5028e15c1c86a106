// Tutorial step: finding the station in the list; the middle row shows its discount.
import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { choosePalette, givenProps, framePath, placePath, rectPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { GREY, Pieces } from './pieces';
import type { Piece } from './pieces';
import { tutorialPhone } from './tutorialPhone';
import { price350, price354, price358, price360 } from './tutorialLettering';

/**
 * Entries 0 to 2 are the phone, 3 to 7 the middle row, 8 and 9 the bottom row, 10 and 11 the top
 * row, and 12 the closing strip. The order is not that of the rows on the screen.
 */
export const defaultPalette: readonly string[] = [
  '#fff',
  '#d1d3d5',
  '#d1d3d5',
  '#fff',
  '#052530',
  '#b4364b',
  '#052530',
  '#052530',
  '#fff',
  '#d1d3d5',
  '#fff',
  '#d1d3d5',
  '#fff',
];

/**
 * Row shapes are written from a corner at (0, 0); Row moves them into place, so the three rows can
 * share the same paths.
 */
const ROW = { width: 173.272, height: 36 };
const background = rectPath(0, 0, ROW.width, ROW.height, 3);
/**
 * Centred in the row's height: 7.65 + 20.7 / 2 = 18, half of 36.
 */
const divider = rectPath(128, 7.65, 1, 20.7);
/**
 * The radius is half the height, which makes the ends fully round.
 */
const pill = rectPath(34, 27, 26, 5.5, 2.75);
const textLines = rectPath(34, 6, 80, 4) + rectPath(34, 13, 60, 4) + rectPath(34, 20, 70, 4);
const PALE_PILL = { fixed: 'rgba(209,211,213,0.51)' } as const;

const phone: readonly Piece[] = [
  { d: tutorialPhone.body, fill: 0 },
  { d: tutorialPhone.frame, fill: 1 },
  { d: tutorialPhone.homeRing, fill: 2 },
  { d: tutorialPhone.screen, fill: GREY },
];
/**
 * The middle row has a frame and two prices. The strike at y 24.4 belongs to the second price and
 * has an entry of its own, so it can be coloured apart from the digits.
 */
const middleBefore: readonly Piece[] = [
  { d: background, fill: 3 },
  { d: framePath(0, 0, ROW.width, ROW.height, 1.844, 3), fill: 4 },
  { d: divider, fill: GREY },
  { d: pill, fill: PALE_PILL, evenOdd: true },
  { d: placePath(price350, 136, 6, 0.7), fill: 5 },
  { d: placePath(price358, 139.2, 21, 0.9), fill: 6 },
  { d: rectPath(137.3, 24.4, 25.8, 1), fill: 7 },
];
/**
 * Takes two entries, first for the background and first + 1 for the price, which is drawn at half
 * opacity. The divider and pill keep the shared grey whatever the palette.
 */
const otherBefore = (first: number, price: string): Piece[] => [
  { d: background, fill: first },
  { d: divider, fill: GREY },
  { d: pill, fill: GREY, evenOdd: true },
  { d: placePath(price, 135.5, 13.5, 0.82), fill: first + 1, opacity: 0.5 },
];
/**
 * Separate from the other pieces because Row draws its circle before these lines.
 */
const after: readonly Piece[] = [{ d: textLines, fill: GREY, evenOdd: true }];

/**
 * Draws one row at a given corner. The whole palette is passed down, since the pieces carry
 * indices into the full list, not into a part of it.
 */
function Row({
  at,
  before,
  palette,
}: {
  at: readonly [number, number];
  before: readonly Piece[];
  palette: readonly unknown[];
}) {
  // The circle's own translation puts its centre at (17.5, 16.8) in the row: 7.1 + 10.4 and 6.4 +
  // 10.4.
  return (
    <G transform={`translate(${at[0]} ${at[1]})`}>
      <Pieces palette={palette} pieces={before} />
      <Circle cx={10.4} cy={10.4} r={10.4} fill={GREY.fixed} transform="translate(7.1 6.4)" />
      <Pieces palette={palette} pieces={after} />
    </G>
  );
}

/**
 * The starting numbers must skip the middle row's entries 3 to 7 and stay two apart.
 */
const bottom = otherBefore(8, price360);
const top = otherBefore(10, price354);

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette);
  // Rows are about 39.17 apart and 36 high, which leaves a gap of some 3.17. The strip comes last
  // so that it covers the phone from y 128 down, just below the bottom row's end at 124.058.
  return (
    <Svg {...SVG_NAMESPACE} width={199.6} height={200} {...givenProps(props)}>
      <Pieces palette={palette} pieces={phone} />
      <Row at={[13.164, 48.887]} before={middleBefore} palette={palette} />
      <Row at={[13.164, 88.058]} before={bottom} palette={palette} />
      <Row at={[13.164, 9.717]} before={top} palette={palette} />
      <Pieces palette={palette} pieces={[{ d: rectPath(12, 128, 175.6, 30), fill: 12 }]} />
    </Svg>
  );
}
