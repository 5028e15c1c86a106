// The PFJ programme's mark in its own units: a gauge (arc, tick band, needle with a plus sign at
// its tip) over the wordmark, a badge with the word cut out below its right end, a trademark
// sign. Each logo places the pieces it draws.
import { arcBandPath, pathBounds, placePath, polygonPath, rectPath } from './drawing';
import {
  pfjBadgeWord,
  pfjTrademark,
  pfjWord_Re,
  pfjWord_a,
  pfjWord_d,
  pfjWord_my,
  pfjWord_r,
  pfjWord_s,
  pfjWord_w,
} from './partnerLettering';

const WORD_TOP = 24;
const word = {
  my: placePath(pfjWord_my, 0, WORD_TOP),
  Re: placePath(pfjWord_Re, 0, WORD_TOP),
  w: placePath(pfjWord_w, 0, WORD_TOP),
  a: placePath(pfjWord_a, 0, WORD_TOP),
  r: placePath(pfjWord_r, 0, WORD_TOP),
  d: placePath(pfjWord_d, 0, WORD_TOP),
  s: placePath(pfjWord_s, 0, WORD_TOP),
};
const wordRight = pathBounds(word.s)[2];
const G = { cx: wordRight / 2, cy: 21 };

function needleAndPlus(): string {
  const a = (55 * Math.PI) / 180;
  const tip: [number, number] = [G.cx + 10 * Math.cos(a), G.cy - 10 * Math.sin(a)];
  const side = (r: number, degrees: number): [number, number] => [
    G.cx + r * Math.cos(((55 + degrees) * Math.PI) / 180),
    G.cy - r * Math.sin(((55 + degrees) * Math.PI) / 180),
  ];
  const needle = polygonPath([side(1.4, 90), tip, side(1.4, -90)]);
  const plus = rectPath(tip[0] - 2.2, tip[1] - 0.6, 4.4, 1.2) + rectPath(tip[0] - 0.6, tip[1] - 2.2, 1.2, 4.4);
  return needle + plus;
}

function ticks(): string {
  let data = '';
  for (let degrees = 160; degrees >= 30; degrees -= 13)
    data += arcBandPath(G.cx, G.cy, 8.6, 11.4, degrees - 1.6, degrees + 1.6, 2);
  return data;
}

const BADGE = { x: wordRight - 29, y: 41.5, width: 29, height: 10.5 };
const badgeWord = pfjBadgeWord.map((contour) => placePath(contour, BADGE.x + 3.3, BADGE.y + 1.4));

export const pfjMark = {
  needle: needleAndPlus(),
  arc: arcBandPath(G.cx, G.cy, 13, 16, 180, 25),
  ticks: ticks(),
  arcEnd: arcBandPath(G.cx, G.cy, 13, 16, 25, 0, 4),
  word,
  /** The badge with its word cut out (even-odd), the first letter's counter left for its own piece. */
  badge: rectPath(BADGE.x, BADGE.y, BADGE.width, BADGE.height, 2) + badgeWord.filter((_, i) => i !== 1).join(''),
  badgeCounter: badgeWord[1]!,
  trademark: placePath(pfjTrademark, wordRight + 1.2, BADGE.y),
  /** The mark's extent in its own units. */
  width: wordRight + 8,
  height: BADGE.y + BADGE.height,
  badgeBox: BADGE,
};

/** Places a piece of the mark. */
export const placeMark = (data: string, x: number, y: number, scale: number) => placePath(data, x, y, scale);
