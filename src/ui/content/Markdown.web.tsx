// In the browser the renderer and its parser (markdown-it with its entity tables, the code-block
// highlighter and icon font) load with the first Markdown drawn; until then the text shows plain.
import React from 'react';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { lazyComponent } from '../lazy/lazyComponent';
import { defaultStyles, largeStyles } from './Markdown.styles';
import type { MarkdownProps } from './MarkdownRenderer';

export { defaultStyles, largeStyles } from './Markdown.styles';
export type { MarkdownProps } from './MarkdownRenderer';

/** The text without its Markdown marks: link texts stay, emphasis and heading marks go. */
export function plainMarkdownText(source: string): string {
  return source
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/(\*\*|__|\*|_|`)/g, '')
    .replace(/^\s{0,3}#{1,6}\s+/gm, '');
}

function MarkdownFallback({ variant, centered, color, children }: MarkdownProps) {
  const [defaults] = useTheme(defaultStyles);
  const [large] = useTheme(largeStyles);
  const body = (variant === 'large' ? large : defaults).body;
  return <Text style={[body, { textAlign: centered ? 'center' : 'left' }, color ? { color } : null]}>{plainMarkdownText(children ?? '')}</Text>;
}

export const Markdown = lazyComponent(
  () => import('./MarkdownRenderer').then((module) => module.Markdown),
  (props: MarkdownProps) => <MarkdownFallback {...props} />,
);
