// The local image host: brand logos ("b/{id}.png") drawn for each fixture brand, and the station
// feature pictures ("f/{version}/{id}.png") for each feature of the catalogue, the transaction
// icons ("tx/fuel.png", "tx/perkcash-v2.png"), placeholder pictures of any size up to
// 2000 × 2000 ("placeholder/{width}x{height}.png", "placeholder/{width}x{height}/{name}.png"), the
// debug tools' sample message pictures ("samples/{name}.png"); and the web API's
// member photos ("/v2/Get_Photo.ashx?size=profile&key=…").
import { registerOperations } from '../backend.ts';
import { memberPhotoPng } from '../fixtures/memberPhoto.ts';
import { rectPng, squarePng } from '../fixtures/png.ts';
import { FEATURE_TYPES } from '../fixtures/features.ts';
import { BRANDS, STORE_BRANDS } from '../fixtures/stations.ts';

const LOGO_SIZE = 64;
// 32: the brand of the debug tools' sample station.
const SAMPLE_STATION_BRAND = 32;
const KNOWN = new Set<number>([0, SAMPLE_STATION_BRAND, ...BRANDS.map((brand) => brand.id), ...STORE_BRANDS.map((brand) => brand.id)]);
const FEATURES = new Set<number>(FEATURE_TYPES.map((feature) => feature.Id));

function colourOf(id: number): [number, number, number] {
  // Spread the ids around the colour wheel, dark enough for the lighter band to show.
  const hue = (id * 47) % 360;
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(140 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
}

function picture(file: string | undefined, known: Set<number>, offset: number) {
  const match = /^(\d+)\.png$/.exec(file ?? '');
  const id = match ? Number(match[1]) : Number.NaN;
  if (!known.has(id)) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
  return {
    raw: { contentType: 'image/png', data: squarePng(LOGO_SIZE, colourOf(id + offset)) },
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

const MAX_PHOTO_KEY = 256;

function memberPhoto(query: URLSearchParams) {
  const key = query.get('key') ?? '';
  if (key === '') return { status: 404, body: { error: 'not_found', message: 'No such photo' } };
  if (key.length > MAX_PHOTO_KEY) return { status: 400, body: { error: 'bad_request', message: 'The photo key is too long' } };
  return { raw: { contentType: 'image/png', data: memberPhotoPng(key) }, headers: { 'Cache-Control': 'public, max-age=3600' } };
}

// The transaction rows' icons.
const TRANSACTION_ICONS: Readonly<Record<string, [number, number, number]>> = { 'fuel.png': [11, 110, 79], 'perkcash-v2.png': [201, 162, 39] };

// The pictures of the debug tools' sample messages: two challenge pictures and a price report.
const SAMPLE_PICTURES: Readonly<Record<string, { width: number; height: number; colour: [number, number, number] }>> = {
  'challenge-badge.png': { width: 96, height: 96, colour: [214, 120, 24] },
  'challenge-logo.png': { width: 68, height: 68, colour: [52, 64, 150] },
  'price-report.png': { width: 120, height: 96, colour: [0, 151, 169] },
};

const MAX_PLACEHOLDER_SIDE = 2000;

/** "300x100.png" or "300x100" as pixel sizes, or nothing when it is no size we draw. */
export function placeholderSize(text: string | undefined): { width: number; height: number } | undefined {
  const match = /^([1-9]\d{0,3})x([1-9]\d{0,3})(\.png)?$/.exec(text ?? '');
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width <= MAX_PLACEHOLDER_SIDE && height <= MAX_PLACEHOLDER_SIDE ? { width, height } : undefined;
}

function placeholder(size: string | undefined, seed: string) {
  const found = placeholderSize(size);
  if (!found) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 997;
  return { raw: { contentType: 'image/png', data: rectPng(found.width, found.height, colourOf(hash)) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
}

registerOperations((routers) => {
  // Sized pictures for samples and debug screens: the size picks the pixels, the name the colour.
  routers.images.add('GET', '/placeholder/{file}', 'placeholder_picture', (req) => placeholder(req.params.file, req.params.file ?? ''));
  routers.images.add('GET', '/placeholder/{size}/{name}', 'placeholder_named_picture', (req) =>
    /^[\w.-]{1,80}\.png$/.test(req.params.name ?? '') ? placeholder(req.params.size, req.params.name) : { status: 404, body: { error: 'not_found', message: 'No such picture' } },
  );
  routers.images.add('GET', '/samples/{file}', 'sample_picture', (req) => {
    const sample = Object.hasOwn(SAMPLE_PICTURES, req.params.file) ? SAMPLE_PICTURES[req.params.file] : undefined;
    if (!sample) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
    return { raw: { contentType: 'image/png', data: rectPng(sample.width, sample.height, sample.colour) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
  });
  routers.images.add('GET', '/tx/{file}', 'transaction_icon', (req) => {
    const colour = Object.hasOwn(TRANSACTION_ICONS, req.params.file) ? TRANSACTION_ICONS[req.params.file] : undefined;
    if (!colour) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
    return { raw: { contentType: 'image/png', data: squarePng(LOGO_SIZE, colour) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
  });
  routers.webapi.add('GET', '/v2/Get_Photo.ashx', 'Get_Photo', (req) => memberPhoto(req.query));
  routers.images.add('GET', '/b/{file}', 'brand_logo', (req) => picture(req.params.file, KNOWN, 0));
  // Challenge badges and unlock pictures ("badges/9001.png", "badges/unlock-9101.png").
  routers.images.add('GET', '/badges/{file}', 'challenge_badge', (req) => {
    const match = /^(unlock-)?(\d{1,6})\.png$/.exec(req.params.file ?? '');
    if (!match) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
    return { raw: { contentType: 'image/png', data: squarePng(LOGO_SIZE, colourOf(Number(match[2]) + (match[1] ? 7 : 11))) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
  });
  // Shifted round the colour wheel, so a feature never shares a brand's colour of the same id.
  routers.images.add('GET', '/f/{version}/{file}', 'feature_picture', (req) => picture(req.params.file, FEATURES, 3));
});
