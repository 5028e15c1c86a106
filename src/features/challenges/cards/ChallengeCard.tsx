/*
 * Draws one challenge of the list from its raw record, which is first read into plain display
 * values. The badge's view is shared by two paths: after layout it is reported to the list under
 * the challenge's id, and on a press it is measured so that the details can start their flight
 * from it. The card and its button report separately, the card with the record and the button with
 * its own data. The login state decides whether the button is drawn at all.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { ChallengeRecord } from '@stores/challenge/challengeRecords';
import { BadgeImageOrPlaceholderComponent, DashedLine, PrimaryButton, Text, measureBadge, useTheme } from '@ui/index';
import type { BadgeMeasure } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './ChallengeCard.styles';
import { ProgressBar, ProgressCount, UnlockImage } from './ChallengeParts';
import { readChallenge, showsNewTag } from './challengeRules';
import type { ChallengeButton } from './challengeRules';

export interface ChallengeCardProps {
  /**
   * The record as received. It goes back unchanged to onPressCard, so the receiver does not depend
   * on the display values.
   */
  item: ChallengeRecord;
  /**
   * The measure is missing when the badge has no view yet or could not be measured, so receivers
   * must manage without it.
   */
  onPressCard(item: ChallengeRecord, badgeMeasure?: BadgeMeasure): void;
  /**
   * Gets undefined for a challenge without a button, because a logged-in member sees the button
   * even then, with an empty title.
   */
  onPressButton(button: ChallengeButton | undefined): void;
  reportBadgeRefWithChallengeId?(report: { challengeId: number; badgeView: ViewInstance }): void;
}

/** One challenge in the list: tags, badge, texts, progress, unlock and, for a member, the call to action. */
export const ChallengeCard = observer(function ChallengeCard({ item, onPressCard, onPressButton, reportBadgeRefWithChallengeId }: ChallengeCardProps) {
  // Both stores are read while rendering inside an observer, so logging in or out adds or removes
  // the button on a card already drawn. The new tag does not follow, as its state keeps the first
  // answer.
  const { challengeStore, identityStore } = useStores<Pick<PumpYardRootStore, 'challengeStore' | 'identityStore'>>();
  const [styles, palette] = useTheme(ThemedStyles);
  const challenge = readChallenge(item);
  // Filled by the badge component through forwardRef and empty until that has mounted, which is
  // why both handlers below check it.
  const badge = useRef<ViewInstance>(null);
  // Decided once: the list marks the challenge viewed while the card stays drawn.
  const [isNew] = useState(() =>
    showsNewTag(challenge, identityStore.isLoggedIn, challengeStore.viewedChallenges.find((viewed) => viewed.id === challenge.id)?.viewedAt),
  );
  // Measures at the time of the press, because the list may have scrolled since the layout. The
  // details therefore open a moment later, or at once if there is no view to measure.
  const press = () => {
    if (!badge.current) return onPressCard(item);
    void measureBadge(badge.current).then((measure) => onPressCard(item, measure));
  };
  // Runs on each layout of the badge, so the list may get the same id more than once. A record
  // without a numeric id is not reported, since it would have no key of its own.
  const reportBadge = () => {
    if (reportBadgeRefWithChallengeId && typeof item.ChallengeId === 'number' && badge.current) reportBadgeRefWithChallengeId({ challengeId: item.ChallengeId, badgeView: badge.current });
  };
  return (
    <Pressable onPress={press} style={({ pressed }) => [FixedStyles.card, styles.card, pressed ? { opacity: 0.7 } : null]} testID={`challengeCard::${challenge.id}`}>
      <View style={FixedStyles.content}>
        <View style={FixedStyles.topRow}>
          <View style={FixedStyles.tags}>
            {isNew ? (
              <View style={[FixedStyles.tag, { backgroundColor: '#C8102E' }]} testID="challengeCard::new">
                <Text style={FixedStyles.tagText}>{l10n.Challenges.New()}</Text>
              </View>
            ) : null}
            <View style={[FixedStyles.tag, { backgroundColor: challenge.pointsColor }]}>
              <Text style={FixedStyles.tagText}>{`+${challenge.points ?? 0}`}</Text>
            </View>
          </View>
          <BadgeImageOrPlaceholderComponent uri={challenge.imageUrl} style={FixedStyles.badge} forwardRef={badge} onLayout={reportBadge} testID="challengeCard::badge" />
        </View>
        <Text style={[FixedStyles.title, styles.title]}>{challenge.title}</Text>
        <Text style={[FixedStyles.description, styles.secondary]}>{challenge.description}</Text>
        <DashedLine dashLength={2} dashGap={5} thickness={2} color={palette.divider} style={FixedStyles.dashes} testID="challengeCard::dashes" />
        <View style={FixedStyles.progressRow}>
          <ProgressBar progress={challenge.progress} style={FixedStyles.track} />
          <ProgressCount progress={challenge.progress} />
        </View>
        {challenge.unlock ? (
          <View style={FixedStyles.unlockRow}>
            <UnlockImage uri={challenge.unlock.imageUrl} size={40} />
            <Text style={[FixedStyles.unlockText, styles.secondary]}>{challenge.unlock.message}</Text>
          </View>
        ) : null}
      </View>
      {identityStore.isLoggedIn ? (
        <PrimaryButton title={challenge.button?.Text ?? ''} buttonStyle={FixedStyles.button} onPress={() => onPressButton(challenge.button)} testID={`challengeCard::cta::${challenge.id}`} />
      ) : null}
    </Pressable>
  );
});
