/*
 * Turns the member's font-scaling preference into props for texts and into screen options for the
 * navigators. `useFontScaling` reads the context, and the navigator hooks reshape its result under
 * the option names of their navigator. Each hook memoizes its result, so consumers get a new
 * object only when an input changes.
 */
import { createContext, useContext, useMemo } from 'react';

/**
 * React Native applies this only to texts that shrink to fit (`adjustsFontSizeToFit`).
 */
export const MIN_FONT_SCALE = 0.85;
/**
 * Caps how far the system's font setting may enlarge a text: a size of 15 grows to 24 at most.
 */
export const MAX_FONT_SCALE = 1.6;

/** The member's font-scaling preference, provided by the app from its preference store. */
export const FontScalingContext = createContext<{ allowFontScaling: boolean }>({ allowFontScaling: true });

export interface FontScalingProps {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number;
  minimumFontScale: number;
}

/**
 * With the preference off the multiplier drops to 1 as well, so a consumer that reads only the
 * limit also keeps its text at the set size.
 */
export function useFontScaling(): FontScalingProps {
  const { allowFontScaling } = useContext(FontScalingContext);
  return useMemo(
    () => ({
      allowFontScaling,
      maxFontSizeMultiplier: allowFontScaling ? MAX_FONT_SCALE : 1,
      minimumFontScale: MIN_FONT_SCALE,
    }),
    [allowFontScaling],
  );
}

export function useNavigatorFontScalingScreenOptions() {
  const { allowFontScaling, maxFontSizeMultiplier } = useFontScaling();
  return useMemo(
    () => ({
      headerTitleAllowFontScaling: allowFontScaling,
      headerBackTitleStyle: {},
      headerTitleMaxFontSizeMultiplier: maxFontSizeMultiplier,
    }),
    [allowFontScaling, maxFontSizeMultiplier],
  );
}

export function useTabNavigatorFontScalingScreenOptions() {
  const { allowFontScaling } = useFontScaling();
  return useMemo(
    () => ({ tabBarAllowFontScaling: allowFontScaling, headerTitleAllowFontScaling: allowFontScaling }),
    [allowFontScaling],
  );
}

export function useTopTabNavigatorFontScalingScreenOptions() {
  const { allowFontScaling } = useFontScaling();
  return useMemo(() => ({ tabBarAllowFontScaling: allowFontScaling }), [allowFontScaling]);
}

export function useDrawerNavigatorFontScalingScreenOptions() {
  const { allowFontScaling } = useFontScaling();
  return useMemo(
    () => ({ headerTitleAllowFontScaling: allowFontScaling, drawerAllowFontScaling: allowFontScaling }),
    [allowFontScaling],
  );
}

export interface HeaderOptionsInput {
  headerStyle?: object;
  headerTintColor?: string;
  headerTitle?: unknown;
  title?: string;
  headerRight?: unknown;
  headerLeft?: unknown;
  headerShown?: boolean;
  headerBackTitleVisible?: boolean;
}

export function useHeaderOptions(options: HeaderOptionsInput) {
  const scaling = useNavigatorFontScalingScreenOptions();
  // The scaling options come last and win over the caller's of the same name. `options` is
  // compared by reference, so an object built inline by the caller gives a new result on each
  // render.
  return useMemo(() => ({ ...options, ...scaling }), [options, scaling]);
}
