// The daily sweepstakes: the orchestration's prize draw, the web API's previous winners and the
// sponsor art of the image host, drawn at the size its address asks for.
import { registerOperations } from '../backend.ts';
import { backendClock } from '../clock.ts';
import { rgbaPng } from '../fixtures/png.ts';
import { imageBaseOf } from '../fixtures/stationActions.ts';
import { backendBaseOf } from '../fixtures/localAddresses.ts';
import { previousWinners, sponsoredPrizeDraw } from '../fixtures/prizeDraw.ts';

/**
 * Limits each side in pixels, which keeps the largest pixel buffer at 2000 × 2000 × 4 = 16,000,000
 * bytes.
 */
const MAX_SIDE = 2000;
const ART: Readonly<Record<string, [number, number, number]>> = { 'background.png': [22, 60, 110], 'logo.png': [255, 138, 31], 'banner.png': [30, 120, 80] };

function sponsorArt(file: string | undefined, query: URLSearchParams) {
  // Answered before the size is read, so this file needs neither w nor h.
  if (file === 'impression.gif') return { status: 204 };
  // Looks at own keys only, so a file called "constructor" gets 404 and not an inherited property.
  const colour = file !== undefined && Object.hasOwn(ART, file) ? ART[file] : undefined;
  // A missing w or h becomes 0 and is then refused as below 1.
  const width = Number(query.get('w'));
  const height = Number(query.get('h'));
  if (!colour) return { status: 404, body: { error: 'not_found', message: 'No such picture' } };
  // Must come before the buffer is allocated, since its length is taken from these numbers.
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    return { status: 400, body: { error: 'bad_request', message: 'The size is missing or out of range' } };
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Diagonal stripes, so a stretched or clipped picture shows.
      const light = Math.floor((x + y) / 12) % 2 === 0 ? 1 : 0.8;
      // Four bytes per pixel, row by row: in a picture 10 wide, x = 3 and y = 2 start at (2 × 10 +
      // 3) × 4 = 92.
      const at = (y * width + x) * 4;
      // Stripes are 12 steps of x + y wide: sums 0 to 11 keep the full colour and 12 to 23 get 80%
      // of it, so a red of 22 becomes 18.
      rgba[at] = Math.round(colour[0] * light);
      rgba[at + 1] = Math.round(colour[1] * light);
      rgba[at + 2] = Math.round(colour[2] * light);
      rgba[at + 3] = 255;
    }
  }
  return { raw: { contentType: 'image/png', data: rgbaPng(width, height, rgba) }, headers: { 'Cache-Control': 'public, max-age=86400' } };
}

registerOperations((routers) => {
  const clock = backendClock(routers);
  routers['mobile-orchestration'].add('GET', '/contests/prize-draw', 'get_contests_prize_draw', (req) => {
    // The session id only has to be present; its value isn't looked up.
    if (!req.query.get('session_id')) return { status: 400, body: { domain: 'contests', code: 'MissingSession', message: 'session_id is required' } };
    return { body: { PrizeDraw: sponsoredPrizeDraw(imageBaseOf(req), backendBaseOf(req)) } };
  });
  routers.webapi.add('GET', '/{region}/contests/winners', 'Contests_GetPreviousWinners', (req) => {
    // A missing, zero or unreadable limit gives 30, a higher one is cut to 30, and a negative one
    // becomes 0 and answers an empty list.
    const limit = Math.max(0, Math.min(Number(req.query.get('limit')) || 30, 30));
    return { body: { Payload: { Winners: previousWinners(clock.now(), imageBaseOf(req)).slice(0, limit) }, Messages: [] } };
  });
  routers.images.add('GET', '/sponsor/{file}', 'sponsor_art', (req) => sponsorArt(req.params.file, req.query));
});
