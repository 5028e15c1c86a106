/*
 * Builds both React Navigation themes once at load, laying palette colours over the library's
 * default theme for the same mode.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { dark, light } from './palettes';
import type { Palette } from './palettes';

/**
 * Spreading base first keeps whatever the palette does not set; reversed, the library's own
 * colours would win.
 */
function navigationTheme(base: Theme, palette: Palette): Theme {
  return {
    ...base,
    dark: palette.isDark,
    colors: {
      ...base.colors,
      primary: palette.primaryText,
      background: palette.primaryBackground,
      card: palette.primaryBackground,
      text: palette.primaryText,
      border: palette.divider,
      notification: palette.root,
    },
  };
}

export const LightNavigationTheme: Theme = navigationTheme(DefaultTheme, light);
export const DarkNavigationTheme: Theme = navigationTheme(DarkTheme, dark);
