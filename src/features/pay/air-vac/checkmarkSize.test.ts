/*
 * Checks the checkmark's size at its limits and across repeated measuring.
 */
import { CHECKMARK_MIN_SIZE, CHECKMARK_SIZE, checkmarkSize } from './checkmarkSize';

// Third row: 680 - (714 - 300) = 266. Fourth: 680 - (680 - 266) = 266 again, so measuring anew
// does not shrink it further.
test.each<[string, number, number, number, number]>([
  ['nothing measured yet', 0, 0, CHECKMARK_SIZE, CHECKMARK_SIZE],
  ['a tall screen keeps the full size', 900, 780, CHECKMARK_SIZE, CHECKMARK_SIZE],
  ['content 34 too tall gives up 34', 680, 714, CHECKMARK_SIZE, 266],
  ['measured again at the smaller size, it stays', 680, 680, 266, 266],
  ['room again after a rotation grows it back, at most to the full size', 900, 680, 266, CHECKMARK_SIZE],
  ['a screen too short for any mark keeps the smallest and scrolls', 400, 714, CHECKMARK_SIZE, CHECKMARK_MIN_SIZE],
])('%s', (_name, visible, content, drawn, expected) => {
  expect(checkmarkSize(visible, content, drawn)).toBe(expected);
});
