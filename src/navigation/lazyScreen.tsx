import React, { Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { LoadBoundary, LoadFailed, retryableLazy } from '@ui/lazy/loadFailure';

/**
 * A route's screen loaded with its feature's chunk the first time the route opens. The screen
 * waits in its own boundary, so the rest of the app stays drawn while the chunk arrives; a chunk
 * that cannot be fetched shows the connection text in this route only, with a way to try again.
 * A failed fetch is not kept: Try Again, or the route opened again, fetches the chunk anew; a
 * route with one below it can be closed from there.
 */
// Screens take their own props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const screen = retryableLazy(load, 'Screen');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    const [attempt, setAttempt] = useState(0);
    const Screen = screen();
    // A route with one below it can be left from here; a part drawn inside a screen has no route.
    const navigation = props.navigation as { canGoBack?(): boolean; goBack(): void } | undefined;
    const close = navigation?.canGoBack?.() ? () => navigation.goBack() : undefined;
    return (
      <LoadBoundary key={attempt} failed={<LoadFailed onRetry={() => setAttempt((count) => count + 1)} onClose={close} testID="lazyScreen::failed" />}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
