import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  Theme,
} from '@react-navigation/native';
import { save } from '@foundation/storage/storage';
import { peekKeptNavigationState, readKeptNavigationState, takeKeptNavigationState } from './keptNavigationState';
import { restorableNavigationState } from './navigationState';
import type { ScreenReporter } from './screenReporting';

export interface NavigationContainerWithAnalyticsProps<ParamList extends ParamListBase> {
  navigationRef: NavigationContainerRefWithCurrent<ParamList>;
  reportScreen: ScreenReporter;
  /** Storage key of the kept navigation state. */
  navStateKey: string;
  /**
   * What of the kept state the next start opens on: undefined starts fresh. Without one, the
   * whole state as far as it reads as one.
   */
  restore?: (stored: unknown) => InitialState | undefined;
  /** The navigators' colours; the library's default without one. */
  theme?: Theme;
  children: ReactNode;
}

type Restoring = { done: false } | { done: true; state: InitialState | undefined };

/** A state that cannot be read starts fresh rather than never drawing the app. */
function restoreSafely(restore: (stored: unknown) => InitialState | undefined, stored: unknown): InitialState | undefined {
  try {
    return restore(stored);
  } catch {
    return undefined;
  }
}

/**
 * The app's navigation container: binds the shared navigation reference, reports a screen view
 * whenever the focused route changes and keeps the navigation state in storage, restoring it at
 * the next start. A stored state that cannot be used is ignored and the app starts fresh.
 */
export function NavigationContainerWithAnalytics<ParamList extends ParamListBase>({
  navigationRef,
  reportScreen,
  navStateKey,
  restore = restorableNavigationState,
  theme,
  children,
}: NavigationContainerWithAnalyticsProps<ParamList>) {
  // Read once, at the start: the state is restored once per run.
  const restoreRef = useRef(restore);
  // A read that finished before the container was drawn is used at once (no empty first frame).
  // Only looked at while drawing, and taken once the container is in place: a drawing that is
  // thrown away and drawn again (the shell's hidden drawing, interrupted) finds it again.
  const [restoring, setRestoring] = useState<Restoring>(() => {
    const kept = peekKeptNavigationState(navStateKey);
    return kept ? { done: true, state: restoreSafely(restore, kept.stored) } : { done: false };
  });
  const focusedRoute = useRef<string | undefined>(undefined);

  const restored = restoring.done;
  useEffect(() => {
    if (restored) {
      takeKeptNavigationState(navStateKey);
      return undefined;
    }
    let active = true;
    void readKeptNavigationState(navStateKey).then(() => {
      const kept = takeKeptNavigationState(navStateKey);
      if (active && kept) setRestoring({ done: true, state: restoreSafely(restoreRef.current, kept.stored) });
    });
    return () => {
      active = false;
    };
  }, [navStateKey, restored]);

  const reportFocusedRoute = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === focusedRoute.current) return;
    focusedRoute.current = name;
    reportScreen(name);
  }, [navigationRef, reportScreen]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      reportFocusedRoute();
      // save never fails; the write is not waited for so navigation stays immediate.
      if (state) void save(navStateKey, state);
    },
    [navStateKey, reportFocusedRoute],
  );

  // Screens mount only once the stored state is known, so they start where the user left off.
  if (!restoring.done) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={restoring.state}
      onReady={reportFocusedRoute}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
