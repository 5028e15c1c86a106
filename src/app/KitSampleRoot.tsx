import React, { Suspense, lazy } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitSample, PumpYardThemeProvider } from '@ui/index';
import { ContentKitSection } from './kit/ContentKitSection';
import { FilterKitSection } from './kit/FilterKitSection';
import { FormsKitSection } from './kit/FormsKitSection';
import { ListKitSection } from './kit/ListKitSection';
import { MapKitSection } from './kit/MapKitSection';

// The list pulls in the find-gas feature: its own chunk, loaded when the sample shows.
const StationListKitSection = lazy(() => import('./kit/StationListKitSection').then((module) => ({ default: module.StationListKitSection })));

export function KitSampleRoot({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <SafeAreaProvider>
      <PumpYardThemeProvider>
        <KitSample mode={mode}>
          <ContentKitSection />
          <FormsKitSection />
          <ListKitSection />
          <FilterKitSection />
          <MapKitSection />
          <Suspense fallback={null}>
            <StationListKitSection mode={mode} />
          </Suspense>
        </KitSample>
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
}
