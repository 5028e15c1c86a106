import { parseDocument } from 'htmlparser2';

/** A parsed HTML node, reduced to what the view draws. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

// Never drawn: code, styles and embedded documents stay out of a text view.
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'noscript', 'template']);

interface ParsedNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function convert(nodes: readonly ParsedNode[] | undefined): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') result.push({ kind: 'text', text: node.data ?? '' });
    else if ((node.type === 'tag' || node.type === 'script' || node.type === 'style') && node.name) {
      const tag = node.name.toLowerCase();
      if (SKIPPED.has(tag)) continue;
      result.push({ kind: 'element', tag, attributes: node.attribs ?? {}, children: convert(node.children) });
    }
  }
  return result;
}

/** Parses forgivingly: broken markup gives what can be read, never an error. */
export function parseHtml(html: string): HtmlNode[] {
  // Server data may put a number or a record where the HTML belongs: that is no text to draw.
  if (typeof html !== 'string') return [];
  try {
    return convert(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children as unknown as ParsedNode[]);
  } catch {
    return [{ kind: 'text', text: html }];
  }
}
