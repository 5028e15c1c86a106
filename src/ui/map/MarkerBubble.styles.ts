import { StyleSheet } from 'react-native';
import { platformShadowStyle } from '../theme/platformShadowStyle';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  marker: { alignItems: 'center' },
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
