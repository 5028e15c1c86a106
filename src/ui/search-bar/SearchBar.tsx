/*
 * Draws the live search bar and turns its presses and focus changes into calls on the search
 * object and the caller's callbacks. The search state chooses one of four precomputed layouts, and
 * an effect animates the shared values towards it whenever that state changes. Input texts belong
 * to the caller, while the bar itself keeps only the input refs, a focus flag and the animated
 * values. Starting a route and cancelling are both asynchronous, and the order of their steps
 * matters.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Pressable, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SearchBarState } from '@foundation/types';
import { l10n } from '@l10n/index';
import { IS_ANDROID } from '@foundation/platform';
import { Icon } from '../icons/Icon';
import { logButtonPress } from '../platform';
import { Text } from '../text/Text';
import { useFontScaling } from '../text/fontScaling';
import { useTheme } from '../theme/useTheme';
import type { TextInputHandle } from '../inputs/Input';
import { initAnimatedValues, performAnimations, toValues } from './searchBarAnimations';
import { FixedStyles, ThemedStyles } from './SearchBar.styles';
import { LeadingIcon, ListMapButton, RouteButton, TripIcons } from './SearchBarParts';
import type { SearchBarSearch } from './SearchBarParts';

/**
 * Lets a parent move the focus by ref. Calls made while an input is not mounted do nothing.
 */
export interface SearchBarHandle {
  focusSearch(): void;
  blurSearch(): void;
  isSearchFocused(): boolean;
  focusDestination(): void;
  blurDestination(): void;
}

/**
 * Tells the caller what Cancel ended: 'refresh' for a trip search, 'cancel' for a plain one.
 */
export type SearchCompleteAction = 'refresh' | 'cancel';

export interface SearchBarProps {
  ref?: Ref<SearchBarHandle>;
  search: SearchBarSearch;
  /** Whether the location permission was never asked, and the ask itself. */
  locationNotDetermined: boolean;
  /**
   * Awaited before a trip starts. The resolved value is not read, so the trip goes on whatever the
   * answer, but a rejection stops it.
   */
  locationAsk(): Promise<unknown>;
  searchInputText: string;
  onSearchInputTextChange(text: string): void;
  onFocusSearch?(): void;
  /**
   * Called when the location input loses focus while its text is empty, not at the moment the text
   * is cleared.
   */
  onSearchInputCleared(): void;
  destinationInputText: string;
  onDestinationInputTextChange(text: string): void;
  onFocusDestination(): void;
  /**
   * Receives the wanted view, not the current one. The bar does not flip the map itself, so
   * without this callback the button has no effect.
   */
  onPressListOrMapButton?(showMap: boolean): void;
  onSearchComplete(action: SearchCompleteAction): void;
  onPressReverseTripButton(): void;
  /**
   * Must keep its value while the bar is mounted, because the layouts are computed from it once,
   * on the first render.
   */
  hideMapButton?: boolean;
  hideDirections?: boolean;
}

/** Reports once the keyboard has closed; with none shown (the browser has no keyboard events) at once. */
function afterKeyboard(report: () => void): void {
  // No close event would come for a keyboard that is not open, so waiting here would lose the
  // report.
  if (!Keyboard.isVisible()) {
    report();
    return;
  }
  // Removing the subscription first makes this a single report, even if the keyboard opens and
  // closes again later.
  const subscription = Keyboard.addListener('keyboardDidHide', () => {
    subscription.remove();
    report();
  });
  // Comes after the listener is registered, so the close event cannot be missed.
  Keyboard.dismiss();
}

