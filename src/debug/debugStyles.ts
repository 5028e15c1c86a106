// Styles shared by the debug screens.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  centered: { alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 16, marginBottom: 8, textAlign: 'center' },
  environmentSwitch: { flexDirection: 'row', height: 40, marginHorizontal: 16, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', marginVertical: 8 },
  button: { marginVertical: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { flex: 1, backgroundColor: p.primaryBackground },
  divider: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: p.divider, alignSelf: 'center' },
  text: { color: p.primaryText },
  segmentFrame: { borderColor: p.divider },
  segmentSelected: { backgroundColor: p.primaryText },
  segmentSelectedText: { color: p.primaryBackground },
}));
