/*
 * Exercises both transformers against one small override table. overrider is called directly to
 * check language order, malformed entries and copying; reverser is called directly and also
 * installed through SetL10NTransformer, so that BuildString applies it. An installed transformer
 * outlives the test that set it, which is why it is removed after each one.
 */
import { BuildString, SetL10NTransformer, SupportedLanguages, parseTemplate, type Entry } from './form';
import { overrider, reverser, type StringOverrides } from './overrides';

const chosen = parseTemplate('Rate The App');
/**
 * The cast through unknown admits "Broken.Shape", whose literals are a string: a shape the type
 * forbids but an unchecked file can hold.
 */
const overrides = {
  'About.Rate': { es: parseTemplate('Califica {what}'), en_us: parseTemplate('Rate us') },
  'Broken.Shape': { en: { literals: 'not a list' }, es: parseTemplate('Fine') },
} as unknown as StringOverrides;

describe('overrider', () => {
  test.each<[string, string, readonly string[], unknown]>([
    [
      'takes the first listed language with an override',
      'About.Rate',
      ['es', 'en_us'],
      parseTemplate('Califica {what}'),
    ],
    ['follows the list order', 'About.Rate', ['en_us', 'en', 'es'], { literals: ['Rate us'] }],
    ['keeps the template when no listed language has one', 'About.Rate', ['en'], chosen],
    ['keeps the template for a key without overrides', 'About.Share', ['es'], chosen],
    ['passes over an override that is not a template', 'Broken.Shape', ['en', 'es'], { literals: ['Fine'] }],
    ['finds nothing through the prototype', '__proto__', ['en'], chosen],
  ])('%s', (_, key, languages, expected) => {
    expect(overrider(overrides, languages, key, chosen)).toEqual(expected);
  });

  test('copies the override rather than sharing it', () => {
    const result = overrider(overrides, ['es'], 'About.Rate', chosen);
    // overrider spreads the literals into a new array; if it returned the table's own, this write
    // would change the text for later lookups.
    result.literals[0] = 'changed';
    expect(overrides['About.Rate'].es.literals[0]).toBe('Califica ');
  });

  test('no overrides at all keeps the template', () => {
    expect(overrider(undefined, ['en'], 'About.Rate', chosen)).toBe(chosen);
  });
});

describe('reverser', () => {
  const entry: Entry = { key: 'T.Points', en: parseTemplate('You have {count} points') };

  afterEach(() => SetL10NTransformer(undefined));

  test('reverses each literal and leaves substituted values readable', () => {
    SetL10NTransformer((key, template) => reverser(undefined, SupportedLanguages, key, template));
    // The literals "You have " and " points" are reversed separately and keep their places, so 120
    // stays readable between them.
    expect(BuildString(entry, { count: 120 })).toBe(' evah uoY120stniop ');
    expect(BuildString({ key: 'About.Rate', en: chosen })).toBe('ppA ehT etaR');
  });

  test('reverses the override where one applies', () => {
    expect(reverser(overrides, ['en_us'], 'About.Rate', chosen)).toEqual({ literals: ['su etaR'] });
  });
});
