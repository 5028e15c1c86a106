// The preference store's pure rules: the stored-record clean-up, the overrides file, the
// one-time prompt re-arming and the offer search history matching.
import type { Template } from '@l10n/form';
import type { StringOverrides } from '@l10n/overrides';

type StoredRecord = Record<string, unknown>;

const FUEL_RENAMES: Record<string, string> = { E85: 'e85', UNL88: 'e15' };

/** Converts what older versions stored under "@prefs"; nothing in, nothing out. */
export function cleanStoredPreferences(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record) return record;
  const next: StoredRecord = { ...record };
  const fuel = next.preferredFuelType;
  if (typeof fuel === 'string' && Object.prototype.hasOwnProperty.call(FUEL_RENAMES, fuel)) next.preferredFuelType = FUEL_RENAMES[fuel];
  const offers = next.activatedOffersList;
  if (Array.isArray(offers) && offers.length > 0) {
    const first: unknown = offers[0];
    if (first && typeof first === 'object' && 'stationId' in first) {
      const stationID = Number((first as { stationId: unknown }).stationId);
      next.activatedOffer = { ...(first as StoredRecord), stationID: Number.isFinite(stationID) ? stationID : undefined };
      delete next.activatedOffersList;
    }
  }
  delete next.autosortByDistance;
  return next;
}

/** The overrides file as written: pairs are two-element lists [literals, substitutions]. */
export interface OverridesFile {
  version: string;
  strings: Record<string, Record<string, [string[], string[] | undefined]>>;
}

export type OverridesFileOutcome =
  | { kind: 'loaded'; overrides: StringOverrides }
  | { kind: 'otherVersion' }
  | { kind: 'unparsable'; error: unknown };

function toTemplate(pair: unknown): Template | undefined {
  if (!Array.isArray(pair)) return undefined;
  const [literals, substitutions] = pair as unknown[];
  if (!Array.isArray(literals)) return undefined;
  return Array.isArray(substitutions) && substitutions.length > 0
    ? { literals: literals as string[], substitutions: substitutions as string[] }
    : { literals: literals as string[] };
}

/**
 * Reads the overrides file. Overrides written by another app version may name texts that no
 * longer exist or have other parameters, so such a file is not used. Malformed entries are
 * passed over by the transformer, which checks every template before using it.
 */
export function readOverridesFile(text: string, appVersion: string): OverridesFileOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'unparsable', error };
  }
  if (!parsed || typeof parsed !== 'object') return { kind: 'unparsable', error: new TypeError('not a record') };
  const { version, strings } = parsed as Partial<OverridesFile>;
  if (version !== appVersion) return { kind: 'otherVersion' };
  const overrides: StringOverrides = {};
  if (strings && typeof strings === 'object') {
    for (const [key, byLanguage] of Object.entries(strings)) {
      if (!byLanguage || typeof byLanguage !== 'object') continue;
      const templates: Record<string, Template> = {};
      for (const [language, pair] of Object.entries(byLanguage)) {
        const template = toTemplate(pair);
        if (template) templates[language] = template;
      }
      overrides[key] = templates;
    }
  }
  return { kind: 'loaded', overrides };
}

export function writeOverridesFile(overrides: StringOverrides, appVersion: string): string {
  const strings: OverridesFile['strings'] = {};
  for (const [key, byLanguage] of Object.entries(overrides)) {
    strings[key] = {};
    for (const [language, template] of Object.entries(byLanguage))
      strings[key][language] = [template.literals, template.substitutions ?? []];
  }
  return JSON.stringify({ version: appVersion, strings });
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The member-name prompt may show again once this many whole days have passed. */
export const PERSONALIZE_USERNAME_REARM_DAYS = 20;

/** More than 20 periods of 24 hours since the prompt was marked shown. */
export function shouldRearmPrompt(shownOn: Date | undefined, now: Date): boolean {
  if (!shownOn || Number.isNaN(shownOn.getTime())) return false;
  return now.getTime() - shownOn.getTime() > PERSONALIZE_USERNAME_REARM_DAYS * DAY_MS;
}

/** Both empty or missing, or equal. */
export function sameStr(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a && !b) return true;
  return a === b;
}

export interface OfferSearchLike {
  type: string;
  name?: string | null;
}

export const sameOfferSearch = (a: OfferSearchLike, b: OfferSearchLike): boolean => a.type === b.type && sameStr(a.name, b.name);
