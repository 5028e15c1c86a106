/*
 * Draws a station's amenities as a section of up to four cells and as a modal list with a row for
 * each. Both match the station's codes against the store's common amenities, so a code the
 * catalogue lacks counts towards the section's total but is not drawn. In both, the air feature
 * turns into a pulsing button to the air/vacuum screen when the station has such machines and the
 * CSC setting is on.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { useCscConfig } from '@stores/hooks/useRemoteConfigHooks';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { Station } from '@stores/station';
import { BlurModalCloseable, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { USE_NATIVE_DRIVER } from '@ui/platform';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationDetailsAmenities.styles';

/** What the cells read of a station feature. */
export interface AmenityFeature {
  /**
   * Serves as the list key and is what marks the air pump.
   */
  id: number;
  /**
   * The code compared with the station's codes; altName is read only where this is null or
   * undefined.
   */
  stringId?: string | null;
  altName?: string | null;
  /**
   * A string in spite of its name: it is read as a property and not called.
   */
  getName: string;
  standardHeightImageUrl?: string;
}

type AmenityStores = Pick<PumpYardRootStore, 'stationFeatureStore'>;

/**
 * Compared with a feature's id, not with its code "air".
 */
const AIR_PUMP_FEATURE = 14;

/** The station's own amenity codes. */
const ownAmenityCodes = (station: Station): string[] =>
  Array.isArray(station.info.amenities) ? station.info.amenities.filter((code): code is string => typeof code === 'string') : [];

/** The section's amenity codes: the station's own, "air" added for a station with air/vacuum machines. */
export function stationAmenityCodes(station: Station): string[] {
  // The filter has built a new array, so the push below leaves station.info.amenities as it is.
  const codes = ownAmenityCodes(station);
  // A station without codes of its own gets no "air" either, so its section stays hidden even when
  // it has machines. Five codes without "air" become six here, which is enough for the "view all"
  // button.
  if (codes.length > 0 && station.hasAirVac && !codes.includes('air')) codes.push('air');
  return codes;
}

const featureCode = (feature: AmenityFeature) => feature.stringId ?? feature.altName ?? '';

/** The catalogue's amenities that the station has, in the catalogue's order. */
export function matchingFeatures(features: readonly AmenityFeature[] | undefined, codes: readonly string[]): AmenityFeature[] {
  // A missing catalogue counts as empty. With a catalogue of atm, beer and the codes beer, atm,
  // the result is atm, beer; a code listed twice still gives one feature.
  return (features ?? []).filter((feature) => codes.includes(featureCode(feature)));
}

function useAmenityFeatures(codes: readonly string[]): AmenityFeature[] {
  const stores = useStores<AmenityStores>();
  // A root without a stationFeatureStore gives no features instead of throwing.
  return matchingFeatures(stores.stationFeatureStore?.commonAmenities, codes);
}

/** The air pump, pulsing to say it can be started from the phone. */
export function PumpAnimated({ nameFormatted, isModal }: { nameFormatted: string; isModal: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  const Air = useVector('icons/Amenities/Air');
  // The ref keeps the first value through all renders, so the running loop and the view's opacity
  // stay tied to the same one.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One pulse lasts 1.2 seconds: 600 ms down to an opacity of 0.4 and 600 ms back to 1.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the component unmounts.
    return () => loop.stop();
  }, [pulse]);
  // Without a drawing for the icon the animated view stays empty and the label still shows.
  const pump = <Animated.View style={{ opacity: pulse }}>{Air ? <Air width={35} height={35} /> : null}</Animated.View>;
  // In the full list the label leads, as every row's name does, and the pump stands at the far end.
  return isModal ? (
    <View style={FixedStyles.modalRow} testID="pumpAnimated">
      <Text style={[FixedStyles.pumpModalLabel, styles.accent]}>{nameFormatted}</Text>
      {pump}
    </View>
  ) : (
    <View style={FixedStyles.cell} testID="pumpAnimated">
      {pump}
      <Text style={[FixedStyles.pumpLabel, styles.accent]}>{nameFormatted}</Text>
    </View>
  );
}

interface SingleAmenityRowProps {
  amenity?: AmenityFeature;
  /**
   * Goes to the air/vacuum screen as its param, and is the prop by which the memo below tells
   * cells apart.
   */
  stationId: number;
  stationHasAirVac: boolean;
}

