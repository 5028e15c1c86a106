import { createContext, useContext } from 'react';
import { dark, light } from './palettes';
import type { Palette } from './palettes';

export type ThemeMode = 'light' | 'dark';

/** The palette as components receive it: every palette key plus the kit's three base names. */
export type ThemeColors = Palette & { background: string; white: string; black: string; warning: string; error: string };

// The palettes name no warning or error colour: the toolkit's defaults serve both themes.
const KIT_WARNING = '#FAAD00';
const KIT_ERROR = '#FF190C';

function withKitNames(palette: Palette): ThemeColors {
  // Palette keys of the same name win over the kit's base names.
  return {
    background: palette.secondaryBackground,
    white: palette.primaryBackground,
    black: palette.primaryText,
    warning: KIT_WARNING,
    error: KIT_ERROR,
    ...palette,
  };
}

/** Created once: the colour set per mode never changes, so style caches can key on it. */
export const KitTheme: { lightColors: ThemeColors; darkColors: ThemeColors } = {
  lightColors: withKitNames(light),
  darkColors: withKitNames(dark),
};

export interface KitThemeState {
  mode: ThemeMode;
  colors: ThemeColors;
  setMode: (mode: ThemeMode) => void;
}

export const KitThemeContext = createContext<KitThemeState>({
  mode: 'light',
  colors: KitTheme.lightColors,
  setMode: () => undefined,
});

export function useKitTheme(): KitThemeState {
  return useContext(KitThemeContext);
}
