/*
 * Compares exact strings, because the second blank stays in front of the line break that follows
 * it.
 */
import { markerRewardText } from './nearbyMarkerText';

test.each([
  ['four words make two lines', '4% back every fill', '4% back \nevery fill'],
  ['five words make three lines', '4% back on every fill', '4% back \non every \nfill'],
  ['one blank stays on one line', '$2 off', '$2 off'],
  ['nothing', '', ''],
])('%s', (_case, text, shown) => {
  expect(markerRewardText(text)).toBe(shown);
});
