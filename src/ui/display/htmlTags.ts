// What screens need to know about server HTML without the parser itself.
import { processColor } from 'react-native';

/** What server texts (messages, notices) may use: coloured spans and fonts, bold, italic and line breaks. */
export const SERVER_HTML_TAGS: readonly string[] = ['span', 'font', 'b', 'strong', 'i', 'em', 'br'];

// A colour text as inline styles write it; anything else in a style attribute is ignored.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/**
 * A colour as server texts write one ("#2e7d32", "white", "rgba(0,0,0,0.5)") that the platform
 * also takes: a word or a length it cannot read ("bluish", "#12345") is an error on the phone.
 */
export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value.trim()) && processColor(value.trim()) != null;
}
