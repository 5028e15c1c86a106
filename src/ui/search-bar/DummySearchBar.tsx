/*
 * Draws a search bar that can't be typed in: its texts are buttons that hand over to the caller.
 * The offsets, widths and height come from one set of animated values, shared with the icons and
 * buttons from SearchBarParts. Those values start from the layout of the current search bar state,
 * and an effect then animates them to the blurred layout for a plain or a trip search. As an
 * observer, the component renders again when the fields it reads from current change.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SearchBarState } from '@foundation/types';
import { l10n } from '@l10n/index';
import { Icon } from '../icons/Icon';
import { logButtonPress } from '../platform';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { initAnimatedValues, performAnimations, toValues } from './searchBarAnimations';
import { FixedStyles, ThemedStyles } from './SearchBar.styles';
import { LeadingIcon, ListMapButton, RouteButton, TripIcons } from './SearchBarParts';
import type { SearchBarSearch } from './SearchBarParts';

export interface DummySearchBarProps {
  search: string;
  current: SearchBarSearch;
  /**
   * Only a missing title brings up the placeholder text; an empty string would show as an empty
   * line.
   */
  destinationTitle?: string;
  onPressSearchBar(): void;
  onPressDestinationInput(): void;
  onPressAddDestinationButton(): void;
  onPressCancelTripSearch(): void;
  hideDirections?: boolean;
  /**
   * Used twice: it removes the button, and it is passed to toValues for the layouts the bar
   * animates between.
   */
  hideMapButton?: boolean;
  /**
   * Removes the first line's top margin.
   */
  isFuelLog?: boolean;
  isNonPrecise?: boolean;
}

/** The station list's tap-through bar: its texts open the autocomplete search; it settles blurred. */
export const DummySearchBar = observer(function DummySearchBar(props: DummySearchBarProps) {
  const { current, hideMapButton = false, hideDirections = false } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  // Worked out once, from the first render's hideMapButton. The object stays the same afterwards,
  // so it doesn't set off the effect below.
  const [layouts] = useState(() => toValues(hideMapButton));
  // Looks up the layout for the state the search is in at mount. If that is not a blurred one, the
  // effect below moves the bar there from this starting point.
  const [animated] = useState(() => initAnimatedValues(layouts[current.searchBarState]));
  const values = animated.values;
  const isTrip = current.isTripSearch;

  // Runs on mount and whenever the search turns into a trip or back. The other two dependencies
  // keep their identity, so typing or toggling the map doesn't start an animation.
  useEffect(() => {
    performAnimations(isTrip ? SearchBarState.DestinationBlurred : SearchBarState.SearchBlurred, animated, layouts);
  }, [isTrip, animated, layouts]);

  // Compares with the localized text, so the caller must pass that exact string for the muted
  // look. A trip uses the normal text colour even then.
  const placeholderLook = !isTrip && props.search === l10n.StationList.CurrentLocation();
  return (
    <Animated.View style={[FixedStyles.bar, styles.bar, current.shouldShowMap ? FixedStyles.withMap : undefined, { height: values.searchContainerHeight }]} testID="find_gas::dummy_search_bar">
      <TripIcons values={values} />
      <Animated.View style={[FixedStyles.firstLine, props.isFuelLog ? FixedStyles.firstLineFuelLog : undefined, styles.firstLine, { left: values.searchBarContainerLeft }]}>
        <Animated.View style={[FixedStyles.box, styles.box, { right: values.searchInputContainerRight }]}>
          <LeadingIcon values={values} />
          <Animated.View style={[FixedStyles.placeholderText, { left: values.inputLeft, right: values.inputRight }]}>
            <Pressable onPress={props.onPressSearchBar} testID="find_gas::search_input_placeholder" accessibilityRole="button">
              <Text style={[FixedStyles.destinationInput, placeholderLook ? styles.placeholder : styles.content]} numberOfLines={1}>
                {props.search}
              </Text>
            </Pressable>
          </Animated.View>
          {hideDirections ? null : (
            <RouteButton
              values={values}
              onPress={() => {
                // Logged before the callback, so the press is recorded whatever the callback goes
                // on to do.
                logButtonPress('Search_Start_Route');
                props.onPressAddDestinationButton();
              }}
            />
          )}
        </Animated.View>
        {hideMapButton ? null : <ListMapButton values={values} showMap={current.shouldShowMap} onPress={() => current.toggleShowMap()} />}
      </Animated.View>
      <Animated.View style={[FixedStyles.secondLine, { left: values.destinationBarContainerLeft }]}>
        <Animated.View style={[FixedStyles.destinationBox, styles.box, { right: values.destinationInputContainerRight }]}>
          <Pressable onPress={props.onPressDestinationInput} testID="find_gas::destination_input_placeholder" accessibilityRole="button">
            <Text style={[FixedStyles.destinationInput, styles.content]} numberOfLines={1}>
              {props.destinationTitle ?? l10n.StationList.DestinationPlaceholder()}
            </Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={[FixedStyles.endButton, { width: values.cancelDestinationWidth }]}>
          <Pressable onPress={props.onPressCancelTripSearch} testID="find_gas::cancel_trip" accessibilityRole="button">
            <Icon name="close" size={30} color={palette.primaryText} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});
