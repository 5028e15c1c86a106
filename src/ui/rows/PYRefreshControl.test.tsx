/*
 * Tests the refresh control in two parts: how the scroll offset maps to the strip's height and the
 * arrow's angle, and when the ring's animations start and stop. The first part reads animated
 * nodes directly, without rendering; the second replaces the animation functions with mocks.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { arrowRotation, PYRefreshControl, stripHeight } from './PYRefreshControl';

const value = (node: { __getValue(): unknown }) => node.__getValue();

describe('PYRefreshControl', () => {
  // Pulling down gives a negative offset. The height never drops below 60 but follows a longer
  // pull, while the angle stops at 360: a pull of 30 gives 108 degrees, and both 150 and 250 give
  // a full turn.
  test.each([
    ['a pull of 30', -30, 60, 108],
    ['a pull of 150', -150, 150, 360],
    ['a pull of 250', -250, 250, 360],
    ['scrolled up by 40', 40, 60, 0],
  ])('%s', (_name, offset, height, angle) => {
    const scrollY = new Animated.Value(offset);
    expect(value(stripHeight(scrollY) as never)).toBeCloseTo(height);
    expect(parseFloat(String(value(arrowRotation(scrollY) as never)))).toBeCloseTo(angle);
  });

  test('refreshing twice starts the ring once; stopping hides it at once', async () => {
    const start = jest.fn();
    const stop = jest.fn();
    // Every mocked animation shares this one `start` and `stop`, so the counts below are totals
    // over the fade and the spin.
    const animation = () => ({ start, stop, reset: jest.fn() });
    jest.spyOn(Animated, 'timing').mockImplementation(animation as never);
    jest.spyOn(Animated, 'loop').mockImplementation(animation as never);
    const scrollY = new Animated.Value(0);
    const view = await render(<PYRefreshControl refreshing={false} scrollY={scrollY} />);
    expect(start).not.toHaveBeenCalled();
    await view.rerender(<PYRefreshControl refreshing scrollY={scrollY} />);
    // A new `scrollY` while still refreshing must not restart the ring, so the total stays at two
    // starts.
    await view.rerender(<PYRefreshControl refreshing scrollY={new Animated.Value(-10)} />);
    expect(start).toHaveBeenCalledTimes(2);
    expect((Animated.timing as jest.Mock).mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: true });
    expect((Animated.timing as jest.Mock).mock.calls[1][1]).toMatchObject({ toValue: 360, duration: 750, useNativeDriver: true });
    await act(async () => view.rerender(<PYRefreshControl refreshing={false} scrollY={scrollY} />));
    expect(stop).toHaveBeenCalledTimes(2);
    const ring = screen.getByTestId('pyRefreshControl::ring');
    // Merges the style entries, later ones winning, to read the opacity in effect.
    expect(Object.assign({}, ...[ring.props.style].flat()).opacity).toBe(0);
    jest.restoreAllMocks();
  });
});
