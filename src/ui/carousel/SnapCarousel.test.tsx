/*
 * Drives the carousel with simulated scroll events and fake timers, and checks the reported pages,
 * the marked dot, the settle callback and the scaling. The helper renders three pages, each
 * showing its own name and the index it was given as current, and returns the reported changes
 * with a lookup for the marked dot. Tests that depend on time switch to fake timers before
 * rendering and restore the real ones in `finally`, so a failing test does not leave them on for
 * the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnapCarousel } from './SnapCarousel';

const PAGES = ['one', 'two', 'three'];

async function renderCarousel(props: { autoplayMs?: number; initialIndex?: number; onSnapToItem?: (index: number) => void; inactiveScale?: number; sliderWidth?: number } = {}) {
  const changes: number[] = [];
  await render(
    <SnapCarousel
      data={PAGES}
      keyExtractor={(page) => page}
      renderItem={(page, _at, current) => <Text>{`${page}@${current}`}</Text>}
      itemWidth={300}
      gap={10}
      onIndexChange={(index) => changes.push(index)}
      dots={{ active: { opacity: 1 }, inactive: { opacity: 0.3 }, testID: 'dots' }}
      testID="carousel"
      {...props}
    />,
  );
  // The pattern matches marked and unmarked dots alike, so the position found is the page index;
  // it is -1 when no dot is marked.
  const active = () => screen.getAllByTestId(/^carousel::dot/).findIndex((dot) => dot.props.testID === 'carousel::dot::active');
  return { changes, active };
}

test('a swipe moves the current page by the page and its gap; pages see it as they draw', async () => {
  const { changes, active } = await renderCarousel();
  // A page and its gap make a step of 310, so 320 rounds to page 1. The 5000 below would be page
  // 16 and is clamped to the last, 2.
  await fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 320, y: 0 } } });
  await fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 5000, y: 0 } } });
  expect([changes, active()]).toEqual([[1, 2], 2]);
  // The first page shows 2 as current, which proves that pages away from the current one are drawn
  // again too.
  screen.getByText('one@2');
});

test('autoplay moves on one page at a time and starts over after the last', async () => {
  jest.useFakeTimers();
  try {
    const { changes, active } = await renderCarousel({ autoplayMs: 3000, initialIndex: 1 });
    expect(active()).toBe(1);
    // Each tick has its own `act`, so the render for page 2 is done before the next tick reads the
    // current page and wraps to 0.
    for (let step = 0; step < 2; step++) await act(async () => void jest.advanceTimersByTime(3000));
    expect([changes, active()]).toEqual([[2, 0], 0]);
  } finally {
    jest.useRealTimers();
  }
});

test('the settle callback fires once per rest, on the page it rests on; other pages take the inactive scale', async () => {
  jest.useFakeTimers();
  try {
    const settled: number[] = [];
    await renderCarousel({ onSnapToItem: (index: number) => settled.push(index), inactiveScale: 0.9, sliderWidth: 400 });
    const row = screen.getByTestId('carousel');
    // Passing page 1 on the way to page 2 reports only the rest.
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 320, y: 0 } } });
    // 640 / 310 rounds to 2, and this event restarts the settle wait before any fake time has
    // passed.
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 640, y: 0 } } });
    await act(async () => void jest.advanceTimersByTime(200));
    // A nudge that comes back to the same page is no new rest.
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 650, y: 0 } } });
    await act(async () => void jest.advanceTimersByTime(200));
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await act(async () => void jest.advanceTimersByTime(200));
    expect(settled).toEqual([2, 0]);
    const scaleOf = (text: string) => {
      // Climbs from the text to the nearest ancestor with the page width, since the scale sits on
      // that wrapper; undefined if there is none.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const style = JSON.stringify(node.props.style ?? '');
        if (style.includes('"width":300')) return style.includes('"scale":0.9');
      }
      return undefined;
    };
    expect([scaleOf('one@0'), scaleOf('two@0')]).toEqual([false, true]);
  } finally {
    jest.useRealTimers();
  }
});
