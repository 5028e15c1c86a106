/*
 * Draws the first carousel page from a looping animation, a themed title and a block of HTML. The
 * animation is registered when the module loads, so its type is known before LazyAnimation asks
 * for it. The HTML is built during render, so it follows the language then in force.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { HTMLView, Text, useTheme } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { littleCardHtml } from './littleCardHtml';
import { FixedStyles, ThemedStyles } from './OnboardingCarousel.styles';

// The import sits inside a function, so the animation's JSON is not loaded by the registration
// itself.
registerAnimation('drives', () => import('../../../common/assets/src/animations/Drives.json'));

/**
 * Taken off both sides of the frame to give the HTML its width: a frame 390 wide leaves 390 - 48 =
 * 342.
 */
const CARD_PADDING = 24;
/**
 * Kept outside the component, like TAGS_STYLES, so HTMLView gets the same objects on each render.
 */
const BASE_STYLE = { fontSize: 15, color: '#63666A' };
const TAGS_STYLES = { li: { marginBottom: 6 }, p: { marginBottom: 8 } };

/** The carousel's first page: the animation, the title and what drives give. */
export function DrivesOnboardingLittleCard() {
  const [styles] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  return (
    <View testID="drivesOnboarding::littleCard">
      <LazyAnimation type="drives" autoPlay loop style={FixedStyles.animationBox} testID="drivesOnboarding::animation" />
      <Text style={[FixedStyles.cardTitle, styles.text]}>{l10n.MyCar.DrivesOnboardingTitle()}</Text>
      <View style={FixedStyles.cardText}>
        <HTMLView source={{ html: littleCardHtml() }} contentWidth={frame.width - 2 * CARD_PADDING} baseStyle={BASE_STYLE} tagsStyles={TAGS_STYLES} testID="drivesOnboarding::html" />
      </View>
    </View>
  );
}
