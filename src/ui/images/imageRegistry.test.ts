import { ImageSizes, getBitmap, getBitmaps, getVector, getVectors } from './imageRegistry';
import { bitmapFiles } from './bitmapFiles';
import { vectorSpecs } from './vectorSpecs';

describe('image registry', () => {
  test('every bitmap key has a file and a size, and every vector key a drawing', () => {
    expect(Object.keys(bitmapFiles).sort()).toEqual(Object.keys(ImageSizes).sort());
    expect(Object.keys(ImageSizes)).toHaveLength(42);
    expect(Object.keys(vectorSpecs)).toHaveLength(260);
    for (const key of Object.keys(ImageSizes)) expect(getBitmap(key)).toBeTruthy();
    for (const [key, drawing] of Object.entries(vectorSpecs)) {
      expect(getVector(key)).toBeTruthy();
      expect(drawing.path).toMatch(/^M/);
    }
  });

  test('a key in both registries gives a different thing from each', () => {
    expect(getBitmap('icons/NoGas')).toBeTruthy();
    expect(getVector('icons/NoGas')).toBeTruthy();
    expect(getBitmap('icons/NoGas')).not.toBe(getVector('icons/NoGas'));
  });

  test.each([
    ['icons/warning_Split', 'vector'],
    ['icons/Warning_Split', 'bitmap'],
    ['icons/Warning_Split.png', 'vector'],
    ['', 'vector'],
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
