/*
 * Draws one fill-up as a pressable row, and the round brand logo that the details screen shares.
 * The row reads the log through the helpers in `fuelLogTexts`, which return undefined for what the
 * log lacks, and the matching line is then left out or, for the name, replaced by a fallback text.
 * The locale and the odometer unit come from the stores rather than from props, so the observer
 * row redraws when they change.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CachedImages } from '@native/cached-image';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import type { FuelLog } from '@stores/vehicle/FuelLogModel';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { LOGO_HEIGHT, addressLine, amountWithUnit, rowDate, stationOf, useFuelLogBrandLogo } from './fuelLogTexts';
import { FixedStyles, ThemedStyles } from './FuelLogRow.styles';

/** The station's brand logo in its round frame, or the map pin when there is none. */
export function FuelLogLogo({ brandings }: { brandings: unknown }) {
  const address = useFuelLogBrandLogo({ brandings, height: LOGO_HEIGHT });
  // Keeps the address that failed rather than a yes or no. If logo A fails, the pin shows; when
  // the row is given a station with logo B, `failed !== address` holds again and B gets its try
  // without a reset.
  const [failed, setFailed] = useState<string | undefined>();
  const [styles] = useTheme(ThemedStyles);
  // The pin itself may be missing, in which case the frame stays empty.
  const MapPin = useVector('icons/MapPinSecondary');
  const showLogo = Boolean(address) && failed !== address;
  return (
    <View style={[FixedStyles.logoFrame, styles.logoFrame]}>
      {showLogo ? (
        <CachedImages.CachedImage source={{ uri: address }} style={FixedStyles.logo} resizeMode="contain" onError={() => setFailed(address)} testID="fuelLog::logo" />
      ) : MapPin ? (
        <MapPin width={30} height={30} testID="fuelLog::pin" />
      ) : null}
    </View>
  );
}

export const FuelLogRow = observer(function FuelLogRow({ fuelLog, onPress }: { fuelLog: FuelLog; onPress(log: FuelLog): void }) {
  const { vehicleStore, preferenceStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'preferenceStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const station = stationOf(fuelLog.poi);
  const address = addressLine(station);
  const date = rowDate(fuelLog.purchase_date, preferenceStore.locale);
  // Printed just when it is a string: an odometer of 45200 without a unit reads "45200", its
  // trailing space trimmed.
  const units = vehicleStore.currentVehicle?.odometer_units;
  const amount = amountWithUnit(fuelLog);
  return (
    <Pressable style={[FixedStyles.row, styles.row]} onPress={() => onPress(fuelLog)} accessibilityRole="button" testID={`fuelLog::row::${fuelLog.guid}`}>
      <FuelLogLogo brandings={station.brandings} />
      <View style={FixedStyles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {station.name ?? l10n.MyCar.StationNotSelected()}
        </Text>
        {address ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
        {date ? <Text style={styles.secondary}>{date}</Text> : null}
      </View>
      <View style={FixedStyles.right}>
        <Text style={styles.total}>{`$${fuelLog.total_cost ?? ''}`}</Text>
        {fuelLog.odometer ? <Text style={styles.secondary}>{`${fuelLog.odometer} ${typeof units === 'string' ? units : ''}`.trim()}</Text> : null}
        {amount ? <Text style={styles.secondary}>{amount}</Text> : null}
      </View>
    </Pressable>
  );
});
