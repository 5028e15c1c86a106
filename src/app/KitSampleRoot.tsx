import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitSample, PumpYardThemeProvider } from '@ui/index';

// In the browser, "?kit=1" (optionally "&theme=dark") shows the UI kit sample instead of the app.
export function kitSampleRequest(): { mode: 'light' | 'dark' } | undefined {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (Platform.OS !== 'web' || !location) return undefined;
  const query = new URLSearchParams(location.search ?? '');
  if (query.get('kit') !== '1') return undefined;
  return { mode: query.get('theme') === 'dark' ? 'dark' : 'light' };
}

export function KitSampleRoot({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <SafeAreaProvider>
      <PumpYardThemeProvider>
        <KitSample mode={mode} />
      </PumpYardThemeProvider>
    </SafeAreaProvider>
  );
}
