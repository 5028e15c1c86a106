/*
 * Checks the lazy loading of named animations against a recording Lottie player, and the list of
 * names the resources hub exports. Registered loaders and loaded files live in module maps that
 * outlast a test, so the tests register under different names. The log's warn is replaced around
 * each test, both to keep the output quiet and to let the failure cases assert on it.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Lottie, lottieRecorder } from '@native/lottie';
import type { LottieViewProps } from '@native/lottie';
import { log } from '@foundation/logging';
import * as hub from '../resources';
import { LazyAnimation, registerAnimation } from './LazyAnimation';

/**
 * The loader accepts a file when `w` and `h` are numbers; these two also give the 300 by 150 box
 * expected under `autoSize`.
 */
const drives = { v: '5.3.4', nm: 'drives', w: 300, h: 150, fr: 30, ip: 0, op: 60, layers: [] };

let warn: jest.SpyInstance;
beforeEach(() => {
  // The recorder is shared by the tests, so calls left from an earlier one would upset the counts.
  lottieRecorder.clear();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('LazyAnimation', () => {
  test('loads a named animation on first use only, then plays it as asked', async () => {
    // Wrapped in `default`, the shape a dynamic import of a JSON file gives; the finish handler
    // test registers the bare object instead, so both shapes are covered.
    const loader = jest.fn(() => Promise.resolve({ default: drives }));
    registerAnimation('drives', loader);
    const view = await render(<LazyAnimation key="first" type="drives" autoPlay loop={false} speed={0.5} autoSize testID="anim" />);
    // The file arrives through a promise, so the first render is an empty box and the player
    // starts only after the state update.
    await waitFor(() => expect(lottieRecorder.callsTo('play')).toHaveLength(1));
    expect(lottieRecorder.callsTo('play')[0].args[0]).toEqual({ name: 'drives', autoPlay: true, loop: false, speed: 0.5, resizeMode: 'contain' });
    expect(screen.getByTestId('anim', { includeHiddenElements: true })).toHaveStyle({ width: 300, height: 150 });

    // A new mount finds the file already loaded.
    await view.rerender(<LazyAnimation key="second" type="drives" style={{ height: 150 }} testID="again" />);
    expect(screen.getByTestId('again', { includeHiddenElements: true })).toHaveStyle({ height: 150 });
    // The changed key forced a fresh component, so a count still at one shows that the file came
    // from the module's map and not from kept state.
    expect(loader).toHaveBeenCalledTimes(1);
    // Without autoPlay it stands still.
    expect(lottieRecorder.callsTo('play').filter((call) => (call.args[0] as { autoPlay: boolean }).autoPlay)).toHaveLength(1);
  });

  test("the caller's finish handler reaches the player", async () => {
    registerAnimation('finishing', () => Promise.resolve(drives));
    // Stands in for the player to capture its props. This works because the component reads
    // `Lottie.LottieView` at render time rather than at import.
    const player = jest.fn((_props: LottieViewProps) => null);
    const original = Lottie.LottieView;
    Lottie.LottieView = player;
    try {
      const onAnimationFinish = jest.fn();
      await render(<LazyAnimation type="finishing" autoPlay loop={false} onAnimationFinish={onAnimationFinish} />);
      await waitFor(() => expect(player).toHaveBeenCalled());
      // Takes the props of the latest render and calls the handler as the player would at the end
      // of a run.
      player.mock.calls.at(-1)?.[0].onAnimationFinish?.();
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    } finally {
      // The Lottie object is shared, so the real view goes back even when an expectation above
      // throws.
      Lottie.LottieView = original;
    }
  });

  // An unknown name resolves to undefined with its own warning, while a rejected load and a file
  // without numeric `w` and `h` both end in the rejection handler.
  test.each([
    ['an unknown name', 'nothing-by-this-name', undefined, 'Unknown animation'],
    ['a file that fails to load', 'broken', () => Promise.reject(new Error('missing chunk')), 'Animation failed to load'],
    ['a file that is no animation', 'not-lottie', () => Promise.resolve({ title: 'x' } as never), 'Animation failed to load'],
  ])('%s leaves an empty box and a warning', async (_name, type, loader, message) => {
    // The first row has no loader and must stay unregistered to reach the unknown-name branch.
    if (loader) registerAnimation(type, loader);
    await render(<LazyAnimation type={type} autoPlay style={{ height: 40 }} testID="box" />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(message, expect.objectContaining({ type })));
    expect(screen.getByTestId('box')).toHaveStyle({ height: 40 });
    expect(lottieRecorder.callsTo('play')).toHaveLength(0);
  });
});

test('the resources hub offers the texts and the kit resources, but not BuildString', () => {
  const names = ['l10n', 'formatNumber', 'SupportedLanguages', 'SetL10NTransformer', 'SetLanguagePreference', 'getBitmap', 'getBitmaps',
    'useBitmap', 'useBitmaps', 'getVector', 'getVectors', 'useVector', 'useVectors', 'ImageSizes', 'useTheme', 'useThemeProperties',
    'styleSheetFactory', 'LightNavigationTheme', 'DarkNavigationTheme', 'rneuiTheme', 'platformShadowStyle', 'LayoutStyles', 'LazyAnimation'];
  // `expect.anything()` matches neither null nor undefined, so a name exported without a value
  // fails too.
  for (const name of names) expect(hub).toHaveProperty(name, expect.anything());
  expect(hub).not.toHaveProperty('BuildString');
  expect(hub.l10n.Startup.CreatingSession()).toBe('Connecting to Services');
});
