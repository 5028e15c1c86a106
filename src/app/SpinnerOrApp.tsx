import React, { Activity, useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { log } from '@foundation/logging';
import type { PumpYardRootStore } from '@stores/root';
// Each from its own module: the kit as a whole comes with the shell, not before the splash.
import { AppErrorModal } from '@ui/app-error/AppErrorModal';
import { ignoringLinkServices } from '@ui/content/linkServices';
import { AlertHost } from '@ui/modals/AlertHost';
import { PumpYardThemeProvider } from '@ui/theme/PumpYardThemeProvider';
import { appLinkServices } from './appLinkServices';
import { appShellLoader } from './appShellLoader';
import { PumpYardSplash } from './splash/PumpYardSplash';
import { useAppShell } from './useAppShell';
import { useSplashTimedOut } from './useSplashGate';

// Where the platform has not measured the window yet (browser, tests), start from its size.
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export interface SpinnerOrAppProps {
  rootStore?: PumpYardRootStore;
}

/** The gate between the splash and the app, and the providers every screen relies on. */
export const SpinnerOrApp = observer(function SpinnerOrApp({ rootStore }: SpinnerOrAppProps) {
  const session = rootStore?.sessionStore;
  const sessionDone = Boolean(session && (session.sessionLoadStatus?.canProceed || session.initialLoadComplete));
  const timedOut = useSplashTimedOut(Boolean(rootStore) && sessionDone);
  const mayProceed = Boolean(rootStore) && (sessionDone || timedOut);
  // The shell's code comes while the session is asked for; the splash stays until both are done.
  const shell = useAppShell(appShellLoader, Boolean(rootStore));
  const AppShell = shell.component;
  const shown = mayProceed && AppShell !== undefined;
  log.info('Language Mode', { l: rootStore?.preferenceStore.languageMode ?? '' });
  // A start-up session that failed is told once the app shows, with a way to try again.
  const startupFailure = shown ? session?.startupFailure : undefined;
  useEffect(() => {
    if (startupFailure !== undefined) session?.reportStartupFailure();
  }, [startupFailure, session]);
  const links = useMemo(() => (rootStore ? appLinkServices(rootStore) : ignoringLinkServices), [rootStore]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <PumpYardThemeProvider>
        {/* While the session is asked for, the shell is drawn hidden behind the splash, in idle
            time: none of its effects runs (no request, no navigation, no screen view) until the
            gate opens. Idle time is short here (the shell's code comes in just before the session
            answers), so as a rule the drawing finishes only after the gate has opened. */}
        {rootStore && AppShell ? (
          <Activity mode={shown ? 'visible' : 'hidden'}>
            <AppShell rootStore={rootStore} links={links} />
          </Activity>
        ) : null}
        {shown ? null : <PumpYardSplash waitingMessage={rootStore?.appService.waitingMessage} onRetry={shell.failed ? shell.retry : undefined} />}
        <AppErrorModal rootStore={rootStore} />
        <AlertHost />
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
});
