import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export interface MarkdownSheet {
  body: TextStyle;
  link: TextStyle;
  em: TextStyle;
  strong: TextStyle;
  paragraph: ViewStyle;
}

// A paragraph or heading is one column holding its text: the renderer's own row lets a long line
// run past the screen's edge in the browser instead of wrapping.
export const wrappingBlock = { flexWrap: 'nowrap', flexDirection: 'column', alignItems: 'stretch', width: '100%' } as const;
const paragraph: ViewStyle = { marginTop: 0, marginBottom: 0, ...wrappingBlock };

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
