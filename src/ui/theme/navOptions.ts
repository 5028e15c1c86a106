import { useMemo } from 'react';
import { useTopTabNavigatorFontScalingScreenOptions } from '../text/fontScaling';
import { useThemeProperties } from './useTheme';

/** Ready stack-screen options: with the app's navigation header, and without any header. */
export function useWithNavTitleOptions() {
  const palette = useThemeProperties();
  return useMemo(
    () => ({
      headerOptions: {
        headerShown: true,
        // Until a screen names itself (a lazy one once it has loaded), its header stays blank:
        // never the route's own name.
        title: '',
        headerStyle: { backgroundColor: palette.primaryBackground, shadowOpacity: 0, elevation: 0 },
        headerTintColor: palette.primaryText,
        headerTitleAlign: 'center' as const,
        headerTitleStyle: { color: palette.primaryText, fontSize: 17, fontWeight: '600' as const },
      },
      noHeaderOptions: { headerShown: false },
    }),
    [palette.primaryBackground, palette.primaryText],
  );
}

/** Top tabs in the app's colours, with the font scaling of top tabs and an indicator in `indicator`. */
export function useTopTabScreenOptions(indicator: (palette: ReturnType<typeof useThemeProperties>) => string) {
  const palette = useThemeProperties();
  const scaling = useTopTabNavigatorFontScalingScreenOptions();
  const color = indicator(palette);
  return useMemo(
    () => ({
      ...scaling,
      tabBarIndicatorStyle: { backgroundColor: color },
      tabBarActiveTintColor: palette.primaryText,
      tabBarInactiveTintColor: palette.secondaryText,
      tabBarStyle: { backgroundColor: palette.primaryBackground },
    }),
    [scaling, color, palette],
  );
}
