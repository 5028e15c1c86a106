import { Platform } from 'react-native';
import { setDefaultOptions } from 'date-fns';
import { getDateLocale } from '@l10n/dateLocale';
import { SetLanguagePreference } from '@l10n/index';

// In the browser, "?kit=1" (optionally "&theme=dark", "&lang=es") shows the UI kit sample instead of the app.
export function kitSampleRequest(): { mode: 'light' | 'dark' } | undefined {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (Platform.OS !== 'web' || !location) return undefined;
  const query = new URLSearchParams(location.search ?? '');
  if (query.get('kit') !== '1') return undefined;
  const language = query.get('lang');
  if (language === 'es' || language === 'en') {
    SetLanguagePreference([language]);
    // Dates follow the language as the app sets them once the preference store has loaded.
    setDefaultOptions({ locale: getDateLocale(language) });
  }
  return { mode: query.get('theme') === 'dark' ? 'dark' : 'light' };
}
