import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { isStationType } from '@stores/station';
import { BadgeAdLayout, StarRating, Text, useTheme } from '@ui/index';
import { StationOpeningStatus } from '../hours/StationOpeningStatus';
import type { StationHours } from '../hours/hours';
import { adAddress } from '../nativeAdPlace';
import { DirectionButton } from './DirectionButton';
import { FixedStyles, ThemedStyles } from './StationDetailsSplash.styles';

export interface StationDetailsSplashProps {
  /** A station record; any other place shows its address alone. */
  station: unknown;
  /** The directions button's action; without it (or with a `header`) no button shows. */
  getDirections?: () => void;
  onPress: () => void;
  /** The station's header (name, address, directions), above the rest: the address is then its. */
  header?: ReactNode;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The sheet's handle: rating, address, opening status and the directions button. */
export const StationDetailsSplash = observer(function StationDetailsSplash({ station, getDirections, onPress, header }: StationDetailsSplashProps) {
  const [styles] = useTheme(ThemedStyles);
  const record = isStationType(station) ? station : undefined;
  const press = () => {
    log.info('Station details splash pressed');
    onPress();
  };
  return (
    // The whole handle answers a press, its header too; its own buttons take their presses first.
    <Pressable style={FixedStyles.splash} onPress={press} testID="stationDetailsSplash">
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.info} testID="stationDetailsSplash::info">
        <View style={FixedStyles.left}>
          {record ? <StarRating rating={count(record.info.star_rating)} ratingCount={count(record.info.ratings_count)} starSpacing={8} /> : null}
          {header ? null : (
            <Text style={styles.address} testID="stationDetailsSplash::address">
              {record ? record.fullAddress : adAddress(station)}
            </Text>
          )}
        </View>
        <View style={FixedStyles.right}>
          <View style={FixedStyles.statusRow}>
            <StationOpeningStatus hoursRef={record?.hours as StationHours | undefined} phone={text(record?.info.phone)} />
          </View>
          {record ? (
            <BadgeAdLayout
              station={record}
              badgeAdViews={record.badgeAds}
              isPayNotSupported={record.isPayNotSupported}
              context="station_details"
              stationId={String(record.id)}
            />
          ) : null}
        </View>
      </View>
      {getDirections && !header ? (
        <View style={FixedStyles.directions}>
          <DirectionButton getDirections={getDirections} />
        </View>
      ) : null}
    </Pressable>
  );
});
