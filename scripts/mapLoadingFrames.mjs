// Draws the station map's loading flip-book: eight frames of a pin hopping over its shadow,
// written as one Lottie file with the frames inside (nothing for the player to fetch).
// Run: node scripts/mapLoadingFrames.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 105;
const H = 69;
const FRAMES = 8;
const SAMPLES = 4;
/**
 * Upward shift in pixels, one entry per frame, so its length must match FRAMES. The largest, 11,
 * puts the disc's centre at y 13 and its top at y 1, still inside the image.
 */
const HOPS = [0, 4, 8, 11, 11, 8, 4, 0];

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The bitwise operators give signed 32-bit results; the shift makes them unsigned, as
  // writeUInt32BE rejects negatives.
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc(H * (1 + W * 4));
  // Each row starts with a filter byte, left at 0 for no filtering, so a row takes 1 + 105 × 4 =
  // 421 bytes.
  for (let y = 0; y < H; y++) rgba.copy(rows, y * (1 + W * 4) + 1, y * W * 4, (y + 1) * W * 4);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const TEAL = [27, 154, 170];
const WHITE = [255, 255, 255];
const SHADOW = [40, 50, 60];

/** The colour and opacity at a point of frame `f`, or undefined for nothing. */
function paint(x, y, f) {
  const hop = HOPS[f];
  const cx = W / 2;
  const cy = 24 - hop;
  const head = Math.hypot(x - cx, y - cy);
  if (head <= 5) return [WHITE, 1];
  // The pin: a disc narrowing to a point below it.
  const tipY = cy + 22;
  // Half-width falls from 12 at the disc's centre to 0 at the tip; halfway down it is about 5.2.
  const inTail = y > cy && y < tipY && Math.abs(x - cx) < 12 * (1 - (y - cy) / 22) ** 1.2;
  if (head <= 12 || inTail) return [TEAL, 1];
  // The higher the pin, the smaller and fainter the shadow: at hop 11 the half-width is 8.4 and
  // the opacity 0.185, against 15 and 0.35 on the ground.
  const spread = 15 - hop * 0.6;
  const shadow = ((x - cx) / spread) ** 2 + ((y - 58) / 3.2) ** 2;
  if (shadow <= 1) return [SHADOW, 0.35 - hop * 0.015];
  return undefined;
}

function frame(f) {
  const rgba = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const hit = paint(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, f);
          if (!hit) continue;
          const [[cr, cg, cb], alpha] = hit;
          r += cr * alpha;
          g += cg * alpha;
          b += cb * alpha;
          a += alpha;
        }
      }
      const at = (y * W + x) * 4;
      // The buffer is already transparent, and dividing by zero below would give NaN.
      if (a === 0) continue;
      // Dividing by summed opacity keeps edge colours undarkened: with 8 of 16 samples teal, the
      // pixel stays 27, 154, 170 and only its alpha drops, to 128.
      rgba[at] = Math.round(r / a);
      rgba[at + 1] = Math.round(g / a);
      rgba[at + 2] = Math.round(b / a);
      rgba[at + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return png(rgba);
}

const still = (value) => ({ a: 0, k: value });
const assets = [];
const layers = [];
// Each layer shows for two ticks, so image 3 covers ticks 6 to 8.
for (let f = 0; f < FRAMES; f++) {
  assets.push({ id: `image_${f}`, nm: `map_loading_${f}_3x.png`, w: W, h: H, u: '', p: `data:image/png;base64,${frame(f).toString('base64')}`, e: 1 });
  layers.push({
    ddd: 0,
    ind: f + 1,
    ty: 2,
    nm: `map_loading_${f}_3x.png`,
    refId: `image_${f}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([W / 2, H / 2, 0]), a: still([W / 2, H / 2, 0]), s: still([100, 100, 100]) },
    ao: 0,
    ip: f * 2,
    op: f * 2 + 2,
    st: 0,
    bm: 0,
  });
}
/**
 * The end tick, 16, must stay FRAMES × 2, or the loop cuts images off or ends blank.
 */
const animation = { v: '5.7.4', nm: 'mapLoading', fr: 30, ip: 0, op: 16, w: W, h: H, ddd: 0, assets, layers, markers: [] };
const target = new URL('../src/common/assets/src/animations/MapLoading.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${target.pathname}`);
