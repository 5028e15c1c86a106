/*
 * Draws a map with a repeatable scatter of pins and a status line that counts finished drags and
 * zooms, and offers the full station map behind a button. The pins are built once from a seeded
 * number sequence, while gestures and pin presses change state that only the status line reads.
 * Pressing the button mounts the lazy section, which starts loading its module at that point.
 */
import React, { Suspense, lazy, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_LOCAL_POINT } from '@native/geolocation';
import { MapView, Marker } from '@native/maps';
import type { LatLng, Region } from '@native/maps';
import { H3, SecondaryButton, Text, useThemeProperties } from '@ui/index';

// Developer sample of the map stand-in: a hundred pins to drag and zoom; its texts are sample data.

const MARKER_COUNT = 100;

// The station map runs the app's stores and a session: it loads only when asked for.
const StationMapKitSection = lazy(() => import('./StationMapKitSection').then((module) => ({ default: module.StationMapKitSection })));
/**
 * The center of the first view, the center of the scatter and the first status text all come from
 * this value.
 */
const START: Region = { ...DEFAULT_LOCAL_POINT, latitudeDelta: 0.12, longitudeDelta: 0.09 };

/** The same scatter on every load, so screenshots compare. */
function samplePoints(count: number): LatLng[] {
  // Local to the call, so each call restarts the same sequence.
  let seed = 20261230;
  // Returns a value from -0.5 up to, but not including, 0.5.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  };
  // Latitude is drawn before longitude; swapping them changes the scatter. The factor 1.4 puts
  // some pins outside the first view: latitude strays up to 0.12 × 1.4 / 2 = 0.084 from the
  // center, while the view ends at 0.06.
  return Array.from({ length: count }, () => ({
    latitude: START.latitude + next() * START.latitudeDelta * 1.4,
    longitude: START.longitude + next() * START.longitudeDelta * 1.4,
  }));
}

export function MapKitSection() {
  const palette = useThemeProperties();
  const points = useMemo(() => samplePoints(MARKER_COUNT), []);
  const [settles, setSettles] = useState(0);
  const [centre, setCentre] = useState<LatLng>(START);
  const [pressed, setPressed] = useState('');
  const [stationMap, setStationMap] = useState(false);
  // Keeps the same marker elements when the status changes, so a settle or a press does not
  // rebuild a hundred pins.
  const markers = useMemo(
    () =>
      points.map((point, index) => (
        <Marker key={index} testID={`kitMap::pin${index}`} identifier={String(index)} coordinate={point} onPress={() => setPressed(`pin ${index}`)} />
      )),
    [points],
  );
  return (
    <View testID="kitSample::map">
      <H3 style={styles.heading}>Map</H3>
      <MapView
        testID="kitMap"
        style={[styles.map, { borderColor: palette.lightBorderColor }]}
        initialRegion={START}
        onRegionChangeComplete={(region, { isGesture }) => {
          // Region changes the code or the map itself causes are not counted, so the number
          // reflects the user's gestures.
          if (!isGesture) return;
          setSettles((count) => count + 1);
          setCentre(region);
        }}
      >
        {markers}
      </MapView>
      <Text testID="kitMap::status">{`Settles: ${settles} · ${centre.latitude.toFixed(4)}, ${centre.longitude.toFixed(4)}${pressed ? ` · ${pressed}` : ''}`}</Text>
      <H3 style={styles.heading}>Station map</H3>
      {stationMap ? (
        <Suspense fallback={null}>
          <StationMapKitSection />
        </Suspense>
      ) : (
        <SecondaryButton title="Show station map" testID="kitStationMap::show" onPress={() => setStationMap(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  map: { height: 320, borderWidth: 1, borderRadius: 8, marginVertical: 8 },
});
