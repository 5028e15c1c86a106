// Tutorial step at a PFJ station: key the number on the PIN pad, or show the card's barcode.
import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import {
  choosePalette,
  givenProps,
  entry,
  framePath,
  placePath,
  polygonPath,
  rectPath,
  url,
  useDrawingIds,
  SVG_NAMESPACE,
} from './drawing';
import type { IllustrationProps } from './drawing';
import { GREY, Pieces } from './pieces';
import type { Piece } from './pieces';
import { pfjMark, placeMark } from './pfjMark';
import { plusWord } from './tutorialLettering';

/**
 * Entries 0 and 1 are the overlay's gradient stops, 2 to 5 the phone, 6 the barcode, 7 to 15 the
 * card and 16 and 17 the PIN pad. Entries 0, 1 and 6 are read directly in the render, the others
 * through the pieces.
 */
export const defaultPalette: readonly string[] = [
  '#dc2127',
  '#e92227',
  '#fff',
  '#d1d3d5',
  '#d1d3d5',
  '#d1d3d5',
  '#1a1818',
  '#e92227',
  '#fff',
  '#fff',
  '#fff',
  '#fff',
  '#fff',
  '#fff',
  '#f9bf14',
  '#fff',
  '#fff',
  '#d1d3d5',
];

const BAND = { x: 139.712, y: 27.446, width: 137, height: 66.275 };
/**
 * Slightly above BAND.y; the overlay's rectangle starts 0.29 lower, and 27.156 + 0.29 = 27.446
 * brings it level with the card.
 */
const OVERLAY_AT = [139.712, 27.156] as const;

