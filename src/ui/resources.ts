// The resources hub: what nearly every screen imports for its texts and drawing resources, the
// string table's half joined with the kit's. BuildString stays out: screens call the table's entries.
export { driveEventLabel, formatNumber, l10n, openStatusLabel, outageStatusTitle, outageTabLabel, SetL10NTransformer, SetLanguagePreference, sortTypeLabel, SupportedLanguages } from '@l10n/resources';
export {
  getBitmap,
  getBitmaps,
  getVector,
  getVectors,
  ImageSizes,
  useBitmap,
  useBitmaps,
  useVector,
  useVectors,
} from './images/imageRegistry';
export { useTheme, useThemeProperties } from './theme/useTheme';
export { styleSheetFactory } from './theme/styleSheetFactory';
export { DarkNavigationTheme, LightNavigationTheme } from './theme/navigationThemes';
// The kit's light and dark colour sets, in the form the component library's theme provider takes.
export { KitTheme as rneuiTheme } from './theme/kitTheme';
export { platformShadowStyle } from './theme/platformShadowStyle';
export { LayoutStyles } from './theme/LayoutStyles';
export { LazyAnimation, registerAnimation } from './animation/LazyAnimation';
export type { AnimationLoader, LazyAnimationProps } from './animation/LazyAnimation';
