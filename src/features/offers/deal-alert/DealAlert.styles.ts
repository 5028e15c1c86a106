/*
 * Holds the styles shared by the deal alert's amounts, steps and step rows. Layout that doesn't
 * depend on the theme is created once in one sheet, while borders, text and colours are built from
 * the palette and reach components through useTheme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * stepBody's left padding of 40 equals stepIcon's width of 28 plus its right margin of 12, so an
 * open body lines up under the step title. Change the three together.
 */
export const FixedStyles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  half: { flex: 1 },
  stepHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  stepIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  stepBody: { paddingLeft: 40, paddingBottom: 16, gap: 12 },
  centred: { alignItems: 'center' },
  barcode: { width: 227, height: 70 },
  buttonRow: { gap: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  amounts: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider, alignSelf: 'stretch', marginVertical: 12 },
  amountLabel: { textAlign: 'right', fontSize: 15, color: p.primaryText, paddingRight: 8 },
  amountValue: { textAlign: 'center', fontSize: 20, fontWeight: '700', color: p.dealAlertRed },
  struck: { textDecorationLine: 'line-through' },
  stepTitle: { flex: 1, fontSize: 15, fontWeight: '700', textTransform: 'uppercase', color: p.primaryText },
  stepDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider },
  body: { fontSize: 14, lineHeight: 20, color: p.primaryText },
  note: { fontSize: 13, lineHeight: 18, color: p.secondaryText },
  bold: { fontSize: 15, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  account: { fontSize: 18, color: p.primaryText, textAlign: 'center' },
}));
