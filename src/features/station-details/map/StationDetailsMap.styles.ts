import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  map: { ...StyleSheet.absoluteFill },
  waiting: { margin: 30 },
  marker: { alignItems: 'center' },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 34, height: 34, marginHorizontal: 20, resizeMode: 'contain' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  bubble: {
    backgroundColor: 'white',
    padding: 4,
    borderRadius: 26,
    borderWidth: 4,
    borderColor: p.mapMarkerBorder,
  },
  // A downward triangle drawn from borders, moved up over the bubble's own border.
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
  // On the bubble: a shadow of the whole marker box would show its square corners.
  shadow: platformShadowStyle({ xOffset: 0, yOffset: 1, shadowOpacity: 0.5, shadowRadius: 2, elevation: 2, shadowColor: p.shadow }),
}));
