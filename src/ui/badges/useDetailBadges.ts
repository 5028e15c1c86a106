import { useEffect, useRef, useState } from 'react';
import type { BadgeMeasure } from './badgeMeasure';

export interface DetailBadgeHandlers {
  visibilityChanged(visible: boolean): void;
  onCarouselSnap(id: number): void;
  modalDidClose(id: number, badgeMeasure: BadgeMeasure): void;
}

/**
 * The badges of a details carousel: hidden until the pressed card's badge has flown into its slot,
 * the id the carousel shows, and the close that hands that id and its slot to the return flight.
 */
export function useDetailBadges(selectedId: number, cardBadgeMeasure: BadgeMeasure | undefined, handlers: DetailBadgeHandlers) {
  const [showBadges, setShowBadges] = useState(false);
  const [landed, setLanded] = useState(false);
  const shown = useRef(selectedId);
  const [start, setStart] = useState(cardBadgeMeasure);
  const [end, setEnd] = useState<BadgeMeasure | undefined>(undefined);
  const endRef = useRef<BadgeMeasure | undefined>(undefined);
  useEffect(() => setStart(cardBadgeMeasure), [cardBadgeMeasure]);
  return {
    showBadges,
    /** The entrance flight's rectangles, while it is still to fly. */
    entrance: !showBadges && !landed && start && end ? { start, end } : undefined,
    entranceLanded() {
      setLanded(true);
      setShowBadges(true);
    },
    /** Only the selected card's slot ends the entrance. */
    reportBadgeMeasure(id: number, measure: BadgeMeasure) {
      if (id !== selectedId || endRef.current) return;
      endRef.current = measure;
      setEnd(measure);
    },
    snapTo(id: number | undefined) {
      if (typeof id !== 'number' || id === 0) return;
      shown.current = id;
      handlers.onCarouselSnap(id);
    },
    close() {
      setShowBadges(false);
      handlers.visibilityChanged(false);
      if (endRef.current) handlers.modalDidClose(shown.current, endRef.current);
    },
  };
}
