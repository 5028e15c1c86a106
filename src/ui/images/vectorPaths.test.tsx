/*
 * Drives one picture through a failed load, a load still under way and the arrival of its drawing.
 * The table entry handed to the picture has getters that read the module's shared store, so the
 * same entry goes from empty to filled without being replaced.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { VectorSpec } from './VectorPicture';
import { makeVectorPicture } from './VectorPicture';
import { drawingsOnTheirWay, loadVectorPaths } from './vectorPaths';

// The browser build's registry knows its keys at once and reads each drawing from the loaded chunk.
const table = drawingsOnTheirWay('icons/Test\nicons/Other');
const Picture = makeVectorPicture('icons/Test', table['icons/Test']!);
const PATH = 'M0 0L24 24';

test('a picture draws its frame while the drawings load, a failed load is tried again, and the picture draws once they are in', async () => {
  expect(Object.keys(table)).toEqual(['icons/Test', 'icons/Other']);
  let arrive!: (drawings: Record<string, VectorSpec>) => void;
  const loader = jest
    .fn<Promise<Record<string, VectorSpec>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  // The rejection settles inside act and leaves the state failed; rendering the picture below is
  // what causes the second call.
  await act(async () => loadVectorPaths(loader));
  expect(loader).toHaveBeenCalledTimes(1);

  await render(<Picture width={32} height={32} />);
  expect(loader).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('icons/Test')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain(PATH);

  await act(async () => arrive({ 'icons/Test': { path: PATH, disc: '#E73C31' } }));
  const drawn = JSON.stringify(screen.toJSON());
  // The glyph and, from the chunk too, its disc.
  expect([drawn.includes(PATH), drawn.includes('RNSVGCircle')]).toEqual([true, true]);
  // Spreading runs the getters, and a key the chunk brought no drawing for reads undefined in each
  // of them.
  expect({ ...table['icons/Other'] }).toEqual({ path: undefined, color: undefined, disc: undefined });
});
