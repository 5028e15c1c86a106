// Writes src/illustrations/*Lettering.ts: the illustrations' words, prices and wordmarks as
// outlines of a free font (DejaVu), so the drawings need no font at run time and every renderer
// draws the same letters. Run once after changing the table below:
//   node scripts/illustrations/outlines.mjs [path/to/DejaVuSans-Bold.ttf]
// Every piece is fitted into a box [x0, y0, x1, y1] (kept in proportion, anchored as given) and
// written with absolute commands only (M, L, Q, C, Z), which the drawings may move and scale.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const here = dirname(fileURLToPath(import.meta.url));
const fontDir = '/usr/share/fonts/truetype/dejavu';
const bold = opentype.parse(toArrayBuffer(readFileSync(process.argv[2] ?? join(fontDir, 'DejaVuSans-Bold.ttf'))));
const book = opentype.parse(toArrayBuffer(readFileSync(process.argv[3] ?? join(fontDir, 'DejaVuSans.ttf'))));

function toArrayBuffer(buffer) {
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength);
}

/**
 * One piece of lettering. `box` is where it must fit; `align` places it inside (left, centre or
 * right; always vertically centred on the letters' own extent). `contours` keeps only some
 * contours (by index, in the font's order), `skipContours` leaves some out.
 */
const pieces = [
  // Drive card, in the card's own units (0, 0 at its top left; 215.235 × 165.174).
  { name: 'cardDate', text: '2026-03-12', font: bold, box: [12, 8, 84, 19], align: 'left' },
  { name: 'cardRating', text: 'Eco', font: bold, box: [186, 5, 207, 16], align: 'right' },
  { name: 'cardCaption', text: '92/100', font: book, box: [182, 19, 207, 26], align: 'right' },
  { name: 'cardFirstFigure', text: '24', font: bold, box: [14, 97, 60, 109], align: 'left' },
  { name: 'cardFirstLabel', text: 'min', font: book, box: [14, 112, 60, 119], align: 'left' },
  { name: 'cardSecondLabel', text: 'mi', font: book, box: [120, 112, 170, 119], align: 'left' },
  { name: 'cardSecondFigure', text: '18.6', font: bold, box: [120, 97, 170, 109], align: 'left' },
  { name: 'cardFirstAddress', text: '08:12  1200 Main St', font: book, box: [26, 136.5, 200, 143.5], align: 'left' },
  { name: 'cardSecondAddress', text: '08:36  88 Oak Ave', font: book, box: [26, 150.5, 200, 157.5], align: 'left' },
  // App wordmark in the headers (36 high).
  { name: 'appWordmark', text: 'PumpYard', font: bold, box: [30, 10, 117, 26], align: 'left' },
  // Fuel Rewards lettering; each layout gets its own fit.
  { name: 'frHeaderMonoLeft', text: 'F', font: bold, box: [149, 6, 159, 30], align: 'left' },
  { name: 'frHeaderMonoRight', text: 'R', font: bold, box: [158, 6, 171, 30], align: 'left' },
  { name: 'frHeaderFirst', text: 'Fuel', font: bold, box: [176, 12, 203, 24], align: 'left' },
  { name: 'frHeaderSecond', text: 'Rewards', font: bold, box: [205, 12, 254, 24], align: 'left' },
  { name: 'frHeaderMark', text: '®', font: book, box: [255, 10, 260, 15], align: 'left' },
  { name: 'frSmallMonoLeft', text: 'F', font: bold, box: [14, 5, 28, 39], align: 'left' },
  { name: 'frSmallMonoRight', text: 'R', font: bold, box: [27, 5, 45, 39], align: 'left' },
  { name: 'frSmallMark', text: '®', font: book, box: [46, 6, 52, 12], align: 'left' },
  { name: 'frSmallFirst', text: 'Fuel', font: bold, box: [4, 46, 21, 56], align: 'left' },
  { name: 'frSmallSecond', text: 'Rewards', font: bold, box: [23, 46, 57, 56], align: 'left' },
  { name: 'frSuccessMonoLeft', text: 'F', font: bold, box: [20, 14, 30, 39], align: 'left' },
  { name: 'frSuccessMonoRight', text: 'R', font: bold, box: [29, 14, 43, 39], align: 'left' },
  { name: 'frSuccessFirst', text: 'Fuel', font: bold, box: [48, 20, 82, 33], align: 'left' },
  { name: 'frSuccessSecond', text: 'Rewards', font: bold, box: [85, 20, 145, 33], align: 'left' },
  { name: 'frSuccessMark', text: '®', font: book, box: [146, 17, 151, 22], align: 'left' },
  // The PFJ programme's wordmark, split as its palettes colour it, in a 100-unit frame that each
  // drawing places itself (m y R e w a r d s, height about 14).
  ...['my', 'Re', 'w', 'a', 'r', 'd', 's'].map((part) => ({ name: `pfjWord_${part}`, text: part, font: bold, word: 'myRewards', size: 20 })),
  { name: 'pfjBadgeWord', text: 'Plus', font: bold, size: 10, contoursOf: true },
  { name: 'pfjTrademark', text: '™', font: book, size: 10 },
  // Tutorial prices and the button. The offer card's prices carry a small dollar sign, raised to
  // the top of the figures.
  ...[['350', bold, 14], ['358', book, 9], ['361', bold, 14], ['369', book, 9], ['378', bold, 14], ['386', book, 9]].map(
    ([digits, font, size]) => ({ name: `offerPrice${digits}`, text: `$${digits[0]}.${digits.slice(1)}`, font, size, smallLead: 0.6 }),
  ),
  { name: 'price350', text: '$3.50', font: bold, size: 14 },
  { name: 'price358', text: '$3.58', font: book, size: 9 },
  { name: 'price354', text: '$3.54', font: bold, size: 12 },
  { name: 'price360', text: '$3.60', font: bold, size: 12 },
  { name: 'activateWord', text: 'ACTIVATE', font: bold, size: 11 },
  { name: 'plusWord', text: 'PLUS', font: bold, size: 10, contoursOf: true },
];

