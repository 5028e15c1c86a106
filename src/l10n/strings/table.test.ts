import type { Entry } from '../form';
import { Strings } from './index';

// Every entry of the whole table, with the path it sits at.
function collect(node: Record<string, unknown>, path: string[], out: Array<{ path: string; entry: Entry }>) {
  for (const [name, value] of Object.entries(node)) {
    const here = [...path, name];
    if (typeof value === 'function') {
      const leaf = value as { entry?: Entry; entries?: Entry[] };
      const entries = leaf.entries ?? (leaf.entry ? [leaf.entry] : []);
      if (entries.length === 0) throw new TypeError(`${here.join('.')} is a function without entries`);
      for (const entry of entries) out.push({ path: here.join('.'), entry });
    } else if (value && typeof value === 'object') {
      collect(value as Record<string, unknown>, here, out);
    } else {
      throw new TypeError(`${here.join('.')} is neither an entry nor a namespace`);
    }
  }
  return out;
}

const names = (entry: Entry, code: 'en' | 'es') => [...new Set(entry[code]?.substitutions ?? [])].sort();
const all = collect(Strings, [], []);

describe('the string table', () => {
  test('every entry key equals its path', () => {
    expect(
      all.filter(({ path, entry }) => entry.key !== path).map(({ path, entry }) => `${path} != ${entry.key}`),
    ).toEqual([]);
  });

  // English closes every language list, so an entry with English never shows an empty text.
  // Entries the table gives in Spanish only: an English user gets the empty text.
  const SPANISH_ONLY = new Set(['Settings.ProfileTitle', 'Settings.ProfileSubTitle', 'Settings.PayTitle.Enrolled']);

  // Entries whose Spanish asks about the value without naming it, so it substitutes nothing.
  const SPANISH_WITHOUT_FIELDS = new Set(['ReportPrices.AreYouSure']);

  test('every entry carries English, but the Spanish-only ones, and both languages substitute the same names', () => {
    const faults = all.flatMap(({ path, entry }) => {
      if (!entry.en && !SPANISH_ONLY.has(entry.key)) return [`${path}: no English`];
      if (entry.en && entry.es && names(entry, 'en').join() !== names(entry, 'es').join() && !(SPANISH_WITHOUT_FIELDS.has(entry.key) && names(entry, 'es').length === 0)) {
        return [`${path}: en {${names(entry, 'en').join()}} es {${names(entry, 'es').join()}}`];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  test('templates keep one more literal than substitutions', () => {
    const faults = all.flatMap(({ path, entry }) =>
      (['en', 'es'] as const)
        .filter((code) => {
          const template = entry[code];
          return template && template.literals.length !== (template.substitutions?.length ?? 0) + 1;
        })
        .map((code) => `${path}.${code}`),
    );
    expect(faults).toEqual([]);
  });

  // The app's own namespace is pinned to no list, so nothing else would notice a missing Spanish text.
  test('every entry of the app texts has both languages with as many pieces in each', () => {
    const faults = all
      .filter(({ path }) => path.startsWith('AppTexts.'))
      .filter(({ entry }) => !entry.en || !entry.es || entry.en.literals.length !== entry.es.literals.length)
      .map(({ path }) => path);
    expect(faults).toEqual([]);
    expect(Object.keys(Strings)).toContain('AppTexts');
  });

  test('a key that does not exist fails the type check', () => {
    // @ts-expect-error no such key
    expect(Strings.Common.Button.Okey).toBeUndefined();
  });
});
