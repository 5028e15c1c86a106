// The macros that tracking and target URLs carry, such as "[CACHEBUSTER]".
import { plainDecimal } from '@foundation/utils/text';

export const MACRO_PATTERN = /\[[A-Z_]+\]/g;

export interface MacroSources {
  advertisingIdentifier(): string | undefined;
  location(): { lat: number; lng: number } | undefined;
  userAgent(): string | undefined;
  now(): Date;
  random(): number;
}

export type MacroFunction = () => string | undefined;
export type MacroFunctions = Record<string, MacroFunction>;

/** UTC, whole seconds, "Z": 2024-05-01T12:30:00Z. */
export function timestampText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function coordinate(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0.0';
  return plainDecimal(value);
}

/**
 * One set of macro functions. Within a set the cache buster and the timestamp are computed
 * once, so every occurrence in one URL carries the same value.
 */
export function macroFunctions(sources: MacroSources): MacroFunctions {
  let cachebuster: string | undefined;
  let timestamp: string | undefined;
  return {
    '[ADVERTISING_IDENTIFIER_PLAIN]': () => sources.advertisingIdentifier(),
    '[CACHEBUSTER]': () => (cachebuster ??= String(Math.floor(sources.random() * 1_000_000))),
    '[LAT]': () => coordinate(sources.location()?.lat),
    '[LNG]': () => coordinate(sources.location()?.lng),
    '[TIMESTAMP]': () => (timestamp ??= timestampText(sources.now())),
    '[USER_AGENT]': () => sources.userAgent(),
  };
}

const known = (functions: MacroFunctions, macro: string): MacroFunction | undefined =>
  Object.prototype.hasOwnProperty.call(functions, macro) ? functions[macro] : undefined;

/**
 * Known macros are replaced; unknown ones stay as written. A macro whose value is unknown
 * (no advertising identifier yet) becomes the empty text rather than "undefined". Values are
 * percent-encoded: a user agent's spaces and slashes would otherwise break the address apart.
 */
export function replaceUrlMacros(url: string, functions: MacroFunctions): string {
  return url.replace(MACRO_PATTERN, (macro) => {
    const fn = known(functions, macro);
    return fn ? encodeURIComponent(fn() ?? '') : macro;
  });
}

/** Each known macro found in the URL, by its name without brackets, with its value. */
export function pickOutUrlMacros(url: string, functions: MacroFunctions): Record<string, string | undefined> {
  const picked: Record<string, string | undefined> = {};
  for (const macro of url.match(MACRO_PATTERN) ?? []) {
    const fn = known(functions, macro);
    if (fn) picked[macro.slice(1, -1)] = fn();
  }
  return picked;
}
