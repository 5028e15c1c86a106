import React, { Suspense, lazy } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

/**
 * A component whose code arrives in its own chunk the first time it is drawn. Until then the
 * fallback (given the same props) stands in its place, so what draws it never waits for it.
 */
// Any component: its own props pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyComponent<T extends ComponentType<any>>(load: () => Promise<T>, fallback?: (props: ComponentProps<T>) => ReactNode): T {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: ComponentProps<T>) {
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent as unknown as T;
}
