/*
 * Lets a developer load a banner for a configured placement and see the ad reported back beside
 * the targeting values used for it. The chosen placement type selects a configuration from the ad
 * store, and the banner returns its result and height through callbacks into the screen's state.
 * The two switches feed the banner's disable flags. Being an observer, the screen renders again
 * when observable data it reads changes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { WheelPicker } from '@native/picker';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BannerAd } from '@ui/ads/BannerAd';
import { SafeFullScreenContainer } from '@ui/containers/Containers';
import { Switch } from '@ui/inputs/Switch';
import { useTheme } from '@ui/theme/useTheme';
import { FixedStyles, ThemedStyles } from '../../debugStyles';

/**
 * Every member is optional because the state starts as an empty object: until an ad arrives, the
 * report lines show their labels alone.
 */
interface ReceivedAd {
  type?: string;
  partner?: string;
  price?: string;
}

const Fixed = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { fontSize: 14, marginVertical: 1 },
});

/**
 * Prints one line per entry in the record's own order. An empty value still gets its line, so {
 * swiftlyid: '' } shows as "swiftlyid: ".
 */
function TargetingBlock({ title, values, testID }: { title: string; values: Readonly<Record<string, string>>; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={Fixed.block} testID={testID}>
      <Text style={[FixedStyles.heading, styles.text]}>{title}</Text>
      {Object.entries(values).map(([key, value]) => (
        <Text key={key} style={[Fixed.line, styles.text]}>{`${key}: ${value}`}</Text>
      ))}
    </View>
  );
}

/** Loads a banner into any configured placement and shows what came back and the targeting sent. */
export const AdsScreen = observer(function AdsScreen() {
  const { adStore } = useStores<Pick<PumpYardRootStore, 'adStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const { customTargeting, additionalParameters } = useAdTargeting();
  // The empty string means no placement and equals the value of the picker's first item, so
  // choosing that item removes the banner.
  const [placement, setPlacement] = useState('');
  const [amazon, setAmazon] = useState(true);
  const [pubmatic, setPubmatic] = useState(true);
  // This and the height live here rather than in the banner, and nothing resets them when the
  // placement changes; the last values stay until the next callback.
  const [received, setReceived] = useState<ReceivedAd>({});
  const [height, setHeight] = useState(0);

  // An item carries only the type. Two placements of one type therefore give items with equal
  // values, and the later lookup by type cannot tell them apart.
  const items = [{ label: '', value: '' }, ...adStore.placements.map(({ type }) => ({ label: type, value: type }))];
  // Only null and undefined become blank, so a height of 0 still prints "Height: 0", while a
  // missing partner prints "Partner: ".
  const line = (label: string, value: string | number | undefined, testID: string) => (
    <Text style={[Fixed.line, styles.text]} testID={testID}>{`${label}${value ?? ''}`}</Text>
  );

  // The switches hold "enabled" but the banner takes "disabled", hence the negations. The banner
  // and the two blocks below receive the same targeting objects, so the screen lists exactly what
  // was handed to the banner.
  return (
    <SafeFullScreenContainer style={styles.container} testID="ads::screen">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={Fixed.block}>
          <Text style={[FixedStyles.heading, styles.text]}>Choose an ad placement</Text>
          <WheelPicker items={items} selectedValue={placement} onValueChange={setPlacement} asGiven testID="ads::placement" />
          <View style={FixedStyles.switchRow}>
            <Text style={styles.text}>Enable Amazon</Text>
            <Switch value={amazon} onValueChange={setAmazon} testID="ads::amazon" />
          </View>
          <View style={FixedStyles.switchRow}>
            <Text style={styles.text}>Enable Pubmatic</Text>
            <Switch value={pubmatic} onValueChange={setPubmatic} testID="ads::pubmatic" />
          </View>
        </View>
        {placement !== '' ? (
          <BannerAd
            placement={placement}
            placementConfig={adStore.getAdConfigByPlacement(placement)}
            customTargeting={customTargeting}
            additionalParameters={additionalParameters}
            showBorders
            disableAmazon={!amazon}
            disablePubmatic={!pubmatic}
            onAdHeightChanged={setHeight}
            onAdReceived={(type, partner, price) => setReceived({ type, partner, price })}
          />
        ) : null}
        <View style={Fixed.block}>
          {line('Type: ', received.type, 'ads::type')}
          {line('Partner: ', received.partner, 'ads::partner')}
          {line('Price: ', received.price, 'ads::price')}
          {line('Height: ', height, 'ads::height')}
        </View>
        <TargetingBlock title="Custom Targeting" values={customTargeting} testID="ads::customTargeting" />
        <TargetingBlock title="Additional Parameters" values={additionalParameters} testID="ads::additionalParameters" />
      </ScrollView>
    </SafeFullScreenContainer>
  );
});
