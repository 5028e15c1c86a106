/*
 * Lists a station's reviews with their replies and lets the user vote, report a review or start
 * writing one. Row taps reach one handler as a review plus an action; it runs the action for a
 * logged-in user, or parks it in a ref and opens the login. The login's event then picks the
 * parked action up and runs it against the current station. Reporting goes through an action sheet
 * to a confirmation dialog, which is visible while a review is held in state. The write button
 * leaves this screen before it decides what to open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CLOSE_FLOW, Nav, openLogin, useAppRoute, useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents, LoginContentVariant } from '@foundation/types';
import { l10n } from '@ui/resources';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import type { Station } from '@stores/station';
import { BlurBackgroundView, Icon, LinkButton, ListDivider, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import { formatReviewDate, hideSpinner, reviewCount, reviewText, ReviewAvatar, ReviewHeader, ReviewSmileIndicator, sendAgreement, showSpinner } from './reviewParts';
import type { Review } from './reviewParts';
import { useRatingAllowed } from './StationDetailsReviews';
import { FixedStyles, ThemedStyles } from './StationDetailsReviewsModal.styles';

export interface Reply {
  Id?: number | string;
  Text?: string;
  AuthorName?: string;
  CreateDate?: string;
  BrandId?: number;
}

type ReviewsModalStores = Pick<PumpYardRootStore, 'identityStore' | 'personalizedContentStore' | 'brandStore'>;

type ReviewAction = 'agree' | 'options';
// Dimmed, so the card stands out from the list behind it.
const FLAG_BACKDROP = 'rgba(0, 0, 0, 0.45)';

/**
 * Replies arrive untyped, so anything but an array gives an empty list and entries without text
 * are dropped. For example [null, { Text: '' }, { Text: 'Thanks' }] leaves one reply.
 */
const repliesOf = (review: Review): Reply[] =>
  (Array.isArray(review.Replies) ? (review.Replies as unknown[]) : []).filter(
    (reply): reply is Reply => typeof reply === 'object' && reply !== null && typeof (reply as Reply).Text === 'string' && (reply as Reply).Text !== '',
  );

/**
 * Draws 120 dots of width 2 with gaps of 5, which makes 120 * 2 + 119 * 5 = 835 points. The
 * container hides the overflow, so the line fills any row up to that width without measuring it.
 */
function DashedLine() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.dashes} testID="replies::dashes">
      {Array.from({ length: 120 }, (_, index) => (
        <View key={index} style={[FixedStyles.dash, styles.dash]} />
      ))}
    </View>
  );
}

function BrandPicture({ brandId }: { brandId?: number }) {
  const [styles] = useTheme(ThemedStyles);
  const { brandStore } = useStores<ReviewsModalStores>();
  // A missing store, an unknown brand and a brand without an image all end in an undefined uri,
  // which shows the generic avatar instead.
  const brand = brandStore?.sortedBrands.find((candidate) => candidate.id === brandId);
  const uri = brand?.getImageUrl(40, true);
  if (!uri) return <ReviewAvatar size={40} />;
  return <BrandLogo uri={uri} style={[FixedStyles.logo, styles.logoBorder]} />;
}

/**
 * Kept apart from BrandPicture because that one returns early without a uri, and a hook may not
 * follow a conditional return. A picture that fails to load is replaced by the avatar.
 */
function BrandLogo({ uri, style }: { uri: string; style: object }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ReviewAvatar size={40} />;
  return <Image source={{ uri }} style={style} onError={() => setFailed(true)} testID="reply::logo" />;
}

export function ReplyRow({ item }: { item: Reply }) {
  const [styles] = useTheme(ThemedStyles);
  // Text is optional in Reply, so the row guards itself even though repliesOf has already filtered
  // the list.
  if (!item.Text) return null;
  return (
    <View style={FixedStyles.reply} testID={`reply::${String(item.Id)}`}>
      <View style={FixedStyles.replyHeader}>
        <BrandPicture brandId={item.BrandId} />
        <View style={FixedStyles.replyAuthor}>
          <Text style={[FixedStyles.replyName, styles.text]}>{reviewText(item.AuthorName)}</Text>
          <Text style={[FixedStyles.date, styles.secondary]}>{formatReviewDate(item.CreateDate)}</Text>
        </View>
      </View>
      <Text style={[FixedStyles.replyText, styles.secondary]}>{item.Text}</Text>
    </View>
  );
}

export function RepliesList({ replies }: { replies: readonly Reply[] }) {
  // Leaves out the dashed line too, so a review without replies ends at its text.
  if (replies.length === 0) return null;
  // This list sits inside a row of the outer list, so its own scrolling is turned off and the
  // outer one moves everything. The index in the key keeps replies with missing or equal ids
  // apart.
  return (
    <View>
      <DashedLine />
      <FlatList
        data={replies}
        scrollEnabled={false}
        keyExtractor={(reply, index) => `${String(reply.Id)}-${index}`}
        renderItem={({ item }) => <ReplyRow item={item} />}
        ItemSeparatorComponent={() => <ListDivider />}
        removeClippedSubviews
        testID="findgas::replies_list"
      />
    </View>
  );
}

