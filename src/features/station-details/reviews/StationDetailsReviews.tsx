/*
 * Shows the review section of a station: a card with up to three preview reviews, or an empty
 * state when the count is zero. An agree tap travels from the preview row up to the section
 * component, which votes at once for a logged-in user. For a logged-out user it keeps the review,
 * opens the login and casts the vote when the login's event arrives. The rating rule lives in a
 * hook that the full reviews modal shares.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Nav, openLogin, useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents, LoginContentVariant } from '@foundation/types';
import { l10n } from '@ui/resources';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { Station } from '@stores/station';
import { Text, useTheme } from '@ui/index';
import { hideSpinner, reloadInBackground, reviewText, ReviewHeader, sendAgreement, showSpinner } from './reviewParts';
import type { Review } from './reviewParts';
import { FixedStyles, ThemedStyles } from './StationDetailsReviews.styles';

const PREVIEW_COUNT = 3;

/** The station's rating rule: allowed unless rated lately; read again each time the screen is seen. */
export function useRatingAllowed(station: Station | undefined, resetWithoutDate: boolean) {
  // The context is read directly, so the hook also works outside a navigator: navigation is then
  // undefined and no focus listener is added.
  const navigation = useContext(NavigationContext);
  const [allowed, setAllowed] = useState(true);
  // A timestamp compares by value in the dependency list, so a new Date object for the same moment
  // does not rerun the effect.
  const lastRated = station?.lastRatedDate?.getTime();
  const shouldAllow = station?.shouldAllowRating;
  useEffect(() => {
    // Without a station the last answer stays. Without a rating date the answer goes back to true
    // if resetWithoutDate is set; otherwise the previous one is kept.
    const refresh = () => {
      if (!station) return;
      if (station.lastRatedDate) setAllowed(station.shouldAllowRating);
      else if (resetWithoutDate) setAllowed(true);
    };
    refresh();
    // addListener returns its unsubscribe function, which React runs as the cleanup before the
    // next subscription and on unmount.
    return navigation?.addListener('focus', refresh);
  }, [navigation, station, lastRated, shouldAllow, resetWithoutDate]);
  return allowed;
}

