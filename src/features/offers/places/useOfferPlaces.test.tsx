/*
 * Tests the hooks that turn offers into places: sorting them by distance, framing them in a map
 * region, and picking those inside the visible map. Animation frames are queued by a mock and map
 * reads can be held open, so each test decides when pending work continues. That makes overlapping
 * runs repeatable: a replaced offers list, a user who keeps moving, and map reads that settle in
 * reverse order. The sorting tests use a real root store for the position; the others need no
 * store.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { RootStoreProvider } from '@stores/root';
import { useGetLocationsAndOffers, useMapRegion, useSortLocations } from './useOfferPlaces';

/**
 * `locations` is optional because an offer without places must be accepted and give no entries.
 */
type Offer = { id: string; locations?: { lat: number; lng: number }[] };

// Frames run only when the test lets them.
let frames: (() => void)[] = [];
// Each callback is stored instead of run, and the new queue length serves as a non-zero handle.
// Emptying the queue first keeps a frame left by one test out of the next.
beforeEach(() => {
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
});
// Puts the real `requestAnimationFrame` back.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs frames until none is left, including those queued along the way. A sort asks for its next
 * frame only after the promise for the previous one has continued, so the two awaited turns let
 * that happen before the loop checks the length again.
 */
async function runFrames() {
  await act(async () => {
    while (frames.length > 0) {
      frames.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    }
  });
}

/**
 * Builds a new root store per call, so no position carries over between tests. Without an argument
 * the store gets no position, which is the unsorted case.
 */
function setUp(position?: { latitude: number; longitude: number }) {
  const root = PumpYardRootStoreModel.create({});
  if (position) root.locationStore.setOsLocation({ coords: { ...position, accuracy: 5 }, timestamp: new Date().toISOString() } as never);
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  return { root, wrapper };
}

/**
 * From the test position at latitude 39.74, `near` is 0.01 degrees away and `far` 0.76, so the
 * expected order is never close.
 */
const near = { lat: 39.75, lng: -104.99 };
const far = { lat: 40.5, lng: -105.5 };

describe('useSortLocations', () => {
  test('without a position the entries come at once, unsorted; offers without places give none', async () => {
    const { wrapper } = setUp();
    // `far` is listed first, so the order as given differs from the order by distance and an
    // unwanted sort would show.
    const a: Offer = { id: 'a', locations: [far, near] };
    const offers = [a, { id: 'b' }];
    const { result } = await renderHook(() => useSortLocations(offers), { wrapper });
    // An empty `act` lets pending effects and promises finish before the result is read.
    await act(async () => undefined);
    expect(result.current?.map((entry) => entry.location)).toEqual([far, near]);
    expect(result.current?.every((entry) => entry.offer === a)).toBe(true);
  });

  test('with a position, nearest first; a result for a replaced offers list is dropped', async () => {
    const { wrapper } = setUp({ latitude: 39.74, longitude: -104.99 });
    // Fifteen places don't fit in one batch, so this sort is still waiting for a frame when the
    // list is replaced.
    const first: Offer[] = [{ id: 'old', locations: Array.from({ length: 15 }, () => far) }];
    const second: Offer[] = [{ id: 'new', locations: [far, near] }];
    const { result, rerender } = await renderHook(({ offers }: { offers: Offer[] }) => useSortLocations(offers), { wrapper, initialProps: { offers: first } });
    await act(async () => undefined);
    expect(frames).toHaveLength(1); // the old list's first batch waits for its frame
    await rerender({ offers: second });
    // Frees the old list's waiting frame along with any the new list needs. Only the two 'new'
    // entries may come out, even though the old sort started first.
    await runFrames();
    expect(result.current?.map((entry) => entry.offer.id)).toEqual(['new', 'new']);
    expect(result.current?.map((entry) => entry.location)).toEqual([near, far]);
  });
});

describe('useSortLocations while the user moves', () => {
  test('a new position alone never cancels a running sort: each run publishes when it ends', async () => {
    const { root, wrapper } = setUp({ latitude: 39.74, longitude: -104.99 });
    // Fifteen places: two batches, so each sort waits for two frames.
    const offers: Offer[] = [{ id: 'o', locations: [...Array.from({ length: 14 }, (_, i) => ({ lat: far.lat + i / 100, lng: far.lng })), near] }];
    // Read inside an observer, as the nearby view reads it, so a new position redraws.
    const result: { current?: ReturnType<typeof useSortLocations<Offer>> } = {};
    const Probe = observer(function Probe() {
      result.current = useSortLocations(offers);
      return null;
    });
    await render(<Probe />, { wrapper });
    await act(async () => undefined);
    // A new position every frame, faster than any sort can end: the runs finish all the same.
    for (let step = 1; step <= 6; step += 1) {
      await act(async () => {
        frames.shift()?.();
        await Promise.resolve();
        await Promise.resolve();
      });
      await act(async () => root.locationStore.setOsLocation({ coords: { latitude: 39.74 - step / 10, longitude: -104.99, accuracy: 5 }, timestamp: new Date().toISOString() } as never));
    }
    // Read before the remaining frames run, so these fifteen entries were published while the
    // position was still changing.
    expect(result.current).toHaveLength(15);
    expect(result.current?.[0]?.location).toEqual(near);
    await runFrames();
    expect(result.current?.[0]?.location).toEqual(near);
  });
});

