/*
 * Checks how a missing image side is worked out, first through the hook, which asks the image
 * cache for the natural size, then through the component, which learns it from the load event. The
 * hook cases hold the cache's answer back so that the state before it, after it and after
 * unmounting can each be examined.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CachedImages } from '@native/cached-image';
import { AutoSizedImage } from './AutoSizedImage';
import { useAutoSizedImage } from './useAutoSizedImage';

/**
 * Merges nested style arrays into one object, later entries winning as they do in React Native.
 */
const flat = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

/**
 * The promise runs its callback at once, so resolve is already the real one when this returns. The
 * test then decides when the size arrives.
 */
function deferredSize() {
  let resolve: (size: { width: number; height: number }) => void = () => undefined;
  jest.spyOn(CachedImages, 'getSize').mockReturnValue(new Promise((done) => (resolve = done)));
  return (size: { width: number; height: number }) => resolve(size);
}

afterEach(() => jest.restoreAllMocks());

describe('useAutoSizedImage', () => {
  test.each([
    ['both limits', [200, 100], [200, 100]],
    ['width limit', [200, undefined], [200, 0]],
    ['height limit', [undefined, 100], [0, 100]],
    ['no limit', [undefined, undefined], [0, 0]],
  ] as const)('before the answer, %s', async (_name, limits, expected) => {
    deferredSize();
    const { result } = await renderHook(() => useAutoSizedImage('https://img.test/a.png', [...limits]));
    expect(result.current).toEqual(expected);
  });

  test('the answer fits the limits; an answer after the component has gone is dropped', async () => {
    let answer = deferredSize();
    const { result } = await renderHook(() => useAutoSizedImage('https://img.test/a.png', [300, undefined]));
    // The width limit sets the scale: 800 * 300 / 1200 = 200.
    await act(async () => answer({ width: 1200, height: 800 }));
    expect(result.current).toEqual([300, 200]);

    // A fresh promise is needed, as the first one has already been answered.
    answer = deferredSize();
    const errors = jest.spyOn(console, 'error');
    const late = await renderHook(() => useAutoSizedImage('https://img.test/b.png', [300, undefined]));
    await late.unmount();
    await act(async () => answer({ width: 10, height: 10 }));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('AutoSizedImage', () => {
  test('a style width of 300 and a picture of 1200 by 800 end at 300 by 200, without the caller load handler', async () => {
    const onLoad = jest.fn();
    await render(
      <>
        <Text>x</Text>
        <AutoSizedImage testID="img" source={{ uri: 'https://img.test/c.png' }} style={{ width: 300 }} onLoad={onLoad} />
      </>,
    );
    const image = screen.getByTestId('img');
    // The missing height follows from the loaded size: 800 * 300 / 1200 = 200.
    await fireEvent(image, 'load', { nativeEvent: { source: { width: 1200, height: 800 } } });
    expect(flat(screen.getByTestId('img'))).toMatchObject({ width: 300, height: 200 });
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
    // The component sets its own load handler after spreading the caller's props, so the caller's
    // is replaced.
    expect(onLoad).not.toHaveBeenCalled();
  });
});
