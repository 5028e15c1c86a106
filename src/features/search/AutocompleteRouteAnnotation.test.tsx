/*
 * Renders a route callout inside a real theme and map for each of the four arrow directions, then
 * finds its coloured box and compares the flattened style with the expected radius, padding and
 * margins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MapView } from '@native/maps';
import { Direction } from '@stores/search/routeAnnotations';
import type { RouteAnnotation } from '@stores/search/routeAnnotations';
import type { SearchRoute } from '@stores/search/StationSearchQueryTripModel';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '@ui/index';
import { AutocompleteRouteAnnotation } from './AutocompleteRouteAnnotation';

/**
 * The route can be an empty object because the callout doesn't read it, merely handing it to
 * onPress.
 */
const annotation = (arrowDirection: Direction): RouteAnnotation<SearchRoute> => ({
  distanceLabel: '12 mi',
  durationLabel: '18 min',
  coordinate: { latitude: 39.9, longitude: -105.1 },
  opposingCoord: { latitude: 39.8, longitude: -105 },
  arrowDirection,
  route: {} as SearchRoute,
});

// The callout box is the coloured view that holds the two labels.
function calloutBox() {
  // Climbs from the duration label to the nearest ancestor with a background colour. The arrow has
  // one too, but it is the box's sibling, so this walk can't meet it.
  for (let node = screen.getByText('18 min').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.backgroundColor) return style;
  }
  throw new Error('no callout box');
}

test.each([
  [Direction.NorthWest, { marginLeft: 7, marginTop: 9 }],
  [Direction.NorthEast, { marginRight: 7, marginTop: 9 }],
  [Direction.SouthWest, { marginLeft: 7, marginBottom: 9 }],
  [Direction.SouthEast, { marginRight: 7, marginBottom: 9 }],
])('a %s callout: corner radius 8, padding 8 on every side, margins on the arrow sides', async (direction, margins) => {
  await renderWithProviders(
    <PumpYardThemeProvider>
      <MapView initialRegion={{ latitude: 39.9, longitude: -105.1, latitudeDelta: 0.5, longitudeDelta: 0.5 }}>
        <AutocompleteRouteAnnotation annotation={annotation(direction)} onPress={() => undefined} selected={false} />
      </MapView>
    </PumpYardThemeProvider>,
  );
  const box = calloutBox();
  expect(box).toMatchObject({ borderRadius: 8, padding: 8, ...margins });
  // toMatchObject ignores extra keys, so a paddingVertical or paddingHorizontal overriding the
  // padding of 8 would pass unnoticed without this line.
  expect([box.paddingVertical, box.paddingHorizontal]).toEqual([undefined, undefined]);
});
