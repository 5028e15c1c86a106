// The date-formatting locale of a language mode. Mode "system" formats dates in US English even
// where texts come out in Spanish: only an explicit Spanish choice switches dates.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

export function getDateLocale(languageMode: string): Locale {
  return languageMode === 'es' ? es : enUS;
}

/** Both locales are in place here; the browser build loads the Spanish one with the Spanish texts. */
export function loadDateLocale(_language: 'en' | 'es'): Promise<void> {
  return Promise.resolve();
}
