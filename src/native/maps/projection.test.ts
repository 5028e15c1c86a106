/*
 * Checks the flat projection in both directions and the fitting of a region to points, with
 * numbers that can be worked out by hand. The first group shares one region. The second shares two
 * points and, for padding, projects them back through the fitted region to see where they land in
 * the view.
 */
import { coordinateAt, projectToView, regionBoundaries, regionFittingCoordinates } from './projection';

/**
 * Spans latitudes 39 to 41 and longitudes -107 to -103, so latitude 40.5 lies (41 - 40.5) / 2 =
 * 0.25 down from the top.
 */
const region = { latitude: 40, longitude: -105, latitudeDelta: 2, longitudeDelta: 4 };

describe('projection', () => {
  test.each([
    [{ latitude: 41, longitude: -107 }, { x: 0, y: 0 }],
    [{ latitude: 39, longitude: -103 }, { x: 1, y: 1 }],
    [{ latitude: 40, longitude: -105 }, { x: 0.5, y: 0.5 }],
    [{ latitude: 40.5, longitude: -106 }, { x: 0.25, y: 0.25 }],
  ])('%j falls at %j of the view, and back', (coordinate, point) => {
    expect(projectToView(coordinate, region)).toEqual(point);
    expect(coordinateAt(point, region)).toEqual(coordinate);
  });

  test('the visible corners are the region corners', () => {
    expect(regionBoundaries(region)).toEqual({
      northEast: { latitude: 41, longitude: -103 },
      southWest: { latitude: 39, longitude: -107 },
    });
  });
});

describe('regionFittingCoordinates', () => {
  const points = [
    { latitude: 10, longitude: 20 },
    { latitude: 12, longitude: 24 },
  ];

  test('without padding the points touch the edges', () => {
    expect(regionFittingCoordinates(points, { width: 0, height: 0 })).toEqual({
      latitude: 11,
      longitude: 22,
      latitudeDelta: 2,
      longitudeDelta: 4,
    });
  });

  test('edge padding keeps every point inside the free area', () => {
    const padding = { top: 100, right: 0, bottom: 50, left: 100 };
    // The free area is 300 of 400 wide and 150 of 300 high, so the spans grow from 4 to 4 / 0.75
    // degrees of longitude and from 2 to 2 / 0.5 of latitude.
    const fitted = regionFittingCoordinates(points, { width: 400, height: 300 }, padding)!;
    const ne = projectToView({ latitude: 12, longitude: 24 }, fitted);
    const sw = projectToView({ latitude: 10, longitude: 20 }, fitted);
    expect(ne.x * 400).toBeCloseTo(400);
    expect(ne.y * 300).toBeCloseTo(100);
    expect(sw.x * 400).toBeCloseTo(100);
    // The bottom padding of 50 leaves the southern point at 300 - 50.
    expect(sw.y * 300).toBeCloseTo(250);
  });

  test('one point gets a small region around it; nothing usable gives nothing', () => {
    const single = regionFittingCoordinates([{ latitude: 45, longitude: -122 }], { width: 0, height: 0 })!;
    expect(single).toMatchObject({ latitude: 45, longitude: -122 });
    // A lone point has zero span, which the minimum span replaces; a zero delta would make
    // projectToView divide by zero.
    expect(single.latitudeDelta).toBeGreaterThan(0);
    expect(regionFittingCoordinates([], { width: 100, height: 100 })).toBeUndefined();
    expect(regionFittingCoordinates([{ latitude: NaN, longitude: 1 }], { width: 100, height: 100 })).toBeUndefined();
  });
});
