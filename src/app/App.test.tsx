import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { App } from './App';

test("the root component renders", async () => {
  await renderWithProviders(<App />);
  expect(screen.getByText('PumpYard')).toBeTruthy();
});
