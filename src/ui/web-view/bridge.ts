// The page bridge's rules, kept apart from the component so each one can be checked on its own:
// which address a page gets, which pages are trusted, what a message must carry and how an
// answer is written into the page.
import { isMakerHost, mobileAppWebUrl } from '@foundation/config';

export const BRIDGE_VERSION_QUERY = 'bridge_version=5';
export const REAUTH_LINK = 'pumpyard://reauth';
export const APP_SCHEME = 'pumpyard:';
export const APP_SCHEME_PREFIX = `${APP_SCHEME}//`;

/**
 * The page address of the web view route: an https address as it stands, anything else a path on
 * the current environment's mobile web site (joined by the URL parser, so "@evil.example/x" stays
 * a path). Nothing when the path cannot be placed under the site.
 */
export function pageAddress(url: string | undefined): string | undefined {
  const given = url ?? '/';
  if (given.startsWith('https:')) return given;
  try {
    // A full address of the mobile web site (the local one is plain http) is already its page.
    if (/^http:/i.test(given) && new URL(given).origin === new URL(mobileAppWebUrl('/')).origin) return given;
    return mobileAppWebUrl(given);
  } catch {
    return undefined;
  }
}

/** The address the web view requests: the page's address with the bridge version at its end. */
export function requestAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${BRIDGE_VERSION_QUERY}`;
}

/**
 * The one rule for the member's token and for bridge messages: our own https hosts (a true
 * subdomain of the product's domain, the test domain too outside production) or, in "local",
 * exactly the local mobile web origin. App-scheme pages never qualify: the web view never loads
 * one, so only a forged address could claim it.
 */
export function isTrustedPage(address: string): boolean {
  return isMakerHost(address);
}

/** A page global would let any script of the page, or a frame it embeds, read it. */
export function bridgeScript(nonce: string): string {
  return `(function () {
  var channel = window.ReactNativeWebView;
  var send = channel && channel.postMessage.bind(channel);
  var nonce = ${JSON.stringify(nonce)};
  window.pyNative = function (m, p, c) {
    if (send) send(JSON.stringify({ m: m, p: p, c: c, n: nonce }));
  };
})();
true;`;
}

export interface BridgeMessage {
  m: unknown;
  p: unknown;
  c: unknown;
  n: unknown;
}

/** Throws on a text that is no JSON object. */
export function parseBridgeMessage(text: string): BridgeMessage {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Bridge message is not an object');
  const { m, p, c, n } = value as Record<string, unknown>;
  return { m, p, c, n };
}

/**
 * The answer id of a message: a positive safe integer, or nothing. Anything else in `c` is
 * written into the page's script, so it is never trusted as text; 0 and no id ask for no answer.
 */
export function answerId(c: unknown): { id?: number; refused: boolean } {
  if (c === undefined || c === null || c === 0) return { refused: false };
  if (typeof c === 'number' && Number.isSafeInteger(c) && c > 0) return { id: c, refused: false };
  return { refused: true };
}

// JSON text may hold U+2028 and U+2029, which older script engines end a line at.
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The call that answers the page: its id and the result's JSON text (null for no result). */
export function answerScript(id: number, result: unknown): string {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error('Invalid answer id');
  const json = result ? scriptLiteral(JSON.stringify(result)) : 'null';
  return `window.pyCb && window.pyCb(${id}, ${json}); true;`;
}

/** The lower-cased host of an app link; nothing for any other address. */
export function appLinkHost(url: string): string | undefined {
  if (!url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) return undefined;
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The origin of a page address (scheme, host, port); nothing for what does not parse. */
export function pageOrigin(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
