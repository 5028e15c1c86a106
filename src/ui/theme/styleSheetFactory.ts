import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useKitTheme } from './kitTheme';
import type { ThemeColors, ThemeMode } from './kitTheme';

export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

type StyleDefinition<T extends NamedStyles<T>, P> = T | ((palette: ThemeColors, params: P) => T);

export type StyleHook<T, P = object> = (params?: P) => T;

const EMPTY = {};

/**
 * Makes a style hook from a palette function (or a fixed record). Sheets are cached per
 * (parameter record, theme mode), shared by every component using the hook, so a redraw never
 * rebuilds a sheet unless the parameters are a new object or the theme changed.
 */
export function styleSheetFactory<T extends NamedStyles<T>, P extends object = ThemeColors>(
  definition: StyleDefinition<T, P>,
): StyleHook<T, P> {
  const cache = new WeakMap<object, Partial<Record<ThemeMode, T>>>();
  return function useStyleSheet(params?: P): T {
    const { mode, colors } = useKitTheme();
    const key = (params ?? EMPTY) as object;
    let perMode = cache.get(key);
    if (!perMode) {
      perMode = {};
      cache.set(key, perMode);
    }
    let sheet = perMode[mode];
    if (!sheet) {
      const styles = typeof definition === 'function' ? definition(colors, (params ?? EMPTY) as P) : definition;
      sheet = StyleSheet.create(styles) as T;
      perMode[mode] = sheet;
    }
    return sheet;
  };
}
