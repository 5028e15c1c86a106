/*
 * Styles for the notice shown when code could not be fetched, in a full-size and a compact form
 * between which `LoadFailed` chooses.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 24 },
  compactButton: { alignSelf: 'center', marginTop: 8 },
  close: { alignSelf: 'stretch', marginTop: 8 },
});

/**
 * `failed` fills its parent and paints the background; `compact` does neither, so what surrounds
 * it stays visible.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: p.primaryBackground },
  compact: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  message: { fontSize: 16, textAlign: 'center', color: p.primaryText },
  compactMessage: { fontSize: 14, textAlign: 'center', color: p.primaryText },
}));
