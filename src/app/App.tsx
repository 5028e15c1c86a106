import React from 'react';
import { OtaUpdates } from '@native/ota-updates';
import { KitSampleRoot, kitSampleRequest } from './KitSampleRoot';
import { RootAppComponent } from './RootAppComponent';

function AppRoot() {
  const kit = kitSampleRequest();
  return kit ? <KitSampleRoot mode={kit.mode} /> : <RootAppComponent />;
}

/** The registered root: the update service's wrapper around the app, with its defaults. */
export const App = OtaUpdates.wrapRoot(AppRoot);
