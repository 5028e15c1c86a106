// What screens import for their texts. BuildString stays out: screens call the table's entries.
// The UI kit's drawing resources (images, theme, shared styles, animations) join this set in the
// resources hub of the ui layer (src/ui/resources.ts), which re-exports this module beside them.
export { Strings as l10n, SetL10NTransformer, SetLanguagePreference, SupportedLanguages } from './index';
export { formatNumber } from './formatNumber';
export { driveEventLabel, openStatusLabel, outageStatusTitle, outageTabLabel, sortTypeLabel } from './stationLabels';
