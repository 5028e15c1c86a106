/*
 * Holds the home screen's fixed layout and, separately, its theme colours. The list is transparent
 * and the gradient layer is positioned absolutely, so the layer can show behind the list.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  gradientLayer: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'visible' },
  card: { marginHorizontal: 15, marginBottom: 15 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  root: { backgroundColor: p.primaryBackground },
  bannerAd: { backgroundColor: p.secondaryBackground },
}));
