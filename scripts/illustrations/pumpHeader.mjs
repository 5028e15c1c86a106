// Writes src/common/assets/images/mobile-payment/LovesHeader.jpg: the artwork behind the pay at the
// pump header, our own drawing (the partner's red-to-yellow gradient, soft light and a road) with
// no logo or lettering of its own, since the header's logo row stands over its middle.
//   node scripts/illustrations/pumpHeader.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

const here = dirname(fileURLToPath(import.meta.url));
// Twice the registry's 500 by 147, for sharp drawing on dense screens.
const width = 1000;
const height = 294;
const supersample = 3;

const stops = [
  [0, [200, 16, 46]],
  [0.5, [232, 106, 28]],
  [1, [255, 204, 0]],
];
const lerp = (a, b, t) => a + (b - a) * t;
const blend = (colour, over, alpha) => colour.map((value, index) => lerp(value, over[index], alpha));

function gradient(x) {
  for (let index = 1; index < stops.length; index += 1) {
    const [p0, c0] = stops[index - 1];
    const [p1, c1] = stops[index];
    if (x <= p1) return c0.map((value, channel) => lerp(value, c1[channel], (x - p0) / (p1 - p0)));
  }
  return stops[stops.length - 1][1];
}

// Soft discs of light: centre x, centre y, radius, strength.
const discs = [
  [120, 40, 150, 0.1],
  [330, 250, 110, 0.08],
  [610, 30, 90, 0.09],
  [820, 230, 160, 0.1],
  [940, 60, 70, 0.12],
  [470, 150, 60, 0.06],
];

function pixel(x, y) {
  let colour = gradient(x / width);
  colour = blend(colour, [90, 10, 20], 0.18 * (y / height));
  for (const [cx, cy, radius, strength] of discs) {
    const distance = Math.hypot(x - cx, y - cy);
    if (distance < radius) colour = blend(colour, [255, 255, 255], strength * (1 - (distance / radius) ** 6));
  }
  const band = (((x + y * 0.9) % 160) + 160) % 160;
  if (band < 18) colour = blend(colour, [255, 255, 255], 0.07);
  // The road sweeping along the bottom, with its dashed centre line and a light kerb.
  const roadTop = height - 46 + 14 * Math.sin((x / width) * Math.PI * 1.5);
  if (y > roadTop) {
    colour = blend(colour, [60, 24, 28], 0.55);
    const middle = roadTop + (height - roadTop) / 2;
    if (Math.abs(y - middle) < 3 && x % 70 < 38) colour = blend(colour, [255, 236, 170], 0.85);
    if (Math.abs(y - roadTop) < 2.5) colour = blend(colour, [255, 240, 200], 0.6);
  }
  return colour;
}

const pixels = Buffer.alloc(width * height * 4);
for (let y = 0; y < height; y += 1) {
  for (let x = 0; x < width; x += 1) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < supersample; sy += 1) {
      for (let sx = 0; sx < supersample; sx += 1) {
        const sample = pixel(x + (sx + 0.5) / supersample, y + (sy + 0.5) / supersample);
        for (let channel = 0; channel < 3; channel += 1) sum[channel] += sample[channel];
      }
    }
    const offset = (y * width + x) * 4;
    for (let channel = 0; channel < 3; channel += 1) pixels[offset + channel] = sum[channel] / supersample ** 2;
    pixels[offset + 3] = 255;
  }
}

const target = join(here, '../../src/common/assets/images/mobile-payment/LovesHeader.jpg');
writeFileSync(target, jpeg.encode({ data: pixels, width, height }, 88).data);
console.log(`wrote ${target}`);
