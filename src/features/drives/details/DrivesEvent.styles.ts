import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/resources';

export const DrivesEventRowStyles = StyleSheet.create<{ marker: ViewStyle; row: ViewStyle; iconCircle: ViewStyle; label: TextStyle; time: TextStyle; bold: TextStyle }>({
  marker: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  iconCircle: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 15 },
  time: { fontSize: 14, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});

// The bubble with a downward tip of the station map's logo markers.
export const ThemedStyles = styleSheetFactory((p) => ({
  bubble: { backgroundColor: 'white', padding: 4, borderRadius: 26, borderWidth: 4, borderColor: p.mapMarkerBorder },
  pointer: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: p.mapMarkerBorder,
  },
  shadow: platformShadowStyle({ xOffset: 0, yOffset: 1, shadowOpacity: 0.5, shadowRadius: 2, elevation: 2, shadowColor: p.shadow }),
  divider: { borderBottomColor: p.secondaryText },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
