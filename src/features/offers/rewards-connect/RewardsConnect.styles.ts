/*
 * Holds the styles shared by the partner list, the partner pages and the begin screen, split by
 * whether they depend on the theme. FixedStyles is created once when the module loads and carries
 * mostly layout; ThemedStyles is a factory that builds its colours from a palette, and components
 * get the result through useTheme. Elements that need both combine them in a style array, where
 * the later entry wins on a shared property.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Naming each key as a view or text style lets the compiler reject a text property, such as
 * fontSize, on a view. A new style has to be added both here and in the object below.
 */
type Fixed = {
  screen: ViewStyle;
  content: ViewStyle;
  centred: ViewStyle;
  footer: ViewStyle;
  row: ViewStyle;
  consentBox: ViewStyle;
  checks: ViewStyle;
  check: ViewStyle;
  programRow: ViewStyle;
  programText: ViewStyle;
  statusLine: ViewStyle;
  badge: ViewStyle;
  badgeText: TextStyle;
  space: ViewStyle;
  // The partner pages and the view's header.
  barcode: ViewStyle;
  barcodeNumber: TextStyle;
  /**
   * This is the box around a step's text; the text's size and colour are in the themed style of
   * the same name.
   */
  stepText: ViewStyle;
  /**
   * Differs from the variant below only by its top margin of 20. Citgo uses the one without, since
   * citgoBlock already brings a vertical margin.
   */
  identifierType: TextStyle;
  identifierTypeNoMarginTop: TextStyle;
  altIdNumber: TextStyle;
  frHeaderContainerView: ViewStyle;
  frRegisteredMark: TextStyle;
  /**
   * The specific marginRight overrides marginHorizontal, so the column has 40 on the left and 20
   * on the right.
   */
  pageColumn: ViewStyle;
  citgoBlock: ViewStyle;
  stepRow: ViewStyle;
  /**
   * A radius of 12 on a 24 by 24 box makes the badge a circle; changing the size means changing
   * the radius to half of it.
   */
  stepBadge: ViewStyle;
  stepIndex: TextStyle;
  stepDrawing: ViewStyle;
  /** The step's picture keeps its own size; only the space around it is ours. */
  stepDrawingSpacing: ViewStyle;
};

/**
 * A specific side wins over the shorthand: content has 20 of padding on three sides and 32 at the
 * bottom. The flex of programText takes the free width of a row, which keeps the chevron at the
 * right edge.
 */
export const FixedStyles = StyleSheet.create<Fixed>({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  centred: { alignItems: 'center', marginVertical: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  consentBox: { alignItems: 'center', paddingTop: 2 },
  checks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginTop: 8, maxWidth: '100%' },
  programRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  programText: { flex: 1, marginLeft: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  space: { height: 24 },
  barcode: { marginHorizontal: 15, marginVertical: 10, height: 50 },
  barcodeNumber: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  stepText: { marginHorizontal: 15, flex: 1 },
  identifierType: { marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  identifierTypeNoMarginTop: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  altIdNumber: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  frHeaderContainerView: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frRegisteredMark: { marginBottom: 5, fontSize: 12 },
  pageColumn: { marginHorizontal: 40, marginRight: 20 },
  citgoBlock: { marginVertical: 16 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  stepBadge: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#DD5E49', alignItems: 'center', justifyContent: 'center' },
  stepIndex: { color: 'white', fontWeight: 'bold' },
  stepDrawing: { alignItems: 'center' },
  stepDrawingSpacing: { marginVertical: 12 },
});

/**
 * The parameter p is the current palette, so colours that follow the theme belong here rather than
 * in FixedStyles. The hairline width is the thinnest line the device can draw.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  text: { fontSize: 16, color: p.primaryText, marginTop: 12 },
  large: { fontSize: 18, color: p.primaryText, marginTop: 12, textAlign: 'center' },
  heading: { fontSize: 22, fontWeight: '700', color: p.primaryText, marginTop: 16, textAlign: 'center' },
  bold: { fontSize: 16, fontWeight: '700', color: p.primaryText, marginTop: 16 },
  label: { fontSize: 14, color: p.primaryText, marginLeft: 4, flexShrink: 1 },
  linked: { fontSize: 16, fontWeight: '600', color: p.blueHighway },
  unlinked: { fontSize: 15, color: p.secondaryText },
  programName: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  headerTitle: { fontSize: 17, fontWeight: '600', color: p.primaryText },
  pageText: { color: p.primaryText },
  stepText: { fontSize: 15, color: p.primaryText },
  link: { color: p.linkButtonText, fontWeight: 'bold', textDecorationLine: 'none' },
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.secondaryText, marginTop: 20 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.secondaryText },
}));
