import React, { useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import RendererMarkdown from '@ronradtke/react-native-markdown-display';
import type { MarkdownProps as RendererProps, MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { defaultStyles, largeStyles, wrappingBlock } from './Markdown.styles';
import { LinkServicesContext, routeMarkdownLink } from './linkServices';
import type { DeepLinkHandler } from './linkServices';

export { defaultStyles, largeStyles } from './Markdown.styles';

export interface MarkdownProps extends Omit<RendererProps, 'children'> {
  /** "large", or anything else for the default variant. */
  variant?: string;
  centered?: boolean;
  color?: string;
  deepLinkHandler?: DeepLinkHandler;
  children?: string;
}

// Links are drawn inline as kit text (the renderer's own wraps them in a pressable box, which
// breaks the line in the browser); the press goes to the link handler and never opens anything.
const kitRules: RenderRules = {
  link: (node, children, _parents, styles, onLinkPress) => {
    const href = typeof node.attributes.href === 'string' ? node.attributes.href : '';
    return (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          if (href && typeof onLinkPress === 'function') (onLinkPress as (url: string) => boolean)(href);
        }}
      >
        {children}
      </Text>
    );
  },
};

const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const;

// Every heading wraps within the width it is given, whatever style the caller brings.
function withWrappingHeadings(style: MarkdownStyleMap): MarkdownStyleMap {
  const wrapped: MarkdownStyleMap = { ...style };
  for (const key of HEADINGS) wrapped[key] = StyleSheet.flatten([wrappingBlock, style[key]]);
  return wrapped;
}

export function Markdown({ variant, centered, color, deepLinkHandler, children, style, rules, onLinkPress, ...rest }: MarkdownProps) {
  const [defaults] = useTheme(defaultStyles);
  const [large] = useTheme(largeStyles);
  const links = useContext(LinkServicesContext);
  const base = variant === 'large' ? large : defaults;
  const variantStyle = useMemo(
    () => {
      const textAlign = centered ? 'center' : 'left';
      // The body is drawn as a view, which drops text alignment: each paragraph's outer text takes it.
      return {
        ...base,
        body: { ...base.body, textAlign, ...(color ? { color } : null) },
        textgroup: { ...(base as { textgroup?: object }).textgroup, textAlign },
      } as MarkdownStyleMap;
    },
    [base, centered, color],
  );
  const handleLink = useCallback(
    (url: string) => {
      routeMarkdownLink(links, url, deepLinkHandler);
      return false;
    },
    [links, deepLinkHandler],
  );
  const mergedRules = useMemo(() => ({ ...kitRules, ...rules }), [rules]);
  const mergedStyle = useMemo(() => withWrappingHeadings((style as MarkdownStyleMap | undefined) ?? variantStyle), [style, variantStyle]);
  return (
    <RendererMarkdown
      textcomponent={Text}
      {...rest}
      style={mergedStyle}
      rules={mergedRules}
      onLinkPress={onLinkPress ?? handleLink}
    >
      {children ?? ''}
    </RendererMarkdown>
  );
}