/** A bar of the given width from one point to another (the close mark's strokes, the asterisks' arms). */
function bar(x0: number, y0: number, x1: number, y1: number, width: number): string {
  // The two points must differ: a length of 0 would turn the coordinates into NaN.
  const length = Math.hypot(x1 - x0, y1 - y0);
  // A vector at right angles to the bar, half its width long; adding and subtracting it at both
  // ends gives the four corners. From (142, 12) to (149, 19) at width 1.4 it is about (-0.495,
  // 0.495).
  const [nx, ny] = [(-(y1 - y0) / length) * (width / 2), ((x1 - x0) / length) * (width / 2)];
  return polygonPath([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

// 30 bars of a barcode, their widths from a fixed pattern.
function barcode(): string {
  // Widths are relative units. There is one gap fewer than bars, as none follows the last bar.
  const widths = [2, 1, 3, 1, 1, 2, 4, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 4, 1, 1, 3, 2, 1, 2, 1, 3, 1, 2];
  const gaps = [1, 2, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1, 2, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1];
  const total = widths.reduce((sum, w) => sum + w, 0) + gaps.reduce((sum, g) => sum + g, 0);
  // Fits the pattern into 116 units whatever its sum. Here bars add up to 55 and gaps to 39, so a
  // unit is 116 / 94, about 1.234, and the code runs from x 150 to 266.
  const scale = 116 / total;
  let x = 150;
  let data = '';
  widths.forEach((width, i) => {
    data += rectPath(x, 103, width * scale, 25);
    // Moves on by the bar and its gap. The fallback to 0 serves the last bar, whose gap is
    // undefined and would otherwise make x NaN.
    x += (width + (gaps[i] ?? 0)) * scale;
  });
  return data;
}

/**
 * Three bars through one centre, 60 degrees apart, make six arms of length 3.6. The bars wind the
 * same way, so under the default non-zero rule their overlap stays filled.
 */
function asterisk(cx: number, cy: number): string {
  return [0, 60, 120]
    .map((degrees) => {
      // The angle is measured from the vertical, hence the sine for x: at 0 degrees the bar runs
      // straight from cy - 3.6 to cy + 3.6.
      const a = (degrees * Math.PI) / 180;
      return bar(cx - 3.6 * Math.sin(a), cy - 3.6 * Math.cos(a), cx + 3.6 * Math.sin(a), cy + 3.6 * Math.cos(a), 1.6);
    })
    .join('');
}

// Nine square keys in three rows, under the display.
const KEY = 29;
/**
 * Listed column by column. Steps of 35 with keys of 29 leave gaps of 6, and the columns run from
 * 12.5 to 111.5, which is 8.5 in from either end of the display above.
 */
const KEYS = [12.5, 47.5, 82.5].flatMap((x) => [41, 76, 111].map((y) => [x, y] as const));

// The programme's mark on the card: the emblem (gauge and plus) at the left, the wordmark beside it.
const emblemAt = (d: string) => placeMark(d, 166 - ((pfjMark.width - 8) / 2) * 1.2, 66 - 21 * 1.2, 1.2);
/**
 * Brings y 24 of the mark to y 54 on the card: 24 * 0.58 + 40.08.
 */
const wordAt = (d: string) => placeMark(d, 190, 54 - 24 * 0.58, 0.58);
const w = pfjMark.word;

/**
 * The two crossed bars of the close mark are separate pieces with an entry each, 4 and 5.
 */
const phone: readonly Piece[] = [
  { d: rectPath(132, 4, 144, 180, 14), fill: 2 },
  { d: framePath(132, 4, 144, 180, 3.31, 14), fill: 3 },
  { d: bar(142, 12, 149, 19, 1.4), fill: 4 },
  { d: bar(149, 12, 142, 19, 1.4), fill: 5 },
  {
    d: rectPath(158, 12.5, 90, 5) + rectPath(148, 97, 120, 2.5) + rectPath(148, 132, 120, 2.5),
    fill: GREY,
    evenOdd: true,
  },
];
/**
 * Takes the overlay's paint as an argument because its gradient id belongs to one instance. The
 * overlay comes after the wordmark and emblem and so tints them too, while the plus plate after it
 * stays untinted. With the even-odd rule, letters lying inside the plate are cut out of it.
 */
const card = (overlay: string): Piece[] => [
  { d: rectPath(BAND.x, BAND.y, BAND.width, BAND.height), fill: 7 },
  { d: wordAt(w.Re), fill: 8, evenOdd: true },
  { d: wordAt(w.w), fill: 9 },
  { d: wordAt(w.a), fill: 10, evenOdd: true },
  { d: wordAt(w.r), fill: 11 },
  { d: wordAt(w.d), fill: 12, evenOdd: true },
  { d: wordAt(w.my + w.s), fill: 13 },
  { d: emblemAt(pfjMark.needle + pfjMark.arc + pfjMark.ticks + pfjMark.arcEnd), fill: 14 },
  {
    d: rectPath(0, 0.29, BAND.width, BAND.height),
    fill: { fixed: overlay },
    transform: `translate(${OVERLAY_AT[0]} ${OVERLAY_AT[1]})`,
  },
  {
    d:
      rectPath(224, 71, 34, 12, 2) +
      plusWord.map((c) => placePath(c, 227.3, 73.2)).join('') +
      placePath(pfjMark.trademark, 259.5 - pfjMark.width + 8 - 1.2, 71 - pfjMark.badgeBox.y, 1),
    fill: 15,
    evenOdd: true,
  },
];
/**
 * Display and keys are joined into one path for the backgrounds and one for the frames, so a
 * single entry colours the lot. A frame stays hollow because its two contours run opposite ways.
 */
const pad: readonly Piece[] = [
  { d: rectPath(4, 8, 116, 26, 2) + KEYS.map(([x, y]) => rectPath(x, y, KEY, KEY, 2)).join(''), fill: 16 },
  { d: framePath(4, 8, 116, 26, 1, 2) + KEYS.map(([x, y]) => framePath(x, y, KEY, KEY, 1, 2)).join(''), fill: 17 },
];
/**
 * Steps of 16 along the display; y 21 is its middle, 8 + 26 / 2.
 */
const asterisks = [37, 53, 69, 85].map((x) => asterisk(x, 21)).join('');
const bars = barcode();

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette);
  const ids = useDrawingIds();
  // The gradient runs upwards, since y1 is 1 and the omitted y2 counts as 0. It fades to nothing
  // at 0.48, so the card's upper part keeps its plain colour. The asterisks set no fill: they
  // inherit the root's, black by default, and follow the pad so that they lie on its display.
  return (
    <Svg {...SVG_NAMESPACE} width={280.02} height={143.911} {...givenProps(props)}>
      <Defs>
        <LinearGradient id={ids.paint('a')} x1={0.5} y1={1} x2={0.5}>
          <Stop offset={0} stopColor={entry(palette, 0)} />
          <Stop offset={0.48} stopColor={entry(palette, 1)} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Pieces palette={palette} pieces={phone} />
      <G fill={entry(palette, 6)}>
        <Path d={bars} />
      </G>
      <Pieces palette={palette} pieces={card(url(ids.paint('a')))} />
      <G>
        <Pieces palette={palette} pieces={pad} />
        <Path d={asterisks} />
      </G>
    </Svg>
  );
}
