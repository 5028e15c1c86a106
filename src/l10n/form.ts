// The string table's building blocks. Every text of the app is an entry: its dotted key and,
// per language code, a template of fixed pieces and named substitutions. Templates are
// authored as text with {name} placeholders and split once when the table module loads, so
// building a text at run time is only a join.
import { plainDecimal } from '@foundation/utils/text';

export const SupportedLanguages = ['en', 'en_ca', 'en_us', 'es_us', 'es_ca', 'es'] as const;
export type SupportedLanguage = (typeof SupportedLanguages)[number];

export interface Template {
  literals: string[];
  /** Absent when the template substitutes nothing. */
  substitutions?: string[];
}

export type Entry = { key: string } & { [code in SupportedLanguage]?: Template };

export type ParamValue = string | number | null | undefined;
export type Params = Record<string, ParamValue>;

/** A transformer may swap the chosen template (overrides) or answer with a finished text. */
export type L10NTransformer = (key: string, template: Template) => Template | string;

let languagePreference: readonly string[] = SupportedLanguages;
let transformer: L10NTransformer | undefined;

/** Installs the language preference list as it is; the first code an entry carries wins. */
export function SetLanguagePreference(list: readonly string[]): void {
  languagePreference = list;
}

export function SetL10NTransformer(next: L10NTransformer | undefined): void {
  transformer = next;
}

/** The installed list, for the stores that build overrides against it. */
export function getLanguagePreference(): readonly string[] {
  return languagePreference;
}

function paramText(value: ParamValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? plainDecimal(value) : String(value);
}

// Codes are read as own properties only: the list is installed unchecked, and a code such as
// "__proto__" must not pick up the object prototype as a template.
function chooseTemplate(entry: Entry): Template | undefined {
  for (const code of languagePreference) {
    if (code === 'key' || !Object.prototype.hasOwnProperty.call(entry, code)) continue;
    const template = (entry as Record<string, unknown>)[code];
    if (template && typeof template === 'object') return template as Template;
  }
  return undefined;
}

export function BuildString(entry: Entry, parameters?: Params): string {
  const chosen = chooseTemplate(entry);
  if (!chosen) return '';
  let template = chosen;
  if (transformer) {
    const transformed = transformer(entry.key, chosen);
    if (typeof transformed === 'string') return transformed;
    template = transformed;
  }
  const { literals, substitutions } = template;
  if (!parameters) return literals[0] ?? '';
  let text = '';
  for (let i = 0; i < literals.length; i++) {
    text += literals[i];
    const name = substitutions?.[i];
    if (name !== undefined && Object.prototype.hasOwnProperty.call(parameters, name))
      text += paramText(parameters[name]);
  }
  return text;
}

/** Splits "Hi {name}!" into literals ["Hi ", "!"] and substitutions ["name"]. */
export function parseTemplate(text: string): Template {
  const literals: string[] = [];
  const substitutions: string[] = [];
  const pattern = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    literals.push(text.slice(last, match.index));
    substitutions.push(match[1]);
    last = match.index + match[0].length;
  }
  literals.push(text.slice(last));
  return substitutions.length ? { literals, substitutions } : { literals };
}

// Parameter names of a template text, so a caller that passes a wrong name fails the type check.
type NamesOf<T extends string> = T extends `${string}{${infer Name}}${infer Rest}` ? Name | NamesOf<Rest> : never;
type ParamsOf<T extends string> = [NamesOf<T>] extends [never] ? never : { [K in NamesOf<T>]?: ParamValue };

/** Texts of one entry by language; an entry may lack a language (Spanish-only entries exist). */
export type Texts = { en?: string; es?: string };

type TextOf<T extends Texts> = (T['en'] extends string ? T['en'] : '') | (T['es'] extends string ? T['es'] : '');

export type PlainEntry = (() => string) & { entry: Entry };
export type ParamEntry<P> = ((params?: P) => string) & { entry: Entry };
export type CountParams<P = object> = P & { count?: number };

