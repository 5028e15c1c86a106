import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export interface MarkdownSheet {
  body: TextStyle;
  link: TextStyle;
  em: TextStyle;
  strong: TextStyle;
  paragraph: ViewStyle;
}

// A paragraph is one column holding its text: the renderer's own wrapping row lets a long line
// run past the screen's edge in the browser instead of wrapping.
const paragraph: ViewStyle = { marginTop: 0, marginBottom: 0, flexWrap: 'nowrap', flexDirection: 'column', alignItems: 'stretch', width: '100%' };

export const defaultStyles = styleSheetFactory<MarkdownSheet>((p) => ({
  body: { fontSize: 11, lineHeight: 18, color: p.greyPrimary },
  link: { textDecorationLine: 'none', color: p.linkButtonText, fontWeight: '600' },
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  paragraph,
}));

export const largeStyles = styleSheetFactory<MarkdownSheet>((p) => ({
  body: { fontSize: 15, lineHeight: 18, color: p.greyPrimary },
  link: { textDecorationLine: 'none', color: p.linkButtonText, fontWeight: '600' },
  em: { fontStyle: 'normal', fontWeight: '700' },
  strong: { fontWeight: 'bold', color: p.primaryText },
  paragraph,
}));
