/*
 * Draws a route's distance and, when there is one, its duration as a map marker shaped like a
 * speech bubble. The annotation's arrow direction decides three things that must agree: which
 * corner of the marker is pinned to the coordinate, where the arrow sits and how it is turned, and
 * which sides of the box give it room. Selection swaps the box and text colours, and a press hands
 * the annotation's route to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Marker } from '@native/maps';
import { Direction } from '@stores/search/routeAnnotations';
import type { RouteAnnotation } from '@stores/search/routeAnnotations';
import type { SearchRoute } from '@stores/search/StationSearchQueryTripModel';
import { Text } from '@ui/index';
import { useThemeProperties } from '@ui/resources';
import { FixedStyles as Fixed } from './AutocompleteRouteAnnotation.styles';

export interface AutocompleteRouteAnnotationProps {
  annotation?: RouteAnnotation<SearchRoute>;
  onPress(route: SearchRoute): void;
  selected: boolean;
}

/**
 * Fractions of the marker's own size, from its top left. NorthWest pins the top left corner to the
 * coordinate, so the callout spreads down and to the right of it.
 */
const ANCHORS: Record<Direction, { x: number; y: number }> = {
  [Direction.NorthWest]: { x: 0, y: 0 },
  [Direction.NorthEast]: { x: 1, y: 0 },
  [Direction.SouthWest]: { x: 0, y: 1 },
  [Direction.SouthEast]: { x: 1, y: 1 },
};

/**
 * The unrotated arrow points up and the angles run clockwise: 315deg points it up and left, 135deg
 * down and right, outwards from its corner.
 */
const ARROWS: Record<Direction, { corner: object; rotate: string }> = {
  [Direction.NorthWest]: { corner: { top: 0, left: 0 }, rotate: '315deg' },
  [Direction.NorthEast]: { corner: { top: 0, right: 0 }, rotate: '45deg' },
  [Direction.SouthWest]: { corner: { bottom: 0, left: 0 }, rotate: '225deg' },
  [Direction.SouthEast]: { corner: { bottom: 0, right: 0 }, rotate: '135deg' },
};


/** A route's callout on the route choice map: its arrow corner sits on the route. */
export function AutocompleteRouteAnnotation({ annotation, onPress, selected }: AutocompleteRouteAnnotationProps) {
  const palette = useThemeProperties();
  // Comes after the theme hook, so that hook runs whether or not there is something to draw.
  if (!annotation?.coordinate) return null;
  const direction = annotation.arrowDirection;
  // Two flags cover four directions: SouthEast is neither north nor west, so it gets the bottom
  // and right margins.
  const north = direction === Direction.NorthWest || direction === Direction.NorthEast;
  const west = direction === Direction.NorthWest || direction === Direction.SouthWest;
  // The arrow's visible border takes this colour too, so box and arrow read as one shape.
  const boxColor = selected ? palette.routeSelected : palette.primaryBackground;
  const textColor = selected ? palette.primaryBackground : palette.routeSelected;
  const arrow = ARROWS[direction];
  return (
    <Marker coordinate={annotation.coordinate} anchor={ANCHORS[direction]} tracksViewChanges={false} onPress={() => onPress(annotation.route)} testID="find_gas::route_annotation">
      <View>
        {/* The margins on the arrow's two sides leave its corner free. */}
        <View style={[Fixed.box, { backgroundColor: boxColor }, north ? { marginTop: 9 } : { marginBottom: 9 }, west ? { marginLeft: 7 } : { marginRight: 7 }]}>
          {annotation.durationLabel ? <Text style={[Fixed.duration, { color: textColor }]}>{annotation.durationLabel}</Text> : null}
          <Text style={[Fixed.distance, { color: textColor }]}>{annotation.distanceLabel}</Text>
        </View>
        <View style={[Fixed.arrow, arrow.corner, { borderBottomColor: boxColor, transform: [{ rotate: arrow.rotate }] }]} />
      </View>
    </Marker>
  );
}
