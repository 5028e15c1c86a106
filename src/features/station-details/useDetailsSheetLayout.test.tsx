/*
 * Drives the sheet layout hook without a real map or sheet: fake layout events go in, and snap
 * points, map state and calls on two stub handles come out. Timers are faked because the hook
 * defers its map moves to the next frame, so a test must advance the clock before expecting one.
 * Updates made inside one act share a render, which several cases depend on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { COLLAPSED_MAP_HEIGHT, LATITUDE_DELTA, LONGITUDE_DELTA, useDetailsSheetLayout } from './useDetailsSheetLayout';

const place = { info: { latitude: 39.74, longitude: -104.99 } };
const centred = { latitude: 39.74, longitude: -104.99, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
/**
 * The region used while the sheet is raised: the same place with its centre 0.000035 degrees
 * further north.
 */
const shifted = { ...centred, latitude: 39.74 + 0.000035 };
/**
 * Only the layout part of the event is built; the cast spares the tests the other event fields.
 */
const layout = (height: number, width = 390) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as never;

/**
 * The stub handles are put into the hook's refs after the first render, where the mounted map and
 * sheet would otherwise be.
 */
async function renderLayout(os = 'ios', target: unknown = place) {
  const view = await renderHook(() => useDetailsSheetLayout(target, os));
  const animateToRegion = jest.fn();
  const sheet = { expand: jest.fn(), collapse: jest.fn() };
  view.result.current.map.current = { animateToRegion };
  view.result.current.sheet.current = sheet;
  return { ...view, animateToRegion, sheet };
}

