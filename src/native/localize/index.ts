import { createRecorder } from '@native/recorder';
import type { DeviceLocaleInfo, LocalizeModule } from './types';

export type * from './types';

export const localizeRecorder = createRecorder('Localize');

let forcedLocales: DeviceLocaleInfo[] | undefined;

function browserLocales(): DeviceLocaleInfo[] {
  const tags = typeof navigator !== 'undefined' && Array.isArray(navigator.languages) ? navigator.languages : ['en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() }));
}

// Browser and Jest stand-in: the browser's languages.
export const Localize: LocalizeModule = {
  getLocales() {
    localizeRecorder.record('getLocales');
    return forcedLocales ?? browserLocales();
  },
  getReadableVersion: () => process.env.PY_READABLE_VERSION ?? '0.1.0.1',
};

export const localizeStandIn = {
  setLocales(locales: DeviceLocaleInfo[] | undefined): void {
    forcedLocales = locales;
  },
};
