/*
 * Draws the illustrations from two tables: one shows each drawing without a given size, the other
 * in the boxes used by screens. Both go through `Drawing`, which looks the picture up by its key
 * and chooses the colours for logos. Captions are built from the table rows, so in the first table
 * the numbers are labels and do not affect the drawing. A last row sets two tutorial drawings side
 * by side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H3, Text, useThemeProperties, useVector } from '@ui/index';

// The drawn illustrations: each at its own size, then as the app's screens show them. The
// captions are registry keys and sizes (sample labels, not app copy).

const DRAWINGS: readonly (readonly [string, number, number])[] = [
  ['drives/FuelEfficiencyGraphic', 265, 214],
  ['drives/ReimbursementGraphic', 263, 208],
  ['logos/partners/FuelRewards_header', 262.057, 36],
  ['logos/partners/FuelRewards_small', 61, 61],
  ['logos/partners/FuelRewards_success', 171.133, 131.613],
  ['logos/partners/PFJ_header', 262, 36],
  ['logos/partners/PFJ_small', 61, 61],
  ['logos/partners/PFJ_success', 171.133, 61.999],
  ['tutorials/activate', 199.6, 200],
  ['tutorials/list', 199.6, 200],
  ['tutorials/pfjPinBarcode', 280.02, 143.911],
];

// Where the screens put them: the onboarding carousel's boxes and the partner logos' sizes.
const PLACED: readonly { key: string; width: number; height?: number; logo?: boolean }[] = [
  { key: 'drives/FuelEfficiencyGraphic', width: 245, height: 200 },
  { key: 'drives/ReimbursementGraphic', width: 255, height: 200 },
  { key: 'logos/partners/PFJ_header', width: 240, height: 60, logo: true },
  { key: 'logos/partners/FuelRewards_header', width: 270, height: 50, logo: true },
  { key: 'logos/partners/PFJ_success', width: 172, height: 200, logo: true },
  { key: 'logos/partners/FuelRewards_success', width: 172, height: 150, logo: true },
  { key: 'logos/partners/PFJ_small', width: 61, height: 61, logo: true },
  { key: 'logos/partners/FuelRewards_small', width: 61, height: 61, logo: true },
  { key: 'logos/partners/PFJ_small', width: 61, logo: true },
];

/**
 * Width and height are optional and passed on as they come; leaving them out lets the drawing use
 * its own size.
 */
function Drawing({ name, width, height, logo, testID }: { name: string; width?: number; height?: number; logo?: boolean; testID: string }) {
  const Picture = useVector(name);
  const { isDark } = useThemeProperties();
  // An unresolved key leaves a caption with nothing beneath it. This return must stay after both
  // hooks, since React needs the same hooks to run in the same order on each render.
  if (!Picture) return null;
  // Dark colours are asked for only when the drawing is a logo and the theme is dark; other
  // drawings get no `colors` value in either theme.
  return <Picture width={width} height={height} colors={logo && isDark ? 'dark' : undefined} testID={testID} />;
}

/**
 * A row of 61 by 61 reads `61 × 61`, while the row without a height reads `61 × its own height`.
 */
const size = (width: number, height?: number) => `${width} × ${height ?? 'its own height'}`;

/**
 * The first table marks logos by their `logos/` key prefix, the second by its own `logo` flag, so
 * a new placed logo needs that flag to follow the dark theme. One key appears twice among the
 * placed rows, which is why the index is part of the React key. The placed test ids use the index
 * alone, so reordering the rows changes which drawing an id such as `kitIllustration::placed::0`
 * finds.
 */
export function IllustrationsKitSection() {
  const palette = useThemeProperties();
  const caption = [styles.caption, { color: palette.secondaryText }];
  return (
    <View testID="kitSample::illustrations">
      <H3>Illustrations</H3>
      {DRAWINGS.map(([name, width, height]) => (
        <View key={name} style={styles.item}>
          <Text style={caption}>{`${name} · ${size(width, height)}`}</Text>
          <Drawing name={name} testID={`kitIllustration::${name}`} logo={name.startsWith('logos/')} />
        </View>
      ))}
      {PLACED.map(({ key, width, height, logo }, i) => (
        <View key={`${key}-${i}`} style={styles.item}>
          <Text style={caption}>{`${key} · ${size(width, height)}`}</Text>
          <View style={[styles.frame, { borderColor: palette.lightBorderColor }]}>
            <Drawing name={key} width={width} height={height} logo={logo} testID={`kitIllustration::placed::${i}`} />
          </View>
        </View>
      ))}
      <Text style={caption}>tutorials/activate + tutorials/pfjPinBarcode</Text>
      <View style={styles.pair} testID="kitIllustration::pair">
        <Drawing name="tutorials/activate" testID="kitIllustration::pair::activate" />
        <Drawing name="tutorials/pfjPinBarcode" testID="kitIllustration::pair::pinPad" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 8, alignItems: 'flex-start' },
  caption: { fontSize: 12, marginBottom: 4 },
  frame: { borderWidth: StyleSheet.hairlineWidth, alignSelf: 'flex-start' },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
