/** One of the device's preferred locales, such as tag "es-US" with code "es". */
export interface DeviceLocaleInfo {
  languageTag: string;
  languageCode: string;
}

/** The device's language settings and the app's own version text. */
export interface LocalizeModule {
  /** The device's locales, most preferred first. */
  getLocales(): DeviceLocaleInfo[];
  /** The app's version and build, as shown to people ("1.2.3.456"). */
  getReadableVersion(): string;
}
