import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const HEADER_HEIGHT = 150;

export const FixedStyles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: HEADER_HEIGHT },
  // A dark disc under the light chevron keeps it legible on any part of the artwork.
  back: { alignSelf: 'flex-start', marginTop: 4, marginLeft: 8, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  logoRow: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  logo: { width: 82, height: 82 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  logoFrame: { borderRadius: 46, padding: 5, backgroundColor: p.primaryBackground },
}));
