/*
 * Holds the two palettes against each other: one key set, a fixed list of colours that may differ,
 * and a pattern each colour string must match. The exact counts make an added or dropped key fail
 * here until the numbers and lists are brought up to date.
 */
import { dark, light } from './palettes';

/**
 * Both sides are sorted before comparing, so order is free here, but a missing key fails as surely
 * as an extra one.
 */
const differing = [
  'primaryText',
  'secondaryText',
  'primaryTextInverted',
  'primaryBackground',
  'primaryBackgroundTransparent',
  'secondaryBackground',
  'grey5',
  'secondaryBackgroundTransparent',
  'headerBackground',
  'headerTint',
  'disabledPrimaryButtonBackground',
  'disabledSecondaryButton',
  'linkButtonText',
  'divider',
  'shadow',
  'pickerBackground',
  'inputActiveColor',
  'greyPrimary',
  'darkerGrey',
  'searchBarBackground',
  'searchBarText',
  'lightBorderColor',
  'androidHomeHeaderBlurColor',
  'androidBlurColor',
  'dots',
  'inactiveDots',
  // Light text on the dark background, dark text on the light one.
  'leaderboardsBannerText',
];
/**
 * Keys whose value is no plain colour string; leaving them out turns 75 keys into the 71 compared
 * one by one.
 */
const nested = ['gradients', 'segmentedDisplay', 'swiftlyColors', 'isDark'];

describe('light and dark palettes', () => {
  test('share one key set, nested groups included', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(Object.keys(light)).toHaveLength(75);
    for (const group of ['gradients', 'segmentedDisplay'] as const)
      expect(Object.keys(dark[group]).sort()).toEqual(Object.keys(light[group]).sort());
    expect(Object.keys(light.swiftlyColors.swiftly)).toHaveLength(55);
  });

  test('the listed colours differ and every other colour is the same', () => {
    const colours = Object.keys(light).filter((key) => !nested.includes(key)) as (keyof typeof light)[];
    expect(colours).toHaveLength(71);
    // This compares spelling: '#0097A8' and '#0097A9' differ, and so would 'white' and '#FFFFFF'.
    const different = colours.filter((key) => light[key] !== dark[key]);
    expect(different.sort()).toEqual([...differing].sort());
  });

  test('sunsetRed and cashGreen hold their values in both modes', () => {
    for (const palette of [light, dark]) expect(palette).toMatchObject({ sunsetRed: '#ee5340', cashGreen: '#049175' });
  });

  test('nested groups differ only where the modes need it', () => {
    // Gradients are arrays, so they are compared as JSON text; !== alone would only test identity.
    const differentGradients = Object.keys(light.gradients).filter(
      (key) =>
        JSON.stringify(light.gradients[key as keyof typeof light.gradients]) !==
        JSON.stringify(dark.gradients[key as keyof typeof dark.gradients]),
    );
    expect(differentGradients.sort()).toEqual(['homeScreen', 'payTutorial']);
    const differentSegments = Object.keys(light.segmentedDisplay).filter(
      (key) => light.segmentedDisplay[key as 'active'] !== dark.segmentedDisplay[key as 'active'],
    );
    expect(differentSegments.sort()).toEqual(['focused', 'template', 'text']);
    expect(dark.swiftlyColors).toEqual(light.swiftlyColors);
  });

  test('every colour is a form the style system accepts', () => {
    // Hex needs six or eight digits, so '#FFF' would fail.
    const form = /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|[a-z]+|rgba?\([^)]*\))$/;
    // Walks nested groups down to their strings; isDark, a boolean, yields nothing.
    const all = (value: unknown): string[] =>
      typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(all) : [];
    for (const colour of [...all(light), ...all(dark)]) expect(colour).toMatch(form);
  });
});
