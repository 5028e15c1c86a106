// Drives onboarding: a drive card with a lens over its rating corner.
import React from 'react';
import Svg, { Defs, Ellipse, G, Image, LinearGradient, Mask, Path, Pattern, Rect, Stop, Use } from 'react-native-svg';
import { bandPicture } from './bandPicture';
import { CARD_HEIGHT, CARD_WIDTH, DriveCard, cardPalette, placeArt, placeCard } from './driveCard';
import type { CardPlace } from './driveCard';
import { cardArt } from './driveCard';
import {
  choosePalette,
  givenProps,
  circlePath,
  entry,
  rectPath,
  url,
  useDrawingIds,
  SVG_AND_XLINK_NAMESPACES,
} from './drawing';
import type { IllustrationProps } from './drawing';

/**
 * Colours are picked by position, so the order is fixed. The component reads entries 20 to 30 for
 * itself, eleven indexes for the eleven colours after the spread; a change in the length of
 * cardPalette would shift them all.
 */
export const defaultPalette: readonly string[] = [
  ...cardPalette,
  '#fff',
  '#F8F8F8',
  '#fff',
  '#fff',
  '#999',
  '#00A154',
  '#01C46D',
  '#fff',
  '#F9F9F9',
  '#F7F7F7',
  '#EEE',
];

/**
 * The band runs from x 1.505 to 221.107, past both sides of the card, while maskBox spans 4 to
 * 220.
 */
const card: CardPlace = {
  x: 4,
  y: 42.826,
  sx: 1,
  sy: 1,
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  radius: 5,
  maskBox: [4, 42, 216, 166],
  band: [1.505, 73.991, 219.602, 59.837],
};
/**
 * Worked out once when the module loads, since the placement never depends on props.
 */
const cardPaths = placeCard(card);

// Under the lens the card shows 2.138 times larger, its rating corner at the lens centre.
const ZOOM = 460.122 / CARD_WIDTH;
/**
 * The larger card keeps the top edge of the small one and nearly its right edge: -241 + 460.122 =
 * 219.122. The rectangles and the mask under the lens repeat these numbers, so they must change
 * together.
 */
const enlarged = { x: -241, y: 42.826, sx: ZOOM, sy: ZOOM };
const enlargedPaths = {
  caption: placeArt(cardArt.caption, enlarged),
  rating: placeArt(cardArt.rating, enlarged),
  leaf: placeArt(cardArt.leaf, enlarged),
};

/**
 * The gradients below repeat this centre as 176.795 and run from 8 to 152.279, the top and bottom
 * of the disc (80.139 ± 72.139).
 */
const LENS = { cx: 176.795, cy: 80.139 };
/**
 * Used as the lens mask; its box, 119 to 235 across and 22 to 138 down, just encloses this shape,
 * and a larger radius would be cut off there.
 */
const lensCircle = circlePath(LENS.cx, 80.14, 57.27, 57.21);
// The ring between the disc's edge and the lens; it lies outside the lens mask.
const ring = circlePath(LENS.cx, LENS.cy, 72.2, 72.2) + circlePath(LENS.cx, LENS.cy, 57.27, 57.27, false);
/**
 * Where subpaths overlap twice the area stays empty, which turns the inner circle of the ring into
 * a hole.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * Paint order makes the picture: the card first, the translucent disc over it, then the enlarged
 * card clipped to the lens. Values from givenProps come after the default size and fill, so they
 * win.
 */
export default function SvgComponent({ colors, ...props }: IllustrationProps) {
  const palette = choosePalette(colors, defaultPalette);
  // A definition and its references must use the same kind and letter; "c" names both a mask and a
  // paint here. Both band patterns share image "k", scaled to fill the shape's box: 1057 × .00095
  // and 289 × .00346 are each about 1.
  const ids = useDrawingIds();
  const p = (n: number) => entry(palette, n);
  return (
    <Svg {...SVG_AND_XLINK_NAMESPACES} width={265} height={214} fill="none" {...givenProps(props)}>
      <DriveCard
        palette={palette}
        first={0}
        place={card}
        maskId={ids.mask('a')}
        bandPatternId={ids.paint('c')}
        paths={cardPaths}
      />
      <G>
        <Ellipse cx={LENS.cx} cy={LENS.cy} rx={72.205} ry={72.139} fill={url(ids.paint('e'))} fillOpacity={0.8} />
      </G>
      <Mask
        id={ids.mask('b')}
        maskUnits="userSpaceOnUse"
        x={119}
        y={22}
        width={116}
        height={116}
        style={{ maskType: 'alpha' }}
      >
        <Path d={lensCircle} fill={p(20)} />
      </Mask>
      <G mask={url(ids.mask('b'))}>
        <Ellipse cx={183.766} cy={73.174} rx={57.266} ry={57.214} fill={p(21)} />
        <G>
          <Rect x={-241} y={42.826} width={460.122} height={353.104} rx={10} fill={p(22)} />
        </G>
        <Mask
          id={ids.mask('c')}
          maskUnits="userSpaceOnUse"
          x={-241}
          y={42}
          width={461}
          height={354}
          style={{ maskType: 'alpha' }}
        >
          <Rect x={-241} y={42.826} width={460.122} height={353.104} rx={2} fill={p(23)} />
        </Mask>
        <G mask={url(ids.mask('c'))}>
          <Path d={rectPath(-246.335, 105.469, 469.458, 127.917)} fill={url(ids.paint('i'))} />
          <Path d={enlargedPaths.caption} fill={p(24)} {...evenOdd} />
          <Path d={enlargedPaths.rating} fill={p(25)} {...evenOdd} />
          <Path d={enlargedPaths.leaf} fill={p(26)} {...evenOdd} />
        </G>
        <Path d={ring} fill={url(ids.paint('j'))} fillOpacity={0.8} {...evenOdd} />
      </G>
      <Defs>
        <LinearGradient
          id={ids.paint('e')}
          x1={176.795}
          y1={8}
          x2={176.795}
          y2={152.279}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={p(27)} />
          <Stop offset={1} stopColor={p(28)} />
        </LinearGradient>
        <LinearGradient
          id={ids.paint('j')}
          x1={176.795}
          y1={8}
          x2={176.795}
          y2={152.279}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={p(29)} />
          <Stop offset={1} stopColor={p(30)} />
        </LinearGradient>
        <Pattern id={ids.paint('c')} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use href={`#${ids.image('k')}`} transform="scale(.00095 .00346)" />
        </Pattern>
        <Pattern id={ids.paint('i')} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use href={`#${ids.image('k')}`} transform="scale(.00095 .00346)" />
        </Pattern>
        <Image id={ids.image('k')} width={1057} height={289} preserveAspectRatio="none" href={bandPicture} />
      </Defs>
    </Svg>
  );
}
