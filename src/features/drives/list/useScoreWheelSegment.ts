import { useEffect, useState } from 'react';

/**
 * The frames the score wheel plays, from 0 to the score's frame, set 1 ms after the frame is
 * known so the player has its file first; a newer frame cancels the pending one.
 */
export function useScoreWheelSegment(frame: number | undefined): readonly [number, number] | undefined {
  const [segment, setSegment] = useState<readonly [number, number] | undefined>(undefined);
  useEffect(() => {
    if (frame === undefined) return undefined;
    const timer = setTimeout(() => setSegment([0, frame]), 1);
    return () => clearTimeout(timer);
  }, [frame]);
  return segment;
}
