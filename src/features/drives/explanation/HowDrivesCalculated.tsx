/*
 * Lays out a static, scrollable explanation in bands: an introduction, the savings score with its
 * example picture and tips, and the fuel-efficiency ratings. It takes no props and keeps no state
 * of its own; texts come from `l10n`, colours from the theme. The tips are drawn from a table,
 * while the drawings go through one small component that holds their space until they are
 * available.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './HowDrivesCalculated.styles';

/**
 * Titles and texts are functions, called while rendering, so the wording is looked up at that
 * moment and not fixed when the module loads. The icon name doubles as the React key, so it must
 * stay unique within the table. Each size is given per drawing because they differ: 48 by 48 for
 * the first two, 38 by 44 for the phone.
 */
const TIPS = [
  { icon: 'icons/Brakes', width: 48, height: 48, title: () => l10n.HowDrivesCalculated.TipOne(), text: () => l10n.HowDrivesCalculated.TipOneText() },
  { icon: 'icons/SteeringWheel', width: 48, height: 48, title: () => l10n.HowDrivesCalculated.TipTwo(), text: () => l10n.HowDrivesCalculated.TipTwoText() },
  { icon: 'icons/UsingPhone', width: 38, height: 44, title: () => l10n.HowDrivesCalculated.TipThree(), text: () => l10n.HowDrivesCalculated.TipThreeText() },
];

/**
 * A component of its own so that each drawing has its own useVector call; calling the hook inside
 * the `TIPS.map` callback would tie the page's hook order to the length of the table.
 */
function Picture({ name, width, height }: { name: string; width: number; height: number }) {
  const Drawing = useVector(name);
  // Without a drawing, an empty box of the same size takes its place, so the text around it does
  // not jump when the drawing appears. The savings example, for instance, reserves 214 by 182 from
  // the first render.
  return Drawing ? <Drawing width={width} height={height} /> : <View style={{ width, height }} />;
}

/** How the savings score is made, tips for a better one, and what the fuel-efficiency leaves mean. */
export function HowDrivesCalculated() {
  const [styles] = useTheme(ThemedStyles);
  // Just a shorter name for the page's own texts; the rating labels further down come from
  // `l10n.MyCar` instead.
  const t = l10n.HowDrivesCalculated;
  return (
    <ScrollView style={[FixedStyles.page, styles.page]} testID="howDrivesCalculated">
      <View style={[FixedStyles.band, styles.divider]}>
        <Text style={[FixedStyles.text, styles.text]}>{t.DrivesPartnership()}</Text>
      </View>
      <View style={[FixedStyles.band, styles.divider]}>
        <Text style={[FixedStyles.title, styles.title]}>{t.SavingsTitle()}</Text>
        <Text style={[FixedStyles.text, styles.text]}>{t.SavingsText()}</Text>
        <View style={FixedStyles.picture}>
          <Picture name="modals/HowDrivesCalculated/SavingsExample" width={214} height={182} />
        </View>
        <Text style={[FixedStyles.title, styles.title]}>{`${t.TipsTitle()}:`}</Text>
        {TIPS.map((tip) => (
          <View key={tip.icon} style={FixedStyles.tip}>
            <View style={FixedStyles.tipIcon}>
              <Picture name={tip.icon} width={tip.width} height={tip.height} />
            </View>
            <View style={FixedStyles.tipTexts}>
              <Text style={[FixedStyles.tipTitle, styles.title]}>{tip.title()}</Text>
              <Text style={[FixedStyles.text, styles.text]}>{tip.text()}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={FixedStyles.band}>
        <Text style={[FixedStyles.title, styles.title]}>{t.FuelEfficiencyTitle()}</Text>
        <Text style={[FixedStyles.text, styles.text]}>{t.FuelEfficiencyText()}</Text>
        <View style={FixedStyles.ratings}>
          <View style={FixedStyles.rating}>
            <View style={FixedStyles.leaves}>
              <Picture name="icons/LeafX" width={20} height={20} />
            </View>
            <Text style={[FixedStyles.label, styles.title]}>{l10n.MyCar.FuelEfficiencyPoor()}</Text>
          </View>
          <View style={[FixedStyles.rule, styles.rule]} />
          <View style={FixedStyles.rating}>
            <View style={FixedStyles.leaves}>
              <Picture name="icons/Leaf" width={16} height={16} />
            </View>
            <Text style={[FixedStyles.label, styles.title]}>{l10n.MyCar.FuelEfficiencyGood()}</Text>
          </View>
          <View style={[FixedStyles.rule, styles.rule]} />
          <View style={FixedStyles.rating}>
            <View style={FixedStyles.leaves}>
              <Picture name="icons/Leaf" width={16} height={16} />
              <Picture name="icons/Leaf" width={16} height={16} />
            </View>
            <Text style={[FixedStyles.label, styles.title]}>{l10n.MyCar.FuelEfficiencyGreat()}</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}
