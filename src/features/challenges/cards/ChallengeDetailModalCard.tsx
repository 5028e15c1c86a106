/*
 * Draws a single challenge in full and tells the parent where its badge sits on screen. The raw
 * record goes through `readChallenge` first, so the markup meets only fields of the expected type
 * and leaves out optional blocks that read as empty. Placement takes two layout passes: the card's
 * measured width positions the badge slot, and the slot's own layout then starts the measurement
 * handed to the parent.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { BadgeImageOrPlaceholderComponent, PrimaryButton, Text, measureBadge, useTheme } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import { FixedStyles, ThemedStyles } from './ChallengeDetailModal.styles';
import { FixedStyles as CardStyles } from './ChallengeCard.styles';
import { ChallengePointsBubble, ProgressBar, ProgressCount, UnlockImage } from './ChallengeParts';
import { readChallenge } from './challengeRules';
import type { ChallengeButton } from './challengeRules';

/**
 * The width is tied to the slot's offset of `width / 2 - 50`, which centres a box 100 wide: on a
 * card 320 wide, left is 110 and the badge spans 110 to 210. Change both together.
 */
const BADGE_BOX = { width: 100, height: 100 };

export interface ChallengeDetailModalCardProps {
  challenge: ChallengeRecord;
  onPressButton(button: ChallengeButton | undefined): void;
  /**
   * Runs after each layout of the slot, so the parent can get several reports for one challenge;
   * it gets none for id 0 or a failed measurement.
   */
  reportBadgeMeasure?(challengeId: number, measure: BadgeMeasure): void;
  /**
   * While false, the slot stays mounted and still reports its position; only the image is left
   * out.
   */
  showBadge: boolean;
}

/** One challenge in the details' carousel, its badge straddling the top edge. */
export function ChallengeDetailModalCard({ challenge: record, onPressButton, reportBadgeMeasure, showBadge }: ChallengeDetailModalCardProps) {
  const [styles] = useTheme(ThemedStyles);
  const challenge = readChallenge(record);
  // Stays 0 until the card's first layout. The slot is not rendered before that, as it would
  // otherwise sit at left -50 and report that place.
  const [width, setWidth] = useState(0);
  // The view behind this ref sets `collapsable={false}`, because Android may flatten a view that
  // only holds layout, leaving nothing native to measure.
  const slot = useRef<ViewInstance>(null);
  const reportSlot = () => {
    if (!reportBadgeMeasure || !challenge.id) return;
    // The measurement arrives later, so the id comes from the render that started it, and an empty
    // result is dropped rather than passed on.
    void measureBadge(slot.current).then((measure) => measure && reportBadgeMeasure(challenge.id, measure));
  };
  return (
    <View style={FixedStyles.slot}>
      <View style={FixedStyles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={`challengeDetail::${challenge.id}`}>
        <View style={[FixedStyles.content, styles.content]}>
          {challenge.groupShortTitle ? <Text style={[FixedStyles.group, styles.group]}>{challenge.groupShortTitle.toUpperCase()}</Text> : null}
          <Text style={[FixedStyles.title, styles.title]}>{challenge.title}</Text>
          <Text style={[FixedStyles.description, styles.secondary]}>{challenge.description}</Text>
          {challenge.alert ? <Text style={[FixedStyles.alert, { color: challenge.alert.color }]}>{challenge.alert.text}</Text> : null}
          <View style={FixedStyles.progress}>
            <ProgressCount progress={challenge.progress} />
            <ChallengePointsBubble points={challenge.points} backgroundColor={challenge.pointsColor} />
          </View>
          <ProgressBar progress={challenge.progress} style={CardStyles.trackThick} />
        </View>
        {challenge.hintText ? (
          <View style={[FixedStyles.hint, styles.hint]}>
            <Text style={[FixedStyles.hintText, styles.secondary]}>{challenge.hintText}</Text>
          </View>
        ) : null}
        <PrimaryButton title={challenge.button?.Text ?? ''} buttonStyle={FixedStyles.button} onPress={() => onPressButton(challenge.button)} testID={`challengeDetail::cta::${challenge.id}`} />
        {challenge.unlock?.message ? (
          <View style={FixedStyles.unlock}>
            <UnlockImage uri={challenge.unlock.imageUrl} size={30} />
            <Text style={[FixedStyles.unlockText, styles.inverted]}>{challenge.unlock.message}</Text>
          </View>
        ) : null}
        {width > 0 ? (
          <View ref={slot} style={[FixedStyles.badgeSlot, { left: width / 2 - 50 }]} onLayout={reportSlot} collapsable={false} testID="challengeDetail::badgeSlot">
            {showBadge ? <BadgeImageOrPlaceholderComponent uri={challenge.imageUrl} style={BADGE_BOX} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
