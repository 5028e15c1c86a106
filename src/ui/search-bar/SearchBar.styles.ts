/*
 * Places the parts of the search bar. Most of them are absolutely positioned, with vertical places
 * and heights fixed here, while many horizontal offsets are left to the animated values that
 * components add inline. The sizes come from searchBarAnimations, so the static boxes and the
 * animated layouts work from the same numbers. Colours are kept in the themed factory.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';
import {
  DESTINATION_ICONS_CONTAINER_WIDTH,
  LEFT_ICON_WIDTH,
  RIGHT_BUTTON_FOCUSED_WIDTH,
  RIGHT_BUTTON_UNFOCUSED_WIDTH,
  RIGHT_ICON_WIDTH,
  SEARCH_BAR_HEIGHT,
  SEARCH_INPUT_HEIGHT,
  SEARCH_WHITESPACE,
} from './searchBarAnimations';

/**
 * Short names for the two measurements that the vertical sums below are built from.
 */
const H = SEARCH_BAR_HEIGHT;
const W = SEARCH_WHITESPACE;

/**
 * The first line has a margin of W and a height of H, so it ends at H + W, just where secondLine
 * starts. That line is H + W high too: its box sits W down and is H tall, so two lines need 2 * (H
 * + W). Inputs are centred by halving the height left over in H. In DummySearchBar the inline
 * right replaces the one set in placeholderText.
 */
export const FixedStyles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  withMap: { marginBottom: W },
  icons: { position: 'absolute', top: W, bottom: 0, width: DESTINATION_ICONS_CONTAINER_WIDTH, paddingTop: W, alignItems: 'center' },
  dots: { marginVertical: 6 },
  firstLine: { position: 'absolute', top: 0, right: 0, marginTop: W, height: H },
  firstLineFuelLog: { marginTop: 0 },
  box: { position: 'absolute', top: 0, left: 0, height: H, borderRadius: 6, marginHorizontal: W, overflow: 'hidden' },
  leadingIcon: { position: 'absolute', top: 0, width: LEFT_ICON_WIDTH, height: H, alignItems: 'center', justifyContent: 'center' },
  input: { position: 'absolute', top: (H - SEARCH_INPUT_HEIGHT) / 2, height: SEARCH_INPUT_HEIGHT, padding: 0, fontSize: 15, fontWeight: '500' },
  placeholderText: { position: 'absolute', top: (H - SEARCH_INPUT_HEIGHT) / 2, height: SEARCH_INPUT_HEIGHT, right: RIGHT_ICON_WIDTH, fontSize: 15, fontWeight: '500' },
  routeButton: { position: 'absolute', top: 7.5, width: RIGHT_ICON_WIDTH, height: 20, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1 },
  mapButton: { position: 'absolute', top: 0, width: RIGHT_BUTTON_UNFOCUSED_WIDTH, height: H, borderWidth: 1, borderRadius: 5, marginRight: W, alignItems: 'center', justifyContent: 'center' },
  mapButtonText: { fontSize: 15, fontWeight: '600' },
  cancel: { position: 'absolute', top: 0, width: RIGHT_BUTTON_FOCUSED_WIDTH, height: H, justifyContent: 'center' },
  cancelText: { fontSize: 16, textAlign: 'left' },
  secondLine: { position: 'absolute', top: H + W, right: 0, height: H + W, overflow: 'hidden' },
  destinationBox: { position: 'absolute', top: W, left: 0, height: H, borderRadius: 6, marginHorizontal: W, paddingHorizontal: W, overflow: 'hidden', justifyContent: 'center' },
  destinationInput: { height: SEARCH_INPUT_HEIGHT, padding: 0, fontSize: 15, fontWeight: '500' },
  endButton: { position: 'absolute', top: W, right: 0, height: H, marginRight: W, alignItems: 'center', justifyContent: 'center' },
});

/**
 * In a dark theme content and placeholder both use greyPrimary and look alike; only a light theme
 * tells them apart. Entries that share a name with a fixed style add just colours, so a component
 * applies both.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  bar: { backgroundColor: p.primaryBackground },
  firstLine: { backgroundColor: p.primaryBackground },
  box: { backgroundColor: p.searchBarBackground },
  input: { color: p.searchBarText },
  content: { color: p.isDark ? p.greyPrimary : p.secondaryText },
  placeholder: { color: p.isDark ? p.greyPrimary : p.placeholderColor },
  routeButton: { borderLeftColor: p.divider },
  mapButton: { borderColor: p.divider, backgroundColor: p.primaryBackground },
  mapButtonText: { color: p.primaryText },
  cancelText: { color: p.primaryText },
}));
