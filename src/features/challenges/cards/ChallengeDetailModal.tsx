/*
 * Shows the details as a carousel over a blurred backdrop and starts it at the pressed challenge.
 * The badge hook ties the parts together: cards report where their badges lie, the hook yields the
 * flight in from the list, and it says when the cards may show their own badges. Snapping and
 * closing also pass through the hook, which gets the owner's callbacks. A card's button closes the
 * details first and then hands its data to the owner.
 */
import React from 'react';
import { PixelRatio, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { BlurModal, ChallengeAnimationView, SnapCarousel, useDetailBadges, useVector } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import { ChallengeDetailModalCard } from './ChallengeDetailModalCard';
import { FixedStyles } from './ChallengeDetailModal.styles';
import type { ChallengeButton } from './challengeRules';

export interface ChallengeDetailModalProps {
  visible: boolean;
  challenges: readonly ChallengeRecord[];
  selected: ChallengeRecord;
  /**
   * Where the list's badge was at the press, the starting point for the flight in. It is optional,
   * as the card may not have been able to measure.
   */
  challengeCardBadgeMeasure?: BadgeMeasure;
  visibilityChanged(visible: boolean): void;
  onCarouselSnapToChallenge(challengeId: number): void;
  /**
   * Tells the owner which challenge was showing and where its badge was, as the carousel may have
   * moved on from the selected one.
   */
  modalDidClose(challengeId: number, badgeMeasure: BadgeMeasure): void;
  onPressButton(button: ChallengeButton | undefined): void;
}

const CLOSE_SIDE = 35;

/** The details over a blurred backdrop: a carousel of challenges the selected badge flies into. */
export function ChallengeDetailModal(props: ChallengeDetailModalProps) {
  const { visible, challenges, selected, challengeCardBadgeMeasure } = props;
  const { width } = useWindowDimensions();
  // Rounded to whole device pixels, so that fractions do not add up over the carousel's items: a
  // width of 393 at a ratio of 3 gives 334.05, rounded to 334.
  const itemWidth = PixelRatio.roundToNearestPixel(width * 0.85);
  const selectedId = typeof selected.ChallengeId === 'number' ? selected.ChallengeId : 0;
  const badges = useDetailBadges(selectedId, challengeCardBadgeMeasure, {
    visibilityChanged: props.visibilityChanged,
    onCarouselSnap: props.onCarouselSnapToChallenge,
    modalDidClose: props.modalDidClose,
  });
  // A selected challenge that is not in the list gives -1, which becomes 0, so the carousel opens
  // on its first card.
  const firstIndex = Math.max(
    challenges.findIndex((challenge) => challenge.ChallengeId === selected.ChallengeId),
    0,
  );
  const Close = useVector('icons/CloseSquareX');

  // A button without a target, or with one of blanks only, does nothing and leaves the details
  // open. Otherwise closing is started before the owner reacts to the button.
  const pressButton = (button: ChallengeButton | undefined) => {
    if (!button?.TargetUri?.trim()) return;
    badges.close();
    props.onPressButton(button);
  };
  // Android has the button in the top left corner. Elsewhere it sits near the bottom, centred by
  // hand: at a width of 390 its left edge is 195 - 17.5 = 177.5.
  const closeStyle = Platform.OS === 'android' ? FixedStyles.closeTop : [FixedStyles.closeBottom, { left: width / 2 - CLOSE_SIDE / 2 }];

  return (
    <BlurModal visible={visible} visibilityChanged={(next) => !next && props.visibilityChanged(false)} disableBackgroundPress animationType="fade">
      <View style={FixedStyles.fill} pointerEvents="box-none" testID="challengeDetailModal">
        <View style={FixedStyles.centre} pointerEvents="box-none">
          <SnapCarousel
            data={challenges}
            keyExtractor={(challenge, at) => `${String(challenge.ChallengeId ?? '')}-${at}`}
            renderItem={(challenge) => <ChallengeDetailModalCard challenge={challenge} onPressButton={pressButton} reportBadgeMeasure={badges.reportBadgeMeasure} showBadge={badges.showBadges} />}
            itemWidth={itemWidth}
            sliderWidth={width}
            initialIndex={firstIndex}
            onSnapToItem={(index) => badges.snapTo(challenges[index]?.ChallengeId)}
            style={FixedStyles.carousel}
            testID="challengeDetailModal::carousel"
          />
        </View>
        <Pressable onPress={badges.close} style={({ pressed }) => [closeStyle, pressed ? { opacity: 0.5 } : null]} testID="challengeDetailModal::close" accessibilityRole="button">
          {Close ? <Close width={CLOSE_SIDE} height={CLOSE_SIDE} color="white" /> : null}
        </Pressable>
        {badges.entrance ? (
          <ChallengeAnimationView imageUrl={typeof selected.ImageUrl === 'string' ? selected.ImageUrl : ''} startMeasure={badges.entrance.start} endMeasure={badges.entrance.end} didFinishAnimation={badges.entranceLanded} />
        ) : null}
      </View>
    </BlurModal>
  );
}