/** The live search bar: a location input and, for a trip, a destination input, animated between four layouts. */
export const SearchBar = observer(function SearchBar(props: SearchBarProps) {
  const { search, hideMapButton = false, hideDirections = false } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  const scaling = useFontScaling();
  // Kept in state so the object stays the same between renders; a fresh one each time would rerun
  // the effect below.
  const [layouts] = useState(() => toValues(hideMapButton));
  // Starts at the layout of the state at mount, so the effect's first run normally finds no
  // difference and the bar appears without moving.
  const [animated] = useState(() => initAnimatedValues(layouts[search.searchBarState]));
  const values = animated.values;
  const searchInput = useRef<TextInputHandle>(null);
  const destinationInput = useRef<TextInputHandle>(null);
  // A ref rather than state, since it is only read through the handle and need not cause a render.
  const searchFocused = useRef(false);

  useEffect(() => {
    performAnimations(search.searchBarState, animated, layouts);
  }, [search.searchBarState, animated, layouts]);

  useImperativeHandle(props.ref, () => ({
    focusSearch: () => searchInput.current?.focus(),
    blurSearch: () => searchInput.current?.blur(),
    isSearchFocused: () => searchFocused.current,
    focusDestination: () => destinationInput.current?.focus(),
    blurDestination: () => destinationInput.current?.blur(),
  }));

  // Does not set the bar's state itself: focusing the destination calls onFocusDestination, and
  // the caller takes it from there. The destination input is mounted in the plain layouts too, so
  // it can take focus before the trip layout is reached.
  const onRoute = async () => {
    logButtonPress('Search_Start_Route');
    if (props.locationNotDetermined) await props.locationAsk();
    search.setIsTripSearch(true);
    destinationInput.current?.focus();
  };

  const onCancel = async () => {
    // Read before the await, so the report describes the search as it was when Cancel was pressed,
    // whatever cancelSearch does to the flag.
    const wasTrip = search.isTripSearch;
    await search.cancelSearch();
    // Starts the move back to the one-line layout. The report follows only after the keyboard is
    // gone.
    search.setSearchBarState(SearchBarState.SearchBlurred);
    afterKeyboard(() => props.onSearchComplete(wasTrip ? 'refresh' : 'cancel'));
  };

  // Both lines and the Cancel button stay mounted in all four states; the layouts only change
  // their offsets, sizes and opacity. A plain search gives the bar 43 points of height and a trip
  // 86, which makes room for the second line.
  return (
    <Animated.View style={[FixedStyles.bar, styles.bar, search.shouldShowMap ? FixedStyles.withMap : undefined, { height: values.searchContainerHeight }]} testID="find_gas::search_bar">
      <TripIcons values={values} />
      <Animated.View style={[FixedStyles.firstLine, styles.firstLine, { left: values.searchBarContainerLeft }]}>
        <Animated.View style={[FixedStyles.box, styles.box, { right: values.searchInputContainerRight }]}>
          <LeadingIcon values={values} />
          <Animated.View style={[FixedStyles.input, { left: values.inputLeft, right: values.inputRight }]}>
            <TextInput
              ref={searchInput}
              {...scaling}
              style={[FixedStyles.destinationInput, styles.input]}
              value={props.searchInputText}
              onChangeText={props.onSearchInputTextChange}
              placeholder={search.isTripSearch ? l10n.StationList.SearchPlaceholderTrip() : l10n.StationList.SearchPlaceholderLocation()}
              placeholderTextColor={palette.placeholderColor}
              autoFocus={IS_ANDROID}
              clearButtonMode="while-editing"
              autoCorrect={false}
              onFocus={() => {
                searchFocused.current = true;
                props.onFocusSearch?.();
              }}
              onBlur={() => {
                searchFocused.current = false;
                if (props.searchInputText === '') props.onSearchInputCleared();
              }}
              testID="find_gas::search_input"
            />
          </Animated.View>
          {hideDirections ? null : <RouteButton values={values} onPress={() => void onRoute()} />}
        </Animated.View>
        {hideMapButton ? null : <ListMapButton values={values} showMap={search.shouldShowMap} onPress={() => props.onPressListOrMapButton?.(!search.shouldShowMap)} />}
        <Animated.View style={[FixedStyles.cancel, { right: values.cancelButtonRight, opacity: values.cancelButtonOpacity }]}>
          <Pressable onPress={() => void onCancel()} testID="find_gas::cancel_search" accessibilityRole="button">
            <Text style={[FixedStyles.cancelText, styles.cancelText]}>{l10n.Common.Button.Cancel()}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[FixedStyles.secondLine, { left: values.destinationBarContainerLeft }]}>
        <Animated.View style={[FixedStyles.destinationBox, styles.box, { right: values.destinationInputContainerRight }]}>
          <TextInput
            ref={destinationInput}
            {...scaling}
            style={[FixedStyles.destinationInput, styles.input]}
            value={props.destinationInputText}
            onChangeText={props.onDestinationInputTextChange}
            placeholder={l10n.StationList.DestinationPlaceholder()}
            placeholderTextColor={palette.placeholderColor}
            clearButtonMode="while-editing"
            clearTextOnFocus
            autoCorrect={false}
            onFocus={props.onFocusDestination}
            testID="find_gas::destination_input"
          />
        </Animated.View>
        <Animated.View style={[FixedStyles.endButton, { width: values.cancelDestinationWidth }]}>
          <Pressable onPress={props.onPressReverseTripButton} testID="find_gas::reverse_trip" accessibilityRole="button" accessibilityLabel="swap">
            <Icon name="swap-vert" size={30} color={palette.primaryText} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});
