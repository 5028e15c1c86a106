/*
 * Styles for the vehicle details screen, split into a sheet of plain layout and a factory that
 * takes its colours from the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The picture box has a fixed height of 180; the photo fills it, and the edit badge sits over its
 * lower right corner. Each figure takes an equal share of its row.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { paddingBottom: 32, gap: 12 },
  chooser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  picture: { width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' },
  image: { ...StyleSheet.absoluteFill },
  badge: { position: 'absolute', right: 12, bottom: 8 },
  section: { paddingHorizontal: 16, gap: 8 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * Runs with a palette p, so anything that names a colour belongs here.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  chooserText: { fontSize: 18, fontWeight: '700', color: p.primaryText },
  pictureArea: { backgroundColor: p.secondaryBackground },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: p.secondaryText, textTransform: 'uppercase' },
  card: { backgroundColor: p.secondaryBackground, borderRadius: 8, padding: 12, gap: 8 },
  figureTitle: { fontSize: 14, color: p.secondaryText },
  figureValue: { fontSize: 24, fontWeight: '700', color: p.primaryText },
  centred: { fontSize: 15, color: p.primaryText, textAlign: 'center' },
  alert: { fontSize: 15, color: p.sunsetRed, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
}));
