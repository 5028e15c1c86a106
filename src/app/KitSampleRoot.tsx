import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SetLanguagePreference } from '@l10n/index';
import { KitSample, PumpYardThemeProvider } from '@ui/index';
import { ContentKitSection } from './kit/ContentKitSection';

// In the browser, "?kit=1" (optionally "&theme=dark", "&lang=es") shows the UI kit sample instead of the app.
export function kitSampleRequest(): { mode: 'light' | 'dark' } | undefined {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (Platform.OS !== 'web' || !location) return undefined;
  const query = new URLSearchParams(location.search ?? '');
  if (query.get('kit') !== '1') return undefined;
  const language = query.get('lang');
  if (language === 'es' || language === 'en') SetLanguagePreference([language]);
  return { mode: query.get('theme') === 'dark' ? 'dark' : 'light' };
}

export function KitSampleRoot({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <SafeAreaProvider>
      <PumpYardThemeProvider>
        <KitSample mode={mode}>
          <ContentKitSection />
        </KitSample>
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
}
