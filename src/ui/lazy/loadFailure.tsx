import React, { Component, lazy } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { View } from 'react-native';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { CompactPrimaryButton, LinkButton, PrimaryButton } from '../buttons/Buttons';
import { l10n } from '../resources';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './LoadFailed.styles';

/** A part of the app whose code could not be fetched: offline, as a rule. */
export class ChunkLoadError extends Error {}

/** Code fetched once: `load` shares one fetch among its callers, and `current` is what it brought. */
export interface KeptLoad<T> {
  load(): Promise<T>;
  current(): T | undefined;
}

/** One fetch at a time, kept once it has brought the code; a failed one is forgotten, so the next call asks again. */
export function keptLoad<T>(load: () => Promise<T>): KeptLoad<T> {
  let kept: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (value) => (kept = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    current: () => kept,
  };
}

/**
 * A lazily loaded component that does not keep a failed load. React's lazy component holds a
 * rejected load for good, so after a failure the next drawing (Try Again, or the part opened
 * anew) gets a fresh one, which fetches the code again.
 */
// Any component: its own props pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryableLazy<T extends ComponentType<any>>(load: () => Promise<T>, what: string): () => LazyExoticComponent<T> {
  let failed = false;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        log.warn(`${what} failed to load`, { reason: errorMessage(error) });
        throw new ChunkLoadError(errorMessage(error));
      }
    });
  let current = make();
  return () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };
}

interface BoundaryProps {
  failed: ReactNode;
  children: ReactNode;
}

/** Catches only a failed load; anything the loaded part itself throws goes on up. */
export class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error instanceof ChunkLoadError) return this.props.failed;
    if (error !== undefined) throw error;
    return this.props.children;
  }
}

export interface LoadFailedProps {
  onRetry(): void;
  /** Leaves the place that could not be drawn (a route that has one below it): a Close under Try Again. */
  onClose?: () => void;
  /** In a part of a screen: a smaller text and button that take only the room they need. */
  compact?: boolean;
  testID: string;
}

/** The connection text with Try Again, where the part that could not be fetched stands. */
export function LoadFailed({ onRetry, onClose, compact, testID }: LoadFailedProps) {
  const [styles] = useTheme(ThemedStyles);
  const Button = compact ? CompactPrimaryButton : PrimaryButton;
  return (
    <View style={compact ? styles.compact : styles.failed} testID={testID}>
      <Text style={compact ? styles.compactMessage : styles.message}>{l10n.Error.InternetConnection()}</Text>
      <Button
        title={l10n.Error.RetryButton()}
        eventName="Screen_Load_Retry"
        onPress={onRetry}
        style={compact ? FixedStyles.compactButton : FixedStyles.button}
        testID={`${testID}::retry`}
      />
      {onClose ? <LinkButton title={l10n.Common.Button.Close()} eventName="Screen_Load_Close" onPress={onClose} style={FixedStyles.close} testID={`${testID}::close`} /> : null}
    </View>
  );
}
