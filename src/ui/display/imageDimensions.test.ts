/*
 * Runs the fitting function over one table of sizes, limits and expected whole-point pairs,
 * covering both directions of scaling, single limits, rounding and sides of zero.
 */
import { calculateImageDimensionsWithConstraints } from './imageDimensions';

describe('calculateImageDimensionsWithConstraints', () => {
  // With both limits the smaller ratio wins: 400 by 200 in a box of 100 takes min(0.25, 0.5) and
  // gives 100 by 50. A zero width drops out of that choice, so 0 by 200 scales by 0.5 to 0 by 100.
  test.each([
    ['a larger picture fits the box', { width: 400, height: 200 }, { maxWidth: 100, maxHeight: 100 }, [100, 50]],
    ['a smaller picture grows to the box', { width: 50, height: 50 }, { maxWidth: 100, maxHeight: 100 }, [100, 100]],
    ['width limit alone', { width: 400, height: 200 }, { maxWidth: 300 }, [300, 150]],
    ['height limit alone', { width: 400, height: 200 }, { maxHeight: 50 }, [100, 50]],
    ['a missing size with both limits gives the box', {}, { maxWidth: 120, maxHeight: 80 }, [120, 80]],
    ['zero by zero with both limits gives the box', { width: 0, height: 0 }, { maxWidth: 120, maxHeight: 80 }, [120, 80]],
    ['no limit keeps the size', { width: 33, height: 44 }, {}, [33, 44]],
    ['a zero limit counts as none', { width: 400, height: 200 }, { maxWidth: 0, maxHeight: 100 }, [200, 100]],
    ['halves round up', { width: 3, height: 1 }, { maxWidth: 1.5 }, [2, 1]],
    // Sides that would divide by zero.
    ['zero width, width limit', { width: 0, height: 200 }, { maxWidth: 300 }, [300, 0]],
    ['zero height, height limit', { width: 400, height: 0 }, { maxHeight: 50 }, [0, 50]],
    ['missing size, width limit', {}, { maxWidth: 300 }, [300, 0]],
    ['missing size, height limit', {}, { maxHeight: 50 }, [0, 50]],
    ['missing size, no limit', {}, {}, [0, 0]],
    ['zero width, both limits', { width: 0, height: 200 }, { maxWidth: 100, maxHeight: 100 }, [0, 100]],
  ])('%s', (_name, size, limits, expected) => {
    const result = calculateImageDimensionsWithConstraints(size, limits);
    expect(result).toEqual(expected);
    // A check of its own, because `toEqual` takes NaN as equal to NaN.
    expect(result.every(Number.isFinite)).toBe(true);
  });
});
