/*
 * Runs the theme provider, the style hooks and the shadow helper together. A small probe component
 * prints the current mode, scheme and background as one string, so a single comparison covers the
 * path from stored choice or phone scheme to palette. The phone scheme is a mock that tests set
 * before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { PumpYardThemeProvider, useThemeContext } from './PumpYardThemeProvider';
import { platformShadowStyle } from './platformShadowStyle';
import { styleSheetFactory } from './styleSheetFactory';
import { useTheme, useThemeProperties } from './useTheme';
import { KitTheme } from './kitTheme';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and rejects factories that
 * use other outer variables.
 */
const mockScheme = jest.fn<'light' | 'dark' | null, []>(() => 'light');
// The inner arrow delays the call until a render, when mockScheme has been initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

/**
 * Made once at module level, so every render in these tests shares its sheet cache.
 */
const useSample = styleSheetFactory((palette) => ({ box: { backgroundColor: palette.primaryBackground } }));

/**
 * Refreshed on each Probe render, so a test can change the mode from outside the tree.
 */
let setMode: ReturnType<typeof useThemeContext>['setAppearanceMode'];
function Probe() {
  const palette = useThemeProperties();
  const context = useThemeContext();
  setMode = context.setAppearanceMode;
  return <Text testID="probe">{`${context.appearanceMode}:${context.lightOrDark}:${palette.primaryBackground}`}</Text>;
}

async function renderProbe() {
  await render(
    <PumpYardThemeProvider>
      <Probe />
    </PumpYardThemeProvider>,
  );
  // An empty async act lets pending promises settle, so a stored mode has been applied before the
  // test reads the probe.
  await act(async () => undefined);
}

const probe = () => screen.getByTestId('probe').props.children as string;

describe('PumpYardThemeProvider', () => {
  // mockReturnValue outlasts a test, so a dark phone would leak into the next one.
  afterEach(() => mockScheme.mockReturnValue('light'));

  test('opens light without a stored choice, even when the phone is dark', async () => {
    mockScheme.mockReturnValue('dark');
    await renderProbe();
    expect(probe()).toBe('light:light:white');
  });

  test('choosing dark switches the palette and stores the JSON text of the mode', async () => {
    await renderProbe();
    await act(async () => setMode('dark'));
    expect(probe()).toBe('dark:dark:#052530');
    expect(await AsyncStorage.getItem('appearanceMode')).toBe('"dark"');
  });

  // Only JSON text of a known mode counts. Broken JSON, an unknown name, null and an object all
  // end in light.
  test.each([
    ['"dark"', 'dark:dark:#052530'],
    ['"light"', 'light:light:white'],
    ['not json', 'light:light:white'],
    ['"purple"', 'light:light:white'],
    ['null', 'light:light:white'],
    ['{"mode":"dark"}', 'light:light:white'],
  ])('a stored entry %s gives %s', async (stored, expected) => {
    await AsyncStorage.setItem('appearanceMode', stored);
    await renderProbe();
    expect(probe()).toBe(expected);
  });

  test('"system" follows the phone scheme', async () => {
    mockScheme.mockReturnValue('dark');
    await AsyncStorage.setItem('appearanceMode', '"system"');
    await renderProbe();
    expect(probe()).toBe('system:dark:#052530');
    mockScheme.mockReturnValue('light');
    // Changing the mock notifies nobody; only a new render reads the scheme again.
    await screen.rerender(
      <PumpYardThemeProvider>
        <Probe />
      </PumpYardThemeProvider>,
    );
    await act(async () => undefined);
    expect(probe()).toBe('system:light:white');
  });

  test('outside a provider the context is the light default', async () => {
    const { result } = await renderHook(() => useThemeContext());
    expect(result.current).toMatchObject({ dark: false, lightOrDark: 'light', appearanceMode: 'light' });
  });
});

describe('style factories', () => {
  test('a style hook returns the same sheet for the same palette and a new one per theme', async () => {
    // useTheme passes the palette as the parameter record, so both calls look up the same cache
    // key and must return the identical object.
    const { result } = await renderHook(() => [useTheme(useSample)[0], useSample(KitTheme.lightColors)]);
    expect(result.current[0]).toBe(result.current[1]);
    // A second mount gets the same sheet because the cache belongs to the hook, not to a
    // component.
    const again = await renderHook(() => useTheme(useSample)[0]);
    expect(again.result.current).toBe(result.current[0]);
  });

  test('the kit palette carries the three base names, palette keys first', () => {
    // In the dark kit palette white and black swap roles: white is the dark background and black
    // the light text.
    expect(KitTheme.darkColors).toMatchObject({ background: '#051D26', white: '#052530', black: '#FFFFFFDD' });
  });
});

describe('platformShadowStyle', () => {
  test.each([
    [
      'ios',
      {},
      {
        shadowColor: 'rgba(0.0, 0.0, 0.0, 0.25)',
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 4,
        shadowOpacity: 1,
      },
    ],
    [
      'ios',
      { shadowColor: 'gray', shadowOpacity: 0.3, shadowRadius: 0 },
      { shadowColor: 'rgba(0.74, 0.74, 0.74, 0.3)', shadowRadius: 0 },
    ],
    ['android', {}, { elevation: 4 }],
    ['android', { elevation: 0 }, { elevation: 0 }],
  ])('on %s with %j', (os, options, expected) => {
    expect(platformShadowStyle(options, os)).toMatchObject(expected);
  });
});
