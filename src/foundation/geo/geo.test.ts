/*
 * Checks the geo functions against known text, simplify-js and plain reference calculations. Flat
 * generated routes are paired into latitude and longitude tuples, go through encoding,
 * simplification or both, and are then compared exactly. That works because simplification selects
 * existing points and the decoder rounds back to the encoded decimals. The non-zero distances are
 * compared within a small margin instead.
 */
import {
  compressedPolyline,
  convertPointsToCoordinates,
  distanceBetweenLatLngs,
  polylineDecode,
  polylineDistance,
  polylineEncode,
  simplifyPoints,
} from './index';
import simplify from 'simplify-js';
import { generatedRoute } from '@test/routes';

// The format's published worked example.
const EXAMPLE_POINTS = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];
const EXAMPLE_TEXT = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const pairs = (flat: number[]) => convertPointsToCoordinates(flat).map((c) => [c.latitude, c.longitude]);
const round5 = (value: number) => Number(value.toFixed(5));

describe('polyline codec', () => {
  test('the worked example encodes to and decodes from the published text', () => {
    expect(polylineEncode(EXAMPLE_POINTS)).toBe(EXAMPLE_TEXT);
    expect(polylineDecode(EXAMPLE_TEXT)).toEqual(EXAMPLE_POINTS);
  });

  // 0.015625 is 1/64, exact in binary, so 1562.5 steps is a true tie. Math.round alone would turn
  // -1562.5 into -1562; the encoder leaves near-ties to toFixed, which gives -0.01563.
  test.each([
    [0.015625, 0.01563],
    [-0.015625, -0.01563],
  ])('a halfway value %d rounds away from zero to %d', (value, rounded) => {
    expect(polylineDecode(polylineEncode([[value, value]]))).toEqual([[rounded, rounded]]);
  });

  test('empty in, empty out', () => {
    expect(polylineEncode([])).toBe('');
    expect(polylineDecode('')).toEqual([]);
  });

  // Differences are taken between already rounded steps, so one point's rounding error does not
  // carry into the next; rounding raw differences would let errors add up along the route.
  test('a 20,000-point route comes back rounded to 5 decimals, without drift', () => {
    const route = pairs(generatedRoute(20000));
    const decoded = polylineDecode(polylineEncode(route));
    expect(decoded).toHaveLength(route.length);
    const off = decoded.filter((tuple, i) => tuple[0] !== round5(route[i][0]) || tuple[1] !== round5(route[i][1]));
    expect(off).toEqual([]);
  });

  test.each([
    // The last character still carries the continuation bit: that number is dropped.
    ['a cut-short text', EXAMPLE_TEXT.slice(0, -1), EXAMPLE_POINTS.slice(0, 2)],
    // Five complete numbers: the fifth has no partner.
    ['an odd count of numbers', EXAMPLE_TEXT.slice(0, EXAMPLE_TEXT.indexOf('vxq')), EXAMPLE_POINTS.slice(0, 2)],
    ['a lone continuation character', '_', []],
  ])('%s decodes to its complete tuples only', (_label, text, expected) => {
    const decoded = polylineDecode(text);
    expect(decoded).toEqual(expected);
    expect(decoded.flat().some(Number.isNaN)).toBe(false);
  });

  // The space and the NUL each end a number of -1 step, which gives one tuple of -0.00001 twice.
  // The tildes, the euro sign and the x have chunks of at least 32, so they keep a number open
  // until the text ends and it is dropped.
  test('characters outside the alphabet give numbers, never NaN or a throw', () => {
    const decoded = polylineDecode(' \u0000~~~~~~~~~~~~~~€x');
    expect(decoded.flat().every(Number.isFinite)).toBe(true);
  });

  // The text carries neither precision nor dimension, so both calls need the same options. A
  // precision of 0 is falsy and becomes 5, which keeps the .2 of -120.2.
  test.each([
    ['a bare number is the precision', 6, [[38.123456, -120.654321]]],
    ['three dimensions', { dimension: 3 }, [[38.5, -120.2, 12], [40.7, -120.95, 15.5]]],
    ['a zero precision takes the default', { precision: 0 }, [[38.5, -120.2]]],
  ])('options: %s', (_label, options, tuples) => {
    expect(polylineDecode(polylineEncode(tuples, options), options)).toEqual(tuples);
  });
});

