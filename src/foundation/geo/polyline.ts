// The encoded polyline format of route searches: decimal degrees as scaled integer differences,
// sign-folded and written in 5-bit chunks of printable characters.

export type CoordinateTuple = number[];

export interface PolylineOptions {
  /** Decimal places kept; default 5. */
  precision?: number;
  /** Scale between degrees and integers; default 10 to the power `precision`. */
  factor?: number;
  /** Numbers per tuple; default 2. */
  dimension?: number;
}

interface ResolvedOptions {
  precision: number;
  factor: number;
  dimension: number;
}

const DEFAULT_PRECISION = 5;
const DEFAULT_DIMENSION = 2;
// toFixed takes at most 100 decimals.
const MAX_PRECISION = 100;

// A missing or zero field takes its default, so a precision of 0 cannot be asked for.
function resolveOptions(options?: number | PolylineOptions): ResolvedOptions {
  const given = typeof options === 'number' ? { precision: options } : (options ?? {});
  const precision = Math.min(Math.trunc(given.precision || DEFAULT_PRECISION), MAX_PRECISION) || DEFAULT_PRECISION;
  const factor = given.factor || 10 ** precision;
  const dimension = Math.trunc(given.dimension || DEFAULT_DIMENSION) || DEFAULT_DIMENSION;
  return { precision, factor, dimension };
}

// Fixed-point rounding of the number as stored: of two equally near values the one farther
// from zero, so 0.015625 gives 0.01563 and -0.015625 gives -0.01563.
function roundFixed(value: number, precision: number): number {
  return Number(value.toFixed(precision));
}

// The same rounding as a whole number of 10^-precision steps. Away from a half the scaled float
// rounds like the decimal rendering, and much faster; near a half the rendering decides.
function scaledFixed(value: number, precision: number, factor: number): number {
  const scaled = value * factor;
  const magnitude = Math.abs(scaled);
  const fraction = magnitude - Math.floor(magnitude);
  if (Math.abs(fraction - 0.5) > 1e-6 && magnitude < 2 ** 52) return scaled < 0 ? -Math.round(magnitude) : Math.round(magnitude);
  return Math.round(roundFixed(value, precision) * factor);
}

function pushValue(value: number, out: string[]): void {
  // 32-bit signed arithmetic, as the format defines it.
  let folded = value < 0 ? ~(value << 1) : value << 1;
  folded >>>= 0;
  while (folded >= 0x20) {
    out.push(String.fromCharCode((0x20 | (folded & 0x1f)) + 63));
    folded >>>= 5;
  }
  out.push(String.fromCharCode(folded + 63));
}

/** Encodes the tuples (latitude first, by the app's habit) as polyline text. */
export function polylineEncode(coordinates: readonly (readonly number[])[], options?: number | PolylineOptions): string {
  const { precision, factor, dimension } = resolveOptions(options);
  const previous = new Array<number>(dimension).fill(0);
  const out: string[] = [];
  // With the decimal factor the differences of rounded values are differences of whole steps.
  const decimal = factor === 10 ** precision;
  for (const tuple of coordinates) {
    for (let i = 0; i < dimension; i++) {
      if (decimal) {
        const steps = scaledFixed(tuple[i], precision, factor);
        pushValue(steps - previous[i], out);
        previous[i] = steps;
      } else {
        const rounded = roundFixed(tuple[i], precision);
        pushValue(Math.round((rounded - previous[i]) * factor), out);
        previous[i] = rounded;
      }
    }
  }
  return out.join('');
}

/**
 * Decodes polyline text. Text from outside may be cut short or odd: an unfinished number and
 * an incomplete trailing tuple are dropped, so the result holds only complete tuples.
 */
export function polylineDecode(text: string, options?: number | PolylineOptions): CoordinateTuple[] {
  const { factor, dimension } = resolveOptions(options);
  const sums = new Array<number>(dimension).fill(0);
  const result: CoordinateTuple[] = [];
  let tuple: number[] = [];
  let accumulator = 0;
  let shift = 0;
  const length = typeof text === 'string' ? text.length : 0;
  for (let index = 0; index < length; index++) {
    const chunk = text.charCodeAt(index) - 63;
    accumulator |= (chunk & 0x1f) << shift;
    if (chunk >= 0x20) {
      shift += 5;
      continue;
    }
    const value = accumulator & 1 ? ~(accumulator >> 1) : accumulator >> 1;
    accumulator = 0;
    shift = 0;
    const position = tuple.length;
    sums[position] += value / factor;
    tuple.push(Math.round(sums[position] * factor) / factor);
    if (tuple.length === dimension) {
      result.push(tuple);
      tuple = [];
    }
  }
  return result;
}
