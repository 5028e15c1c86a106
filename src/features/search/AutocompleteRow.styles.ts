/*
 * Layout and theme colours for the autocomplete rows, including the Delete button that lies
 * beneath a history row.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Also the distance a history row slides, so an open row uncovers exactly the button.
 */
export const DELETE_BUTTON_WIDTH = 88;

/**
 * The button is pinned to the right edge at full height, and swipeBox clips whatever sticks out
 * while the row collapses.
 */
export const FixedStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 16, height: 16, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, marginTop: 2 },
  tappable: { paddingVertical: 10 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  hint: { fontSize: 13, marginTop: 8, paddingHorizontal: 16 },
  hintCta: { fontSize: 14, fontWeight: '600', textAlign: 'center', textTransform: 'uppercase', marginTop: 8 },
  swipeBox: { overflow: 'hidden' },
  deleteButton: { position: 'absolute', right: 0, top: 0, bottom: 0, width: DELETE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'white', fontWeight: '600' },
});

/**
 * The row's opaque background hides Delete until the swipe. It sets a border colour without a
 * width, since history rows animate the width; other rows add the divider.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  row: { backgroundColor: p.primaryBackground, borderBottomColor: p.divider },
  divider: { borderBottomWidth: 1, borderBottomColor: p.divider },
  title: { color: p.primaryText },
  subtitle: { color: p.secondaryText },
  hint: { color: p.secondaryText },
  hintCta: { color: p.linkButtonText },
  deleteButton: { backgroundColor: p.sunsetRed },
}));
