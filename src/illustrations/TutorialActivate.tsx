// Tutorial step: activating a station's discount on its offer card.
import React from 'react';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';
import {
  choosePalette,
  givenProps,
  entry,
  framePath,
  pathBounds,
  placePath,
  rectPath,
  url,
  useDrawingIds,
  SVG_NAMESPACE,
} from './drawing';
import type { IllustrationProps } from './drawing';
import { GREY, Pieces } from './pieces';
import type { Piece } from './pieces';
import { tutorialPhone } from './tutorialPhone';
import {
  activateWord,
  offerPrice350,
  offerPrice358,
  offerPrice361,
  offerPrice369,
  offerPrice378,
  offerPrice386,
} from './tutorialLettering';

/**
 * Entries 0 and 1 are the gradient's stops, 2 to 6 the phone, 7 to 15 the price columns with three
 * entries apiece, and 16 to 18 the button's band.
 */
export const defaultPalette: readonly string[] = [
  '#7a1855',
  '#ee5340',
  '#fff',
  '#d1d3d5',
  '#d1d3d5',
  '#fff',
  '#fff',
  '#b4364b',
  '#052530',
  '#052530',
  '#b4364b',
  '#052530',
  '#052530',
  '#b4364b',
  '#052530',
  '#052530',
  '#fff',
  '#052530',
  '#fff',
];

/** Lettering scaled and centred on a point. */
function centred(data: string, cx: number, cy: number, scale = 1): string {
  // The bounds include control points, so for curved letters the middle is that of the control
  // box, which can differ slightly from the visible one.
  const [x0, y0, x1, y1] = pathBounds(data);
  // placePath scales first and moves afterwards, so the middle is scaled before it is taken off.
  // Lettering from x 10 to 30 at scale 0.8, centred on 45.25, moves by 45.25 - 16 = 29.25 and ends
  // up from 37.25 to 53.25.
  return placePath(data, cx - ((x0 + x1) / 2) * scale, cy - ((y0 + y1) / 2) * scale, scale);
}

/** One fuel grade's column, centred at x: placeholder bars, the discounted price, the regular one struck through. */
function column(cx: number, discounted: string, regular: string, first: number): Piece[] {
  // Uses three palette entries from first on: discounted price, regular price, strike. The strike
  // is 1 high from y 53.6, so its middle is 54.1, the height the regular price is centred on. The
  // bars take the shared grey, not a palette entry.
  return [
    { d: rectPath(cx - 14, 24, 28, 4) + rectPath(cx - 14, 70, 28, 4), fill: GREY, evenOdd: true },
    { d: centred(discounted, cx, 38.1, 0.8), fill: first, evenOdd: true },
    { d: centred(regular, cx, 54.1), fill: first + 1, evenOdd: true },
    { d: rectPath(cx - 12.9, 53.6, 25.8, 1), fill: first + 2, evenOdd: true },
  ];
}

/**
 * Corner of the button's band; background, frame and button take their position from it, while the
 * word's is written out separately.
 */
const BUTTON_AT = [13.164, 88.979] as const;

/**
 * The first column is part of this list; the other two are drawn in groups of their own.
 */
const phone: readonly Piece[] = [
  { d: tutorialPhone.body, fill: 2 },
  { d: tutorialPhone.frame, fill: 3 },
  { d: tutorialPhone.homeRing, fill: 4 },
  { d: tutorialPhone.screen, fill: GREY },
  { d: tutorialPhone.strip, fill: 5 },
  { d: rectPath(12, -20, 175.6, 30) + rectPath(18, 16, 163.6, 116, 4), fill: 6, evenOdd: true },
  ...column(45.25, offerPrice350, offerPrice358, 7),
];
/**
 * The column centres are 54.55 apart (45.25, 99.8, 154.35), with this one at half the drawing's
 * width of 199.6. The last argument goes up by three per column, so that no two columns share an
 * entry.
 */
const second = column(99.8, offerPrice361, offerPrice369, 10);
const third = column(154.35, offerPrice378, offerPrice386, 13);
/**
 * A function because the button's fill refers to a gradient id that exists only during a render.
 * The button is written from the band's corner and moved by its transform: its middle is 8 +
 * 78.636 + 13.164 = 99.8, the same x the word is placed around.
 */
const band = (buttonFill: string): Piece[] => [
  { d: rectPath(BUTTON_AT[0], BUTTON_AT[1], 173.272, 37), fill: 16 },
  { d: framePath(BUTTON_AT[0], BUTTON_AT[1], 173.272, 37, 1.844), fill: 17 },
  {
    d: rectPath(8, 6, 157.272, 25, 4),
    fill: { fixed: buttonFill },
    evenOdd: true,
    transform: `translate(${BUTTON_AT[0]} ${BUTTON_AT[1]})`,
  },
  { d: placePath(activateWord, 99.8 - 29.685, 103.3), fill: 18 },
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette);
  const ids = useDrawingIds();
  // The band is painted last, so it lies over the lower part of the phone's content.
  return (
    <Svg {...SVG_NAMESPACE} width={199.6} height={200} {...givenProps(props)}>
      <Defs>
        <LinearGradient id={ids.paint('a')} x1={-3.226} y1={25.363} x2={-3.22} y2={25.363}>
          <Stop offset={0} stopColor={entry(palette, 0)} />
          <Stop offset={1} stopColor={entry(palette, 1)} />
        </LinearGradient>
      </Defs>
      <Pieces palette={palette} pieces={phone} />
      <G>
        <Pieces palette={palette} pieces={second} />
      </G>
      <G>
        <Pieces palette={palette} pieces={third} />
      </G>
      <G>
        <Pieces palette={palette} pieces={band(url(ids.paint('a')))} />
      </G>
    </Svg>
  );
}
