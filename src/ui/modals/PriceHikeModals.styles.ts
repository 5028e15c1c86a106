/*
 * Keeps sizes and spacing in a fixed sheet and colours in a themed one. `title`, `description`,
 * `alertCard` and `share` exist in both, so an element needs the two entries together.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `alertBadge` is a circle, 60 across with a radius of 30, and `top: -30` lifts half of it above
 * its parent's edge. Inside `alertCard`, the margin of 30 makes room for that half, and the top
 * padding of 40 leaves 10 below the badge.
 */
export const PriceHikeFixedStyles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  title: { fontSize: 25, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
  alertHolder: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 20 },
  alertCard: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 12, paddingTop: 40, paddingBottom: 20, paddingHorizontal: 16, marginTop: 30 },
  alertBadge: { position: 'absolute', top: -30, width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  alertDetails: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
  sponsor: { fontSize: 9, textAlign: 'center', marginBottom: 6 },
  share: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12, marginTop: 14 },
  shareText: { marginLeft: 6, fontSize: 13 },
  close: { marginTop: 20 },
  pressed: { opacity: 0.5 },
});

export const PriceHikeThemedStyles = styleSheetFactory((p) => ({
  title: { color: p.primaryText },
  description: { color: p.secondaryText },
  alertCard: { backgroundColor: p.primaryBackground },
  share: { borderColor: p.secondaryText },
}));
