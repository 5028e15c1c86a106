/*
 * Renders the confetti under the app's theme provider and checks which two colours reach the
 * gradient and how the animation is started. A helper component sets the appearance mode, stops()
 * reads the colours back from the rendered band, and drawn() brings the expected colours into the
 * same numeric form for comparison.
 */
import React from 'react';
import { processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { lottieRecorder } from '@native/lottie';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PumpYardThemeProvider, useThemeContext } from '../theme/PumpYardThemeProvider';
import { dark, light } from '../theme/palettes';
import fallingConfetti from '../../common/assets/src/animations/FallingConfetti.json';
import { Confetti } from './Confetti';

// The drawn gradient's stop colours, as the SVG layer hands them to the platform.
function stops(): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown) => {
    const element = node as { props?: { gradient?: unknown[] }; children?: unknown[] };
    // The gradient list alternates offset and colour, so the odd positions hold the colours. The
    // unsigned shift turns a negative 32-bit colour into its positive form: -1 becomes 4294967295.
    if (Array.isArray(element?.props?.gradient)) found.push(...element.props.gradient.filter((_, index) => index % 2 === 1).map((color) => Number(color) >>> 0));
    for (const child of element?.children ?? []) walk(child);
  };
  walk(screen.getByTestId('confetti::band'));
  return found;
}

/**
 * Needs the same unsigned shift as stops(), or equal colours could differ in sign.
 */
const drawn = (colors: string[]) => colors.map((color) => Number(processColor(color)) >>> 0);

/**
 * The mode is set in an effect, after the first render, so the confetti beside it renders again
 * with the chosen palette.
 */
function Switch({ to }: { to: 'light' | 'dark' }) {
  const { setAppearanceMode } = useThemeContext();
  React.useEffect(() => setAppearanceMode(to), [setAppearanceMode, to]);
  return null;
}

describe('Confetti', () => {
  test.each([
    ['none', undefined, [light.primaryBackgroundTransparent, light.primaryBackground]],
    ['one colour', ['#111111'], [light.primaryBackgroundTransparent, light.primaryBackground]],
    ['two colours', ['#111111', '#222222'], ['#111111', '#222222']],
    ['three colours', ['#111111', '#222222', '#333333'], [light.primaryBackgroundTransparent, light.primaryBackground]],
  ])('gradient override with %s', async (_name, override, expected) => {
    await renderWithProviders(
      <PumpYardThemeProvider>
        <Switch to="light" />
        <Confetti overrideGradientColors={override} />
      </PumpYardThemeProvider>,
    );
    expect(stops()).toEqual(drawn(expected));
  });

  test('the dark theme gives its own pair; the app file plays once at half speed', async () => {
    // The earlier cases also played the animation; clearing makes entry 0 below belong to this
    // render.
    lottieRecorder.clear();
    await renderWithProviders(
      <PumpYardThemeProvider>
        <Switch to="dark" />
        <Confetti />
      </PumpYardThemeProvider>,
    );
    expect(stops()).toEqual(drawn([dark.primaryBackgroundTransparent, dark.primaryBackground]));
    expect(lottieRecorder.callsTo('play')[0].args[0]).toEqual({ name: 'Falling Confetti', autoPlay: true, loop: false, speed: 0.5, resizeMode: 'contain' });
    expect(fallingConfetti).toMatchObject({ v: '5.3.4', nm: 'Falling Confetti', w: 800, h: 400, fr: 60, ip: 0, op: 200 });
  });
});
