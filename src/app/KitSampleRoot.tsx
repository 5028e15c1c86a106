/*
 * Lays out the kit's sample page, with its sections inside the safe area and theme providers.
 * Sections imported directly render at once, while the pay and station list sections are lazy and
 * show nothing until their chunks arrive. Each has its own Suspense boundary, so a pending chunk
 * does not blank the rest of the page.
 */
import React, { Suspense, lazy, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitSample, LinkButton, PumpYardThemeProvider } from '@ui/index';
import { ContentKitSection } from './kit/ContentKitSection';
import { FilterKitSection } from './kit/FilterKitSection';
import { FormsKitSection } from './kit/FormsKitSection';
import { IllustrationsKitSection } from './kit/IllustrationsKitSection';
import { ListKitSection } from './kit/ListKitSection';
import { MapKitSection } from './kit/MapKitSection';

// The list pulls in the find-gas feature and asks the local backend: its own chunk, loaded on request.
// The header brings a navigator of its own: a chunk of its own too.
const PayKitSection = lazy(() => import('./kit/PayKitSection').then((module) => ({ default: module.PayKitSection })));
/**
 * lazy expects a module with a default export, so the named export is mapped to one.
 */
const StationListKitSection = lazy(() => import('./kit/StationListKitSection').then((module) => ({ default: module.StationListKitSection })));

function StationListKitLoader({ mode }: { mode: 'light' | 'dark' }) {
  const [shown, setShown] = useState(false);
  // The lazy section is not rendered before the press, so its chunk is not requested until then.
  // Nothing sets the flag back.
  if (!shown) return <LinkButton title="Show the station list (local backend)" onPress={() => setShown(true)} noAnalytics testID="kitSample::showStationList" />;
  return (
    <Suspense fallback={null}>
      <StationListKitSection mode={mode} />
    </Suspense>
  );
}

export function KitSampleRoot({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <SafeAreaProvider>
      <PumpYardThemeProvider>
        <KitSample mode={mode}>
          <ContentKitSection />
          <FormsKitSection />
          <Suspense fallback={null}>
            <PayKitSection />
          </Suspense>
          <ListKitSection />
          <FilterKitSection />
          <MapKitSection />
          <IllustrationsKitSection />
          <StationListKitLoader mode={mode} />
        </KitSample>
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
}
