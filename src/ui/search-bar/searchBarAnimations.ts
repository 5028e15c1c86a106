/*
 * Computes where each part of the search bar stands in its four states and animates between them.
 * toValues gives plain numbers, initAnimatedValues wraps one layout in Animated values, and
 * performAnimations sends those to another layout. The numbers last aimed for are kept beside the
 * values, and that record decides what has to move.
 */
import { Animated, Easing } from 'react-native';
import { SearchBarState } from '@foundation/types';

export const SEARCH_BAR_HEIGHT = 35;
export const SEARCH_WHITESPACE = 8;
export const RIGHT_BUTTON_UNFOCUSED_WIDTH = 80;
export const RIGHT_BUTTON_FOCUSED_WIDTH = 70;
export const DESTINATION_ICONS_CONTAINER_WIDTH = 20;
export const LEFT_ICON_WIDTH = 30;
export const RIGHT_ICON_WIDTH = 40;
export const SEARCH_INPUT_HEIGHT = 20;
export const SEARCH_BAR_ANIMATION_MS = 500;

export interface SearchBarLayout {
  searchContainerHeight: number;
  destinationIconsPosition: number;
  searchBarContainerLeft: number;
  searchInputContainerRight: number;
  leftIconLeft: number;
  inputLeft: number;
  inputRight: number;
  rightIconRight: number;
  mapButtonRight: number;
  mapButtonOpacity: number;
  cancelButtonRight: number;
  cancelButtonOpacity: number;
  destinationBarContainerLeft: number;
  destinationInputContainerRight: number;
  cancelDestinationWidth: number;
}

/**
 * Being a Record over the state enum, this fails to compile when a state has no layout.
 */
export type SearchBarLayouts = Record<SearchBarState, SearchBarLayout>;
export type AnimatedLayout = Record<keyof SearchBarLayout, Animated.Value>;

/** One layout per bar state; without the list/map button the location box reaches the edge. */
export function toValues(hideMapButton: boolean): SearchBarLayouts {
  const H = SEARCH_BAR_HEIGHT;
  const W = SEARCH_WHITESPACE;
  const RU = RIGHT_BUTTON_UNFOCUSED_WIDTH;
  const RF = RIGHT_BUTTON_FOCUSED_WIDTH;
  const D = DESTINATION_ICONS_CONTAINER_WIDTH;
  // plainBlurred is true just for a blurred search without a trip, where the route button needs
  // its 40 points inside the box. In the trip layouts the destination box ends 8 points before the
  // end button: 80 + 8 = 88 when blurred, 70 + 8 = 78 when focused.
  const layout = (trip: boolean, focused: boolean, plainBlurred: boolean): SearchBarLayout => ({
    searchContainerHeight: (H + W) * (trip ? 2 : 1),
    destinationIconsPosition: trip ? W : -D,
    searchBarContainerLeft: trip ? (hideMapButton ? 0 : D) + W : 0,
    searchInputContainerRight: focused ? RF + W : hideMapButton ? 0 : RU + W,
    leftIconLeft: trip ? -(LEFT_ICON_WIDTH - 2) : 0,
    inputLeft: trip ? W : LEFT_ICON_WIDTH,
    inputRight: plainBlurred ? RIGHT_ICON_WIDTH : W,
    rightIconRight: plainBlurred ? 0 : -RIGHT_ICON_WIDTH,
    mapButtonRight: focused ? -1.5 * RU : 0,
    mapButtonOpacity: 1,
    cancelButtonRight: focused ? 0 : -RF,
    cancelButtonOpacity: focused ? 1 : 0,
    destinationBarContainerLeft: trip ? D + W : 0,
    destinationInputContainerRight: focused ? RF + W : RU + W,
    cancelDestinationWidth: trip && !focused ? RU : RF,
  });
  return {
    [SearchBarState.SearchBlurred]: layout(false, false, true),
    [SearchBarState.SearchFocused]: layout(false, true, false),
    [SearchBarState.DestinationBlurred]: layout(true, false, false),
    [SearchBarState.DestinationFocused]: layout(true, true, false),
  };
}

/** The animated values with the number each was last sent to. */
export interface AnimatedValues {
  values: AnimatedLayout;
  /**
   * Needed because an Animated.Value has no public way to read its current number synchronously.
   */
  targets: SearchBarLayout;
}

export function initAnimatedValues(layout: SearchBarLayout): AnimatedValues {
  const values = Object.fromEntries(Object.entries(layout).map(([key, value]) => [key, new Animated.Value(value)])) as AnimatedLayout;
  // The copy matters: performAnimations writes into targets, and sharing the object would
  // overwrite the layout it came from.
  return { values, targets: { ...layout } };
}

/** Animates every field whose number differs from its target, compared as decimal text; the rest stay. */
export function performAnimations(state: SearchBarState, animated: AnimatedValues, layouts: SearchBarLayouts): Animated.CompositeAnimation | undefined {
  const target = layouts[state];
  const moves = (Object.keys(target) as (keyof SearchBarLayout)[])
    .filter((key) => String(animated.targets[key]) !== String(target[key]))
    .map((key) => {
      // Recorded as the timing is built, so a second call with the same state filters everything
      // out. From SearchBlurred to SearchFocused inputRight goes from 40 to 8, while the height
      // stays 43 and gets no timing.
      animated.targets[key] = target[key];
      // The native driver cannot animate layout properties such as height, width, left and right,
      // so these run in JavaScript.
      return Animated.timing(animated.values[key], { toValue: target[key], duration: SEARCH_BAR_ANIMATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    });
  if (moves.length === 0) return undefined;
  const all = Animated.parallel(moves);
  all.start();
  return all;
}
