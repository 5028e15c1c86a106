/*
 * Checks the string table from both ends: hand-made entries go straight to BuildString to pin the
 * language walk, the substitution and the transformer, and the authoring helpers then make entries
 * whose count chooses the text. Preference list, transformer, registered entries and installed
 * texts are all state of the form module. The first two are put back after each test while the
 * others stay, so each helper call takes a key of its own.
 */
import {
  BuildString,
  SetL10NTransformer,
  SetLanguagePreference,
  SupportedLanguages,
  e,
  installLanguageTexts,
  parseTemplate,
  plural,
  zeroOneMany,
  zeroOrMore,
  type Entry,
} from './form';

/**
 * These three are built without makeEntry, so they are not registered by key and installed
 * language texts cannot reach them.
 */
const both: Entry = { key: 'T.Both', en: parseTemplate('Hello'), es: parseTemplate('Hola') };
const spanishOnly: Entry = { key: 'T.Es', es: parseTemplate('Solo') };
const greeting: Entry = { key: 'T.Greeting', en: parseTemplate('Hi {name}, you have {count} points, {name}!') };

// A transformer left in place would answer for every later entry that has a matching language, so
// undefined takes it out again.
afterEach(() => {
  SetLanguagePreference(SupportedLanguages);
  SetL10NTransformer(undefined);
});

describe('BuildString language walk', () => {
  // The walk goes by the list's order, not the entry's: with es_ca, es, en it passes es_ca, which
  // the entry lacks, and stops at es before en is looked at. "key" needs its own rule because it
  // is an own property of each entry, holding a string instead of a template.
  test.each<[string, readonly string[], Entry, string]>([
    ['default list, both languages', SupportedLanguages, both, 'Hello'],
    ['Spanish first', ['es_ca', 'es', 'en'], both, 'Hola'],
    ['Spanish only under the default list', SupportedLanguages, spanishOnly, 'Solo'],
    ['Spanish only under an English list', ['en_us', 'en'], spanishOnly, ''],
    ['empty list', [], both, ''],
    ['"key" is never a language', ['key', 'en'], both, 'Hello'],
    ['inherited names are no language', ['__proto__', 'constructor', 'es'], both, 'Hola'],
  ])('%s', (_, list, entry, expected) => {
    SetLanguagePreference(list);
    expect(BuildString(entry, {})).toBe(expected);
  });
});

describe('BuildString substitutions', () => {
  // The greeting splits into four literals, "Hi ", ", you have ", " points, " and "!", around
  // name, count, name. Without a record the result is the first literal alone; with an empty
  // record all four are joined around empty values. Zero must not be taken for a missing value,
  // and numbers pass through plainDecimal, which is why 1e21 comes out as digits.
  test.each<[string, Record<string, string | number | null> | undefined, string]>([
    ['no record gives the text up to the first substitution', undefined, 'Hi '],
    ['empty record leaves every place empty', {}, 'Hi , you have  points, !'],
    ['0 is written out and a name twice at both places', { name: 'Ana', count: 0 }, 'Hi Ana, you have 0 points, Ana!'],
    ['null is empty, fractions keep their shortest form', { name: null, count: 1.5 }, 'Hi , you have 1.5 points, !'],
    ['no thousands separators', { name: 'Bo', count: 12345 }, 'Hi Bo, you have 12345 points, Bo!'],
    ['tiny and huge numbers are written out, never in exponent form', { name: 1e21, count: 1e-7 }, 'Hi 1000000000000000000000, you have 0.0000001 points, 1000000000000000000000!'],
  ])('%s', (_, params, expected) => {
    expect(BuildString(greeting, params)).toBe(expected);
  });

  test('a record whose prototype holds the name does not leak it', () => {
    // The name sits on the prototype and the record itself owns nothing, so the own-property check
    // leaves both name places empty.
    const params = Object.create({ name: 'inherited' }) as Record<string, string>;
    expect(BuildString(greeting, params)).toBe('Hi , you have  points, !');
  });
});

describe('BuildString transformer', () => {
  test('a text answer is the result as it stands, unsubstituted', () => {
    // A string answer returns before the pieces are joined, so its placeholder stays visible
    // although the record holds a name.
    SetL10NTransformer(() => 'fixed {name}');
    expect(BuildString(greeting, { name: 'Ana' })).toBe('fixed {name}');
  });

  test('a template answer replaces the chosen one and receives key and chosen template', () => {
    const transformer = jest.fn(() => parseTemplate('Bye {name}'));
    // The greeting has no Spanish template, so the walk falls through to English, and that is the
    // template the transformer must receive, not an empty Spanish one.
    SetLanguagePreference(['es', 'en']);
    SetL10NTransformer(transformer);
    expect(BuildString(greeting, { name: 'Ana' })).toBe('Bye Ana');
    expect(transformer).toHaveBeenCalledWith('T.Greeting', greeting.en);
  });

  test('is not called when no language matches', () => {
    const transformer = jest.fn(() => 'x');
    SetL10NTransformer(transformer);
    SetLanguagePreference(['en']);
    // With no template chosen, BuildString returns the empty text before it reaches the
    // transformer, so an override cannot supply a text for a language the entry lacks.
    expect(BuildString(spanishOnly)).toBe('');
    expect(transformer).not.toHaveBeenCalled();
  });
});

