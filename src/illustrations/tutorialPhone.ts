// The lower part of a phone that the list and activate tutorial drawings share (199.6 × 200; its
// top edge lies above the canvas).
import { circlePath, framePath, rectPath } from './drawing';

export const tutorialPhone = {
  body: rectPath(4, -20, 191.6, 216, 22),
  frame: framePath(4, -20, 191.6, 216, 4.6, 22),
  homeRing: circlePath(99.8, 178, 12.7) + circlePath(99.8, 178, 8.1, 8.1, false),
  screen: rectPath(12, -20, 175.6, 178),
  strip: rectPath(12, 148, 175.6, 10),
};
