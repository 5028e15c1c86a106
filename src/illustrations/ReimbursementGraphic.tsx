// Drives onboarding: four drive cards stacked, the three back ones fading behind veils.
import React from 'react';
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';
import { bandPicture } from './bandPicture';
import { CARD_HEIGHT, CARD_WIDTH, DriveCard, cardPalette, placeCard } from './driveCard';
import type { CardPlace, PlacedCard } from './driveCard';
import { choosePalette, givenProps, entry, useDrawingIds, SVG_AND_XLINK_NAMESPACES } from './drawing';
import type { IllustrationProps } from './drawing';

const WIDTH = 223.388;
const HEIGHT = 168.269;
const VEIL = '#F8F8F8';

/**
 * Mask and pattern hold letters, not finished ids; the render turns them into ids of its own
 * instance. The place and paths do not depend on the instance and are worked out beforehand.
 */
interface StackedCard {
  place: CardPlace;
  paths: PlacedCard;
  mask: string;
  pattern: string;
  /** Fill opacity of the veil drawn after the card; the front card has none. */
  veil?: number;
}

/**
 * Positions are given in the drawing's coordinates. The mask's box and the band have the same size
 * on the four cards, so only their corners are passed in.
 */
function stacked(
  x: number,
  y: number,
  mask: string,
  maskAt: readonly [number, number],
  pattern: string,
  bandAt: readonly [number, number],
  veil?: number,
): StackedCard {
  const place: CardPlace = {
    x,
    y,
    sx: WIDTH / CARD_WIDTH,
    sy: HEIGHT / CARD_HEIGHT,
    width: WIDTH,
    height: HEIGHT,
    radius: 5,
    maskBox: [maskAt[0], maskAt[1], 224, 169],
    band: [bandAt[0], bandAt[1], 227.921, 60.958],
  };
  // placeCard runs here, at module load, so renders reuse the finished paths.
  return { place, paths: placeCard(place), mask, pattern, veil };
}

// Back (top right) to front (bottom left).
const cards: readonly StackedCard[] = [
  stacked(35.612, 2, 'a', [35, 2], 'c', [33.022, 33.749], 0.7),
  stacked(25.074, 12.577, 'b', [25, 12], 'f', [22.484, 44.326], 0.45),
  stacked(14.537, 23.154, 'c', [14, 23], 'i', [11.947, 54.903], 0.25),
  stacked(4, 33.731, 'd', [4, 33], 'l', [1.41, 65.48]),
];

/**
 * Laid out in the order of cards: 20 entries for a card, then one for its veil. Cards start at 0,
 * 21, 42 and 63, and the veils are 20, 41 and 62. cardPalette must keep 20 entries for this to
 * line up with the counting in the render.
 */
export const defaultPalette: readonly string[] = [
  ...cardPalette,
  VEIL,
  ...cardPalette,
  VEIL,
  ...cardPalette,
  VEIL,
  ...cardPalette,
];

export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  // No named palettes are passed, so a name such as "dark" gives the default.
  const palette = choosePalette(colors, defaultPalette);
  const ids = useDrawingIds();
  // Running index of the next card's first entry, restarted on each render. It depends on map
  // going through cards from back to front.
  let first = 0;
  const drawn = cards.map((card) => {
    const start = first;
    // A card without a veil uses up only its own 20 entries. The test is for undefined, so a veil
    // of opacity 0 would still count as one.
    first += card.veil === undefined ? 20 : 21;
    // The veil follows its card and precedes the next, so it fades this card and those behind it
    // but not the ones in front.
    return (
      <React.Fragment key={card.mask}>
        <DriveCard
          palette={palette}
          first={start}
          place={card.place}
          maskId={ids.mask(card.mask)}
          bandPatternId={ids.paint(card.pattern)}
          paths={card.paths}
        />
        {card.veil === undefined ? null : (
          <Rect
            x={card.place.x}
            y={card.place.y}
            width={WIDTH}
            height={167.119}
            rx={5}
            fill={entry(palette, start + 20)}
            fillOpacity={card.veil}
          />
        )}
      </React.Fragment>
    );
  });
  // The four patterns share one picture. Their content is measured in fractions of the filled
  // shape, hence the tiny scale: 1057 * .00095 and 289 * .00346 both come to about 1, so the
  // picture fills the band once. The fill of none on the root is inherited by shapes that set no
  // fill.
  return (
    <Svg {...SVG_AND_XLINK_NAMESPACES} width={263} height={208} fill="none" {...givenProps(props)}>
      {drawn}
      <Defs>
        {cards.map((card) => (
          <Pattern
            key={card.pattern}
            id={ids.paint(card.pattern)}
            width={1}
            height={1}
            patternContentUnits="objectBoundingBox"
          >
            <Use href={`#${ids.image('m')}`} transform="scale(.00095 .00346)" />
          </Pattern>
        ))}
        <Image id={ids.image('m')} width={1057} height={289} preserveAspectRatio="none" href={bandPicture} />
      </Defs>
    </Svg>
  );
}
