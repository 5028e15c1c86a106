import { useMemo } from 'react';
import { useTheme, useThemeProperties } from '../theme/useTheme';
import { largeStyles } from './Markdown.styles';
import type { MarkdownProps } from './MarkdownRenderer';

/** Body Markdown for a card: an opening heading wraps inside the card instead of running past it. */
export function useCardMarkdownStyle(): MarkdownProps['style'] {
  const [large] = useTheme(largeStyles);
  const palette = useThemeProperties();
  return useMemo(
    () => ({ ...large, heading1: { flexDirection: 'column' as const, fontSize: 20, lineHeight: 26, fontWeight: 'bold' as const, color: palette.primaryText, marginBottom: 8 } }) as MarkdownProps['style'],
    [large, palette.primaryText],
  );
}
