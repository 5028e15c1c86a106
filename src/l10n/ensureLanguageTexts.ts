import { log } from '@foundation/logging';
import { installLanguageTexts } from './form';
import { languageChunks } from './languageChunks';
import { loadDateLocale } from './dateLocale';
import { errorMessage } from '@foundation/utils/errorMessage';

const loaded = new Map<string, Promise<void>>();

/**
 * Loads the texts of the language the preference list puts first, when they are not in the
 * table yet. A chunk that fails to load leaves the other language's texts in place (the table
 * falls back to them), and the next call tries again.
 */
export function ensureLanguageTexts(preference: readonly string[]): Promise<void> {
  const chosen = preference.find((code) => code === 'en' || code === 'es') as 'en' | 'es' | undefined;
  const load = chosen ? languageChunks[chosen] : undefined;
  if (!chosen || !load) return Promise.resolve();
  let pending = loaded.get(chosen);
  if (!pending) {
    pending = Promise.all([load(), loadDateLocale(chosen)])
      .then(([module]) => installLanguageTexts(chosen, module.default))
      .catch((error: unknown) => {
        loaded.delete(chosen);
        log.error('Language texts failed to load', { language: chosen, reason: errorMessage(error) });
      });
    loaded.set(chosen, pending);
  }
  return pending;
}
