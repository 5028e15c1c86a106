import React, { Component, Suspense, lazy, useState } from 'react';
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

/**
 * A route's screen loaded with its feature's chunk the first time the route opens. The screen
 * waits in its own boundary, so the rest of the app stays drawn while the chunk arrives; a chunk
 * that cannot be fetched shows the connection text in this route only, with a way to try again.
 */
// Screens take their own props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  // A lazy component keeps a rejected load for good: a retry makes a fresh one, with a fresh import.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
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
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
