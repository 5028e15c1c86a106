/*
 * Shows a badge moving between two measured rectangles. A reference view is measured after mount,
 * and the difference between its local and page positions becomes the offset that both rectangles
 * are shifted by. The flight mounts only once that offset is known, and landing unmounts it and
 * notifies the owner.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { BadgeImageOrPlaceholderComponent } from './BadgeImageOrPlaceholderComponent';
import { SlideAndZoomAnimationView } from './SlideAndZoomAnimationView';
import type { BoxFrame } from './SlideAndZoomAnimationView';
import type { BadgeMeasure } from './badgeMeasure';
import { measureBadge } from './badgeMeasure';
import { FixedStyles } from './Badges.styles';

export interface ChallengeAnimationViewProps {
  imageUrl?: string;
  startMeasure: BadgeMeasure;
  endMeasure: BadgeMeasure;
  didFinishAnimation?: () => void;
}

/**
 * With the overlay 40 below the page top and the reference at its origin, offset.y is 0 - 40 =
 * -40, so a badge at pageY 140 gets top 100.
 */
const frameOf = (measure: BadgeMeasure, offset: { x: number; y: number }): BoxFrame => ({
  width: measure.width,
  height: measure.height,
  left: measure.pageX + offset.x,
  top: measure.pageY + offset.y,
});

/** Flies one badge across a transparent overlay, from a rectangle on screen to another. */
export function ChallengeAnimationView({ imageUrl, startMeasure, endMeasure, didFinishAnimation }: ChallengeAnimationViewProps) {
  const reference = useRef<ViewInstance>(null);
  const [offset, setOffset] = useState<{ x: number; y: number } | undefined>(undefined);
  const [landed, setLanded] = useState(false);
  // Screen positions become positions inside the overlay, wherever the overlay lies.
  useLayoutEffect(() => {
    // The measurement resolves later, possibly after unmount; this flag keeps a late answer from
    // setting state.
    let live = true;
    void measureBadge(reference.current).then((measure) => {
      // Without a measurement the offset is zero, so the flight still runs and its owner still
      // hears the end.
      if (live) setOffset(measure ? { x: measure.x - measure.pageX, y: measure.y - measure.pageY } : { x: 0, y: 0 });
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={FixedStyles.overlay} pointerEvents="none" testID="badgeFlight">
      <View ref={reference} style={FixedStyles.reference} collapsable={false} />
      {offset && !landed ? (
        <SlideAndZoomAnimationView
          startStyle={frameOf(startMeasure, offset)}
          endStyle={frameOf(endMeasure, offset)}
          onAnimationDone={() => {
            setLanded(true);
            didFinishAnimation?.();
          }}
        >
          <BadgeImageOrPlaceholderComponent uri={imageUrl} style={FixedStyles.fill} />
        </SlideAndZoomAnimationView>
      ) : null}
    </View>
  );
}
