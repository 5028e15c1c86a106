/*
 * Draws the app frame inside the same kinds of providers it needs in use: safe area, theme and
 * root store. Each test sets the store or the platform first, lets the frame's effects run, then
 * reads what was drawn or what was called. Together they cover how preferences reach the theme and
 * the texts, and how the status bar follows the platform.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '@foundation/logging';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root';
import { PumpYardThemeProvider, useThemeContext } from '@ui/index';
import { switchableOs } from '@test/switchableOs';
import { AppScreen } from './AppScreen';

const platform = switchableOs();

/**
 * Given up front because no native side measures insets in Jest, and the provider would hold back
 * its children without them. The top inset of 47 is the strip height expected on Android below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** The app frame as the start-up root draws it, with `extra` beside it. */
function renderFrame(root: ReturnType<typeof PumpYardRootStoreModel.create>, extra: React.ReactNode = null) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PumpYardThemeProvider>
        <RootStoreProvider value={root}>
          {extra}
          <AppScreen />
        </RootStoreProvider>
      </PumpYardThemeProvider>
    </SafeAreaProvider>,
  );
}

// Shows the theme's mode; a press stands for the user picking light in the settings.
function ModeProbe() {
  // Must sit inside the theme provider; `renderFrame` places it beside the frame, so both share
  // one theme.
  const { appearanceMode, setAppearanceMode } = useThemeContext();
  return (
    <Text testID="mode" onPress={() => setAppearanceMode('light')}>
      {appearanceMode}
    </Text>
  );
}

describe('app screen', () => {
  test('an appearance left in the preferences moves to the theme once and is cleared there', async () => {
    const info = jest.spyOn(log, 'info');
    const root = PumpYardRootStoreModel.create({ preferenceStore: { appearanceMode: 'dark' } });
    await renderFrame(root, <ModeProbe />);
    await screen.findByTestId('app-shell');
    // An empty `act` lets pending effects and promises finish, so the move from store to theme is
    // over before it is checked.
    await act(async () => undefined);
    expect(root.preferenceStore.appearanceMode).toBeUndefined();
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    // Counts the moves by their log message. The count must still be 1 after the user picks light,
    // which shows that the old preference was not applied again over the new choice.
    const moves = () => info.mock.calls.filter(([message]) => String(message).startsWith('Migrating appearanceMode'));
    expect(moves()).toHaveLength(1);
    const background = () => StyleSheet.flatten(screen.getByTestId('app-shell').props.style).backgroundColor;
    const darkBackground = background();
    // A later choice of the user's stands, and the frame takes its colours.
    await act(async () => fireEvent.press(screen.getByTestId('mode')));
    await act(async () => undefined);
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(moves()).toHaveLength(1);
    expect(background()).not.toBe(darkBackground);
    info.mockRestore();
  });

  test("the kit's texts scale with the system font size only while the user allows it", async () => {
    const root = PumpYardRootStoreModel.create({});
    await renderFrame(root);
    await screen.findByTestId('app-shell');
    await act(async () => undefined);
    type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
    // The limit each drawn text carries.
    const limits = () => {
      // A set folds equal limits together, so a single entry means that every text carrying a
      // limit has the same one.
      const found = new Set<unknown>();
      const walk = (node: Node | string | null | Node[]) => {
        if (node === null || typeof node === 'string') return;
        // The drawn tree is an array when it has several roots and null when it is empty, so the
        // walk accepts both.
        if (Array.isArray(node)) return node.forEach(walk);
        if (node.type === 'Text' && node.props.maxFontSizeMultiplier !== undefined) found.add(node.props.maxFontSizeMultiplier);
        node.children?.forEach(walk);
      };
      walk(screen.toJSON() as Node | Node[] | null);
      return found;
    };
    expect(limits().has(1.6)).toBe(true);
    await act(async () => root.preferenceStore.setAllowFontScaling(false));
    // Stricter than the check before the switch: there one text at 1.6 is enough, here no limit
    // other than 1 may remain.
    expect([...limits()]).toEqual([1]);
  });

  test.each([
    ['android', 'light-content', { height: 47, backgroundColor: 'black' }],
    ['ios', 'dark-content', undefined],
  ])('on %s in the light theme the status bar shows %s, on a black strip only on Android', async (os, barStyle, strip) => {
    platform.set(os);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderFrame(PumpYardRootStoreModel.create({}));
    await screen.findByTestId('app-shell');
    await act(async () => undefined);
    // The bar style may be set more than once while drawing, so only the last call counts.
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
    const backdrop = screen.queryByTestId('app-shell::status-bar');
    // On iOS `strip` is undefined, so the expected value is too, and the test passes only if no
    // strip is drawn. On Android a missing strip yields undefined and fails against the expected
    // style.
    expect(backdrop ? StyleSheet.flatten(backdrop.props.style) : undefined).toEqual(strip && expect.objectContaining({ ...strip, top: 0 }));
    setBarStyle.mockRestore();
  });
});
