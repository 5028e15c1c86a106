/*
 * Lays out the splash: a square box in the middle holding the logo and the spinner on top of each
 * other, with the waiting text or the failure notice placed below. Sizes and positions are fixed
 * here, and only the background depends on the theme. The sizes are exported because the drawings
 * take them as props as well as through their styles.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

/** One turn of the splash's spinner. */
export const SPIN_DURATION_MS = 1250;
export const LOGO_SIZE = 68;
export const SPINNER_SIZE = 80;
const BOX_SIZE = 80;
/**
 * Centres the logo in the box: 6 + 68 + 6 = 80. Changing LOGO_SIZE or BOX_SIZE means recomputing
 * this as half their difference.
 */
const LOGO_OFFSET = 6;

export const FixedStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  logo: { position: 'absolute', top: LOGO_OFFSET, left: LOGO_OFFSET, width: LOGO_SIZE, height: LOGO_SIZE },
  spinner: { position: 'absolute', top: 0, left: 0, width: SPINNER_SIZE, height: SPINNER_SIZE },
  message: { position: 'absolute', left: 0, right: 0, padding: 10, textAlign: 'center' },
  failed: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 32, alignItems: 'center' },
  failedMessage: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
  retryText: { fontSize: 16, fontWeight: 'bold', paddingVertical: 10, paddingHorizontal: 24, borderWidth: 1, borderRadius: 22, overflow: 'hidden' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  background: { flex: 1, backgroundColor: p.primaryBackground },
}));
