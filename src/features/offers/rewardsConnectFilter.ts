// What the rewards-connect web view lets a page do: which addresses load, which app links reach
// the router, and where the page bridge is offered.
import { Env, localApiHost } from '@foundation/config';
import { LinkHosts } from '@l10n/linkHosts';
import { browserAddress } from '@stores/app-service';

export const APP_LINK_PREFIX = 'pumpyard://';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && parsed.host !== '' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The local backend's pages are served over http; nothing else is. */
function localOrigin(environment: Env | undefined): string | undefined {
  return environment === Env.LOCAL ? originOf(localApiHost()) : undefined;
}

/** The partner's site: its programme page's origin, or the loyalty-connect site's. */
export function partnerOrigin(program: { webview_url?: unknown } | undefined, environment: Env | undefined): string | undefined {
  const page = typeof program?.webview_url === 'string' && program.webview_url !== '' ? program.webview_url : `https://${LinkHosts.loyaltyConnect}`;
  const secured = secureAddress(page, environment);
  return secured === undefined ? undefined : originOf(secured);
}

/** https as written; http made https (the local backend excepted); any other scheme loads nothing. */
export function secureAddress(url: string, environment: Env | undefined): string | undefined {
  const local = localOrigin(environment);
  if (local !== undefined && originOf(url) === local) return url;
  return originOf(browserAddress(url)) === undefined ? undefined : browserAddress(url);
}

export type RequestVerdict = 'load' | 'route' | 'block';

/**
 * An app link is routed only while the page shown is the partner's own; any other page's app
 * links are refused. Web addresses load when they need no upgrade.
 */
export function judgeRequest(url: string, shownUrl: string | undefined, partner: string | undefined, environment: Env | undefined): RequestVerdict {
  if (url.toLowerCase().startsWith(APP_LINK_PREFIX)) {
    return partner !== undefined && originOf(shownUrl) === partner ? 'route' : 'block';
  }
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'block';
  }
  if (parsed.protocol === 'https:') return 'load';
  return parsed.protocol === 'http:' && parsed.origin === localOrigin(environment) ? 'load' : 'block';
}

/** Defines `pyNative(m, p, c)` for the partner's page and passes the page's own messages on as they are. */
export const PY_NATIVE_SCRIPT = `(function () {
  var post = function (data) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data); };
  window.pyNative = function (m, p, c) { post(JSON.stringify({ m: m, p: p, c: c })); };
  document.addEventListener('message', function (event) { post(event.data); });
})();
true;`;
