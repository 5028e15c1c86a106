/*
 * Follows a language load from the preference list through a mocked chunk loader to the text an
 * entry builds. The loader mock, the entry table and the map of pending loads are shared by both
 * tests, so the order counts: the check that nothing loads must come before Spanish is first
 * requested.
 */
import { log } from '@foundation/logging';
import { SetLanguagePreference, e } from './form';
import { ensureLanguageTexts } from './ensureLanguageTexts';
import { languageChunks } from './languageChunks';

jest.mock('./languageChunks', () => ({ languageChunks: { es: jest.fn() } }));

// As the browser build leaves an entry: its English text in the table, its Spanish one in the chunk.
const Greeting = e('Test.Greeting', { en: 'Hello {name}' });
const loadSpanish = languageChunks.es as jest.Mock;

afterEach(() => SetLanguagePreference(['en', 'es']));

test('English first loads nothing', async () => {
  await ensureLanguageTexts(['en_us', 'en', 'es']);
  expect(loadSpanish).not.toHaveBeenCalled();
});

test('a failed load keeps the English texts and is tried again; one load then fills the entries for every caller', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve. "Test.Unknown" has no entry, so its text is
  // stored without disturbing the rest.
  loadSpanish.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: { 'Test.Greeting': ['Hola {name}'], 'Test.Unknown': ['¿?'] } });
  SetLanguagePreference(['es_us', 'es', 'en']);

  await ensureLanguageTexts(['es_us', 'es', 'en']);
  expect(Greeting({ name: 'Ana' })).toBe('Hello Ana');
  expect(error).toHaveBeenCalledWith('Language texts failed to load', { language: 'es', reason: 'offline' });

  await Promise.all([ensureLanguageTexts(['es', 'en']), ensureLanguageTexts(['es', 'en'])]);
  // One failed load plus one shared by both callers: the failure removed its promise from the map,
  // and the second caller then finds the first one's still pending.
  expect(loadSpanish).toHaveBeenCalledTimes(2);
  expect(Greeting({ name: 'Ana' })).toBe('Hola Ana');
  error.mockRestore();
});
