import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions {
  wrapper?: (children: ReactNode) => ReactElement;
}

/** Renders a component inside the providers every screen of the app has above it. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const inner = options.wrapper ? options.wrapper(ui) : ui;
  return render(<SafeAreaProvider initialMetrics={metrics}>{inner}</SafeAreaProvider>);
}
