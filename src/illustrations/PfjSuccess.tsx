// PFJ linked: the programme's mark with a green circle and check mark at its bottom right.
import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { choosePalette, givenProps, entry, placePath, polygonPath, SVG_NAMESPACE } from './drawing';
import type { IllustrationProps } from './drawing';
import { Pieces } from './pieces';
import type { Piece } from './pieces';
import { pfjMark, placeMark } from './pfjMark';

/**
 * Entry 5 is the circle, read directly in the render; entries 0 to 4 serve the pieces under it and
 * 6 to 8 those over it.
 */
export const defaultPalette: readonly string[] = [
  '#fcb61b',
  '#cf0b2c',
  '#cf0b2c',
  '#000',
  '#cf0b2c',
  '#049175',
  '#cf0b2c',
  '#000',
  '#fff',
];
export const palettes: Readonly<Record<string, readonly string[]>> = {
  dark: ['#fcb61b', '#cf0b2c', '#cf0b2c', '#fff', '#cf0b2c', '#049175', '#cf0b2c', '#fff', '#fff'],
};

// Everything sits in one group moved by (-171.035, -76.72): its paths are written that much further on.
const GROUP = [-171.035, -76.72] as const;
const SCALE = 1.2;
/**
 * Adding 171.035 and 72.72 here and letting the group's transform take off 171.035 and 76.72
 * leaves the mark at x 0 and y -4 in the drawing.
 */
const mark = (d: string) => placeMark(d, -GROUP[0], -4 - GROUP[1], SCALE);
/**
 * For shapes written in the drawing's final coordinates: it only cancels the group's move, without
 * scaling.
 */
const toGroup = (d: string) => placePath(d, -GROUP[0], -GROUP[1]);
/**
 * In final coordinates. The circle touches the right and bottom edges: 158.133 + 13 = 171.133 and
 * 48.999 + 13 = 61.999, the drawing's size.
 */
const CIRCLE = { cx: 158.133, cy: 48.999, r: 13 };
const w = pfjMark.word;

// The badge runs under the circle's left side, cut in an arc around it.
function badge(): string {
  // The box's corner in final coordinates. It has to repeat the scale and the -4 of mark, or the
  // outline drifts away from the letters.
  const [x0, y0] = [pfjMark.badgeBox.x * SCALE, pfjMark.badgeBox.y * SCALE - 4];
  const y1 = y0 + pfjMark.badgeBox.height * SCALE;
  // 13 + 2.5 = 15.5, which leaves a gap of 2.5 between badge and circle.
  const cut = CIRCLE.r + 2.5;
  // asin alone gives the point on the circle's right side; taking it from pi picks the left one.
  // At y = CIRCLE.cy the angle is pi, so x = 158.133 - 15.5 = 142.633. A y more than 15.5 from the
  // centre would give NaN.
  const angle = (y: number) => Math.PI - Math.asin((y - CIRCLE.cy) / cut);
  const points: [number, number][] = [[x0 + 2, y0]];
  const [from, to] = [angle(y0), angle(y1)];
  // Thirteen points in twelve equal steps of angle, both ends included, so the arc meets the
  // badge's top and bottom edges exactly.
  for (let i = 0; i <= 12; i++) {
    const a = from + ((to - from) * i) / 12;
    points.push([CIRCLE.cx + cut * Math.cos(a), CIRCLE.cy + cut * Math.sin(a)]);
  }
  // Closes the outline along the left side. Stopping at y0 + 2, while the first point is at x0 +
  // 2, cuts the top left corner off at a slant.
  points.push([x0, y1], [x0, y0 + 2]);
  // Drops the first contour, up to its Z, since the cut outline takes its place. This relies on
  // the outline being the first contour in the badge's data.
  const letters = pfjMark.badge.slice(pfjMark.badge.indexOf('Z') + 1);
  // Against the letters' own winding, so the non-zero rule cuts them out.
  return toGroup(polygonPath(points.reverse())) + mark(letters);
}

const check = (dy: number) =>
  toGroup(
    polygonPath([
      [151.4, 49.6 + dy],
      [153.6, 47.4 + dy],
      [156.6, 50.4 + dy],
      [163.2, 43.8 + dy],
      [165.4, 46 + dy],
      [156.6, 54.8 + dy],
    ]),
  );

const first: readonly Piece[] = [
  { d: mark(pfjMark.needle), fill: 0 },
  { d: mark(pfjMark.arc), fill: 1 },
  { d: mark(pfjMark.ticks + pfjMark.arcEnd), fill: 2 },
  { d: mark(w.my + w.Re + w.w + w.a + w.r + w.d + w.s), fill: 3 },
  { d: mark(pfjMark.badgeCounter), fill: 4 },
];
/**
 * Kept apart from first because the circle is painted between the two. The lower check mark comes
 * before the upper one, so in the default palette a thin black edge shows under the white.
 */
const last: readonly Piece[] = [
  { d: badge(), fill: 6 },
  { d: check(0.5), fill: 7 },
  { d: check(0), fill: 8 },
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette, palettes);
  return (
    <Svg {...SVG_NAMESPACE} width={171.133} height={61.999} {...givenProps(props)}>
      <G transform={`translate(${GROUP[0]} ${GROUP[1]})`}>
        <Pieces palette={palette} pieces={first} />
        <Circle cx={CIRCLE.cx - GROUP[0]} cy={CIRCLE.cy - GROUP[1]} r={CIRCLE.r} fill={entry(palette, 5)} />
        <Pieces palette={palette} pieces={last} />
      </G>
    </Svg>
  );
}
