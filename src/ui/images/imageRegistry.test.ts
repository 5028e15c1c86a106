/*
 * Checks that the picture tables agree with each other and that lookups by key behave as promised.
 * The first group runs against the real tables: matching keys, exact spelling, and list results in
 * the order asked. The last test loads a fresh registry to watch when an illustration's module is
 * evaluated.
 */
import { ImageSizes, getBitmap, getBitmaps, getVector, getVectors } from './imageRegistry';
import { bitmapFiles } from './bitmapFiles';
import { illustrationLoaders } from './illustrationLoaders';
import { vectorSpecs } from './vectorSpecs';

describe('image registry', () => {
  test('every bitmap key has a file and a size, and every vector key a drawing', () => {
    // Both sides are sorted because the two tables list their keys in different orders.
    expect(Object.keys(bitmapFiles).sort()).toEqual(Object.keys(ImageSizes).sort());
    expect(Object.keys(ImageSizes)).toHaveLength(42);
    expect(Object.keys(vectorSpecs)).toHaveLength(249);
    expect(Object.keys(illustrationLoaders)).toHaveLength(11);
    // The two vector tables must not overlap: getVector tries vectorSpecs first, so a shared key
    // would hide the illustration.
    expect(Object.keys(illustrationLoaders).filter((key) => key in vectorSpecs)).toEqual([]);
    for (const key of Object.keys(ImageSizes)) expect(getBitmap(key)).toBeTruthy();
    for (const [key, drawing] of Object.entries(vectorSpecs)) {
      expect(getVector(key)).toBeTruthy();
      // SVG path data has to open with a move command; a path that is still undefined fails here
      // too.
      expect(drawing.path).toMatch(/^M/);
    }
  });

  test('a key in both registries gives a different thing from each', () => {
    expect(getBitmap('icons/NoGas')).toBeTruthy();
    expect(getVector('icons/NoGas')).toBeTruthy();
    expect(getBitmap('icons/NoGas')).not.toBe(getVector('icons/NoGas'));
  });

  // Near misses in case or with an extension added must find nothing. The key 'constructor' exists
  // on every plain object through its prototype, so it passes only because the lookup tests for
  // own properties.
  test.each([
    ['icons/warning_Split', 'vector'],
    ['icons/Warning_Split', 'bitmap'],
    ['icons/Warning_Split.png', 'vector'],
    ['', 'vector'],
    ['constructor', 'vector'],
    ['tutorials/List', 'vector'],
  ])('%s is not a %s key', (key, kind) => {
    expect(kind === 'vector' ? getVector(key) : getBitmap(key)).toBeUndefined();
  });

  test('list lookups keep their order with gaps for unknown keys', () => {
    const [add, missing, home] = getVectors('icons/Add', 'icons/Nope', 'tabs/Home');
    expect(add).toBe(getVector('icons/Add'));
    expect(missing).toBeUndefined();
    expect(home).toBe(getVector('tabs/Home'));
    expect(getBitmaps('icons/star-half', 'x')).toEqual([getBitmap('icons/star-half'), undefined]);
  });
});

test('a drawn illustration loads at the first lookup of its key, and every lookup answers the same component', () => {
  // A separate module registry gives this test empty caches, whatever the tests above have already
  // looked up.
  jest.isolateModules(() => {
    const evaluated = jest.fn();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local spy, but it must
    // run before the registry is required.
    jest.doMock('@illustrations/PfjSmall', () => {
      evaluated();
      return { __esModule: true, default: () => null };
    });
    const registry = jest.requireActual<typeof import('./imageRegistry')>('./imageRegistry');
    expect(evaluated).not.toHaveBeenCalled();
    const logo = registry.getVector('logos/partners/PFJ_small');
    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(registry.getVector('logos/partners/PFJ_small')).toBe(logo);
    // The neighbouring key loads its own drawing, while this one comes from the cache, so the
    // count below stays at one.
    expect(registry.getVectors('tutorials/list', 'logos/partners/PFJ_small')[1]).toBe(logo);
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
