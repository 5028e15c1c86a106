/*
 * Decides whether the app is light or dark and hands the result to its own context, the kit's
 * theme context and the native colour scheme. The outer provider derives `dark` from the stored
 * choice and the phone's scheme, the kit provider holds the matching palette, and the innermost
 * component copies the decision to the kit and the native side in an effect. The nesting order
 * matters, because that innermost component reads both contexts above it.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { usePersistentState } from '../hooks/usePersistentState';
import { KitTheme, KitThemeContext } from './kitTheme';
import type { KitThemeState, ThemeMode } from './kitTheme';
import { kitLog as themeLog, setNativeColorScheme } from '../platform';

export type AppearanceMode = 'light' | 'dark' | 'system';

export interface PumpYardThemeContextValue {
  dark: boolean;
  lightOrDark: ThemeMode;
  appearanceMode: AppearanceMode;
  setAppearanceMode: (mode: AppearanceMode) => void;
}

export const PumpYardThemeContext = createContext<PumpYardThemeContextValue>({
  dark: false,
  lightOrDark: 'light',
  appearanceMode: 'light',
  // Outside a provider, setting a mode does nothing and the theme reads as light.
  setAppearanceMode: () => undefined,
});

/**
 * Choices are stored under this key, so changing it would lose the ones already saved.
 */
export const APPEARANCE_MODE_KEY = 'appearanceMode';

export function useThemeContext(): PumpYardThemeContextValue {
  return useContext(PumpYardThemeContext);
}

export function useLightOrDark(): ThemeMode {
  return useThemeContext().lightOrDark;
}

/**
 * Must list the same values as `AppearanceMode`: a mode added only to the type would be refused
 * when read back from storage.
 */
function isAppearanceMode(value: unknown): value is AppearanceMode {
  return value === 'light' || value === 'dark' || value === 'system';
}

/** Owns the appearance choice, stores it, and switches the kit's palette to match. */
export function PumpYardThemeProvider({ children }: { children?: ReactNode }) {
  // Without a stored choice the app opens light, whatever the phone's setting.
  // A stored entry that is no mode at all (hand-edited, older format) counts as no choice and goes.
  const [appearanceMode, storeMode] = usePersistentState<AppearanceMode>(APPEARANCE_MODE_KEY, 'light', isAppearanceMode);
  const scheme = useColorScheme();
  // The phone's scheme counts only under 'system'. On a dark phone 'system' gives true and 'light'
  // gives false; a phone that reports no scheme counts as light.
  const dark = appearanceMode === 'dark' || (appearanceMode === 'system' && scheme === 'dark');

  useEffect(() => {
    themeLog.debug('Appearance mode changed', { dark, appearanceMode });
  }, [dark, appearanceMode]);

  const setAppearanceMode = useCallback(
    (mode: AppearanceMode) => {
      themeLog.debug('Setting appearance mode', { mode });
      storeMode(mode);
    },
    [storeMode],
  );

  const value = useMemo<PumpYardThemeContextValue>(
    () => ({ dark, lightOrDark: dark ? 'dark' : 'light', appearanceMode, setAppearanceMode }),
    [dark, appearanceMode, setAppearanceMode],
  );

  return (
    <PumpYardThemeContext.Provider value={value}>
      <KitThemeProvider>
        <PYThemeSwitcherProvider>{children}</PYThemeSwitcherProvider>
      </KitThemeProvider>
    </PumpYardThemeContext.Provider>
  );
}

/**
 * Starts light and relies on the switcher below to set the mode. The state object is rebuilt only
 * when the mode changes, so consumers of the kit's context do not re-render for other reasons.
 */
function KitThemeProvider({ children }: { children?: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>('light');
  const kit = useMemo<KitThemeState>(
    () => ({ mode, colors: mode === 'dark' ? KitTheme.darkColors : KitTheme.lightColors, setMode }),
    [mode],
  );
  return <KitThemeContext.Provider value={kit}>{children}</KitThemeContext.Provider>;
}

function PYThemeSwitcherProvider({ children }: { children?: ReactNode }) {
  const { dark, appearanceMode } = useThemeContext();
  const { setMode } = useContext(KitThemeContext);
  useEffect(() => {
    setMode(dark ? 'dark' : 'light');
    // The native side gets the choice, not the resolved theme: under 'system' it receives
    // undefined instead of 'light' or 'dark'.
    setNativeColorScheme(appearanceMode === 'system' ? undefined : appearanceMode);
  }, [dark, appearanceMode, setMode]);
  return <>{children}</>;
}
