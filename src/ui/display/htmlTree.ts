import { parseDocument } from 'htmlparser2';
import { isColourText } from './htmlTags';

/** A parsed HTML node, reduced to what the view draws. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

// Never drawn: code, styles and embedded documents stay out of a text view.
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'noscript', 'template']);

interface ParsedNode {
  type: string;
  startIndex?: number | null;
  endIndex?: number | null;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

interface Conversion {
  source: string;
  allowed?: ReadonlySet<string>;
}

// A server's font keeps its colour alone, and only one the platform draws: a face or size of its
// choosing, or a colour word the phone cannot read, would fail the text rather than style it.
function attributesOf(tag: string, attributes: Record<string, string>, conversion: Conversion): Record<string, string> {
  if (!conversion.allowed || tag !== 'font') return attributes;
  return isColourText(attributes.color) ? { color: attributes.color.trim() } : {};
}

function convert(nodes: readonly ParsedNode[] | undefined, conversion: Conversion): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') result.push({ kind: 'text', text: node.data ?? '' });
    else if ((node.type === 'tag' || node.type === 'script' || node.type === 'style') && node.name) {
      const tag = node.name.toLowerCase();
      if (conversion.allowed && !conversion.allowed.has(tag)) {
        // Markup outside the allow-list is shown as the text it is, never acted on.
        const { startIndex, endIndex } = node;
        if (typeof startIndex === 'number' && typeof endIndex === 'number') result.push({ kind: 'text', text: conversion.source.slice(startIndex, endIndex + 1) });
        continue;
      }
      if (SKIPPED.has(tag)) continue;
      result.push({ kind: 'element', tag, attributes: attributesOf(tag, node.attribs ?? {}, conversion), children: convert(node.children, conversion) });
    }
  }
  return result;
}

export { SERVER_HTML_TAGS } from './htmlTags';

/** Parses forgivingly: broken markup gives what can be read, never an error. */
export function parseHtml(html: string, allowedTags?: readonly string[]): HtmlNode[] {
  // Server data may put a number or a record where the HTML belongs: that is no text to draw.
  if (typeof html !== 'string') return [];
  try {
    const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, withStartIndices: true, withEndIndices: true });
    return convert(document.children as unknown as ParsedNode[], { source: html, allowed: allowedTags && new Set(allowedTags) });
  } catch {
    return [{ kind: 'text', text: html }];
  }
}
