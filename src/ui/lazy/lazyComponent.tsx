import React, { Suspense, useState } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { LoadBoundary, LoadFailed, retryableLazy } from './loadFailure';

/**
 * A component whose code arrives in its own chunk the first time it is drawn. Until then the
 * fallback (given the same props) stands in its place, so what draws it never waits for it. Code
 * that cannot be fetched leaves the fallback with the connection text and Try Again below it, in
 * this place only; a failed fetch is not kept, so Try Again or the next drawing fetches it anew.
 */
// Any component: its own props pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<T extends ComponentType<any>>(load: () => Promise<T>, fallback?: (props: ComponentProps<T>) => ReactNode): T {
  const loaded = retryableLazy(load, 'Component');
  function LazyComponent(props: ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = loaded();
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
  return LazyComponent as unknown as T;
}
