/*
 * Renders three timing and markup hooks in isolation and checks what they keep across renders and
 * what they drop on unmount. Fake timers stand in for real time, so each test moves the clock by
 * exact amounts and can assert on the millisecond. Rerendering with new props shows which values
 * stay identical and which are replaced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInterval } from './useInterval';
import { useThrottle } from './useThrottle';
import { useHtmlFragment } from './useHtmlFragment';

// Installed before each render, so that the timers a hook starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  test('a new delay replaces the timer, the latest callback ticks, and unmount stops it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(({ cb, delay }: { cb: () => void; delay: number }) => useInterval(cb, delay), {
      initialProps: { cb: first, delay: 1000 },
    });
    // 2000 ms at a delay of 1000 gives ticks at 1000 and 2000, hence two calls.
    await act(() => jest.advanceTimersByTime(2000));
    expect(first).toHaveBeenCalledTimes(2);

    // Callback and delay change together. Over the next 1000 ms the 500 ms timer ticks twice for
    // the second callback, while the first stays at 2, which proves that the old timer was
    // cleared.
    await rerender({ cb: second, delay: 500 });
    await act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);

    await unmount();
    // A surviving 500 ms timer would tick ten times in this span.
    await act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('useThrottle', () => {
  test('trailing only: three calls 100 ms apart run once, with the last arguments, when the window closes', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useThrottle(callback, 975, { leading: false, trailing: true }));
    result.current('a');
    await act(() => jest.advanceTimersByTime(100));
    result.current('b');
    await act(() => jest.advanceTimersByTime(100));
    result.current('c');
    // 100 + 100 + 774 = 974 ms since the first call, one short of the 975 ms window. The next
    // single millisecond closes it, so the window is measured from the first call and is not
    // restarted by later ones.
    await act(() => jest.advanceTimersByTime(774));
    expect(callback).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
  });

  test('default options: the call that opens a window runs at once, the rest of the window is dropped', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useThrottle(callback, 975));
    result.current(1);
    result.current(2);
    expect(callback).toHaveBeenCalledWith(1);
    // Goes well past the 975 ms window to show that the dropped call does not arrive late; the
    // call with 3 then opens a new window and runs at once.
    await act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(1);
    result.current(3);
    expect(callback).toHaveBeenLastCalledWith(3);
  });

  test('calls reach the callback of the latest render without a new throttle', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(({ cb }: { cb: (value: string) => void }) => useThrottle(cb, 975), { initialProps: { cb: first } });
    // Holds on to the function from the first render. The rerender must return this same function,
    // and calling it must still reach the second callback.
    const throttled = result.current;
    await rerender({ cb: second });
    expect(result.current).toBe(throttled);
    result.current('x');
    expect(second).toHaveBeenCalledWith('x');
    expect(first).not.toHaveBeenCalled();
  });

  test('a trailing call still pending when the component goes away never runs', async () => {
    const callback = jest.fn();
    const { result, unmount } = await renderHook(() => useThrottle(callback, 975, { leading: false, trailing: true }));
    result.current('late');
    // Unmounts with the whole 975 ms still to run, so the advance below would fire the call if it
    // were not cancelled.
    await unmount();
    await act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useHtmlFragment', () => {
  test('wraps the fragment as line 7 of a nine-line page and keeps the record until it changes', async () => {
    const { result, rerender } = await renderHook(({ fragment }: { fragment: string }) => useHtmlFragment(fragment), { initialProps: { fragment: '' } });
    // The page is joined with newlines, so index 6 is the fragment's own line as long as the
    // fragment has no line break.
    const lines = result.current.html.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines[6]).toBe('');
    expect(lines[2]).toBe('<style>body { font-family: -apple-system; margin: 0; padding: 0; }</style>');
    const page = result.current;
    // An equal fragment must give back the same object, hence toBe and not toEqual.
    await rerender({ fragment: '' });
    expect(result.current).toBe(page);
    await rerender({ fragment: '<p>Terms</p>' });
    expect(result.current.html.split('\n')[6]).toBe('<p>Terms</p>');
  });
});
