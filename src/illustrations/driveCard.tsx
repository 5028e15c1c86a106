// The drive card both drives graphics draw: a date, a rating with its leaf badge, a map band with
// the route, two figures and the two addresses. Its artwork is written in the card's own units
// (215.235 × 165.174, origin at its top left) and placed by scaling, so each card is the same art.
import React from 'react';
import { G, Mask, Path, Rect } from 'react-native-svg';
import { circlePath, entry, placePath, rectPath, url } from './drawing';
import type { Palette } from './drawing';
import {
  cardCaption,
  cardDate,
  cardFirstAddress,
  cardFirstFigure,
  cardFirstLabel,
  cardRating,
  cardSecondAddress,
  cardSecondFigure,
  cardSecondLabel,
} from './driveCardLettering';

export const CARD_WIDTH = 215.235;
export const CARD_HEIGHT = 165.174;

/** A map pin whose tip is at (x, tipY). */
function pinPath(x: number, tipY: number, r: number): string {
  const cy = tipY - 1.6 * r;
  const f = (n: number) => Math.round(n * 1000) / 1000;
  return (
    `M${f(x)} ${f(tipY)}C${f(x - 0.3 * r)} ${f(cy + 1.1 * r)} ${f(x - r)} ${f(cy + 0.6 * r)} ${f(x - r)} ${f(cy)}` +
    `C${f(x - r)} ${f(cy - 0.55 * r)} ${f(x - 0.55 * r)} ${f(cy - r)} ${f(x)} ${f(cy - r)}` +
    `C${f(x + 0.55 * r)} ${f(cy - r)} ${f(x + r)} ${f(cy - 0.55 * r)} ${f(x + r)} ${f(cy)}` +
    `C${f(x + r)} ${f(cy + 0.6 * r)} ${f(x + 0.3 * r)} ${f(cy + 1.1 * r)} ${f(x)} ${f(tipY)}Z`
  );
}

const ROUTE_START = [34, 74] as const;
const ROUTE_END = [185, 47] as const;
const routePoints = [ROUTE_START, [58, 63], [92, 67], [121, 53], [152, 58], ROUTE_END];

/** The card's artwork in its own units. */
export const cardArt = {
  secondPin: pinPath(16, 158.5, 4),
  secondPinDot: circlePath(16, 152.1, 1.5),
  secondAddress: cardSecondAddress,
  firstDot: circlePath(16, 140, 3.74),
  firstAddress: cardFirstAddress,
  rule: rectPath(0, 129, CARD_WIDTH, 0.6),
  firstFigure: cardFirstFigure,
  firstLabel: cardFirstLabel,
  divider: 'M107.6 97L107.6 121',
  secondLabel: cardSecondLabel,
  secondFigure: cardSecondFigure,
  route: routePoints.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(''),
  routeEnds: circlePath(ROUTE_END[0], ROUTE_END[1], 3.74) + pinPath(ROUTE_START[0], ROUTE_START[1], 4.5),
  routePinDot: circlePath(ROUTE_START[0], ROUTE_START[1] - 7.2, 1.7),
  caption: cardCaption,
  rating: cardRating,
  // A leaf with its vein cut out (even-odd).
  leaf:
    'M174 16.5C174 9.5 178 5 184.5 5C184.5 11.5 180.5 16.5 174 16.5Z' + 'M175.4 15.4L182.9 6.5L183.4 6.9L175.9 15.8Z',
  date: cardDate,
};

export interface CardPlace {
  /** Top left of the card's base and the scale of its artwork across and down. */
  x: number;
  y: number;
  sx: number;
  sy: number;
  width: number;
  height: number;
  /** Corner radius of the base (the mask's rectangle keeps 2). */
  radius: number;
  /** The mask's own rectangle: [x, y, width, height]. */
  maskBox: readonly [number, number, number, number];
  /** The band's rectangle: [x, y, width, height]. */
  band: readonly [number, number, number, number];
}