const round = (value) => Math.round(value * 100) / 100;

function commandsOf(path) {
  return path.commands.map((command) => ({ ...command }));
}

function extent(commands) {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const c of commands) {
    for (const [kx, ky] of [['x', 'y'], ['x1', 'y1'], ['x2', 'y2']]) {
      if (c[kx] === undefined) continue;
      x0 = Math.min(x0, c[kx]); x1 = Math.max(x1, c[kx]);
      y0 = Math.min(y0, c[ky]); y1 = Math.max(y1, c[ky]);
    }
  }
  return { x0, y0, x1, y1 };
}

function transform(commands, scale, dx, dy) {
  return commands.map((c) => {
    const out = { type: c.type };
    for (const [kx, ky] of [['x', 'y'], ['x1', 'y1'], ['x2', 'y2']]) {
      if (c[kx] === undefined) continue;
      out[kx] = c[kx] * scale + dx;
      out[ky] = c[ky] * scale + dy;
    }
    return out;
  });
}

function toData(commands) {
  let x = NaN;
  let y = NaN;
  return commands
    .map((c) => {
      // The font's outlines repeat a point as a line after some curves: nothing to draw.
      const same = c.type === 'L' && round(c.x) === round(x) && round(c.y) === round(y);
      if (c.x !== undefined) [x, y] = [c.x, c.y];
      if (same) return '';
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${round(c.x)} ${round(c.y)}`;
        case 'Q':
          return `Q${round(c.x1)} ${round(c.y1)} ${round(c.x)} ${round(c.y)}`;
        case 'C':
          return `C${round(c.x1)} ${round(c.y1)} ${round(c.x2)} ${round(c.y2)} ${round(c.x)} ${round(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/** Splits a path's commands into contours (each from an M to its Z). */
function contours(commands) {
  const out = [];
  for (const c of commands) {
    if (c.type === 'M') out.push([]);
    out.at(-1).push(c);
  }
  return out;
}

function fitted({ text, font, box, align }) {
  const raw = commandsOf(font.getPath(text, 0, 0, 100));
  const e = extent(raw);
  const [bx0, by0, bx1, by1] = box;
  const scale = Math.min((bx1 - bx0) / (e.x1 - e.x0), (by1 - by0) / (e.y1 - e.y0));
  const width = (e.x1 - e.x0) * scale;
  const left = align === 'right' ? bx1 - width : align === 'centre' ? (bx0 + bx1 - width) / 2 : bx0;
  const top = (by0 + by1 - (e.y1 - e.y0) * scale) / 2;
  return transform(raw, scale, left - e.x0 * scale, top - e.y0 * scale);
}

/** Lettering set at a font size, its top left at 0, 0 (so a drawing places it with an offset). */
function atSize({ text, font, size, word, smallLead }) {
  if (smallLead) {
    // The first sign at a fraction of the size, its top level with the top of the rest.
    const leadSize = size * smallLead;
    const rest = commandsOf(font.getPath(text.slice(1), font.getAdvanceWidth(text[0], leadSize), 0, size));
    const lead = commandsOf(font.getPath(text[0], 0, 0, leadSize));
    const raw = [...transform(lead, 1, 0, extent(rest).y0 - extent(lead).y0), ...rest];
    const e = extent(raw);
    return transform(raw, 1, -e.x0, -e.y0);
  }
  if (word) {
    // One part of a longer word: laid out where it stands in the whole word.
    const start = word.indexOf(text === 's' ? 's' : text, text === 's' ? word.length - 1 : 0);
    const prefix = word.slice(0, start);
    const whole = extent(commandsOf(font.getPath(word, 0, 0, size)));
    const x = font.getAdvanceWidth(prefix, size);
    const raw = commandsOf(font.getPath(text, x, 0, size));
    return transform(raw, 1, -whole.x0, -whole.y0);
  }
  const raw = commandsOf(font.getPath(text, 0, 0, size));
  const e = extent(raw);
  return transform(raw, 1, -e.x0, -e.y0);
}

// Each family of drawings loads only its own lettering.
const fileOf = (name) => (name.startsWith('card') ? 'driveCardLettering' : name.startsWith('price') || name.startsWith('offerPrice') || name === 'activateWord' || name === 'plusWord' ? 'tutorialLettering' : 'partnerLettering');
const files = new Map();
for (const piece of pieces) {
  const file = fileOf(piece.name);
  if (!files.has(file)) {
    files.set(file, [
      '// Generated by scripts/illustrations/outlines.mjs from DejaVu Sans (free font licence): the',
      "// illustrations' lettering as outlines. Do not edit by hand; change the script's table and run it.",
      '// Absolute commands only, so a drawing may move and scale them.',
      '',
    ]);
  }
  const lines = files.get(file);
  const commands = piece.box ? fitted(piece) : atSize(piece);
  const e = extent(commands);
  lines.push(`/** "${piece.text}", ${round(e.x1 - e.x0)} × ${round(e.y1 - e.y0)}. */`);
  if (piece.contoursOf) {
    // Letters with counters: every contour apart, so a drawing may cut some and fill others.
    lines.push(`export const ${piece.name}: readonly string[] = [`);
    for (const part of contours(commands).map(toData)) lines.push(`  '${part}',`);
    lines.push('];');
  } else {
    lines.push(`export const ${piece.name} = '${toData(commands)}';`);
  }
}
for (const [file, lines] of files) writeFileSync(join(here, `../../src/illustrations/${file}.ts`), [...lines, ''].join('\n'));
console.log(`wrote ${pieces.length} pieces in ${files.size} files`);
