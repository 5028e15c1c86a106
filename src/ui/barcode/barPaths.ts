import type { JsBarcodePart } from 'jsbarcode/bin/barcodes';

export interface BarTextItem {
  x: number;
  y: number;
  fontSize: number;
  textAnchor: 'middle';
  text: string;
}

export interface BarDrawing {
  paths: string[];
  texts: BarTextItem[];
}

export interface BarScale {
  width: number;
  height: number;
  /** How many modules the guard bars of an EAN symbol reach below its digit bars. */
  guardExtension?: number;
}

// Quiet zones in modules: ten either side for Code 128; EAN keeps eleven on the left, where its
// leading digit stands, and seven on the right.
const QUIET = { plain: [10, 10], ean: [11, 7] } as const;
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The bars of an encoding as SVG path data in a box of the given size, one path per bar, and with
 * `showText` the digits under each part (and `leadingText` left of the bars) as text items.
 */
export function buildBarPaths(
  parts: readonly JsBarcodePart[],
  scale: BarScale,
  showText: boolean,
  leadingText?: string,
): BarDrawing {
  const [left, right] = showText ? QUIET.ean : QUIET.plain;
  const modules = parts.reduce((sum, part) => sum + part.data.length, 0);
  if (!(scale.width > 0) || !(scale.height > 0) || modules === 0) return { paths: [], texts: [] };
  const moduleWidth = scale.width / (left + modules + right);
  const fontSize = showText ? round(Math.min(scale.height * 0.25, moduleWidth * 8)) : 0;
  const digitBarHeight = showText ? scale.height - fontSize * 1.2 : scale.height;
  const guardBarHeight = Math.min(scale.height, digitBarHeight + moduleWidth * (scale.guardExtension ?? 5));

  const paths: string[] = [];
  const texts: BarTextItem[] = [];
  let position = left;
  for (const part of parts) {
    // Guard parts carry no digits and reach lower than the digit bars.
    const barHeight = showText && part.text === undefined ? guardBarHeight : digitBarHeight;
    let runStart = -1;
    for (let index = 0; index <= part.data.length; index += 1) {
      const dark = part.data[index] === '1';
      if (dark && runStart < 0) runStart = index;
      if (!dark && runStart >= 0) {
        const x = round((position + runStart) * moduleWidth);
        const w = round((index - runStart) * moduleWidth);
        paths.push(`M${x},0h${w}v${round(barHeight)}h${-w}Z`);
        runStart = -1;
      }
    }
    if (showText && part.text) {
      texts.push({
        x: round((position + part.data.length / 2) * moduleWidth),
        y: round(scale.height - fontSize * 0.15),
        fontSize,
        textAnchor: 'middle',
        text: part.text,
      });
    }
    position += part.data.length;
  }
  if (showText && leadingText) {
    texts.unshift({
      x: round((left / 2) * moduleWidth),
      y: round(scale.height - fontSize * 0.15),
      fontSize,
      textAnchor: 'middle',
      text: leadingText,
    });
  }
  return { paths, texts };
}
