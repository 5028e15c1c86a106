/*
 * Gives the deletion, status and restore screens one shared look. Spacing and alignment that no
 * theme changes are created once, while colours and text styles are built from the palette and
 * reach the screens through useTheme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginVertical: 24 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreementText: { marginLeft: 10, flexShrink: 1 },
  button: { marginTop: 24 },
  countdown: { alignSelf: 'center', marginVertical: 24 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { fontSize: 16, lineHeight: 23, color: p.primaryText },
  centred: { fontSize: 16, lineHeight: 23, color: p.primaryText, textAlign: 'center' },
  link: { fontSize: 16, lineHeight: 23, color: p.linkButtonText, textDecorationLine: 'underline' },
  time: { fontSize: 25, color: p.primaryText },
}));
