import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  container: { margin: 0, padding: 0 },
  rightIcon: { marginVertical: 0, position: 'absolute', right: 0, bottom: 6 },
  // The raised label's 10-point offset plus its 21-point box: it then stands wholly above the
  // line, and typed text never runs under it.
  labelSlot: { height: 31 },
  floatingLabel: { position: 'absolute', height: 21 },
  passwordRow: { flexDirection: 'row' },
  flex: { flex: 1 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  text: { color: p.primaryText, fontSize: 17, paddingLeft: 0, paddingVertical: 6 },
  line: { borderBottomWidth: 1, borderBottomColor: p.payInputLineGray },
  lineFocused: { borderBottomColor: p.inputActiveColor },
  // The browser rings a focused field in its own colour; the page's ring takes the theme's.
  textFocusedWeb: { outlineColor: p.inputActiveColor, outlineStyle: 'solid', outlineWidth: 1, outlineOffset: 1 },
  // Its own width: a field without a floating label has no line until it is in error.
  lineError: { borderBottomWidth: 1, borderBottomColor: p.inputErrorColor },
  errorText: { color: p.inputErrorColor, marginLeft: 0, marginTop: 4 },
}));
