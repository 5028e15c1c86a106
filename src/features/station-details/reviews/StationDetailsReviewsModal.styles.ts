/*
 * Styles the full reviews screen, its brand replies and the report dialog, with layout in one
 * sheet and palette colours in the other.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

/**
 * Some numbers depend on each other. The close button ends at 16 + 4 + 18 + 4 = 42, inside the
 * title row's side padding of 48, so a long title cannot run under it. The flag badge is 56 high
 * and raised by 28, so it straddles the card's top edge; the card's top padding of 40 leaves 12
 * below it.
 */
export const FixedStyles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 48 },
  close: { position: 'absolute', left: 16, top: 16, padding: 4 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  row: { padding: 16 },
  date: { fontSize: 13 },
  body: { fontSize: 16 },
  footer: { padding: 16 },
  dashes: { flexDirection: 'row', height: 2, marginTop: 20, overflow: 'hidden', gap: 5 },
  dash: { width: 2, height: 2, borderRadius: 1 },
  reply: { marginLeft: 40, paddingVertical: 12 },
  replyHeader: { flexDirection: 'row', alignItems: 'center' },
  replyAuthor: { marginLeft: 10 },
  replyName: { fontSize: 14 },
  replyText: { fontSize: 15, marginTop: 6 },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth },
  flagBackdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  flagCard: { borderRadius: 10, paddingTop: 40, paddingHorizontal: 20, paddingBottom: 12, alignItems: 'stretch' },
  flagBadge: { position: 'absolute', top: -28, alignSelf: 'center', width: 56, height: 56, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  flagTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  flagDescription: { fontSize: 15, textAlign: 'center', color: '#9B9B9B', marginVertical: 12 },
});

/**
 * The dialog's description has a fixed grey in the other sheet and does not follow the palette.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  dash: { backgroundColor: p.dividerGray },
  logoBorder: { borderColor: p.primaryText },
  flagCard: { backgroundColor: p.primaryBackground, ...platformShadowStyle({ yOffset: 2, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 }) },
  flagBadge: { backgroundColor: p.primaryBackground, borderColor: p.dividerGray },
}));
