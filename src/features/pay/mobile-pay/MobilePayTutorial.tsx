// Three slides on paying at the pump, shown until the user has once pressed Got it on the last.
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { Nav, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, GradientFill, LinkButton, PrimaryButton, SafeFullScreenContainer, SnapCarousel, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './PumpScreenFrame.styles';

/**
 * Feeds a fixed list of slides to a carousel and tracks the current one in index, which swipes and
 * the Next button both change through changeTo. The button in the footer depends on that index:
 * Next before the last slide, Got it on the last. Got it stores the preference and hands over to
 * the pump number. The texts are functions, so they are looked up when a slide is drawn and not
 * once at module load.
 */
const SLIDES = [
  { key: 'select', picture: 'mobile-payment/CarAtPump', width: 245, head: () => l10n.MobilePayment.Intro.Select.Head(), body: () => l10n.MobilePayment.Intro.Select.Body() },
  { key: 'enter', picture: 'mobile-payment/PhoneAtPump', width: 240, head: () => l10n.MobilePayment.Intro.EnterInfo.Head(), body: () => l10n.MobilePayment.Intro.EnterInfo.Body() },
  { key: 'done', picture: 'mobile-payment/FuelingCar', width: 255, head: () => l10n.MobilePayment.Intro.Done.Head(), body: () => l10n.MobilePayment.Intro.Done.Body() },
] as const;

/**
 * Takes the full window width, the same value the carousel has as itemWidth, so one slide fills
 * one page. The texts still show when there is no picture to draw.
 */
function Slide({ slide, width }: { slide: (typeof SLIDES)[number]; width: number }) {
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector(slide.picture);
  return (
    <View style={[FixedStyles.slide, { width }]} testID={`mobilePay::tutorial::${slide.key}`}>
      <Text style={styles.title}>{slide.head()}</Text>
      {Picture ? <Picture width={slide.width} height={200} style={FixedStyles.picture} /> : null}
      <Text style={styles.text}>{slide.body()}</Text>
    </View>
  );
}

export const MobilePayTutorial = observer(function MobilePayTutorial() {
  const navigation = useStackNav();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const [styles, palette] = useTheme(ThemedStyles);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Next moves the carousel by drawing it anew at the next slide.
  const [jump, setJump] = useState(0);

  // Shared by swipes and Next, so each move is reported in one place. The carousel calls it only
  // when the index differs from the current one, which keeps a slide set by Next from being
  // reported twice. Index 0 is not reported: pressing Next twice from the start gives 1 and 2.
  const changeTo = (next: number) => {
    setIndex(next);
    // The analytics reports count this tutorial's slides under the drives carousel's name (and
    // the drives carousel under "Pay_Mobile_Help"): the names stay as the reports know them.
    if (next > 0) void logViewAction('Drives_Onboarding_Carousel', { index: next });
  };
  // Taken from the list's length, so adding a slide moves Got it along; with three slides it is
  // true at index 2.
  const last = index === SLIDES.length - 1;

  return (
    <SafeFullScreenContainer style={styles.screen} testID="mobilePay::tutorial">
      <View style={FixedStyles.gradient}>
        <GradientFill colors={palette.gradients.payTutorial} from={[0.5, 0]} to={[0.5, 1]} />
      </View>
      <View style={FixedStyles.close}>
        <GoBackButton testID="mobilePay::tutorial::close" />
      </View>
      <SnapCarousel
        key={jump}
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={(slide) => <Slide slide={slide} width={width} />}
        itemWidth={width}
        initialIndex={index}
        onIndexChange={(next) => next !== index && changeTo(next)}
        dots={{ active: FixedStyles.dotActive, inactive: FixedStyles.dotInactive, testID: 'mobilePay::tutorial::dots' }}
        style={FixedStyles.flex}
        testID="mobilePay::tutorial::carousel"
      />
      <View style={FixedStyles.footer}>
        {last ? (
          <PrimaryButton
            title={l10n.Common.Button.Gotit()}
            onPress={() => {
              // Stored before the move, so the next opening of the flow starts at the pump number.
              preferenceStore.setShowMobilePaymentTutorial(false);
              // No params are needed here: the navigator declares the stationId as an initial
              // param of that route and React Navigation merges it in.
              navigation.replace(Nav.App.MobilePay.PumpNumber);
            }}
            testID="mobilePay::tutorial::gotIt"
          />
        ) : (
          <LinkButton
            title={l10n.Common.Button.Next()}
            onPress={() => {
              // Both updates land in one render. From index 0 and jump 0 they give 1 and 1: the
              // changed key unmounts the old carousel, and the new one reads initialIndex 1.
              // Without the new key, initialIndex would be read only at the first mount.
              changeTo(index + 1);
              setJump((count) => count + 1);
            }}
            testID="mobilePay::tutorial::next"
          />
        )}
      </View>
    </SafeFullScreenContainer>
  );
});