describe('useMapRegion', () => {
  const entry = (lat: number, lng: number) => ({ location: { lat, lng }, offer: {} });

  test('frames the first ten entries and keeps its region while none are given', async () => {
    // The first ten latitudes run from 39.0 to 39.9, so the middle is 39.45 and the span about
    // 0.9. Counting the entries at 50 and 51 would move the middle to 45.
    const twelve = [...Array.from({ length: 10 }, (_, i) => entry(39 + i * 0.1, -105)), entry(50, -90), entry(51, -91)];
    const { result, rerender } = await renderHook(({ entries }: { entries?: ReturnType<typeof entry>[] }) => useMapRegion(entries), { initialProps: { entries: twelve } });
    await act(async () => undefined);
    expect(result.current?.latitude).toBeCloseTo(39.45);
    expect(result.current?.latitudeDelta).toBeCloseTo(0.90001);
    const held = result.current;
    await rerender({ entries: undefined });
    // `toBe` asks for the very same object, so an equal but rebuilt region would fail.
    expect(result.current).toBe(held);
  });

  test('no entries, or only places with a zero coordinate, give no region', async () => {
    const { result, rerender } = await renderHook(({ entries }: { entries: ReturnType<typeof entry>[] }) => useMapRegion(entries), { initialProps: { entries: [] as ReturnType<typeof entry>[] } });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    // Each entry has one coordinate of 0, one in latitude and one in longitude; either is enough
    // to leave the place out.
    await rerender({ entries: [entry(0, -105), entry(39, 0)] });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
  });
});

// The box spans latitudes 39 to 40 and longitudes -105 to -104, so the entry at 45 drops out. Of
// the three left, `b` appears first and `a` second, which gives the offers as b, a, with b's
// second entry adding nothing.
test('useGetLocationsAndOffers shows the entries in the map box and each offer once, by its first entry', async () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const entries = [
    { location: { lat: 39.5, lng: -104.5 }, offer: b },
    { location: { lat: 45, lng: -104.5 }, offer: a },
    { location: { lat: 39.6, lng: -104.6 }, offer: a },
    { location: { lat: 39.7, lng: -104.7 }, offer: b },
  ];
  const map = { getMapBoundaries: jest.fn(async () => ({ northEast: { latitude: 40, longitude: -104 }, southWest: { latitude: 39, longitude: -105 } })) };
  const setLocations = jest.fn();
  const setOffers = jest.fn();
  // With an empty ref the call must finish without error and without touching either setter.
  const { result } = await renderHook(() => useGetLocationsAndOffers({ current: null as typeof map | null }, entries, setLocations, setOffers));
  await act(() => result.current());
  expect(setLocations).not.toHaveBeenCalled(); // no map yet

  const ref = { current: map };
  const { result: withMap } = await renderHook(() => useGetLocationsAndOffers(ref, entries, setLocations, setOffers));
  await act(() => withMap.current());
  expect(setLocations.mock.calls[0][0]).toEqual([entries[0], entries[2], entries[3]]);
  expect(setOffers.mock.calls[0][0]).toEqual([b, a]);
});

test('useGetLocationsAndOffers: of two overlapping reads the later-started one lands, however they settle', async () => {
  const offer = { id: 'a' };
  const entries = [
    { location: { lat: 39.5, lng: -104.5 }, offer },
    { location: { lat: 45.5, lng: -104.5 }, offer },
  ];
  // Collects the resolver of each map read in the order the reads start, so the test can settle
  // them in any order.
  const reads: ((box: unknown) => void)[] = [];
  const map = { getMapBoundaries: () => new Promise<never>((resolve) => reads.push(resolve as never)) };
  const setLocations = jest.fn();
  const { result } = await renderHook(() => useGetLocationsAndOffers({ current: map }, entries, setLocations, jest.fn()));
  let first: Promise<void> | undefined;
  let second: Promise<void> | undefined;
  await act(async () => {
    first = result.current();
    second = result.current();
  });
  // Reaches one degree either way: 45.5 covers 44.5 to 46.5 and holds only the second entry, while
  // 39.5 covers 38.5 to 40.5 and holds only the first. The published list therefore tells which
  // read it came from.
  const box = (lat: number) => ({ northEast: { latitude: lat + 1, longitude: -104 }, southWest: { latitude: lat - 1, longitude: -105 } });
  await act(async () => {
    reads[1](box(45.5));
    await second;
    reads[0](box(39.5)); // the old region, settling last
    await first;
  });
  // Exactly one call, with the second read's entry: the first read, settling last, must publish
  // nothing.
  expect(setLocations.mock.calls).toEqual([[[entries[1]]]]);
});

