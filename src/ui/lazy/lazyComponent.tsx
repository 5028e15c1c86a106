import React, { Suspense, useMemo, useState } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { keptLoad, LoadBoundary, LoadFailed, retryableLazy } from './loadFailure';

/** A lazily loaded component whose code can be fetched ahead of its first drawing. */
export interface LazyComponentLoader {
  /** Fetches the code; resolves once it is in, fails as the fetch does. */
  preload(): Promise<void>;
  /** Whether the code is in, so the component draws at once. */
  isLoaded(): boolean;
}

/**
 * A component whose code arrives in its own chunk the first time it is drawn. Until then the
 * fallback (given the same props) stands in its place, so what draws it never waits for it. Code
 * that cannot be fetched leaves the fallback with the connection text and Try Again below it, in
 * this place only; a failed fetch is not kept, so Try Again or the next drawing fetches it anew.
 * Code already in (fetched by `preload` or an earlier drawing) is drawn at once, without the
 * fallback first.
 */
// Any component: its own props pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<T extends ComponentType<any>>(load: () => Promise<T>, fallback?: (props: ComponentProps<T>) => ReactNode): T & LazyComponentLoader {
  const code = keptLoad(load);
  const loaded = retryableLazy(code.load, 'Component');
  function LazyComponent(props: ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per attempt: a drawing that began suspended keeps its lazy wrapper, so what it
    // drew is never mounted anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const Loaded = useMemo(() => code.current() ?? loaded(), [attempt]);
    const standIn = fallback ? fallback(props) : null;
    const failed = (
      <>
        {standIn}
        <LoadFailed compact onRetry={() => setAttempt((count) => count + 1)} testID="lazyComponent::failed" />
      </>
    );
    return (
      <LoadBoundary key={attempt} failed={failed}>
        <Suspense fallback={standIn}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.preload = () => code.load().then(() => undefined);
  LazyComponent.isLoaded = () => code.current() !== undefined;
  return LazyComponent as unknown as T & LazyComponentLoader;
}
