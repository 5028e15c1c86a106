// The local mobile web site's pages for the app web view (under the web API service, the local
// mobile web base). Each page shows whether its request carried a member token that this backend
// issued and the bridge version, never the token itself.
import { registerOperations } from '../backend.ts';
import type { RouteRequest, RouteReply } from '../router.ts';
import { backendState } from '../fixtures/state.ts';

/**
 * Wraps a finished page as UTF-8 bytes for a raw reply. The text depends on the token of the
 * request, so no-store keeps a page made for a member from being shown again to a visitor. Nothing
 * is escaped here; callers do that for values they insert.
 */
function html(body: string): RouteReply {
  return { raw: { contentType: 'text/html; charset=utf-8', data: new TextEncoder().encode(body) }, headers: { 'Cache-Control': 'no-store' } };
}

function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the "&" of a new reference is not
  // escaped again: "&<" becomes "&#38;&#60;". Quotes are covered too, which lets the result stand
  // inside an attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Takes a yes or no instead of the token, so the token cannot reach the HTML through this
 * function. The tests look for these exact words.
 */
function requestFacts(req: RouteRequest, hasMember: boolean): string {
  // Only the value "5" counts. A missing parameter and any other version both read as "no bridge
  // version".
  const bridge = req.query.get('bridge_version') === '5' ? 'bridge_version=5' : 'no bridge version';
  return `<p id="token">${hasMember ? 'Token received' : 'No token'}</p><p id="bridge">${bridge}</p>`;
}

/**
 * Put into the head of the pages below as ready markup, style tags included.
 */
const STYLE = `<style>
  body { font-family: sans-serif; margin: 16px; color: #1b1b1f; }
  h1 { font-size: 22px; }
  button, a.button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; border-radius: 8px;
    border: 1px solid #0b6e4f; background: #0b6e4f; color: white; text-align: center; text-decoration: none; box-sizing: border-box; }
  pre { white-space: pre-wrap; background: #f1f3f2; padding: 8px; border-radius: 6px; }
</style>`;

// The page's side of the bridge: answers arrive through its own pyCb.
const DEAL_ALERTS_SCRIPT = `<script>
  var shown = function (id, text) { document.getElementById(id).textContent = text; };
  window.pyCb = function (id, json) {
    var result = json === null ? null : JSON.parse(json);
    if (id === 1) shown('wallet', result ? 'Wallet: ' + result.account_status : 'Wallet: none');
    if (id === 2) shown('reauth', result && result.access_token ? 'A renewed token came' : 'No renewed token');
  };
  window.addEventListener('DOMContentLoaded', function () {
    // Shown outside the app (or on a page the app does not bridge) too.
    if (typeof pyNative !== 'function') return shown('wallet', 'No bridge');
    pyNative('ready');
    pyNative('get', { field: 'walletstatus' }, 1);
    pyNative('analytics', { name: 'Deal_Alerts_Viewed', details: { source: 'deal-alerts' } });
    document.getElementById('renew').addEventListener('click', function () { pyNative('reauth', { next: 'pumpyard://home' }, 2); });
    document.getElementById('remind').addEventListener('click', function () { pyNative('dismissAndGetNotificationPermission'); });
    document.getElementById('done').addEventListener('click', function () { pyNative('done'); });
  });
</script>`;

// The pages the fixture cards and ads lead to.
const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  terms: { title: 'Weekend deal terms', text: 'Savings apply at participating stations from Friday to Sunday, one fill-up per day.' },
  later: { title: 'Deals for later', text: 'The weekend deals stay on your home screen until Sunday night.' },
  winter: { title: 'Winter driving tips', text: 'Keep your tank at least half full, check your tire pressure and carry a scraper.' },
  invite: { title: 'Invite friends', text: 'Share your code: each friend who joins gives you both 500 points.' },
  rewards: { title: 'Rewards near you', text: 'Partner stations give double points on every gallon this week.' },
  'tune-up': { title: 'Winter tune-up week', text: 'Half-price car washes at partner stations until Sunday.' },
  'age-restricted': { title: 'Offers for 21 and over', text: 'Save on beer, wine and tobacco at partner stores near you.' },
  sponsored: { title: 'Canyon Stop', text: 'Fresh coffee and a clean car wash at every Canyon Stop near you.' },
  // The marketing cloud's inbox messages.
  'road-trip': { title: 'Road trip season', text: 'Plan your fuel stops before you leave: the cheapest stations along your route are one search away.' },
  'double-points': { title: 'Double points weekend', text: 'Every fill-up reported from Friday to Sunday earns twice the points.' },
};

registerOperations((routers) => {
  const state = backendState(routers);
  // Boolean reduces the looked-up member to whether there is one. A header with a token this
  // backend did not issue counts as none.
  const member = (req: RouteRequest) => Boolean(state.tokens.memberFor(req.headers.authorization));

  // Paths are relative to the service: the tests reach "/pay/trouble" as "/webapi/pay/trouble".
  // The deal alerts page and its script are tied by element ids: the script writes to wallet and
  // reauth and listens on renew, remind and done, so renaming one means changing both places. The
  // script sits in the head and waits for DOMContentLoaded because the buttons do not exist before
  // that.
  routers.webapi
    .add('GET', '/pay/deal-alerts', 'page_deal_alerts', (req) =>
      html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Deal alerts</title>${STYLE}${DEAL_ALERTS_SCRIPT}</head><body>
<h1>Deal alerts</h1>
${requestFacts(req, member(req))}
<p id="wallet">Wallet: waiting</p>
<p id="reauth"></p>
<button id="renew">Renew my session</button>
<button id="remind">Turn on reminders</button>
<button id="done">Done</button>
<a class="button" id="challenges" href="pumpyard://challenges">See my challenges</a>
</body></html>`),
    )
    .add('GET', '/pages/{name}', 'page_fixture', (req) => {
      // The own-property test matters because the name comes from the path: "constructor" would
      // otherwise find an inherited member of the object and render a page instead of the 404.
      const page = Object.hasOwn(PAGES, req.params.name) ? PAGES[req.params.name] : undefined;
      if (!page) return { status: 404, body: { error: 'not_found', message: 'No such page' } };
      // Title and text come from the table above, not from the request, so they go in unescaped,
      // and an entry with "<" or "&" would be read as markup. These pages do not show the token
      // and bridge facts that the pay and offer pages carry.
      return html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${page.title}</title>${STYLE}</head><body><h1>${page.title}</h1><p>${page.text}</p></body></html>`);
    })
    // One transaction's page: its id as the path gave it, so a test sees how the app wrote it.
    .add('GET', '/pay/transactions/{id}', 'page_transaction', (req) =>
      html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Transaction</title>${STYLE}</head><body>
<h1>Transaction</h1>
<p id="transaction">${escapeHtml(req.params.id)}</p>
${requestFacts(req, member(req))}
</body></html>`),
    )
    // A PerkCash offer's detail: its id as the path gave it.
    .add('GET', '/perkcash/offers/{id}', 'page_perkcash_offer', (req) =>
      html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>PerkCash offer</title>${STYLE}</head><body>
<h1>PerkCash offer</h1>
<p id="offer">${escapeHtml(req.params.id)}</p>
${requestFacts(req, member(req))}
</body></html>`),
    )
    .add('GET', '/pay/trouble', 'page_trouble', (req) =>
      html(`<!doctype html><html><head><meta charset="utf-8"><title>We're having trouble</title>${STYLE}</head><body>
<h1>We're having trouble loading this page</h1>
${requestFacts(req, member(req))}
</body></html>`),
    );
});
