import { useKitTheme } from './kitTheme';
import type { ThemeColors, ThemeMode } from './kitTheme';
import type { StyleHook } from './styleSheetFactory';

/** A component's styles for the current palette, the palette itself and the mode. */
export function useTheme<T>(useStyles: StyleHook<T, ThemeColors>): [T, ThemeColors, ThemeMode] {
  const { colors, mode } = useKitTheme();
  // The palette is passed as the parameter record so the sheet cache keys on the colour set.
  const styles = useStyles(colors);
  return [styles, colors, mode];
}

export function useThemeProperties(): ThemeColors {
  return useKitTheme().colors;
}
