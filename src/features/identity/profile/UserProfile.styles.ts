/*
 * Sizes and styles for another member's profile: a fixed sheet for layout and a themed factory for
 * colours and text.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Tall enough for the photo: 70 less the 50 below leaves 20 of height around it.
 */
export const USER_PROFILE_HEADER_HEIGHT = 70;
export const USER_PROFILE_PHOTO_SIZE = 50;

/**
 * flexShrink on the title text lets a long name give way beside the photo instead of pushing past
 * the header.
 */
export const FixedStyles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 10, flexShrink: 1 },
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  button: { marginTop: 30, marginHorizontal: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  name: { fontSize: 20, fontWeight: 'bold', color: p.primaryText },
  location: { fontSize: 12, color: p.secondaryText },
  label: { fontSize: 16, color: p.primaryText, flexShrink: 1 },
  value: { fontSize: 16, fontWeight: 'bold', color: p.primaryText, marginLeft: 12 },
}));
