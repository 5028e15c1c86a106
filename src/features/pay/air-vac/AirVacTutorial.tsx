// How paying for a machine works, shown until the user has once pressed Start.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { IS_IOS } from '@foundation/platform';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { CharacterInCircle, PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AirVac.styles';
import { Location, ThickDivider } from './Location';
import { useAirVacStation } from './useAirVacStation';

/**
 * Shows the station, when it can be found, above two numbered steps, and leads on to Begin.
 * Pressing Start first records the tutorial as seen, so that AirVacTransact opens at Begin the
 * next time it mounts, and then pushes Begin with the same stationId. Because it is a push, the
 * tutorial stays underneath in the flow's stack.
 */
export const AirVacTutorial = observer(function AirVacTutorial() {
  const navigation = useStackNav();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const { stationId, station } = useAirVacStation();
  const [styles] = useTheme(ThemedStyles);
  const Pump = useVector('mobile-payment/AirVacPump');
  // Built while rendering, so the texts are looked up then and not when the module loads. `n` is
  // both the number drawn and the React key, so it must stay unique.
  const steps = [
    { n: '1', title: l10n.AirVac.Tutorial.Step1.Title(), detail: IS_IOS ? l10n.AirVac.Tutorial.Step1.Detail.ios() : l10n.AirVac.Tutorial.Step1.Detail.android() },
    { n: '2', title: l10n.AirVac.Tutorial.Step2.Title(), detail: l10n.AirVac.Tutorial.Step2.Detail() },
  ];
  // Start sits outside the scroll view and stays in view while long steps scroll. The picture and
  // the station are left out when missing.
  return (
    <SafeFullScreenContainer style={styles.screen} testID="airVac::tutorial">
      <ScrollView contentContainerStyle={FixedStyles.body}>
        <View style={FixedStyles.centred}>{Pump ? <Pump width={250} height={120} /> : null}</View>
        <Text style={styles.centredText}>{l10n.AirVac.Tutorial.Subtitle()}</Text>
        {station ? <Location station={station} /> : null}
        <ThickDivider />
        <Text style={styles.heading}>{l10n.Settings.HowItWorks()}</Text>
        {steps.map((step) => (
          <View key={step.n} style={[FixedStyles.step, { marginTop: 16 }]}>
            <CharacterInCircle value={step.n} />
            <View style={FixedStyles.rowText}>
              <Text style={styles.bold}>{step.title}</Text>
              <Text style={styles.text}>{step.detail}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Start()}
          eventName="Station_AirVac_TutorialDone"
          onPress={() => {
            // Going back without pressing Start leaves the flag as it was.
            preferenceStore.setHasSeenAirVacTutorial(true);
            // stationId is already a string here, '' when the route carried none.
            navigation.push(Nav.App.AirVacTransact.Begin, { stationId });
          }}
          testID="airVac::tutorial::start"
        />
      </View>
    </SafeFullScreenContainer>
  );
});