describe('authoring helpers', () => {
  // Both forms are registered under the one key, singular at position 0 and plural at position 1;
  // the count picks the position.
  const points = plural(
    'T.Points',
    { en: '{count} Point', es: '{count} Punto' },
    { en: '{count} Points', es: '{count} Puntos' },
  );
  // Neither text names the count, so here it serves to choose the entry and is never written out.
  const linkCard = zeroOrMore('T.LinkCard', { en: '+ Link Card' }, { en: '+ Link Another Card' });
  const inbox = zeroOneMany(
    'T.Inbox',
    { en: 'You have no unread messages' },
    { en: 'You have 1 new message' },
    { en: 'You have {count} new messages' },
  );

  // Choice and substitution are separate steps. Plural without a record takes the plural form,
  // since a missing count is not 1, and then yields its first literal, which is empty because the
  // text opens with {count}. In the three-step form NaN and the empty text are falsy and read as
  // zero, while the text "1" is truthy but not strictly equal to the number 1, so it lands on the
  // third text.
  test.each<[string, () => string, string]>([
    ['plural at 1', () => points({ count: 1 }), '1 Point'],
    ['plural at 0', () => points({ count: 0 }), '0 Points'],
    ['plural at 2', () => points({ count: 2 }), '2 Points'],
    ['plural at 1.5', () => points({ count: 1.5 }), '1.5 Points'],
    ['plural without count', () => points({}), ' Points'],
    ['plural without record stops at the first substitution', () => points(), ''],
    ['zero text at 0', () => linkCard({ count: 0 }), '+ Link Card'],
    ['zero text without count', () => linkCard(), '+ Link Card'],
    ['zero text at 1', () => linkCard({ count: 1 }), '+ Link Another Card'],
    ['zero text at 3', () => linkCard({ count: 3 }), '+ Link Another Card'],
    ['three steps at 0', () => inbox({ count: 0 }), 'You have no unread messages'],
    ['three steps without record', () => inbox(), 'You have no unread messages'],
    ['three steps at 1', () => inbox({ count: 1 }), 'You have 1 new message'],
    ['three steps at 5', () => inbox({ count: 5 }), 'You have 5 new messages'],
    ['three steps at NaN', () => inbox({ count: NaN }), 'You have no unread messages'],
    ['three steps with an empty count', () => inbox({ count: '' as unknown as number }), 'You have no unread messages'],
    ['three steps with the text "1"', () => inbox({ count: '1' as unknown as number }), 'You have 1 new messages'],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('count forms follow the language list', () => {
    SetLanguagePreference(['es', 'en']);
    expect(points({ count: 1 })).toBe('1 Punto');
    expect(points({ count: 4 })).toBe('4 Puntos');
  });

  test('entries are parsed once, when the helper runs', () => {
    const hello = e('T.Hello', { en: 'Hi {name}', es: 'Hola {name}' });
    // There is one more literal than there are substitutions, so a placeholder at the very end
    // leaves an empty last literal. BuildString relies on this when it pairs literal i with
    // substitution i.
    expect(hello.entry).toEqual({
      key: 'T.Hello',
      en: { literals: ['Hi ', ''], substitutions: ['name'] },
      es: { literals: ['Hola ', ''], substitutions: ['name'] },
    });
    expect(e('T.Plain', { en: 'Plain' }).entry.en).toEqual({ literals: ['Plain'] });
    // @ts-expect-error a parameter the texts do not name fails the type check
    hello({ nmae: 'x' });
  });
});

describe('a language installed before its entries are made', () => {
  test('fills them when they are made (a later screen loading), without overwriting their own texts', () => {
    // Installing has to come first here: the texts wait by key until makeEntry looks them up. The
    // list of a key goes by position, so "un punto" belongs to the first entry made under
    // T.LaterCount and "{count} puntos" to the second.
    installLanguageTexts('es', { 'T.Later': ['Más tarde'], 'T.LaterCount': ['un punto', '{count} puntos'], 'T.Own': ['instalado'] });
    const Later = e('T.Later', { en: 'Later' });
    const Points = plural('T.LaterCount', { en: 'one point' }, { en: '{count} points' });
    // makeEntry takes an installed text just where the entry has none for that language, so
    // "Propio" stays. An entry that already existed at install time would have its Spanish
    // replaced.
    const Own = e('T.Own', { en: 'Own', es: 'Propio' });
    SetLanguagePreference(['es', 'en']);
    expect([Later(), Points({ count: 1 }), Points({ count: 3 }), Own()]).toEqual(['Más tarde', 'un punto', '3 puntos', 'Propio']);
    // Filling in Spanish leaves the English template untouched, so switching the list back is
    // enough to get the English text again.
    SetLanguagePreference(['en', 'es']);
    expect(Later()).toBe('Later');
  });
});
