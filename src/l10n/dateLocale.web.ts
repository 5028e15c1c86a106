// The date-formatting locale of a language mode, in the browser: the Spanish locale comes in a
// chunk of its own with the Spanish texts, so an English start never fetches it. Until it is in
// place (or when its chunk fails) dates come out in US English, as texts fall back to English.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

let spanish: Locale | undefined;

export function getDateLocale(languageMode: string): Locale {
  return languageMode === 'es' && spanish ? spanish : enUS;
}

export async function loadDateLocale(language: 'en' | 'es'): Promise<void> {
  if (language !== 'es' || spanish) return;
  try {
    spanish = (await import('date-fns/locale/es')).es;
  } catch (error) {
    log.error('Spanish date locale failed to load', { reason: errorMessage(error) });
  }
}
