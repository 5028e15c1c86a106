import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const HEADER_HEIGHT = 150;

export const FixedStyles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: HEADER_HEIGHT },
  back: { position: 'absolute', top: 8, left: 8 },
  logoRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 82, height: 82 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  logoFrame: { borderRadius: 53, padding: 12, backgroundColor: p.primaryBackground },
}));
