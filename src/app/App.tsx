import React from 'react';
import { OtaUpdate } from '@native/ota-update';
import { KitSampleRoot, kitSampleRequest } from './KitSampleRoot';
import { RootAppComponent } from './RootAppComponent';

function AppRoot() {
  const kit = kitSampleRequest();
  return kit ? <KitSampleRoot mode={kit.mode} /> : <RootAppComponent />;
}

/** The registered root: the update service's wrapper around the app, with its defaults. */
export const App = OtaUpdate.wrap(AppRoot);
