import React, { Component, Suspense, lazy, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { log } from '@foundation/logging';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './lazyScreen.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The screen's code could not be fetched: offline, as a rule. */
class ScreenLoadError extends Error {}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Catches only a failed load; anything the screen itself throws goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <LoadFailed onRetry={this.props.onRetry} />;
    if (error !== undefined) throw error;
    return this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.failed} testID="lazyScreen::failed">
      <Text style={styles.message}>{l10n.Error.InternetConnection()}</Text>
      <PrimaryButton title={l10n.Error.RetryButton()} eventName="Screen_Load_Retry" onPress={onRetry} style={FixedStyles.button} testID="lazyScreen::retry" />
    </View>
  );
}

/** A lazily loaded screen whose code can be fetched ahead of its first drawing. */
// Screens take their own props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreenComponent = ComponentType<any> & { preload(): Promise<void> };

/**
 * A route's screen loaded with its feature's chunk the first time the route opens. The screen
 * waits in its own boundary, so the rest of the app stays drawn while the chunk arrives; a chunk
 * that cannot be fetched shows the connection text in this route only, with a way to try again.
 * Code already in place (fetched ahead with `preload`, or by an earlier drawing) is drawn at
 * once: no empty frame first, and none of the delay with which React shows a suspended screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreenComponent {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let loaded: ComponentType<any> | undefined;
  const loadAndKeep = async () => (loaded = await load());
  // A lazy component keeps a rejected load for good: a retry makes a fresh one, with a fresh import.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await loadAndKeep() };
      } catch (error) {
        failed = true;
        log.warn('Screen failed to load', { reason: errorMessage(error) });
        throw new ScreenLoadError(errorMessage(error));
      }
    });
  let failed = false;
  let Screen = fresh();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) Screen = fresh();
      failed = false;
      setAttempt((count) => count + 1);
    };
    // Chosen once per attempt: a screen that started suspended keeps its type (and its state).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Drawn = useMemo(() => loaded ?? Screen, [attempt]);
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Drawn {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () => loadAndKeep().then(() => undefined);
  return LazyScreen;
}
