// The pump number, over a small map of the station. After a change of pump the flow holds the
// driver-id token, and Next starts the new transaction at once.
import React, { useEffect, useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { GOOGLE_MAPVIEW_DARK_STYLE, IS_IOS } from '@foundation/platform';
import { MapView, Marker } from '@native/maps';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, getStationLatLng, useLightOrDark, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { leaveFlow } from './leaveFlow';
import { useMobilePayMemory } from './mobilePayMemory';
import { mapSpans, pumpNumberOf } from './pumpInputs';
import { PumpScreenFrame } from './PumpScreenFrame';
import { FixedStyles, ThemedStyles } from './PumpScreenFrame.styles';
import { useStartTransaction } from './useStartTransaction';

/**
 * Turns the typed text into a pump number and then takes one of two paths. Without a driver-id
 * token it only carries the pump to the driver id screen, which starts the transaction. With one
 * it starts the transaction here and goes straight to the confirmation. Each onward step replaces
 * this screen, so going back does not return to an old pump entry.
 */
const M = Nav.App.MobilePay;
// The map reaches past the body's padding: the screen's width less 15 a side.
const MAP_INSET = 30;

export const EnterPump = observer(function EnterPump() {
  const navigation = useStackNav();
  const { params } = useAppRoute<typeof M.PumpNumber>();
  // A missing param becomes '', which Number turns into 0 for the lookup; when no station is
  // found, the effect below leaves the flow.
  const stationId = String(params?.stationId ?? '');
  const { stationStore, locationStore } = useStores<Pick<PumpYardRootStore, 'stationStore' | 'locationStore'>>();
  const station = stationStore.findStationById(Number(stationId));
  const memory = useMobilePayMemory();
  const [styles] = useTheme(ThemedStyles);
  const mode = useLightOrDark();
  const Pin = useVector('icons/LocationPin');
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const startAndAct = useStartTransaction(stationId);
  // Undefined while the text is no whole number, as for '' or '1.5', and that keeps Next disabled.
  // Leading zeros drop out: '003' goes on as 3. Pump 0 is accepted, so tests on this value compare
  // with undefined.
  const pump = pumpNumberOf(text);
  // The hook renders again when the window changes size, so the map box follows a rotation: a
  // width of 390 gives a box of 360.
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!station) leaveFlow(navigation);
  }, [station, navigation]);

  const next = async () => {
    if (pump === undefined) return;
    const token = memory.driverIdToken;
    // Nothing has been sent to the service at this point; the pump number travels on as a route
    // param.
    if (!token) return navigation.replace(M.DriverIdEntry, { stationId, pumpNumber: pump });
    setLoading(true);
    await startAndAct(pump, { driverIdToken: token }, {
      ready: (transactionId) => navigation.replace(M.PumpReady, { stationId, pumpNumber: pump, transactionId }),
      // The held token no longer opens the card: the driver id is typed again.
      invalidDriverId: () => {
        // Cleared before leaving, so that a later visit to this screen asks for the driver id
        // instead of sending the refused token again.
        memory.driverIdToken = undefined;
        navigation.replace(M.DriverIdEntry, { stationId, pumpNumber: pump });
      },
      leave: () => leaveFlow(navigation),
    });
    setLoading(false);
  };

  if (!station) return null;
  // Needs a station, so it comes after the early return; it serves as both the map's centre and
  // the marker's position.
  const centre = getStationLatLng(station);
  // May be unset, in which case mapSpans is given the station alone to work out the region.
  const user = locationStore.location;
  return (
    <PumpScreenFrame
      title={l10n.MobilePayment.EnterPumpNumber()}
      testID="mobilePay::pumpNumber"
      footer={<PrimaryButton title={l10n.Common.Button.Next()} eventName="MobilePay_PumpSelect" disabled={pump === undefined} loading={loading} onPress={next} testID="mobilePay::pumpNumber::next" />}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        autoFocus
        style={[FixedStyles.input, styles.input]}
        testID="mobilePay::pumpNumber::input"
      />
      <View style={[FixedStyles.map, { width: width - MAP_INSET }]} testID="mobilePay::mapBox">
        <MapView
          style={FixedStyles.flex}
          liteMode
          initialRegion={{ ...centre, ...mapSpans(centre, user ? { lat: user.lat, lng: user.lng } : undefined) }}
          mapType={IS_IOS ? 'mutedStandard' : 'standard'}
          userInterfaceStyle={mode}
          customMapStyle={mode === 'dark' ? GOOGLE_MAPVIEW_DARK_STYLE : undefined}
          showsPointsOfInterest={false}
          showsCompass={false}
          toolbarEnabled={false}
          showsScale={false}
          showsBuildings={false}
          showsTraffic={false}
          showsUserLocation
          followsUserLocation
          scrollEnabled
          testID="mobilePay::map"
        >
          <Marker coordinate={centre} tracksViewChanges={false} testID="mobilePay::map::station">
            <View style={FixedStyles.marker}>
              {Pin ? <Pin width={15} height={20} /> : null}
              <Text style={[FixedStyles.caption, styles.caption]}>{station.info.name}</Text>
            </View>
          </Marker>
        </MapView>
      </View>
    </PumpScreenFrame>
  );
});
