/*
 * Holds the styles shared by the camera screen, its title and error bars, and the waiting view.
 * Values that do not depend on the theme are created once, and the rest are built from the
 * palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The black screen and the white shutter border and title are the same in both themes. The preview
 * box has no width here: BoundingBoxFrame adds it from the window width.
 */
export const FixedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previewBox: { height: '100%', overflow: 'hidden' },
  // The guide only shows where to hold the code; touches go through to the preview.
  guide: { position: 'absolute', alignSelf: 'center', opacity: 0.5, pointerEvents: 'none' },
  shutterRow: { alignItems: 'center', paddingVertical: 16 },
  shutter: {
    width: 66,
    height: 66,
    borderWidth: 3,
    borderColor: 'white',
    borderRadius: 15,
    backgroundColor: 'transparent',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  close: { padding: 4 },
  title: { color: 'white', fontSize: 16, textAlign: 'center', paddingBottom: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { textAlign: 'center', marginTop: 16 },
  permissionHeading: { textAlign: 'center', marginTop: 16 },
  permissionButton: { alignSelf: 'stretch', marginTop: 24 },
});

/**
 * The minimum height of errorBar keeps the bar in place while it has no message.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  loading: { flex: 1, backgroundColor: p.primaryBackground },
  titled: { backgroundColor: p.overlayColor },
  untitled: { backgroundColor: 'transparent' },
  errorBar: { backgroundColor: p.overlayColor, paddingVertical: 10, paddingHorizontal: 12, minHeight: 44 },
  errorText: { color: p.error, fontSize: 16, textAlign: 'center' },
  waitingText: { color: p.primaryText, fontSize: 16 },
}));
