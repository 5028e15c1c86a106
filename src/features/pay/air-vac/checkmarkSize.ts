// How large the dispense screen's checkmark is drawn: 300 wide when the screen has the room; on a
// shorter screen it gives up height, so the completion text stays in view above Done.

export const CHECKMARK_SIZE = 300;
/** Below this the mark no longer reads as one: the page scrolls instead. */
export const CHECKMARK_MIN_SIZE = 140;

/**
 * The size that lets the scroll view's content fit its visible height. `contentHeight` was
 * measured with the mark drawn at `drawnSize`; nothing measured yet keeps the full size.
 */
export function checkmarkSize(visibleHeight: number, contentHeight: number, drawnSize: number): number {
  if (!(visibleHeight > 0) || !(contentHeight > 0)) return CHECKMARK_SIZE;
  const room = visibleHeight - (contentHeight - drawnSize);
  return Math.max(CHECKMARK_MIN_SIZE, Math.min(CHECKMARK_SIZE, Math.floor(room)));
}