function AmenityCell({ amenity, stationId, stationHasAirVac }: SingleAmenityRowProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { isCscEnabled } = useCscConfig();
  // Stands after the hooks, which must run in the same order on every render.
  if (!amenity) return null;
  // All three conditions are needed. A station that lists air but has no machines gets the
  // ordinary cell with image and name.
  if (amenity.id === AIR_PUMP_FEATURE && stationHasAirVac && isCscEnabled) {
    return (
      <Pressable style={FixedStyles.cell} accessibilityRole="button" testID="amenityCell::airPump" onPress={() => navigation.navigate(Nav.App.AirVacTransact.$name, { stationId })}>
        <PumpAnimated nameFormatted={l10n.StationDetails.AirVacPumpActivate()} isModal={false} />
      </Pressable>
    );
  }
  return (
    <View style={FixedStyles.cell} testID="amenityCell">
      {amenity.standardHeightImageUrl ? <Image source={{ uri: amenity.standardHeightImageUrl }} style={FixedStyles.image} resizeMode="contain" /> : null}
      <Text style={[FixedStyles.name, styles.text]}>{amenity.getName}</Text>
    </View>
  );
}

/** One amenity cell; its parent redraws it only for another station. */
export const SingleAmenityRow = memo(observer(AmenityCell), (before, after) => before.stationId === after.stationId);

/** Up to four of the station's amenities, and a way to all of them when it has more than five. */
export const StationDetailsAmenities = observer(function StationDetailsAmenities({ station, viewAll }: { station: Station; viewAll: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  const codes = stationAmenityCodes(station);
  // The cut to four comes after the matching, so a code without a catalogue entry takes up no
  // cell.
  const features = useAmenityFeatures(codes).slice(0, 4);
  // Tests the codes and not the features, and comes after the hooks so that they run for a station
  // without amenities too.
  if (codes.length === 0) return null;
  return (
    <View style={FixedStyles.section} testID="stationAmenities">
      <Text style={styles.title}>{l10n.StationDetails.AmenitiesTitle()}</Text>
      <View style={styles.card}>
        <View style={FixedStyles.cells}>
          {features.map((feature) => (
            <SingleAmenityRow key={feature.id} amenity={feature} stationId={station.id} stationHasAirVac={station.hasAirVac} />
          ))}
        </View>
        {codes.length > 5 ? (
          <PrimaryButton style={FixedStyles.viewAll} title={l10n.StationDetails.AmenitiesViewAll()} onPress={viewAll} testID="stationAmenities::viewAll" />
        ) : null}
      </View>
    </View>
  );
});

interface AmenitiesModalProps {
  navigation: Pick<StackNav, 'navigate'>;
  station: Station;
  isVisible: boolean;
  /**
   * The modal does not change isVisible itself, so the owner has to turn it off here. It is called
   * when the modal reports being closed and when the pump is pressed.
   */
  hide: () => void;
}

/** Every amenity of the station, one row each. */
export const StationDetailsAmenitiesModal = observer(function StationDetailsAmenitiesModal({ navigation, station, isVisible, hide }: AmenitiesModalProps) {
  const [styles] = useTheme(ThemedStyles);
  // The full list is the station's own: an air/vacuum station shows air only when it lists it.
  const features = useAmenityFeatures(ownAmenityCodes(station));
  const { isCscEnabled } = useCscConfig();
  return (
    <BlurModalCloseable visible={isVisible} title={l10n.StationDetails.AmenitiesTitle()} visibilityChanged={(visible) => (visible ? undefined : hide())}>
      <ScrollView testID="amenitiesModal">
        {features.map((feature, index) => {
          // A line goes under each row but the last: of three rows, those at index 0 and 1 get
          // one.
          const rule = index < features.length - 1 ? [FixedStyles.modalRule, styles.rule] : undefined;
          // The same three conditions as in the section's cell, so the pump can be started from
          // either place.
          return feature.id === AIR_PUMP_FEATURE && station.hasAirVac && isCscEnabled ? (
            <Pressable
              key={feature.id}
              style={rule}
              accessibilityRole="button"
              testID="amenitiesModal::airPump"
              onPress={() => {
                // The list is closed before navigating so that it does not stay open over the
                // air/vacuum screen.
                hide();
                navigation.navigate(Nav.App.AirVacTransact.$name, { stationId: station.id });
              }}
            >
              <PumpAnimated nameFormatted={l10n.StationDetails.AirVacPumpActivate()} isModal />
            </Pressable>
          ) : (
            <View key={feature.id} style={[FixedStyles.modalRow, rule]} testID="amenitiesModal::row">
              <Text style={[FixedStyles.modalRowName, styles.text]}>{feature.getName}</Text>
              {feature.standardHeightImageUrl ? <Image source={{ uri: feature.standardHeightImageUrl }} style={FixedStyles.image} resizeMode="contain" /> : null}
            </View>
          );
        })}
      </ScrollView>
    </BlurModalCloseable>
  );
});
