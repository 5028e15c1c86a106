import React, { Suspense, lazy } from 'react';
import { ensureLanguageTexts } from '@l10n/ensureLanguageTexts';
import { getLanguagePreference } from '@l10n/index';
import { OtaUpdate } from '@native/ota-update';
import { applyKitSampleDateLocale, kitSampleRequest } from './kitSampleRequest';
import { RootAppComponent } from './RootAppComponent';

// The kit sample is a developer page: it loads on its own, so the app's start-up never carries it.
// The language the request chose may come in a chunk of its own; the sample waits for it.
const KitSampleRoot = lazy(() =>
  Promise.all([import('./KitSampleRoot'), ensureLanguageTexts(getLanguagePreference())]).then(([module]) => {
    applyKitSampleDateLocale();
    return { default: module.KitSampleRoot };
  }),
);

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