// Advancing these timers by 16 ms runs one animation frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the details sheet layout', () => {
  // With a measured handle, the second point is the distance between the screen height and 100:
  // 700 gives 600, 60 gives 40, and 100 gives 0, which is dropped. A handle of 0 makes the first
  // point 100 and the second 550 for the same 700. The last column is true only where a single
  // point is left.
  test.each([
    ['before any layout', undefined, undefined, [100, 100], false],
    ['a tall screen', 80, 700, [80, 600], false],
    ['a screen 100 high drops the second point and may be pulled closed', 100, 100, [100], true],
    ['a screen lower than the strip', 100, 60, [100, 40], false],
    ['a handle without height falls back', 0, 700, [100, 550], false],
  ])('snap points: %s', async (_label, handle, screenHeight, snapPoints, panToClose) => {
    const { result } = await renderLayout();
    await act(async () => {
      if (handle !== undefined) result.current.onHandleLayout(layout(handle));
      if (screenHeight !== undefined) result.current.onContainerLayout(layout(screenHeight));
    });
    // The index is expected to be the last snap point, so the sheet starts raised, or at 0 when
    // only one point is left.
    expect([result.current.snapPoints, result.current.index, result.current.enablePanDownToClose]).toEqual([snapPoints, snapPoints.length - 1, panToClose]);
  });

  test('a screen covered by a modal reports 0 by 0: the sheet keeps its snap points and is raised once the screen is back', async () => {
    const { result, sheet } = await renderLayout();
    await act(async () => {
      result.current.onHandleLayout(layout(120));
      result.current.onContainerLayout(layout(700));
      jest.advanceTimersByTime(100);
    });
    // Zero sizes must be ignored rather than measured: taking them over would replace the 120 and
    // 600 found before with fallback values.
    await act(async () => {
      result.current.onHandleLayout(layout(0, 0));
      result.current.onContainerLayout(layout(0, 0));
    });
    expect([result.current.snapPoints, result.current.index]).toEqual([[120, 600], 1]);
    // No raise may happen while the screen is still covered; the single expand is expected only
    // after real sizes arrive again.
    expect(sheet.expand).not.toHaveBeenCalled();

    await act(async () => {
      result.current.onHandleLayout(layout(120));
      result.current.onContainerLayout(layout(700));
      jest.advanceTimersByTime(100);
    });
    expect([sheet.expand.mock.calls.length, result.current.mapDisabled]).toEqual([1, true]);
  });

  test('moving the sheet to index 0 frees the map and centres it in 250 ms on the next frame; any other index holds it on the shifted region', async () => {
    const { result, animateToRegion } = await renderLayout();
    await act(async () => {
      result.current.onHandleLayout(layout(120));
      result.current.onContainerLayout(layout(700));
    });
    // While the sheet is raised the map is disabled and its bottom padding leaves only the
    // collapsed map height of the 700 free.
    expect([result.current.mapDisabled, result.current.initialRegion, result.current.mapPadding.bottom]).toEqual([true, shifted, 700 - COLLAPSED_MAP_HEIGHT]);

    await act(async () => result.current.onAnimate(1, 0));
    expect([result.current.mapDisabled, result.current.mapPadding]).toEqual([false, { top: 0, left: 0, right: 0, bottom: 120 }]);
    // The map state changes at once, but the camera move waits for the frame advanced below.
    expect(animateToRegion).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(16));
    expect(animateToRegion.mock.calls).toEqual([[centred, 250]]);

    await act(async () => {
      // Index 2 lies beyond the two snap points here, showing that any index other than 0 counts
      // as raised.
      result.current.onAnimate(0, 2);
      jest.advanceTimersByTime(16);
    });
    expect([result.current.mapDisabled, animateToRegion.mock.calls[1]]).toEqual([true, [shifted, 250]]);
  });

  test('presses: the map collapses the raised sheet and does nothing once it is down; the handle collapses or raises it', async () => {
    const { result, sheet } = await renderLayout();
    // Both presses come from the same render, in which the sheet is still raised, so each one
    // collapses it. In the second pair the sheet is down: the map press does nothing and the
    // handle press expands, giving two collapses and one expand.
    await act(async () => {
      result.current.onPressMap();
      result.current.onPressHandle();
    });
    await act(async () => result.current.onAnimate(1, 0));
    await act(async () => {
      result.current.onPressMap();
      result.current.onPressHandle();
    });
    expect([sheet.collapse.mock.calls.length, sheet.expand.mock.calls.length]).toEqual([2, 1]);
  });

  test('a press while the sheet still settles, with no movement reported, frees the map at once: the next press raises the sheet', async () => {
    const { result, sheet, animateToRegion } = await renderLayout();
    await act(async () => {
      result.current.onPressMap();
      jest.advanceTimersByTime(16);
    });
    // No onAnimate was called, so the press alone must have switched the state; the handle press
    // that follows relies on it to expand rather than collapse again.
    expect([result.current.mapDisabled, animateToRegion.mock.calls]).toEqual([false, [[centred, 250]]]);
    await act(async () => result.current.onPressHandle());
    expect([sheet.collapse.mock.calls.length, sheet.expand.mock.calls.length, result.current.mapDisabled]).toEqual([1, 1, true]);
  });

  test('a raise by press and then the sheet\'s own report of it move the map once; after a collapse a raise moves it again', async () => {
    const { result, animateToRegion } = await renderLayout();
    // Each step has its own act and frame, so the next one sees the new render and any map move
    // has already been made.
    const step = (run: () => void) =>
      act(async () => {
        run();
        jest.advanceTimersByTime(16);
      });
    await step(() => result.current.onPressMap());
    await step(() => result.current.onPressHandle());
    await step(() => result.current.onAnimate(0, 1));
    await step(() => result.current.onAnimate(1, 0));
    await step(() => result.current.onAnimate(0, 1));
    // Five steps give four moves: the report of 0 to 1 adds none, because the handle press before
    // it had already moved the map.
    expect(animateToRegion.mock.calls).toEqual([
      [centred, 250],
      [shifted, 250],
      [centred, 250],
      [shifted, 250],
    ]);
  });

  test.each([
    ['android', [[shifted, 0]]],
    ['ios', []],
  ])('map loaded on %s: Android jumps to the shifted region without animation whatever the sheet did, others wait for the sheet', async (os, moves) => {
    const { result, animateToRegion } = await renderLayout(os);
    await act(async () => {
      result.current.onAnimate(1, 0);
      jest.advanceTimersByTime(16);
    });
    // Drops the move caused by the collapse above, so that only calls made after the map is ready
    // are counted.
    animateToRegion.mockClear();
    await act(async () => {
      result.current.onMapReady();
      jest.advanceTimersByTime(16);
    });
    expect(animateToRegion.mock.calls).toEqual(moves);
    // The sheet was reported down before the map loaded. On Android loading disables the map again
    // along with the jump, while on iOS it stays free.
    expect(result.current.mapDisabled).toBe(os === 'android');
  });

  test('a place without a position is centred near 0, 0; a restaurant ad by its own coordinates', async () => {
    // The missing position counts as 0, 0, and the latitude still gets the raised sheet's shift: 0
    // + 0.000035.
    expect((await renderLayout('ios', { info: {} })).result.current.initialRegion).toMatchObject({ latitude: 0.000035, longitude: 0 });
    // The ad's position is read from lat and lng instead of latitude and longitude, then shifted
    // the same way: 40 becomes 40.000035.
    expect((await renderLayout('ios', { campaign_id: 1, info: { lat: 40, lng: -105 } })).result.current.initialRegion).toMatchObject({ latitude: 40.000035, longitude: -105 });
  });
});
