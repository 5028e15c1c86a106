/*
 * Holds the pieces the search bar is assembled from and the slice of the search object they depend
 * on. The pieces keep no state: positions come in as animated values, presses go out through
 * callbacks, and pictures come from the image registry. A picture the registry does not give is
 * left out while its container stays, so the layout does not shift.
 */
import React from 'react';
import { Animated, Pressable } from 'react-native';
import type { SearchBarState } from '@foundation/types';
import { l10n } from '@l10n/index';
import { useVectors } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import type { AnimatedLayout } from './searchBarAnimations';
import { FixedStyles, ThemedStyles } from './SearchBar.styles';

/** What the bars read of the current search and ask of it. */
export interface SearchBarSearch {
  readonly searchBarState: SearchBarState;
  readonly isTripSearch: boolean;
  readonly shouldShowMap: boolean;
  /**
   * May return a promise or a plain value; the live bar awaits either.
   */
  cancelSearch(): unknown;
  setSearchBarState(state: SearchBarState): void;
  setIsTripSearch(isTrip: boolean): void;
  /**
   * The live bar does not use this; it passes the wanted view to its onPressListOrMapButton
   * callback.
   */
  toggleShowMap(): void;
}

/**
 * Sits at -20 in a plain search, its own width to the left of the edge, and at 8 in a trip. It
 * takes no touches, so they reach what lies beneath.
 */
export function TripIcons({ values }: { values: AnimatedLayout }) {
  const [TripStart, JourneyDots, TripEnd] = useVectors('icons/TripStart', 'icons/JourneyDots', 'icons/TripEnd');
  return (
    <Animated.View style={[FixedStyles.icons, { left: values.destinationIconsPosition }]} pointerEvents="none">
      {TripStart ? <TripStart width={18} height={18} /> : null}
      {JourneyDots ? (
        <Animated.View style={FixedStyles.dots}>
          <JourneyDots width={8} height={12} />
        </Animated.View>
      ) : null}
      {TripEnd ? <TripEnd width={18} height={18} /> : null}
    </Animated.View>
  );
}

export function LeadingIcon({ values }: { values: AnimatedLayout }) {
  const [SearchIcon] = useVectors('icons/SearchIconDark');
  return <Animated.View style={[FixedStyles.leadingIcon, { left: values.leftIconLeft }]}>{SearchIcon ? <SearchIcon width={12} height={12} /> : null}</Animated.View>;
}

/**
 * Stands at the box's right edge only in the plain blurred layout, and 40 points beyond it in the
 * others. hitSlop extends the touch area by 8 points on each side.
 */
export function RouteButton({ values, onPress }: { values: AnimatedLayout; onPress(): void }) {
  const [styles] = useTheme(ThemedStyles);
  const [RightTurn] = useVectors('icons/RightTurnDirections');
  return (
    <Animated.View style={[FixedStyles.routeButton, styles.routeButton, { right: values.rightIconRight }]}>
      <Pressable onPress={onPress} testID="find_gas::SAR_button" accessibilityRole="button" accessibilityLabel={l10n.StationList.AddDestination()} hitSlop={8}>
        {RightTurn ? <RightTurn width={20} height={20} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The label names the view a press leads to, so it reads as the list button while the map is
 * showing. Opacity is 1 in each layout; focus hides the button by moving it to -120.
 */
export function ListMapButton({ values, showMap, onPress }: { values: AnimatedLayout; showMap: boolean; onPress(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Animated.View style={[FixedStyles.mapButton, styles.mapButton, { right: values.mapButtonRight, opacity: values.mapButtonOpacity }]}>
      <Pressable onPress={onPress} testID="find_gas::map_button" accessibilityRole="button">
        <Text style={[FixedStyles.mapButtonText, styles.mapButtonText]}>{showMap ? l10n.StationMap.ListButton() : l10n.StationList.MapButton()}</Text>
      </Pressable>
    </Animated.View>
  );
}