// The confirmation's answers read the same in every language.
const FLAG_YES = 'YES';
const FLAG_CANCEL = 'CANCEL';

/** Asks before a review is reported; "YES" reports it and nothing waits for the answer. */
export function FlagReviewModal({ review, onConfirm, onCancel }: { review: Review | undefined; onConfirm(review: Review): void; onCancel(): void }) {
  const [styles] = useTheme(ThemedStyles);
  // The icon may not be available, in which case the badge is drawn empty.
  const Alert = useVector('icons/PriceHikeAlert');
  // Visibility follows from the review alone, so the parent opens the dialog by setting one and
  // closes it by clearing it. The YES handler checks the review again because its type allows
  // undefined while the dialog is hidden.
  return (
    <Modal transparent visible={review !== undefined} animationType="slide" testID="flagReviewModal">
      <View style={FixedStyles.screen}>
        <BlurBackgroundView backgroundColor={FLAG_BACKDROP} />
        <View style={FixedStyles.flagBackdrop}>
          <View style={[FixedStyles.flagCard, styles.flagCard]}>
            <View style={[FixedStyles.flagBadge, styles.flagBadge]}>{Alert ? <Alert width={40} height={40} /> : null}</View>
            <Text style={[FixedStyles.flagTitle, styles.text]}>{l10n.StationDetails.ReviewFlagModalTitle()}</Text>
            <Text style={FixedStyles.flagDescription}>{l10n.StationDetails.ReviewFlagModalDescription()}</Text>
            <PrimaryButton title={FLAG_YES} noAnalytics onPress={() => review && onConfirm(review)} testID="flagReviewModal::yes" />
            <LinkButton title={FLAG_CANCEL} noAnalytics onPress={onCancel} testID="flagReviewModal::cancel" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list calls this as a plain function, so the hooks live in ReviewRow, which React mounts as a
 * component of its own.
 */
export function renderReviewItem({ item, onAction }: { item: Review; onAction(review: Review, action: ReviewAction): void }) {
  return <ReviewRow review={item} onAction={onAction} />;
}

function ReviewRow({ review, onAction }: { review: Review; onAction(review: Review, action: ReviewAction): void }) {
  const [styles, colors] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.row} testID={`reviewsList::item::${String(review.ReviewId)}`}>
      <ReviewHeader review={review} variant="list" onAgree={() => onAction(review, 'agree')}>
        <Pressable onPress={() => onAction(review, 'options')} hitSlop={8} accessibilityRole="button" testID="review::options">
          <Icon name="more-horiz" size={32} color={colors.secondaryText} />
        </Pressable>
      </ReviewHeader>
      <ReviewSmileIndicator rating={reviewCount(review.OverallRating)} />
      <Text style={[FixedStyles.body, styles.secondary]}>{reviewText(review.Review)}</Text>
      <RepliesList replies={repliesOf(review)} />
    </View>
  );
}

/**
 * The emitSecondary action belongs with the WithBackSecondary event handled below; the preview
 * section uses the primary pair. Change action and listener together.
 */
const LOGIN_FOR_ACTION = {
  screen: Nav.App.LoginAndRegistration.Start,
  params: {
    contentVariant: LoginContentVariant.Reviews,
    completionStyle: { type: 'actions', actions: ['emitSecondary', 'popToTop', 'goBack'] },
    uiContext: 'Station_Details_Reviews_Modal',
  },
} as const;
const LOGIN_TO_REVIEW = { completionStyle: CLOSE_FLOW, modal: true, uiContext: 'Station_Details_Reviews_Modal' } as const;

