// The one parse of a link text that the router and its handlers read.
import Url from 'url-parse';

export interface ParsedLink {
  /** The scheme in lower case with its colon ("pumpyard:", "https:"); empty without one. */
  protocol: string;
  /** Lower case, without port; empty when the link has none. */
  hostname: string;
  /** As written (escapes kept), beginning with "/"; empty without a path. */
  pathname: string;
  /** Decoded values, the first of a repeated key; "" for a bare key; undecodable pairs dropped. */
  query: Record<string, string>;
  hash: string;
  href: string;
}

const EMPTY: ParsedLink = { protocol: '', hostname: '', pathname: '', query: {}, hash: '', href: '' };

/**
 * Never throws. The empty location object keeps the parser from resolving a text without a scheme
 * against the page's own address in the browser.
 */
export function parseLink(text: unknown): ParsedLink {
  if (typeof text !== 'string' || text === '') return { ...EMPTY, query: Object.create(null) as Record<string, string> };
  try {
    const url = new Url(text, {}, true);
    return {
      protocol: url.protocol.toLowerCase(),
      hostname: url.hostname.toLowerCase(),
      pathname: url.pathname,
      // No prototype: a key such as "constructor" reads as absent unless the link has it.
      query: Object.assign(Object.create(null) as Record<string, string>, url.query),
      hash: url.hash,
      href: url.href,
    };
  } catch {
    return { ...EMPTY, query: Object.create(null) as Record<string, string>, pathname: text, href: text };
  }
}

/** The path without its leading "/". */
export function pathText(link: ParsedLink): string {
  return link.pathname.startsWith('/') ? link.pathname.slice(1) : link.pathname;
}

/** Percent-decoded; a malformed escape leaves the text as written. */
export function decodedOrAsWritten(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Hosts whose path or query carry credentials: a log-in code, a partner account number, an
// e-mail change token.
const PATH_AND_QUERY_SECRET = new Set(['login-link', 'rewards-connect-webview']);
const QUERY_SECRET = new Set(['profile']);

/** What of a link may be written to logs (and so to crash reporting). */
export function linkLogFacts(link: ParsedLink): { protocol: string; hostname: string; pathname?: string; query?: Record<string, string> } {
  const facts = { protocol: link.protocol, hostname: link.hostname };
  if (PATH_AND_QUERY_SECRET.has(link.hostname)) return facts;
  if (QUERY_SECRET.has(link.hostname)) return { ...facts, pathname: link.pathname };
  return { ...facts, pathname: link.pathname, query: link.query };
}

/** The same rule as one text, for lines that name a link. */
export function linkLogText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const link = parseLink(text);
  const facts = linkLogFacts(link);
  const base = link.protocol || link.hostname ? `${link.protocol}//${link.hostname}` : '';
  if (facts.pathname === undefined) return base;
  const query = facts.query && Object.keys(facts.query).length > 0 ? `?${new URLSearchParams(facts.query).toString()}` : '';
  return `${base}${facts.pathname}${query}`;
}
