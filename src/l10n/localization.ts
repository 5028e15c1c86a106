// The localization module together with number formatting, for code that builds and formats texts.
export { Strings, BuildString, SetL10NTransformer, SetLanguagePreference, SupportedLanguages } from './index';
export { formatNumber } from './formatNumber';
