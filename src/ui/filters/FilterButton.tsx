import React from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { FadingPressable } from '../buttons/FadingPressable';
import { getVector } from '../images/imageRegistry';
import { kitLog } from '../platform';
import { UnscaledText } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './FilterButton.styles';

export interface FilterButtonProps {
  text: string;
  onPressFilter: () => void;
  active?: boolean;
  disabled?: boolean;
  /** The button that opens the filters screen: an icon before the text. */
  allFilters?: boolean;
  /** A button that opens a list of choices: a chevron after the text. */
  dropdown?: boolean;
  /** A chip that removes its filter: a clear mark after the text. */
  hasFilterIcon?: boolean;
  /** A drawing under the text. */
  children?: ReactNode;
}

const AllFiltersIcon = getVector('icons/AllFilters');
const ChevronDown = getVector('icons/ChevronDown');
const ChevronUp = getVector('icons/ChevronUp');
const ClearMark = getVector('icons/circleWithPlus');
// The registry's chevron fills only the middle of its square: drawn this size, its stroke
// covers the 8 by 6 box the layout keeps for it.
const CHEVRON_DRAWING = 20;

/** The outlined text button of every filter choice. */
export function FilterButton({ text, onPressFilter, active = false, disabled = false, allFilters = false, dropdown = false, hasFilterIcon = false, children }: FilterButtonProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const testID = allFilters ? 'filter:all' : `filter:${text}`;
  const onPress = () => {
    kitLog.info('Filter button pressed', { filter: testID });
    onPressFilter();
  };
  const iconSize = Platform.OS === 'ios' ? 20 : 21;
  const Chevron = active ? ChevronUp : ChevronDown;
  return (
    <FadingPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      testID={testID}
      style={[
        styles.frame,
        active && styles.activeFrame,
        allFilters && FixedStyles.allFilters,
        disabled && FixedStyles.disabled,
      ]}
    >
      <View style={children ? FixedStyles.column : FixedStyles.row}>
        {allFilters && AllFiltersIcon ? (
          <AllFiltersIcon width={iconSize} height={iconSize} fill={active ? palette.sunsetRed : undefined} testID={`${testID}::icon`} />
        ) : null}
        {text ? <UnscaledText style={[styles.text, active && styles.activeText]}>{text}</UnscaledText> : null}
        {dropdown && Chevron ? (
          <View style={FixedStyles.chevron}>
            <Chevron
              width={CHEVRON_DRAWING}
              height={CHEVRON_DRAWING}
              style={FixedStyles.chevronDrawing}
              fill={active ? palette.primaryButtonBackground : palette.secondaryText}
              testID={active ? `${testID}::chevronUp` : `${testID}::chevronDown`}
            />
          </View>
        ) : null}
        {hasFilterIcon && ClearMark ? (
          <View style={FixedStyles.clearMark}>
            <ClearMark width={15} height={15} fill={palette.primaryButtonBackground} testID={`${testID}::clear`} />
          </View>
        ) : null}
        {children}
      </View>
    </FadingPressable>
  );
}
