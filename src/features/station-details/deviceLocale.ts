import { Localize } from '@native/localize';

/** Upper case by the rules of the device's own locale (a Turkish "i" keeps its dot). */
export function upperCaseForDevice(text: string): string {
  const tag = Localize.getLocales()[0]?.languageTag;
  try {
    return tag ? text.toLocaleUpperCase(tag) : text.toLocaleUpperCase();
  } catch {
    return text.toUpperCase();
  }
}