// Every entry by key, in the order the table made them, so a language that arrives later (the
// browser build carries one language in its start-up code) fills the entries in place.
const entriesByKey = new Map<string, Entry[]>();
// The texts a language brought, kept for entries made after it came (the browser build makes a
// later screen's entries when that screen's code loads).
const installedTexts: Record<'en' | 'es', Map<string, readonly (string | null)[]>> = { en: new Map(), es: new Map() };

function makeEntry(key: string, texts: Texts): Entry {
  const entry: Entry = { key };
  if (texts.en !== undefined) entry.en = parseTemplate(texts.en);
  if (texts.es !== undefined) entry.es = parseTemplate(texts.es);
  const made = entriesByKey.get(key);
  const index = made ? made.push(entry) - 1 : (entriesByKey.set(key, [entry]), 0);
  for (const code of ['en', 'es'] as const) {
    const text = installedTexts[code].get(key)?.[index];
    if (entry[code] === undefined && typeof text === 'string') entry[code] = parseTemplate(text);
  }
  return entry;
}

/** One language's texts by key: one text (or nothing) per entry of the key, in table order. */
export type LanguageTexts = Record<string, readonly (string | null)[]>;

/** Fills the entries with a language's texts; a key the table does not hold yet is filled when its entry is made. */
export function installLanguageTexts(code: 'en' | 'es', texts: LanguageTexts): void {
  for (const [key, list] of Object.entries(texts)) {
    if (!Array.isArray(list)) continue;
    installedTexts[code].set(key, list);
    const entries = entriesByKey.get(key);
    if (!entries) continue;
    list.forEach((text, index) => {
      const entry = entries[index];
      if (entry && typeof text === 'string') entry[code] = parseTemplate(text);
    });
  }
}

/**
 * A plain entry or one with parameters: `e('About.Title', { en: 'About', es: 'Acerca de' })`.
 * Parameter names come from the texts: `{station}` makes a `station` parameter.
 */
export function e<const T extends Texts>(
  key: string,
  texts: T,
): [ParamsOf<TextOf<T>>] extends [never] ? PlainEntry : ParamEntry<ParamsOf<TextOf<T>>> {
  const entry = makeEntry(key, texts);
  const fn = (params?: Params) => BuildString(entry, params);
  return Object.assign(fn, { entry }) as never;
}

type CountEntryParams<T extends Texts[]> = CountParams<
  [ParamsOf<TextOf<T[number]>>] extends [never] ? object : ParamsOf<TextOf<T[number]>>
>;

export type CountEntry<P> = ((params?: P) => string) & { entries: Entry[] };

/** Singular at count 1, plural otherwise (also when the count or the record is missing). */
export function plural<const S extends Texts, const P extends Texts>(
  key: string,
  singular: S,
  other: P,
): CountEntry<CountEntryParams<[S, P]>> {
  const entries = [makeEntry(key, singular), makeEntry(key, other)];
  const fn = (params?: Params) => BuildString(params?.count === 1 ? entries[0] : entries[1], params);
  return Object.assign(fn, { entries }) as never;
}

/** The first text when the count is 0 or missing, the second for any other count. */
export function zeroOrMore<const Z extends Texts, const M extends Texts>(
  key: string,
  zero: Z,
  more: M,
): CountEntry<CountEntryParams<[Z, M]>> {
  const entries = [makeEntry(key, zero), makeEntry(key, more)];
  const fn = (params?: Params) => {
    const count = params?.count ?? 0;
    return BuildString(count === 0 ? entries[0] : entries[1], params);
  };
  return Object.assign(fn, { entries }) as never;
}

/**
 * Three steps: no count (0, missing, empty, NaN), the number 1, anything else. An unread count
 * that failed to compute must read as "no messages", never as "You have NaN new messages".
 */
export function zeroOneMany<const Z extends Texts, const O extends Texts, const M extends Texts>(
  key: string,
  zero: Z,
  one: O,
  many: M,
): CountEntry<CountEntryParams<[Z, O, M]>> {
  const entries = [makeEntry(key, zero), makeEntry(key, one), makeEntry(key, many)];
  const fn = (params?: Params) => {
    const count = params?.count;
    return BuildString(!count ? entries[0] : count === 1 ? entries[1] : entries[2], params);
  };
  return Object.assign(fn, { entries }) as never;
}
