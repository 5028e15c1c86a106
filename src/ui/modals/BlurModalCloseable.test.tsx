/*
 * Checks the closeable modal in two groups: its layout and closing, then the fade of its backdrop.
 * Layout is driven by calling the body's own handlers with chosen heights, and the fade is read
 * from the calls made to `Animated.timing`.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { BlurModalCloseable } from './BlurModalCloseable';

/**
 * Queried afresh on each call, so the props read are those of the latest render.
 */
const body = () => screen.getByTestId('blurModalCloseable::body');
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('BlurModalCloseable', () => {
  // The platform reports the body's size and its content's size in one pass, before a redraw.
  test.each([
    ['content measured first', ['content', 'body']],
    ['body measured first', ['body', 'content']],
  ])('scrolls only when the content is taller than the body (%s)', async (_name, order) => {
    await render(
      <BlurModalCloseable visible visibilityChanged={jest.fn()} title="T">
        <Text>Body</Text>
      </BlurModalCloseable>,
    );
    const measure = (content: number, bodyHeight: number) =>
      act(() => {
        // Both handlers come from the same render and run before the next one, so a height
        // captured in state would still be the old one when the second handler reads it.
        const { onContentSizeChange, onLayout } = body().props;
        for (const which of order) {
          if (which === 'content') onContentSizeChange(300, content);
          else onLayout(layout(bodyHeight));
        }
      });
    // 900.2 is rounded up to 901. With the body first, 0 > 562 is false and then 901 > 562 turns
    // scrolling on; with the content first, 901 > 0 turns it on and 901 > 562 keeps it on.
    await measure(900.2, 562);
    expect(body().props.scrollEnabled).toBe(true);
    // Shrinking content keeps the larger height it once had.
    await act(() => body().props.onContentSizeChange(300, 100));
    expect(body().props.scrollEnabled).toBe(true);
  });

  test('short content does not scroll', async () => {
    await render(
      <BlurModalCloseable visible visibilityChanged={jest.fn()}>
        <Text>Body</Text>
      </BlurModalCloseable>,
    );
    // The first handler compares 0 with 200 and the second 120 with 200, so scrolling stays off.
    await act(() => {
      body().props.onLayout(layout(200));
      body().props.onContentSizeChange(300, 120);
    });
    expect(body().props.scrollEnabled).toBe(false);
  });

  test('a tall card stays inside the safe area: some ancestor of the body is inset by the notch and the home indicator', async () => {
    await render(
      <BlurModalCloseable visible visibilityChanged={jest.fn()} title="T">
        <Text>Body</Text>
      </BlurModalCloseable>,
    );
    const insets = [];
    // Climbs from the body to the root and collects vertical paddings, so the test does not depend
    // on which ancestor carries the insets.
    for (let node = body().parent; node; node = node.parent) {
      const { paddingTop, paddingBottom } = StyleSheet.flatten(node.props.style) ?? {};
      if (paddingTop || paddingBottom) insets.push([paddingTop, paddingBottom]);
    }
    // One ancestor must hold both values; 47 on one and 34 on another would not match.
    expect(insets).toContainEqual([47, 34]);
  });

  test('the close icon and the backdrop ask to close; with disableBackgroundPress only the icon does', async () => {
    const visibilityChanged = jest.fn();
    await render(<BlurModalCloseable visible visibilityChanged={visibilityChanged} disableBackgroundPress />);
    await fireEvent.press(screen.getByTestId('blurModalCloseable::backdrop'));
    expect(visibilityChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('blurModalCloseable::close'));
    expect(visibilityChanged.mock.calls).toEqual([[false]]);
  });
});

describe('BlurModalCloseable backdrop', () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('blurModalCloseable::blur').props.style).opacity;
  // The fade runs on the native driver, which Jest does not play: the requested timings are the check.
  const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
  let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
  beforeEach(() => {
    // The spy still calls the real function, so the component gets an animation it can start.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // The animated value begins at 1 when the component mounts visible, so the fade requested on
  // mount has no distance to cover.
  test('created shown, the backdrop is at full opacity at once', async () => {
    await render(<BlurModalCloseable visible visibilityChanged={jest.fn()} />);
    expect(opacity()).toBe(1);
  });

  test('created hidden and then shown, the backdrop fades in over 500 ms; hidden again, out over 250 ms', async () => {
    function Owner() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="show" onPress={() => setVisible(true)} />
          <BlurModalCloseable visible={visible} visibilityChanged={setVisible} />
        </>
      );
    }
    await render(<Owner />);
    // Mounting hidden already requests a fade to 0; clearing it leaves only the fades caused by
    // the presses.
    timing.mockClear();
    await fireEvent.press(screen.getByTestId('show'));
    expect(opacity()).toBe(0);
    expect(fades()).toEqual([[1, 500, true]]);
    await fireEvent.press(screen.getByTestId('blurModalCloseable::close'));
    expect(fades()).toEqual([
      [1, 500, true],
      [0, 250, true],
    ]);
  });
});
