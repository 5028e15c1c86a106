/*
 * Sizes and styles for the signed-in member's settings screen, split by whether they need the
 * colour palette. The fixed sheet is built once at module load; the themed one is a factory that
 * receives a palette and takes its colours from it. Icon sizes are exported as plain numbers
 * because vector pictures get width and height as props, not styles.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/** The round social buttons. */
export const ICON_SOCIAL_BUTTON_SIZE = 50;
/** The linked mark on a social button. */
export const ICON_CHECKMARK_SIZE = 10;
/** The edit pencils. */
export const ICON_EDIT_SIZE = 16;

/**
 * Diameter of the white disc behind the check mark. Against a check of 10 it leaves a rim of 1 on
 * each side, and half of it, 6, as the radius turns the square into a circle.
 */
const MARK_CIRCLE = 12;

export const FixedStyles = StyleSheet.create({
  content: { paddingVertical: 24, paddingBottom: 40 },
  head: { alignItems: 'center', paddingHorizontal: 20 },
  photoLink: { marginTop: 10, marginBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  pencil: { marginLeft: 8 },
  contactHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24, marginBottom: 8, paddingHorizontal: 20 },
  socialButton: { width: ICON_SOCIAL_BUTTON_SIZE, height: ICON_SOCIAL_BUTTON_SIZE },
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: MARK_CIRCLE,
    height: MARK_CIRCLE,
    borderRadius: MARK_CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 24, paddingLeft: 20 },
});

/**
 * The name contactHeading occurs in both sheets: the fixed one lays out the pressable row, this
 * one styles the text inside it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  photoLinkText: { fontSize: 14, fontWeight: 'bold', color: p.linkButtonText, textTransform: 'uppercase' },
  name: { fontSize: 20, fontWeight: 'bold', color: p.primaryText },
  contactHeading: { fontSize: 16, fontWeight: 'bold', color: p.primaryText },
  line: { fontSize: 15, lineHeight: 22, color: p.primaryText, textAlign: 'center' },
  email: { fontSize: 15, lineHeight: 22, color: p.placeholderColor, textAlign: 'center' },
  sectionTitle: { fontSize: 13, fontWeight: 'bold', color: p.secondaryText, textTransform: 'uppercase', marginBottom: 4 },
}));
