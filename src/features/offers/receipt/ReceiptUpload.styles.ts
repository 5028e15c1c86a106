/*
 * Splits the receipt screens' styles in two: layout that is the same under every theme, and text
 * and colours built from the current palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `close` at zIndex 2 lies under `overlay` at 10, so the upload overlay also covers the cross.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  close: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  success: { height: 220, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Both sheets have an `overlay`: this one adds only the colour and must be combined with the fixed
 * one, which gives it its place.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  heading: { fontSize: 20, fontWeight: '700', color: p.primaryText, marginBottom: 16 },
  question: { fontSize: 17, color: p.primaryText, textAlign: 'center' },
  title: { fontSize: 25, color: p.primaryText, textAlign: 'center' },
  subtitle: { fontSize: 16, color: p.secondaryText, textAlign: 'center' },
  overlay: { backgroundColor: p.overlayColor },
}));
