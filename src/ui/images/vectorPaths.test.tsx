import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { makeVectorPicture } from './VectorPicture';
import { loadVectorPaths, vectorPaths } from './vectorPaths';

// The browser build's registry reads each path from the loaded table, as this drawing does.
const drawing = {
  get path() {
    return vectorPaths.mdiTest;
  },
};
const Picture = makeVectorPicture('icons/Test', drawing);
const PATH = 'M0 0L24 24';

test('a picture draws its frame while the paths load, a failed load is tried again, and the picture draws once they are in', async () => {
  let arrive!: (paths: Record<string, string>) => void;
  const loader = jest
    .fn<Promise<Record<string, string>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  await act(async () => loadVectorPaths(loader));
  expect(loader).toHaveBeenCalledTimes(1);

  await render(<Picture width={32} height={32} />);
  expect(loader).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('icons/Test')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain(PATH);

  await act(async () => arrive({ mdiTest: PATH }));
  expect(JSON.stringify(screen.toJSON())).toContain(PATH);
});
