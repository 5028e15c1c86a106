/*
 * Checks two separate readings of the language mode: the ordered list of codes for texts, and the
 * locale for dates. They may disagree on purpose, since "system" can put Spanish texts first while
 * dates stay in US English.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { getDateLocale } from './dateLocale';
import { buildLanguagePreferenceList, type DeviceLocale } from './languageList';

const locale = (languageTag: string, languageCode: string): DeviceLocale => ({ languageTag, languageCode });

describe('buildLanguagePreferenceList', () => {
  // Spanish lists end in English as a fallback, while the English list holds no Spanish. In system
  // mode tag and code are judged separately: "es-MX" is not a supported tag, yet its code "es"
  // still counts.
  test.each<[string, Parameters<typeof buildLanguagePreferenceList>, string[]]>([
    ['en with a country', ['en', [], 'CA'], ['en_ca', 'en']],
    ['es without a country', ['es', [], undefined], ['es_us', 'es', 'en']],
    ['es with a country', ['es', [locale('en', 'en')], 'US'], ['es_us', 'es', 'en']],
    [
      'system keeps supported tags and codes in device order',
      ['system', [locale('es_us', 'es'), locale('en-US', 'en')], 'US'],
      ['es_us', 'es', 'en'],
    ],
    [
      'system passes over unsupported locales',
      ['system', [locale('fr-FR', 'fr'), locale('es-MX', 'es')], undefined],
      ['es', 'en'],
    ],
    ['system without locales', ['system', [], 'US'], ['en']],
  ])('%s', (_, args, expected) => {
    expect(buildLanguagePreferenceList(...args)).toEqual(expected);
  });
});

describe('getDateLocale', () => {
  test.each([
    ['es', es],
    ['en', enUS],
    ['system', enUS],
    ['fr', enUS],
  ])('%s', (mode, expected) => {
    // Compares by identity, so the very locale object of date-fns must come back, not a copy.
    expect(getDateLocale(mode)).toBe(expected);
  });
});
