/*
 * Holds the styles of the text components that are built from several parts. Layout that is the
 * same in both themes sits in a plain style sheet, while entries with a palette colour go through
 * the factory.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  cursorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cursor: { marginLeft: -3, marginRight: -3, marginTop: -4 },
  stickyTitle: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10, paddingBottom: 5, paddingHorizontal: 16, marginBottom: 0 },
});

/**
 * `cursorDark` hides the cursor by colour alone, so the digits beside it do not shift as it
 * blinks.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  toggle: { color: p.linkButtonText, fontSize: 12, fontWeight: '600', textAlign: 'right', marginTop: 6, marginBottom: 12 },
  stickyBackground: { backgroundColor: p.secondaryBackground },
  cursorLit: { color: p.cursor },
  cursorDark: { color: p.transparent },
}));
