// How the preference store turns the chosen language mode into the list that BuildString walks.
import { SupportedLanguages } from './form';

/** The user's choice in the appearance settings; "system" follows the device. */
export type LanguageMode = 'system' | 'en' | 'es';

/** One of the device's preferred locales, e.g. tag "es-US" with code "es". */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
}

function isSupported(code: string): boolean {
  return (SupportedLanguages as readonly string[]).includes(code);
}

/**
 * "system": each device locale's tag, then its code, where supported, in the device's order.
 * "en" / "es": the mode with the user's country ("us" while unknown), then the bare mode.
 * English always closes the list so English-only texts show in every mode.
 */
export function buildLanguagePreferenceList(
  mode: LanguageMode,
  deviceLocales: readonly DeviceLocale[],
  country: string | undefined,
): string[] {
  const list: string[] = [];
  if (mode === 'system') {
    for (const { languageTag, languageCode } of deviceLocales) {
      if (isSupported(languageTag)) list.push(languageTag);
      if (isSupported(languageCode)) list.push(languageCode);
    }
  } else {
    list.push(`${mode}_${(country || 'us').toLowerCase()}`, mode);
  }
  if (!list.includes('en')) list.push('en');
  return list;
}
