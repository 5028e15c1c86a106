/*
 * Covers when the image gives way to its fallback: after a load error, or at once when its address
 * is empty. The native image module's recorder shows whether a load was really requested, which
 * the drawn tree alone cannot tell.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cachedImageRecorder } from '@native/cached-image';
import { FastImageFallback } from './FastImageFallback';

const fallback = <Text>fallback</Text>;

// The recorder is shared by the tests, so loads left from an earlier one would spoil the count.
beforeEach(() => cachedImageRecorder.clear());

describe('FastImageFallback', () => {
  test('a failed image keeps the fallback after its source changes, and the owner hears of the error first', async () => {
    const onError = jest.fn();
    const view = await render(<FastImageFallback testID="img" source={{ uri: 'https://img.test/broken.png' }} fallbackComponent={fallback} onError={onError} />);
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'boom' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('fallback')).toBeTruthy();
    // The same component instance gets a good address here; its failed state outlives the change,
    // so the image is not tried again.
    await view.rerender(<FastImageFallback testID="img" source={{ uri: 'https://img.test/good.png' }} fallbackComponent={fallback} onError={onError} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByTestId('img')).toBeNull();
  });

  test.each([
    ['an empty address with a fallback draws the fallback without loading', { uri: '' }, true, false],
    ['an empty address without a fallback still draws the image', { uri: '' }, false, true],
    ['a good address draws the image', { uri: 'https://img.test/ok.png' }, true, true],
  ])('%s', async (_name, source, withFallback, imageShown) => {
    await render(<FastImageFallback testID="img" source={source} fallbackComponent={withFallback ? fallback : undefined} />);
    expect(Boolean(screen.queryByTestId('img'))).toBe(imageShown);
    // An empty address must not reach the loader, even in the case where the image element is
    // drawn.
    expect(cachedImageRecorder.callsTo('load')).toHaveLength(source.uri ? 1 : 0);
  });
});
