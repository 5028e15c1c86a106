/*
 * Draws one named glyph as a single filled SVG path. The name picks a path string from a fixed
 * table, and that table also yields the type of allowed names, so lookup and type checking cannot
 * drift apart.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { mdiArrowUp, mdiCamera, mdiCar, mdiCheck, mdiCheckboxBlankOutline, mdiCheckboxMarked, mdiHelpCircleOutline, mdiMenuDown, mdiChevronLeft, mdiChevronRight, mdiClose, mdiEye, mdiEyeOff, mdiGasStation, mdiHeart, mdiHeartOutline, mdiHome, mdiPiggyBank, mdiStar, mdiSwapVertical, mdiTrophy, mdiDotsHorizontal, mdiOpenInNew, mdiPlus, mdiChevronDown, mdiChevronUp } from '@mdi/js';

// The glyphs the kit draws by name (Material and FontAwesome names), as Material Design Icons paths.
const glyphs = {
  clear: mdiClose,
  close: mdiClose,
  visibility: mdiEye,
  'visibility-off': mdiEyeOff,
  'chevron-left': mdiChevronLeft,
  'chevron-right': mdiChevronRight,
  'chevron-down': mdiChevronDown,
  'chevron-up': mdiChevronUp,
  add: mdiPlus,
  check: mdiCheck,
  'check-box': mdiCheckboxMarked,
  'check-box-outline-blank': mdiCheckboxBlankOutline,
  'arrow-drop-down': mdiMenuDown,
  'help-outline': mdiHelpCircleOutline,
  favorite: mdiHeart,
  'favorite-outline': mdiHeartOutline,
  'arrow-upward': mdiArrowUp,
  'swap-vert': mdiSwapVertical,
  'ios-star': mdiStar,
  'more-horiz': mdiDotsHorizontal,
  launch: mdiOpenInNew,
  camera: mdiCamera,
  // The bottom tabs.
  home: mdiHome,
  'gas-station': mdiGasStation,
  trophy: mdiTrophy,
  'piggy-bank': mdiPiggyBank,
  car: mdiCar,
} as const;

/**
 * Derived from the table's keys: a new glyph entry becomes a valid name at once, and removing one
 * makes its users fail type checking.
 */
export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  /**
   * Used for both width and height, so the icon stays square.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The view box stays 24 by 24 whatever the size, so size 48 draws the same path at twice the
 * scale. Two names may share a path, as clear and close do, yet their default test ids differ:
 * icon-clear and icon-close.
 */
export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID ?? `icon-${name}`}>
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
