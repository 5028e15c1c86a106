/*
 * Draws the introduction to drives: a logo, a carousel of pages, its dots, a join button and a
 * fine print with a link. The carousel reports each page change to one handler, which stores the
 * index for the dots and logs it; the index is not handed back to the carousel. Joining and
 * opening the link are left to the parent's callbacks.
 */
import React, { useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { logViewAction } from '@foundation/analytics';
import { PrimaryButton, SnapCarousel, SnapCarouselDots, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { DrivesOnboardingLittleCard } from './DrivesOnboardingLittleCard';
import { FixedStyles, ThemedStyles } from './OnboardingCarousel.styles';

export interface OnboardingCarouselProps {
  onPressLink(url: string): void;
  onJoinDrives(): void;
  uiContext?: string;
}

export const CAROUSEL_AUTOPLAY_MS = 5000;

/**
 * Each text is a function, so the translation is looked up when the page renders and not once at
 * module load. The image path also serves as the page's React key, so it must be unique in this
 * list.
 */
const GRAPHICS = [
  { image: 'drives/FuelEfficiencyGraphic', width: 245, text: () => l10n.MyCar.DrivesOnboardingFuelEfficiency() },
  { image: 'drives/SavingsScoreGraphic', width: 240, text: () => l10n.MyCar.DrivesOnboardingSavingsScore() },
  { image: 'drives/ReimbursementGraphic', width: 255, text: () => l10n.MyCar.DrivesOnboardingReimbursement() },
];

/**
 * As long as useVector gives no drawing, an empty box of the same width and a height of 200 holds
 * its place, so the text below does not move when the drawing arrives.
 */
function GraphicPage({ image, width, text }: (typeof GRAPHICS)[number]) {
  const [styles] = useTheme(ThemedStyles);
  const Drawing = useVector(image);
  return (
    <View style={FixedStyles.page}>
      {Drawing ? <Drawing width={width} height={200} /> : <View style={{ width, height: 200 }} />}
      <Text style={[FixedStyles.pageText, styles.text]}>{text()}</Text>
    </View>
  );
}

const pageKey = (page: ReactElement) => String(page.key);
const drawPage = (page: ReactElement) => page;

/** What drives are, in four pages that turn by themselves while the screen is in front, and the way in. */
export function OnboardingCarousel({ onPressLink, onJoinDrives, uiContext }: OnboardingCarouselProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  // Losing focus turns autoplayMs into undefined, and regaining it restores the 5000 ms.
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const Logo = useVector('drives/PYDrivesLogo');
  // The array is rebuilt at each render, but the keys stay the same, so React keeps the mounted
  // pages. One card and three graphics make 4, which is also the count given to the dots.
  const pages = [<DrivesOnboardingLittleCard key="card" />, ...GRAPHICS.map((page) => <GraphicPage key={page.image} {...page} />)];
  const changed = (next: number) => {
    setIndex(next);
    // The analytics reports count this carousel's pages under the pump tutorial's name (and the
    // pump tutorial under "Drives_Onboarding_Carousel"): the names stay as the reports know them.
    void logViewAction('Pay_Mobile_Help', { index: next });
  };
  return (
    <View testID="drivesOnboarding">
      {Logo ? (
        <View style={FixedStyles.logo}>
          <Logo width={175} height={60} color={palette.isDark ? '#FFFFFF' : undefined} />
        </View>
      ) : null}
      <SnapCarousel
        data={pages}
        keyExtractor={pageKey}
        renderItem={drawPage}
        itemWidth={frame.width}
        onIndexChange={changed}
        autoplayMs={focused ? CAROUSEL_AUTOPLAY_MS : undefined}
        style={FixedStyles.carousel}
        testID="drivesOnboarding::carousel"
      />
      <View style={FixedStyles.footer}>
        <SnapCarouselDots count={pages.length} index={index} active={[FixedStyles.dot, styles.activeDot]} inactive={[FixedStyles.dot, styles.dot]} style={FixedStyles.dots} testID="drivesOnboarding::dots" />
        <PrimaryButton title={l10n.MyCar.JoinDrives()} richEvent={{ name: 'Join_Drives_Clicked', uiContext }} onPress={onJoinDrives} testID="drivesOnboarding::join" />
        <Text style={[FixedStyles.finePrint, styles.finePrint]}>
          {l10n.MyCar.DrivesOnboardingFinePrint1()}
          <Text style={[FixedStyles.link, styles.link]} onPress={() => onPressLink(l10n.ExternalLinks.ArityPrivacyPolicy())} testID="drivesOnboarding::privacy">
            {l10n.MyCar.ArityPrivacyStatementFinePrint()}
          </Text>
        </Text>
      </View>
    </View>
  );
}
