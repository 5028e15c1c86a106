import { useMemo } from 'react';
import { useThemeProperties } from './useTheme';

/** Ready stack-screen options: with the app's navigation header, and without any header. */
export function useWithNavTitleOptions() {
  const palette = useThemeProperties();
  return useMemo(
    () => ({
      headerOptions: {
        headerShown: true,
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
