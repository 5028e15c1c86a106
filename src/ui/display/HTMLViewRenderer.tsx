/*
 * Turns an HTML string into nested native views and texts. The string is parsed into a tree, which
 * drawChildren walks: neighbouring inline nodes are gathered into one text through drawInline, and
 * block elements become views through drawBlock and drawList, which call drawChildren again for
 * their contents. A DrawContext carries the caller's styles, text props and link handling down the
 * tree unchanged, while text styles are passed separately and grow with each block.
 */
import React, { memo, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { LinkServicesContext } from '../content/linkServices';
import { useFontScaling } from '../text/fontScaling';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';
import { parseHtml } from './htmlTree';
import { isColourText } from './htmlTags';
export { SERVER_HTML_TAGS, isColourText } from './htmlTags';
import type { HtmlNode } from './htmlTree';

type MixedStyle = TextStyle & ViewStyle;

export interface HTMLViewProps {
  source?: { html?: string };
  contentWidth?: number;
  baseStyle?: MixedStyle;
  tagsStyles?: Record<string, MixedStyle>;
  renderersProps?: { a?: { onPress?: (event: GestureResponderEvent, href: string) => void } };
  defaultTextProps?: TextProps;
  /** Only these elements are drawn as markup; any other is shown as text. All when absent. */
  allowedTags?: readonly string[];
  testID?: string;
}

/**
 * Elements drawn as a view of their own. A tag missing here is treated as inline and joins the
 * text around it.
 */
const BLOCKS = new Set([
  'html', 'body', 'div', 'p', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr', 'table', 'tr', 'center',
]);

/**
 * Style keys that go to texts; split sends the others to views. React Native does not pass text
 * styles from a view down to the texts in it, so they have to be told apart.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'fontVariant',
]);

const DEFAULT_FONT_SIZE = 18;

const tagDefaults = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  p: { marginVertical: 8 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  ul: { marginVertical: 6 },
  ol: { marginVertical: 6 },
  li: { flexDirection: 'row' },
  hr: { height: 1, backgroundColor: 'gray', marginVertical: 8 },
  blockquote: { paddingLeft: 12, marginVertical: 6 },
  center: { alignItems: 'center' },
});

/**
 * Divides one style between a view and its texts: for h1, fontSize and fontWeight go to text and
 * marginVertical to view.
 */
function split(style: StyleProp<MixedStyle>): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

interface DrawContext {
  tagsStyles?: Record<string, MixedStyle>;
  fontStyle: (attributes: Record<string, string>) => TextStyle;
  textProps: TextProps;
  onLink: (href: string, event: GestureResponderEvent) => void;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.tag);

function tagStyle(tag: string, context: DrawContext): StyleProp<MixedStyle> {
  // The caller's style comes second, so it overrides the built-in one key by key.
  return [(tagDefaults as Record<string, MixedStyle>)[tag], context.tagsStyles?.[tag]];
}


/** The one inline style honoured: `color`, as the server's and the app's own notices colour their spans. */
function inlineColour(style: string | undefined): TextStyle | undefined {
  // Cuts the style into declarations and takes the value of the first one named color. From
  // "font-weight: bold; color: red" this gives red. A value is cut at its own colon, so
  // "url(javascript:alert(1))" arrives as "url(javascript", which is then refused as a colour.
  const colour = style
    ?.split(';')
    .map((declaration) => declaration.split(':').map((part) => part.trim()))
    .find(([name]) => name?.toLowerCase() === 'color')?.[1];
  return isColourText(colour) ? { color: colour } : undefined;
}

/**
 * Draws a node as part of a running text. A block element nested in an inline one also ends up
 * here and keeps only its text styles.
 */
function drawInline(node: HtmlNode, context: DrawContext, key: string): ReactNode {
  // Runs of spaces and line breaks become a single space, as in a browser's normal text flow.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, context, `${key}.${index}`));
  // The font element takes its style from its attributes through fontStyle; a caller's style for
  // the tag is laid over that.
  if (node.tag === 'font') {
    return (
      <NativeText key={key} {...context.textProps} style={[context.fontStyle(node.attributes), split(context.tagsStyles?.font).text]}>
        {children}
      </NativeText>
    );
  }
  // An anchor with no address, or an empty one, keeps its underline but gets no link role and no
  // press handler.
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  // Inner runs are plain texts so they inherit what encloses them; the paragraph is the kit's.
  return (
    <NativeText
      key={key}
      {...context.textProps}
      style={[split(tagStyle(node.tag, context)).text, inlineColour(node.attributes.style)]}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? (event) => context.onLink(href, event) : undefined}
    >
      {children}
    </NativeText>
  );
}