export function ReviewsButton({ label, onPress }: { label: string; onPress(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Pressable style={[FixedStyles.button, styles.button]} onPress={onPress} accessibilityRole="button" testID="reviews::button">
      <Text style={[FixedStyles.buttonText, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

export function EmptyReviewsState({ onPressButton }: { onPressButton(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.card} testID="reviews::empty">
      <Text style={[FixedStyles.emptyTitle, styles.secondary]}>{l10n.StationDetails.NoReviewsTitle()}</Text>
      <Text style={[FixedStyles.emptyText, styles.secondary]}>{l10n.StationDetails.NoReviewsText()}</Text>
      <ReviewsButton label={l10n.StationDetails.ReviewButton()} onPress={onPressButton} />
    </View>
  );
}

export const ReviewPreviewItem = observer(function ReviewPreviewItem({ review, onAgreePressed }: { review: Review; onAgreePressed(review: Review): void }) {
  const [styles] = useTheme(ThemedStyles);
  // Tapping the text switches between three lines and no limit; each row keeps its own state.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={`reviews::item::${String(review.ReviewId)}`}>
      <View style={FixedStyles.item}>
        <ReviewHeader review={review} variant="preview" onAgree={() => onAgreePressed(review)} />
        <Text style={[FixedStyles.body, styles.secondary]} numberOfLines={expanded ? undefined : 3} onPress={() => setExpanded((value) => !value)} testID="reviews::text">
          {reviewText(review.Review)}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

export interface RenderReviewsProps {
  station: Station;
  onPressButton(): void;
  onAgreePressed(review: Review): void;
}

export const RenderReviews = observer(function RenderReviews({ station, onPressButton, onAgreePressed }: RenderReviewsProps) {
  const [styles] = useTheme(ThemedStyles);
  // Must stay above the early return for an empty list, since React needs the same hooks in each
  // render.
  const ratingAllowed = useRatingAllowed(station, true);
  const count = station.numberOfReviews;
  if (count === 0) return <EmptyReviewsState onPressButton={onPressButton} />;
  // With 4 reviews the label offers all of them with the count, and the button stays even when
  // rating is not allowed. With 3 or fewer it invites a review, and the button disappears once
  // rating is not allowed.
  const label = count > PREVIEW_COUNT ? l10n.StationDetails.AllReviewsButton({ count }) : l10n.StationDetails.ReviewButton();
  return (
    <View style={styles.card} testID="reviews::card">
      {(station.topThreeReviews as Review[]).map((review, index) => (
        <ReviewPreviewItem key={String(review.ReviewId ?? index)} review={review} onAgreePressed={onAgreePressed} />
      ))}
      {ratingAllowed || count > PREVIEW_COUNT ? <ReviewsButton label={label} onPress={onPressButton} /> : null}
    </View>
  );
});

type ReviewStores = Pick<PumpYardRootStore, 'identityStore'>;

/**
 * The emitPrimary action belongs with the WithBackPrimary event the section listens for. The
 * reviews modal uses the secondary pair, which keeps the two waiting votes apart; change action
 * and listener together.
 */
const LOGIN_PARAMS = {
  screen: Nav.App.LoginAndRegistration.Start,
  params: {
    contentVariant: LoginContentVariant.Reviews,
    completionStyle: { type: 'actions', actions: ['emitPrimary', 'popToTop', 'goBack'] },
    uiContext: 'Station_Details_Reviews',
  },
} as const;

/** The sheet's reviews: the three the server rates most telling, the vote on each, and the way on. */
export const StationDetailsReviews = observer(function StationDetailsReviews({ station, onPressButton }: { station: Station; onPressButton(): void }) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { identityStore } = useStores<ReviewStores>();
  const [pending, setPending] = useState<Review | undefined>(undefined);
  const pendingRef = useRef(pending);
  // Mirrors the state on each render, so the event handler reads the current review and can empty
  // it at once, without waiting for a redraw.
  pendingRef.current = pending;

  // A second tap while a vote is out sends nothing: the first one's answer decides the thumb.
  const voting = useRef(false);
  const onAgreePressed = async (review: Review) => {
    // A missing identity store counts as logged out.
    if (!identityStore?.isLoggedIn) {
      setPending(review);
      openLogin(navigation, LOGIN_PARAMS);
      return;
    }
    // A ref takes effect immediately; state would still hold the old value for a second tap that
    // comes before the next render.
    if (voting.current) return;
    voting.current = true;
    showSpinner();
    try {
      // The reload starts after the vote has been answered and is not awaited, so the spinner does
      // not wait for it. The finally block frees the lock and hides the spinner even if the vote
      // throws.
      await sendAgreement(station, review);
      reloadInBackground(station);
    } finally {
      voting.current = false;
      hideSpinner();
    }
  };

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowWithBackPrimary, () => {
      const review = pendingRef.current;
      if (!review) return;
      // Cleared first: a later flow elsewhere that emits the same event must send nothing.
      pendingRef.current = undefined;
      setPending(undefined);
      showSpinner();
      // Unlike a direct tap, this path keeps the spinner up until the details have been reloaded.
      // A failure in either step is swallowed, and the spinner is hidden in both cases.
      void sendAgreement(station, review)
        .then(() => station.getStationDetail(true))
        .catch(() => undefined)
        .finally(hideSpinner);
    });
    return () => subscription.remove();
  }, [station, pending]);

  return (
    <View style={FixedStyles.section} testID="stationDetailsReviews">
      <Text style={[FixedStyles.title, styles.text]}>{l10n.StationDetails.ReviewsTitle()}</Text>
      <RenderReviews station={station} onPressButton={onPressButton} onAgreePressed={(review) => void onAgreePressed(review)} />
    </View>
  );
});
