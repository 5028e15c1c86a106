import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { BlurModalCloseable } from './BlurModalCloseable';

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
        const { onContentSizeChange, onLayout } = body().props;
        for (const which of order) {
          if (which === 'content') onContentSizeChange(300, content);
          else onLayout(layout(bodyHeight));
        }
      });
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
    await act(() => {
      body().props.onLayout(layout(200));
      body().props.onContentSizeChange(300, 120);
    });
    expect(body().props.scrollEnabled).toBe(false);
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
