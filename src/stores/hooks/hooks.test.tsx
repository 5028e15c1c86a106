import React from 'react';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '@foundation/logging';
import { RootStoreProvider } from '../RootStoreContext';
import { hasTabletAspectRatio, useIsTablet, useIsTabletDevice } from './useIsTablet';
import { safeSnapPoints } from './useSafeSnapPoints';

jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: false, IS_TABLET: false }));

describe('tablet decision', () => {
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
      const inner = root ? <RootStoreProvider value={root}>{children}</RootStoreProvider> : children;
      return <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{inner}</SafeAreaProvider>;
    };

  test('the unified-view preference makes a tablet device lay out as a phone', async () => {
    const useBoth = () => ({ device: useIsTabletDevice(), tablet: useIsTablet() });
    const unified = await renderHook(useBoth, { wrapper: frame(1024, 768, { preferenceStore: { tabletUnifiedView: true } }) });
    expect(unified.result.current).toEqual({ device: true, tablet: false });
    const outside = await renderHook(useBoth, { wrapper: frame(1024, 768) });
    expect(outside.result.current).toEqual({ device: true, tablet: true });
  });
});

describe('safeSnapPoints', () => {
  test.each([
    ['nothing', undefined, [100, 550], false, ['Undefined memorizedSnapPoints']],
    ['0 and 300', [0, 300], [300], true, []],
    ['texts', ['0%', '-10', '50%'], ['50%'], true, []],
    ['an empty list', [], [100, 550], false, ['Unexpected memorizedSnapPoints: []']],
    ['a single -5', [-5], [100, 550], true, ['Unexpected memorizedSnapPoints: [-5]']],
    ['a shared value', { value: [0, 200] }, [200], true, []],
  ])('%s', (_name, input, snapPoints, removed, errors) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(safeSnapPoints(input as never)).toEqual({ snapPoints, removed });
    expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
    error.mockRestore();
  });
});
