// The local ad network: ad pictures, and the impression and click addresses the fixture ads
// name, all taken and kept in `backend.requests` for tests to read; plus the first-party ad
// events and native-ad views the station list sends, and the tracking hits of the fixture ads
// (their addresses carry the app's macros, filled in).
import { registerOperations } from '../backend.ts';
import { rgbaPng, squarePng } from '../fixtures/png.ts';
import { arityDisplayAd, arityNativeAds } from '../fixtures/driveAds.ts';
import { backendBaseOf } from '../fixtures/localAddresses.ts';

const PICTURE_SIZE = 96;
/** A "-wide" picture (banners, the sponsored strip) is 7 to 1. */
const WIDE = { width: 448, height: 64 };

function widePng([r, g, b]: readonly [number, number, number]): Buffer {
  const pixels = new Uint8Array(WIDE.width * WIDE.height * 4);
  for (let at = 0; at < pixels.length; at += 4) {
    const x = (at / 4) % WIDE.width;
    const band = x >= WIDE.width / 3 && x < (2 * WIDE.width) / 3;
    pixels.set([band ? Math.min(255, r + 90) : r, band ? Math.min(255, g + 90) : g, band ? Math.min(255, b + 90) : b, 255], at);
  }
  return rgbaPng(WIDE.width, WIDE.height, pixels);
}

/** A colour of its own per picture name, so the ads on one screen look apart. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 150), 60 + ((hash >>> 8) % 150), 60 + ((hash >>> 16) % 150)];
}

function adPicture(file: string | undefined) {
  const match = /^([\w-]{1,64})\.png$/.exec(file ?? '');
  if (!match) return { status: 404, body: { error: 'not_found', message: 'No such ad picture' } };
  const colour = colourOf(match[1]);
  const data = match[1].endsWith('-wide') ? widePng(colour) : squarePng(PICTURE_SIZE, colour);
  return { raw: { contentType: 'image/png', data }, headers: { 'Cache-Control': 'public, max-age=86400' } };
}

registerOperations((routers) => {
  routers.ad
    .add('POST', '/v1/events', 'post_events', () => ({ status: 204 }))
    .add('GET', '/v1/test-events/track/{tracking_id}', 'get_test_events_track_tracking_id', () => ({ status: 204 }))
    .add('GET', '/img/{file}', 'ad_picture', (req) => adPicture(req.params.file))
    .add('GET', '/arity/display/{placement}', 'arity_display_ad', (req) => ({ body: arityDisplayAd(backendBaseOf(req), req.params.placement) }))
    .add('GET', '/arity/native/{placement}', 'arity_native_ads', (req) => ({ body: arityNativeAds(backendBaseOf(req)) }))
    .add('GET', '/imp/{id}', 'ad_impression', () => ({ status: 204 }))
    .add('GET', '/click/{id}', 'ad_click', () => ({ status: 204 }));
  routers.webapi.add('POST', '/{region}/ads/tracking', 'Ads_TrackAds', () => ({ status: 204 }));
});
