import { Platform } from 'react-native';
import { setDefaultOptions } from 'date-fns';
import { getDateLocale } from '@l10n/dateLocale';
import { SetLanguagePreference, getLanguagePreference } from '@l10n/index';

// In the browser, "?kit=1" (optionally "&theme=dark", "&lang=es") shows the UI kit sample instead of the app.
export function kitSampleRequest(): { mode: 'light' | 'dark' } | undefined {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (Platform.OS !== 'web' || !location) return undefined;
  const query = new URLSearchParams(location.search ?? '');
  if (query.get('kit') !== '1') return undefined;
  const language = query.get('lang');
  if (language === 'es' || language === 'en') SetLanguagePreference([language]);
  return { mode: query.get('theme') === 'dark' ? 'dark' : 'light' };
}

/** Dates follow the sample's language, as the app sets them; call it once the language's texts (and its date locale) have loaded. */
export function applyKitSampleDateLocale(): void {
  const language = getLanguagePreference()[0];
  if (language === 'es' || language === 'en') setDefaultOptions({ locale: getDateLocale(language) });
}
