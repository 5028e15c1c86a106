import React, { Suspense, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { keptLoad, LoadBoundary, LoadFailed, retryableLazy } from '@ui/lazy/loadFailure';

/** A lazily loaded screen whose code can be fetched ahead of its first drawing. */
// Screens take their own props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreenComponent = ComponentType<any> & { preload(): Promise<void> };

/**
 * A route's screen loaded with its feature's chunk the first time the route opens. The screen
 * waits in its own boundary, so the rest of the app stays drawn while the chunk arrives; a chunk
 * that cannot be fetched shows the connection text in this route only, with a way to try again.
 * A failed fetch is not kept: Try Again, or the route opened again, fetches the chunk anew; a
 * route with one below it can be closed from there. Code already in place (fetched ahead with
 * `preload`, or by an earlier drawing) is drawn at once: no empty frame first, and none of the
 * delay with which React shows a suspended screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreenComponent {
  // One fetch at a time, shared by the preload, the drawing and the wait below.
  const code = keptLoad(load);
  const screen = retryableLazy(code.load, 'Screen');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    const [attempt, setAttempt] = useState(0);
    const [arrived, setArrived] = useState(false);
    // Chosen once per attempt, and once more when the code arrives: a screen that started
    // suspended has drawn nothing, so it loses no state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Screen = useMemo(() => code.current() ?? screen(), [attempt, arrived]);
    // React shows a suspended screen's content no sooner than 300 ms after its empty frame; drawn
    // again by an update of its own once the code is in, the screen shows at once.
    useEffect(() => {
      if (code.current()) return undefined;
      let live = true;
      code.load().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [attempt]);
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
  LazyScreen.preload = () => code.load().then(() => undefined);
  return LazyScreen;
}