/** Consecutive inline nodes share one text, so they flow as one paragraph. */
function drawChildren(nodes: readonly HtmlNode[], context: DrawContext, inherited: TextStyle, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run and draws it as one text. It must run before a block is added and once
  // after the loop, or inline content would come out in the wrong order or be lost.
  const flush = () => {
    if (run.length === 0) return;
    const parts = run.map((node, index) => drawInline(node, context, `${key}.${drawn.length}.${index}`));
    // A run of blank text alone, such as the line breaks between two paragraphs, is dropped. An
    // element counts as visible even when it is empty.
    const visible = run.some((node) => node.kind !== 'text' || node.text.trim() !== '');
    if (visible) {
      // Spaces at the edges of a paragraph are not shown. A br is a plain newline string by now,
      // so one at the very start or end is trimmed away too.
      const first = parts[0];
      const last = parts.length - 1;
      if (typeof first === 'string') parts[0] = first.trimStart();
      if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
      drawn.push(
        <Text key={`${key}.${drawn.length}`} {...context.textProps} style={inherited}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlock(node)) {
      flush();
      drawn.push(drawBlock(node, context, inherited, `${key}.${drawn.length}`));
    } else run.push(node);
  }
  flush();
  return drawn;
}

/**
 * Draws a block element as a view. The marker is passed only by drawList, so an li outside a list
 * is drawn without one.
 */
function drawBlock(node: HtmlNode & { kind: 'element' }, context: DrawContext, inherited: TextStyle, key: string, marker?: string): ReactNode {
  const { text, view } = split(tagStyle(node.tag, context));
  // The block's text style is laid over the inherited one and handed on, so a nested paragraph
  // keeps the colour of the block around it unless it sets its own.
  const style = { ...inherited, ...text };
  if (node.tag === 'ol' || node.tag === 'ul') return drawList(node, context, style, view, key);
  // A list item puts its marker and its content side by side, using the row direction from the li
  // default.
  if (marker !== undefined) {
    return (
      <View key={key} style={view}>
        <Text {...context.textProps} style={[style, listMarker]}>
          {marker}
        </Text>
        <View style={listItemBody}>{drawChildren(node.children, context, style, key)}</View>
      </View>
    );
  }
  return (
    <View key={key} style={view}>
      {drawChildren(node.children, context, style, key)}
    </View>
  );
}

const listMarker: TextStyle = { marginRight: 6 };
/**
 * Takes the width left beside the marker, so long text wraps next to it and not below.
 */
const listItemBody: ViewStyle = { flex: 1 };

// Numbers and bullets are part of what the server wrote: an ordered list without them reads differently.
function drawList(node: HtmlNode & { kind: 'element' }, context: DrawContext, style: TextStyle, view: ViewStyle, key: string): ReactNode {
  const ordered = node.tag === 'ol';
  // Counts li elements rather than child positions: in "li, line break, li" the second item is 2
  // although its index is 2 as well, counted from 0.
  let number = 0;
  const items = node.children.map((child, index) => {
    if (child.kind === 'element' && child.tag === 'li') {
      number += 1;
      return drawBlock(child, context, style, `${key}.${index}`, ordered ? `${number}.` : '•');
    }
    // Blank text between items is skipped; other stray content is drawn in its place without a
    // marker or a number.
    return child.kind === 'text' && child.text.trim() === '' ? null : drawChildren([child], context, style, `${key}.${index}`);
  });
  return (
    <View key={key} style={view}>
      {items}
    </View>
  );
}

/** Server HTML drawn as native text, with the app's own model of the `font` element. */
export const HTMLView = memo(function HTMLView({ source, baseStyle, tagsStyles, renderersProps, defaultTextProps, allowedTags, testID }: HTMLViewProps) {
  const palette = useThemeProperties();
  const scaling = useFontScaling();
  const links = useContext(LinkServicesContext);
  // A missing source or missing html draws an empty view.
  const html = source?.html ?? '';
  // Parsed again when the string or the list changes identity, so allowedTags should be a
  // constant; an array written inline would cause a new parse on each render. A new source object
  // with the same string does not.
  const nodes = useMemo(() => parseHtml(html, allowedTags), [html, allowedTags]);
  // Used for the font element alone. Other text takes its size from baseStyle or from the kit's
  // Text.
  const baseFontSize = typeof baseStyle?.fontSize === 'number' ? baseStyle.fontSize : DEFAULT_FONT_SIZE;
  const { primaryText } = palette;
  // A readable colour is trimmed and used; otherwise the theme's text colour applies. The face is
  // passed on as the font family when there is one.
  const fontStyle = useMemo(
    () => (attributes: Record<string, string>): TextStyle => ({
      color: isColourText(attributes.color) ? attributes.color.trim() : primaryText,
      fontSize: baseFontSize,
      ...(attributes.face ? { fontFamily: attributes.face } : null),
    }),
    [baseFontSize, primaryText],
  );
  // Scaling is spread last so that a caller cannot lift the app's limit on font size.
  const textProps = useMemo(() => ({ ...defaultTextProps, ...scaling }), [defaultTextProps, scaling]);
  const onPressLink = renderersProps?.a?.onPress;
  const context: DrawContext = {
    tagsStyles,
    fontStyle,
    textProps,
    // Without an owner's handler a link goes through the one checked opener.
    onLink: (href, event) => (onPressLink ? onPressLink(event, href) : links.openCheckedLink(href)),
  };
  // The text half of baseStyle is where inheritance starts; the view half styles the outer box.
  const { text, view } = split(baseStyle);
  return (
    <View style={view} testID={testID}>
      {drawChildren(nodes, context, text, 'html')}
    </View>
  );
});