/** Places a piece of the card's artwork. */
export const placeArt = (data: string, place: Pick<CardPlace, 'x' | 'y' | 'sx' | 'sy'>) =>
  placePath(data, place.x, place.y, place.sx, place.sy);

const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

interface DriveCardProps {
  palette: Palette;
  /** The palette entry of the card's entry 0. */
  first: number;
  place: CardPlace;
  maskId: string;
  bandPatternId: string;
  /** Card artwork, placed once per module. */
  paths: PlacedCard;
}

export type PlacedCard = { readonly [K in keyof typeof cardArt]: string };

export function placeCard(place: CardPlace): PlacedCard {
  const placed = {} as Record<keyof typeof cardArt, string>;
  for (const key of Object.keys(cardArt) as (keyof typeof cardArt)[]) placed[key] = placeArt(cardArt[key], place);
  return placed;
}

/** One card: its base in a plain group, the alpha mask, and the masked content (19 paths). */
export function DriveCard({ palette, first, place, maskId, bandPatternId, paths }: DriveCardProps) {
  const p = (n: number) => entry(palette, first + n);
  const [mx, my, mw, mh] = place.maskBox;
  const [bx, by, bw, bh] = place.band;
  return (
    <>
      <G>
        <Rect x={place.x} y={place.y} width={place.width} height={place.height} rx={place.radius} fill={p(0)} />
      </G>
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={mx} y={my} width={mw} height={mh} style={{ maskType: 'alpha' }}>
        <Rect x={place.x} y={place.y} width={place.width} height={place.height} rx={2} fill={p(1)} />
      </Mask>
      <G mask={url(maskId)}>
        <Path d={paths.secondPin} fill={p(2)} {...evenOdd} />
        <Path d={paths.secondPinDot} fill={p(3)} {...evenOdd} />
        <Path d={paths.secondAddress} fill={p(4)} {...evenOdd} />
        <Path d={paths.firstDot} fill={p(5)} {...evenOdd} />
        <Path d={paths.firstAddress} fill={p(6)} {...evenOdd} />
        <Path d={paths.rule} fill={p(7)} fillOpacity={0.5} />
        <Path d={paths.firstFigure} fill={p(8)} {...evenOdd} />
        <Path d={paths.firstLabel} fill={p(9)} {...evenOdd} />
        <Path
          d={paths.divider}
          stroke={p(10)}
          strokeWidth={1}
          strokeDasharray="1 2"
          strokeLinecap="square"
          strokeOpacity={0.5}
        />
        <Path d={paths.secondLabel} fill={p(11)} {...evenOdd} />
        <Path d={paths.secondFigure} fill={p(12)} {...evenOdd} />
        <Path d={rectPath(bx, by, bw, bh)} fill={url(bandPatternId)} />
        <Path d={paths.route} stroke={p(13)} strokeWidth={1.5} strokeLinejoin="round" opacity={0.4} />
        <Path d={paths.routeEnds} fill={p(14)} {...evenOdd} />
        <Path d={paths.routePinDot} fill={p(15)} {...evenOdd} />
        <Path d={paths.caption} fill={p(16)} {...evenOdd} />
        <Path d={paths.rating} fill={p(17)} {...evenOdd} />
        <Path d={paths.leaf} fill={p(18)} {...evenOdd} />
        <Path d={paths.date} fill={p(19)} {...evenOdd} />
      </G>
    </>
  );
}

/** The card's 20 default entries. */
export const cardPalette = [
  '#fff',
  '#fff',
  '#FF5715',
  '#fff',
  '#000',
  '#FF5715',
  '#000',
  '#D1D3D5',
  '#052530',
  '#999',
  '#D1D3D5',
  '#999',
  '#052530',
  '#000',
  '#FF5715',
  '#fff',
  '#999',
  '#00A154',
  '#01C46D',
  '#052530',
] as const;
