import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CachedImages } from '@native/cached-image';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PyBottomSheet, Text, useTheme } from '@ui/index';
import { adAddress, adName } from '../nativeAdPlace';
import type { DetailsSheetSettings } from './sheetSettings';
import { FixedStyles, ThemedStyles } from './StationDetails.styles';

export interface StationDetailsNativeAdProps extends DetailsSheetSettings {
  modal?: boolean;
}

type AdSheetStores = Pick<PumpYardRootStore, 'stationStore'>;

/** The restaurant ad's sheet: its picture, name and address. The shown ad goes when the sheet does. */
export const StationDetailsNativeAd = observer(function StationDetailsNativeAd({ modal: _modal, ...sheet }: StationDetailsNativeAdProps) {
  const [styles] = useTheme(ThemedStyles);
  const { stationStore } = useStores<AdSheetStores>();
  const ad = stationStore?.currentNativeAd;
  useEffect(() => () => stationStore?.setCurrentNativeAd(undefined), [stationStore]);
  const image = typeof ad?.image_url === 'string' && ad.image_url !== '' ? ad.image_url : undefined;
  return (
    <PyBottomSheet {...sheet} testID="stationDetailsNativeAd">
      {ad ? (
        <View style={[FixedStyles.content, FixedStyles.adRow]}>
          {image ? <CachedImages.CachedImage source={{ uri: image }} style={FixedStyles.adImage} testID="stationDetailsNativeAd::image" /> : null}
          <View style={FixedStyles.adText}>
            <Text style={styles.title} testID="stationDetailsNativeAd::name">
              {adName(ad)}
            </Text>
            <Text style={styles.address}>{adAddress(ad)}</Text>
          </View>
        </View>
      ) : null}
    </PyBottomSheet>
  );
});
