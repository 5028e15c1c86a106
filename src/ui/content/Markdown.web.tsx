// In the browser the renderer and its parser (markdown-it with its entity tables) load with the
// first Markdown drawn; until then the text shows plain. The code-block highlighter comes later
// still, with the first code block (web/plugins/lighterMarkdown.mts).
import React, { useContext } from 'react';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { lazyComponent } from '../lazy/lazyComponent';
import { defaultStyles, largeStyles } from './Markdown.styles';
import { LinkServicesContext, routeMarkdownLink } from './linkServices';
import type { MarkdownProps } from './MarkdownRenderer';

export { defaultStyles, largeStyles } from './Markdown.styles';
export type { MarkdownProps } from './MarkdownRenderer';

/** The text without its Markdown marks: emphasis, code and heading marks go. */
export function plainMarkdownText(source: string): string {
  return source.replace(/(\*\*|__|\*|_|`)/g, '').replace(/^\s{0,3}#{1,6}\s+/gm, '');
}

const LINK = /!?\[([^\]]*)\]\(([^)\s]*)\)/g;

// Drawn while the renderer loads: the same text without its marks, its links already pressable
// and handled as the renderer will handle them.
function MarkdownFallback({ variant, centered, color, deepLinkHandler, onLinkPress, children }: MarkdownProps) {
  const [defaults] = useTheme(defaultStyles);
  const [large] = useTheme(largeStyles);
  const links = useContext(LinkServicesContext);
  const styles = variant === 'large' ? large : defaults;
  const source = children ?? '';
  const parts: React.ReactNode[] = [];
  let last = 0;
  for (const match of source.matchAll(LINK)) {
    const at = match.index ?? 0;
    parts.push(plainMarkdownText(source.slice(last, at)));
    const href = match[2];
    parts.push(
      <Text
        key={at}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          if (typeof onLinkPress === 'function') (onLinkPress as (url: string) => boolean)(href);
          else routeMarkdownLink(links, href, deepLinkHandler);
        }}
      >
        {plainMarkdownText(match[1])}
      </Text>,
    );
    last = at + match[0].length;
  }
  parts.push(plainMarkdownText(source.slice(last)));
  return <Text style={[styles.body, { textAlign: centered ? 'center' : 'left' }, color ? { color } : null]}>{parts}</Text>;
}

export const Markdown = lazyComponent(
  () => import('./MarkdownRenderer').then((module) => module.Markdown),
  (props: MarkdownProps) => <MarkdownFallback {...props} />,
);
