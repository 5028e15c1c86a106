// What every illustration shares: choosing its palette, ids of its own, and building path data.
import { useId, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A whole palette, or the name of one of a drawing's named palettes ("dark"). */
export type IllustrationColors = string | readonly string[];

export interface IllustrationProps extends SvgProps {
  colors?: IllustrationColors;
}

export type Palette = readonly unknown[];

/**
 * The palette a render paints with: an array as given (whole), a known palette name, else the
 * default. Names are looked up as own keys only, so "constructor" or "toString" give the default.
 */
export function choosePalette(
  colors: unknown,
  defaults: readonly string[],
  named?: Readonly<Record<string, readonly string[]>>,
): Palette {
  if (Array.isArray(colors)) return colors;
  if (typeof colors === 'string' && named && Object.prototype.hasOwnProperty.call(named, colors)) return named[colors]!;
  return defaults;
}

/** Entry i, or nothing: a missing entry leaves the paint unset so it inherits, never "undefined". */
export function entry(palette: Palette, index: number): string | undefined {
  const value = palette[index];
  return typeof value === 'string' ? value : undefined;
}

export interface DrawingIds {
  /** Id of one of the drawing's masks, e.g. mask('a') for its "prefix__a". */
  mask(letter: string): string;
  /** Id of a gradient or pattern; kept apart from masks, which may use the same letter. */
  paint(letter: string): string;
  /** Id of an embedded picture. */
  image(letter: string): string;
}

export const url = (id: string) => `url(#${id})`;

/**
 * Ids of this instance. The browser page is one id space, so two drawings that both define
 * "prefix__a" (or one that names a mask and a pattern alike) would otherwise paint with the
 * first definition found; each instance prefixes its own.
 */
export function useDrawingIds(): DrawingIds {
  const base = useId().replace(/[^A-Za-z0-9]/g, '');
  return useMemo(
    () => ({
      mask: (letter) => `py${base}_mask_prefix__${letter}`,
      paint: (letter) => `py${base}_paint_prefix__${letter}`,
      image: (letter) => `py${base}_image_prefix__${letter}`,
    }),
    [base],
  );
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Moves and scales path data written with absolute commands that take coordinate pairs only
 * (M, L, Q, C, T, S, Z), as the lettering and the drawings' own shapes are.
 */
export function placePath(data: string, dx: number, dy: number, sx = 1, sy = sx): string {
  let pair = 0;
  return data
    .replace(/[MLQCTSZmlqctsz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g, (token) => {
      if (/[A-Za-z]/.test(token)) {
        pair = 0;
        return token;
      }
      const value = Number(token);
      const moved = pair++ % 2 === 0 ? value * sx + dx : value * sy + dy;
      return ` ${round(moved)}`;
    })
    .replace(/\s+/g, ' ')
    .replace(/([A-Za-z]) /g, '$1')
    .trim();
}

/**
 * The caller's root props without the ones given as undefined: `<Logo width={w} />` with no
 * width keeps the drawing's own, as leaving the prop out would.
 */
export function givenProps(props: SvgProps): SvgProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as SvgProps;
}

/** A circle as four cubic curves (absolute commands, so it can be placed). */
export function circlePath(cx: number, cy: number, rx: number, ry = rx, clockwise = true): string {
  const k = 0.5522847498;
  const [a, b] = [rx * k, ry * k];
  const f = (n: number) => round(n);
  if (clockwise) {
    return `M${f(cx)} ${f(cy - ry)}C${f(cx + a)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - b)} ${f(cx + rx)} ${f(cy)}C${f(cx + rx)} ${f(cy + b)} ${f(cx + a)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}C${f(cx - a)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + b)} ${f(cx - rx)} ${f(cy)}C${f(cx - rx)} ${f(cy - b)} ${f(cx - a)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}Z`;
  }
  return `M${f(cx)} ${f(cy - ry)}C${f(cx - a)} ${f(cy - ry)} ${f(cx - rx)} ${f(cy - b)} ${f(cx - rx)} ${f(cy)}C${f(cx - rx)} ${f(cy + b)} ${f(cx - a)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}C${f(cx + a)} ${f(cy + ry)} ${f(cx + rx)} ${f(cy + b)} ${f(cx + rx)} ${f(cy)}C${f(cx + rx)} ${f(cy - b)} ${f(cx + a)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}Z`;
}

/** A rectangle, optionally with round corners (cubic curves), clockwise or against the clock. */
export function rectPath(x: number, y: number, width: number, height: number, radius = 0, clockwise = true): string {
  const f = (n: number) => round(n);
  const r = Math.min(radius, width / 2, height / 2);
  const c = r * 0.4477152502;
  const [x1, y1] = [x + width, y + height];
  if (r === 0) {
    return clockwise
      ? `M${f(x)} ${f(y)}L${f(x1)} ${f(y)}L${f(x1)} ${f(y1)}L${f(x)} ${f(y1)}Z`
      : `M${f(x)} ${f(y)}L${f(x)} ${f(y1)}L${f(x1)} ${f(y1)}L${f(x1)} ${f(y)}Z`;
  }
  if (clockwise) {
    return (
      `M${f(x + r)} ${f(y)}L${f(x1 - r)} ${f(y)}C${f(x1 - c)} ${f(y)} ${f(x1)} ${f(y + c)} ${f(x1)} ${f(y + r)}` +
      `L${f(x1)} ${f(y1 - r)}C${f(x1)} ${f(y1 - c)} ${f(x1 - c)} ${f(y1)} ${f(x1 - r)} ${f(y1)}` +
      `L${f(x + r)} ${f(y1)}C${f(x + c)} ${f(y1)} ${f(x)} ${f(y1 - c)} ${f(x)} ${f(y1 - r)}` +
      `L${f(x)} ${f(y + r)}C${f(x)} ${f(y + c)} ${f(x + c)} ${f(y)} ${f(x + r)} ${f(y)}Z`
    );
  }
  return (
    `M${f(x + r)} ${f(y)}C${f(x + c)} ${f(y)} ${f(x)} ${f(y + c)} ${f(x)} ${f(y + r)}L${f(x)} ${f(y1 - r)}` +
    `C${f(x)} ${f(y1 - c)} ${f(x + c)} ${f(y1)} ${f(x + r)} ${f(y1)}L${f(x1 - r)} ${f(y1)}` +
    `C${f(x1 - c)} ${f(y1)} ${f(x1)} ${f(y1 - c)} ${f(x1)} ${f(y1 - r)}L${f(x1)} ${f(y + r)}` +
    `C${f(x1)} ${f(y + c)} ${f(x1 - c)} ${f(y)} ${f(x1 - r)} ${f(y)}Z`
  );
}

/** A frame of the given stroke width inside a rectangle: outer and inner contour, opposite ways. */
export function framePath(x: number, y: number, width: number, height: number, thickness: number, radius = 0): string {
  return (
    rectPath(x, y, width, height, radius, true) +
    rectPath(
      x + thickness,
      y + thickness,
      width - 2 * thickness,
      height - 2 * thickness,
      Math.max(0, radius - thickness),
      false,
    )
  );
}

/** The extent of path data's coordinates (control points included): [x0, y0, x1, y1]. */
export function pathBounds(data: string): [number, number, number, number] {
  const numbers = (data.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? []).map(Number);
  const bounds: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    bounds[0] = Math.min(bounds[0], numbers[i]!);
    bounds[2] = Math.max(bounds[2], numbers[i]!);
    bounds[1] = Math.min(bounds[1], numbers[i + 1]!);
    bounds[3] = Math.max(bounds[3], numbers[i + 1]!);
  }
  return bounds;
}

/**
 * A band along a circle's arc, as a polygon (so it can be placed): from angle `from` to `to` in
 * degrees (0 at the right, counted against the clock, as on a gauge), between two radii.
 */
export function arcBandPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
  steps = 24,
): string {
  const at = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${round(cx + radius * Math.cos(a))} ${round(cy - radius * Math.sin(a))}`;
  };
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) points.push(at(outer, from + ((to - from) * i) / steps));
  for (let i = steps; i >= 0; i--) points.push(at(inner, from + ((to - from) * i) / steps));
  return `M${points.join('L')}Z`;
}

/** A polygon through the given points (absolute, placeable). */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

// The root's namespace declarations; react-native-svg's types leave them out, the browser's markup keeps them.
export const SVG_NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' } as unknown as SvgProps;
export const SVG_AND_XLINK_NAMESPACES = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
} as unknown as SvgProps;