describe('simplification', () => {
  test('matches the high-quality Ramer-Douglas-Peucker of simplify-js on generated routes', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const route = pairs(generatedRoute(300, seed));
      for (const tolerance of [0.0001, 0.0005, 0.004]) {
        const theirs = simplify(route.map(([x, y]) => ({ x, y })), tolerance, true).map(({ x, y }) => [x, y]);
        expect(simplifyPoints(route, tolerance)).toEqual(theirs);
      }
    }
  });

  // Neighbours differ by 0.01 in the second coordinate, so at 0.0005 every point stays; at 1 no
  // point is far enough from the chord and just the ends remain.
  test('a 20,000-point zigzag is simplified without overflowing the stack', () => {
    const zigzag = Array.from({ length: 20000 }, (_, i) => [i * 0.001, i % 2 === 0 ? 0 : 0.01]);
    const simplified = simplifyPoints(zigzag, 0.0005);
    expect(simplified).toHaveLength(20000);
    expect(simplifyPoints(zigzag, 1)).toEqual([zigzag[0], zigzag[19999]]);
  });

  // The peak is 0.3 from the chord, so it splits the route. The second point is then about 0.0001
  // off its new chord and the fourth about 0.0002, both below 0.01.
  test('keeps the farthest point above the tolerance and drops the rest, in route order', () => {
    const line = [[0, 0], [0.5, 0.1501], [1, 0.3], [1.5, 0.1502], [2, 0]];
    expect(simplifyPoints(line, 0.01)).toEqual([[0, 0], [1, 0.3], [2, 0]]);
    // The distance is to the segment, clamped to its ends: a point beyond the end counts from it.
    expect(simplifyPoints([[0, 0], [3, 0], [2, 0]], 0.5)).toEqual([[0, 0], [3, 0], [2, 0]]);
  });
});

describe('compressedPolyline', () => {
  test('a long route fits 1000 characters, keeps its ends and decodes to the returned points', () => {
    const flat = generatedRoute(5000);
    const [simplified, text] = compressedPolyline(flat);
    expect(text.length).toBeLessThanOrEqual(1000);
    expect(simplified[0]).toEqual([flat[0], flat[1]]);
    expect(simplified[simplified.length - 1]).toEqual([flat[flat.length - 2], flat[flat.length - 1]]);
    expect(polylineDecode(text)).toEqual(simplified.map(([lat, lng]) => [round5(lat), round5(lng)]));
  });

  // compressedPolyline measures once and reuses the splits for larger tolerances. This loop
  // measures the full route again at each step, so a split wrongly kept or dropped shows up as a
  // difference.
  test('equals simplifying the full route at each doubled tolerance until it fits', () => {
    const flat = generatedRoute(8000, 3);
    const route = pairs(flat);
    let t = 0.0005;
    let expected = simplifyPoints(route, t);
    while (polylineEncode(expected).length > 1000) {
      t *= 2;
      expected = simplifyPoints(route, t);
    }
    expect(compressedPolyline(flat)).toEqual([expected, polylineEncode(expected)]);
  });

  test.each([
    ['no points', [], [], ''],
    ['one point', [38.5, -120.2], [[38.5, -120.2]], '_p~iF~ps|U'],
    ['two points and a stray number', [38.5, -120.2, 40.7, -120.95, 9], [[38.5, -120.2], [40.7, -120.95]], '_p~iF~ps|U_ulLnnqC'],
  ])('%s come back as they are', (_label, flat, tuples, text) => {
    expect(compressedPolyline(flat)).toEqual([tuples, text]);
  });

  // NaN fails the comparison with 23, so the negated check refuses it too; 22 is one below the
  // limit.
  test.each([22, 0, Number.NaN])('a maximum of %d is refused', (max) => {
    expect(() => compressedPolyline(generatedRoute(10), max)).toThrow(RangeError);
  });

  // The middle point lies on the chord and is dropped in the first pass. The ends take 5 + 6
  // characters for -9000000 and -18000000 steps, then 6 + 6 for the differences 18000000 and
  // 36000000: exactly 23.
  test('the smallest maximum ends with the two end points', () => {
    const flat = [-90, -180, 0, 0, 90, 180];
    const [simplified, text] = compressedPolyline(flat, 23);
    expect(simplified).toEqual([[-90, -180], [90, 180]]);
    expect(text.length).toBeLessThanOrEqual(23);
  });
});

describe('distances', () => {
  test('one degree on the equator is about 111.2 km; a point to itself is 0', () => {
    // 6371009 m times pi/180 is about 111195.08 m; zero decimals here allows a difference below
    // 0.5 m.
    expect(distanceBetweenLatLngs(0, 0, 0, 1)).toBeCloseTo(111195.1, 0);
    expect(distanceBetweenLatLngs(39.7, -104.9, 39.7, -104.9)).toBe(0);
  });

  test('a path sums its legs; fewer than two records give 0', () => {
    const path = convertPointsToCoordinates([0, 0, 0, 1, 0, 2]);
    expect(polylineDistance(path)).toBeCloseTo(2 * distanceBetweenLatLngs(0, 0, 0, 1), 6);
    expect(polylineDistance([])).toBe(0);
    expect(polylineDistance(path.slice(0, 1))).toBe(0);
  });

  test('an odd-length point list ignores its last number', () => {
    expect(convertPointsToCoordinates([1, 2, 3])).toEqual([{ latitude: 1, longitude: 2 }]);
  });
});
