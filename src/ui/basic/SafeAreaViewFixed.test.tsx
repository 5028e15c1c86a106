/*
 * Checks which safe-area insets end up as padding. The provider around each render supplies insets
 * of 47 at the top, 34 at the bottom and 0 at the sides, so the expected numbers show directly
 * which edges were applied. Styles are read back flattened, as the component hands React Native a
 * list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { SafeAreaViewFixed } from './SafeAreaViewFixed';
import { EdgesTopNav, SafeFullScreenContainer } from '../containers/Containers';

/**
 * Flattening lets later list entries win, as they do on screen. The order is top, right, bottom,
 * left.
 */
const padding = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

describe('safe-area views', () => {
  test.each([
    [undefined, [47, 0, 34, 0]],
    [['bottom'] as const, [0, 0, 34, 0]],
    [null, [0, 0, 0, 0]],
    [EdgesTopNav, [0, 0, 34, 0]],
  ])('edges %j inset %j', async (edges, expected) => {
    await renderWithProviders(<SafeAreaViewFixed testID="safe" edges={edges} />);
    expect(padding('safe')).toEqual(expected);
  });

  test("the owner's style wins over the insets; safe containers leave the top to the header", async () => {
    await renderWithProviders(<SafeAreaViewFixed testID="safe" style={{ paddingTop: 3 }} />);
    expect(padding('safe')[0]).toBe(3);
    await renderWithProviders(<SafeFullScreenContainer testID="inner" safeAreaStyle={{ margin: 1 }} />);
    // The testID lands on the inner view, while `safeAreaStyle` and the insets sit on its parent.
    const outer = screen.getByTestId('inner').parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({ margin: 1, paddingTop: 0, paddingBottom: 34 });
  });
});
