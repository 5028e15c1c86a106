import React, { Suspense, lazy } from 'react';
import { debugToolsOffered } from './debugEntry';
import { navigationRef } from './navigationRef';

// Debug builds only, loaded after start-up: the developer-menu item and the test-id overlay.
const Extras = debugToolsOffered
  ? lazy(() =>
      import('@debug/index').then((hub) => ({
        default: function DebugExtrasLoaded() {
          hub.useDebugMenu(navigationRef);
          return <hub.TestData />;
        },
      })),
    )
  : undefined;

export function DebugExtras() {
  if (!Extras) return null;
  return (
    <Suspense fallback={null}>
      <Extras />
    </Suspense>
  );
}
