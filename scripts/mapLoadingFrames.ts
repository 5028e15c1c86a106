// Draws the station map's loading flip-book: eight frames of a pin hopping over its shadow,
// written as one Lottie file with the frames inside (nothing for the player to fetch).
// Run: node --experimental-strip-types scripts/mapLoadingFrames.ts
import { writeFileSync } from 'node:fs';
import { rgbaPng } from '../server/src/fixtures/png.ts';

const W = 105;
const H = 69;
const FRAMES = 8;
const SAMPLES = 4;
const HOPS = [0, 4, 8, 11, 11, 8, 4, 0];

const TEAL = [27, 154, 170];
const WHITE = [255, 255, 255];
const SHADOW = [40, 50, 60];

/** The colour and opacity at a point of frame `f`, or undefined for nothing. */
function paint(x: number, y: number, f: number): [number[], number] | undefined {
  const hop = HOPS[f];
  const cx = W / 2;
  const cy = 24 - hop;
  const head = Math.hypot(x - cx, y - cy);
  if (head <= 5) return [WHITE, 1];
  // The pin: a disc narrowing to a point below it.
  const tipY = cy + 22;
  const inTail = y > cy && y < tipY && Math.abs(x - cx) < 12 * (1 - (y - cy) / 22) ** 1.2;
  if (head <= 12 || inTail) return [TEAL, 1];
  const spread = 15 - hop * 0.6;
  const shadow = ((x - cx) / spread) ** 2 + ((y - 58) / 3.2) ** 2;
  if (shadow <= 1) return [SHADOW, 0.35 - hop * 0.015];
  return undefined;
}

function frame(f: number): Buffer {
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
      if (a === 0) continue;
      rgba[at] = Math.round(r / a);
      rgba[at + 1] = Math.round(g / a);
      rgba[at + 2] = Math.round(b / a);
      rgba[at + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return rgbaPng(W, H, rgba);
}

const still = (value: unknown) => ({ a: 0, k: value });
const assets: object[] = [];
const layers: object[] = [];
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
const animation = { v: '5.7.4', nm: 'mapLoading', fr: 30, ip: 0, op: 16, w: W, h: H, ddd: 0, assets, layers, markers: [] };
const target = new URL('../src/common/assets/src/animations/MapLoading.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${target.pathname}`);
