import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

/**
 * A route's screen loaded with its feature's chunk the first time the route opens. The screen
 * waits in its own boundary, so the rest of the app stays drawn while the chunk arrives.
 */
// Screens take their own props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await load() }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