/** Every review of the station, newest first, with the replies and the votes on each. */
export const StationDetailsReviewsModal = observer(function StationDetailsReviewsModal() {
  const stationId = useAppRoute<'app.StationDetailsReviews'>().params?.stationId;
  const navigation = useStackNav();
  const [styles, colors] = useTheme(ThemedStyles);
  const { identityStore, personalizedContentStore } = useStores<ReviewsModalStores>();
  const station = useStation(stationId);
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [flagging, setFlagging] = useState<Review | undefined>(undefined);
  // A ref is enough because nothing on screen depends on the waiting action, and the login
  // listener can read and clear it at once.
  const pending = useRef<{ review: Review; action: ReviewAction } | undefined>(undefined);

  // A second tap while a vote is out sends nothing.
  const voting = useRef(false);
  const toggleAgreement = async (target: Station | undefined, review: Review) => {
    // Returns before the try block, so an ignored tap never reaches the finally that would free
    // the first vote's lock and hide its spinner.
    if (!target || voting.current) return;
    voting.current = true;
    showSpinner();
    try {
      // The three steps run strictly in turn: the vote, then the station details, then the review
      // list. A failure in one skips those after it, and the finally block still frees the lock
      // and hides the spinner.
      await sendAgreement(target, review);
      await target.getStationDetail(true);
      await target.getStationDetailReviews();
    } catch {
      // The details reload failed: the reviews are not asked for; the station model logged why.
    } finally {
      voting.current = false;
      hideSpinner();
    }
  };

  // The position of each option is its meaning: 0 votes, 1 reports and 2 cancels. The destructive
  // and cancel indexes and the callback all rely on that order, so a new option means adjusting
  // all three. A HasAgreed value other than true offers "agree".
  const openOptions = (review: Review) =>
    showActionSheetWithOptions(
      {
        title: l10n.StationDetails.ReviewMemberId({ memberId: reviewText(review.MemberId) }),
        options: [review.HasAgreed === true ? l10n.StationDetails.ReviewDisagree() : l10n.StationDetails.ReviewAgree(), l10n.StationDetails.ReviewFlag(), l10n.Common.Button.Cancel()],
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
        showSeparators: true,
      },
      (index) => {
        // Any other index, such as cancel, does nothing.
        if (index === 0) void toggleAgreement(station, review);
        else if (index === 1) setFlagging(review);
      },
    );

  const run = (review: Review, action: ReviewAction) => {
    if (action === 'agree') void toggleAgreement(station, review);
    else openOptions(review);
  };
  const runRef = useRef(run);
  // The listener effect is set up again just when navigation or the station id changes, so it
  // would otherwise keep an old run. If that one had been created before the station was
  // available, the vote after login would be dropped by the check in toggleAgreement.
  runRef.current = run;

  const onAction = (review: Review, action: ReviewAction) => {
    // The login check covers the options button as well, so the action sheet with its report entry
    // also waits for a login.
    if (!identityStore?.isLoggedIn) {
      pending.current = { review, action };
      openLogin(navigation, LOGIN_FOR_ACTION);
      return;
    }
    run(review, action);
  };

  useEffect(() => {
    const afterLogin = addEventListener(GlobalEvents.FlexiblePresentationFlowWithBackSecondary, () => {
      const waiting = pending.current;
      if (!waiting) return;
      // Cleared before running, so a repeated event finds nothing left to do.
      pending.current = undefined;
      runRef.current(waiting.review, waiting.action);
    });
    const afterFlow = addEventListener(GlobalEvents.FlexiblePresentationFlowDidComplete, () => {
      if (stationId !== undefined) navigation.navigate(Nav.App.StationReviewModal, { stationId });
    });
    // Both subscriptions are removed together, or a closed screen would still react to logins
    // started elsewhere.
    return () => {
      afterLogin.remove();
      afterFlow.remove();
    };
  }, [navigation, stationId]);

  // Passing false means that a station without a rating date keeps the last answer, which starts
  // as true.
  const ratingAllowed = useRatingAllowed(station, false);

  const writeReview = () => {
    // Goes back first, so the notice, the login or the review form is opened after this screen has
    // been asked to close.
    navigation.goBack();
    const settings = station?.reviewSettings;
    const message = typeof settings?.disabled_message === 'string' ? settings.disabled_message : '';
    // Writing is blocked only when the flag is exactly true and there is a message to show. The
    // notice is then queued and neither login nor form opens; with an empty or non-text message
    // the flow continues to the login check.
    if (settings?.disabled === true && message !== '') {
      personalizedContentStore?.addMessageToQueue(noticeMessage(message, colors.sunsetRed));
      return;
    }
    if (!identityStore?.isLoggedIn) {
      openLogin(navigation, LOGIN_TO_REVIEW);
      return;
    }
    if (stationId !== undefined) navigation.navigate(Nav.App.StationReviewModal, { stationId });
  };

  // Until a station is available the list is empty and the title counts 0.
  const reviews = (station?.sortedReviews ?? []) as Review[];
  return (
    <SafeAreaViewFixed style={[FixedStyles.screen, styles.screen]} testID="stationDetailsReviewsModal">
      <View style={FixedStyles.titleRow}>
        <Text style={[FixedStyles.title, styles.text]}>{l10n.StationDetails.ReviewsCount({ count: station?.numberOfReviews ?? 0 })}</Text>
        <Pressable style={FixedStyles.close} onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID="reviewsList::close">
          <CloseIcon />
        </Pressable>
      </View>
      <FlatList
        data={reviews}
        keyExtractor={(review, index) => `${String(review.ReviewId)}-${index}`}
        renderItem={({ item }) => renderReviewItem({ item, onAction })}
        ItemSeparatorComponent={() => <ListDivider />}
        removeClippedSubviews
        testID="findgas::reviews_list"
      />
      {ratingAllowed ? (
        <View style={FixedStyles.footer}>
          <PrimaryButton title={l10n.StationDetails.ReviewButton()} noAnalytics onPress={writeReview} testID="reviewsList::write" />
        </View>
      ) : null}
      <FlagReviewModal
        review={flagging}
        onConfirm={(review) => {
          void station?.flagReview(review);
          setFlagging(undefined);
        }}
        onCancel={() => setFlagging(undefined)}
      />
    </SafeAreaViewFixed>
  );
});

function CloseIcon() {
  // Without the vector nothing is drawn, but the surrounding Pressable and its hit slop remain.
  const Close = useVector('icons/Close');
  return Close ? <Close width={18} height={18} /> : null;
}
