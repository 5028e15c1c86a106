/*
 * Shows the achievement details in a modal with a carousel that starts at the selected one, a
 * close button and a badge that flies in. State about the badges lives in useDetailBadges: cards
 * report their measured slots to it, the carousel tells it which achievement it stopped at, and it
 * answers whether cards draw their badges and whether the flying one is on screen. The parent's
 * callbacks are handed to that hook, so most news reaches the parent through it.
 */
import React from 'react';
import { PixelRatio, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import type { AchievementRecord } from '@stores/achievement/CommonAchievementStoreModel';
import { BlurModal, SnapCarousel, useDetailBadges, useVector } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import { AchievementDetailModalCard } from './AchievementDetailModalCard';
import { AchievementAnimationView } from './badgeViews';
import { FixedStyles } from './Achievements.styles';

export interface AchievementsDetailModalProps {
  isSelf: boolean;
  visible: boolean;
  achievements: readonly AchievementRecord[];
  selected: AchievementRecord;
  achievementCardBadgeMeasure?: BadgeMeasure;
  visibilityChanged(visible: boolean): void;
  onCarouselSnapToAchievement(achievementId: number): void;
  modalDidClose(achievementId: number, badgeMeasure: BadgeMeasure): void;
}

const CLOSE_SIDE = 35;
/**
 * A missing record or an id that is not a number becomes 0, which the card in turn treats as no id
 * and does not report.
 */
const idOf = (record: AchievementRecord | undefined) => (typeof record?.AchievementId === 'number' ? record.AchievementId : 0);

/** The details over a blurred backdrop: a carousel of achievements the pressed badge flies into. */
export function AchievementsDetailModal(props: AchievementsDetailModalProps) {
  const { isSelf, visible, achievements, selected, achievementCardBadgeMeasure } = props;
  const { width } = useSafeAreaFrame();
  // An item takes 85 percent of the frame's width, 340 of 400, so the neighbouring cards peek in
  // at the sides. Rounding to a whole device pixel keeps the item edges on the pixel grid.
  const itemWidth = PixelRatio.roundToNearestPixel(width * 0.85);
  const selectedId = idOf(selected);
  const badges = useDetailBadges(selectedId, achievementCardBadgeMeasure, {
    visibilityChanged: props.visibilityChanged,
    onCarouselSnap: props.onCarouselSnapToAchievement,
    modalDidClose: props.modalDidClose,
  });
  // findIndex gives -1 when the selected achievement is not in the list; the carousel then starts
  // at the first item.
  const firstIndex = Math.max(
    achievements.findIndex((achievement) => idOf(achievement) === selectedId),
    0,
  );
  // The icon may not be available, so it is tested before drawing; the pressable around it is
  // rendered either way.
  const Close = useVector('icons/CloseSquareX');

  // Only a change to hidden is passed on from the modal. Keys include the position, so
  // achievements with equal or missing ids stay distinct. The close button is centred by half its
  // side: a width of 400 gives a left offset of 182.5. The flying badge comes last so that it is
  // drawn over the carousel and the button, and it exists only while badges.entrance holds its
  // start and end places.
  return (
    <BlurModal visible={visible} visibilityChanged={(next) => !next && props.visibilityChanged(false)} disableBackgroundPress animationType="fade">
      <View style={FixedStyles.modalFill} pointerEvents="box-none" testID="achievementDetailModal">
        <View style={FixedStyles.centre} pointerEvents="box-none">
          <SnapCarousel
            data={achievements}
            keyExtractor={(achievement, at) => `${String(achievement.AchievementId ?? '')}-${at}`}
            renderItem={(achievement) => <AchievementDetailModalCard isSelf={isSelf} achievement={achievement} reportBadgeMeasure={badges.reportBadgeMeasure} showBadge={badges.showBadges} />}
            itemWidth={itemWidth}
            sliderWidth={width}
            inactiveScale={1}
            initialIndex={firstIndex}
            onSnapToItem={(index) => badges.snapTo(idOf(achievements[index]))}
            style={FixedStyles.carousel}
            testID="achievementDetailModal::carousel"
          />
        </View>
        <Pressable
          onPress={badges.close}
          style={({ pressed }) => [FixedStyles.close, { left: width / 2 - CLOSE_SIDE / 2 }, pressed ? { opacity: 0.5 } : null]}
          testID="achievementDetailModal::close"
          accessibilityRole="button"
        >
          {Close ? <Close width={CLOSE_SIDE} height={CLOSE_SIDE} color="white" /> : null}
        </Pressable>
        {badges.entrance ? (
          <AchievementAnimationView
            imageUrl={typeof selected.ImageUrl === 'string' ? selected.ImageUrl : ''}
            startMeasure={badges.entrance.start}
            endMeasure={badges.entrance.end}
            didFinishAnimation={badges.entranceLanded}
          />
        ) : null}
      </View>
    </BlurModal>
  );
}
