// The station carousel, saved partner offers in it, the partner programmes' sign-up pages and the
// carousel's pictures.
import { registerOperations } from '../backend.ts';
import { squarePng } from '../fixtures/png.ts';
import { backendState } from '../fixtures/state.ts';
import { backendBaseOf } from '../fixtures/localAddresses.ts';
import { partnerSignUpPage, stationCarousel } from '../fixtures/partnerOffers.ts';
import type { RouteRequest } from '../router.ts';

/**
 * The table is both the list of known PNG names and the colour given to squarePng, so a new
 * picture needs just an entry here.
 */
const PICTURES: Record<string, [number, number, number]> = { 'coffee.png': [120, 72, 40], 'wash.png': [30, 110, 170], 'report.png': [20, 120, 80] };

const AIRVAC_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 150"><rect width="320" height="150" rx="12" fill="#0b6e4f"/>
<circle cx="70" cy="75" r="40" fill="#ffffff"/><path d="M55 95 L70 50 L85 95 Z" fill="#0b6e4f"/>
<rect x="130" y="55" width="150" height="14" rx="7" fill="#ffffff"/><rect x="130" y="83" width="110" height="12" rx="6" fill="#cfe9df"/></svg>`;

/**
 * The sign-up pages are built from what the request sent, so no-store keeps one request's answer
 * from being shown for another.
 */
const page = (html: string) => ({ raw: { contentType: 'text/html; charset=utf-8', data: new TextEncoder().encode(html) }, headers: { 'Cache-Control': 'no-store' } });

/**
 * Reads the form's fields wherever they came: in the body for a POST, in the query for a GET. A
 * body that is not empty replaces the query and is not merged with it, so "a=1" posted to "?b=2"
 * gives a alone.
 */
function formOf(req: RouteRequest): URLSearchParams {
  const text = req.rawBody?.length ? req.rawBody.toString('utf8') : '';
  return new URLSearchParams(text || req.query.toString());
}

registerOperations((routers) => {
  const state = backendState(routers);
  routers['mobile-orchestration'].add('GET', '/stations/{station_id}/carousel', 'get_stations_station_id_carousel', (req) => {
    const station = state.stations.find((entry) => String(entry.id) === req.params.station_id);
    if (!station) return { status: 404, body: { domain: 'stations', code: 'StationNotFound', message: 'No such station' } };
    const member = state.tokens.memberFor(req.headers.authorization);
    // A visitor and a member who saved nothing both get an empty set, so stationCarousel has one
    // kind of input to handle.
    const saved = (member && state.savedPartnerOffers.get(member.account_id)) || new Set<string>();
    return { body: stationCarousel(station.id, saved, backendBaseOf(req)) };
  });
  // GET and POST share one page builder, which tells a first visit from a sent form by the fields
  // alone. The first programme relies on the builder's default; citgo is named.
  routers.webapi
    .add('GET', '/rewards-connect/fr/signup', 'page_fr_signup', (req) => page(partnerSignUpPage(formOf(req))))
    .add('POST', '/rewards-connect/fr/signup', 'page_fr_signup_post', (req) => page(partnerSignUpPage(formOf(req))))
    .add('GET', '/rewards-connect/citgo/signup', 'page_citgo_signup', (req) => page(partnerSignUpPage(formOf(req), 'citgo')))
    .add('POST', '/rewards-connect/citgo/signup', 'page_citgo_signup_post', (req) => page(partnerSignUpPage(formOf(req), 'citgo')));
  routers.images.add('GET', '/c/{file}', 'carousel_picture', (req) => {
    const file = req.params.file ?? '';
    // The vector picture is answered before the table is consulted because it is text with its own
    // content type. Both kinds may be cached for 86400 seconds, one day.
    if (file === 'airvac.svg') return { raw: { contentType: 'image/svg+xml', data: new TextEncoder().encode(AIRVAC_SVG) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
    // The own-property test keeps a file name such as "toString" from finding an inherited
    // function and passing as a colour.
    const colour = Object.prototype.hasOwnProperty.call(PICTURES, file) ? PICTURES[file] : undefined;
    if (!colour) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
    return { raw: { contentType: 'image/png', data: squarePng(100, colour) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
  });
});
