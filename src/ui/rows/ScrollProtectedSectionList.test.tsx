/*
 * Drives the list's retry logic without real layout. renderList catches the SectionList instance,
 * replaces its scroll methods with mocks and returns fail, which plays the platform's report that
 * an index could not be reached. Fake timers then step through the retry delay, and the tests
 * count how often scrollToLocation was asked and where scrollTo jumped.
 */
import React, { createRef } from 'react';
import { SectionList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MAX_SCROLL_RETRIES, ScrollProtectedSectionList } from './ScrollProtectedSectionList';
import type { ScrollProtectedSectionListHandle } from './ScrollProtectedSectionList';

const sections = [{ title: 'A', data: ['a1', 'a2'] }];
/**
 * Item 40 doesn't exist in the two-item section above. That does no harm, because scrollToLocation
 * is mocked and the index is only passed along.
 */
const location = { sectionIndex: 0, itemIndex: 40 };

async function renderList(onScrollToIndexFailed = jest.fn()) {
  const ref = createRef<ScrollProtectedSectionListHandle>();
  // The platform list the component draws, caught as it renders.
  const instances: SectionList<string>[] = [];
  // Taken before the spy goes in, so the mock can call the real render without calling itself.
  const render0 = SectionList.prototype.render;
  // A plain function, not an arrow, because the instance arrives as this.
  jest.spyOn(SectionList.prototype, 'render').mockImplementation(function (this: SectionList<string>) {
    instances.push(this);
    return render0.call(this);
  });
  const view = await render(
    <ScrollProtectedSectionList
      ref={ref}
      sections={sections}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />,
  );
  // The latest instance to render is the one the component's own ref points to, so mocks placed on
  // it are the ones the component calls.
  const list = instances[instances.length - 1];
  const scrollTo = jest.fn();
  jest.spyOn(list, 'getScrollResponder').mockReturnValue({ scrollTo } as never);
  // Does nothing, so a retry can't set off a real failure; failures come only from fail.
  const scrollToLocation = jest.spyOn(list, 'scrollToLocation').mockImplementation(() => undefined);
  // Reads the handler from the props at call time, so it uses the one from the latest render.
  const fail = (index: number, averageItemLength: number) =>
    act(() => list.props.onScrollToIndexFailed?.({ index, averageItemLength, highestMeasuredFrameIndex: 0 }));
  return { ref, view, scrollTo, scrollToLocation, fail, owner: onScrollToIndexFailed };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts SectionList's render back. Otherwise the next renderList would
// save the spy as render0, and the mock would call itself without end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScrollProtectedSectionList', () => {
  test('a failed scroll jumps to the estimate and asks again for the requested location 100 ms later', async () => {
    const { ref, scrollTo, scrollToLocation, fail, owner } = await renderList();
    await act(() => ref.current?.scrollToLocation(location));
    await fail(40, 50);
    // Average length 50 times index 40 gives 2000.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 2000, animated: false });
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    // One call so far is the original request; 99 ms must not add a second, and the next
    // millisecond must.
    await act(() => jest.advanceTimersByTime(99));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollToLocation).toHaveBeenLastCalledWith(location);
    expect(owner).not.toHaveBeenCalled();
    expect(screen.getByText('a1')).toBeTruthy();
  });

  // A failure can come without any request through the handle, so there is no location to ask for
  // again.
  test('without a requested location a failed scroll only jumps', async () => {
    const { scrollTo, scrollToLocation, fail } = await renderList();
    await fail(10, 20);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 200, animated: false });
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  test('with nothing measured it gives up after a few retries; a new request starts over', async () => {
    const { ref, scrollToLocation, fail } = await renderList();
    await act(() => ref.current?.scrollToLocation(location));
    // Eight failures, three more than the limit. An average length of 0 keeps each jump at offset
    // 0, and the last three rounds schedule nothing.
    for (let attempt = 0; attempt < MAX_SCROLL_RETRIES + 3; attempt++) {
      await fail(40, 0);
      await act(() => jest.advanceTimersByTime(100));
    }
    expect(scrollToLocation).toHaveBeenCalledTimes(1 + MAX_SCROLL_RETRIES);
    await act(() => ref.current?.scrollToLocation(location));
    await fail(40, 0);
    await act(() => jest.advanceTimersByTime(100));
    // The six calls from before, plus the new request and its first retry, make eight. Without the
    // counter's reset it would stay at seven.
    expect(scrollToLocation).toHaveBeenCalledTimes(3 + MAX_SCROLL_RETRIES);
  });

  test('a pending retry is cancelled when the list goes away', async () => {
    const { ref, view, scrollToLocation, fail } = await renderList();
    await act(() => ref.current?.scrollToLocation(location));
    await fail(40, 50);
    await view.unmount();
    await act(() => jest.advanceTimersByTime(200));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });

  test('a scroll to the top goes to offset 0 and drops the location still being retried', async () => {
    const { ref, scrollTo, scrollToLocation, fail } = await renderList();
    await act(() => ref.current?.scrollToLocation(location));
    await fail(40, 50);
    await act(() => ref.current?.scrollToTop(true));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    await act(() => jest.advanceTimersByTime(500));
    // A failure after the scroll to the top must only jump. Had the location been kept, this would
    // start a new retry.
    await fail(0, 50);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });
});
