// The PFJ programme's mark in a 61 × 61 square: the gauge on top, the wordmark in two lines, the
// badge and trademark sign at the bottom right.
import React from 'react';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';
import { choosePalette, givenProps, entry, pathBounds, rectPath, url, useDrawingIds, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { NONE, Pieces } from './pieces';
import type { Piece } from './pieces';
import { pfjMark, placeMark } from './pfjMark';

/**
 * Entries 0 and 1 are the two stops of the tick band's gradient, read directly in the render. The
 * numbered pieces start at 2 and run to 13.
 */
export const defaultPalette: readonly string[] = [
  '#fcb62c',
  '#cf0b2c',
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
  '#052530',
];
/**
 * Entries 5 to 10 and 13, the lettering and the trademark sign, turn white; the gradient's stops
 * keep their default colours.
 */
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: [
    '#fcb62c',
    '#cf0b2c',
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
  ],
};

const w = pfjMark.word;
/**
 * Index 2 of the bounds is the right edge of the word's last letter. Half of it serves as the
 * middle, counting the mark's width from x 0.
 */
const markCentre = pathBounds(w.s)[2] / 2;
const GAUGE = 0.9;
/**
 * Puts markCentre at x 30.5, the middle of the 61 square, and y 5 of the mark at 3 (5 * 0.9 -
 * 1.5). The extra dx and dy are there for the tick band, which is drawn displaced.
 */
const gauge = (d: string, dx = 0, dy = 0) => placeMark(d, 30.5 - markCentre * GAUGE + dx, 3 - 5 * GAUGE + dy, GAUGE);
const LINE = 0.5;
/**
 * Scaled by 0.55, a little larger than the second line; y 24 of the mark lands at 18.5.
 */
const firstLine = (d: string) => placeMark(d, 10, 18.5 - 24 * 0.55, 0.55);
const rewardsLeft = pathBounds(w.Re)[0];
/**
 * Taking off the scaled left edge makes this line start at x 8 wherever its letters sit in the
 * mark. In height, y 24 lands at 29: 24 * 0.5 + 17.
 */
const secondLine = (d: string) => placeMark(d, 8 - rewardsLeft * LINE, 29 - 24 * LINE, LINE);
const BADGE = 0.7;
/**
 * Moves the top left corner of the badge's box to (33, 44), whatever BADGE is.
 */
const badge = (d: string) => placeMark(d, 33 - pfjMark.badgeBox.x * BADGE, 44 - pfjMark.badgeBox.y * BADGE, BADGE);

// The tick band is drawn moved back by the same amount as its transform moves it on.
const TICK_SHIFT = [-34.789, 7.21] as const;

/**
 * The pieces are split in two because the tick band between them takes a fill with an id of this
 * instance, known only during a render.
 */
const before: readonly Piece[] = [
  { d: rectPath(0, 0, 61, 61), fill: NONE },
  { d: gauge(pfjMark.needle), fill: 2 },
  { d: gauge(pfjMark.arc), fill: 3 },
];
const after: readonly Piece[] = [
  { d: gauge(pfjMark.arcEnd), fill: 4 },
  { d: secondLine(w.Re), fill: 5, evenOdd: true },
  { d: secondLine(w.w), fill: 6 },
  { d: secondLine(w.a), fill: 7, evenOdd: true },
  { d: secondLine(w.r), fill: 8 },
  { d: secondLine(w.d), fill: 9, evenOdd: true },
  { d: firstLine(w.my) + secondLine(w.s), fill: 10 },
  { d: badge(pfjMark.badgeCounter), fill: 11 },
  { d: badge(pfjMark.badge), fill: 12, evenOdd: true },
  { d: badge(pfjMark.trademark), fill: 13, evenOdd: true },
];
/**
 * Shifted by +34.789 and -7.21; the transform in the render undoes exactly that. Both must use
 * TICK_SHIFT, or the ticks leave the gauge.
 */
const tickBand = gauge(pfjMark.ticks, -TICK_SHIFT[0], -TICK_SHIFT[1]);

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette, palettes);
  const ids = useDrawingIds();
  // The gradient names no units, so its coordinates are fractions of the filled shape's box: it
  // runs from the bottom left corner towards the right side at half height.
  return (
    <Svg {...SVG_NAMESPACE} width={61} height={61} {...givenProps(props)}>
      <Defs>
        <LinearGradient id={ids.paint('a')} x1={0} y1={1} x2={0.903} y2={0.5}>
          <Stop offset={0} stopColor={entry(palette, 0)} />
          <Stop offset={1} stopColor={entry(palette, 1)} />
        </LinearGradient>
      </Defs>
      <Pieces
        palette={palette}
        pieces={[
          ...before,
          {
            d: tickBand,
            fill: { fixed: url(ids.paint('a')) },
            transform: `translate(${TICK_SHIFT[0]} ${TICK_SHIFT[1]})`,
          },
          ...after,
        ]}
      />
    </Svg>
  );
}
