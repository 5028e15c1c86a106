import React, { Suspense, lazy } from 'react';
import { OtaUpdate } from '@native/ota-update';
import { kitSampleRequest } from './kitSampleRequest';
import { RootAppComponent } from './RootAppComponent';

// The kit sample is a developer page: it loads on its own, so the app's start-up never carries it.
const KitSampleRoot = lazy(() => import('./KitSampleRoot').then((module) => ({ default: module.KitSampleRoot })));

function AppRoot() {
  const kit = kitSampleRequest();
  if (!kit) return <RootAppComponent />;
  return (
    <Suspense fallback={null}>
      <KitSampleRoot mode={kit.mode} />
    </Suspense>
  );
}

/** The registered root: the update service's wrapper around the app, with its defaults. */
export const App = OtaUpdate.wrap(AppRoot);
