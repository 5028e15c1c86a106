import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitSample, PumpYardThemeProvider } from '@ui/index';
import { ContentKitSection } from './kit/ContentKitSection';
import { FilterKitSection } from './kit/FilterKitSection';
import { FormsKitSection } from './kit/FormsKitSection';
import { ListKitSection } from './kit/ListKitSection';
import { MapKitSection } from './kit/MapKitSection';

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
        </KitSample>
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
}
