// The localization module: the table, the builder and the two process-wide setters.
export { Strings, Strings as l10n } from './strings';
export type { StringTable } from './strings';
export {
  BuildString,
  SetL10NTransformer,
  SetLanguagePreference,
  SupportedLanguages,
  getLanguagePreference,
} from './form';
export { newBankSuccessDetail } from './payLabels';
export type { Entry, Template, Params, L10NTransformer, SupportedLanguage } from './form';
export { openStatusLabel, outageStatusTitle, outageTabLabel, sortTypeLabel } from './stationLabels';
