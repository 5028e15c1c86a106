import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: { marginRight: 12 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  steps: { alignSelf: 'stretch' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: p.primaryText },
  station: { fontSize: 14, color: p.secondaryText, marginBottom: 12, textAlign: 'center' },
  instructions: { fontSize: 14, color: p.secondaryText, marginTop: 12, textAlign: 'center' },
}));
