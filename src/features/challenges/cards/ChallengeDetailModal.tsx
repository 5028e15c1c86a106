import React, { useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { BlurModal, ChallengeAnimationView, SnapCarousel, useVector } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import { ChallengeDetailModalCard } from './ChallengeDetailModalCard';
import { FixedStyles } from './ChallengeDetailModal.styles';
import type { ChallengeButton } from './challengeRules';

export interface ChallengeDetailModalProps {
  visible: boolean;
  challenges: readonly ChallengeRecord[];
  selected: ChallengeRecord;
  challengeCardBadgeMeasure?: BadgeMeasure;
  visibilityChanged(visible: boolean): void;
  onCarouselSnapToChallenge(challengeId: number): void;
  modalDidClose(challengeId: number, badgeMeasure: BadgeMeasure): void;
  onPressButton(button: ChallengeButton | undefined): void;
}

const CLOSE_SIDE = 35;

/** The details over a blurred backdrop: a carousel of challenges the selected badge flies into. */
export function ChallengeDetailModal(props: ChallengeDetailModalProps) {
  const { visible, challenges, selected, challengeCardBadgeMeasure } = props;
  const { width } = useWindowDimensions();
  const itemWidth = PixelRatio.roundToNearestPixel(width * 0.85);
  const selectedId = typeof selected.ChallengeId === 'number' ? selected.ChallengeId : 0;
  const [showBadges, setShowBadges] = useState(false);
  const [landed, setLanded] = useState(false);
  const shown = useRef(selectedId);
  const [start, setStart] = useState(challengeCardBadgeMeasure);
  const [end, setEnd] = useState<BadgeMeasure | undefined>(undefined);
  const endRef = useRef<BadgeMeasure | undefined>(undefined);
  useEffect(() => setStart(challengeCardBadgeMeasure), [challengeCardBadgeMeasure]);
  const firstIndex = Math.max(
    challenges.findIndex((challenge) => challenge.ChallengeId === selected.ChallengeId),
    0,
  );
  const Close = useVector('icons/CloseSquareX');

  const reportBadgeMeasure = (challengeId: number, measure: BadgeMeasure) => {
    if (challengeId !== selectedId || endRef.current) return;
    endRef.current = measure;
    setEnd(measure);
  };
  const onSnap = (index: number) => {
    const id = challenges[index]?.ChallengeId;
    if (typeof id !== 'number' || id === 0) return;
    shown.current = id;
    props.onCarouselSnapToChallenge(id);
  };
  const close = () => {
    setShowBadges(false);
    props.visibilityChanged(false);
    if (endRef.current) props.modalDidClose(shown.current, endRef.current);
  };
  const pressButton = (button: ChallengeButton | undefined) => {
    if (!button?.TargetUri?.trim()) return;
    close();
    props.onPressButton(button);
  };
  const closeStyle = Platform.OS === 'android' ? FixedStyles.closeTop : [FixedStyles.closeBottom, { left: width / 2 - CLOSE_SIDE / 2 }];

  return (
    <BlurModal visible={visible} visibilityChanged={(next) => !next && props.visibilityChanged(false)} disableBackgroundPress animationType="fade">
      <View style={FixedStyles.fill} pointerEvents="box-none" testID="challengeDetailModal">
        <View style={FixedStyles.centre} pointerEvents="box-none">
          <SnapCarousel
            data={challenges}
            keyExtractor={(challenge, at) => `${String(challenge.ChallengeId ?? '')}-${at}`}
            renderItem={(challenge) => <ChallengeDetailModalCard challenge={challenge} onPressButton={pressButton} reportBadgeMeasure={reportBadgeMeasure} showBadge={showBadges} />}
            itemWidth={itemWidth}
            sliderWidth={width}
            initialIndex={firstIndex}
            onSnapToItem={onSnap}
            style={FixedStyles.carousel}
            testID="challengeDetailModal::carousel"
          />
        </View>
        <Pressable onPress={close} style={({ pressed }) => [closeStyle, pressed ? { opacity: 0.5 } : null]} testID="challengeDetailModal::close" accessibilityRole="button">
          {Close ? <Close width={CLOSE_SIDE} height={CLOSE_SIDE} color="white" /> : null}
        </Pressable>
        {!showBadges && !landed && start && end ? (
          <ChallengeAnimationView imageUrl={typeof selected.ImageUrl === 'string' ? selected.ImageUrl : ''} startMeasure={start} endMeasure={end} didFinishAnimation={() => {
              setLanded(true);
              setShowBadges(true);
            }} />
        ) : null}
      </View>
    </BlurModal>
  );
}
