import React from 'react';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaFrameContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '@foundation/logging';
import { StandInRootProvider } from '@test/standInRoot';
import { hasTabletAspectRatio, useIsTablet, useIsTabletDevice } from './useIsTablet';
import { safeSnapPoints } from './useSafeSnapPoints';

// Jest hoists this call above the imports, so the hooks load with both flags off and the frame
// decides. The other exports stay real.
jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: false, IS_TABLET: false }));

describe('tablet decision', () => {
  // The rows sit close to the limits: 960 × 600 has a ratio of 1.6 and passes, 966 × 600 has 1.61
  // and fails. The upright 551 × 950 passes at 1.72, so the landscape limit does not hold for it,
  // and 550 × 700 fails despite a ratio of 1.27.
  test.each([
    [551, 950, true],
    [550, 700, false],
    [960, 600, true],
    [966, 600, false],
    [1024, 768, true],
    [2400, 1080, false],
  ])('%i × %i is a tablet: %s', (width, height, tablet) => {
    expect(hasTabletAspectRatio({ width, height })).toBe(tablet);
  });

  const frame = (width: number, height: number, root?: object) =>
    function Wrapper({ children }: { children: ReactNode }) {
      // Without a root the hooks run outside any store provider, which the second half of the next
      // test relies on.
      const inner = root ? <StandInRootProvider value={root}>{children}</StandInRootProvider> : children;
      return <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{inner}</SafeAreaProvider>;
    };

  test('the unified-view preference makes a tablet device lay out as a phone', async () => {
    const useBoth = () => ({ device: useIsTabletDevice(), tablet: useIsTablet() });
    const unified = await renderHook(useBoth, { wrapper: frame(1024, 768, { preferenceStore: { tabletUnifiedView: true } }) });
    expect(unified.result.current).toEqual({ device: true, tablet: false });
    const outside = await renderHook(useBoth, { wrapper: frame(1024, 768) });
    expect(outside.result.current).toEqual({ device: true, tablet: true });
  });

  test('the device result is logged when first shown and each time it changes', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    // Keeps the data of the one message under test, so other debug output cannot disturb the
    // counts.
    const lines = () => debug.mock.calls.filter(([message]) => message === 'isTabletDevice changed:').map(([, data]) => data);
    // Frame reads this variable at render time, so assigning it and rerendering acts like a
    // resize.
    let width = 1024;
    function Frame({ children }: { children: ReactNode }) {
      return <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 768 }}>{children}</SafeAreaFrameContext.Provider>;
    }
    const view = await renderHook(useIsTablet, { wrapper: Frame });
    await view.rerender(undefined);
    expect(lines()).toEqual([{ isTabletDevice: true }]);
    // 1200 × 768 has a ratio of 1.56 and is still a tablet, so no line is added; 1400 × 768 has
    // 1.82 and flips the result.
    width = 1200;
    await view.rerender(undefined);
    expect(lines()).toEqual([{ isTabletDevice: true }]);
    width = 1400;
    await view.rerender(undefined);
    expect(lines()).toEqual([{ isTabletDevice: true }, { isTabletDevice: false }]);
    debug.mockRestore();
  });

  test.each([
    [true, 390, 844],
    [false, 1024, 768],
  ])('on iOS the device-class flag (%s) decides, whatever the frame (%i × %i)', async (isTablet, width, height) => {
    const platform = jest.requireMock<{ IS_IOS: boolean; IS_TABLET: boolean }>('@foundation/platform');
    Object.assign(platform, { IS_IOS: true, IS_TABLET: isTablet });
    try {
      const view = await renderHook(useIsTabletDevice, { wrapper: frame(width, height) });
      expect(view.result.current).toBe(isTablet);
    } finally {
      // The mocked module is one shared object, so the flags must be reset even when the
      // expectation fails.
      Object.assign(platform, { IS_IOS: false, IS_TABLET: false });
    }
  });
});

describe('safeSnapPoints', () => {
  const removedLine = 'Removed negative or zero snap points from the array';
  // Columns: input, resulting points, whether something was removed, info messages, error
  // messages. With a single -5 the removal leaves nothing, so both messages appear, the default
  // points are returned and removed stays true.
  test.each([
    ['nothing', undefined, [100, 550], false, [], ['Undefined memorizedSnapPoints']],
    ['0 and 300', [0, 300], [300], true, [removedLine], []],
    ['texts', ['0%', '-10', '50%'], ['50%'], true, [removedLine], []],
    ['an empty list', [], [100, 550], false, [], ['Unexpected memorizedSnapPoints: []']],
    ['a single -5', [-5], [100, 550], true, [removedLine], ['Unexpected memorizedSnapPoints: [-5]']],
    ['a shared value', { value: [0, 200] }, [200], true, [removedLine], []],
    ['a shared value holding no list', { value: '65%' }, [100, 550], false, [], ['Unexpected memorizedSnapPoints: {"value":"65%"}']],
    ['something that is no list', 550, [100, 550], false, [], ['Unexpected memorizedSnapPoints: 550']],
  ])('%s', (_name, input, snapPoints, removed, infos, errors) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const result = safeSnapPoints(input as never);
    // The messages are copied out first because mockRestore also clears the recorded calls.
    const calls = { errors: error.mock.calls.map((call) => call[0]), infos: info.mock.calls.map((call) => call[0]) };
    error.mockRestore();
    info.mockRestore();
    expect(result).toEqual({ snapPoints, removed });
    expect(calls).toEqual({ errors, infos });
  });
});
